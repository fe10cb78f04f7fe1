import { createSlice } from '@reduxjs/toolkit';

/** State of this feature; it fills in with the feature itself. */
export type ProductCarouselState = Record<string, never>;

export const productCarouselInitialState: ProductCarouselState = {};

export const productCarouselSlice = createSlice({
  name: 'productCarousel',
  initialState: productCarouselInitialState,
  reducers: {},
});

export const ProductCarouselAction = productCarouselSlice.actions;
