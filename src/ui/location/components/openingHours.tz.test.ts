import { i18nextInit } from '@/config/i18n';
import {
  type Location,
  NullLocation,
  type SpecialHours,
  TOpeningHoursType,
  type WeeklyHours,
} from '@/model';

import { getHour, getMinutes, setTime } from './hhmm';
import {
  getDateLocationHours,
  getDayOfWeek,
  getDaysFromTodayLocationHours,
  getFormattedHour,
  getHourLabel,
  getOpenUntil,
} from './openingHours';

beforeAll(() => i18nextInit());

const regular = (open: string, close: string) => ({ type: TOpeningHoursType.Regular, open, close });
const OPEN_ALL_DAY = { type: TOpeningHoursType.OpenAllDay };
const CLOSED_ALL_DAY = { type: TOpeningHoursType.CloseAllDay };

const everyDay = (hours: WeeklyHours['hours']): WeeklyHours[] =>
  [1, 2, 3, 4, 5, 6, 0].map((dayOfWeek) => ({ dayOfWeek, hours }));

// Special days are written as the store mappers write them: local midnight as an ISO text.
const special = (date: Date, hours: SpecialHours['hours']): SpecialHours => ({
  id: 1,
  date: new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString(),
  name: 'Holiday',
  description: '',
  isRepeatedYearly: false,
  hours,
});

const store = (
  locationHours: WeeklyHours[],
  locationSpecialHours: SpecialHours[] = [],
): Location => ({
  ...NullLocation,
  locationHours,
  locationSpecialHours,
});

// Wednesday 23 December 2026, local time.
const at = (h: number, m: number, s = 0, day = 23) => new Date(2026, 11, day, h, m, s);

describe('getOpenUntil with 08:00 to 21:00 every day', () => {
  const daily = store(everyDay(regular('0800', '2100')));

  it.each<[string, string, Date]>([
    ['07:15', 'Open at 8:00 AM', at(7, 15)],
    ['the opening minute', 'Open until 9:00 PM', at(8, 0)],
    ['08:00:20', 'Open until 9:00 PM', at(8, 0, 20)],
    ['12:00', 'Open until 9:00 PM', at(12, 0)],
    ['20:30:40, exactly 30 minutes left', 'Open until 9:00 PM', at(20, 30, 40)],
    ['20:31', 'Closing soon', at(20, 31)],
    ['20:59', 'Closing soon', at(20, 59)],
    ['20:59:59', 'Closing soon', at(20, 59, 59)],
    ['21:00', 'Open tomorrow at 8:00 AM', at(21, 0)],
    ['22:00', 'Open tomorrow at 8:00 AM', at(22, 0)],
  ])('at %s says %j', (_case, text, moment) => {
    expect(getOpenUntil(moment, daily)).toBe(text);
  });

  it('says "Closed" on a holiday closed all day, whatever the next days hold', () => {
    expect(
      getOpenUntil(at(12, 0), store(daily.locationHours, [special(at(0, 0), CLOSED_ALL_DAY)])),
    ).toBe('Closed');
  });

  it('says "Open 24 hours" on a day open all day', () => {
    expect(getOpenUntil(at(3, 0), store(everyDay(OPEN_ALL_DAY)))).toBe('Open 24 hours');
  });
});

describe('getOpenUntil looking ahead', () => {
  // Monday 21 December 2026 after closing.
  const mondayNight = at(22, 0, 0, 21);

  it('names the weekday of the next opening after a day closed all day', () => {
    const hours: WeeklyHours[] = [
      { dayOfWeek: 1, hours: regular('0800', '2100') },
      { dayOfWeek: 2, hours: CLOSED_ALL_DAY },
      { dayOfWeek: 3, hours: regular('0900', '1700') },
    ];
    expect(getOpenUntil(mondayNight, store(hours))).toBe('Open Wednesday at 9:00 AM');
  });

  it('gives midnight when tomorrow is open all day', () => {
    const hours: WeeklyHours[] = [
      { dayOfWeek: 1, hours: regular('0800', '2100') },
      { dayOfWeek: 2, hours: OPEN_ALL_DAY },
    ];
    expect(getOpenUntil(mondayNight, store(hours))).toBe('Open tomorrow at 12:00 AM');
  });

  it.each<[string, Location, string]>([
    ['no hours at all', store([]), ''],
    [
      'only a later weekday',
      store([{ dayOfWeek: 5, hours: regular('0800', '2100') }]),
      'Open Friday at 8:00 AM',
    ],
    [
      'only a special day a week away',
      store([], [special(at(0, 0, 0, 28), regular('0800', '2100'))]),
      '',
    ],
    [
      'a special day in four days',
      store([], [special(at(0, 0, 0, 25), regular('1000', '1400'))]),
      'Open Friday at 10:00 AM',
    ],
  ])('with %s', (_case, location, text) => {
    expect(getOpenUntil(mondayNight, location)).toBe(text);
  });

  it('gives nothing without a store', () => {
    expect(getOpenUntil(mondayNight, undefined)).toBe('');
  });

  it('steps by calendar days across a clock change', () => {
    // Chicago moves its clocks on Sunday 8 March 2026; a 24-hour step would skip the Sunday.
    const saturdayLate = new Date(2026, 2, 7, 23, 30);
    const location = store(
      [{ dayOfWeek: 6, hours: regular('0800', '2100') }],
      [special(new Date(2026, 2, 8), regular('1000', '1400'))],
    );
    expect(getOpenUntil(saturdayLate, location)).toBe('Open tomorrow at 10:00 AM');
  });
});

