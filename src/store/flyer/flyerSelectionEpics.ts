/*
 * Answers flyer and deal screen actions with backend requests, then reports each outcome as
 * further flyer or product actions. The epics hold no state of their own: they read ids, stores
 * and statuses from the current store value, so they depend on what the reducers have already
 * written for the same action. A viewed flyer leads to its details and search facets, a submitted
 * search to one page of deals, and a selected deal to its products, which are handed to the
 * product slice. Clearing a deal runs the other way and removes those products at the store they
 * were loaded for. Request errors are turned into actions inside the inner stream, so the epic
 * goes on listening after a failure.
 */
import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  map,
  mergeMap,
  type Observable,
  of,
  take,
  takeUntil,
} from 'rxjs';

import { FlyerApi } from '@/api/endpoints/FlyerApi';
import type { FlyerInfo, FlyerSearchResult } from '@/api/transformers/flyer';
import { isModuleEnabled, MODULES } from '@/config';
import { type Product, type ProductIsActive, type ProductPricing, TLoadingStatus } from '@/model';
import { analyticsOperation } from '@/services/analyticsContext';

import { FlyerSelector, GlobalSelector } from '../FeatureSelectors';
import { ProductAction } from '../product/productSlice';
import type { RootState } from '../rootReducer';
import type { StreamBackendService, WLEpic } from '../types';
import { apiFailure, isStoreId, request } from './flyerLoads';
import { getSelectedFlyerTypeIdKey } from './flyerRoutines';
import { FlyerAction } from './flyerSlice';

/**
 * The helpers need the current value and no subscription, so a change of state alone does not
 * trigger them.
 */
type State$ = { readonly value: RootState };

/**
 * What the deal request answers with. The product lists are passed to the product slice together
 * with the ids, and an empty id list is a valid answer that means the deal has no products to
 * load.
 */
interface DealProducts {
  productIds: number[];
  products: Product[];
  pricing: ProductPricing[];
  isActive: ProductIsActive[];
}

/**
 * Builds the payload that the status actions share.
 */
const status = (loadingStatus: TLoadingStatus) => ({ loadingStatus });

/**
 * The store the open flyer was opened for. Without one: the featured flyer's store while it is
 * the one open, else the flyer store. The same flyer can be both featured at one store and
 * listed at another, so its id alone does not tell which.
 */
export const getLocationIdForSelectedFlyer = (state: RootState): number | undefined => {
  // Flyer 7 featured at store 5 while the flyer store is 3 gives 5 when no opening store was
  // recorded, and flyer 8 gives 3. A recorded opening store of 9 wins in both cases.
  const selected = FlyerSelector.getSelectedFlyerId(state);
  const viewedAt = FlyerSelector.getSelectedFlyerLocationId(state);
  if (selected !== undefined && viewedAt !== undefined) return viewedAt;
  // The check for undefined matters: with no flyer selected and none featured, both ids are
  // undefined and would compare as equal.
  const isFeatured = selected !== undefined && selected === FlyerSelector.getFeaturedFlyerId(state);
  // A featured flyer without a known store gives undefined rather than the flyer store, so callers
  // have to check the result before they request or remove anything.
  return isFeatured
    ? FlyerSelector.getFeaturedFlyerLocationId(state)
    : FlyerSelector.getFlyerLocationId(state);
};

/**
 * Both types are derived from the epic and the action creator, so a change to either reaches the
 * helper below without a second edit.
 */
type Actions$ = Parameters<WLEpic>[0];
type ViewedPayload = ReturnType<typeof FlyerAction.flyerViewed>['payload'];

const isListed = (state: RootState, flyerId: number): boolean =>
  getSelectedFlyerTypeIdKey(flyerId, state.flyer) !== '';

/**
 * Matches success and failure alike, because a wait for success alone would stay open after a
 * failed load. Other status changes, such as the one to Loading, do not count as an end.
 */
const isFutureLoadEnd = (action: Action): boolean =>
  FlyerAction.loadFutureFlyersCompleted.match(action) ||
  (FlyerAction.setFutureFlyersLoadingStatus.match(action) &&
    action.payload.loadingStatus === TLoadingStatus.Failed);

/**
 * A flyer opened from its address before the store's flyers were ever loaded (a reload, a typed
 * or shared link): it is in no group yet, which says nothing about the backend. The active and
 * future flyers load first, through their own epic; the flyer is viewed again once they are in,
 * and fails only when the backend does not list it. The future load ends after the active one.
 */
