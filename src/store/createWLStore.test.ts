/*
 * Checks how createWLStore puts the store together: the slices it holds, the order of its
 * middleware, and which form of the backend service goes to the epics and which to the listeners.
 * The library and backend factories are wrapped in spies that still run the real code, so the
 * tests build a real store and then read the recorded arguments and results. An empty root epic
 * keeps the app's own epics from running.
 */
import { configureStore, createListenerMiddleware, type Middleware, Tuple } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';

import { createBackendService, createBackendServicePromise } from '@/api/backendService';
import { configService } from '@/config';

import { registerCartListeners } from './cart/cartListeners';
import { registerCouponListeners } from './coupon/couponListeners';
import { createWLStore } from './createWLStore';
import { AuthSelector } from './FeatureSelectors';
import { middlewareListeners } from './middlewareListeners';
import { createWlEpic } from './rootEpic';

// Swaps the native storage module for the in-memory mock that its package ships, whose setItem is
// a jest mock and can be asked whether it was called.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory keeps the real module and wraps just two functions. Jest lifts these mock calls
// above the imports, so createWLStore receives the wrapped versions as well.
jest.mock('@reduxjs/toolkit', () => {
  const actual: Record<string, unknown> = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    configureStore: jest.fn(actual.configureStore as (...a: unknown[]) => unknown),
    createListenerMiddleware: jest.fn(
      actual.createListenerMiddleware as (...a: unknown[]) => unknown,
    ),
  };
});
jest.mock('redux-observable', () => {
  const actual: Record<string, unknown> = jest.requireActual('redux-observable');
  return {
    ...actual,
    createEpicMiddleware: jest.fn(actual.createEpicMiddleware as (...a: unknown[]) => unknown),
  };
});
// Both forms are wrapped, so a test can tell which one was built and with which token selectors.
jest.mock('@/api/backendService', () => {
  const actual: Record<string, unknown> = jest.requireActual('@/api/backendService');
  return {
    ...actual,
    createBackendService: jest.fn(actual.createBackendService as (...a: unknown[]) => unknown),
    createBackendServicePromise: jest.fn(
      actual.createBackendServicePromise as (...a: unknown[]) => unknown,
    ),
  };
});

/**
 * The order counts: it is compared with Object.keys of the state, so a slice added to the reducer
 * has to be added here at the same position.
 */
const KEYS = [
  'auth',
  'ads',
  'cart',
  'coupon',
  'flyer',
  'global',
  'init',
  'homepage',
  'location',
  'loyalty',
  'notification',
  'shoppingList',
  'order',
  'org',
  'product',
  'productSearch',
  'user',
  'productSearchFilters',
  'productSearchAutocomplete',
  'productCategories',
  'productCarousel',
  'flybuy',
  'onboarding',
];

// Clears recorded calls and results but leaves the wrapped real functions in place. Without it,
// calls[0] in a later test would still be the call of an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('createWLStore', () => {
  it('holds the 23 slices in their order and, without persistence, stores nothing', async () => {
    const AsyncStorage = jest.requireMock<{ setItem: jest.Mock }>(
      '@react-native-async-storage/async-storage',
    );
    const store = createWLStore(configService, undefined, undefined, {
      rootEpic: createWlEpic([]),
    });
    expect(Object.keys(store.getState())).toEqual(KEYS);
    store.dispatch({ type: 'onboarding/setIsCouponInfoBannerConfirmed' });
    // Gives a delayed write 10 ms to show itself before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.getState().onboarding.isCouponInfoBannerConfirmed).toBe(true);
  });

  it('chains the listener middleware first and the epic middleware last, checks and dev tools off', () => {
    createWLStore(configService, undefined, undefined, { rootEpic: createWlEpic([]) });
    const options = jest.mocked(configureStore).mock.calls[0][0] as unknown as {
      middleware: (get: (o: unknown) => Tuple<Middleware[]>) => Tuple<Middleware[]>;
      devTools: boolean;
    };
    const defaults: Middleware = () => (next) => next;
    // Calls the middleware callback again with a stand-alone default list of one entry, so the
    // exact position of the defaults in the chain can be seen.
    const getDefault = jest.fn(() => new Tuple(defaults));
    const chain = options.middleware(getDefault);
    const listener = jest.mocked(createListenerMiddleware).mock.results[0].value as {
      middleware: Middleware;
    };
    const epic = jest.mocked(createEpicMiddleware).mock.results[0].value as Middleware;
    // Functions are equal only when they are the same object, so this proves identity as well as
    // order. Without a persist config, nothing stands between the defaults and the epic
    // middleware.
    expect([...chain]).toEqual([listener.middleware, defaults, epic]);
    expect(getDefault).toHaveBeenCalledWith({ immutableCheck: false, serializableCheck: false });
    expect(options.devTools).toBe(false);
  });

  it('registers every listener and gives them the promise form, whatever the epics were given', () => {
    expect(middlewareListeners).toEqual([registerCartListeners, registerCouponListeners]);
    const first = jest.fn();
    const second = jest.fn();
    // Never called here; it serves as a recognisable object whose identity is checked in the epic
    // dependencies below.
    const given = { createApiService: jest.fn() };
    createWLStore(configService, undefined, given, {
      rootEpic: createWlEpic([]),
      listeners: [first, second],
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(typeof first.mock.calls[0][0]).toBe('function');
    expect(createBackendServicePromise).toHaveBeenCalledWith(AuthSelector.getAuthToken);
    // A given service makes the fallback unnecessary, so the stream form must not even be built.
    expect(createBackendService).not.toHaveBeenCalled();
    const { extra } = jest.mocked(createListenerMiddleware).mock.calls[0][0] as {
      extra: { backendService: unknown };
    };
    expect(extra.backendService).toBe(
      jest.mocked(createBackendServicePromise).mock.results[0].value,
    );
    const { dependencies } = jest.mocked(createEpicMiddleware).mock.calls[0][0] as {
      dependencies: Record<string, unknown>;
    };
    expect(dependencies.backendService).toBe(given);
    expect(dependencies.configService).toBe(configService);
  });

  it('builds the stream form from the token selectors when no backend service is given', () => {
    createWLStore(configService, undefined, undefined, { rootEpic: createWlEpic([]) });
    expect(createBackendService).toHaveBeenCalledWith(
      AuthSelector.getAuthToken,
      AuthSelector.getAuthTokenStatus,
    );
  });
});
