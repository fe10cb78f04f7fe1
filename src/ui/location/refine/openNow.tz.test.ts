import { type Location, TOpeningHoursType } from '@/model';
import { aStore } from '@/store/location/__fixtures__/locations';

import { isLocationOpenNow } from './openNow';

// A Monday; every day carries the same hours, so only the clock matters.
const at = (hhmm: string, day = 28) =>
  new Date(2026, 11, day, Number(hhmm.slice(0, 2)), Number(hhmm.slice(2)));
const everyDay = (open: string, close: string): Location =>
  aStore(1, {
    locationHours: [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
      dayOfWeek,
      hours: { type: TOpeningHoursType.Regular, open, close },
    })),
  });

describe('isLocationOpenNow', () => {
  it.each([
    ['0800', '2200', ['0800', '2159'], ['0759', '2200']],
    ['2200', '0200', ['2300', '0030', '0159'], ['0200', '2159']],
    ['0700', '0030', ['0015'], ['0045']],
    ['0030', '2300', ['0045'], []],
    ['0000', '1200', [], ['0000', '0600', '1300']],
    ['0900', '0900', ['0000', '0859', '0900', '2359'], []],
  ])('hours %s–%s are open at %p and closed at %p', (open, close, opened, closed) => {
    const store = everyDay(open, close);
    for (const time of opened)
      expect([time, isLocationOpenNow(store, at(time))]).toEqual([time, true]);
    for (const time of closed)
      expect([time, isLocationOpenNow(store, at(time))]).toEqual([time, false]);
  });

  it('never counts unreadable times or a missing day as open', () => {
    expect(isLocationOpenNow(everyDay('abc', '2200'), at('1200'))).toBe(false);
    expect(isLocationOpenNow(aStore(1), at('1200'))).toBe(false);
  });

  it("reads only today's record: a special closed day wins after midnight", () => {
    const store: Location = {
      ...everyDay('0800', '0200'),
      locationSpecialHours: [
        {
          id: 1,
          date: new Date(2026, 11, 29).toISOString(),
          name: 'Inventory',
          description: '',
          isRepeatedYearly: false,
          hours: { type: TOpeningHoursType.CloseAllDay },
        },
      ],
    };
    expect(isLocationOpenNow(store, at('0100', 29))).toBe(false);
    expect(isLocationOpenNow(store, at('0100', 28))).toBe(true);
    const allDay = {
      ...store,
      locationSpecialHours: [
        { ...store.locationSpecialHours[0], hours: { type: TOpeningHoursType.OpenAllDay } },
      ],
    };
    expect(isLocationOpenNow(allDay, at('0400', 29))).toBe(true);
  });
});
