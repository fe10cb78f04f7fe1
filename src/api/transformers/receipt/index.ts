export {
  inStoreOrdersFrom,
  receiptFrom,
  receiptItemsFrom,
  receiptSummaryFrom,
  receiptTendersFrom,
} from './receiptFrom';
export { ReceiptTransformer } from './ReceiptTransformer';
