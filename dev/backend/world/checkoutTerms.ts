// Invented checkout answers: the tip choices of delivery orders, the one promo code the stores
// honour and the EBT processor's PIN-pad page.

export const PROMO_CODE = 'SAVE5';
export const PROMO_PERCENT = 5;
export const PROMO_DESCRIPTION = `${PROMO_PERCENT}% off your order`;
// The app reads "912" as a promo code the stores do not honour.
export const NO_PROMO = { code: '912', message: 'No active promo code found' };

/** Delivery orders take a tip: $2 or $5 (the default), or up to $20 typed in. */
export const DELIVERY_TIP = {
  format: 'currency',
  custom_tip_allowed: 1,
  no_tip_option: 0,
  options: [
    { amount: '2.00', default: false },
    { amount: '5.00', default: true },
  ],
};
export const DELIVERY_TIP_MAX = 20;

/** The answer code of an e-mail address the stores cannot use. */
export const UNUSABLE_EMAIL = { code: '285', message: 'The email provided could not be used' };

/** The sales tax of the stores' county on what is not food; SNAP-eligible food is not taxed. */
export const SALES_TAX_RATE = '0.055';
