import { createAction, createSlice } from '@reduxjs/toolkit';

/** The cart's state; it fills in with the cart engine. */
export type CartState = Record<string, never>;

export const initialState: CartState = {};

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const cartSliceExtraActions = {
  init: createAction('cart/init'),
};

export const CartAction = { ...cartSlice.actions, ...cartSliceExtraActions };
