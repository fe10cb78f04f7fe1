import { cpuMsOf } from '@/test/cpuTime';

import {
  asNumber,
  isAbsent,
  isOne,
  isSet,
  leadingDecimal,
  leadingWholeNumber,
  listOrEmpty,
  orElse,
  orWhenAbsent,
  requireList,
  requireRecord,
} from './readings';

describe('wire readings', () => {
  it.each<[string, unknown, number]>([
    ['a number stays', 4.5, 4.5],
    ['zero stays', 0, 0],
    ['a decimal text', '12.50', 12.5],
    ['a signed text with blanks', ' -3 ', -3],
    ['the empty text', '', 0],
    ['a blank text', '  ', 0],
    ['null', null, 0],
  ])('as a number: %s', (_label, value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a word', 'abc'],
    ['a number followed by a word', '12abc'],
    ['a hexadecimal text', '0x10'],
    ['a flag', true],
    ['a list', [5]],
    ['the text Infinity', 'Infinity'],
  ])('as a number gives NaN for %s', (_label, value) => {
    expect(asNumber(value)).toBeNaN();
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    ['false', true],
    [1, true],
    [-1, true],
    [[], true],
    [{}, true],
  ])('set / truthy: %p gives %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [1.0, true],
    [2, false],
  ])('is 1: %p gives %p', (value, expected) => {
    expect(isOne(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['4.99', 4.99],
    ['  2.5 lb', 2.5],
    ['.75', 0.75],
    ['-1.5x', -1.5],
    ['1e2 each', 100],
    [3, 3],
  ])('leading decimal of %p is %p', (value, expected) => {
    expect(leadingDecimal(value)).toBe(expected);
  });

  it.each<[unknown]>([['$4.99'], [''], ['abc'], [null], [undefined], [Infinity], [true]])(
    'leading decimal of %p is NaN',
    (value) => {
      expect(leadingDecimal(value)).toBeNaN();
    },
  );

  it.each<[unknown, number]>([
    ['42', 42],
    [' 42abc', 42],
    ['12.9', 12],
    [12.9, 12],
    [-3.7, -3],
    ['-7', -7],
  ])('leading whole number of %p is %p', (value, expected) => {
    expect(leadingWholeNumber(value)).toBe(expected);
  });

  it.each<[unknown]>([['abc'], [''], [null], [undefined], [NaN], [{}]])(
    'leading whole number of %p is NaN',
    (value) => {
      expect(leadingWholeNumber(value)).toBeNaN();
    },
  );

  it('tells "else" defaults from "when absent" defaults', () => {
    expect(orElse('', 'd')).toBe('d');
    expect(orElse(0, 'd')).toBe('d');
    expect(orElse('x', 'd')).toBe('x');
    expect(orWhenAbsent('', 'd')).toBe('');
    expect(orWhenAbsent(0, 'd')).toBe(0);
    expect(orWhenAbsent(null, 'd')).toBe('d');
    expect(orWhenAbsent(undefined, 'd')).toBe('d');
    expect(isAbsent(null)).toBe(true);
    expect(isAbsent(0)).toBe(false);
  });

  it('fails on missing members a mapper needs and defaults optional lists', () => {
    expect(() => requireList(undefined, 'stores')).toThrow('stores');
    expect(() => requireList({}, 'stores')).toThrow('stores');
    expect(requireList([1], 'stores')).toEqual([1]);
    expect(() => requireRecord(null, 'info')).toThrow('info');
    expect(() => requireRecord([], 'info')).toThrow('info');
    expect(requireRecord({ a: 1 }, 'info')).toEqual({ a: 1 });
    expect(listOrEmpty(null)).toEqual([]);
    expect(listOrEmpty([2])).toEqual([2]);
  });

  // A long run of digits followed by anything else once took seconds to refuse.
  const LONG = '9'.repeat(100_000);
  it.each<[string, (value: string) => number, string, number]>([
    ['a whole reading', asNumber, `${LONG}x`, NaN],
    ['a whole reading with a point', asNumber, `${LONG}.${LONG}x`, NaN],
    ['a leading reading', leadingDecimal, `${LONG}x`, Number(LONG)],
    ['a leading whole reading', leadingWholeNumber, `${LONG}x`, Number(LONG)],
  ])(
    'refuses or reads %s of a 100,000-digit text in linear time',
    async (_label, read, text, result) => {
      let value = 0;
      expect(await cpuMsOf(() => (value = read(text)))).toBeLessThan(50);
      expect(value).toBe(result);
    },
  );
});
