import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MembershipValues } from '@/api/transformers/membership';
import { TLoadingStatus } from '@/model';

import { sessionChangeAskedOrMade } from '../auth/authSlice';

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
  // The next shopper must not see the previous one's figures: every sign-out (asked for, forced
  // or another tab's) and every new session starts from none.
  extraReducers: (builder) =>
    builder.addMatcher(sessionChangeAskedOrMade, () => loyaltyInitialState),
});

export const loyaltySliceExtraActions = {};

export const LoyaltyAction = { ...loyaltySlice.actions, ...loyaltySliceExtraActions };
