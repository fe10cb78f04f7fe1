// The flyer screens, imported by the route table's loader.
export { MFlyersScreen } from './screens/MFlyersScreen';
