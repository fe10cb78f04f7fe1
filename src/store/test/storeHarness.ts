import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import type { PersistConfig } from 'redux-persist';
import { ignoreElements, tap } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { configService } from '@/config';
import {
  createFakeAnalyticsService,
  type FakeAnalyticsService,
} from '@/services/analyticsService.fake';

import { AuthAction } from '../auth/authSlice';
import { createWLStore } from '../createWLStore';
import { AuthSelector } from '../FeatureSelectors';
import { GlobalAction } from '../global/globalSlice';
import { aStore } from '../location/__fixtures__/locations';
import { LocationAction } from '../location/locationSlice';
import { wlEpic } from '../rootEpic';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';

export interface TestStoreOptions {
  client?: FakeApiClient;
  analytics?: FakeAnalyticsService;
  persistConfig?: PersistConfig<RootState>;
  rootEpic?: WLEpic;
}

/** A real store over a scripted backend; `dispatched` logs every action the store sees. */
export const createTestStore = ({
  client = createFakeApiClient(),
  analytics = createFakeAnalyticsService(),
  persistConfig,
  rootEpic,
}: TestStoreOptions = {}) => {
  const dispatched: Action[] = [];
  const backendService = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  // Logged as the epics see them: one at a time, in dispatch order.
  const logEpic: WLEpic = (action$) =>
    action$.pipe(
      tap((action) => dispatched.push(action)),
      ignoreElements(),
    );
  const store = createWLStore(configService, persistConfig, backendService, {
    analytics,
    rootEpic: combineEpics(logEpic, rootEpic ?? wlEpic),
  });
  const types = (): string[] => dispatched.map((a) => a.type);
  return { store, client, analytics, dispatched, types };
};

/** Lets promise answers and the actions they cause run through. */
export const flush = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

export const ofType = (actions: readonly Action[], type: string): Action[] =>
  actions.filter((a) => a.type === type);

/** Scripts the three org lists with one entry each, so the org flags set and the cart starts. */
export const scriptOrgData = (client: FakeApiClient): FakeApiClient =>
  client
    .script('GET org/attributes', { resolve: { attributes: [{ attribute_id: 2 }] } })
    .script('GET org/getdepartments', { resolve: { departments: [{ id: 3, name: 'Bakery' }] } })
    .script('GET org/ordertypes', {
      resolve: { order_types: [{ order_type_id: 1, order_type_name: 'pickup', attribute_id: 2 }] },
    });

/** What a returning guest brings to a start: a live guest token, a chosen store, a connection. */
export const restoreReturningGuest = (
  store: ReturnType<typeof createTestStore>['store'],
  locationId = 8,
): void => {
  store.dispatch(
    AuthAction.guestLoginCompleted({ authToken: 'g', expiryDate: Date.now() + 86_400_000 }),
  );
  store.dispatch(LocationAction.loadAllCompleted({ locations: [aStore(locationId)] }));
  store.dispatch(LocationAction.setPreferredLocation({ locationId }));
  store.dispatch(GlobalAction.setIsNetworkReachable());
};
