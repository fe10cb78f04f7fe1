/*
 * Builds the two backend requests behind a product search: one page of results and the sponsored
 * products next to it. Both take their filters from the search parameters in the root state at the
 * moment of the call, build a ProductApi request and pass it to requestOf. The result request
 * first works out which shop and order the search belongs to, since these decide the attribute
 * filter, the store and the exclusions. Where nothing can be asked, an immediate answer is given
 * and no ProductApi request is made.
 */
import { map, type Observable, of } from 'rxjs';

import { ProductApi } from '@/api/endpoints/ProductApi';
import type { ProductAdsResult, ProductSearchResult } from '@/api/transformers/product';
import type { ProductAdsConfig } from '@/config/appConfig/product';
import { TAttributeIdOperator } from '@/model';

import {
  AdsSelector,
  CartSelector,
  LocationSelector,
  OrgSelector,
  ProductSearchFiltersSelector,
  ProductSearchSelector,
  ProductSelector,
  UserSelector,
} from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import type { ConfigService, StreamBackendService } from '../types';
import { NO_ANSWER, requestOf } from './productRequest';
import {
  getAttributeIdAndOperator,
  getExcludedAttributeIds,
  isAttributeIdGiven,
} from './productSearchShopFilter';
import { cleanSearchQuery } from './searchText';

export type AppConfigRecord = ReturnType<ConfigService['value']>;

/** Sponsored products of a search; switched off for exclusive shops and without the ads section. */
export type SponsoredConfig = ProductAdsConfig | { isEnabled: false };

/**
 * One shared object answers each switched-off call. The freeze covers its own fields but not the
 * inner array, so copy the list before changing it.
 */
export const EMPTY_SPONSORED_ANSWER: ProductAdsResult = Object.freeze({
  productAds: [],
  adProvider: '',
  groupAdNetworkPayload: '',
}) as ProductAdsResult;

/** A result answer, or `null` where no result was asked for (no store, a held-back request). */
export type SearchAnswer = ProductSearchResult | null;

/** Whether the editable parameters name an exclusive shop of the org. */
export const isExclusiveSearch = (state: RootState): boolean => {
  const { attributeId } = ProductSearchFiltersSelector.getSearchParams(state);
  return (
    isAttributeIdGiven(attributeId) &&
    OrgSelector.getExclusiveOrgAttributeIds(state).includes(attributeId)
  );
};

/**
 * An unset store has to stay undefined: Number(undefined) is NaN, which would slip past the
 * undefined check in loadProductSearch.
 */
const preferredStoreOf = (state: RootState): number | undefined => {
  const preferred = LocationSelector.getPreferredLocationId(state);
  return preferred === undefined ? undefined : Number(preferred);
};

/** The attribute ids of every org order type; the mail one only where mail shops are mixed in. */
const orderFulfillmentsOf = (state: RootState, config: AppConfigRecord): number[] => {
  const mailAttributeId = OrgSelector.getOrgOrderMailAttributeId(state);
  // Both flags are compared strictly, so an unset flag drops the mail id. With ids 11, 12 and 13
  // and mail 13, the result is then 11 and 12.
  const keepMail =
    config.shopping.miniShopEnabled === true &&
    config.product.excludeExclusiveMailProduct === false;
  return OrgSelector.getOrderFulfillmentAttributeIds(state).filter(
    (id) => keepMail || id !== mailAttributeId,
  );
};

