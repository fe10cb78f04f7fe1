export interface AmountFormat {
  delimiter: string;
  separator: string;
  precision: number;
  prefix: string;
}

/** The amount written with the format; nothing gives the empty text. */
export const formatAmount = (value: number | null | undefined, format: AmountFormat): string => {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const [whole, decimals = ''] = Math.abs(value).toFixed(format.precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.delimiter);
  const sign = value < 0 ? '-' : '';
  return `${sign}${format.prefix}${grouped}${decimals ? `${format.separator}${decimals}` : ''}`;
};

export interface AmountLimits {
  minValue?: number;
  maxValue?: number;
}

/**
 * The amount the typed text stands for. Digits fill the amount from the right, as on a till
 * ("1", "12", "123" give 0.01, 0.12, 1.23 with two decimals); a text without digits is no amount.
 * A result above the maximum keeps the previous amount.
 */
export const amountFromText = (
  text: string,
  precision: number,
  limits: AmountLimits,
  previous: number | null | undefined,
): number | null => {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const amount = Number(digits) / 10 ** precision;
  if (limits.maxValue !== undefined && amount > limits.maxValue) return previous ?? null;
  if (limits.minValue !== undefined && amount < limits.minValue) return limits.minValue;
  return amount;
};
