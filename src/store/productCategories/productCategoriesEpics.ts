/*
 * Turns a `fetchList` action into the list of categories found by a product search at the
 * preferred store. The epic passes the filters and the current state to the loader, which sends
 * the search and keeps only the category facets of the answer. Each request is meant to end in
 * `fetchSuccess` or `fetchFailed`, since the reducer has already set Loading.
 */
import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, from, map, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { ProductApi } from '@/api/endpoints/ProductApi';
import type { ProductSearchResult } from '@/api/transformers/product';

import { LocationSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { NO_ANSWER, requestOf } from '../product/productRequest';
import type { SearchParams } from '../productSearchFilters/searchParams';
import type { RootState } from '../rootReducer';
import type { StreamBackendService, WLEpic } from '../types';
import { ProductCategoriesAction } from './productCategoriesSlice';

/** The category facets of a first page at the preferred store. */
export const loadSubcategoriesSearchByLocation = (
  params: Partial<SearchParams>,
  state: RootState,
  backendService: StreamBackendService,
): Observable<Action> => {
  const locationId = LocationSelector.getPreferredLocationId(state);
  // No store means no request: the list is emptied and marked Failed without a notice.
  if (locationId === undefined) return of(ProductCategoriesAction.fetchFailed());
  const search = ProductApi.locationSearch({
    locationId: Number(locationId),
    searchQuery: params.searchQuery,
    isOnSale: params.isOnSale,
    brand: params.brand,
    categoryIds: params.categoryIds,
    departmentId: params.departmentId,
    tagIds: params.tagIds,
    includeDisplayOnly: true,
  });
  // `NO_ANSWER` counts as a failure here, so the status does not stay at Loading. An error adds a
  // notice before the same `fetchFailed`, and catching it inside this request keeps the epic alive
  // for the next one.
  return requestOf<ProductSearchResult>(search, state, backendService).pipe(
    map((answer) =>
      answer === NO_ANSWER
        ? ProductCategoriesAction.fetchFailed()
        : ProductCategoriesAction.fetchSuccess({ categories: answer.searchFacets.categories }),
    ),
    catchError((error: unknown) =>
      from([
        NotificationAction.appendApiFailure({
          error: toApiFailure(error),
          i18nMessageKey: 'FAILED_TO_LOAD_PRODUCT_CATEGORY_LIST',
        }),
        ProductCategoriesAction.fetchFailed(),
      ]),
    ),
  );
};

/**
 * Requests run one at a time in the order dispatched, so the last `fetchList` also determines the
 * final list. The state is read when a request's turn comes.
 */
export const loadSubcategoriesSearchByLocationEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(ProductCategoriesAction.fetchList.match),
    concatMap(({ payload }) =>
      loadSubcategoriesSearchByLocation(payload.params, state$.value, backendService),
    ),
  );
