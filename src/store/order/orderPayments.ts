import {
  type OrderPaymentProfile,
  type OrderTransaction,
  TEbtPaymentType,
  TTransactionsPaymentType,
} from '@/model';

const isCharge = (transaction: OrderTransaction): boolean =>
  transaction.transactionApproved &&
  (transaction.type === TTransactionsPaymentType.Authorize ||
    transaction.type === TTransactionsPaymentType.Payment);

export const isNotEbtCardType = (cardType: string): boolean =>
  cardType !== TEbtPaymentType.Snap && cardType !== TEbtPaymentType.Cash;

/** The first approved charge of that EBT kind. */
export const getOrderEbtTransaction = (
  transactions: readonly OrderTransaction[],
  ebtType: TEbtPaymentType | string,
): OrderTransaction | undefined =>
  transactions.find((transaction) => isCharge(transaction) && transaction.cardType === ebtType);

/** The first approved charge of a card that is not EBT. */
export const getOrderCreditCardTransaction = (
  transactions: readonly OrderTransaction[],
): OrderTransaction | undefined =>
  transactions.find(
    (transaction) => isCharge(transaction) && isNotEbtCardType(transaction.cardType),
  );

/** Every approved payment taken at the till, in order. */
export const getOrderInStoreTransactions = (
  transactions: readonly OrderTransaction[],
): OrderTransaction[] =>
  transactions.filter(
    (transaction) =>
      transaction.transactionApproved &&
      transaction.type === TTransactionsPaymentType.PosTransaction,
  );

export const getOrderCreditCardFromProfile = (
  paymentProfiles: readonly OrderPaymentProfile[],
): OrderPaymentProfile | undefined =>
  paymentProfiles.find((profile) => isNotEbtCardType(profile.cardType));
