export type { ProductAd } from './ads';
export { productAdsFrom } from './ads';
export type { ProductAvailability, ProductAvailabilityAttribute } from './availability';
export {
  productAvailabilitiesFrom,
  productAvailabilityAttributeFrom,
  productAvailabilityFrom,
} from './availability';
export { categoriesFrom, loyaltyPointFrom, tagFrom } from './parts';
export { normalizeEachUom } from './prices';
export { pricingFrom, pricingsFrom } from './pricing';
export {
  productFrom,
  productIdFrom,
  productIdsFrom,
  productIsActiveFrom,
  productsFrom,
  productsIsActiveFrom,
} from './productFrom';
export { ProductTransformer } from './ProductTransformer';
export { productPromotionFrom } from './promotion';
export type { ProductSearchParams } from './searchRequests';
export type {
  ProductAdsResult,
  ProductAtLocationResult,
  ProductAutocompleteResult,
  ProductBarcodeResult,
  ProductSearchResult,
  SearchFacets,
} from './searchResponses';
export type * from './wire';