const viewOnceListed = (
  action$: Actions$,
  state$: State$,
  payload: ViewedPayload,
): Observable<Action> => {
  const state = state$.value;
  // One loaded group is enough to take the flyer's absence as real. The result is then empty and
  // the Failed status already in the state stands, as it does when the network is unreachable.
  const hasLoaded =
    FlyerSelector.getActiveFlyersLastUpdateTimestamp(state) > 0 ||
    FlyerSelector.getFutureFlyersLastUpdateTimestamp(state) > 0;
  if (hasLoaded || !GlobalSelector.getIsNetworkReachable(state)) return EMPTY;
  // When either group is loading, no second load is asked for and the flyer waits for the end of
  // the running one.
  const isLoading = [
    FlyerSelector.getActiveFlyersLoadingStatus(state),
    FlyerSelector.getFutureFlyersLoadingStatus(state),
  ].includes(TLoadingStatus.Loading);
  // Waits for one load end, then decides. Leaving the flyer screen ends the wait without any
  // action, so a late load does not bring back a flyer that was closed.
  const loaded$ = action$.pipe(
    filter(isFutureLoadEnd),
    take(1),
    map((): Action => {
      // The state is read again here because the value captured at the top is from before the
      // flyers came in.
      const now = state$.value;
      if (
        FlyerSelector.getSelectedFlyerId(now) !== payload.flyerId ||
        !isListed(now, payload.flyerId)
      )
        return FlyerAction.setSelectedFlyerLoadingStatus(status(TLoadingStatus.Failed));
      // The store from the address is kept when it is a store id, otherwise the flyer store known
      // after the load takes its place.
      const locationId = isStoreId(payload.locationId)
        ? payload.locationId
        : FlyerSelector.getFlyerLocationId(now);
      // The second view passes through the reducer again, which can now find the flyer in a group.
      // If its details are still absent the status becomes Loading and the epic below fetches
      // them. Without a usable store the payload goes out as it came.
      return FlyerAction.flyerViewed({ ...payload, ...(locationId ? { locationId } : {}) });
    }),
    takeUntil(action$.pipe(filter(FlyerAction.flyerExited.match))),
  );
  // Loading is set first, which replaces the Failed status while the flyers are on their way, and
  // the wait begins after the load has been requested.
  return concat(
    of(
      FlyerAction.setSelectedFlyerLoadingStatus(status(TLoadingStatus.Loading)),
      ...(isLoading ? [] : [FlyerAction.flyersRequested({ timestamp: payload.timestamp })]),
    ),
    loaded$,
  );
};

/**
 * Views are handled one at a time, and each reads the state when its turn comes, not when it was
 * dispatched.
 */
export const flyerViewedEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(FlyerAction.flyerViewed.match),
    concatMap(({ payload }): Observable<Action> => {
      const state = state$.value;
      // The status is the reducer's verdict on this view: Loading for a listed flyer without
      // details, Failed for one that no group lists, Succeeded when the details are stored.
      const loadingStatus = FlyerSelector.getSelectedFlyerLoadingStatus(state);
      if (loadingStatus === TLoadingStatus.Failed && !isListed(state, payload.flyerId))
        return viewOnceListed(action$, state$, payload);
      // Details at hand: the reducer has settled it.
      if (loadingStatus !== TLoadingStatus.Loading) return EMPTY;
      // Falling back with || treats an id of 0 like a missing one.
      const flyerId = payload.flyerId || FlyerSelector.getSelectedFlyerId(state);
      const locationId = payload.locationId || FlyerSelector.getFlyerLocationId(state);
      if (!flyerId || !isStoreId(locationId))
        return of(FlyerAction.setSelectedFlyerLoadingStatus(status(TLoadingStatus.Failed)));
      // The details are stored before the facets are set, since the facets are taken from the
      // selected flyer. The error handler sits on this request and not on the outer stream, where
      // one failed flyer would end the epic and leave later views unanswered.
      return request<FlyerInfo>(state$, backendService, FlyerApi.getInfo(flyerId, locationId)).pipe(
        mergeMap((info) =>
          of(
            FlyerAction.loadSelectedFlyerCompleted(info),
            FlyerAction.setFlyerInfoSearchFacetsFromSelectedFlyer(),
          ),
        ),
        catchError((error: unknown) =>
          of(
            apiFailure(error, 'FAILED_TO_LOAD_FLYER'),
            FlyerAction.setSelectedFlyerLoadingStatus(status(TLoadingStatus.Failed)),
          ),
        ),
      );
    }),
  );

/**
 * Floor for searches with a department or tag filter. A search by text alone uses the flyer's own
 * deal count instead.
 */
const MIN_SEARCH_PAGE_SIZE = 20;

