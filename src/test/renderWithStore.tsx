import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { createReducer, type RootState } from '@/store/rootReducer';

const startOnly: AnalyticsServiceLike = { initialize: () => Promise.resolve() };

/**
 * Renders inside a real store over this state; `actions` records every dispatch. With
 * `safeAreaMetrics` the tree sits in a safe-area provider of that size; `middleware` joins the
 * store's own (a feature's listeners, say).
 */
export const renderWithStore = (
  element: ReactElement,
  state: RootState,
  analyticsService: AnalyticsServiceLike = startOnly,
  safeAreaMetrics?: Metrics,
  middleware: Middleware[] = [],
) => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: createReducer(),
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record, ...middleware),
  });
  // A wrapper, so rerenders keep the store and the analytics service.
  const inStore = (children: ReactNode) => (
    <Provider store={store}>
      <AnalyticsServiceProvider analyticsService={analyticsService}>
        {children}
      </AnalyticsServiceProvider>
    </Provider>
  );
  const wrapper = ({ children }: { children: ReactNode }) =>
    safeAreaMetrics ? (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>{inStore(children)}</SafeAreaProvider>
    ) : (
      inStore(children)
    );
  const view = render(element, { wrapper });
  return { ...view, store, actions };
};
