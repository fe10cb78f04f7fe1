import { TLoadingStatus } from '@/model';

import type { LoyaltyInfo, LoyaltyState } from './loyaltySlice';

export const createLoyaltySelector = <S>(loyaltyState: (state: S) => LoyaltyState | undefined) => ({
  getData: (state: S): LoyaltyInfo | undefined => loyaltyState(state)?.data,
  getLoadingStatus: (state: S): TLoadingStatus =>
    loyaltyState(state)?.loadingStatus ?? TLoadingStatus.Idle,
});