/** Large enough for every deal the submitted search can match, so one page holds them all. */
export const infoSearchPageSize = (state: RootState): number => {
  const { submittedQuery, submittedSearchFilters } = state.flyer;
  const { departmentId, tagIds } = submittedSearchFilters;
  // Text can match any deal of the flyer and no facet count bounds it, so the page is as large as
  // the whole flyer.
  if (submittedQuery !== '' && departmentId === undefined && tagIds.length === 0)
    return FlyerSelector.getAllSelectedFlyerDeals(state).length;
  // Ids are compared as strings here and for the tags below, so 4 and "4" name the same entry.
  const department =
    departmentId === undefined
      ? undefined
      : FlyerSelector.getInfoSearchFacetDepartments(state).find(
          (entry) => String(entry.id) === String(departmentId),
        );
  const chosen = new Set(tagIds.map(String));
  const tags = FlyerSelector.getInfoSearchFacetTagGroups(state)
    .flatMap((group) => group.tags)
    .filter((tag) => chosen.has(String(tag.id)));
  // A deal with two chosen tags is counted twice, which can make the page too large but not too
  // small. Tags of 12 and 15 deals give 27. The initial count is preferred because the other one
  // may already be narrowed by an earlier search.
  const tagDeals = tags.reduce((sum, tag) => {
    const { initialCount, count } = tag as { initialCount?: number; count?: number };
    return sum + (initialCount ?? count ?? 0);
  }, 0);
  // Takes the largest of the three, not their sum: a department of 30 deals with 27 tag deals
  // gives 30, and 3 with 5 gives 20.
  return Math.max(department?.initialCount ?? 0, tagDeals, MIN_SEARCH_PAGE_SIZE);
};

export const loadFlyerInfoSearchEpic: WLEpic = (
  action$,
  state$,
  { backendService, analyticsService },
) =>
  action$.pipe(
    filter(FlyerAction.loadFlyerInfoSearch.match),
    concatMap((): Observable<Action> => {
      const state = state$.value;
      const flyerId = FlyerSelector.getSelectedFlyerId(state);
      if (!flyerId)
        return of(FlyerAction.setFlyerInfoSearchLoadingStatus(status(TLoadingStatus.Failed)));
      // The reducer has just copied what the shopper submitted; later typing is not part of it.
      const { submittedQuery, submittedSearchFilters } = state.flyer;
      const { departmentId, tagIds } = submittedSearchFilters;
      // Submitting nothing is a reset, not a request: the search results are cleared first and the
      // facets then go back to those of the flyer.
      if (submittedQuery === '' && departmentId === undefined && tagIds.length === 0)
        return of(
          FlyerAction.clearFlyerInfoSearch(),
          FlyerAction.setFlyerInfoSearchFacetsFromSelectedFlyer(),
        );
      const pageSize = infoSearchPageSize(state);
      // Logged before the request is made, so a search that later fails is recorded too. The
      // optional call skips logging when no operation is returned.
      analyticsOperation(
        analyticsService,
        'logFlyerRefineBy',
      )?.({
        search_term: submittedQuery,
        boosted_tags_ids: [],
        department_id: departmentId,
        tag_ids: tagIds,
      });
      const operation = FlyerApi.getInfoSearch(
        flyerId,
        submittedQuery,
        [],
        departmentId,
        tagIds,
        1,
        pageSize,
      );
      // Tags that come without a count are stored with 0, so the counts in the state are numbers.
      return request<FlyerSearchResult>(state$, backendService, operation).pipe(
        mergeMap((result) =>
          of(
            FlyerAction.loadFlyerInfoSearchCompleted({
              ...result,
              // A result row without a department offers nothing to refine by.
              departmentIds: result.departmentIds.filter((id) => typeof id === 'number'),
              tags: result.tags.map((tag) => ({ ...tag, count: tag.count ?? 0 })),
            }),
          ),
        ),
        catchError((error: unknown) =>
          of(
            apiFailure(error, 'FAILED_TO_LOAD_FLYER_INFO_SEARCH'),
            FlyerAction.setFlyerInfoSearchLoadingStatus(status(TLoadingStatus.Failed)),
          ),
        ),
      );
    }),
  );

