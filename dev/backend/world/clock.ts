// Days and wall-clock readings as the gateway writes them: "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss",
// either in the process's own zone or in a store's.

const DAY = 24 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The local "YYYY-MM-DD" day this many days from today. */
export const dayIn = (days: number, now = Date.now()): string => {
  const d = new Date(now + days * DAY);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The process's own wall-clock reading, as the gateway writes times it keeps without a zone. */
export const serverNow = (now = Date.now()): string => {
  const d = new Date(now);
  return `${dayIn(0, now)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const partsIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });

/** The wall-clock reading in that zone at this moment. */
export const wallClockIn = (timeZone: string, now = Date.now()): string => {
  const parts = Object.fromEntries(
    partsIn(timeZone)
      .formatToParts(new Date(now))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
};

/** The day `days` after a "YYYY-MM-DD" day, by the calendar alone. */
export const addDays = (day: string, days: number): string => {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
};

/** The weekday of a "YYYY-MM-DD" day, 0 for Sunday, as store hours number them. */
export const weekdayOf = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
};
