/**
 * Payment choices at checkout, tips, and the kinds of cards and transactions. Both checkout option
 * sets count from 0, so `UNKNOWN` and `NEW` are falsy and must be compared by member, not tested
 * for truth.
 */
export enum TCheckoutPaymentOption {
  UNKNOWN = 0,
  CREDIT_CARD = 1,
  EBT = 2,
  IN_STORE = 3,
}

export enum TCheckoutBillingAddressOption {
  NEW = 0,
  DELIVERY_ADDRESS = 1,
  USER_ADDRESS = 2,
}

export enum TTipFormat {
  currency = 'currency',
  percentage = 'percentage',
}

/**
 * -1 is no valid array index, so it can't collide with the position of a listed option.
 */
export enum TTipOptionIndex {
  CUSTOM_TIP_OPTION_INDEX = -1,
}

/** Backend failure code of a failed EBT debit. */
export enum TEbtPaymentErrors {
  DebitProviderFailed = '2121',
}

export enum TEbtPaymentType {
  Unknown = '',
  Cash = 'ebt_cash',
  Snap = 'ebt_snap',
}

export enum TEbtPaymentTransactionType {
  EbtBalance = 'ebt_balance',
  EbtDebit = 'ebt_debit',
}

export enum TPaymentCardType {
  Unknown = '',
  Visa = 'Visa',
  Mastercard = 'Mastercard',
  AmericanExpress = 'American Express',
  DinersClub = 'Diners Club',
  Discover = 'Discover',
  Jcb = 'JCB',
  Maestro = 'Maestro',
}

/**
 * The values mix underscores, spaces and a hyphen, so they can't be derived from the member names.
 */
export enum TTransactionType {
  Unknown = '',
  AddProfile = 'add_profile',
  Authorize = 'authorize',
  Cash = 'cash',
  Cheque = 'cheque',
  CreditCard = 'credit card',
  DebitCard = 'debit card',
  Ebt = 'ebt',
  GiftCard = 'gift card',
  PosTransaction = 'pos_transaction',
  Purchase = 'purchase',
  Refund = 'refund',
  Reversal = 'reversal',
  InHouseCredit = 'in-house credit',
}

/** Type of an order transaction. */
export enum TTransactionsPaymentType {
  AddProfile = 'add_profile',
  Authorize = 'authorize',
  /**
   * Has no counterpart in `TTransactionType`, while the other three values occur in both sets.
   */
  Payment = 'payment',
  PosTransaction = 'pos_transaction',
}
