/*
 * Checks how the option editor's working list changes, partly through the cart reducer and partly
 * by calling the option helpers directly. The reducer cases start from one order whose item has
 * two saved options, then send picks or texts and read the pending list back. Many checks use
 * toBe, because handing back the same object is how the helpers signal that nothing changed. The
 * second group covers display joining and the small product lookups.
 */
import { NullProduct, NullProductOption, type ProductOption, TProductOptionType } from '@/model';

import { makeItem, makeOrder } from './__fixtures__/orders';
import { initialState } from './cartInitialState';
import { CartAction, cartSlice } from './cartSlice';
import type { CartState } from './cartTypes';
import {
  getUnavailableItemAndStatus,
  isConsolidatedParityProduct,
  orderItemOptionFromProductOption,
  reconcileOrderItemOptionValues,
  setPendingOrderItemOption,
  updateOrderItemOptionLinksForProductOptionId,
} from './orderItemOptions';

/**
 * The type is there so that a test can see it survive when the values are replaced.
 */
const savedOption = {
  productOptionId: 12,
  type: 'Choice',
  values: [
    { id: 30, name: 'Red', optionValueId: 5 },
    { id: 31, name: 'Blue', optionValueId: 7 },
  ],
};
const savedText = { productOptionId: 14, values: [{ id: 40, name: '', text: 'Happy birthday' }] };

/**
 * Loads order 1 first and then opens the editor on its item 101, so the item is in the cart when
 * editing starts. The saved text gets its type only here, which leaves savedText usable for
 * comparing values.
 */
const editing = (): CartState => {
  const item = makeItem(101, 1001, { options: [savedOption, { ...savedText, type: 'Text' }] });
  return [
    CartAction.refreshActiveOrdersLoaded([makeOrder(1, [item])]),
    CartAction.editPendingOrderItemOptions({ orderItemId: 101 }),
  ].reduce((state, action) => cartSlice.reducer(state, action), initialState);
};

/**
 * Sends the whole set of chosen value ids for the option, not a toggle of one id; an empty list
 * clears the choice.
 */
const pick = (state: CartState, productOptionId: number, optionValueIds: number[]) =>
  cartSlice.reducer(
    state,
    CartAction.setPendingOrderItemOptionValues({ orderId: 1, productOptionId, optionValueIds }),
  );
const type = (state: CartState, productOptionId: number, text: string) =>
  cartSlice.reducer(
    state,
    CartAction.setPendingOrderItemOptionText({ orderId: 1, productOptionId, text }),
  );
const working = (state: CartState) => state.orderItemOptionsPending.orderItemOptions;
const entry = (state: CartState, productOptionId: number) =>
  working(state).find((option) => option.productOptionId === productOptionId);

