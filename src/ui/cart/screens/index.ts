// The cart feature's route screens, imported by the route table's loader.
export { AgeRestrictedScreen } from './AgeRestrictedScreen';
export { OrderFulfillmentScreen } from './OrderFulfillmentScreen';
export { UnavailableItemScreen } from './UnavailableItemScreen';
