import type { TLoadingStatus } from '@/model';

import type { UserProfile, UserState } from './userSlice';

export const createUserSelector = <S>(userState: (state: S) => UserState) => ({
  getIsGuest: (state: S): boolean => userState(state).isGuest,
  getUserId: (state: S): number | undefined => userState(state).profile.id,
  getProfile: (state: S): UserProfile => userState(state).profile,
  getGuestUserId: (state: S): number => userState(state).guestUserId,
  getLoginLoadingStatus: (state: S): TLoadingStatus => userState(state).loginLoadingStatus,
});
