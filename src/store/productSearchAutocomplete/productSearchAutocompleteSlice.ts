import { createSlice } from '@reduxjs/toolkit';

export interface ProductSearchAutocompleteState {
  /** The shopper's past searches, newest first. */
  history: string[];
}

export const initialState: ProductSearchAutocompleteState = { history: [] };

export const productSearchAutocompleteSlice = createSlice({
  name: 'productSearchAutocomplete',
  initialState,
  reducers: {},
});

export const ProductSearchAutocompleteAction = productSearchAutocompleteSlice.actions;
