import { isEbtSnap } from '@/store/user/cards';
import type { PaymentCard } from '@/store/user/userTypes';

export const EBT_CARD_TEXT = 'EBT Card';
export const MAX_CREDIT_CARDS = 5;

const FOUR_DIGITS = /^\d{4}$/;

/**
 * "MM/YY" from the backend's four-digit "MMYY"; anything else is shown as received, so a bad
 * value never reads as a made-up date.
 */
export const expiryText = (expiry: unknown, separator = '/'): string => {
  const text = typeof expiry === 'string' || typeof expiry === 'number' ? String(expiry) : '';
  return FOUR_DIGITS.test(text) ? `${text.slice(0, 2)}${separator}${text.slice(2, 4)}` : text;
};

export const brandText = (card: PaymentCard): string =>
  isEbtSnap(card.cardType) ? EBT_CARD_TEXT : String(card.cardType ?? '');

export interface CardSection {
  title: string;
  data: PaymentCard[];
}

/** The credit section (five cards at most), then the EBT section; an empty one is left out. */
export const cardSections = (
  groups: { creditCards: PaymentCard[]; ebt: PaymentCard[] },
  titles: { credit: string; ebt: string },
): CardSection[] =>
  [
    { title: titles.credit, data: groups.creditCards.slice(0, MAX_CREDIT_CARDS) },
    { title: titles.ebt, data: groups.ebt },
  ].filter((section) => section.data.length > 0);
