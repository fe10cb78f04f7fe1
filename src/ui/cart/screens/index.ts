// The cart feature's route screens, imported by the route table's loader.
export { AgeRestrictedScreen } from './AgeRestrictedScreen';
export { UnavailableItemScreen } from './UnavailableItemScreen';
