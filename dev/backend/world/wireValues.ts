// Values as the gateway writes them: amounts in whole cents, money as text, product codes.

/** A decimal as it is written ("9.35", "0.055", 1.04, "1e-3"): its digits over a power of ten. */
const decimalOf = (value: number | string): { units: bigint; scale: bigint } => {
  const match = /^(-?)(\d+)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(String(value).trim());
  if (!match) throw new RangeError(`${String(value)} is no amount`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const places = fraction.length - Number(exponent);
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return places >= 0
    ? { units: digits, scale: 10n ** BigInt(places) }
    : { units: digits * 10n ** BigInt(-places), scale: 1n };
};

/**
 * Whole cents times a decimal factor, in whole cents, halves away from zero: the one rounding of
 * every amount the stand-in works out. The product is exact, so $9.35 × 1.5 lb is 1402.5 cents
 * and rounds up to $14.03.
 */
export const timesDecimal = (cents: number, factor: number | string): number => {
  const { units, scale } = decimalOf(factor);
  const exact = BigInt(cents) * units;
  const magnitude = exact < 0n ? -exact : exact;
  const rounded = (2n * magnitude + scale) / (2n * scale);
  return Number(exact < 0n ? -rounded : rounded);
};

/** An amount in dollars ("8.99", 3.5) in whole cents, halves up. */
export const centsOf = (dollars: number | string): number => timesDecimal(100, dollars);

/** Whole cents as dollars, for the records that count in them. */
export const dollarsOf = (cents: number): number => cents / 100;

/** An amount as the wire's money text ("4.50"), in whole cents. */
export const money = (dollars: number): string => {
  const cents = centsOf(dollars);
  const whole = Math.abs(cents);
  const sign = cents < 0 ? '-' : '';
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};

/** The 12-digit code of a product, its id padded with zeros. */
export const gtinOf = (product: { id: number }): string => String(product.id).padStart(12, '0');
