import {
  NullProduct,
  NullProductPricing,
  type Product,
  type ProductOption,
  type ProductOptionValue,
  TProductOptionType,
} from '@/model';

import { calculateProductPriceWithOptions } from './calculateProductPriceWithOptions';

const value = (id: number, price: string | number, amount = ''): ProductOptionValue => ({
  id,
  name: `v${id}`,
  isActive: true,
  sequence: id,
  optionId: 0,
  price,
  value: amount,
});

const option = (
  id: number,
  type: TProductOptionType,
  possibleValues: ProductOptionValue[] = [],
): ProductOption => ({
  id,
  type,
  name: `o${id}`,
  isActive: true,
  isRequired: false,
  sequence: id,
  possibleValues,
});

const productOf = (
  options: ProductOption[],
  regular: string,
  extra: { unitPrice?: number; uomConversionFactor?: number } = {},
): Pick<Product, 'pricing' | 'options'> => ({
  options,
  pricing: {
    ...NullProductPricing,
    unitPrice: extra.unitPrice ?? 0,
    uomConversionFactor: extra.uomConversionFactor,
    regular: { ...NullProductPricing.regular, price: regular },
  },
});

const single = option(1, TProductOptionType.Fixed, [value(11, '1.50'), value(12, '')]);
const multiple = option(2, TProductOptionType.Fixed, [value(21, '0.50'), value(22, 0.5)]);
const stepper = option(3, TProductOptionType.Fixed, [value(31, '0.75')]);
const unitNumber = option(4, TProductOptionType.UnitNumber, [
  value(41, '', '0.5'),
  value(42, '5.00'),
  value(43, ''),
]);
const unitIncrement = option(5, TProductOptionType.UnitIncrement, [value(51, '1.00')]);
const freeText = option(6, TProductOptionType.FreeText);
const broken = option(7, TProductOptionType.Fixed, [value(71, 'n/a')]);

describe('calculateProductPriceWithOptions', () => {
  it.each([
    [
      'a single and two multiple choices, twice',
      productOf([single, multiple], '3.00'),
      { 1: 11, 2: [21, 22] },
      2,
      11,
    ],
    ['the same at quantity 0', productOf([single, multiple], '3.00'), { 1: 11, 2: [21, 22] }, 0, 0],
    [
      'any unit-increment option',
      productOf([single, unitIncrement], '3.00'),
      { 1: 11, 5: 51 },
      1,
      0,
    ],
    ['a unit-number amount of 0.5 at 8.00', productOf([unitNumber], '8.00'), { 4: 41 }, 1, 4],
    ['a unit-number value priced 5.00', productOf([unitNumber], '8.00'), { 4: 42 }, 1, 5],
    [
      'a unit-number value of neither',
      productOf([unitNumber, single], '8.00'),
      { 4: 43, 1: 11 },
      1,
      1.5,
    ],
    ['no unit-number choice yet', productOf([unitNumber], '8.00'), {}, 1, 0],
    [
      'a stepper value counted three times',
      productOf([stepper], '0'),
      { 3: [31, 31, 31] },
      1,
      2.25,
    ],
    ['no regular price: the unit price', productOf([], '', { unitPrice: 2.4 }), {}, 1, 2.4],
    [
      'the conversion factor scales the base',
      productOf([], '2.00', { uomConversionFactor: 3 }),
      {},
      1,
      6,
    ],
    [
      '"None", free text and the instruction add nothing',
      productOf([single, freeText], '3.00'),
      { 1: -1, 6: 'abc', instruction: 'x' },
      1,
      3,
    ],
    ['an unreadable price counts 0', productOf([broken], '1.00'), { 7: 71 }, 1, 1],
  ])('%s', (_name, product, values, quantity, expected) => {
    expect(calculateProductPriceWithOptions(product, values, quantity)).toBeCloseTo(expected, 10);
  });

  it('never gives NaN for an empty price list or missing pricing', () => {
    expect(
      calculateProductPriceWithOptions({ ...NullProduct, pricing: undefined }, { 1: 11 }, 1),
    ).toBe(0);
  });
});
