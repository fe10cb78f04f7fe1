import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  EMPTY,
  filter,
  forkJoin,
  ignoreElements,
  type Observable,
  take,
} from 'rxjs';

import { AdsApi } from '@/api/endpoints';
import { CITRUS_ADS_ERRORS } from '@/api/errorCodes';
import type { AdEventRecord } from '@/api/transformers/ads';
import { TAdEventType } from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import { UserSelector } from '../FeatureSelectors';
import type { RootState, StreamBackendService, WLEpic } from '../types';
import { NullUserId } from '../user/userTypes';
import { AdsAction } from './adsSlice';
import { logAdsError } from './logAdsError';

type Matcher<P> = { match: (action: Action) => action is Action & { payload: P } };
// The payload is spread first: the event's own kind and user always win over its members.
type Records<P> = (payload: P, userId: number) => AdEventRecord[];

/** The guest id for a guest, the profile id otherwise; valid when present and neither 0 nor -1. */
export const adUserId = (state: RootState): number | undefined => {
  const id = UserSelector.getIsGuest(state)
    ? UserSelector.getGuestUserId(state)
    : UserSelector.getUserId(state);
  return typeof id === 'number' && id !== 0 && id !== NullUserId ? id : undefined;
};

const messageOf = (error: unknown): string => {
  const message =
    error !== null && typeof error === 'object' ? Reflect.get(error, 'message') : error;
  return String(message ?? '');
};

const failed = (error: unknown): Observable<never> => {
  logAdsError(`${CITRUS_ADS_ERRORS.ADS_LOGGING_ERROR}: ${messageOf(error)}`);
  return EMPTY;
};

const send = (backend: StreamBackendService, state: RootState, record: AdEventRecord) =>
  AdsApi.logEvent({ ...record })(backend.createApiService(state)) as Observable<unknown>;

/**
 * One epic per ad action: requests go one at a time in arrival order, the user id and API
 * service are read when an action's turn comes, and a failure is only printed for developers.
 * With several records (network loads) they go out together and the first failure ends the wait.
 */
const adEventEpic =
  <P>(creator: Matcher<P>, records: Records<P>): WLEpic =>
  (action$, state$, { backendService }) =>
    action$.pipe(
      filter(creator.match),
      concatMap(({ payload }) => {
        const state = state$.value;
        const userId = adUserId(state);
        if (userId === undefined) {
          logAdsError(`${CITRUS_ADS_ERRORS.ADS_MISSING_PARAMETERS} UserId not available!`);
          return EMPTY;
        }
        const events = records(payload, userId);
        if (events.length === 0) return EMPTY;
        const requests = events.map((record) => send(backendService, state, record).pipe(take(1)));
        return (requests.length === 1 ? requests[0] : forkJoin(requests)).pipe(
          ignoreElements(),
          catchError(failed),
        );
      }),
    );

export const logAdsImpressionEpic = adEventEpic(AdsAction.logAdsImpressionEvent, (p, userId) => [
  { ...p, type: TAdEventType.impression, userId },
]);

export const logAdAddToCartEpic = adEventEpic(AdsAction.logAdAddToCartEvent, (p, userId) => [
  { ...p, type: TAdEventType.addProductToCart, userId },
]);

export const logAdAddToListEpic = adEventEpic(
  AdsAction.logAdAddToListEvent,
  ({ listName, ...p }, userId) => [
    { ...p, type: TAdEventType.addProductToList, listLabel: listName, userId },
  ],
);

export const logAdViewedEpic = adEventEpic(AdsAction.logAdClickEvent, (p, userId) => [
  {
    ...p,
    type: isEmpty(p.adNetworkPayload) ? TAdEventType.productViewed : TAdEventType.adNetworkClick,
    userId,
  },
]);

export const logAdNetworkLoad = adEventEpic(
  AdsAction.logAdNetworkLoadEvent,
  ({ productAds, adProvider }, userId) =>
    (Array.isArray(productAds) ? productAds : [])
      .filter((ad) => !isEmpty(ad.adNetworkPayload))
      .map((ad) => ({
        type: TAdEventType.adNetworkLoad,
        adNetworkPayload: ad.adNetworkPayload,
        adProvider,
        userId,
      })),
);

export const logAdsPlacementImpressionEpic = adEventEpic(
  AdsAction.logAdsPlacementImpressionEvent,
  (p, userId) => [{ ...p, type: TAdEventType.groupImpression, userId }],
);

export const logAdPlacementNetworkLoad = adEventEpic(
  AdsAction.logAdPlacementNetworkLoadEvent,
  (p, userId) => [{ ...p, type: TAdEventType.groupAdNetworkLoad, userId }],
);

export const adsEpics: readonly WLEpic[] = [
  logAdsImpressionEpic,
  logAdAddToCartEpic,
  logAdAddToListEpic,
  logAdViewedEpic,
  logAdNetworkLoad,
  logAdsPlacementImpressionEpic,
  logAdPlacementNetworkLoad,
];
