import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  finalize,
  map,
  mergeMap,
  type Observable,
  of,
  take,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { LocationApi } from '@/api/endpoints/LocationApi';
import { readPath } from '@/config';
import { _t } from '@/config/i18n';
import { _TLocationSource, type Location, TLoadingStatus } from '@/model';
import { MINUTE_IN_MILLISECONDS } from '@/utils/constants';
import { isValidDate, replaceServerTimezoneWithLocal } from '@/utils/date';

import { GlobalSelector, LocationSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState, WLEpic } from '../types';
import { LocationAction } from './locationSlice';

export const LOCATION_DETAILS_CACHE_MS = 5 * MINUTE_IN_MILLISECONDS;
export const NEARBY_ORIGINATING_ACTION_TYPE = 'LocationLoadNearby';

const locationsOf = (answer: unknown): Location[] =>
  Array.isArray(answer) ? (answer as Location[]) : [];

const isLastUpdatedSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

// A value that reads as no time is compared as it came.
const comparable = (value: unknown): unknown => {
  const time = replaceServerTimezoneWithLocal(value);
  return isValidDate(time) ? time.getTime() : value;
};

// Two texts compare as texts, anything else as numbers (a missing server value as 0).
const isAtLeast = (held: unknown, server: unknown): boolean =>
  typeof held === 'string' && typeof server === 'string'
    ? held >= server
    : Number(held ?? 0) >= Number(server ?? 0);

const isCurrent = (held: unknown, server: unknown): boolean =>
  isLastUpdatedSet(held) && isAtLeast(comparable(held), comparable(server));

const CATALOGUE_FAILURE_KEY = 'FAILED_TO_LOAD_LOCATIONS';

/** Downloads the catalogue when the server reports a newer one than held; one load at a time. */
export const locationLoadAllEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(LocationAction.loadAll.match),
    concatMap((action) => {
      const state = state$.value;
      if (
        action.payload?.ignoreNetworkState !== true &&
        !GlobalSelector.getIsNetworkReachable(state)
      ) {
        return EMPTY;
      }
      const api = backendService.createApiService(state);
      return LocationApi.getLastUpdated()(api).pipe(
        mergeMap((lastUpdated) =>
          isCurrent(LocationSelector.getLocationsLastUpdated(state$.value), lastUpdated)
            ? EMPTY
            : LocationApi.getAll()(api).pipe(
                map((answer) =>
                  LocationAction.loadAllCompleted({
                    locations: locationsOf(answer),
                    lastUpdated: lastUpdated as string | number,
                  }),
                ),
              ),
        ),
        catchError((error: unknown) =>
          of(
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: CATALOGUE_FAILURE_KEY,
            }),
          ),
        ),
      );
    }),
  );

const uniquePositiveIds = (ids: readonly unknown[] | undefined): number[] => [
  ...new Set((ids ?? []).map(Number).filter((id) => id > 0)),
];

// A record without a time counts as fresh; a time that cannot be read never expires.
const needsDetails = (location: Location, now: number): boolean => {
  if (location._source !== _TLocationSource.FromLoadDetails) return true;
  if (location._lastUpdate === undefined) return false;
  const updated = new Date(location._lastUpdate).getTime();
  return !Number.isNaN(updated) && now > updated + LOCATION_DETAILS_CACHE_MS;
};

const loadingStatus = (status: TLoadingStatus): Action =>
  LocationAction.setRefreshDetailLoadingStatus({ loadingStatus: status });

/**
 * Fetches store details, every request at once. The one status is `Loading` while any
 * request is in flight and returns to `Idle` only when the last one ends, however it ends
 * (an answer, a failure, or no answer at all while the token is invalidated).
 */
