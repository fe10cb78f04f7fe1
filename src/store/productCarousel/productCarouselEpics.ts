/*
 * Loads the products of a carousel, but only when its stored record can no longer be used. For
 * each load action the epic reads the record, works out the fulfilment ids and compares age,
 * status, store and ids with what the record holds. When a fetch is due it emits Loading, then the
 * result of a one-page search at the preferred store. The fulfilment ids are computed once and
 * serve the comparison, the request and the stored record, so the next load compares like with
 * like.
 */
import type { Action } from '@reduxjs/toolkit';
import { catchError, concat, concatMap, EMPTY, from, mergeMap, type Observable, of } from 'rxjs';
import { filter } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { ProductApi } from '@/api/endpoints/ProductApi';
import type { ProductSearchResult } from '@/api/transformers/product';
import { TLoadingStatus } from '@/model';
import { isPastTimestampExpiredWithGivenDuration } from '@/utils/date';
import { deepEqual } from '@/utils/deepEqual';

import {
  CartSelector,
  GlobalSelector,
  LocationSelector,
  OrgSelector,
  ProductCarouselStateSelector,
  UserSelector,
} from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { NO_ANSWER, requestOf } from '../product/productRequest';
import { getExcludedAttributeIds } from '../product/productSearchShopFilter';
import type { RootState } from '../rootReducer';
import type { ConfigService, StreamBackendService, WLEpic } from '../types';
import {
  PRODUCT_CAROUSEL_CACHE_DURATION,
  ProductCarouselAction,
  type ProductCarouselLoadPayload,
} from './productCarouselSlice';

const status = (key: string, loadingStatus: TLoadingStatus): Action =>
  ProductCarouselAction.setLoadingStatus({ key, loadingStatus });

/** The shop's fulfilment modes, or the grocery order's one once that order has items. */
export const carouselFulfillmentIds = (
  state: RootState,
  groceryOrderTypeId: ProductCarouselLoadPayload['groceryOrderTypeId'],
): number[] => {
  // Kept as a function because two branches fall back to it; a nullish answer becomes an empty
  // list.
  const shopModes = (): number[] => CartSelector._getActiveShopFulfillmentModesIds(state) ?? [];
  const groceryOrderId = CartSelector.getGroceryOrderId(state);
  // A negative id counts as no grocery order. An order without items does not decide the mode
  // either.
  if (groceryOrderId < 0 || CartSelector.getIsEmptyByOrderId(state, groceryOrderId)) {
    return shopModes();
  }
  const attributeId = OrgSelector.getAttributeIdByOrderTypeId(state, groceryOrderTypeId);
  // Only a positive attribute id is usable: 12 gives `[12]`, while 0 or a negative id falls back
  // to the shop's modes.
  return attributeId > 0 ? [attributeId] : shopModes();
};

