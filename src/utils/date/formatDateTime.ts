import { isValidDate } from './serverTime';

export const DEFAULT_DATE_TIME_FORMAT = '%d/%m/%Y %I:%M:%S %z';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local offset as strftime writes it: "+0900", "-0600". */
const localOffset = (date: Date): string => {
  const east = -date.getTimezoneOffset();
  const abs = Math.abs(east);
  return `${east < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
};

const DIRECTIVES: Record<string, (date: Date) => string> = {
  Y: (d) => pad(d.getFullYear(), 4),
  m: (d) => pad(d.getMonth() + 1),
  d: (d) => pad(d.getDate()),
  I: (d) => pad(d.getHours() % 12 || 12),
  M: (d) => pad(d.getMinutes()),
  S: (d) => pad(d.getSeconds()),
  z: localOffset,
};

/**
 * Formats a valid date in local time with the strftime directives %Y %m %d %I %M %S %z.
 * Anything that is not a valid date value comes back as it came.
 */
export function formatDateTime(date: Date, format?: string): string | Date;
export function formatDateTime<T>(date: T, format?: string): string | T;
export function formatDateTime<T>(date: T, format = DEFAULT_DATE_TIME_FORMAT): string | T {
  if (!isValidDate(date)) return date;
  return format.replace(/%([YmdIMSz])/g, (_match, directive: string) =>
    DIRECTIVES[directive](date),
  );
}
