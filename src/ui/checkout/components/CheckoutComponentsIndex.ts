// The checkout's shared components, for the checkout screens, the cart footer and order screens.
export {
  CheckoutAddCreditCardForm,
  type CheckoutAddCreditCardFormProps,
} from './card/CheckoutAddCreditCardForm';
export { CheckoutAddressFormFields } from './card/CheckoutAddressFormFields';
export { CheckoutBillingAddress } from './card/CheckoutBillingAddress';
export { CheckoutCreditCardFormFields } from './card/CheckoutCreditCardFormFields';
export {
  CheckoutCreditCardTos,
  type CheckoutCreditCardTosProps,
} from './card/CheckoutCreditCardTos';
export { CheckoutEbtCardFormFields } from './card/CheckoutEbtCardFormFields';
export { CheckoutContactSummary } from './CheckoutContactSummary';
export {
  CheckoutInfoButton,
  type CheckoutInfoButtonProps,
  CheckoutInfoButtonType,
  getButtonText,
} from './CheckoutInfoButton';
export type { CheckoutInfoEntry } from './checkoutInfoEntries';
export { CheckoutItemSummary, IMAGE_SIZE } from './CheckoutItemSummary';
export { CheckoutLocationSummary, styles } from './CheckoutLocationSummary';
export { CheckoutOrderInstructionsSummary } from './CheckoutOrderInstructionsSummary';
export { CheckoutOrderSummary, estimatedTotalOf } from './CheckoutOrderSummary';
export { CheckoutOrderSummaryFees } from './CheckoutOrderSummaryFees';
export { CheckoutPromoCode } from './CheckoutPromoCode';
export {
  cancelButtonStyleProps,
  CHECKOUT_STICKY_FOOTER_HEIGHT,
  CheckoutStickyFooter,
  type CheckoutStickyFooterProps,
  FOOTER_HEIGHT,
  saveButtonStyleProps,
} from './CheckoutStickyFooter';
export { CheckoutSummarySection, type CheckoutSummarySectionProps } from './CheckoutSummarySection';
export { CheckoutTimeslotSummary } from './CheckoutTimeslotSummary';
export {
  CheckoutContactDetailsDeliveryInstructions,
  DELIVERY_INSTRUCTION_INPUT_MAX_LENGTH,
} from './contact/CheckoutContactDetailsDeliveryInstructions';
export { CheckoutContactDetailsFormFields } from './contact/CheckoutContactDetailsFormFields';
export { CheckoutContactDetailsSMS } from './contact/CheckoutContactDetailsSMS';
export {
  CheckoutEbtAmountField,
  type CheckoutEbtAmountFieldProps,
  EBT_AMOUNT_DEBOUNCE_MS,
} from './ebt/CheckoutEbtAmountField';
export { CheckoutPaymentEbtAssistOptions } from './ebt/CheckoutPaymentEbtAssistOptions';
export {
  CheckoutPaymentEbtOptions,
  type CheckoutPaymentEbtOptionsProps,
} from './ebt/CheckoutPaymentEbtOptions';
export { ebtAmountErrorKey, formatNumber } from './ebt/ebtAmount';
export { InfoSheet, type InfoSheetProps } from './InfoSheet';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { AddPayButton } from './payment/AddPayButton';
export { AmountDue } from './payment/AmountDue';
export { CheckoutPayment } from './payment/CheckoutPayment';
export { CheckoutPaymentCardOptions } from './payment/CheckoutPaymentCardOptions';
export { CheckoutPaymentMethodInfo } from './payment/CheckoutPaymentMethodInfo';
export { CheckoutPaymentOptions } from './payment/CheckoutPaymentOptions';
export { CheckoutWarning } from './payment/CheckoutWarning';
export { AddressConfig, CreditCardConfig, EbtCardConfig, TosConfig } from './paymentFormConfigs';
export { CheckoutPinPad } from './pinpad/CheckoutPinPad';
export { CheckoutTimeslotDay } from './timeslot/CheckoutTimeslotDay';
export { CheckoutTimeslotDays } from './timeslot/CheckoutTimeslotDays';
export { CheckoutTimeslotDaySkeleton } from './timeslot/CheckoutTimeslotDaySkeleton';
export { CheckoutTimeslotTime } from './timeslot/CheckoutTimeslotTime';
export { CheckoutTimeslotTimes } from './timeslot/CheckoutTimeslotTimes';
export { CheckoutTimeslotTimeSkeleton } from './timeslot/CheckoutTimeslotTimeSkeleton';
export { Heading } from './timeslot/Heading';
export { CheckoutTip } from './tip/CheckoutTip';
export { CheckoutTipOption } from './tip/CheckoutTipOption';
export { CheckoutTipOptionCustom } from './tip/CheckoutTipOptionCustom';
export { CheckoutTipOptionFormField } from './tip/CheckoutTipOptionFormField';
export { CheckoutTipOptionFormFieldTextInput } from './tip/CheckoutTipOptionFormFieldTextInput';
export { FoodDeliveryIconSvg } from './tip/FoodDeliveryIconSvg';
export { getFormValidationSchema } from './tip/tipSchema';
