import { createAction, createSlice, isAnyOf, original, type PayloadAction } from '@reduxjs/toolkit';

import {
  NullOrder,
  NullReceipt,
  type Order,
  type OrderHistory,
  type OrderItem,
  type Receipt,
  TLoadingStatus,
} from '@/model';
import { deepEqual } from '@/utils/deepEqual';

import { AuthAction } from '../auth/authSlice';
import { updateInStoreOrderHistoryItem, updateOrderHistoryItem } from './orderHistoryCache';
import type {
  CancelOrderPayload,
  FailedLoad,
  LoadingStatusPayload,
  LoadInStoreOrdersCompletedPayload,
  LoadOrdersCompletedPayload,
  LostSubmissionPayload,
  OrderState,
  PagePayload,
} from './orderTypes';

// The store core imports these from here.
export { createOrderSelector } from './orderSelector';
export type { OrderState } from './orderTypes';

export const orderInitialState: OrderState = {
  orders: {},
  orderIds: [],
  ordersLastUpdated: 0,
  order: NullOrder,
  orderLoadingStatus: TLoadingStatus.Idle,
  cancellingOrderStatus: TLoadingStatus.Idle,
  submitStatus: TLoadingStatus.Idle,
  receipt: NullReceipt,
  ordersLoadingStatus: TLoadingStatus.Idle,
  orderCurrentPage: 1,
  orderTotalPages: 1,
  inStoreOrders: {},
  inStoreOrderIds: [],
  inStoreOrderCurrentPage: 1,
  inStoreOrderTotalPages: 1,
  reorder: { unavailableItems: [], loadingStatus: TLoadingStatus.Idle },
  pickupReadyOrderIds: [],
  orderFailure: null,
  receiptFailure: null,
  thankYouOrderId: -1,
  keptOrderId: -1,
};

const loadOrder = createAction<{ orderId: number }>('order/loadOrder');
const loadReceipt = createAction<{ receiptId: string }>('order/loadReceipt');

