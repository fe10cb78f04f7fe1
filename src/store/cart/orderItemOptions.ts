/*
 * Keeps the option editor's working list in step with the user's choices and prepares options for
 * display. A change enters through setPendingOrderItemOption, which looks up the saved and working
 * entries of one option, reconciles them with the new choice and writes the result into the list.
 * Each step hands back the object it was given when nothing changed, so an unchanged list leads to
 * an unchanged cart state. The remaining functions are independent lookups that join or summarise
 * product data.
 */
import {
  type OrderItem,
  type OrderItemOptionValue,
  type Product,
  type ProductOption,
  type ProductOptionValue,
  TProductOptionType,
} from '@/model';

import type { CartState, PendingOrderItemOption } from './cartTypes';

/** A chosen value as the option screens show it. */
export interface OrderItemOptionDisplayValue {
  id: number;
  text?: string;
  /**
   * Left out when the chosen value id is not among the product option's possible values.
   */
  optionValue?: ProductOptionValue;
}

export interface OrderItemOptionDisplay {
  productOption: ProductOption;
  values: OrderItemOptionDisplayValue[];
}

export interface UnavailableItemSummary {
  id: number;
  title: string;
  imageIds: Product['imageIds'];
}

/**
 * Marks a value that is not saved yet; the diff for the set-options call sends only values with an
 * id below 0.
 */
const NEW_VALUE_ID = -1;

/**
 * Compares the first value only. An entry without values never matches, not even an empty text.
 */
const sameText = (text: string, option: PendingOrderItemOption | undefined): boolean =>
  option !== undefined && option.values.length > 0 && option.values[0].text === text;

/**
 * Sorts a copy, because sort works in place and the ids may belong to the state. The comparator
 * makes the order numeric; the default would put 10 before 9.
 */
const sortedIds = (ids: readonly number[]): number[] => [...ids].sort((a, b) => a - b);

// Order does not count: [7, 5] picks the same values as [5, 7].
const sameValues = (
  ids: readonly number[],
  option: PendingOrderItemOption | undefined,
): boolean => {
  if (option === undefined) return false;
  // A value without an optionValueId, such as a text, takes part as -1.
  const held = sortedIds(option.values.map((value) => value.optionValueId ?? -1));
  const wanted = sortedIds(ids);
  return held.length === wanted.length && held.every((id, index) => id === wanted[index]);
};

/** The values to hold for one option of the editor, or undefined for no entry. */
export const reconcileOrderItemOptionValues = (
  optionValueIds: readonly number[] | undefined,
  text: string | undefined,
  saved: PendingOrderItemOption | undefined,
  pending: PendingOrderItemOption | undefined,
): OrderItemOptionValue[] | undefined => {
  // A given text decides alone and the ids are ignored. The empty text gives an empty list, not
  // undefined, so the entry stays and records the clearing.
  if (text !== undefined) {
    if (sameText(text, pending)) return pending?.values;
    if (sameText(text, saved)) return saved?.values;
    if (text === '') return [];
    return [{ id: NEW_VALUE_ID, name: '', text }];
  }
  // Neither a text nor ids means no change, so the working values stay.
  if (optionValueIds === undefined) return pending?.values;
  // The working values win over the saved ones, so repeating a pick changes nothing.
  if (sameValues(optionValueIds, pending)) return pending?.values;
  // Going back to the saved choice returns the saved values with their real ids, so they no longer
  // count as unsaved.
  if (sameValues(optionValueIds, saved)) return saved?.values;
  // An empty pick over saved values maps to an empty list, which keeps an entry to show that they
  // were removed. With saved [5, 7], picking [] gives [] and picking [9] gives one new value.
  if (optionValueIds.length > 0 || (saved !== undefined && saved.values.length > 0)) {
    return optionValueIds.map((optionValueId) => ({ id: NEW_VALUE_ID, name: '', optionValueId }));
  }
  // Nothing is picked and nothing was saved, so the option needs no entry.
  return undefined;
};

/**
 * Compares position by position, ids included, so a saved value and a new one for the same choice
 * differ.
 */
const sameValueList = (
  a: readonly OrderItemOptionValue[],
  b: readonly OrderItemOptionValue[],
): boolean =>
  a.length === b.length &&
  a.every(
    (value, index) =>
      value.id === b[index].id &&
      value.name === b[index].name &&
      value.optionValueId === b[index].optionValueId &&
      value.text === b[index].text,
  );

