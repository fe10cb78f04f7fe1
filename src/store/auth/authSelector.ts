import { createSelector } from '@reduxjs/toolkit';

import type { TAuthTokenStatus } from '@/model';

import type { AuthExpiry, AuthState, PasswordPolicy } from './authSlice';

export const createAuthSelector = <S>(authState: (state: S) => AuthState) => ({
  getAuthToken: (state: S): string => authState(state).authToken,
  getAuthTokenStatus: (state: S): TAuthTokenStatus => authState(state).authTokenStatus,
  getExpiryDate: (state: S): AuthExpiry | undefined => authState(state).expiryDate,
  getPasswordPolicies: createSelector(
    [authState],
    (auth): PasswordPolicy[] => auth.passwordPolicies,
  ),
  getIsForgotPasswordSuccess: (state: S): boolean => authState(state).isForgotPasswordSuccess,
});
