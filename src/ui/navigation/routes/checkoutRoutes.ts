/** Checkout and the steps it opens: they hold the shopper's order, cards and contact. */
export const CHECKOUT_ROUTES: readonly string[] = Object.freeze([
  'Checkout',
  'AddCreditCard',
  'AddEbtCard',
  'PayWithEbt',
  'TimeslotSelection',
  'CheckoutContactDetailsForm',
]);
