/*
 * Translates the app's product parameters into the wire parameters of the search, ad and lookup
 * requests. The four search and ad mappers share searchRequest, which walks the FILTERS table for
 * its kind, drops empty values and then adds the fixed parameters of that kind. A new filter
 * therefore needs a field and a table row naming the kinds that send it, with no change to the
 * mappers. The other four mappers build their objects directly and drop nothing, so a missing
 * input leaves a key with an undefined value.
 */
import type { TAttributeIdOperator } from '@/model';
import { TEbtPaymentType } from '@/model';
import { isEmpty } from '@/utils';

import { isAbsent, isSet, orWhenAbsent } from '../readings';
import type { RequestParams } from '../types';

/** What the product catalogue passes for searches and ads; every field is optional. */
export interface ProductSearchParams {
  locationId?: number;
  searchQuery?: string;
  categoryIds?: string[];
  departmentId?: number;
  brand?: string;
  tagIds?: number[];
  boostedTagIds?: number[];
  productDealGroupId?: number;
  productDealGroupExternalId?: string;
  isOnSale?: boolean;
  isEbtSnapEligible?: boolean;
  isEbtCashEligible?: boolean;
  includeDisplayOnly?: boolean;
  includeFulfillmentOnly?: boolean;
  attributeIds?: number[];
  /**
   * Falls back to 'OR', which is sent even when there are no attributeIds for it to combine.
   */
  attributeIdOperator?: TAttributeIdOperator;
  excludedAttributeIds?: number[];
  attribute?: unknown;
  /**
   * An absent or empty list is sent as '1', so leaving it out does not mean "every status". The
   * same holds for locationStatus.
   */
  status?: number[];
  locationStatus?: number[];
  sort?: string;
  page?: number;
  pagesize?: number;
  /**
   * Optional in the type, yet both ad kinds throw unless it is an array.
   */
  adTypes?: string[];
  adSlotMaximum?: number;
  adSessionId?: string;
}

/**
 * Selects the rows of FILTERS that apply and the fixed parameters that are added.
 */
type SearchKind = 'search' | 'storeSearch' | 'ads' | 'homeAds';

/**
 * [5, 6] becomes '5,6' and [] becomes '', which the caller then treats as empty. A value that is
 * not a list passes through unchanged.
 */
const joined = (value: unknown): unknown => (Array.isArray(value) ? value.join(',') : value);

/**
 * The emptiness test runs on the joined text: [1, 2] gives '1,2', while [] gives '' and so the
 * fallback.
 */
const joinedOr = (value: unknown, fallback: string): unknown => {
  const text = joined(value);
  return isEmpty(text) ? fallback : text;
};

/**
 * With neither flag set this is an empty list, which joins to '' and drops is_eligible from the
 * request.
 */
const eligibilityOf = (params: ProductSearchParams): string[] => [
  ...(isSet(params.isEbtSnapEligible) ? [TEbtPaymentType.Snap] : []),
  ...(isSet(params.isEbtCashEligible) ? [TEbtPaymentType.Cash] : []),
];

