import { combineReducers } from '@reduxjs/toolkit';

import { adsSlice } from './ads/adsSlice';
import { authSlice } from './auth/authSlice';
import { cartSlice } from './cart/cartSlice';
import { couponSlice } from './coupon/couponSlice';
import { flybuySlice } from './flybuy/flybuySlice';
import { flyerSlice } from './flyer/flyerSlice';
import { globalSlice } from './global/globalSlice';
import { homepageSlice } from './homepage/homepageSlice';
import { initSlice } from './init/initSlice';
import { locationSlice } from './location/locationSlice';
import { loyaltySlice } from './loyalty/loyaltySlice';
import { notificationSlice } from './notification/notificationSlice';
import { onboardingSlice } from './onboarding/onboardingSlice';
import { orderSlice } from './order/orderSlice';
import { orgSlice } from './org/orgSlice';
import { productSlice } from './product/productSlice';
import { productCarouselSlice } from './productCarousel/productCarouselSlice';
import { productCategoriesSlice } from './productCategories/productCategoriesSlice';
import { productSearchSlice } from './productSearch/productSearchSlice';
import { productSearchAutocompleteSlice } from './productSearchAutocomplete/productSearchAutocompleteSlice';
import { productSearchFiltersSlice } from './productSearchFilters/productSearchFiltersSlice';
import { shoppingListSlice } from './shoppingList/shoppingListSlice';
import { userSlice } from './user/userSlice';

// Key order is the reducer order: every reducer sees every action, in this order.
const reducers = {
  auth: authSlice.reducer,
  ads: adsSlice.reducer,
  cart: cartSlice.reducer,
  coupon: couponSlice.reducer,
  flyer: flyerSlice.reducer,
  global: globalSlice.reducer,
  init: initSlice.reducer,
  homepage: homepageSlice.reducer,
  location: locationSlice.reducer,
  loyalty: loyaltySlice.reducer,
  notification: notificationSlice.reducer,
  shoppingList: shoppingListSlice.reducer,
  order: orderSlice.reducer,
  org: orgSlice.reducer,
  product: productSlice.reducer,
  productSearch: productSearchSlice.reducer,
  user: userSlice.reducer,
  productSearchFilters: productSearchFiltersSlice.reducer,
  productSearchAutocomplete: productSearchAutocompleteSlice.reducer,
  productCategories: productCategoriesSlice.reducer,
  productCarousel: productCarouselSlice.reducer,
  flybuy: flybuySlice.reducer,
  onboarding: onboardingSlice.reducer,
};

export const createReducer = () => combineReducers(reducers);

export type RootReducer = ReturnType<typeof createReducer>;
export type RootState = ReturnType<RootReducer>;
export type RootStateKey = keyof RootState;
