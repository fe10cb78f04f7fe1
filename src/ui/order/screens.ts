// The order screens and the curbside claim screens, imported by the route table's loader.
export { OrderClaimFormScreen } from './claim/OrderClaimFormScreen';
export { OrderClaimScreen } from './claim/OrderClaimScreen';
export { OrderScreen } from './details/OrderScreen';
export { OrdersScreen } from './history/OrdersScreen';
export { ReceiptScreen } from './receipt/ReceiptScreen';
export { ReorderUnavailableItemsScreen } from './reorder/ReorderUnavailableItemsScreen';
export { OrderClaimTrackingScreen } from './tracking/OrderClaimTrackingScreen';
