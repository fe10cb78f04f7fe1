import { createAction, createSlice } from '@reduxjs/toolkit';

/** Order history state; it fills in with the orders feature. */
export type OrderState = Record<string, never>;

export const orderInitialState: OrderState = {};

export const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    reset: () => orderInitialState,
  },
});

export const orderSliceExtraActions = {
  refreshOrders: createAction('order/refreshOrders'),
};

export const OrderAction = { ...orderSlice.actions, ...orderSliceExtraActions };

export const createOrderSelector = <S>(_orderState: (state: S) => OrderState) => ({});
