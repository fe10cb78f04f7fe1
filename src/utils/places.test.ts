import { TAccessLevel } from '@/model';

import { isAccessAllowed, isValidAccessLevelDefined } from './access';
import { contrast } from './contrast';
import { distance, getDistanceLabel, sortByDistance } from './distance';
import { earliestAvailableTimeslotIn, findTimeslotIn } from './timeslots';

describe('distance', () => {
  const chicago = { latitude: 41.8781, longitude: -87.6298 };
  const milwaukee = { latitude: 43.0389, longitude: -87.9065 };

  it('measures kilometres and labels them in the configured unit', () => {
    const km = distance(41.8781, -87.6298, 43.0389, -87.9065);
    expect(km).toBeCloseTo(131.2, 0);
    expect(distance(1, 2, 1, 2)).toBe(0);
    expect(distance(41.8781, -87.6298, 43.0389, -87.9065, 'MI')).toBeCloseTo(81.5, 0);
    expect(getDistanceLabel(km, 'MI', 'miles')).toBe('81.4 miles');
    expect(getDistanceLabel(1.25, 'KM', 'km')).toBe('1.3 km');
  });

  it('sorts stores nearest first and cuts to the limit', () => {
    const stores = [
      { id: 'far', latlng: milwaukee },
      { id: 'near', latlng: chicago },
      { id: 'mid', latlng: { latitude: 42.3, longitude: -87.8 } },
    ];
    expect(sortByDistance(stores, chicago).map(({ id }) => id)).toEqual(['near', 'mid', 'far']);
    expect(sortByDistance(stores, chicago, 1).map(({ id }) => id)).toEqual(['near']);
    expect(stores[0].id).toBe('far');
  });

  it('sorts a store without a readable position last', () => {
    const stores = [
      { id: 'lost', latlng: { latitude: Number.NaN, longitude: -87 } },
      { id: 'far', latlng: milwaukee },
      { id: 'near', latlng: chicago },
    ];
    expect(sortByDistance(stores, chicago).map(({ id }) => id)).toEqual(['near', 'far', 'lost']);
  });
});

describe('access levels', () => {
  it.each([
    [TAccessLevel.all, true, true],
    [TAccessLevel.all, false, true],
    [TAccessLevel.authenticated, true, false],
    [TAccessLevel.authenticated, false, true],
    [TAccessLevel.guest, true, true],
    [TAccessLevel.guest, false, false],
  ])('%s with guest %p allows %p', (level, isGuest, allowed) => {
    expect(isAccessAllowed(level, isGuest)).toBe(allowed);
  });

  it('knows its members only', () => {
    expect([isValidAccessLevelDefined('guest'), isValidAccessLevelDefined('admin')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('time slots', () => {
  const days = {
    '2026-01-03': {
      date: '2026-01-03',
      isAvailable: true,
      timeslots: [
        { from: '2026-01-03 14:00:00', to: '2026-01-03 15:00:00', isAvailable: true, slotId: 7 },
      ],
    },
    '2026-01-02': {
      date: '2026-01-02',
      isAvailable: true,
      timeslots: [
        { from: '2026-01-02 09:00:00', to: '2026-01-02 10:00:00', isAvailable: true, slotId: null },
      ],
    },
  };

  it('finds the due slot by id, else by its times, else nothing', () => {
    expect(findTimeslotIn({ slotId: '7' }, days)?.slotId).toBe(7);
    expect(
      findTimeslotIn({ from: '2026-01-02 09:00:00', to: '2026-01-02 10:00:00' }, days)?.from,
    ).toBe('2026-01-02 09:00:00');
    expect(findTimeslotIn({ from: 'x', to: 'y' }, days)).toBeUndefined();
    expect(findTimeslotIn(null, days)).toBeUndefined();
  });

  it('gives the earliest slot whatever the day order, or nothing', () => {
    expect(earliestAvailableTimeslotIn(days)?.from).toBe('2026-01-02 09:00:00');
    expect(earliestAvailableTimeslotIn({})).toBeUndefined();
  });
});

describe('contrast', () => {
  it('grows with the contrast of two colours', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast('#fff', '#ffffff')).toBe(1);
    expect(contrast('#777777', '#FFFFFF')).toBeGreaterThan(contrast('#AAAAAA', '#FFFFFF'));
  });
});
