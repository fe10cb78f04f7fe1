import { createAction, createSlice } from '@reduxjs/toolkit';

import type { Product, ProductPricing } from '@/model';

/** State of this feature; it fills in with the feature itself. */
export type ProductState = Record<string, never>;

export const productInitialState: ProductState = {};

export const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {},
});

export interface LoadSelectedProductCompletedPayload {
  product: Product;
  pricing: ProductPricing;
  isActive: boolean;
  productId: number;
  /** The store the product was loaded at; absent for the mail-product search. */
  locationId?: number;
}

// Only the type for now; storing the selected product comes with the product state.
export const productSliceExtraActions = {
  loadSelectedProductCompleted: createAction<LoadSelectedProductCompletedPayload>(
    'product/loadSelectedProductCompleted',
  ),
};

export const ProductAction = { ...productSlice.actions, ...productSliceExtraActions };
