import { createSlice } from '@reduxjs/toolkit';

/** State of this feature; it fills in with the feature itself. */
export type ProductCategoriesState = Record<string, never>;

export const productCategoriesInitialState: ProductCategoriesState = {};

export const productCategoriesSlice = createSlice({
  name: 'productCategories',
  initialState: productCategoriesInitialState,
  reducers: {},
});

export const ProductCategoriesAction = productCategoriesSlice.actions;
