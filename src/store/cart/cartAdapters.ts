import { createEntityAdapter } from '@reduxjs/toolkit';

import type { Order } from '@/model/records/order';

import type { CartState } from './cartTypes';
import { orderItemsAdapter } from './orderItemsAdapter';

/** The open orders by id, in the order of the last full load; reloads keep an order's place. */
export const ordersAdapter = createEntityAdapter<Order, number>({
  selectId: (order) => order.id,
});

/** Reads over the open orders of a given cart state. */
export const orderSelectors = ordersAdapter.getSelectors((cart: CartState) => cart.activeOrders);

/** Reads over the items of a given order record. */
export const orderItemsSelectors = orderItemsAdapter.getSelectors((order: Order) => order.items);

export { orderItemsAdapter };