/** Each filter parameter with the keys that send it. */
const FILTERS: readonly [string, readonly SearchKind[], (p: ProductSearchParams) => unknown][] = [
  ['location_id', ['ads', 'homeAds'], (p) => p.locationId],
  [
    'include_fulfillment_only',
    ['search', 'storeSearch', 'ads', 'homeAds'],
    (p) => p.includeFulfillmentOnly,
  ],
  ['boosted_tag_ids', ['search', 'storeSearch'], (p) => joined(p.boostedTagIds)],
  [
    'product_deal_group_external_id',
    ['storeSearch', 'ads', 'homeAds'],
    (p) => p.productDealGroupExternalId,
  ],
  ['product_deal_group_id', ['storeSearch', 'ads', 'homeAds'], (p) => p.productDealGroupId],
  [
    'include_display_only',
    ['search', 'storeSearch', 'ads', 'homeAds'],
    (p) => p.includeDisplayOnly,
  ],
  [
    'excluded_attribute_id',
    ['search', 'storeSearch', 'ads', 'homeAds'],
    (p) => joined(p.excludedAttributeIds),
  ],
  ['on_sale', ['storeSearch', 'ads', 'homeAds'], (p) => p.isOnSale],
  ['status', ['search', 'storeSearch'], (p) => joinedOr(p.status, '1')],
  ['location_status', ['storeSearch'], (p) => joinedOr(p.locationStatus, '1')],
  ['tag_ids', ['search', 'storeSearch', 'ads'], (p) => joined(p.tagIds)],
  ['sort', ['search', 'storeSearch'], (p) => p.sort],
  ['pagesize', ['search', 'storeSearch'], (p) => orWhenAbsent(p.pagesize, 20)],
  ['page', ['search', 'storeSearch'], (p) => orWhenAbsent(p.page, 1)],
  ['attribute', ['search', 'storeSearch'], (p) => p.attribute],
  [
    'attribute_id_operator',
    ['search', 'storeSearch', 'ads'],
    (p) => orWhenAbsent(p.attributeIdOperator, 'OR'),
  ],
  ['attribute_id', ['search', 'storeSearch', 'ads'], (p) => joined(p.attributeIds)],
  ['department_id', ['search', 'storeSearch', 'ads'], (p) => p.departmentId],
  ['category_id', ['search', 'storeSearch', 'ads'], (p) => joined(p.categoryIds)],
  ['brand', ['search', 'storeSearch', 'ads'], (p) => p.brand],
  ['q', ['search', 'storeSearch', 'ads'], (p) => p.searchQuery],
  ['is_eligible', ['storeSearch'], (p) => joined(eligibilityOf(p))],
];

/** Parameters sent even when empty, added after the empty filters are dropped. */
const fixedOf = (kind: SearchKind, params: ProductSearchParams): RequestParams => {
  // The store id is added here and not through FILTERS, so the key is present even when locationId
  // is undefined. The ad kinds read it from the table and lose the key in that case.
  if (kind === 'storeSearch') return { location_id: params.locationId };
  if (kind === 'search') return {};
  // Only the two ad kinds reach this point. An empty array passes the check and is sent as
  // ad_types ''.
  if (!Array.isArray(params.adTypes)) throw new Error('Ad requests need adTypes');
  return {
    ad_slot_maximum: params.adSlotMaximum,
    ad_types: joined(params.adTypes),
    ad_session_id: params.adSessionId,
  };
};

const searchRequest =
  (kind: SearchKind) =>
  (app: RequestParams): RequestParams => {
    // A type assertion without any check at run time; wrongly typed values reach the table's
    // readers as they are.
    const params = app as ProductSearchParams;
    const wire: RequestParams = {};
    for (const [name, kinds, read] of FILTERS) {
      if (!kinds.includes(kind)) continue;
      const value = read(params);
      // false does not count as empty, so on_sale: false is sent, while null, '' and lists that
      // join to '' are skipped.
      if (!isEmpty(value)) wire[name] = value;
    }
    // Spread last, the fixed parameters bypass the emptiness test and would win over a table row
    // of the same name.
    return { ...wire, ...fixedOf(kind, params) };
  };

/**
 * The kind is bound once here, so the exported functions differ only in the rows and fixed
 * parameters they select.
 */
export const productSearchRequest = searchRequest('search');
export const productLocationSearchRequest = searchRequest('storeSearch');
export const productAdsRequest = searchRequest('ads');
export const productHomePageAdsRequest = searchRequest('homeAds');

export const productGetByLocationRequest = (params: RequestParams): RequestParams => ({
  product_id: params.productId,
  location_id: params.locationId,
  include_store_attributes: true,
});

/**
 * Product ids [5, 6] travel as the single text '5,6'.
 */
export const productsAvailabilityRequest = (params: RequestParams): RequestParams => ({
  product_id: joined(params.productIds),
  order_type_id: params.orderTypeId,
  location_id: params.locationId,
});

export const productAutocompleteRequest = (params: RequestParams): RequestParams => ({
  q: params.searchQuery,
  location_id: params.locationId,
  strategy: 'recursive',
  brand_limit: 2,
  category_limit: 5,
});

/**
 * An absent store id has to stay undefined, because String(undefined) would send the text
 * 'undefined'.
 */
export const productGetByGtinRequest = (params: RequestParams): RequestParams => ({
  gtin: params.gtin,
  type: params.barcodeFormat,
  location_id: isAbsent(params.locationId) ? undefined : String(params.locationId),
});
