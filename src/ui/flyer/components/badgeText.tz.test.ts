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
