import { parsePickupWindowToDate } from './parsePickupWindowToDate';

describe('parsePickupWindowToDate', () => {
  it.each([
    ['2024-05-01T10:30:00Z', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00.250Z', '2024-05-01T10:30:00.250Z'],
    ['2024-05-01T10:30:00-04:00', '2024-05-01T14:30:00.000Z'],
    ['2024-05-01T10:30+0530', '2024-05-01T05:00:00.000Z'],
    ['2024-05-01T23:30:00.1234-01:00', '2024-05-02T00:30:00.123Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(parsePickupWindowToDate(text)?.toISOString()).toBe(iso);
  });

  it.each(['2024-05-01', '', 'soon', '2024-13-45T99:99:00Z x', undefined, null])(
    'gives no time for %p',
    (text) => {
      expect(parsePickupWindowToDate(text)).toBeUndefined();
    },
  );
});
