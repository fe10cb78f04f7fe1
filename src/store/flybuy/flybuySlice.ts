/*
 * Keeps the Flybuy login, loading and initialization flags in one slice, and declares further
 * actions that its reducers do not handle. Dispatching one of those leaves this state unchanged.
 * The combined action object gives callers a single place to take both kinds from.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TLoadingStatus } from '@/model';
import type { CustomerState } from '@/services/flybuyEnums';
import type { FlybuyOrder } from '@/services/flybuyService';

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
    // One-way: no reducer here sets the flag back to false.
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
  // Declared for callers that ask; nothing answers it.
  getIsLoginCompleted: createAction('flybuy/getIsLoginCompleted'),
  validateCodeAndRedirect: createAction<{ flybuyOrder: FlybuyOrder }>(
    'flybuy/validateCodeAndRedirect',
  ),
  updateCustomerState: createAction<{
    /**
     * Typed through FlybuyOrder, so a change of the order's id type carries over to this payload.
     */
    flybuyOrderId: FlybuyOrder['id'];
    customerState: CustomerState | string;
  }>('flybuy/updateCustomerState'),
  updateCustomerStateCompleted: createAction<{ flybuyOrder: FlybuyOrder }>(
    'flybuy/updateCustomerStateCompleted',
  ),
};

/**
 * The extra actions are spread last, so one with the same key as a slice action would replace it.
 */
export const FlybuyAction = { ...flybuySlice.actions, ...flybuySliceExtraActions };
