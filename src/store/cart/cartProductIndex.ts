import { createSelector } from '@reduxjs/toolkit';

import { NullOrder, NullOrderItem, NullProduct, type Order } from '@/model';

import { orderItemsSelectors, orderSelectors } from './cartAdapters';
import type { CartState, OrderItemUpdateRequest } from './cartTypes';

/** What a product row shows of the cart: its first line and whether the stepper replaces Add. */
export interface CartProductEntry {
  orderId: number;
  orderItemId: number;
  isStepperVisible: boolean;
}

/** A product the cart does not hold. */
export const NO_CART_PRODUCT: CartProductEntry = Object.freeze({
  orderId: NullOrder.id,
  orderItemId: NullOrderItem.id,
  isStepperVisible: false,
});

type Requests = Readonly<Record<number, OrderItemUpdateRequest | undefined>>;

interface Gathered {
  orderId: number;
  orderItemId: number;
  // The product's lines in orders with items, as the stepper counts them.
  counted: { id: number; quantity: number }[];
}

const isShown = (line: { id: number; quantity: number }, requests: Requests): boolean => {
  const request = requests[line.id];
  const quantity = request === undefined ? line.quantity : request.value;
  return quantity > 0 || request?.metadata?.optionId !== undefined;
};

const sameEntry = (a: CartProductEntry | undefined, b: CartProductEntry): boolean =>
  a !== undefined &&
  a.orderId === b.orderId &&
  a.orderItemId === b.orderItemId &&
  a.isStepperVisible === b.isStepperVisible;

/**
 * Every product of the cached orders by id, in one pass over their lines: the first line in any
 * order (collection, then line order) and the stepper's visibility, which counts only the lines
 * of orders with items. `previous` lends its records to products whose entry is unchanged.
 */
export const buildCartProductIndex = (
  orders: readonly Order[],
  requests: Requests,
  previous: ReadonlyMap<number, CartProductEntry> = new Map(),
): ReadonlyMap<number, CartProductEntry> => {
  const gathered = new Map<number, Gathered>();
  for (const order of orders) {
    for (const item of orderItemsSelectors.selectAll(order)) {
      const { productId } = item.productInfo;
      let entry = gathered.get(productId);
      if (entry === undefined) {
        entry = { orderId: order.id, orderItemId: item.id, counted: [] };
        gathered.set(productId, entry);
      }
      if (order.totalItems > 0 && item.id > NullOrderItem.id) entry.counted.push(item);
    }
  }
  const index = new Map<number, CartProductEntry>();
  for (const [productId, { orderId, orderItemId, counted }] of gathered) {
    const entry: CartProductEntry = {
      orderId,
      orderItemId,
      isStepperVisible:
        productId !== NullProduct.id &&
        (counted.length > 1 || (counted.length === 1 && isShown(counted[0], requests))),
    };
    const kept = previous.get(productId);
    index.set(productId, kept !== undefined && sameEntry(kept, entry) ? kept : entry);
  }
  return index;
};

/**
 * The cart by product id, built once per change of the open orders or the pending steps, so
 * that a long list of product rows reads it in constant time per row.
 */
export const createCartProductIndex = <S>(cartState: (state: S) => CartState) => {
  let last: ReadonlyMap<number, CartProductEntry> = new Map();
  const getIndex = createSelector(
    [
      (state: S) => orderSelectors.selectAll(cartState(state)),
      (state: S) => cartState(state).activeOrderItemsUpdateRequest,
    ],
    (orders, requests) => {
      last = buildCartProductIndex(orders, requests, last);
      return last;
    },
    { devModeChecks: { inputStabilityCheck: 'never' } },
  );
  return {
    getIndex,
    getEntry: (state: S, productId: number): CartProductEntry =>
      getIndex(state).get(productId) ?? NO_CART_PRODUCT,
  };
};
