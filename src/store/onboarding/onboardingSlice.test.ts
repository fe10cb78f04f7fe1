import { createOnboardingSelector, OnboardingAction, onboardingSlice } from './onboardingSlice';

describe('onboarding', () => {
  it('confirms the coupon banner for good', () => {
    const selector = createOnboardingSelector((s: ReturnType<typeof onboardingSlice.reducer>) => s);
    const initial = onboardingSlice.getInitialState();
    expect(selector.getIsCouponInfoBannerConfirmed(initial)).toBe(false);
    const once = onboardingSlice.reducer(
      initial,
      OnboardingAction.setIsCouponInfoBannerConfirmed(),
    );
    const twice = onboardingSlice.reducer(once, OnboardingAction.setIsCouponInfoBannerConfirmed());
    expect(selector.getIsCouponInfoBannerConfirmed(twice)).toBe(true);
  });
});
