import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  filter,
  forkJoin,
  from,
  map,
  type Observable,
  of,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import type { ProductAd, ProductAdsResult } from '@/api/transformers/product';
import type { Product } from '@/model';
import { TItemListName } from '@/services/analyticsEvents';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { deepEqual } from '@/utils/deepEqual';

import { AdsAction } from '../ads/adsSlice';
import {
  AdsSelector,
  LocationSelector,
  ProductSearchSelector,
  ProductSelector,
} from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { ProductSearchAction } from '../productSearch/productSearchSlice';
import { ProductSearchFiltersAction } from '../productSearchFilters/productSearchFiltersSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { NO_ANSWER } from './productRequest';
import {
  type AppConfigRecord,
  EMPTY_SPONSORED_ANSWER,
  isExclusiveSearch,
  loadProductAdsReturningResponseObservable,
  loadProductSearch,
  type SearchAnswer,
  type SponsoredConfig,
} from './productSearchRequests';
import { ProductAction } from './productSlice';

const sponsoredConfigOf = (config: AppConfigRecord, isExclusive: boolean): SponsoredConfig => {
  const ads = (config.product as { ads?: SponsoredConfig }).ads;
  if (isExclusive || ads === undefined || Object.keys(ads).length === 0)
    return { isEnabled: false };
  return ads;
};

// A later page's failure keeps the sponsored products: they are rows the shopper already sees.
const failedSearch = (state: RootState): Action[] =>
  state.productSearch.page > 1
    ? [ProductSearchAction.fetchFailed()]
    : [
        ProductSearchAction.fetchFailed(),
        ProductAction.loadProductAdsCompleted({ productAds: [] }),
        AdsAction.unsetAdCommonProperties(),
      ];

const parityGroupIdsOf = (products: readonly Product[]): Set<number> =>
  new Set(products.flatMap((product) => product.parityGroups.map((member) => member.groupId)));

interface MergeContext {
  state: RootState;
  analyticsService: AnalyticsServiceLike;
  isViewingSearchScreen: boolean;
}

/** Results and sponsored products of one page, once both answers are in. */
export const mergeSearchAnswers = (
  result: SearchAnswer,
  sponsored: ProductAdsResult,
  { state, analyticsService, isViewingSearchScreen }: MergeContext,
): Action[] => {
  if (result === null || !Array.isArray(result.products)) return failedSearch(state);
  const productAds: ProductAd[] =
    result.products.length > 0 && sponsored.productAds.length > 0 ? sponsored.productAds : [];
  const sponsoredGroups = parityGroupIdsOf(productAds);
  const products = result.products.filter(
    (product) =>
      product.isActive &&
      !product.parityGroups.some((member) => sponsoredGroups.has(member.groupId)),
  );
  const hasAdsChanged = !deepEqual(productAds, ProductSelector.getAds(state));
  const isLaterPage = state.productSearch.page > 1;

  const items = isLaterPage ? products : [...productAds, ...products];
  if (
    items.length > 0 &&
    isViewingSearchScreen &&
    typeof analyticsService.logViewItemList === 'function'
  ) {
    analyticsService.logViewItemList({
      items,
      listName: TItemListName.productSearch,
      locationId: items[0].locationId,
    });
  }

  const adProvider = sponsored.adProvider ?? '';
  const groupAdNetworkPayload = sponsored.groupAdNetworkPayload ?? '';
  return [
    ProductSearchAction.productsReceived({
      products,
      totalPages: result.totalPages,
      totalResults: result.totalResults,
      isAppliedSpellCheck: result.isAppliedSpellCheck,
      spellCheckQuery: result.spellCheckQuery,
    }),
    ProductSearchFiltersAction.setFacets(result.searchFacets),
    ProductAction.loadProductAdsCompleted({ productAds }),
    ...(AdsSelector.getHasAdsChanged(state) === hasAdsChanged
      ? []
      : [AdsAction.setAdsChanged({ hasAdsChanged })]),
    ...(isLaterPage
      ? []
      : [
          AdsAction.setAdCommonProperties({ adProvider, groupAdNetworkPayload }),
          ...(hasAdsChanged && adProvider !== '' && groupAdNetworkPayload !== ''
            ? [AdsAction.logAdPlacementNetworkLoadEvent({ adProvider, groupAdNetworkPayload })]
            : []),
          ...(hasAdsChanged && productAds.length > 0
            ? [AdsAction.logAdNetworkLoadEvent({ productAds, adProvider })]
            : []),
        ]),
  ];
};

export const loadProductSearchEpic: WLEpic = (
  action$,
  state$,
  { backendService, configService, analyticsService },
) =>
  action$.pipe(
    filter(
      (action) =>
        ProductSearchAction.reload.match(action) || ProductSearchAction.fetchNextPage.match(action),
    ),
    // Queued, never cancelled: each trigger emits its actions before the next one starts.
    concatMap((): Observable<Action> => {
      const state = state$.value;
      const config = configService.value();
      const preferred = LocationSelector.getPreferredLocationId(state);
      const isViewingSearchScreen = ProductSearchSelector.isViewingSearchScreen(state);
      const sponsored = sponsoredConfigOf(config, isExclusiveSearch(state));
      return defer(() =>
        forkJoin([
          loadProductSearch(state, backendService, state.productSearch.page, config),
          loadProductAdsReturningResponseObservable(
            state,
            backendService,
            sponsored,
            preferred === undefined ? undefined : Number(preferred),
          ).pipe(
            map((answer) => (answer === NO_ANSWER ? EMPTY_SPONSORED_ANSWER : answer)),
            // A failed ad request is silent: the search goes on without sponsored products.
            catchError(() => of(EMPTY_SPONSORED_ANSWER)),
          ),
        ]),
      ).pipe(
        concatMap(([result, ads]) =>
          from(
            mergeSearchAnswers(result, ads, {
              state: state$.value,
              analyticsService,
              isViewingSearchScreen,
            }),
          ),
        ),
        catchError((error: unknown) =>
          from([
            ...failedSearch(state$.value),
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_LOAD_PRODUCTS',
            }),
          ]),
        ),
      );
    }),
  );
