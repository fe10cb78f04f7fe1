import { TEbtPaymentType } from '@/model';

import type { PaymentCard } from './userTypes';

/** Saved cards split by kind. */
export interface CardGroup {
  ebt: PaymentCard[];
  creditCards: PaymentCard[];
}

/** True for either EBT kind, cash as well as SNAP. */
export const isEbtSnap = (cardType: unknown): boolean =>
  cardType === TEbtPaymentType.Snap || cardType === TEbtPaymentType.Cash;

/**
 * The same card saved twice: same last digits and expiry. An EBT card holds both benefit kinds,
 * so its kind does not tell two EBT cards apart; a credit card's brand does.
 */
export const isUniqueCard = (card: PaymentCard, other: PaymentCard, isEbt: boolean): boolean =>
  card.lastFourDigit === other.lastFourDigit &&
  card.expiry === other.expiry &&
  (isEbt || card.cardType === other.cardType);

/** One pass in list order; in unique mode the first of matching cards is kept. */
export const getCardGroups = (
  cards: readonly PaymentCard[] | null | undefined,
  unique: boolean,
): CardGroup => {
  const group: CardGroup = { ebt: [], creditCards: [] };
  for (const card of cards ?? []) {
    const isEbt = isEbtSnap(card.cardType);
    const list = isEbt ? group.ebt : group.creditCards;
    if (unique && list.some((kept) => isUniqueCard(kept, card, isEbt))) continue;
    list.push(card);
  }
  return group;
};

/** SNAP cards before cash cards: by card type, descending as text. */
export const sortEbtCards = (cards: readonly PaymentCard[]): PaymentCard[] =>
  [...cards].sort((a, b) => {
    const [left, right] = [String(a.cardType), String(b.cardType)];
    return left === right ? 0 : left < right ? 1 : -1;
  });
