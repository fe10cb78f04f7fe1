/**
 * An amount rounded to `decimals` places, halves away from zero. The scaled amount is first
 * read to six decimals, so a binary fraction (1.005 × 100 = 100.4999…) rounds as the decimal
 * amount it stands for.
 */
export const roundHalfUp = (amount: number, decimals = 2): number => {
  if (!Number.isFinite(amount)) return amount;
  const scale = 10 ** decimals;
  const scaled = Number((Math.abs(amount) * scale).toFixed(6));
  const rounded = Math.round(scaled) / scale;
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
};

/** Money in whole cents, halves up: every amount the app works out goes through this. */
export const roundToCents = (amount: number): number => roundHalfUp(amount, 2);

/** The amount as a whole number of cents. */
export const centsOf = (amount: number): number => Math.round(roundToCents(amount) * 100);
