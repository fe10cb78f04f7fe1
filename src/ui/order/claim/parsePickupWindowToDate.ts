// Date, time to the minute, optional seconds and fraction, optional zone ("Z" or "+hh:mm").
const BOUND =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

const offsetMinutes = (zone: string | undefined): number => {
  if (zone === undefined || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
};

/**
 * A pickup-window bound as a UTC time. A stated zone offset is applied ("…-04:00" is four hours
 * behind UTC); no zone counts as UTC. A text of any other shape gives no time.
 */
export const parsePickupWindowToDate = (text: string | undefined | null): Date | undefined => {
  const match = typeof text === 'string' ? BOUND.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '', zone] = match;
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    millisecond,
  );
  const date = new Date(utc - offsetMinutes(zone) * 60_000);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
