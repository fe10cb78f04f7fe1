import { i18nextInit } from '@/config/i18n';
import { ICON_SIZE } from '@/ui/theme';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import {
  estimatedPrice,
  formatQuantity,
  quantityTitle,
  showsEstimatedPrice,
  type StepperPricing,
} from './stepperMath';
import {
  containerHeightMapping,
  getDecrementBtnOptions,
  subTitleFontSizeMapping,
  subTitleLineHeightMapping,
  titleFontSizeMapping,
} from './stepperSizes';

beforeAll(() => i18nextInit());

const byWeight = (price: string, factor?: number): StepperPricing => ({
  unitPrice: 0,
  uomConversionFactor: factor,
  regular: { price, uom: 'lb', purchasingUom: 'lb' },
});

describe('estimated price', () => {
  it.each([
    ['2.99', 1, 3, 8.97],
    ['1.15', 1, 1, 1.15],
    ['0.29', 1, 1, 0.29],
    ['4.35', 1, 1, 4.35],
    // Half a cent and more rounds up, as the cart does: 0.5 lb at $1.99 is $1.00.
    ['2.99', 0.5, 3, 4.49],
    ['1.99', 0.5, 1, 1],
    ['1.99', 0.25, 1, 0.5],
    ['2.99', undefined, 0, 0],
  ])('base %p × factor %p × %p = %p', (price, factor, amount, expected) => {
    expect(estimatedPrice(byWeight(price, factor), amount)).toBe(expected);
  });

  it.each([
    ['the promotion unit price', { promotion: { unitPrice: 1.5 }, sale: { price: '2' } }, 3],
    ['the sale price over the regular one', { sale: { price: '2' }, regular: { price: '9' } }, 4],
    ['a zero promotion price gives way', { promotion: { unitPrice: 0 }, sale: { price: '2' } }, 4],
    ['an empty sale price gives way', { sale: { price: '' }, regular: { price: '3' } }, 6],
    ['the unit price last', { regular: { price: '' }, unitPrice: 1.25 }, 2.5],
    ['nothing at all', {}, 0],
  ])('takes %s', (_label, pricing: StepperPricing, expected) => {
    expect(estimatedPrice(pricing, 2)).toBe(expected);
  });

  it.each([
    ['lb', true],
    ['each', false],
    ['ea', false],
    ['', false],
    [undefined, false],
  ])('pricing unit %p shows an estimate: %p', (uom, expected) => {
    expect(showsEstimatedPrice({ regular: { price: '1', uom } })).toBe(expected);
  });
});

describe('quantity title', () => {
  it.each([
    ['lb', 0.5, 3, '1.5 lb'],
    ['lb', 0.1, 3, '0.3 lb'],
    ['lb', undefined, 2, '2 lb'],
    ['ea.', 0.5, 3, '3'],
    ['each', 1, 4, '4'],
    ['ea', 1, 4, '4'],
    ['', 1, 4, '4'],
  ])('purchasing unit %p, factor %p, quantity %p: %p', (unit, factor, n, expected) => {
    const pricing = { uomConversionFactor: factor, regular: { uom: 'lb', purchasingUom: unit } };
    expect(quantityTitle(pricing, n)).toBe(expected);
  });

  it.each([
    [0.30000000000000004, '0.3'],
    [1.5, '1.5'],
    [2, '2'],
    [0.1234, '0.123'],
  ])('writes %p as %p', (quantity, expected) => {
    expect(formatQuantity(quantity)).toBe(expected);
  });
});

describe('sizes and the decrement look', () => {
  it.each([
    ['normal', 42, 14, 12, 15],
    ['large', 60, 16, 16, 20],
  ] as const)('%s: row %p, title %p, estimate %p on %p', (size, height, title, sub, line) => {
    expect([
      containerHeightMapping[size],
      titleFontSizeMapping[size],
      subTitleFontSizeMapping[size],
      subTitleLineHeightMapping[size],
    ]).toEqual([height, title, sub, line]);
  });

  it.each([
    [true, WLICON_GLYPH_MAP.MINUS, 16, 'DECREMENT'],
    [false, WLICON_GLYPH_MAP.TRASH_CAN, 18, 'REMOVE'],
  ])('lower step %p: %p at %p, id %p', (lower, glyph, size, id) => {
    expect(getDecrementBtnOptions(lower)).toEqual({
      iconGlyph: glyph,
      iconSize: size,
      decreaseBtnTestId: id,
    });
    expect([ICON_SIZE.SMALL, ICON_SIZE.NORMAL]).toContain(size);
  });
});
