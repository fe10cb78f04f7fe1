const LONE_DECIMAL_COMMA = /^([^,.]*\d),(\d{1,2})$/;

/**
 * A backend price as a text that reads as a number: grouping commas go ("1,234.50" gives
 * "1234.50"), and a lone comma before one or two final digits is the decimal point ("2,99"
 * gives "2.99"). Absent or empty values give "", which callers treat as no price.
 */
export const fixCommaNumbers = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '') return '';
  const decimalComma = LONE_DECIMAL_COMMA.exec(text);
  if (decimalComma) return `${decimalComma[1]}.${decimalComma[2]}`;
  return text.replace(/,/g, '');
};

// One way to match each part: no backtracking over a long run of digits.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A localized amount text as a plain decimal text. French amounts use blanks for grouping
 * and a comma for the point; English ones commas for grouping. A text that is no number
 * gives "NaN", so reading the result never turns garbage into 0.
 */
export const parseLocalizedNumber = (text: unknown, locale = 'en'): string => {
  if (typeof text === 'number') return Number.isFinite(text) ? String(text) : 'NaN';
  if (typeof text !== 'string') return 'NaN';
  let cleaned = text.replace(/[\s\u00A0\u202F$€£]/g, '');
  cleaned = locale.startsWith('fr')
    ? cleaned.replace(/\./g, '').replace(',', '.')
    : cleaned.replace(/,/g, '');
  return DECIMAL_TEXT.test(cleaned) ? cleaned : 'NaN';
};
