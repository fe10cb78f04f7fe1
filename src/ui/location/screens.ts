// The store screens, imported by the route table's loader.
export { LocationScreen } from './screens/LocationScreen';
export { LocationsRefineSearchScreen } from './screens/LocationsRefineSearchScreen';
export { LocationsScreen } from './screens/LocationsScreen';
export { PreferredLocationSwitcher } from './screens/PreferredLocationSwitcher';
