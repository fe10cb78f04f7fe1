// The cart feature's route screens, imported by the route table's loader.
export { AgeRestrictedScreen } from './AgeRestrictedScreen';
export { CartScreen } from './CartScreen';
export { CartsScreen } from './CartsScreen';
export { EBTOrMinOrderValueRequiredScreen } from './EBTOrMinOrderValueRequiredScreen';
export { OrderFulfillmentScreen } from './OrderFulfillmentScreen';
export { UnavailableItemScreen } from './UnavailableItemScreen';
