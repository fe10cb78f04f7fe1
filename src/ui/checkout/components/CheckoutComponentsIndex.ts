// The checkout's shared components, for the checkout screens, the cart footer and order screens.
export {
  CheckoutInfoButton,
  type CheckoutInfoButtonProps,
  CheckoutInfoButtonType,
  getButtonText,
} from './CheckoutInfoButton';
export type { CheckoutInfoEntry } from './checkoutInfoEntries';
export { CheckoutOrderSummary, estimatedTotalOf } from './CheckoutOrderSummary';
export { CheckoutOrderSummaryFees } from './CheckoutOrderSummaryFees';
export { InfoSheet, type InfoSheetProps } from './InfoSheet';
