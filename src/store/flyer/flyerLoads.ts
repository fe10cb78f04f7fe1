/*
 * Turns flyer requests into streams of store actions: a completion stamped with the current time,
 * or a Failed status with a notice. The loaders send through `request`, which builds the API
 * service from the state at subscription, so a stream made early still uses current state when it
 * runs. Those bound to a store then read the state a second time through `whileStoreIs` before
 * emitting, so an answer gets through only while its store is still the current one. Request
 * errors are turned into actions too.
 */
import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, EMPTY, map, mergeMap, type Observable, of, take } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { FlyerApi } from '@/api/endpoints/FlyerApi';
import type { RequestFn } from '@/api/endpoints/types';
import type { FlyerInfo } from '@/api/transformers/flyer';
import { type Flyer, TLoadingStatus } from '@/model';
import { isPastTimestampExpiredWithGivenDuration, isTimestampPastYMDDate } from '@/utils/date';

import { FlyerSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState } from '../rootReducer';
import type { StreamBackendService } from '../types';
import { cascade } from './cascade';
import { FlyerAction } from './flyerSlice';

/**
 * Counted in milliseconds, the unit of the `Date.now()` stamps on the completions below, this is
 * one hour: 60 × 60 × 1000.
 */
export const FLYER_CACHE_DURATION = 3_600_000;
export const FEATURED_FLYER_CACHE_DURATION = 3_600_000;
export const COMMON_RECOMMENDED_DEALS_CACHE_DURATION = 86_400_000;

/** The state stream, of which the routines read only the current value. */
type State$ = { readonly value: RootState };

/** A store id that names a store: neither absent, 0 nor the empty store's -1. */
export const isStoreId = (id: number | undefined): id is number =>
  typeof id === 'number' && id !== 0 && id !== -1;

/** Ended at t: t lies after the last second of its `valid.to` day; no readable day never ends. */
export const isFlyerExpiredAt = (flyer: Flyer, timestamp: number): boolean =>
  isTimestampPastYMDDate(timestamp, flyer.valid.to);

export const isCacheAgedAt = (timestamp: number, lastUpdate: number, duration: number): boolean =>
  isPastTimestampExpiredWithGivenDuration(timestamp, lastUpdate, duration);

/** One request made with the state of the moment it is sent. */
export const request = <T>(
  state$: State$,
  backendService: StreamBackendService,
  operation: RequestFn,
): Observable<T> =>
  defer(() => operation(backendService.createApiService(state$.value)) as Observable<T>).pipe(
    take(1),
  );

/**
 * Accepts whatever was thrown, since a stream error is untyped; `toApiFailure` gives it the form
 * that the notice action carries.
 */
export const apiFailure = (error: unknown, i18nMessageKey: string) =>
  NotificationAction.appendApiFailure({ error: toApiFailure(error), i18nMessageKey });

const status = (loadingStatus: TLoadingStatus) => ({ loadingStatus });

// The completions do not name their store: an answer for a store the group has since left
// would fill it with another store's flyers, so it is dropped.
const whileStoreIs = (
  state$: State$,
  storeOf: (state: RootState) => number | undefined,
  locationId: number,
  actions: () => Observable<Action>,
): Observable<Action> => defer(() => (storeOf(state$.value) === locationId ? actions() : EMPTY));

/**
 * Gives functions rather than streams: neither the operation nor its request is created until a
 * source is called, so an endpoint that is not reached costs nothing.
 */
const featuredFlyerSources = (
  state$: State$,
  backendService: StreamBackendService,
  locationId: number,
) =>
  [FlyerApi.getFeatured, FlyerApi.getActiveFlyers, FlyerApi.getFutureFlyers].map(
    (operation) => () => request<Flyer[]>(state$, backendService, operation(locationId)),
  );

