import { i18nextInit } from '@/config/i18n';

import { initialPickedDay } from '../../screens/timeslotPicks';
import { getTimeRangeLabel, localRangeOf } from '../timeslotLabels';
import { dayLinesOf } from './CheckoutTimeslotDay';

beforeAll(() => i18nextInit());

const labelOf = (from: string, to: string) => {
  const range = localRangeOf(from, to);
  return range ? getTimeRangeLabel(range.from, range.to).label : undefined;
};

describe('slot texts in any zone', () => {
  it.each([
    [
      'a slot within one day',
      '2026-12-28 10:00:00',
      '2026-12-28 11:00:00',
      'Mon, Dec 28, 10:00 AM - 11:00 AM',
    ],
    [
      'a slot with an offset, read as its wall clock',
      '2026-12-28T22:00:00-0600',
      '2026-12-28T23:00:00-0600',
      'Mon, Dec 28, 10:00 PM - 11:00 PM',
    ],
    [
      'a slot ending the next day',
      '2026-12-28 22:00:00',
      '2026-12-29 01:00:00',
      'Mon, Dec 28, 10:00 PM - Tue, Dec 29, 1:00 AM',
    ],
  ])('shows %s as written', (_name, from, to, text) => {
    expect(labelOf(from, to)).toBe(text);
  });

  it('shows no range for a slot with a missing end', () => {
    expect(labelOf('2026-12-28 10:00:00', '')).toBeUndefined();
  });

  it('splits a day tile into its weekday and its date', () => {
    expect(dayLinesOf('2026-12-28')).toEqual(['Mon', 'Dec\u00A028']);
  });
});

describe('the day the slot screen opens on', () => {
  const day = (date: string, isAvailable: boolean) => ({ date, isAvailable, timeslots: [] });
  const days = {
    '2026-12-27': day('2026-12-27', false),
    '2026-12-28': day('2026-12-28', true),
    '2026-12-29': day('2026-12-29', true),
  };

  it.each([
    ['the due slot day', '2026-12-29 10:00:00', days, '2026-12-29'],
    ['the first open day without a due slot', '', days, '2026-12-28'],
    ['the first open day when the due day is gone', '2026-12-30 10:00:00', days, '2026-12-28'],
    [
      'the first day when none is open',
      '',
      { '2026-12-27': day('2026-12-27', false) },
      '2026-12-27',
    ],
    ['no day for an empty record', '', {}, undefined],
  ])('is %s', (_name, dueFrom, slotDays, expected) => {
    expect(initialPickedDay(dueFrom, slotDays)).toBe(expected);
  });
});
