import { endOfLocalDay, isValidDate, replaceServerTimezoneWithLocal, toDate } from './serverTime';

const HOUR_IN_MS = 60 * 60 * 1000;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** True when a server date-time lies before now; the invalid date is never in the past. */
export const isInThePast = (value: unknown): boolean => {
  const date = replaceServerTimezoneWithLocal(value);
  return isValidDate(date) && date.getTime() < Date.now();
};

/** True when a server date-time is less than 24 hours away from now, either way. */
export const isWithin24Hours = (value: unknown): boolean => {
  const date = replaceServerTimezoneWithLocal(value);
  if (!isValidDate(date)) return false;
  return Math.abs(date.getTime() - Date.now()) / HOUR_IN_MS < 24;
};

/** Cache-age test: true (reload) when now lies strictly after last + duration. */
export const isPastTimestampExpiredWithGivenDuration = (
  now: unknown,
  last: unknown,
  duration: unknown,
): boolean => isNumber(now) && isNumber(last) && isNumber(duration) && now > last + duration;

/** True when the timestamp lies after 23:59:59 local time of the "YYYY-MM-DD" day. */
export const isTimestampPastYMDDate = (timestamp: unknown, day: unknown): boolean => {
  const end = endOfLocalDay(day);
  return isValidDate(end) && isNumber(timestamp) && timestamp > end.getTime();
};

/** Same local calendar day; false when either value is no valid date. */
export const isSameDate = (a: unknown, b: unknown): boolean => {
  const [da, db] = [toDate(a), toDate(b)];
  return (
    isValidDate(da) &&
    isValidDate(db) &&
    da.getFullYear() === db.getFullYear() &&
    da.getMonth() === db.getMonth() &&
    da.getDate() === db.getDate()
  );
};

/** Same local year; false when either value is no valid date. */
export const isSameYear = (a: unknown, b: unknown): boolean => {
  const [da, db] = [toDate(a), toDate(b)];
  return isValidDate(da) && isValidDate(db) && da.getFullYear() === db.getFullYear();
};

/** Local weekday (0 Sunday … 6 Saturday), or the value itself when it makes no valid date. */
export function getDayOfWeekByGivenDate<T>(value: T): number | T {
  const date = toDate(value);
  return isValidDate(date) ? date.getDay() : value;
}
