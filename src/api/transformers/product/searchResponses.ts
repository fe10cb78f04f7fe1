/*
 * Turns the raw answers of the product endpoints into typed results. Each mapper first checks that
 * the answer has the members it needs, then hands the records to the product, pricing, facet, ad
 * and availability mappers. The two search mappers come from one factory whose atStore flag
 * decides which facets are required and which extra fields appear. The barcode mapper is the
 * exception to the checks: an answer of the wrong shape counts as "not found" there instead of
 * throwing.
 */
import type {
  Category,
  DealGroup,
  Department,
  Product,
  ProductCategory,
  ProductIsActive,
  ProductPricing,
  Tag,
  TagGroup,
} from '@/model';
import { isEmpty } from '@/utils';

import type { Brand } from '../flyer/facets';
import {
  brandsFrom,
  categoriesFacetFrom,
  categoryFrom,
  dealGroupsFacetFrom,
  departmentsFacetFrom,
  tagGroupsFacetFrom,
  tagsFacetFrom,
} from '../flyer/facets';
import type { WireCategoryFacet, WireTagFacet } from '../flyer/wire';
import {
  asNumber,
  isAbsent,
  isRecord,
  isSet,
  listOrEmpty,
  requireList,
  requireRecord,
  requireRecords,
} from '../readings';
import type { ProductAd } from './ads';
import { productAdsFrom } from './ads';
import type { ProductAvailability } from './availability';
import { productAvailabilitiesFrom } from './availability';
import { pricingFrom, pricingsFrom } from './pricing';
import {
  productFrom,
  productIdFrom,
  productIdsFrom,
  productIsActiveFrom,
  productsFrom,
  productsIsActiveFrom,
} from './productFrom';
import type { WireAdGroup, WireAvailability, WireProduct } from './wire';

/**
 * tags and tagGroups are two views of the same wire list. The optional members are set by the
 * store search only.
 */
export interface SearchFacets {
  brands: Brand[];
  categories: ProductCategory[];
  dealGroups: DealGroup[];
  departments: Department[];
  tags: Tag[];
  tagGroups: TagGroup[];
  isEbtSnapEligible?: boolean;
  isEbtCashEligible?: boolean;
  /**
   * 0 when the store answer has no usable count, and left out entirely by the org-wide search.
   */
  onSaleCount?: number;
}

/**
 * One page of search results. `products` and `productIds` leave out rows without an id while
 * `pricing` and `isActive` keep every row, so join those to products by `id`, never by index.
 */
export interface ProductSearchResult {
  productIds: number[];
  products: Product[];
  pricing: ProductPricing[];
  isActive: ProductIsActive[];
  pageNumber: number;
  totalPages: number;
  totalResults: number;
  /**
   * This and spellCheckQuery are set only by the store search.
   */
  isAppliedSpellCheck?: boolean;
  spellCheckQuery?: string;
  searchFacets: SearchFacets;
}

export interface ProductAdsResult {
  /**
   * Taken from the first ad group; left out when the answer has no groups.
   */
  adProvider?: string;
  groupAdNetworkPayload?: string;
  productAds: ProductAd[];
}

export interface ProductAtLocationResult {
  /**
   * 0 when the wire product has no id; this result is not filtered the way lists are.
   */
  productId: number;
  product: Product;
  pricing: ProductPricing;
  isActive: ProductIsActive;
}

export interface ProductAutocompleteResult {
  suggestions: string[];
  brands: string[];
  categories: Category[];
  /**
   * The ids that are not empty, so this list can be shorter than categories.
   */
  categoryIds: string[];
}

export interface ProductBarcodeResult {
  /**
   * Absent when no product was found, which separates that case from a product that is merely
   * inactive.
   */
  productId?: number;
  isActive: boolean;
}

const answerOf = (data: unknown) => requireRecord(data, 'answer');

/**
 * A required list that is missing throws an error naming it, such as "facets.brand"; an optional
 * one becomes empty. T is only asserted, so the entries themselves are not inspected here.
 */
const facetList = <T>(facets: Record<string, unknown>, name: string, required: boolean): T[] =>
  (required ? requireList(facets[name], `facets.${name}`) : listOrEmpty(facets[name])) as T[];

/**
 * atStore does two jobs: it makes the deal group and department lists mandatory, and it adds the
 * EBT flags and the sale count.
 */
