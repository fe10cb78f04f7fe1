// The home feature's screens, imported by the route table's loader.
export { HomeScreen } from './HomeScreen';
