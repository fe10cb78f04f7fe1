import type { Action } from '@reduxjs/toolkit';

import { AuthAction } from '../auth/authSlice';
import type { RootState } from '../types';

/**
 * A guest login before the start-up token is settled is the start-up's own: the settlement flag
 * follows it at once and starts the same loads, so reacting to both would send each request twice.
 */
export const isStartupGuestLogin = (action: Action, state: RootState): boolean =>
  AuthAction.guestLoginCompleted.match(action) && !state.init.isAuthTokenInitialized;
