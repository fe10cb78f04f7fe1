import { cpuMsOf } from '@/test/cpuTime';

import { fixCommaNumbers, parseLocalizedNumber } from './numbers';

describe('fixCommaNumbers', () => {
  it.each([
    ['1,234.56', '1234.56'],
    ['1,234', '1234'],
    ['1,234,567', '1234567'],
    ['2,99', '2.99'],
    ['2,5', '2.5'],
    ['3.49', '3.49'],
    [' 4 ', '4'],
    [5, '5'],
    [2.5, '2.5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (value, text) => {
    expect(fixCommaNumbers(value)).toBe(text);
  });
});

describe('parseLocalizedNumber', () => {
  it.each([
    ['$1,234.50', 'en', '1234.50'],
    ['2.99', 'en', '2.99'],
    ['1 234,50 $', 'fr', '1234.50'],
    ['abc', 'en', 'NaN'],
    ['', 'en', 'NaN'],
  ])('reads %p in %s as %p', (text, locale, result) => {
    expect(parseLocalizedNumber(text, locale)).toBe(result);
  });

  it('refuses a 100,000-digit text with a letter at its end in linear time', async () => {
    let value = '';
    const text = `${'9'.repeat(100_000)}x`;
    expect(await cpuMsOf(() => (value = parseLocalizedNumber(text)))).toBeLessThan(50);
    expect(value).toBe('NaN');
  });
});
