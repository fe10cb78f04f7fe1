/*
 * Pins down the item records that products and order lines become, and the coupon text made from
 * promo lines. Small builders make pricing objects with just the fields a case needs, and priceOf
 * runs a single product through the public mapper, so price rules are tested together with the
 * leaving out of unknown prices.
 */
import { TDealType, TProductOptionType } from '@/model';

import {
  type ProductLike,
  transformTOrderItemsToFirebaseItems,
  transformTOrderSummaryLineItemsToFirebaseCouponString,
  transformTProductsToFirebaseItems,
} from './analyticsItems';

/**
 * An empty priceMin is the default, so a case has to name the minimum price when it relies on that
 * fallback.
 */
const regular = (price: string, priceMin = '') => ({ price, priceMin });
/**
 * The regular price of 9 acts as a marker: if a promoted product wrongly fell back on it, the
 * result would be 9 instead of the deal price or undefined.
 */
const promo = (dealType: TDealType, value1: string, unitPrice?: number) => ({
  hasPromotion: true,
  promotion: { dealType, value1, unitPrice } as never,
  regular: regular('9'),
});
const unitOption = (value: string) => ({
  type: TProductOptionType.UnitIncrement,
  possibleValues: [{ value, price: 0 } as never],
});

/**
 * Reads the price of the one item; undefined means that the mapper set no price key.
 */
const priceOf = (record: ProductLike) =>
  transformTProductsToFirebaseItems({ items: [record] })[0].price;

describe('product commerce items', () => {
  // The factor case multiplies 4 by 0.5 and then by 3 to get 6. The case with a unit price of 0
  // shows that 0 counts as missing, so the deal value 1.75 is used.
  it.each<[string, ProductLike, number | undefined]>([
    [
      'the regular minimum price when the price is empty',
      { pricing: { hasPromotion: false, regular: regular('', '2.5') } as never },
      2.5,
    ],
    ['a Price deal without unit price', { pricing: promo(TDealType.Price, '3') as never }, 3],
    [
      'a Price deal with a unit price',
      { pricing: promo(TDealType.Price, '3', 2.49) as never },
      2.49,
    ],
    [
      'a multiple-price deal without unit price',
      { pricing: promo(TDealType.PriceForMultiple, '2') as never },
      undefined,
    ],
    [
      'a deal whose unit price the mapper wrote as 0',
      { pricing: promo(TDealType.PriceEach, '1.75', 0) as never },
      1.75,
    ],
    [
      'factor and unit multiplier',
      {
        pricing: { hasPromotion: false, uomConversionFactor: 0.5, regular: regular('4') } as never,
        options: [unitOption('3')],
      },
      6,
    ],
    [
      'two decimals',
      {
        pricing: {
          hasPromotion: false,
          uomConversionFactor: 0.3333,
          regular: regular('1'),
        } as never,
      },
      0.33,
    ],
    [
      'the item details pricing',
      { itemDetails: { pricing: { hasPromotion: false, regular: regular('1.10') } as never } },
      1.1,
    ],
    [
      'a price that is no number',
      { pricing: { hasPromotion: false, regular: regular('n/a') } as never },
      undefined,
    ],
    ['no pricing at all', {}, undefined],
  ])('prices %s', (_name, record, price) => {
    expect(priceOf(record)).toBe(price);
  });

  it('keeps only the keys it has values for, in order, and five categories at most', () => {
    const [item] = transformTProductsToFirebaseItems({
      items: [
        { id: 5, title: 'Bread', brand: 'Oven', categories: ['a', '', 'c', 'd', 'e', 'f', 'g'] },
      ],
      listName: 'Product Search',
      listId: 7,
      locationId: 12,
    });
    // Comparing entries as a list also checks the key order, which toEqual ignores on objects. The
    // empty second category leaves a gap instead of moving 'c' up, and 'f' and 'g' fall beyond the
    // five keys.
    expect(Object.entries(item)).toEqual([
      ['item_list_name', 'Product Search'],
      ['item_list_id', '7'],
      ['item_brand', 'Oven'],
      ['item_id', '5'],
      ['item_name', 'Bread'],
      ['item_category', 'a'],
      ['item_category3', 'c'],
      ['item_category4', 'd'],
      ['item_category5', 'e'],
      ['item_location_id', '12'],
    ]);
  });

  it.each([
    [-1, 0],
    [0, 0],
  ])('leaves out a store id of %i and a list id of %i', (locationId, listId) => {
    const [item] = transformTProductsToFirebaseItems({
      items: [{ id: 3, categories: null }],
      locationId,
      listId,
    });
    // Null categories add no keys either, so just the item id remains.
    expect(item).toEqual({ item_id: '3' });
  });
});

describe('order commerce items', () => {
  // The order price covers the whole line: 9 divided by 3 gives 3. Quantities of 1 or less leave
  // the total undivided, and a missing quantity is sent as 1.
  it.each([
    ['quantity 3', 3, { price: 3, quantity: 3 }],
    ['no quantity', undefined, { price: 9, quantity: 1 }],
    ['quantity 0.5', 0.5, { price: 9, quantity: 0.5 }],
  ])('a line total of 9.00 with %s', (_name, quantity, expected) => {
    const [item] = transformTOrderItemsToFirebaseItems({ items: [{ price: '9.00', quantity }] });
    expect(item).toEqual(expected);
  });

  it('leaves out a price that is no number but keeps the quantity', () => {
    expect(transformTOrderItemsToFirebaseItems({ items: [{ price: 'x', quantity: 2 }] })).toEqual([
      { quantity: 2 },
    ]);
  });

  // An empty name keeps its place before the separator, and an empty list gives an empty text
  // where a missing list gives undefined.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], 'A|B'],
    [[{ name: '' }, { name: 'B' }], '|B'],
    [[], ''],
    [undefined, undefined],
  ])('promo lines %p give %p', (lines, text) => {
    expect(transformTOrderSummaryLineItemsToFirebaseCouponString(lines)).toBe(text);
  });
});