export const locationRefreshDetailsEpic: WLEpic = (action$, state$, { backendService }) => {
  let inFlight = 0;
  const fetchDetails = (locationId: number) =>
    defer(() => {
      let ended = false;
      inFlight += 1;
      const api = backendService.createApiService(state$.value);
      return concat(
        of(loadingStatus(TLoadingStatus.Loading)),
        LocationApi.getById(locationId)(api).pipe(
          map((answer) => LocationAction.refreshDetailsCompleted({ location: answer as Location })),
          catchError((error: unknown) =>
            of(
              NotificationAction.appendApiFailure({
                error: toApiFailure(error),
                i18nMessageKey: 'FAILED_TO_LOAD_LOCATION_DETAILS',
              }),
            ),
          ),
        ),
        defer(() => {
          ended = true;
          inFlight -= 1;
          return inFlight === 0 ? of(loadingStatus(TLoadingStatus.Idle)) : EMPTY;
        }),
      ).pipe(
        // A request abandoned half-way no longer counts.
        finalize(() => {
          if (!ended) inFlight -= 1;
        }),
      );
    });

  return action$.pipe(
    filter(LocationAction.refreshDetails.match),
    mergeMap((action) => {
      const now = Date.now();
      const state = state$.value;
      const due = uniquePositiveIds(action.payload.locationIds).filter((id) =>
        needsDetails(LocationSelector._getLocationById(state, id), now),
      );
      return of(...due).pipe(mergeMap(fetchDetails));
    }),
  );
};

const configuredNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const nearbyFailure = (error: { code: string | number; message: string }): Action =>
  NotificationAction.appendApiFailure({
    error,
    i18nMessageKey: 'FAILED_TO_LOAD_NEARBY_LOCATIONS',
    originatingActionType: NEARBY_ORIGINATING_ACTION_TYPE,
    isExempt: true,
  });

/** No catalogue has come yet this run or before: the nearest store cannot be looked up in it. */
const isCatalogueToCome = (state: RootState): boolean =>
  LocationSelector.getAllLocations(state).length === 0 &&
  !isLastUpdatedSet(LocationSelector.getLocationsLastUpdated(state));

/**
 * The nearest store becomes preferred only from the catalogue. Onboarding's Next may be pressed
 * before the start's catalogue load has answered: then the completion waits for a load of the
 * catalogue to end (it asks for one, which queues behind a load already going), and a failed load
 * ends the wait too, so the shopper is told and may try again.
 */
const onceCatalogued = (action$: Observable<Action>, completed: Action): Observable<Action> =>
  concat(
    of(LocationAction.loadAll({ ignoreNetworkState: true })),
    action$.pipe(
      filter(
        (action) =>
          LocationAction.loadAllCompleted.match(action) ||
          (NotificationAction.appendApiFailure.match(action) &&
            action.payload.i18nMessageKey === CATALOGUE_FAILURE_KEY),
      ),
      take(1),
      map(() => completed),
    ),
  );

/** Finds the store nearest a position; asks once more at the configured point, then falls back. */
export const locationLoadNearByEpic: WLEpic = (
  action$,
  state$,
  { backendService, configService },
) =>
  action$.pipe(
    filter(LocationAction.loadNearby.match),
    concatMap(({ payload: { latitude, longitude, isRetry } }) =>
      LocationApi.getNearby({ latitude, longitude })(
        backendService.createApiService(state$.value),
      ).pipe(
        concatMap((answer): Observable<Action> => {
          const locations = locationsOf(answer);
          if (locations.length > 0) {
            const completed = LocationAction.loadNearbyCompleted({ locations });
            return isCatalogueToCome(state$.value)
              ? onceCatalogued(action$, completed)
              : of(completed);
          }
          if (isRetry !== true) {
            const point = 'location.map.defaultLocation';
            return of(
              LocationAction.loadNearby({
                latitude: configuredNumber(readPath(configService.value(), `${point}.latitude`, 0)),
                longitude: configuredNumber(
                  readPath(configService.value(), `${point}.longitude`, 0),
                ),
                isRetry: true,
              }),
            );
          }
          const cached = LocationSelector.getAllLocations(state$.value);
          return of(
            cached.length > 0
              ? LocationAction.loadNearbyCompleted({ locations: cached })
              : nearbyFailure({ code: -1, message: _t('FAILED_TO_LOAD_NEARBY_LOCATIONS') }),
          );
        }),
        catchError((error: unknown) => of(nearbyFailure(toApiFailure(error)))),
      ),
    ),
  );
