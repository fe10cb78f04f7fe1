/*
 * Builds the cart reducer from four groups of case reducers and gathers the action creators that
 * go with it. The groups are spread into one record, so a key used in two of them would keep only
 * the later reducer. Signals from the order, user and auth slices come in through extraReducers,
 * because their types lack the cart prefix.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import { TLoadingStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { userSlice } from '../user/userSlice';
import { cartFlagReducers } from './cartFlagReducers';
import { initialState } from './cartInitialState';
import { cartItemReducers } from './cartItemReducers';
import { cartOrderReducers } from './cartOrderReducers';
import { cartSetterReducers } from './cartSetterReducers';
import { cartSliceExtraActions } from './cartSliceExtraActions';

// The order slice's completion of a submit; the cart only needs its type.
const submitActiveOrderCompleted = createAction('order/submitActiveOrderCompleted');

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    ...cartSetterReducers,
    ...cartFlagReducers,
    ...cartOrderReducers,
    ...cartItemReducers,
  },
  extraReducers: (builder) => {
    builder
      .addCase(submitActiveOrderCompleted, (state) => {
        state.isSubmittingOrder = false;
      })
      // Both signals reload the open orders.
      .addCase(userSlice.actions.loadUserInfoCompleted, (state) => {
        // Only the status changes; orders already held stay until a load replaces them.
        state.activeOrdersLoadingStatus = TLoadingStatus.Loading;
      })
      .addCase(AuthAction.guestLoginCompleted, (state) => {
        state.activeOrdersLoadingStatus = TLoadingStatus.Loading;
      });
  },
});

/**
 * The spread order matters on a name clash: the bare creator would win.
 */
export const CartAction = { ...cartSlice.actions, ...cartSliceExtraActions };

export { cartSliceExtraActions, initialState };
export type { CartState } from './cartTypes';
