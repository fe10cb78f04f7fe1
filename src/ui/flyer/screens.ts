// The flyer screens, imported by the route table's loader.
export { FlyerDealProductScreen } from './screens/FlyerDealProductScreen';
export { FlyerDealScreen } from './screens/FlyerDealScreen';
export { FlyerLocationSwitcher } from './screens/FlyerLocationSwitcher';
export { FlyerRefineSearchScreen } from './screens/FlyerRefineSearchScreen';
export { MFeaturedFlyerScreen } from './screens/MFeaturedFlyerScreen';
export { MFlyerScreen } from './screens/MFlyerScreen';
export { MFlyersScreen } from './screens/MFlyersScreen';
