import { createAction, createSlice } from '@reduxjs/toolkit';

/** Coupon state; it fills in with the coupons feature. */
export type CouponState = Record<string, never>;

export const initialState: CouponState = {};

export const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const couponSliceExtraActions = {
  loadCategories: createAction('coupon/loadCategories'),
  loadKeywords: createAction('coupon/loadKeywords'),
  loadAvailableCoupons: createAction('coupon/loadAvailableCoupons'),
};

export const CouponAction = { ...couponSlice.actions, ...couponSliceExtraActions };

export const createCouponSelector = <S>(_couponState: (state: S) => CouponState) => ({});
