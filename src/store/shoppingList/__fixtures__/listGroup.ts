import type { Action } from '@reduxjs/toolkit';
import { combineEpics, StateObservable } from 'redux-observable';
import { BehaviorSubject, Subject } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { configService } from '@/config';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';

import { AuthSelector } from '../../FeatureSelectors';
import { rootWith } from '../../location/__fixtures__/epicSetup';
import { createReducer, type RootState } from '../../rootReducer';
import type { WLEpic } from '../../types';
import { shoppingListEpics } from '../shoppingListEpics';
import type { ShoppingListState } from '../shoppingListTypes';
import { listState } from './lists';

/** A signed-in shopper at store 5 with these lists. */
export const rootAtStore = (
  shoppingList: ShoppingListState = listState(),
  {
    isGuest = false,
    preferredLocationId = 5,
  }: { isGuest?: boolean; preferredLocationId?: number } = {},
): RootState => ({
  ...rootWith({ isGuest, location: { preferredLocationId } }),
  shoppingList,
});

/**
 * Runs epics as the store does: each emitted action is reduced, then seen by every epic, one
 * after another in emission order; answers come from a recording client.
 */
export const runGroup = (
  initial: RootState,
  {
    client = createFakeApiClient(),
    epics = shoppingListEpics,
    analyticsService = createFakeAnalyticsService(),
  }: {
    client?: FakeApiClient;
    epics?: readonly WLEpic[];
    analyticsService?: AnalyticsServiceLike;
  } = {},
) => {
  const reducer = createReducer();
  const action$ = new Subject<Action>();
  const stateSubject = new BehaviorSubject<RootState>(initial);
  const state$ = new StateObservable<RootState>(stateSubject, initial);
  const seen: Action[] = [];
  const queue: Action[] = [];
  let draining = false;
  const dispatch = (...actions: Action[]) => {
    queue.push(...actions);
    if (draining) return;
    draining = true;
    while (queue.length > 0) {
      const action = queue.shift() as Action;
      seen.push(action);
      stateSubject.next(reducer(stateSubject.value, action));
      action$.next(action);
    }
    draining = false;
  };
  const backendService = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  const errors: unknown[] = [];
  combineEpics(...epics)(action$, state$, {
    backendService,
    configService,
    analyticsService,
  }).subscribe({ next: (action) => dispatch(action), error: (e: unknown) => errors.push(e) });
  return {
    client,
    dispatch,
    seen,
    errors,
    state: () => stateSubject.value,
    types: () => seen.map((action) => action.type),
    /** The calls as "METHOD path" and their wire parameters without `lang`. */
    calls: () =>
      client.calls.map(({ method, endpoint, params }) => {
        const { lang: _lang, ...rest } = params;
        return [`${method} ${endpoint}`, rest];
      }),
    notices: () => stateSubject.value.notification.notifications,
  };
};

/** Lets promise answers and the actions they cause run through. */
export const settle = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
