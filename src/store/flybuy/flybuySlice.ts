import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TLoadingStatus } from '@/model';

export interface FlybuyState {
  isLoginCompleted: boolean;
  loadingStatus: TLoadingStatus;
  isInitialized: boolean;
}

export const flybuyInitialState: FlybuyState = {
  isLoginCompleted: false,
  loadingStatus: TLoadingStatus.Idle,
  isInitialized: false,
};

export const flybuySlice = createSlice({
  name: 'flybuy',
  initialState: flybuyInitialState,
  reducers: {
    setIsInitialized: (state) => {
      state.isInitialized = true;
    },
    setIsLoginCompleted: (state, action: PayloadAction<{ isLogin: boolean }>) => {
      state.isLoginCompleted = action.payload.isLogin;
    },
    setLoadingStatus: (state, action: PayloadAction<{ loadingStatus: TLoadingStatus }>) => {
      state.loadingStatus = action.payload.loadingStatus;
    },
  },
});

export const flybuySliceExtraActions = {
  initialize: createAction('flybuy/initialize'),
};

export const FlybuyAction = { ...flybuySlice.actions, ...flybuySliceExtraActions };
