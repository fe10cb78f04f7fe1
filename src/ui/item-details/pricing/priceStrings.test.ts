/*
 * Pins the exact display and spoken strings of price records and parity groups, and the
 * translation keys of units. The price cases put one record through both price functions, which
 * share their branches and differ in the keys and the unit word they use. The expected strings
 * need the translations loaded beforehand.
 */
import { i18nextInit } from '@/config/i18n';

import {
  getAccessibilityPriceString,
  getParityGroupPriceStrings,
  getPriceString,
  getUomTranslationKey,
  type PriceRecordLike,
} from '.';

beforeAll(() => i18nextInit());

/**
 * An each-priced record without an amount. The given fields are spread last, so they replace the
 * defaults.
 */
const rec = (fields: PriceRecordLike): PriceRecordLike => ({
  price: '',
  priceMin: '',
  priceMax: '',
  uom: 'ea',
  ...fields,
});

describe('getPriceString and getAccessibilityPriceString', () => {
  // Equal bounds stand for the price, while a lone bound is ignored and `price` decides. A
  // quantity changes the text only above 1, so 2 gives "2 for $5.00" and 1 the plain each price.
  // "EA." counts as each because just the first two letters are compared, in lower case.
  it.each([
    ['a price per pound', rec({ price: '2.99', uom: 'lb' }), '$2.99 / lb', '$2.99 per pound.'],
    [
      'a range without a price',
      rec({ priceMin: '1.00', priceMax: '2.00' }),
      '$1.00 - $2.00',
      '$1.00 to $2.00.',
    ],
    [
      'equal bounds as the each price',
      rec({ priceMin: '3.00', priceMax: '3.00' }),
      '$3.00 each',
      '$3.00 each.',
    ],
    [
      'a lone bound, so the price',
      rec({ price: '4', priceMin: '1.00' }),
      '$4.00 each',
      '$4.00 each.',
    ],
    ['several for a price', rec({ price: '5.00', quantity: 2 }), '2 for $5.00', '2 for $5.00'],
    [
      'a price per quantity and unit',
      rec({ price: '5.00', quantity: 2, uom: 'lb' }),
      '$5.00 per 2 lb',
      '$5.00 per 2 pound',
    ],
    ['a unit without a word', rec({ price: '2.5', uom: 'oz' }), '$2.50 / oz', '$2.50 per .'],
    ['an empty unit as each', rec({ price: '1.25', uom: '' }), '$1.25 each', '$1.25 each.'],
    ['a capital unit', rec({ price: '1.25', uom: 'EA.' }), '$1.25 each', '$1.25 each.'],
    ['a quantity of one', rec({ price: '1.25', quantity: 1 }), '$1.25 each', '$1.25 each.'],
  ])('writes %s', (_label, record, display, spoken) => {
    expect(getPriceString(record)).toBe(display);
    expect(getAccessibilityPriceString(record)).toBe(spoken);
  });

  // The flag leaves the spoken text alone, since both spoken each keys are the same.
  it('abbreviates each only when asked', () => {
    expect(getPriceString(rec({ price: '2.49' }), true)).toBe('$2.49 ea');
    expect(getAccessibilityPriceString(rec({ price: '2.49' }), true)).toBe('$2.49 each.');
  });

  // Zero counts as no price, and "0.00" does too because the check runs on the parsed amount. The
  // bounds "abc" and "xyz" differ but are no numbers, so the range is passed over and the empty
  // price decides. An object as the price is read as an empty text.
  it.each([
    ['0', rec({ price: '0' })],
    ['0.00', rec({ price: '0.00' })],
    ['a text', rec({ price: 'abc' })],
    ['empty', rec({ price: '' })],
    ['absent', {}],
    ['null record', null],
    ['bounds that are no numbers', rec({ priceMin: 'abc', priceMax: 'xyz' })],
    ['wire garbage', { price: {} as unknown as string, uom: 7 as unknown as string }],
  ])('gives Pricing Unavailable for a price that is %s', (_label, record) => {
    expect(getPriceString(record)).toBe('Pricing Unavailable');
    expect(getAccessibilityPriceString(record)).toBe('Pricing Unavailable');
  });
});

// A unit must match an entry in full once trimmed and lower-cased; singular and plural have
// separate keys. "oz" has no entry, so callers must be ready for undefined.
describe('getUomTranslationKey', () => {
  it.each([
    ['lb', 'COMMON_UOM_POUND'],
    ['LB.', 'COMMON_UOM_POUND'],
    ['Lb.', 'COMMON_UOM_POUND'],
    ['lbs', 'COMMON_UOM_POUNDS'],
    ['g', 'COMMON_UOM_GRAM'],
    ['gs', 'COMMON_UOM_GRAMS'],
    ['Ea.', 'COMMON_UOM_EACH'],
    ['EA', 'COMMON_UOM_EACH'],
    ['oz', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (uom, key) => {
    expect(getUomTranslationKey(uom)).toBe(key);
  });
});

describe('getParityGroupPriceStrings', () => {
  const bounds = (priceMin: string, priceMax: string) => ({ priceMin, priceMax });

  // The sale bounds win only when both are numbers, so "x" and "y" give way to the regular pair.
  // Equal bounds give one text for both uses, without the full stop that ends a spoken range. A
  // single regular bound is not enough for a text.
  it.each([
    [
      'a sale range',
      bounds('1.99', '3.99'),
      bounds('2.99', '4.99'),
      '$1.99 - $3.99',
      '$1.99 to $3.99.',
    ],
    ['equal sale bounds alone', bounds('2', '2'), bounds('', ''), '$2.00', '$2.00'],
    [
      'the regular bounds without sale ones',
      bounds('', ''),
      bounds('2.99', '4.99'),
      '$2.99 - $4.99',
      '$2.99 to $4.99.',
    ],
    ['the regular bounds past garbage', bounds('x', 'y'), bounds('5', '5'), '$5.00', '$5.00'],
    ['nothing without bounds', bounds('', ''), bounds('', '3'), '', ''],
  ])('gives %s', (_label, sale, regular, display, spoken) => {
    expect(getParityGroupPriceStrings({ parityGroup: { sale, regular } })).toEqual({
      priceText: display,
      priceTextAccessibility: spoken,
    });
  });

  // A missing group gives empty texts, not the "Pricing Unavailable" that a price record without
  // an amount gets.
  it('gives empty texts for a record without a parity group', () => {
    expect(getParityGroupPriceStrings({})).toEqual({ priceText: '', priceTextAccessibility: '' });
    expect(getParityGroupPriceStrings(undefined).priceText).toBe('');
  });
});
