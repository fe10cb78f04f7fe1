// The flyer screens, imported by the route table's loader.
export { FlyerLocationSwitcher } from './screens/FlyerLocationSwitcher';
export { FlyerRefineSearchScreen } from './screens/FlyerRefineSearchScreen';
export { MFlyersScreen } from './screens/MFlyersScreen';