/** The list with this option's entry replaced, added or dropped; the same list when unchanged. */
export const updateOrderItemOptionLinksForProductOptionId = (
  list: PendingOrderItemOption[],
  productOptionId: number,
  values: OrderItemOptionValue[] | undefined,
): PendingOrderItemOption[] => {
  const old = list.find((entry) => entry.productOptionId === productOptionId);
  if (values !== undefined && old !== undefined && sameValueList(values, old.values)) return list;
  // There is no entry to drop, so the list stays the same object.
  if (values === undefined && old === undefined) return list;
  const next: PendingOrderItemOption[] = [];
  for (const entry of list) {
    if (entry.productOptionId !== productOptionId) next.push(entry);
    else if (values !== undefined) {
      // The entry keeps its place and its type; the type key is left out entirely when there was
      // none.
      next.push({
        productOptionId,
        ...(entry.type !== undefined ? { type: entry.type } : {}),
        values,
      });
    }
  }
  if (values !== undefined && old === undefined) next.push({ productOptionId, values });
  return next;
};

/** The cart state with the editor's working list reconciled for one option. */
export const setPendingOrderItemOption = (
  state: CartState,
  orderId: number,
  productOptionId: number,
  optionValueIds: readonly number[] | undefined,
  text: string | undefined,
): CartState => {
  const order = state.activeOrders.entities[orderId];
  if (order === undefined) return state;
  const editor = state.orderItemOptionsPending;
  // The edited item may be missing from the order. Then saved is undefined and only the working
  // entry counts.
  const item: OrderItem | undefined = order.items.entities[editor.orderItemId];
  const saved = item?.options?.find((option) => option.productOptionId === productOptionId);
  const pending = editor.orderItemOptions.find(
    (option) => option.productOptionId === productOptionId,
  );
  const values = reconcileOrderItemOptionValues(optionValueIds, text, saved, pending);
  const orderItemOptions = updateOrderItemOptionLinksForProductOptionId(
    editor.orderItemOptions,
    productOptionId,
    values,
  );
  // Relies on the update returning the same list when unchanged; a copy there would give a new
  // state on every repeated pick.
  if (orderItemOptions === editor.orderItemOptions) return state;
  return { ...state, orderItemOptionsPending: { ...editor, orderItemOptions } };
};

/**
 * A photograph is shown by its text, like a free text, and not looked up among the possible
 * values.
 */
const TEXT_TYPES = new Set([TProductOptionType.FreeText, TProductOptionType.Photograph]);
const VALUE_TYPES = new Set([
  TProductOptionType.Fixed,
  TProductOptionType.UnitNumber,
  TProductOptionType.UnitIncrement,
]);

/** Joins an option's chosen values with the product's option for display. */
export const orderItemOptionFromProductOption = (
  productOption: ProductOption,
  orderItemOption: PendingOrderItemOption | undefined,
): OrderItemOptionDisplay => {
  if (orderItemOption === undefined) return { productOption, values: [] };
  const values = orderItemOption.values.map((value): OrderItemOptionDisplayValue => {
    if (TEXT_TYPES.has(productOption.type)) return { id: value.id, text: value.text ?? '' };
    if (VALUE_TYPES.has(productOption.type)) {
      const optionValue = productOption.possibleValues?.find(
        (possible) => possible.id === value.optionValueId,
      );
      return optionValue === undefined ? { id: value.id } : { id: value.id, optionValue };
    }
    // An option type in neither set keeps only the value's id.
    return { id: value.id };
  });
  return { productOption, values };
};

/** The same id, title and images from an order item or a product. */
export const getUnavailableItemAndStatus = (
  x: Pick<OrderItem, 'productInfo'> | Pick<Product, 'id' | 'title' | 'imageIds'>,
): UnavailableItemSummary =>
  'productInfo' in x
    ? { id: x.productInfo.productId, title: x.productInfo.title, imageIds: x.productInfo.imageIds }
    : { id: x.id, title: x.title, imageIds: x.imageIds };

export interface ParityEntry {
  productId: number;
  isConsolidated: boolean;
}

/**
 * The first entry for the product decides, and a product without an entry counts as not
 * consolidated.
 */
export const isConsolidatedParityProduct = (
  productId: number,
  entries: readonly ParityEntry[],
): boolean => entries.find((entry) => entry.productId === productId)?.isConsolidated ?? false;
