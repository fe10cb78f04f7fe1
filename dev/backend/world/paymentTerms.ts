// Invented payment fixtures: the consent document and the one card the processor turns down.
export const PAYMENT_TERMS = {
  tos_id: 12,
  body: 'By continuing you allow Dorrowdale to charge this card for your order.    Refunds go back to the same card.',
};

/** Passes every check in the app; the processor still refuses it. */
export const REFUSED_CARD_NUMBER = '4000000000000002';
export const REFUSED_CARD = { code: '402', message: 'The card was declined' };

/** A card beyond the most a shopper may keep saved. */
export const TOO_MANY_CARDS = {
  code: '400',
  message: 'No more cards can be saved: remove a saved card to add another',
};

/** What the processor holds back above the eligible amount, as a share of it. */
export const EBT_BUFFER_SHARE = 0.1;

/** An EBT amount above what the benefit may cover on this order. */
export const OVER_EBT_MAXIMUM = { code: '400', message: 'The amount is more than the EBT maximum' };