describe('the option editor working list', () => {
  it('restores the saved values for the saved choice in any order and keeps the list on repeats', () => {
    // Option 12 has saved values, so clearing keeps an entry with an empty list, which records the
    // removal. Option 13 below has none and loses its entry instead.
    const cleared = pick(editing(), 12, []);
    expect(entry(cleared, 12)?.values).toEqual([]);
    const restored = pick(cleared, 12, [7, 5]);
    // The pick was [7, 5], yet the ids come back as 30, 31, because the saved values are reused in
    // their own order.
    expect(entry(restored, 12)?.values.map((value) => value.id)).toEqual([30, 31]);
    expect(entry(restored, 12)?.type).toBe('Choice');
    expect(working(pick(restored, 12, [7, 5]))).toBe(working(restored));
  });

  it('holds new values with id -1 for a new choice', () => {
    // The pick [9] matches neither the working nor the saved values [5, 7], so fresh values are
    // built.
    const state = pick(editing(), 12, [9]);
    expect(entry(state, 12)?.values).toEqual([{ id: -1, name: '', optionValueId: 9 }]);
  });

  it('adds and then removes the entry of an option without a saved choice', () => {
    const picked = pick(editing(), 13, [3]);
    expect(entry(picked, 13)).toEqual({
      productOptionId: 13,
      values: [{ id: -1, name: '', optionValueId: 3 }],
    });
    // With nothing saved for option 13, an empty pick reconciles to undefined, and that drops the
    // entry.
    expect(entry(pick(picked, 13, []), 13)).toBeUndefined();
  });

  it('restores the saved text with its id and clears on an empty text', () => {
    const typed = type(editing(), 14, 'Congrats');
    expect(entry(typed, 14)?.values).toEqual([{ id: -1, name: '', text: 'Congrats' }]);
    // Typing the saved text again brings back the saved value with id 40, not a new one with id
    // -1.
    expect(entry(type(typed, 14, 'Happy birthday'), 14)?.values).toEqual(savedText.values);
    // Option 15 has no entry at all, and an empty text still adds one with an empty list, unlike
    // an empty pick.
    expect(entry(type(editing(), 15, ''), 15)?.values).toEqual([]);
  });

  it('changes nothing for an order the cart does not hold', () => {
    const state = editing();
    // toBe asks for the very same state object, so an unknown order causes no new state.
    expect(setPendingOrderItemOption(state, 77, 12, [9], undefined)).toBe(state);
    expect(
      cartSlice.reducer(
        state,
        CartAction.setPendingOrderItemOptionValues({
          orderId: 77,
          productOptionId: 12,
          optionValueIds: [9],
        }),
      ),
    ).toBe(state);
  });

  it('tests the working values before the saved ones', () => {
    // Both sides hold value 5 and differ only in id, -1 against 30, so the result shows which side
    // was taken.
    const pending = { productOptionId: 12, values: [{ id: -1, name: '', optionValueId: 5 }] };
    const saved = { productOptionId: 12, values: [{ id: 30, name: 'Red', optionValueId: 5 }] };
    expect(reconcileOrderItemOptionValues([5], undefined, saved, pending)).toBe(pending.values);
    // With neither ids nor text given, the working values are kept as they are; without a working
    // entry the result is undefined, even when saved values exist.
    expect(reconcileOrderItemOptionValues(undefined, undefined, saved, pending)).toBe(
      pending.values,
    );
    expect(reconcileOrderItemOptionValues(undefined, undefined, saved, undefined)).toBeUndefined();
  });

  it('appends a new entry and returns the same list when values deep-equal', () => {
    const list = [savedOption];
    // The spread makes a new array of the same values, so getting the same list back proves that
    // contents are compared, not references.
    expect(updateOrderItemOptionLinksForProductOptionId(list, 12, [...savedOption.values])).toBe(
      list,
    );
    expect(updateOrderItemOptionLinksForProductOptionId(list, 20, [])).toEqual([
      savedOption,
      { productOptionId: 20, values: [] },
    ]);
    // Undefined values remove the entry, whereas the empty list above adds one.
    expect(updateOrderItemOptionLinksForProductOptionId(list, 12, undefined)).toEqual([]);
  });
});

describe('option display and item summaries', () => {
  const fixed: ProductOption = {
    ...NullProductOption,
    id: 12,
    type: TProductOptionType.Fixed,
    name: 'Colour',
    isActive: true,
    isRequired: false,
    sequence: 1,
    possibleValues: [
      { id: 5, isActive: true, name: 'Red', sequence: 1, optionId: 12, price: '', value: '' },
    ],
  };

  // Only value 5 is among the possible values. Saved value 7 keeps its id 31 but gets no
  // optionValue.
  it('joins chosen values with the option, leaving out unknown value ids', () => {
    const display = orderItemOptionFromProductOption(fixed, savedOption);
    expect(display.values).toEqual([
      { id: 30, optionValue: fixed.possibleValues?.[0] },
      { id: 31 },
    ]);
    expect(orderItemOptionFromProductOption(fixed, undefined)).toEqual({
      productOption: fixed,
      values: [],
    });
    const text = orderItemOptionFromProductOption(
      { ...fixed, type: TProductOptionType.FreeText },
      {
        productOptionId: 12,
        values: [{ id: 1, name: '' }],
      },
    );
    // A missing text becomes an empty one for a free text option.
    expect(text.values).toEqual([{ id: 1, text: '' }]);
  });

  it('gives the same triple from an order item and a product', () => {
    const item = makeItem(101, 1001);
    const product = { ...NullProduct, id: 1001, title: 'Product 1001' };
    expect(getUnavailableItemAndStatus(item)).toEqual({
      id: 1001,
      title: 'Product 1001',
      imageIds: [],
    });
    expect(getUnavailableItemAndStatus(product)).toEqual(getUnavailableItemAndStatus(item));
  });

  it('reads the consolidated mark of the product entry', () => {
    const entries = [
      { productId: 1, isConsolidated: true },
      { productId: 2, isConsolidated: false },
    ];
    // Product 3 has no entry and counts as not consolidated.
    expect([1, 2, 3].map((id) => isConsolidatedParityProduct(id, entries))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
