import { centsOf, roundToCents } from '@/utils/money';

/**
 * An amount text as the store keeps it: the first "," read as the decimal point, the leading
 * number with two decimals, "NaN" when the text starts with no number.
 */
export const formatNumber = (text: string): string =>
  roundToCents(Number.parseFloat(String(text).replace(',', '.'))).toFixed(2);

const PLAIN_AMOUNT = /^\d+([.,]\d*)?$/;

/** The message key for a typed amount against its maximum, or "" when it passes. */
export const ebtAmountErrorKey = (text: string, maximum: string): string => {
  const value = Number(formatNumber(text));
  // An order without an EBT record has no maximum: nothing can be charged to the card.
  const max = Number(formatNumber(maximum === '' ? '0' : maximum));
  if (value < 0) return 'WLTEXTINPUT_INVALOD_MUST_BE_POSITIVE';
  if (value === 0 || Number.isNaN(value)) return 'WLTEXTINPUT_INVALID_REQUIRED_INPUT';
  if (centsOf(max) < centsOf(value)) return 'EBT_ERROR_INPUT_MAX_VALUE';
  if (PLAIN_AMOUNT.test(text)) return '';
  return 'EBT_ERROR_INPUT_MUST_BE_NUMERIC';
};