/** The result request of one page (`loadProductSearch`). */
export const loadProductSearch = (
  state: RootState,
  backendService: StreamBackendService,
  page: number,
  config: AppConfigRecord,
): Observable<SearchAnswer> => {
  const params = ProductSearchFiltersSelector.getSearchParams(state);
  const { attributeId } = params;
  // Guests boost no tags, whatever tags are selected in the state.
  const boostedTagIds = UserSelector.getIsGuest(state) ? [] : UserSelector.getSelectedTagIds(state);
  const allOrderFulfillments = orderFulfillmentsOf(state, config);
  const exclusiveAttributeIds = OrgSelector.getExclusiveOrgAttributeIds(state);
  const exclusiveMailAttributeIds = OrgSelector.getExclusiveMailAttributeIds(state);
  const groceryOrderId = CartSelector.getGroceryOrderId(state);
  // A given shop attribute looks up that shop's own order; any other search falls back to the
  // grocery order.
  const order = isAttributeIdGiven(attributeId)
    ? CartSelector.getActiveOrderByAttributeId(state, attributeId)
    : CartSelector.getOrderById(state, groceryOrderId);
  const isOrderEmpty = order === undefined || order.totalItems === 0;
  const isExclusiveProductSearch = isExclusiveSearch(state);
  // The cast below holds because isExclusiveSearch is true only for an attribute id that passed
  // isAttributeIdGiven.
  const isMailShop =
    isExclusiveProductSearch &&
    OrgSelector.isAttributeIdFulfillByMail(state, attributeId as number);
  // Takes the first of the order's attributes that is an allowed fulfilment. If
  // orderFulfillmentsOf left the mail id out, a mail order finds nothing here.
  const orderFulfillmentId = order?.orderAttributes
    .map((orderAttribute) => orderAttribute.attributeId)
    .find((id) => allOrderFulfillments.includes(id));
  const hasFulfillment = orderFulfillmentId !== undefined && orderFulfillmentId > 0;
  const isGroceryOrder = order !== undefined && order.id === groceryOrderId;
  // This flag and the next are never both true, as isGroceryOrder separates them, and both are
  // false for an empty order.
  const isExclusiveShopSearchWithActiveOrder = !isOrderEmpty && !isGroceryOrder && hasFulfillment;
  const isGroceryShopSearchWithActiveOrder = !isOrderEmpty && isGroceryOrder && hasFulfillment;
  // With shop 40, fulfilments 11 and 12, and a filled shop order carrying 40 and 12, the filter
  // becomes 40 and 12 joined by "and". An empty shop order leaves just 40. An ordinary search with
  // an empty cart gets 11 and 12 joined by "or".
  const { attributeIds, attributeIdOperator } = getAttributeIdAndOperator({
    allOrderFulfillments,
    attributeId,
    orderFulfillmentId,
    isExclusiveProductSearch,
    isExclusiveShopSearchWithActiveOrder,
    isGroceryShopSearchWithActiveOrder,
  });
  const shared = {
    categoryIds: params.categoryIds,
    departmentId: params.departmentId,
    brand: params.brand,
    tagIds: params.tagIds,
    productDealGroupId: params.productDealGroupId,
    page,
  };

  // Must come before the store check below: a mail shop search carries no store id, so it also
  // runs when no store is preferred.
  if (isMailShop) {
    const search = ProductApi.search({
      ...shared,
      includeFulfillmentOnly: true,
      includeDisplayOnly: false,
      attributeIdOperator: TAttributeIdOperator.and,
      attributeIds,
    });
    return toAnswer(requestOf<ProductSearchResult>(search, state, backendService));
  }

  // A filled order at an exclusive shop ties the search to its own store. With that order at store
  // 200 and 300 preferred, 200 is searched; a grocery cart leaves the preferred 300 in place. The
  // -1 means there is no order.
  const orderStoreId = order?.location.id ?? -1;
  const locationId =
    isExclusiveShopSearchWithActiveOrder && orderStoreId > -1
      ? orderStoreId
      : preferredStoreOf(state);
  if (locationId === undefined) return of(null);

  // Later pages go on with the spell-checked query when there is one, so they continue the
  // corrected search; page 1 sends what was typed.
  const typed =
    page > 1 && ProductSearchSelector.isSpellCheckQueryExist(state)
      ? ProductSearchSelector.getSpellCheckQuery(state)
      : (params.searchQuery ?? '');
  // The fulfilment-only key is spread in just for an exclusive shop with a filled order; otherwise
  // it is absent rather than false.
  const search = ProductApi.locationSearch({
    ...shared,
    locationId,
    searchQuery: cleanSearchQuery(typed),
    includeDisplayOnly: isExclusiveProductSearch ? false : !params.isHideDisplayOnly,
    attributeIds,
    attributeIdOperator,
    isOnSale: params.isOnSale,
    isEbtCashEligible: params.isEbtCashEligible,
    isEbtSnapEligible: params.isEbtSnapEligible,
    boostedTagIds,
    excludedAttributeIds: getExcludedAttributeIds({
      exclusiveAttributeIds,
      exclusiveMailAttributeIds,
      isExclusiveProductSearch,
      config,
    }),
    ...(isExclusiveProductSearch && isExclusiveShopSearchWithActiveOrder
      ? { includeFulfillmentOnly: true }
      : {}),
  });
  return toAnswer(requestOf<ProductSearchResult>(search, state, backendService));
};

