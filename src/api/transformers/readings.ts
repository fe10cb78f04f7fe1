import { isRecord } from '@/utils/isRecord';

export { isRecord };

// How response mappers read loosely typed wire values. The backend sends the same member
// as a number, a numeric text, the empty text or null depending on the endpoint, so every
// mapper reads through these few rules instead of improvising its own coercions.

// Each part of a number is matched one way only, so a long run of digits followed by anything
// else fails in linear time instead of trying every split of the run.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** Missing or null. */
export const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/**
 * The whole value as a decimal number: numbers stay, a decimal text gives its number, the
 * empty (or blank) text and null give 0, a missing value or anything else gives NaN.
 */
export const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    return DECIMAL_TEXT.test(value) ? Number(value) : NaN;
  }
  return NaN;
};

/** The value as `asNumber` reads it where that is a finite number, else the fallback. */
export const numberOr = (value: unknown, fallback: number): number => {
  const number = asNumber(value);
  return Number.isFinite(number) ? number : fallback;
};

/** A text as sent, a finite number as its text, anything else the fallback. */
export const textOr = (value: unknown, fallback = ''): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
};

/** A non-empty text the mapper needs, such as a token; anything else fails the call. */
export const requireText = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Response is missing the text ${name}`);
  }
  return value;
};

/**
 * A number the record cannot stand without, such as an id: a number or a numeric text.
 * Anything else (missing, null, blank, a word) fails the call.
 */
export const requireNumber = (value: unknown, name: string): number => {
  const isBlank = typeof value === 'string' && value.trim() === '';
  const number = isAbsent(value) || isBlank ? NaN : asNumber(value);
  if (!Number.isFinite(number)) throw new Error(`Response is missing the number ${name}`);
  return number;
};

/**
 * Set (also called truthy): anything but missing, null, false, 0, NaN and the empty text.
 * The text "0" is set.
 */
export const isSet = (value: unknown): boolean => Boolean(value);

/** Exactly the number 1; the text "1" is not. */
export const isOne = (value: unknown): boolean => value === 1;

/** The value when it is set, else the fallback. */
export const orElse = <T, D>(value: T, fallback: D): NonNullable<T> | D =>
  isSet(value) ? (value as NonNullable<T>) : fallback;

/** The value unless it is missing or null, then the fallback. */
export const orWhenAbsent = <T, D>(value: T, fallback: D): NonNullable<T> | D =>
  isAbsent(value) ? fallback : (value as NonNullable<T>);

/** The decimal number a text starts with (after blanks); a finite number stays; else NaN. */
export const leadingDecimal = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[1]) : NaN;
};

/** The base-10 whole number a text starts with, or the whole part of a number; else NaN. */
export const leadingWholeNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_WHOLE.exec(value);
  return match ? Number(match[1]) : NaN;
};

/** A list the mapper needs; a missing one is a broken answer and fails the call. */
export const requireList = (value: unknown, name: string): unknown[] => {
  if (!Array.isArray(value)) throw new Error(`Response is missing the list ${name}`);
  return value;
};

/** A record the mapper needs; a missing one is a broken answer and fails the call. */
export const requireRecord = (value: unknown, name: string): Record<string, unknown> => {
  if (!isRecord(value)) throw new Error(`Response is missing the record ${name}`);
  return value;
};

/** A list whose every entry must be a record; a missing list or a null entry fails the call. */
export const requireRecords = <T = Record<string, unknown>>(
  value: unknown,
  name: string,
  entryName: string,
): T[] => requireList(value, name).map((entry) => requireRecord(entry, entryName) as T);

/** An optional list: anything that is not a list reads as the empty list. */
export function listOrEmpty<T>(value: readonly T[] | null | undefined): T[];
export function listOrEmpty(value: unknown): unknown[];
export function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