export const loadConfiguredProductSearchByLocation = (
  payload: ProductCarouselLoadPayload,
  fulfillmentAttributeIds: number[],
  state: RootState,
  backendService: StreamBackendService,
  configService: ConfigService,
): Observable<Action> => {
  const { key, params, pageSize } = payload;
  const preferred = LocationSelector.getPreferredLocationId(state);
  // Without a preferred store there is nothing to search, so the load ends as Failed with no
  // request and no notice. The Failed status also makes the next load due.
  if (preferred === undefined) return of(status(key, TLoadingStatus.Failed));
  const locationId = Number(preferred);
  const search = ProductApi.locationSearch({
    locationId,
    searchQuery: params.searchQuery,
    includeDisplayOnly: true,
    isOnSale: params.isOnSale,
    brand: params.brand,
    categoryIds: params.categoryIds,
    departmentId: params.departmentId,
    tagIds: params.tagIds,
    includeFulfillmentOnly: params.includeFulfillmentOnly,
    productDealGroupExternalId: params.productDealGroupExternalId,
    productDealGroupId: params.productDealGroupId,
    isEbtCashEligible: params.isEbtCashEligible,
    isEbtSnapEligible: params.isEbtSnapEligible,
    boostedTagIds: UserSelector.getIsGuest(state) ? [] : UserSelector.getSelectedTagIds(state),
    attributeIds: fulfillmentAttributeIds,
    excludedAttributeIds: getExcludedAttributeIds({
      exclusiveAttributeIds: OrgSelector.getExclusiveOrgAttributeIds(state),
      exclusiveMailAttributeIds: OrgSelector.getExclusiveMailAttributeIds(state),
      isExclusiveProductSearch: false,
      config: configService.value(),
    }),
    page: 1,
    pagesize: pageSize,
  });
  // `NO_ANSWER` returns the status to Idle and leaves products, timestamp and store untouched. A
  // real answer is spread first, so the fields named after it win over any of the same name. The
  // timestamp is taken when the answer arrives, so the hour counts from then and not from the
  // dispatch. On an error the notice comes first and then Failed; catching it here, inside the
  // single load, keeps the epic listening for later actions.
  return requestOf<ProductSearchResult>(search, state, backendService).pipe(
    mergeMap((answer) =>
      answer === NO_ANSWER
        ? of(status(key, TLoadingStatus.Idle))
        : of(
            ProductCarouselAction.loadCompleted({
              ...answer,
              key,
              locationId,
              timestamp: Date.now(),
              fulfillmentAttributeIds,
            }),
            status(key, TLoadingStatus.Idle),
          ),
    ),
    catchError((error: unknown) =>
      from([
        NotificationAction.appendApiFailure({
          error: toApiFailure(error),
          i18nMessageKey: 'FAILED_TO_LOAD_PRODUCT_CAROUSEL',
        }),
        status(key, TLoadingStatus.Failed),
      ]),
    ),
  );
};

export const loadConfiguredProductSearchByLocationEpic: WLEpic = (
  action$,
  state$,
  { backendService, configService },
) =>
  action$.pipe(
    filter(ProductCarouselAction.load.match),
    // Queued: two carousels load one after the other, and a repeat finds the fresh record.
    concatMap(({ payload }): Observable<Action> => {
      // A selector that throws inside the `concatMap` callback would otherwise end the whole
      // stream, and no later carousel would load.
      try {
        // Read when this load's turn comes, not when it was dispatched, so it includes what the
        // loads queued before it have stored.
        const state = state$.value;
        // Ends without any status change, so products already held stay as they are.
        if (!GlobalSelector.getIsNetworkReachable(state)) return EMPTY;
        const record = ProductCarouselStateSelector.getCarouselByKey(state, payload.key);
        const fulfillmentIds = carouselFulfillmentIds(state, payload.groceryOrderTypeId);
        // Any one of the four reasons is enough. With an answer stored at time T, a load at T +
        // 1,000 is skipped and one at T + 3,600,001 fetches. A load without `preferredLocationId`
        // is due every time, as undefined never equals the record's numeric id. The ids are
        // compared by content because `carouselFulfillmentIds` may build a new array on each call.
        const isDue =
          isPastTimestampExpiredWithGivenDuration(
            payload.timestamp,
            record.lastUpdateTimestamp,
            PRODUCT_CAROUSEL_CACHE_DURATION,
          ) ||
          record.loadingStatus === TLoadingStatus.Failed ||
          payload.preferredLocationId !== record.locationId ||
          !deepEqual(fulfillmentIds, record.fulfillmentAttributeIds);
        if (!isDue) return EMPTY;
        // Both arguments are evaluated before `concat` emits, so an error thrown while the search
        // is being built reaches the catch below before Loading has gone out.
        return concat(
          of(status(payload.key, TLoadingStatus.Loading)),
          loadConfiguredProductSearchByLocation(
            payload,
            fulfillmentIds,
            state$.value,
            backendService,
            configService,
          ),
        );
      } catch (error) {
        console.warn('Error loading configured products', error);
        return EMPTY;
      }
    }),
  );