/**
 * Turns the NO_ANSWER marker into null, so callers of loadProductSearch have one value to test
 * for.
 */
const toAnswer = (
  request$: Observable<ProductSearchResult | typeof NO_ANSWER>,
): Observable<SearchAnswer> =>
  request$.pipe(map((answer) => (answer === NO_ANSWER ? null : answer)));

/** The sponsored request (`loadProductAdsReturningResponseObservable`). */
export const loadProductAdsReturningResponseObservable = (
  state: RootState,
  backendService: StreamBackendService,
  sponsored: SponsoredConfig,
  locationId: number | undefined,
): Observable<ProductAdsResult | typeof NO_ANSWER> => {
  if (!sponsored.isEnabled) return of(EMPTY_SPONSORED_ANSWER);
  // Later pages repeat the ads already in the state instead of asking for new ones. The page comes
  // from the state here, not from an argument.
  if (state.productSearch.page > 1) {
    return of({
      productAds: ProductSelector.getAds(state),
      adProvider: '',
      groupAdNetworkPayload: '',
    });
  }
  const params = ProductSearchFiltersSelector.getSearchParams(state);
  const includeDisplayOnly = !params.isHideDisplayOnly;
  // These fields go to both ad calls. The ad types and slot maximum can be read because the
  // switched-off case has already returned.
  const common = {
    locationId,
    includeDisplayOnly,
    isOnSale: params.isOnSale,
    productDealGroupId: params.productDealGroupId,
    adTypes: sponsored.adTypes,
    adSlotMaximum: sponsored.maxSlots,
    adSessionId: AdsSelector.getAdSessionId(state),
  };
  // The sale flag and the deal group do not make a browse filtered.
  const isUnfilteredBrowse =
    (params.searchQuery ?? '') === '' &&
    params.departmentId === undefined &&
    (params.categoryIds ?? []).length === 0 &&
    (params.brand === undefined || params.brand === '') &&
    (params.tagIds ?? []).length === 0 &&
    includeDisplayOnly &&
    !params.isEbtCashEligible &&
    !params.isEbtSnapEligible;
  // An empty query with only the sale flag set still gets home page ads. Hiding display-only
  // products, or a department id of 0, counts as a filter and leads to getAds.
  const request = isUnfilteredBrowse
    ? ProductApi.getHomePageAds(common)
    : ProductApi.getAds({
        ...common,
        attributeIds: [
          OrgSelector.getOrgAttributeByName(state, sponsored.orgAttributeDelivery).id,
          OrgSelector.getOrgAttributeByName(state, sponsored.orgAttributePickup).id,
        ],
        categoryIds: params.categoryIds,
        departmentId: params.departmentId,
        tagIds: params.tagIds,
        searchQuery: params.searchQuery,
        brand: params.brand,
      });
  // Unlike the result request, NO_ANSWER is passed on unchanged, so the caller has to handle it.
  return requestOf<ProductAdsResult>(request, state, backendService);
};
