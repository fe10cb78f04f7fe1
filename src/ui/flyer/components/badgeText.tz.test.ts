import { getBadgeText, getBadgeWindowDays } from './badgeText';

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s).getTime();

describe('getBadgeText, in the local zone', () => {
  it('ends a 6-day flyer tag at the local midnight two days after its start', () => {
    expect(getBadgeText('2024-05-06', '2024-05-12', false, at(2024, 5, 7, 23))).toBe(
      'FLYERS_VIEW_NEW_DEALS',
    );
    expect(
      getBadgeText('2024-05-06', '2024-05-12', false, at(2024, 5, 8, 0, 0, 1)),
    ).toBeUndefined();
  });

  it('keeps a 30-day flyer tag for 7 days', () => {
    expect(getBadgeText('2024-05-06', '2024-06-05', false, at(2024, 5, 12, 23, 59))).toBe(
      'FLYERS_VIEW_NEW_DEALS',
    );
    expect(
      getBadgeText('2024-05-06', '2024-06-05', false, at(2024, 5, 13, 0, 0, 1)),
    ).toBeUndefined();
  });

  it.each([
    ['viewed', '2024-05-06', true],
    ['no start', undefined, false],
    ['empty start', '', false],
    ['unreadable start', 'soon', false],
  ])('gives nothing when %s', (_case, validFrom, viewed) => {
    expect(getBadgeText(validFrom, '2024-05-12', viewed, at(2024, 5, 6, 12))).toBeUndefined();
  });

  // Under America/Chicago the clocks go back on 3 Nov 2024 and forward on 10 Mar 2024: a flyer
  // spanning the change is still so many calendar days long, not an hour more or less.
  it.each([
    ['8 days', '2024-10-30', '2024-11-07', [2024, 10, 31]],
    ['12 days', '2024-10-28', '2024-11-09', [2024, 10, 30]],
    ['16 days', '2024-10-25', '2024-11-10', [2024, 10, 28]],
    ['20 days', '2024-10-20', '2024-11-09', [2024, 10, 24]],
    ['24 days', '2024-10-20', '2024-11-13', [2024, 10, 25]],
    ['8 days in spring', '2024-03-05', '2024-03-13', [2024, 3, 6]],
    ['8 days given with times', '2024-10-30T00:00:00', '2024-11-07T00:00:00', [2024, 10, 31]],
  ])(
    'counts a flyer of %s across a clock change in calendar days',
    (_length, validFrom, validTo, [y, m, d]) => {
      expect(getBadgeText(validFrom, validTo, false, at(y, m, d, 23, 59))).toBe(
        'FLYERS_VIEW_NEW_DEALS',
      );
      expect(getBadgeText(validFrom, validTo, false, at(y, m, d + 1, 12))).toBeUndefined();
    },
  );

  it('uses a two-day window without an end date', () => {
    expect(getBadgeText('2024-05-06', undefined, false, at(2024, 5, 7, 23))).toBe(
      'FLYERS_VIEW_NEW_DEALS',
    );
    expect(getBadgeText('2024-05-06', undefined, false, at(2024, 5, 8, 0, 1))).toBeUndefined();
  });

  it('reads a text with a time as given', () => {
    const start = '2024-05-06T12:00:00Z';
    const deadline = new Date(start);
    deadline.setDate(deadline.getDate() + 2);
    expect(getBadgeText(start, undefined, false, deadline.getTime() - 1)).toBe(
      'FLYERS_VIEW_NEW_DEALS',
    );
    expect(getBadgeText(start, undefined, false, deadline.getTime())).toBeUndefined();
  });
});

describe('getBadgeWindowDays', () => {
  it.each([
    [-3, 2],
    [0, 2],
    [8, 2],
    [8.5, 3],
    [12, 3],
    [16, 4],
    [20, 5],
    [24, 6],
    [24.1, 7],
    [90, 7],
    [NaN, 2],
  ])('a %p-day flyer keeps its tag %p days', (length, days) => {
    expect(getBadgeWindowDays(length)).toBe(days);
  });
});
