import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MembershipValues } from '@/api/transformers/membership';
import { TLoadingStatus } from '@/model';

import { changedSession } from '../auth/authSlice';

/** The figures of one membership-info answer. */
export type LoyaltyInfo = MembershipValues;

export interface LoyaltyState {
  /** Figures of the last successful fetch. */
  data?: LoyaltyInfo;
  /** Follows the latest fetch action, not the number of requests in flight. */
  loadingStatus: TLoadingStatus;
}

export const loyaltyInitialState: LoyaltyState = {
  data: undefined,
  loadingStatus: TLoadingStatus.Idle,
};

export const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState: loyaltyInitialState,
  reducers: {
    fetchLoyaltyInfo: (state) => {
      state.loadingStatus = TLoadingStatus.Loading;
    },
    fetchLoyaltyInfoCompleted: (state, action: PayloadAction<LoyaltyInfo>) => {
      state.loadingStatus = TLoadingStatus.Succeeded;
      state.data = action.payload;
    },
    fetchLoyaltyInfoFailed: (state) => {
      state.loadingStatus = TLoadingStatus.Failed;
    },
  },
  // The next shopper must not see the previous one's figures: every sign-out that happened
  // (the shopper's, forced or another tab's) and every new session starts from none. A sign-out
  // only asked for keeps them: if it fails, the shopper is still signed in.
  extraReducers: (builder) => builder.addMatcher(changedSession, () => loyaltyInitialState),
});

export const loyaltySliceExtraActions = {};

export const LoyaltyAction = { ...loyaltySlice.actions, ...loyaltySliceExtraActions };
