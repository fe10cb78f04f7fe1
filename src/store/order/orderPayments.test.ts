import {
  NullOrder,
  type OrderPaymentProfile,
  type OrderTransaction,
  TEbtPaymentType,
  TTransactionsPaymentType as Kind,
} from '@/model';

import {
  getOrderCreditCardFromProfile,
  getOrderCreditCardTransaction,
  getOrderEbtTransaction,
  getOrderInStoreTransactions,
  isNotEbtCardType,
} from './orderStatus';

const transaction = (
  type: Kind,
  cardType: string,
  transactionApproved = true,
  amount = '1.00',
): OrderTransaction => ({
  transactionApproved,
  transactionType: type,
  amount,
  cardType,
  cardNumber: '1111',
  cardExpiry: '',
  cardholderName: '',
  cardholderAddress: '',
  type,
});

const profile = (id: number, cardType: string): OrderPaymentProfile => ({
  id,
  cardHolderName: 'A',
  cardType,
  expiry: '1230',
  lastFourDigit: '4242',
  authorizedAmount: '',
  attributeId: 0,
});

describe('payment lookups', () => {
  const snap = transaction(Kind.Payment, 'ebt_snap');
  const declined = transaction(Kind.Payment, 'Visa', false);
  const authorised = transaction(Kind.Authorize, 'Visa');
  const transactions = [snap, declined, authorised];

  it('finds the approved card charge past EBT and declined ones, and the EBT one by kind', () => {
    expect(getOrderCreditCardTransaction(transactions)).toBe(authorised);
    expect(getOrderEbtTransaction(transactions, TEbtPaymentType.Snap)).toBe(snap);
    expect(getOrderEbtTransaction(transactions, TEbtPaymentType.Cash)).toBeUndefined();
  });

  it('skips records that are no charge and gives nothing when none is left', () => {
    const noCharge = [
      transaction(Kind.AddProfile, 'Visa'),
      transaction(Kind.PosTransaction, 'Visa'),
      declined,
    ];
    expect(getOrderCreditCardTransaction(noCharge)).toBeUndefined();
    expect(getOrderCreditCardTransaction(NullOrder.transactions)).toBeUndefined();
  });

  it('lists the approved till payments in their order', () => {
    const cash = transaction(Kind.PosTransaction, '', true, '2.00');
    const card = transaction(Kind.PosTransaction, '', true, '3.00');
    const refused = transaction(Kind.PosTransaction, '', false);
    expect(getOrderInStoreTransactions([cash, authorised, refused, card])).toEqual([cash, card]);
  });

  it('takes the first card profile that is not EBT', () => {
    const profiles = [profile(1, 'ebt_cash'), profile(2, 'ebt_snap'), profile(3, 'Visa')];
    expect(getOrderCreditCardFromProfile(profiles)?.id).toBe(3);
    expect(getOrderCreditCardFromProfile(profiles.slice(0, 2))).toBeUndefined();
  });

  it.each([
    ['ebt_snap', false],
    ['ebt_cash', false],
    ['Visa', true],
    ['', true],
  ])('counts card type %j as not EBT: %s', (cardType, expected) => {
    expect(isNotEbtCardType(cardType)).toBe(expected);
  });
});
