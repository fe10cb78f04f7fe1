import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppConfig, appConfig, configService } from '@/config';
import {
  NullOrder,
  NullOrderItem,
  NullOrderItemProductInfo,
  type Order,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
import { orderItemsAdapter } from '@/store/cart';
import { CartAction } from '@/store/cart/cartSlice';
import type { CartState } from '@/store/cart/cartTypes';
import type { RootState } from '@/store/rootReducer';
import { createReducer } from '@/store/rootReducer';

/** A pickup order of three lines of one item each: the grocery order when held alone. */
export const groceryOrder = (overrides: Partial<Order> = {}): Order => {
  const items = [1001, 1002, 1003].map((productId, index) => ({
    ...NullOrderItem,
    id: 101 + index,
    quantity: 1,
    productInfo: { ...NullOrderItemProductInfo, productId },
  }));
  return {
    ...NullOrder,
    id: 1,
    orderTypeId: TOrderTypeId.Pickup,
    orderStatus: TOrderStatus.Created,
    totalItems: 3,
    items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), items),
    ...overrides,
  };
};

export interface HeaderStoreOptions {
  orders?: Order[];
  cart?: Partial<CartState>;
}

/** A real store with every slice and no epics; `dispatched` logs what components send. */
export const createHeaderStore = ({ orders = [], cart = {} }: HeaderStoreOptions = {}) => {
  const dispatched: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer();
  const empty = reducer(undefined, { type: '@@test/init' });
  const withOrders = reducer(empty, CartAction.refreshActiveOrdersLoaded(orders));
  const preloadedState: RootState = { ...withOrders, cart: { ...withOrders.cart, ...cart } };
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(log),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  dispatched.length = 0;
  return { store, dispatched, wrapper, types: () => dispatched.map((a) => a.type) };
};

/** Serves the built-in configuration with mini-shops and the shops switch as asked. */
export const useShoppingConfig = ({
  miniShopEnabled = false,
  shops = true,
}: { miniShopEnabled?: boolean; shops?: boolean } = {}): jest.SpyInstance => {
  const config: AppConfig = {
    ...appConfig,
    shopping: { ...appConfig.shopping, miniShopEnabled },
    modules: {
      ...appConfig.modules,
      enabledModules: { ...appConfig.modules.enabledModules, shops },
    },
  };
  return jest.spyOn(configService, 'value').mockReturnValue(config);
};
