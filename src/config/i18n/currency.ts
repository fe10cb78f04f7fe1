/*
 * Turns amounts into money text: the input is coerced to a number, the locale's format is merged
 * with the caller's options, and the result is written either as cents or as a grouped decimal.
 * The three converters at the end only preset options for the same function and ignore their
 * locale tag.
 */
import { centsOf, roundHalfUp } from '@/utils/money';

import { activeLanguage } from './activeLanguage';

export interface CurrencyOptions {
  separator?: string;
  delimiter?: string;
  unit?: string;
  centsUnit?: string;
  precision?: number;
  stripInsignificantZeros?: boolean;
  format?: string;
  centsFormat?: string;
  useCents?: boolean;
}

/**
 * Blank text becomes NaN rather than the 0 that Number would give, so a missing price yields no
 * text instead of a zero price.
 */
const toAmount = (amount: unknown): number => {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount.trim());
  return Number.NaN;
};

/**
 * Puts the delimiter wherever a multiple of three digits remains to the right: 1234567 becomes
 * 1,234,567. It expects whole digits only, without sign or fraction.
 */
const groupDigits = (whole: string, delimiter: string): string =>
  whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);

/**
 * Money text by the locale's currency format; options take the place of the format's fields
 * ({ unit: "", precision: 0 } writes points as a whole number). A value that is no number gives "".
 */
export const currency = (amount: unknown, options: CurrencyOptions = {}): string => {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return '';
  // An option given explicitly as undefined still overwrites the format's field.
  const o = { ...activeLanguage().formats.currency, ...options };
  const precision = Math.max(0, Math.floor(o.precision));
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);

  const cents = centsOf(abs);
  if (options.useCents && cents > 0 && cents < 100) {
    return sign + o.centsFormat.replace('%n', String(cents)).replace('%u', o.centsUnit);
  }

  const fixed = roundHalfUp(abs, precision).toFixed(precision);
  const [whole, fraction = ''] = fixed.split('.');
  const kept = o.stripInsignificantZeros ? fraction.replace(/0+$/, '') : fraction;
  const number = groupDigits(whole, o.delimiter) + (kept ? o.separator + kept : '');
  // A negative amount that rounds to zero drops its sign: -0.001 gives fixed "0.00", hence $0.00.
  if (sign && Number(fixed) === 0) return o.format.replace('%n', number).replace('%u', o.unit);
  return sign + o.format.replace('%n', number).replace('%u', o.unit);
};

export const convertCurrencyFormat = (
  amount: unknown,
  _localeTag?: string,
  options: CurrencyOptions = {},
): string => currency(amount, options);

/**
 * Passing any options replaces the default whole, so the cents form then needs useCents again.
 */
export const convertCurrencyWithCentsFormat = (
  amount: unknown,
  _localeTag?: string,
  options: CurrencyOptions = { useCents: true },
): string => currency(amount, options);

/** The amount as editable text: no unit, no group delimiters. */
export const convertCurrencyForInput = (amount: unknown, _localeTag?: string): string =>
  currency(amount, { unit: '', delimiter: '' });
