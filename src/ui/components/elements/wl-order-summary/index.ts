export { reverseSignNumber } from './reverseSignNumber';
export { WLOrderSummaryDiscounts, WLOrderSummaryPromocodes } from './WLOrderSummaryDiscounts';
export {
  WLOrderSummaryLineItem,
  WLOrderSummaryLineItemBolded,
  type WLOrderSummaryLineItemBoldedProps,
  type WLOrderSummaryLineItemProps,
} from './WLOrderSummaryLineItem';
