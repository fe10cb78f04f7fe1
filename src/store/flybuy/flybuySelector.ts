/*
 * Builds readers for the Flybuy flags from a function that locates the Flybuy state, so they work
 * with any root state type.
 */
import type { TLoadingStatus } from '@/model';

import type { FlybuyState } from './flybuySlice';

export const createFlybuySelector = <S>(flybuyState: (state: S) => FlybuyState) => ({
  getIsLoginCompleted: (state: S): boolean => flybuyState(state).isLoginCompleted,
  getLoadingStatus: (state: S): TLoadingStatus => flybuyState(state).loadingStatus,
  getIsFlyBuyInitialized: (state: S): boolean => flybuyState(state).isInitialized,
});
