// The order history's vocabulary: the rest of the app imports it from here.
export { updateInStoreOrderHistoryItem, updateOrderHistoryItem } from './orderHistoryCache';
export * from './orderSelector';
export * from './orderSlice';
export * from './orderStatus';
export type * from './orderTypes';
export {
  NullOrder,
  NullOrderHistory,
  NullOrderHistoryInStore,
  NullReceipt,
  type Order,
  type OrderHistory,
  type OrderHistoryInStore,
  type OrderItem,
  type OrderPaymentProfile,
  type OrderTransaction,
  type Receipt,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