const searchFacetsFrom = (value: unknown, atStore: boolean): SearchFacets => {
  const facets = requireRecord(value, 'facets');
  // Read once because both tags and tagGroups are built from it.
  const tag = facetList<WireTagFacet>(facets, 'tag', true);
  const common: SearchFacets = {
    brands: brandsFrom(facetList(facets, 'brand', true)),
    categories: categoriesFacetFrom(facetList(facets, 'category', true)),
    dealGroups: dealGroupsFacetFrom(facetList(facets, 'deal_group', atStore)),
    departments: departmentsFacetFrom(facetList(facets, 'department', atStore)),
    tags: tagsFacetFrom(tag),
    tagGroups: tagGroupsFacetFrom(tag),
  };
  if (!atStore) return common;
  const onSale = facets.on_sale;
  // Absent, 0 and '' are settled as 0 before any conversion. '12' becomes 12, and text that is not
  // a number becomes NaN, which is replaced by 0 below.
  const onSaleCount = isAbsent(onSale) || onSale === 0 || onSale === '' ? 0 : asNumber(onSale);
  // The EBT facets are counts, reduced here to whether there are any. A missing count gives false,
  // since a comparison of NaN with 0 is false as well.
  return {
    ...common,
    isEbtSnapEligible: asNumber(facets.ebt_snap_eligible) > 0,
    isEbtCashEligible: asNumber(facets.ebt_cash_eligible) > 0,
    onSaleCount: Number.isNaN(onSaleCount) ? 0 : onSaleCount,
  };
};

/**
 * Takes the flag first and returns the mapper, so both searches share one path and cannot drift
 * apart in how they treat rows.
 */
const searchResultFrom =
  (atStore: boolean) =>
  (data: unknown): ProductSearchResult => {
    const answer = answerOf(data);
    // Every list below is derived from these same rows in the same order; they differ only in
    // whether rows without a usable id are dropped.
    const results = requireRecords<WireProduct>(answer.results, 'results', 'product');
    return {
      productIds: productIdsFrom(results),
      products: productsFrom(results),
      pricing: pricingsFrom(results),
      isActive: productsIsActiveFrom(results),
      pageNumber: answer.pageNumber as number,
      totalPages: answer.totalPages as number,
      totalResults: answer.totalResults as number,
      ...(atStore
        ? {
            isAppliedSpellCheck: answer.appliedSpellCheck as boolean,
            spellCheckQuery: answer.spellCheckQuery as string,
          }
        : {}),
      searchFacets: searchFacetsFrom(answer.facets, atStore),
    };
  };

export const productSearchResponse = searchResultFrom(false);
export const productLocationSearchResponse = searchResultFrom(true);

export const productAdsResponse = (data: unknown): ProductAdsResult => {
  const results = requireRecords<WireAdGroup>(answerOf(data).results, 'results', 'ad group');
  // Undefined for an empty answer. The spread below then adds no provider keys at all, so the
  // result is just an empty productAds list.
  const first = results[0];
  return {
    ...(first
      ? { adProvider: first.ad_provider, groupAdNetworkPayload: first.group_ad_network_payload }
      : {}),
    productAds: productAdsFrom(results),
  };
};

export const productGetByLocationResponse = (data: unknown): ProductAtLocationResult => {
  // The check covers only that product is a record; its fields are left to the mappers below,
  // which can still throw, for instance on an incomplete promotion.
  const product = requireRecord(answerOf(data).product, 'product') as WireProduct;
  return {
    productId: productIdFrom(product),
    product: productFrom(product),
    pricing: pricingFrom(product),
    isActive: productIsActiveFrom(product),
  };
};

export const productsAvailabilityResponse = (
  data: unknown,
): { availabilities: ProductAvailability[] } => ({
  availabilities: productAvailabilitiesFrom(
    requireList(answerOf(data).products, 'products') as WireAvailability[],
  ),
});

/**
 * All three lists are mandatory, and a missing one throws. Inside them, empty suggestions and
 * brands are dropped, while categories are all kept.
 */
export const productAutocompleteResponse = (data: unknown): ProductAutocompleteResult => {
  const answer = answerOf(data);
  const categories = requireList(answer.categories, 'categories') as WireCategoryFacet[];
  return {
    suggestions: requireList(answer.suggestions, 'suggestions').filter(
      (suggestion) => !isEmpty(suggestion),
    ) as string[],
    brands: (requireList(answer.brands, 'brands') as { brand?: string | null }[])
      .map((entry) => entry.brand)
      .filter((brand) => !isEmpty(brand)) as string[],
    categories: categories.map(categoryFrom),
    categoryIds: categories
      .map((entry) => entry.category_id_string)
      .filter((id) => !isEmpty(id)) as string[],
  };
};

export const productGetByGtinResponse = (data: unknown): ProductBarcodeResult => {
  // An answer that is not a record is treated as an empty one, so an unknown barcode leads to a
  // result and not to an error.
  const answer = isRecord(data) ? data : {};
  const first = listOrEmpty(answer.products as WireProduct[] | undefined)[0];
  if (!first) return { isActive: false };
  // isActive comes from the product's active field, not from the two status fields that
  // productIsActiveFrom compares.
  return { productId: first.product_id as number, isActive: isSet(first.active) };
};
