import { isValidDate } from '@/utils/date';

const dateOf = (value: unknown): Date | undefined => {
  if (value instanceof Date) return isValidDate(value) ? value : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return isValidDate(date) ? date : undefined;
};

/** The picker opens at the value, else at a valid start value, else now. */
export const startDateOf = (value: unknown, startValue: unknown, now: Date): Date =>
  dateOf(value) ?? dateOf(startValue) ?? now;

export const latestDateOf = (maximumDate: unknown, now: Date): Date => dateOf(maximumDate) ?? now;

/** A valid earliest date as given, else today's month and day a hundred years back. */
export const earliestDateOf = (minimumDate: unknown, now: Date): Date => {
  if (isValidDate(minimumDate)) return minimumDate;
  return new Date(now.getFullYear() - 100, now.getMonth(), now.getDate());
};

/** A typed "YYYY-MM-DD" as a local date, or nothing. */
export const parseTypedDate = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : undefined;
};

const pad = (n: number): string => String(n).padStart(2, '0');

export const typedDateOf = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const clampDate = (date: Date, earliest: Date, latest: Date): Date => {
  if (date < earliest) return earliest;
  if (date > latest) return latest;
  return date;
};
