import { parseLocalizedNumber } from '@/utils/numbers';

/** A backend value as text: texts as they are, finite numbers written out, anything else "". */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** The amount a price text stands for; NaN when it reads as no number. */
export const amountOf = (value: unknown): number =>
  Number(parseLocalizedNumber(textOf(value), 'en'));

export const isNumericText = (value: unknown): boolean => Number.isFinite(amountOf(value));

/** A price counts as each when its unit begins with "ea" in any case, or it has no unit. */
export const isEachUom = (uom: unknown): boolean => {
  const unit = textOf(uom).trim();
  return unit === '' || unit.toLowerCase().startsWith('ea');
};