/** Loads the selected deal's products at the store of the open flyer. */
export const loadSelectedDealGroup = (
  state$: State$,
  backendService: StreamBackendService,
): Observable<Action> => {
  // These ids are captured once, so the request, the stored products and the later check of the
  // deal all refer to the same flyer, store and deal.
  const state = state$.value;
  const flyerId = FlyerSelector.getSelectedFlyerId(state);
  // Priced where the flyer was opened, which for a featured flyer may not be the flyer store.
  const locationId = getLocationIdForSelectedFlyer(state);
  const dealId = FlyerSelector.getSelectedDealId(state);
  if (!flyerId || !isStoreId(locationId) || !dealId)
    return of(FlyerAction.setSelectedDealGroupLoadingStatus(status(TLoadingStatus.Failed)));
  // An answer for a deal screen that has since closed or moved on is dropped.
  const whileSelected = (actions: () => Observable<Action>) =>
    defer(() => (FlyerSelector.getSelectedDealId(state$.value) === dealId ? actions() : EMPTY));
  const operation = FlyerApi.getDealInfo(flyerId, locationId, dealId);
  // Products are stored before the group is marked complete, so the group's ids do not point at
  // products that are yet to come. With no products there is nothing further to load, and the
  // product status is set to Succeeded directly.
  return request<DealProducts>(state$, backendService, operation).pipe(
    mergeMap(({ productIds, products, pricing, isActive }) =>
      whileSelected(() =>
        of(
          productIds.length === 0
            ? FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Succeeded))
            : ProductAction.loadProductsCompleted({
                productIds,
                products,
                pricing,
                isActive,
                locationId,
              }),
          FlyerAction.loadSelectedDealGroupCompleted({ productIds }),
        ),
      ),
    ),
    catchError((error: unknown) =>
      whileSelected(() =>
        of(
          apiFailure(error, 'FAILED_TO_LOAD_FLYER_DEAL_GROUP'),
          FlyerAction.setSelectedDealGroupLoadingStatus(status(TLoadingStatus.Failed)),
        ),
      ),
    ),
  );
};

export const loadSelectedDealGroupEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(FlyerAction.loadSelectedDealGroup.match),
    concatMap(() => loadSelectedDealGroup(state$, backendService)),
  );

/**
 * Loads the group as the epic above does, but with the products module off it emits nothing and
 * leaves the group status alone.
 */
export const updateDealAndDealIdAndLoadDealGroupEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(FlyerAction.updateDealToDealIdAndLoadDealGroup.match),
    concatMap(() =>
      isModuleEnabled(MODULES.PRODUCTS) === true
        ? loadSelectedDealGroup(state$, backendService)
        : EMPTY,
    ),
  );

/**
 * Hands the product over to the product slice and makes no request itself. The result comes back
 * as a product action, which the two handlers below turn into the deal screen's status.
 */
export const loadSelectedDealProductEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(FlyerAction.loadSelectedDealProduct.match),
    concatMap(() => {
      const productId = FlyerSelector.getSelectedDealProductId(state$.value);
      const locationId = getLocationIdForSelectedFlyer(state$.value);
      return of(
        productId && isStoreId(locationId)
          ? ProductAction.loadDealProduct({ productId, locationId })
          : FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Failed)),
      );
    }),
  );

// A product answer after the deal screen cleared its product no longer belongs to it.
const hasDealProduct = (state: RootState) =>
  FlyerSelector.getSelectedDealProductId(state) !== undefined;

export const onLoadDealProductCompleted: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ProductAction.loadDealProductCompleted.match),
    concatMap(() =>
      hasDealProduct(state$.value) ? of(FlyerAction.loadSelectedDealProductCompleted()) : EMPTY,
    ),
  );

export const onLoadDealProductFailed: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ProductAction.loadDealProductFailed.match),
    concatMap(() =>
      hasDealProduct(state$.value)
        ? of(FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Failed)))
        : EMPTY,
    ),
  );

/**
 * The id and the store are read before anything is emitted, because the first action clears the id
 * that the removal still needs. The store must be the one used for loading, as products are
 * removed per store.
 */
export const onClearSelectedDealProductEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(FlyerAction.clearSelectedDealProduct.match),
    concatMap(() => {
      const locationId = getLocationIdForSelectedFlyer(state$.value);
      const productId = FlyerSelector.getSelectedDealProductId(state$.value);
      if (!isStoreId(locationId) || !productId) return EMPTY;
      return of(
        FlyerAction.clearSelectedDealProductId(),
        FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Idle)),
        ProductAction.removeProducts({ productIds: [productId], locationId }),
      );
    }),
  );

/**
 * Follows the same order for the whole group: the ids are taken from the state first, then cleared
 * there, then their products are removed. An empty group emits nothing.
 */
export const onClearSelectedDealGroupEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(FlyerAction.clearSelectedDealGroup.match),
    concatMap(() => {
      const locationId = getLocationIdForSelectedFlyer(state$.value);
      const productIds = FlyerSelector.getSelectedDealGroupProductIds(state$.value);
      if (!isStoreId(locationId) || productIds.length === 0) return EMPTY;
      return of(
        FlyerAction.clearSelectedDealGroupProductIds(),
        ProductAction.removeProducts({ productIds, locationId }),
      );
    }),
  );
