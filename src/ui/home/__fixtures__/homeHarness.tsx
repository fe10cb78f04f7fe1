import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HomepageBlock } from '@/api/transformers/homepage';
import type { Location } from '@/model';
import { TLoadingStatus } from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { stateWith } from '@/store/location/__fixtures__/locations';
import { createReducer, type RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';

export interface HomeStateOptions {
  blocks?: HomepageBlock[];
  status?: TLoadingStatus;
  lastUpdate?: number;
  store?: Location;
  isGuest?: boolean;
}

export const homeState = ({
  blocks = [],
  status = TLoadingStatus.Idle,
  lastUpdate = 1,
  store,
  isGuest = true,
}: HomeStateOptions = {}): RootState => {
  const root = initialRootState();
  return {
    ...root,
    global: { ...root.global, isNetworkReachable: true },
    user: { ...root.user, isGuest },
    homepage: {
      homepage: blocks,
      homepageLastUpdateTimestamp: lastUpdate,
      homepageLoadingStatus: status,
    },
    location: store ? stateWith([store], { preferredLocationId: store.id }) : root.location,
  };
};

export const recordingAnalytics = () => {
  const logs: string[] = [];
  return {
    logs,
    service: {
      initialize: () => Promise.resolve(),
      logHomeCardPress: (card: string) => logs.push(`card ${card}`),
      logLocationDetails: (id: number | string) => logs.push(`location ${id}`),
    },
  };
};

/** Renders inside a real store over this state; `actions` records every dispatch. */
export const renderHome = (element: ReactElement, state: RootState = homeState()) => {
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
  const analytics = recordingAnalytics();
  // A wrapper, so rerenders keep the store and the analytics service.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AnalyticsServiceProvider analyticsService={analytics.service}>
        {children}
      </AnalyticsServiceProvider>
    </Provider>
  );
  const view = render(element, { wrapper });
  return { ...view, store, actions, logs: analytics.logs };
};

export const serverBlock = (overrides: Partial<HomepageBlock> = {}): HomepageBlock => ({
  label: 'Hero',
  title: 'Fresh picks',
  description: 'This week',
  image: 'https://img.example/hero.png',
  buttonLink: 'ProductLanding',
  ...overrides,
});
