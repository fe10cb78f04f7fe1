import { createSlice } from '@reduxjs/toolkit';

/** State of this feature; it fills in with the feature itself. */
export type ProductState = Record<string, never>;

export const productInitialState: ProductState = {};

export const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {},
});

export const ProductAction = productSlice.actions;
