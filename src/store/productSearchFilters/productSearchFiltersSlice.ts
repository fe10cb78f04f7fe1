import { createSlice } from '@reduxjs/toolkit';

/** State of this feature; it fills in with the feature itself. */
export type ProductSearchFiltersState = Record<string, never>;

export const productSearchFiltersInitialState: ProductSearchFiltersState = {};

export const productSearchFiltersSlice = createSlice({
  name: 'productSearchFilters',
  initialState: productSearchFiltersInitialState,
  reducers: {},
});

export const ProductSearchFiltersAction = productSearchFiltersSlice.actions;
