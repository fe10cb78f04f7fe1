/**
 * How far from a decimal half a binary product may land, as a share of its size: 1.005 × 100 is
 * 100.49999999999999 and $9.35 × 1.5 lb is 14.024999999999999, a few units of the last place
 * below the half they stand for. Anything further below the half is below it.
 */
const BINARY_NOISE = 8 * Number.EPSILON;

/**
 * An amount rounded to `decimals` places, halves away from zero, in one step: only a value
 * within binary noise of the half counts as the half (0.12499999951 gives 0.12, 1.005 gives 1.01).
 */
export const roundHalfUp = (amount: number, decimals = 2): number => {
  if (!Number.isFinite(amount)) return amount;
  const scale = 10 ** decimals;
  const scaled = Math.abs(amount) * scale;
  const whole = Math.floor(scaled);
  const isHalfOrMore = scaled - whole >= 0.5 - scaled * BINARY_NOISE;
  const rounded = (isHalfOrMore ? whole + 1 : whole) / scale;
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
};

/** Money in whole cents, halves up: every amount the app works out goes through this. */
export const roundToCents = (amount: number): number => roundHalfUp(amount, 2);

/** The amount as a whole number of cents. */
export const centsOf = (amount: number): number => Math.round(roundToCents(amount) * 100);
