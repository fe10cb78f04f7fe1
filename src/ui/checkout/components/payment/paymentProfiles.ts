import { type OrderPaymentProfile, TEbtPaymentType } from '@/model';

const EBT_TYPES: readonly string[] = [TEbtPaymentType.Snap, TEbtPaymentType.Cash];

export const isEbtProfile = (profile: { cardType: string }): boolean =>
  EBT_TYPES.includes(profile.cardType);

/** The order's EBT card: its first profile of an EBT kind. */
export const ebtProfileOf = (
  profiles: readonly OrderPaymentProfile[],
): OrderPaymentProfile | undefined => profiles.find(isEbtProfile);

/** The order's card: its first profile that is no EBT card. */
export const cardProfileOf = (
  profiles: readonly OrderPaymentProfile[],
): OrderPaymentProfile | undefined => profiles.find((profile) => !isEbtProfile(profile));

/** An amount text as a number; an empty or missing text counts as 0, a non-number as NaN. */
export const amountOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 0;
  return Number(value);
};

/**
 * The saved cards offered: the first two, with the marked card put in front when it is a saved
 * card not among them.
 */
export const cardListOf = <T extends { id: number }>(
  cards: readonly T[],
  markedId: number,
): T[] => {
  const firstTwo = cards.slice(0, 2);
  const marked = cards.find((card) => card.id === markedId);
  if (firstTwo.length === 0 || marked === undefined || firstTwo.includes(marked)) return firstTwo;
  return [marked, ...firstTwo];
};
