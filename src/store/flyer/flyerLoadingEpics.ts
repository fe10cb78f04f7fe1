import type { Action } from '@reduxjs/toolkit';
import { concat, concatMap, EMPTY, filter, type Observable, of } from 'rxjs';

import { isModuleEnabled, MODULES } from '@/config';
import { TLoadingStatus } from '@/model';

import { FlyerSelector, GlobalSelector, LocationSelector } from '../FeatureSelectors';
import { LocationAction } from '../location/locationSlice';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import {
  COMMON_RECOMMENDED_DEALS_CACHE_DURATION,
  FEATURED_FLYER_CACHE_DURATION,
  FLYER_CACHE_DURATION,
  isCacheAgedAt,
  isFlyerExpiredAt,
  isStoreId,
  loadActiveFlyersByLocationId,
  loadCommonRecommendedDeals,
  loadFeaturedFlyerByLocationId,
  loadFutureFlyersByLocationId,
} from './flyerLoads';
import { FlyerAction } from './flyerSlice';
import { sentTogether } from './sentTogether';

const status = (loadingStatus: TLoadingStatus) => ({ loadingStatus });

export const featuredFlyerRequestedEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(FlyerAction.featuredFlyerRequested.match),
    concatMap(({ payload: { featuredFlyerLocationId, timestamp } }): Observable<Action> => {
      const state = state$.value;
      if (!isStoreId(featuredFlyerLocationId) || !GlobalSelector.getIsNetworkReachable(state))
        return EMPTY;
      const reload = (...first: Action[]) =>
        concat(
          of(
            ...first,
            FlyerAction.setFeaturedFlyerLocation({ featuredFlyerLocationId }),
            FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Loading)),
          ),
          loadFeaturedFlyerByLocationId(state$, backendService, featuredFlyerLocationId),
        );
      const isHeldStore =
        featuredFlyerLocationId === FlyerSelector.getFeaturedFlyerLocationId(state);
      // The empty flyer stands in for none held, and it ended long ago.
      if (!isHeldStore || isFlyerExpiredAt(FlyerSelector.getFeaturedFlyer(state), timestamp))
        return reload(FlyerAction.clearFeaturedFlyer());
      const lastUpdate = FlyerSelector.getFeaturedFlyersLastUpdateTimestamp(state);
      if (isCacheAgedAt(timestamp, lastUpdate, FEATURED_FLYER_CACHE_DURATION)) return reload();
      return EMPTY;
    }),
  );

export const featuredFlyerUpdateRequestedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(FlyerAction.featuredFlyerUpdateRequested.match),
    concatMap(({ payload: { timestamp } }) => {
      const preferred = LocationSelector.getPreferredLocationId(state$.value);
      return of(
        isStoreId(preferred)
          ? FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: preferred, timestamp })
          : FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Failed)),
      );
    }),
  );

export const loadActiveAndFutureFlyersOnFlyersRequestedEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(FlyerAction.flyersRequested.match),
    concatMap(({ payload: { timestamp, flyerLocationId } }): Observable<Action> => {
      const state = state$.value;
      const held = FlyerSelector.getFlyerLocationId(state);
      const target =
        (flyerLocationId || undefined) ?? held ?? LocationSelector.getPreferredLocationId(state);
      const isOnline = GlobalSelector.getIsNetworkReachable(state);
      const storeChanged = target !== undefined && target !== -1 && target !== held;
      const loads = () =>
        sentTogether(
          loadActiveFlyersByLocationId(state$, backendService, target),
          loadFutureFlyersByLocationId(state$, backendService, target),
        );
      const loading = [
        FlyerAction.setActiveFlyersLoadingStatus(status(TLoadingStatus.Loading)),
        FlyerAction.setFutureFlyersLoadingStatus(status(TLoadingStatus.Loading)),
      ];
      const anyExpired = [
        ...FlyerSelector.getActiveFlyers(state),
        ...FlyerSelector.getFutureFlyers(state),
      ].some((flyer) => isFlyerExpiredAt(flyer, timestamp));
      if (isOnline && (storeChanged || anyExpired))
        return concat(
          of(
            FlyerAction.clearActiveAndFutureFlyers(),
            FlyerAction.setFlyerLocation({ flyerLocationId: target }),
            ...loading,
          ),
          loads(),
        );
      const aged =
        isCacheAgedAt(
          timestamp,
          FlyerSelector.getActiveFlyersLastUpdateTimestamp(state),
          FLYER_CACHE_DURATION,
        ) ||
        isCacheAgedAt(
          timestamp,
          FlyerSelector.getFutureFlyersLastUpdateTimestamp(state),
          FLYER_CACHE_DURATION,
        );
      if (isOnline && isStoreId(target) && target === held && aged)
        return concat(of(...loading), loads());
      if (!isOnline && storeChanged)
        return of(
          FlyerAction.setActiveFlyersLoadingStatus(status(TLoadingStatus.Failed)),
          FlyerAction.setFutureFlyersLoadingStatus(status(TLoadingStatus.Failed)),
          // One notice for both lists, which names them both.
          NotificationAction.appendErrorMessage({
            i18nMessageKey: 'FAILED_TO_LOAD_FLYERS',
            code: -1,
          }),
        );
      return EMPTY;
    }),
  );

export const loadFlyersOnSetPreferredLocationEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(LocationAction.setPreferredLocation.match),
    concatMap(({ payload }): Observable<Action> => {
      const state = state$.value;
      // Screens may hand the store over as text.
      const locationId = payload.locationId === undefined ? undefined : Number(payload.locationId);
      const featuredChanged = locationId !== FlyerSelector.getFeaturedFlyerLocationId(state);
      const flyerChanged = locationId !== FlyerSelector.getFlyerLocationId(state);
      if (!isStoreId(locationId) || !(featuredChanged || flyerChanged)) return EMPTY;
      if (isModuleEnabled(MODULES.FLYERS) !== true) return EMPTY;
      const groups = () => [
        ...(flyerChanged
          ? [
              sentTogether(
                loadActiveFlyersByLocationId(state$, backendService, locationId),
                loadFutureFlyersByLocationId(state$, backendService, locationId),
              ),
            ]
          : []),
        ...(featuredChanged
          ? [loadFeaturedFlyerByLocationId(state$, backendService, locationId)]
          : []),
      ];
      return concat(
        of(
          FlyerAction.loadFlyersByPreferredLocationUpdate({
            isFeaturedFlyerLocationUpdated: featuredChanged,
            isFlyerLocationUpdated: flyerChanged,
            locationId,
          }),
        ),
        ...groups(),
      );
    }),
  );

export const commonRecommendedDealsRequestedEpic: WLEpic = (
  action$,
  state$,
  { backendService, configService },
) =>
  action$.pipe(
    filter(FlyerAction.commonRecommendedDealsRequested.match),
    concatMap(({ payload: { isGuest, timestamp } }): Observable<Action> => {
      const state = state$.value;
      const isHeld = FlyerSelector.getCommonRecommendedDealsId(state) !== undefined;
      if (isGuest || configService.value().flyer.isCommonRecommendedDealsEnabled !== true)
        return isHeld
          ? of(
              FlyerAction.clearCommonRecommendedDeals(),
              FlyerAction.setCommonRecommendedDealsLoadingStatus(status(TLoadingStatus.Idle)),
            )
          : EMPTY;
      if (!GlobalSelector.getIsNetworkReachable(state)) return EMPTY;
      const held = FlyerSelector.getCommonRecommendedDeals(state);
      if (isHeld && held.id > -1 && isFlyerExpiredAt(held, timestamp))
        return concat(
          of(
            FlyerAction.clearCommonRecommendedDeals(),
            FlyerAction.setCommonRecommendedDealsLoadingStatus(status(TLoadingStatus.Loading)),
          ),
          loadCommonRecommendedDeals(state$, backendService),
        );
      const lastUpdate = FlyerSelector.getCommonRecommendedDealsLastUpdateTimestamp(state);
      if (isCacheAgedAt(timestamp, lastUpdate, COMMON_RECOMMENDED_DEALS_CACHE_DURATION))
        return loadCommonRecommendedDeals(state$, backendService);
      return EMPTY;
    }),
  );
