/*
 * Fixes the text of each named date pattern and holds the handwritten ones to what ICU produces.
 * Dates are built from local parts and read back in local time, so the expected texts hold in
 * whichever zone the tests run. Further cases check that the patterns needed at start create no
 * ICU formatter and that unreadable input gives empty text.
 */
import {
  type DatePatternName,
  localizeDateTime,
  mediumDate,
  mediumDateAccessible,
  shortTime,
} from './localizeDateTime';

// 5 March 1999, 15:05 local time, whatever the zone.
const when = new Date(1999, 2, 5, 15, 5);

describe('localizeDateTime', () => {
  it.each<[DatePatternName, string]>([
    ['shortTime', '3:05 PM'],
    ['date', '03/05/1999'],
    ['mediumDate', 'Mar 5'],
    ['mediumDateFullYear', 'Mar 5, 1999'],
    ['longDate', 'March 5, 1999'],
    ['mediumDateWeekday', 'Fri, Mar 5'],
    ['mediumDateShortTime', 'Mar 5, 3:05 PM'],
    ['mediumDateWeekdayShortTime', 'Fri, Mar 5, 3:05 PM'],
    ['mediumDateAccessible', 'March 5'],
    ['mediumDateWeekdayAccessible', 'Friday, March 5'],
    ['mediumDateWeekdayShortTimeAccessible', 'Friday, March 5 at 3:05 PM'],
    ['storeSpecialHours', 'Fri, Mar 5'],
  ])('writes %s as %j with plain spaces', (pattern, text) => {
    expect(localizeDateTime(when, pattern)).toBe(text);
  });

  // A date-time text without an offset is read as local time, whereas a date-only text would be
  // read as UTC and could show the previous day. Midnight covers the hour 0, which must be written
  // as 12.
  it('reads date texts and times as local wall-clock readings', () => {
    expect(localizeDateTime('1999-03-05T15:05:00', 'mediumDateShortTime')).toBe('Mar 5, 3:05 PM');
    expect(localizeDateTime(when.getTime(), 'shortTime')).toBe('3:05 PM');
    expect(localizeDateTime(new Date(1999, 2, 5, 0, 0), 'shortTime')).toBe('12:00 AM');
  });

  it('writes the short time as ICU does, for every minute of a day', () => {
    const icu = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
    const differing: string[] = [];
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      // Minutes beyond 59 roll over into hours, so 90 gives 1:30. Both sides format the same Date,
      // so a clock change on that day cannot make them disagree.
      const at = new Date(2024, 2, 10, 0, minute);
      const expected = icu.format(at).replace(/[\u202f\u00a0]/g, ' ');
      if (shortTime(at) !== expected) differing.push(`${shortTime(at)} ≠ ${expected}`);
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['short', mediumDate],
    ['long', mediumDateAccessible],
  ] as const)(
    'writes the %s month and day as ICU does, for every day of a leap year',
    (month, write) => {
      const icu = new Intl.DateTimeFormat('en-US', { month, day: 'numeric' });
      const differing: string[] = [];
      for (let day = 0; day < 366; day += 1) {
        // Days past the end of January roll on, 1 + 31 being 1 February, so 366 steps cover all of
        // 2024. Noon keeps clock changes around midnight from shifting the day.
        const at = new Date(2024, 0, 1 + day, 12);
        if (write(at) !== icu.format(at)) differing.push(`${write(at)} ≠ ${icu.format(at)}`);
      }
      expect(differing).toEqual([]);
    },
  );

  // The first ICU formatter costs tens of milliseconds: home draws these at start without one.
  it.each<DatePatternName>(['shortTime', 'mediumDate', 'mediumDateAccessible'])(
    'writes %s without ICU',
    (pattern) => {
      const made = jest.spyOn(Intl, 'DateTimeFormat');
      try {
        // A fresh copy, whose formatters no earlier case has made yet.
        jest.isolateModules(() => {
          // Formatters are cached inside the module once made, so the copy imported above could
          // pass merely because an earlier case had already created them.
          const fresh =
            jest.requireActual<typeof import('./localizeDateTime')>('./localizeDateTime');
          fresh.localizeDateTime(new Date(2024, 5, 30, 9, 7), pattern);
        });
        expect(made).not.toHaveBeenCalled();
      } finally {
        // Restored even when the expectation fails, so that later cases do not run against the
        // spy.
        made.mockRestore();
      }
    },
  );

  // Null needs the explicit type check, since new Date(null) is a valid date in 1970.
  it.each([[null], [undefined], [''], ['not a date'], [{}], [new Date(Number.NaN)]])(
    'gives no text for %j',
    (value) => {
      expect(localizeDateTime(value, 'date')).toBe('');
    },
  );

  it('falls back to the date pattern for an unknown name', () => {
    expect(localizeDateTime(when, 'fancy')).toBe('03/05/1999');
  });
});
