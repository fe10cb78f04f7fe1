// A real root reducer over a preloaded cart, for the stepper tests; every action is recorded.
import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  NullOrder,
  NullOrderItem,
  NullOrderItemProductInfo,
  type Order,
  type OrderItem,
} from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import type { RootState } from '@/store';
import { orderItemsAdapter, type OrderItemUpdateRequest, ordersAdapter } from '@/store/cart';
import { createReducer } from '@/store/rootReducer';

export const ORDER_ID = 1;
export const ITEM_ID = 101;

export const makeItem = (overrides: Partial<OrderItem> = {}): OrderItem => ({
  ...NullOrderItem,
  id: ITEM_ID,
  quantity: 1,
  productInfo: { ...NullOrderItemProductInfo, productId: 1001 },
  options: [],
  ...overrides,
});

const makeOrder = (items: OrderItem[]): Order => ({
  ...NullOrder,
  id: ORDER_ID,
  totalItems: items.reduce((sum, item) => sum + item.quantity, 0),
  items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), items),
});

export interface StepperHarness {
  actions: Action[];
  analytics: AnalyticsServiceLike & { logOrderEvents: jest.Mock };
  calls: string[];
}

/** A store holding one order with `item` and its pending request; it records every action. */
export const cartStoreWith = (item: OrderItem, request?: OrderItemUpdateRequest) => {
  const actions: Action[] = [];
  const calls: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    calls.push(`dispatch ${(action as Action).type}`);
    return next(action);
  };
  const base = createReducer()(undefined, { type: '@@test/init' });
  const preloadedState: RootState = {
    ...base,
    cart: {
      ...base.cart,
      activeOrders: ordersAdapter.setAll(ordersAdapter.getInitialState(), [makeOrder([item])]),
      activeOrderItemsUpdateRequest: request ? { [item.id]: request } : {},
    },
  };
  const store = configureStore({
    reducer: createReducer(),
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, calls };
};

/** Renders `ui` over a store holding one order with `item` and its pending request. */
export const renderWithCart = (
  ui: ReactElement,
  item: OrderItem,
  request?: OrderItemUpdateRequest,
): StepperHarness & ReturnType<typeof render> => {
  const { store, actions, calls } = cartStoreWith(item, request);
  const analytics = {
    initialize: () => Promise.resolve(),
    logOrderEvents: jest.fn((name: string) => calls.push(`log ${name}`)),
  };
  const utils = render(
    <Provider store={store}>
      <AnalyticsServiceProvider analyticsService={analytics}>{ui}</AnalyticsServiceProvider>
    </Provider>,
  );
  return { ...utils, actions, analytics, calls };
};
