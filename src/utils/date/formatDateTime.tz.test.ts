import { formatDateTime } from './formatDateTime';

describe(`formatDateTime (TZ ${process.env.TZ})`, () => {
  const date = new Date(1999, 2, 5, 14, 7, 9);

  it.each([
    ['%Y-%m-%d', '1999-03-05'],
    ['%I:%M:%S', '02:07:09'],
  ])('formats with %p', (format, expected) => {
    expect(formatDateTime(date, format)).toBe(expected);
  });

  it('uses the day-first default with the local offset', () => {
    const offset = process.env.TZ === 'Asia/Tokyo' ? '+0900' : '-0600';
    expect(formatDateTime(date)).toBe(`05/03/1999 02:07:09 ${offset}`);
  });

  it('writes midnight and noon as 12', () => {
    expect(formatDateTime(new Date(1999, 2, 5, 0, 5), '%I:%M')).toBe('12:05');
    expect(formatDateTime(new Date(1999, 2, 5, 12, 5), '%I:%M')).toBe('12:05');
  });

  it.each([['1999-03-05'], [920_000_000_000], [null], [undefined]])(
    'hands %p back as it came',
    (value) => {
      expect(formatDateTime(value, '%Y')).toBe(value);
    },
  );

  it('hands the invalid date back as the same object', () => {
    const invalid = new Date(NaN);
    expect(formatDateTime(invalid, '%Y')).toBe(invalid);
  });
});
