// The order blocks that the order details and the receipt screen share. The curbside
// track-ready block and the alterable-until banner are imported from their own modules.
export { OrderContact } from './OrderContact';
export { OrderInfo } from './OrderInfo';
export { OrderStatusTag } from './OrderStatusTag';
export { OrderSummary } from './OrderSummary';
export { OrderTenderBanner } from './OrderTenderBanner';
export { CreditCardPaymentBlock } from './payment/CreditCardPaymentBlock';
export { EbtPaymentBlock } from './payment/EbtPaymentBlock';
export { InStorePaymentBlock } from './payment/InStorePaymentBlock';
export { OrderPaymentInfo } from './payment/OrderPaymentInfo';
