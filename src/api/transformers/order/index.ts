export type {
  OrderItemAvailability,
  OrderItemValidation,
  OrderValidation,
  Timeslot,
  TimeslotDate,
  TipOption,
  TipOptions,
} from './orderChecks';
export {
  orderHistoryOrdersFrom,
  orderItemAvailabilitiesFrom,
  orderValidationFrom,
  timeslotDatesFrom,
  tipOptionsFrom,
} from './orderChecks';
export { orderFrom, updateOrderEarliestAvailability } from './orderFrom';
export { byFreeSamples, itemImageIdsFrom } from './orderItems';
export { orderLocationFrom, orderPaymentProfilesFrom, orderTransactionsFrom } from './orderParts';
export { OrderTransformer } from './OrderTransformer';
export { rebuildShippingAddress } from './shippingAddress';
export { decodeTlvString, encodeTlvString } from './tlv';
