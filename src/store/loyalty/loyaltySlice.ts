import { createSlice } from '@reduxjs/toolkit';

/** State of this feature; it fills in with the feature itself. */
export type LoyaltyState = Record<string, never>;

export const loyaltyInitialState: LoyaltyState = {};

export const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState: loyaltyInitialState,
  reducers: {},
});

export const LoyaltyAction = loyaltySlice.actions;
