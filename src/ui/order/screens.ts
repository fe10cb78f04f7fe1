// The curbside claim screens, imported by the route table's loader.
export { OrderClaimFormScreen } from './claim/OrderClaimFormScreen';
export { OrderClaimScreen } from './claim/OrderClaimScreen';
export { OrderClaimTrackingScreen } from './tracking/OrderClaimTrackingScreen';
export { OrdersScreen } from './history/OrdersScreen';
