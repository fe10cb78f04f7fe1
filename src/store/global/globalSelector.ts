/*
 * Builds selectors for the global flags; the caller supplies the function that finds GlobalState
 * in its own state.
 */
import type { GlobalState } from './globalSlice';

export const createGlobalSelector = <S>(globalState: (state: S) => GlobalState) => ({
  getIsBusy: (state: S): boolean => globalState(state).isBusy,
  getIsNetworkReachable: (state: S): boolean => globalState(state).isNetworkReachable,
  getIsTabActionMenuAndADAOn: (state: S): boolean => globalState(state).isTabActionMenuAndADAOn,
});
