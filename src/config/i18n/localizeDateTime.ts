export type DatePatternName =
  | 'shortTime'
  | 'date'
  | 'mediumDate'
  | 'mediumDateFullYear'
  | 'longDate'
  | 'mediumDateWeekday'
  | 'mediumDateShortTime'
  | 'mediumDateWeekdayShortTime'
  | 'mediumDateAccessible'
  | 'mediumDateWeekdayAccessible'
  | 'mediumDateWeekdayShortTimeAccessible'
  | 'storeSpecialHours';

const LOCALE = 'en-US';

// Each formatter is made on its first use: building them all costs tens of milliseconds at start.
const part = (options: Intl.DateTimeFormatOptions) => {
  let formatter: Intl.DateTimeFormat | undefined;
  // ICU may put a narrow no-break space before AM/PM; screens and tests expect a plain one.
  return (date: Date) =>
    (formatter ??= new Intl.DateTimeFormat(LOCALE, options))
      .format(date)
      .replace(/[\u202f\u00a0]/g, ' ');
};

/**
 * "3:05 PM", written by hand: it is the one pattern the home screen draws at start (store hours),
 * and the first ICU formatter costs about 20 ms there. Same text as en-US `hour: 'numeric',
 * minute: '2-digit'` with a plain space.
 */
export const shortTime = (date: Date): string => {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const monthDay =
  (months: readonly string[]) =>
  (date: Date): string =>
    `${months[date.getMonth()]} ${date.getDate()}`;
/**
 * "Mar 5" and "March 5", by hand for the same reason: home's flyer card draws its date range and
 * that range's label at start. Same texts as en-US `month: 'short' | 'long', day: 'numeric'`.
 */
export const mediumDate = monthDay(LONG_MONTHS.map((month) => month.slice(0, 3)));
export const mediumDateAccessible = monthDay(LONG_MONTHS);
const mediumDateWeekday = part({ weekday: 'short', month: 'short', day: 'numeric' });
const mediumDateWeekdayAccessible = part({ weekday: 'long', month: 'long', day: 'numeric' });

// Date and time are joined here rather than by ICU, whose joining words differ between versions.
const patterns: Record<DatePatternName, (date: Date) => string> = {
  shortTime,
  date: part({ month: '2-digit', day: '2-digit', year: 'numeric' }),
  mediumDate,
  mediumDateFullYear: part({ month: 'short', day: 'numeric', year: 'numeric' }),
  longDate: part({ month: 'long', day: 'numeric', year: 'numeric' }),
  mediumDateWeekday,
  mediumDateShortTime: (d) => `${mediumDate(d)}, ${shortTime(d)}`,
  mediumDateWeekdayShortTime: (d) => `${mediumDateWeekday(d)}, ${shortTime(d)}`,
  mediumDateAccessible,
  mediumDateWeekdayAccessible,
  mediumDateWeekdayShortTimeAccessible: (d) =>
    `${mediumDateWeekdayAccessible(d)} at ${shortTime(d)}`,
  storeSpecialHours: mediumDateWeekday,
};

export const DATE_PATTERN_NAMES = Object.keys(patterns) as DatePatternName[];

export const isDatePatternName = (name: unknown): name is DatePatternName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(patterns, name);

const toDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return null;
};

/**
 * The date in a named pattern, local time. Texts are read with the standard constructor
 * (callers pass serialised local readings); an unreadable date gives "". An unknown
 * pattern name falls back to "date".
 */
export const localizeDateTime = (date: unknown, patternName: string): string => {
  const d = toDate(date);
  if (!d || Number.isNaN(d.getTime())) return '';
  const pattern = isDatePatternName(patternName) ? patterns[patternName] : patterns.date;
  return pattern(d);
};