describe('hours that run past midnight, 08:00 to 02:00', () => {
  const late = store(everyDay(regular('0800', '0200')));

  it.each([
    ['23:00', 'Open until 2:00 AM', at(23, 0)],
    // After midnight only today's record is read.
    ['01:00', 'Open at 8:00 AM', at(1, 0)],
  ])('at %s says %j', (_case, text, moment) => {
    expect(getOpenUntil(moment, late)).toBe(text);
  });
});

describe('day hours', () => {
  it('prefers the special hours of that day over its weekday', () => {
    const holiday = special(at(0, 0), CLOSED_ALL_DAY);
    const location = store(everyDay(regular('0800', '2100')), [holiday]);
    expect(getDateLocationHours(location, at(18, 0))).toBe(holiday);
    expect(getDateLocationHours(location, at(18, 0, 0, 24))).toEqual({
      dayOfWeek: 4,
      hours: regular('0800', '2100'),
    });
    expect(getDateLocationHours(store([]), at(18, 0))).toBeUndefined();
  });

  it('counts days from today', () => {
    jest.useFakeTimers({ now: at(9, 0) });
    try {
      const location = store([{ dayOfWeek: 5, hours: OPEN_ALL_DAY }]);
      expect(getDaysFromTodayLocationHours(location)).toBeUndefined();
      expect(getDaysFromTodayLocationHours(location, 2)).toEqual({
        dayOfWeek: 5,
        hours: OPEN_ALL_DAY,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, WeeklyHours['hours'], { open: string; close: string }, string, string]>([
    [
      'regular',
      regular('0730', '1815'),
      { open: '7:30 AM', close: '6:15 PM' },
      '7:30 AM - 6:15 PM',
      'open from 7:30 AM to 6:15 PM',
    ],
    [
      'open all day',
      OPEN_ALL_DAY,
      { open: 'Open 24 hours', close: '' },
      'Open 24 hours',
      'Open 24 hours',
    ],
    ['closed all day', CLOSED_ALL_DAY, { open: '', close: 'Closed' }, 'Closed', 'Closed'],
    [
      'regular without times',
      { type: TOpeningHoursType.Regular },
      { open: '', close: '' },
      ' - ',
      'open from  to ',
    ],
  ])('formats %s hours and their labels', (_case, hours, formatted, label, accessible) => {
    expect(getFormattedHour(hours)).toEqual(formatted);
    expect(getHourLabel(hours.type, formatted)).toBe(label);
    expect(getHourLabel(hours.type, formatted, true)).toBe(accessible);
  });

  it('gives no label for an unknown type', () => {
    expect(getHourLabel(9 as TOpeningHoursType, { open: 'a', close: 'b' })).toBe('');
  });

  it.each([
    [{}, '-'],
    [{ dayOfWeek: 0 }, 'Sunday'],
    [{ dayOfWeek: 6 }, 'Saturday'],
  ])('names the weekday of %j', (record, name) => {
    expect(getDayOfWeek(record)).toBe(name);
  });
});

describe('HHMM times', () => {
  it('splits the text and sets the time, keeping the base moment’s seconds', () => {
    expect([getHour('0745'), getMinutes('0745')]).toEqual(['07', '45']);
    const base = new Date(2026, 11, 23, 12, 0, 41, 500);
    const set = setTime('0745', base);
    expect([set.getHours(), set.getMinutes(), set.getSeconds(), set.getMilliseconds()]).toEqual([
      7, 45, 41, 500,
    ]);
    expect(base.getHours()).toBe(12);
  });
});
