import { i18nextInit } from '@/config/i18n';
import { cpuMsOf } from '@/test/cpuTime';

import {
  capitalize,
  convertStringMultilineToOneLine,
  internationalizedName,
  joinStringsWith,
  normalizeInputCharacter,
  preventOrphan,
  removeInvalidInputCharacter,
  removeNonDigits,
  toUpperSnakeCase,
  validURL,
} from './strings';

describe('text helpers', () => {
  it.each([
    ['ShoppingLists', 'SHOPPING_LISTS'],
    ['shoppingLists', 'SHOPPING_LISTS'],
    ['Shopping Lists', 'SHOPPING_LISTS'],
    ['QAProductTile', 'QA_PRODUCT_TILE'],
    ['ABcDEf', 'A_BC_D_EF'],
    ['step2Done', 'STEP2_DONE'],
  ])('writes %p in upper snake case', (text, result) => {
    expect(toUpperSnakeCase(text)).toBe(result);
  });

  it('titles a route by its translation, or with nothing when the table has none', async () => {
    await i18nextInit();
    expect(internationalizedName('ShoppingLists')).toBe('Shopping Lists');
    expect(internationalizedName('NoSuchRouteAnywhere')).toBe('');
  });

  it('joins only the non-empty texts', () => {
    expect(joinStringsWith(['Ann', '', null, 'Lee'], ' ')).toBe('Ann Lee');
    expect(joinStringsWith(['', undefined], ' ')).toBe('');
  });

  it('keeps a day text splittable into weekday and date', () => {
    const day = capitalize(preventOrphan('monday, March 3'));
    expect(day.split(' ')).toEqual(['Monday,', 'March\u00A03']);
  });

  it('cleans typed text', () => {
    expect(removeNonDigits('(555) 123-4567')).toBe('5551234567');
    expect(convertStringMultilineToOneLine('leave at\r\n  the door\n')).toBe('leave at the door');
    expect(removeInvalidInputCharacter('milk <2%> {x}\u0007')).toBe('milk 2% x');
    expect([removeInvalidInputCharacter(null), normalizeInputCharacter(undefined)]).toEqual([
      '',
      '',
    ]);
    expect(normalizeInputCharacter('“ben’s” – ｍｉｌｋ…')).toBe('"ben\'s" - milk...');
  });

  it.each([
    ['https://img.example.test/a.png', true],
    ['https://img.example.test/fit-in/200x200/https://cdn.example.test/p/1.jpg', true],
    ['http://localhost.test:8080/x?y=1', true],
    ['', false],
    ['/relative/path.png', false],
    ['not a url', false],
    ['https://.example.test/x', false],
    ['https://example./x', false],
    ['https://localhost/x', false],
    ['HTTPS://Example.Test#top', true],
    [null, false],
  ])('validURL(%p) is %p', (value, valid) => {
    expect(validURL(value)).toBe(valid);
  });

  // Texts that once made a pattern try every split of a long run before failing.
  it.each<[string, () => unknown]>([
    ['a dotted host without an end', () => validURL(`http://a${'.'.repeat(100_000)} `)],
    ['a run of capitals', () => toUpperSnakeCase(`${'A'.repeat(100_000)}1`)],
    [
      'a run of blanks without a line break',
      () => convertStringMultilineToOneLine(`${' '.repeat(100_000)}x`),
    ],
  ])('reads %s in linear time', async (_label, read) => {
    expect(await cpuMsOf(read)).toBeLessThan(50);
  });

  it('turns each line break and its blanks into one blank', () => {
    expect(convertStringMultilineToOneLine(' a \n \n b\r\nc  d \n')).toBe('a b c  d');
  });
});
