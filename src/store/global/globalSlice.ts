/*
 * Holds three app-wide flags and the actions that change them. Busy and network state have
 * separate set and clear actions, so repeating one has no further effect.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface GlobalState {
  isBusy: boolean;
  isNetworkReachable: boolean;
  isTabActionMenuAndADAOn: boolean;
}

export const globalInitialState: GlobalState = {
  isBusy: false,
  // Unknown until the first connectivity report, and treated as offline meanwhile.
  isNetworkReachable: false,
  isTabActionMenuAndADAOn: false,
};

export const globalSlice = createSlice({
  name: 'global',
  initialState: globalInitialState,
  reducers: {
    setIsBusy: (state) => {
      state.isBusy = true;
    },
    clearIsBusy: (state) => {
      state.isBusy = false;
    },
    setIsNetworkReachable: (state) => {
      state.isNetworkReachable = true;
    },
    clearIsNetworkReachable: (state) => {
      state.isNetworkReachable = false;
    },
    // Flips the flag instead of setting it: from false, one dispatch gives true and a second gives
    // false again.
    setAccessibleModalOn: (state) => {
      state.isTabActionMenuAndADAOn = !state.isTabActionMenuAndADAOn;
    },
  },
});

export const GlobalAction = globalSlice.actions;
