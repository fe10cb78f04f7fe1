import {
  getDayOfWeekByGivenDate,
  isInThePast,
  isPastTimestampExpiredWithGivenDuration,
  isSameDate,
  isSameYear,
  isTimestampPastYMDDate,
  isWithin24Hours,
} from './comparisons';

const HOUR = 60 * 60 * 1000;

describe('isPastTimestampExpiredWithGivenDuration', () => {
  it.each([
    ['a cache never loaded, once now passes the duration', 1001, 0, 1000, true],
    ['now before last + duration', 1500, 1000, 1000, false],
    ['now exactly last + duration', 2000, 1000, 1000, false],
    ['now 1 ms after last + duration', 2001, 1000, 1000, true],
    ['a last that is not a number', 5000, '0', 1000, false],
    ['a missing last', 5000, undefined, 1000, false],
    ['a now that is not a number', '5000', 0, 1000, false],
    ['a duration that is not a number', 5000, 0, null, false],
  ])('%s', (_label, now, last, duration, expected) => {
    expect(isPastTimestampExpiredWithGivenDuration(now, last, duration)).toBe(expected);
  });
});

describe(`isTimestampPastYMDDate (TZ ${process.env.TZ})`, () => {
  const lastSecond = new Date(1999, 2, 5, 23, 59, 59, 0).getTime();

  it('is false at 23:59:59.000 local time and true one millisecond later', () => {
    expect(isTimestampPastYMDDate(lastSecond, '1999-03-05')).toBe(false);
    expect(isTimestampPastYMDDate(lastSecond + 1, '1999-03-05')).toBe(true);
  });

  it.each([
    ['a missing day', undefined],
    ['a date-time', '1999-03-05T10:00:00'],
    ['a day that does not exist', '1999-02-31'],
    ['a text', 'tomorrow'],
  ])('is false for %s', (_label, day) => {
    expect(isTimestampPastYMDDate(lastSecond + HOUR * 100, day)).toBe(false);
  });

  it('is false when the timestamp is not a number', () => {
    expect(isTimestampPastYMDDate(String(lastSecond + 1), '1999-03-05')).toBe(false);
  });
});

describe(`now-relative tests (TZ ${process.env.TZ})`, () => {
  const now = new Date(1999, 2, 5, 12, 0, 0, 0);
  // A server text whose written clock reading is `ms` away from local now.
  const serverText = (ms: number): string => {
    const at = new Date(now.getTime() + ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(
      at.getHours(),
    )}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['23 hours ahead', 23 * HOUR, true],
    ['23 hours ago', -23 * HOUR, true],
    ['exactly 24 hours ahead', 24 * HOUR, false],
    ['exactly 24 hours ago', -24 * HOUR, false],
  ])('isWithin24Hours is right for a time %s', (_label, offset, expected) => {
    expect(isWithin24Hours(serverText(offset))).toBe(expected);
  });

  it('reads the written clock reading, not the offset, when testing closeness', () => {
    // 23 hours ahead on the wall clock, whatever the offset says.
    expect(isWithin24Hours(`${serverText(23 * HOUR).replace(' ', 'T')}+14:00`)).toBe(true);
  });

  it('isWithin24Hours and isInThePast are false for the invalid date', () => {
    expect(isWithin24Hours('nope')).toBe(false);
    expect(isInThePast('nope')).toBe(false);
    expect(isInThePast(null)).toBe(false);
  });

  it('isInThePast compares the written clock reading with now', () => {
    expect(isInThePast(serverText(-1000))).toBe(true);
    expect(isInThePast(serverText(1000))).toBe(false);
    expect(isInThePast(serverText(0))).toBe(false);
  });
});

describe(`calendar comparisons (TZ ${process.env.TZ})`, () => {
  it.each([
    [new Date(1999, 2, 5, 0, 0), new Date(1999, 2, 5, 23, 59), true, true],
    [new Date(1999, 2, 5, 23, 59), new Date(1999, 2, 6, 0, 0), false, true],
    [new Date(1999, 11, 31), new Date(2000, 0, 1), false, false],
    ['1999-03-05T10:00:00', '1999-03-05T22:00:00', true, true],
    [new Date(1999, 2, 5), 'nope', false, false],
    [null, null, false, false],
  ])('%p and %p: same day %p, same year %p', (a, b, sameDay, sameYear) => {
    expect(isSameDate(a, b)).toBe(sameDay);
    expect(isSameYear(a, b)).toBe(sameYear);
  });

  it('gives the local weekday, or the value itself when no date can be made of it', () => {
    expect(getDayOfWeekByGivenDate(new Date(1999, 2, 5))).toBe(5);
    expect(getDayOfWeekByGivenDate('1999-03-07T12:00:00')).toBe(0);
    expect(getDayOfWeekByGivenDate('nope')).toBe('nope');
    expect(getDayOfWeekByGivenDate(undefined)).toBeUndefined();
  });
});
