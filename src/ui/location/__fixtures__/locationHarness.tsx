/*
 * Provides the state, analytics recorder and render helper for location UI tests. `storesState`
 * prepares a root state, and `renderWithStore` mounts an element over it with a fresh recorder,
 * returning the recorded calls beside the view.
 */
import type { ReactElement } from 'react';

import type { Location } from '@/model';
import type { AnalyticsService } from '@/services/analyticsService';
import { stateWith } from '@/store/location/__fixtures__/locations';
import type { LocationState } from '@/store/location/locationTypes';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore as renderInStore } from '@/test/renderWithStore';

/** The root state with these stores cached. */
export const storesState = (
  stores: Location[],
  location: Partial<LocationState> = {},
): RootState => {
  // Starts from the full initial state so that selectors of other slices keep working; the network
  // is marked reachable on top of it.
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
    // `initialize` and symbol lookups go to the real target. Any other string name yields a
    // recorder, so reading `logLocationDetails` and calling it with 5 adds `['logLocationDetails',
    // 5]`.
    get: (target, name) =>
      name === 'initialize' || typeof name !== 'string'
        ? Reflect.get(target, name)
        : (...args: unknown[]) => {
            calls.push([name, ...args]);
          },
  });

/**
 * Fixed sizes with zero insets keep the layout the same on every run.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside a real store over this state; `actions` records every dispatch. */
export const renderWithStore = (element: ReactElement, state: RootState = storesState([])) => {
  const analytics: AnalyticsCall[] = [];
  const view = renderInStore(element, state, recordingAnalyticsService(analytics), METRICS);
  return { ...view, analytics };
};
