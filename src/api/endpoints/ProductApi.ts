import type { Id, Params, RequestFn } from './types';

const getByLocation =
  (productId: Id, locationId: Id): RequestFn =>
  (api) =>
    api.get('product/getbylocation', { productId, locationId });

export const ProductApi = {
  /** The catalogue without a store; also serves products of exclusive order types. */
  search:
    (params: Params): RequestFn =>
    (api) =>
      api.get('product/search', params),
  locationSearch:
    (params: Params): RequestFn =>
    (api) =>
      api.get('product/locationsearch', params),
  /** One product with its price at a store. */
  getByLocation,
  /** The add-to-cart flow's twin. */
  getByLocationAsync: getByLocation,
  locationSearchAutoComplete:
    (params: { searchQuery: string; locationId: Id }): RequestFn =>
    (api) =>
      api.get('product/locationsearchautocomplete', params),
  /** Sponsored products for a search. */
  getAds:
    (params: Params): RequestFn =>
    (api) =>
      api.get('product/ads', params),
  /** A scanned barcode to a product id. */
  getIdByGtin:
    (params: { gtin: string; barcodeFormat: string; locationId: Id }): RequestFn =>
    (api) =>
      api.post('product/getbygtin', params),
  getProductsAvailability:
    (params: { productIds: readonly Id[]; orderTypeId: Id; locationId: Id }): RequestFn =>
    (api) =>
      api.get('product/getproductsavailability', params),
  /** Sponsored products for the home screen. */
  getHomePageAds:
    (params: Params): RequestFn =>
    (api) =>
      api.get('product/homepageads', params),
} as const;
