import { NullOrderItem, type OrderItem, TOrderItemProductInfoStatus as Status } from '@/model';

import { getQuantityItems, getWeightItems, unavailableOrderItemsFrom } from './reorderItems';

const item = (id: number, productId: number, extra: Partial<OrderItem> = {}, info = {}) => ({
  ...NullOrderItem,
  id,
  quantity: 1,
  isSubstitutionAllowed: true,
  ...extra,
  productInfo: { ...NullOrderItem.productInfo, productId, ...info },
});

const option = (productOptionId: number, type: string, optionValueId?: number) => ({
  productOptionId,
  type,
  values: optionValueId === undefined ? [] : [{ id: 1, name: 'v', optionValueId }],
});

describe('getQuantityItems', () => {
  it.each([
    ['a plain line', item(1, 11, { quantity: 2 }), false, 2],
    [
      'a scale line of quantity 0 weighing 1.5',
      item(1, 11, { quantity: 0, weight: '1.5' }, { isScale: true }),
      false,
      1.5,
    ],
    [
      'a scale line of quantity 0 without a weight',
      item(1, 11, { quantity: 0 }, { isScale: true }),
      false,
      1,
    ],
    ['a line of quantity 0 that is not weighed', item(1, 11, { quantity: 0, weight: 2 }), false, 1],
    ['an age-restricted line, age verified', item(1, 11, {}, { isAgeRestricted: true }), true, 1],
    [
      'an age-restricted line, age not verified',
      item(1, 11, {}, { isAgeRestricted: true }),
      false,
      undefined,
    ],
    ['a line with options', item(1, 11, { options: [option(5, 'Weight', 9)] }), true, undefined],
  ])('takes %s', (_case, line, verified, quantity) => {
    const [taken] = getQuantityItems([line], verified);
    expect(taken?.quantity).toBe(quantity);
  });

  it('keeps the order of the lines and writes substitutions as 1 or 0', () => {
    const lines = [item(1, 11), item(2, 12, { isSubstitutionAllowed: false })];
    expect(getQuantityItems(lines, false)).toEqual([
      { id: 1, productId: 11, isAllowedSubstitutions: 1, quantity: 1 },
      { id: 2, productId: 12, isAllowedSubstitutions: 0, quantity: 1 },
    ]);
  });
});

describe('getWeightItems', () => {
  it('takes the first unit option, wherever it stands, with its first value', () => {
    const lines = [
      item(1, 11, { quantity: 3, options: [option(5, 'Weight', 9), option(6, 'Color', 7)] }),
      item(2, 12, { options: [option(6, 'Color', 7), option(8, 'Quantity', 4)] }),
      item(3, 13, { options: [option(6, 'Color', 7)] }),
      item(4, 14, { options: [option(5, 'Weight')] }),
    ];
    expect(getWeightItems(lines)).toEqual([
      {
        id: 1,
        productId: 11,
        quantity: 3,
        isAllowedSubstitutions: 1,
        optionValueId: 9,
        productOptionId: 5,
      },
      {
        id: 2,
        productId: 12,
        quantity: 1,
        isAllowedSubstitutions: 1,
        optionValueId: 4,
        productOptionId: 8,
      },
      {
        id: 4,
        productId: 14,
        quantity: 1,
        isAllowedSubstitutions: 1,
        optionValueId: undefined,
        productOptionId: 5,
      },
    ]);
  });
});

describe('unavailableOrderItemsFrom', () => {
  it('marks each listed line with its reason, unavailability first, and changes no line', () => {
    const lines = [
      item(1, 11, {}, { isAgeRestricted: true }),
      item(2, 12, {}, { isAgeRestricted: true }),
      item(3, 13),
      item(4, 14),
    ];
    const marked = unavailableOrderItemsFrom(lines, [12, 13], [11]);
    expect(marked.map((line) => [line.productInfo.productId, line.productInfo.status])).toEqual([
      [11, Status.itemUnavailable],
      [12, Status.itemRequireAgeVerification],
      [13, Status.itemWithOptionsUnavailable],
    ]);
    expect('status' in lines[0].productInfo).toBe(false);
    expect(unavailableOrderItemsFrom()).toEqual([]);
  });
});
