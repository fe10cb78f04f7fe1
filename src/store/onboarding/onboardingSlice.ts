import { createSlice } from '@reduxjs/toolkit';

export interface OnboardingState {
  isCouponInfoBannerConfirmed: boolean;
}

export const onboardingInitialState: OnboardingState = { isCouponInfoBannerConfirmed: false };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    // Once confirmed the banner never comes back; nothing clears the flag.
    setIsCouponInfoBannerConfirmed: (state) => {
      state.isCouponInfoBannerConfirmed = true;
    },
  },
});

export const OnboardingAction = onboardingSlice.actions;

export const createOnboardingSelector = <S>(onboardingState: (state: S) => OnboardingState) => ({
  getIsCouponInfoBannerConfirmed: (state: S): boolean =>
    onboardingState(state).isCouponInfoBannerConfirmed,
});