export const loadFeaturedFlyerByLocationId = (
  state$: State$,
  backendService: StreamBackendService,
  locationId: number,
): Observable<Action> => {
  // Compares with the featured flyer's store id, which is selected separately from the flyer store
  // id that `loadFlyerGroup` checks.
  const guarded = (actions: () => Observable<Action>) =>
    whileStoreIs(state$, FlyerSelector.getFeaturedFlyerLocationId, locationId, actions);
  // An empty list does not count as a find, which is what makes the `flyer as Flyer` cast hold:
  // from [A, B], A is stored and B ignored. Finding no flyer clears the featured one and ends as
  // Succeeded, whereas an error sends Failed and a notice without a clear.
  return cascade<Flyer[]>(
    featuredFlyerSources(state$, backendService, locationId),
    (flyers) => Array.isArray(flyers) && flyers.length > 0,
    ([flyer]) =>
      guarded(() =>
        of(
          FlyerAction.loadFeaturedFlyerCompleted({ flyer: flyer as Flyer, timestamp: Date.now() }),
        ),
      ),
    guarded(() =>
      of(
        FlyerAction.clearFeaturedFlyer(),
        FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Succeeded)),
      ),
    ),
    (error) =>
      guarded(() =>
        of(
          FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Failed)),
          apiFailure(error, 'FAILED_TO_LOAD_FLYER_FEATURED'),
        ),
      ),
  );
};

const loadFlyerGroup = (
  state$: State$,
  backendService: StreamBackendService,
  locationId: number | undefined,
  operation: (locationId: number) => RequestFn,
  completed: (payload: { flyers: Flyer[]; timestamp: number }) => Action,
  setStatus: (payload: { loadingStatus: TLoadingStatus }) => Action,
  i18nMessageKey: string,
): Observable<Action> => {
  // An undefined or 0 id ends here as Failed, with no request and no notice.
  if (!locationId) return of(setStatus(status(TLoadingStatus.Failed)));
  const guarded = (actions: () => Observable<Action>) =>
    whileStoreIs(state$, FlyerSelector.getFlyerLocationId, locationId, actions);
  // The guard sits inside `mergeMap` and `catchError`, so it runs after the answer: asked for
  // store 7 and answered when the state says 5, the stream completes without an action, for an
  // error as for a success.
  return request<Flyer[]>(state$, backendService, operation(locationId)).pipe(
    mergeMap((flyers) => guarded(() => of(completed({ flyers, timestamp: Date.now() })))),
    catchError((error: unknown) =>
      guarded(() =>
        of(setStatus(status(TLoadingStatus.Failed)), apiFailure(error, i18nMessageKey)),
      ),
    ),
  );
};

export const loadActiveFlyersByLocationId = (
  state$: State$,
  backendService: StreamBackendService,
  locationId: number | undefined,
): Observable<Action> =>
  loadFlyerGroup(
    state$,
    backendService,
    locationId,
    FlyerApi.getActiveFlyers,
    FlyerAction.loadActiveFlyersCompleted,
    FlyerAction.setActiveFlyersLoadingStatus,
    'FAILED_TO_LOAD_FLYERS_ACTIVE',
  );

export const loadFutureFlyersByLocationId = (
  state$: State$,
  backendService: StreamBackendService,
  locationId: number | undefined,
): Observable<Action> =>
  loadFlyerGroup(
    state$,
    backendService,
    locationId,
    FlyerApi.getFutureFlyers,
    FlyerAction.loadFutureFlyersCompleted,
    FlyerAction.setFutureFlyersLoadingStatus,
    'FAILED_TO_LOAD_FLYERS_FUTURE',
  );

/**
 * The request takes no store id, so there is nothing to compare and the answer is kept even if the
 * store changes meanwhile.
 */
export const loadCommonRecommendedDeals = (
  state$: State$,
  backendService: StreamBackendService,
): Observable<Action> =>
  request<FlyerInfo>(state$, backendService, FlyerApi.getCommonRecommendedDeals()).pipe(
    map(({ flyer, departmentsLink, pagesLink, tagGroupsLink, deals }) =>
      FlyerAction.loadCommonRecommendedDealsCompleted({
        flyer,
        departmentsLink,
        pagesLink,
        tagGroupsLink,
        deals,
        timestamp: Date.now(),
      }),
    ),
    catchError((error: unknown) =>
      of(
        apiFailure(error, 'FAILED_TO_LOAD_FLYER_COMMON_RECOMMENDED_DEALS'),
        FlyerAction.setCommonRecommendedDealsLoadingStatus(status(TLoadingStatus.Failed)),
      ),
    ),
  );
