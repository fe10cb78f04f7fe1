// Backend date-times are shown as the clock reading the backend wrote, whatever zone
// or offset they carry: the offset is dropped on purpose and the reading becomes local time.

/** "YYYY-MM-DDTHH:mm:SS" at the start; whatever follows (fraction, "Z", offset) is ignored. */
const ISO_FORM = /^\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d/;
/** The whole text is "YYYY-MM-DD HH:mm:SS" with one white-space character between. */
const SPACE_FORM = /^\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}:\d{2}$/;
/** "YYYY-MM-DDTHH:mm:SS" directly followed by a sign and four offset digits. */
const COMPACT_OFFSET = /^(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d)([+-])(\d{2})(\d{2})$/;

/** A fresh date that holds no time. */
export const invalidDate = (): Date => new Date(NaN);

/** True for a date value that holds a time. */
export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * What the standard constructor makes of a value: a date is copied, a number is read as
 * milliseconds, a text is parsed. Other kinds give the invalid date rather than a guess.
 */
export const toDate = (value: unknown): Date => {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return invalidDate();
};

/** True when the value is non-empty and reads as a valid date. */
export const isValidDateString = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && isValidDate(toDate(value));

/** Local date value with the given calendar fields; years below 100 are kept as written. */
const localDate = (y: number, mo: number, d: number, h: number, mi: number, s: number): Date => {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, 0);
  return date;
};

/**
 * Reads a backend date-time as a local wall-clock time. A date value is returned as it came;
 * empty or unreadable values give the invalid date.
 */
export function replaceServerTimezoneWithLocal(value: unknown): Date {
  if (value instanceof Date) return value;
  if (!value || (typeof value !== 'string' && typeof value !== 'number')) return invalidDate();

  let source: string | number = value;
  if (typeof value === 'string' && (ISO_FORM.test(value) || SPACE_FORM.test(value))) {
    source = `${value.slice(0, 10)}T${value.slice(11, 19)}Z`;
  }

  const parsed = new Date(source);
  if (!isValidDate(parsed)) return invalidDate();
  return localDate(
    parsed.getUTCFullYear(),
    parsed.getUTCMonth(),
    parsed.getUTCDate(),
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
  );
}

/** Rewrites an offset "+HHmm"/"-HHmm" as "+HH:mm"/"-HH:mm"; any other text comes back unchanged. */
export const parseDateWithTimezoneOffset = (text: string): string => {
  if (typeof text !== 'string') return text;
  const match = COMPACT_OFFSET.exec(text);
  if (!match) return text;
  const [, dateTime, sign, hours, minutes] = match;
  return `${dateTime}${sign}${hours}:${minutes}`;
};

/** Local 23:59:59 of a "YYYY-MM-DD" day, or the invalid date when the text is no such day. */
export const endOfLocalDay = (day: unknown): Date => {
  if (typeof day !== 'string') return invalidDate();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return invalidDate();
  const [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const end = localDate(y, m, d, 23, 59, 59);
  // A day such as "1999-02-31" would roll over into March: it is no day at all.
  if (end.getFullYear() !== y || end.getMonth() !== m || end.getDate() !== d) return invalidDate();
  return end;
};
