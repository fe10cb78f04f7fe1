// The order screens' status rules: texts, colours, tags and payment lookups.
export {
  getOrderCreditCardFromProfile,
  getOrderCreditCardTransaction,
  getOrderEbtTransaction,
  getOrderInStoreTransactions,
  isNotEbtCardType,
} from './orderPayments';
export * from './orderStatusSets';
export { getOrderStatus, getOrderStatusKey, type OrderStatusKey } from './orderStatusText';