// A page count the server garbled keeps the one held, so paging never runs off.
const isPageCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    refreshOrders: (state) => {
      state.ordersLoadingStatus = TLoadingStatus.Loading;
    },
    loadOrdersCompleted: (state, action: PayloadAction<LoadOrdersCompletedPayload>) => {
      const { orders, totalPages, ordersLastUpdated } = action.payload;
      [state.orders, state.orderIds] = updateOrderHistoryItem(orders)(state.orders, state.orderIds);
      if (isPageCount(totalPages)) state.orderTotalPages = totalPages;
      state.ordersLoadingStatus = TLoadingStatus.Succeeded;
      state.ordersLastUpdated = ordersLastUpdated;
    },
    loadPickupReadyOrderCompleted: (state, action: PayloadAction<{ orders: OrderHistory[] }>) => {
      [state.orders, state.orderIds] = updateOrderHistoryItem(action.payload.orders)(
        state.orders,
        state.orderIds,
      );
    },
    setPickupReadyOrderIds: (state, action: PayloadAction<{ ids: number[] }>) => {
      state.pickupReadyOrderIds = action.payload.ids;
    },
    setOrdersPage: (state, action: PayloadAction<PagePayload>) => {
      state.orderCurrentPage = action.payload.page;
    },
    setInStoreOrdersPage: (state, action: PayloadAction<PagePayload>) => {
      state.inStoreOrderCurrentPage = action.payload.page;
    },
    loadReceiptCompleted: (state, action: PayloadAction<{ receipt: Receipt }>) => {
      state.receipt = action.payload.receipt;
      state.receiptFailure = null;
    },
    loadReceiptFailed: (state, action: PayloadAction<FailedLoad>) => {
      state.receiptFailure = action.payload;
    },
    refreshInStoreOrders: (state) => {
      state.ordersLoadingStatus = TLoadingStatus.Loading;
    },
    loadInStoreOrdersCompleted: (
      state,
      action: PayloadAction<LoadInStoreOrdersCompletedPayload>,
    ) => {
      const { orders, totalPages } = action.payload;
      [state.inStoreOrders, state.inStoreOrderIds] = updateInStoreOrderHistoryItem(orders)(
        state.inStoreOrders,
        state.inStoreOrderIds,
      );
      if (isPageCount(totalPages)) state.inStoreOrderTotalPages = totalPages;
      state.ordersLoadingStatus = TLoadingStatus.Succeeded;
    },
    // An equal reload keeps the held object, so readers of the open order see no change.
    loadOrderCompleted: (state, action: PayloadAction<{ order: Order }>) => {
      state.orderFailure = null;
      const held = original(state)?.order;
      if (deepEqual(held, action.payload.order)) return;
      state.order = action.payload.order;
    },
    loadOrderFailed: (state, action: PayloadAction<FailedLoad>) => {
      state.orderFailure = action.payload;
    },
    // A thank-you page owed belongs to no session: it outlives a new token, and so does a kept
    // order it shows.
    reset: (state) => ({
      ...orderInitialState,
      thankYouOrderId: state.thankYouOrderId,
      ...(state.keptOrderId > -1 ? { order: state.order, keptOrderId: state.keptOrderId } : {}),
    }),
    cancelOrder: (state, action: PayloadAction<CancelOrderPayload>) => {
      state.cancellingOrderStatus = action.payload.status;
    },
    cancelOrderCompleted: (state, action: PayloadAction<LoadingStatusPayload>) => {
      state.cancellingOrderStatus = action.payload.loadingStatus;
    },
    reorderShowUnavailable: (state, action: PayloadAction<{ unavailableItems: OrderItem[] }>) => {
      state.reorder.loadingStatus = TLoadingStatus.Idle;
      state.reorder.unavailableItems = action.payload.unavailableItems;
    },
    reorderHideUnavailable: (state) => {
      state.reorder.loadingStatus = TLoadingStatus.Idle;
      state.reorder.unavailableItems = [];
    },
    reorderContinue: (state) => {
      state.reorder.loadingStatus = TLoadingStatus.Loading;
    },
    reorderCompleted: (state) => {
      state.reorder.loadingStatus = TLoadingStatus.Succeeded;
    },
    // The id of the order the items were going to is for the analytics listeners only.
    reorderFailed: (state, _action: PayloadAction<number>) => {
      state.reorder.loadingStatus = TLoadingStatus.Failed;
    },
    // A placed order makes the history stale; it reloads when next shown.
    submitActiveOrderCompleted: (state) => {
      state.ordersLastUpdated = 0;
      state.submitStatus = TLoadingStatus.Succeeded;
    },
    setOrderSubmitStatus: (state, action: PayloadAction<LoadingStatusPayload>) => {
      state.submitStatus = action.payload.loadingStatus;
    },
    lostSubmissionChecked: (state, action: PayloadAction<LostSubmissionPayload>) => {
      const { orderId, isPlaced } = action.payload;
      if (isPlaced) state.thankYouOrderId = orderId;
    },
    /**
     * An order this tab placed as its session was taken over by another tab's: its thank-you page
     * shows it as this tab held it, since the new session cannot load it.
     */
    placedOrderKept: (state, action: PayloadAction<{ order: Order }>) => {
      const { order } = action.payload;
      state.order = order;
      state.orderFailure = null;
      state.thankYouOrderId = order.id;
      state.keptOrderId = order.id;
    },
    thankYouShown: (state) => {
      state.thankYouOrderId = -1;
    },
    setOrdersLoadingStatus: (state, action: PayloadAction<LoadingStatusPayload>) => {
      state.ordersLoadingStatus = action.payload.loadingStatus;
    },
    setOrderLoadingStatus: (state, action: PayloadAction<LoadingStatusPayload>) => {
      state.orderLoadingStatus = action.payload.loadingStatus;
    },
  },
  extraReducers: (builder) => {
    // A new attempt: its screen shows its loading face again until it ends.
    builder
      .addCase(loadOrder, (state, action) => {
        state.orderFailure = null;
        if (action.payload.orderId !== state.keptOrderId) state.keptOrderId = -1;
      })
      .addCase(loadReceipt, (state) => {
        state.receiptFailure = null;
      })
      // A shopper who signs in sees no order kept from another session.
      .addMatcher(isAnyOf(AuthAction.loginCompleted, AuthAction.createUserCompleted), (state) => {
        state.keptOrderId = -1;
      });
  },
});

/** Actions without a reducer: each only starts an epic. */
export const orderSliceExtraActions = {
  loadOrder,
  loadOrderByNumber: createAction<{ orderNumber: string }>('order/loadOrderByNumber'),
  loadReceipt,
  loadPickupReadyOrders: createAction('order/loadPickupReadyOrders'),
  reorder: createAction('order/reorder'),
  /** The submission's call is on its way: from here the order may be placed unanswered. */
  submitOrderSent: createAction<{ orderId: number }>('order/submitOrderSent'),
  /** The backend told what became of the submission's call: placed, or refused. */
  submitOrderAnswered: createAction<{ orderId: number }>('order/submitOrderAnswered'),
};

export const OrderAction = { ...orderSlice.actions, ...orderSliceExtraActions };
