import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Location } from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import type { AnalyticsService } from '@/services/analyticsService';
import { stateWith } from '@/store/location/__fixtures__/locations';
import type { LocationState } from '@/store/location/locationTypes';
import { createReducer, type RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';

/** The root state with these stores cached. */
export const storesState = (
  stores: Location[],
  location: Partial<LocationState> = {},
): RootState => {
  const root = initialRootState();
  return {
    ...root,
    global: { ...root.global, isNetworkReachable: true },
    location: stateWith(stores, location),
  };
};

export type AnalyticsCall = [string, ...unknown[]];

/** A service offering every operation; each call is recorded as [name, ...arguments]. */
export const recordingAnalyticsService = (calls: AnalyticsCall[]): AnalyticsService =>
  new Proxy({ initialize: () => Promise.resolve() } as AnalyticsService, {
    get: (target, name) =>
      name === 'initialize' || typeof name !== 'string'
        ? Reflect.get(target, name)
        : (...args: unknown[]) => {
            calls.push([name, ...args]);
          },
  });

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside a real store over this state; `actions` records every dispatch. */
export const renderWithStore = (element: ReactElement, state: RootState = storesState([])) => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: createReducer(),
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const analytics: AnalyticsCall[] = [];
  const service = recordingAnalyticsService(analytics);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AnalyticsServiceProvider analyticsService={service}>{children}</AnalyticsServiceProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(element, { wrapper });
  return { ...view, store, actions, analytics };
};
