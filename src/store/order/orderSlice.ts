import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TLoadingStatus } from '@/model';

/** Order history state; only what checkout and reorder need so far. */
export interface OrderState {
  submitStatus: TLoadingStatus;
  reorderStatus: TLoadingStatus;
  ordersLastUpdated: number;
}

export const orderInitialState: OrderState = {
  submitStatus: TLoadingStatus.Idle,
  reorderStatus: TLoadingStatus.Idle,
  ordersLastUpdated: 0,
};

export const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    reset: () => orderInitialState,
    setOrderSubmitStatus: (state, action: PayloadAction<{ loadingStatus: TLoadingStatus }>) => {
      state.submitStatus = action.payload.loadingStatus;
    },
    // The history counts as stale once an order was placed.
    submitActiveOrderCompleted: (state) => {
      state.submitStatus = TLoadingStatus.Succeeded;
      state.ordersLastUpdated = 0;
    },
    reorderCompleted: (state) => {
      state.reorderStatus = TLoadingStatus.Succeeded;
    },
    reorderFailed: (state, _action: PayloadAction<number>) => {
      state.reorderStatus = TLoadingStatus.Failed;
    },
    reorderHideUnavailable: (state) => {
      state.reorderStatus = TLoadingStatus.Idle;
    },
  },
});

export const orderSliceExtraActions = {
  refreshOrders: createAction('order/refreshOrders'),
};

export const OrderAction = { ...orderSlice.actions, ...orderSliceExtraActions };

export const createOrderSelector = <S>(orderState: (state: S) => OrderState) => ({
  getSubmitStatus: (state: S): TLoadingStatus => orderState(state).submitStatus,
});
