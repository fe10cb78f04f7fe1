/*
 * Pairs a request function with a response function for the product endpoints and gathers the
 * pairs in one table keyed by HTTP method and path. The functions come from the two sibling
 * modules, so no field is converted here. Each pair is also exported by itself, and the table
 * holds the same objects, not copies.
 */
import {
  productAdsRequest,
  productAutocompleteRequest,
  productGetByGtinRequest,
  productGetByLocationRequest,
  productHomePageAdsRequest,
  productLocationSearchRequest,
  productsAvailabilityRequest,
  productSearchRequest,
} from './searchRequests';
import {
  productAdsResponse,
  productAutocompleteResponse,
  productGetByGtinResponse,
  productGetByLocationResponse,
  productLocationSearchResponse,
  productsAvailabilityResponse,
  productSearchResponse,
} from './searchResponses';

export const getProductSearch = { request: productSearchRequest, response: productSearchResponse };

export const getProductLocationSearch = {
  request: productLocationSearchRequest,
  response: productLocationSearchResponse,
};

export const getProductAds = { request: productAdsRequest, response: productAdsResponse };

/**
 * Has its own request mapping but shares productAdsResponse with getProductAds, so a change to
 * that response mapping reaches both endpoints.
 */
export const getProductHomePageAds = {
  request: productHomePageAdsRequest,
  response: productAdsResponse,
};

export const getProductGetByLocation = {
  request: productGetByLocationRequest,
  response: productGetByLocationResponse,
};

export const getProductGetProductsAvailability = {
  request: productsAvailabilityRequest,
  response: productsAvailabilityResponse,
};

export const getProductLocationSearchAutocomplete = {
  request: productAutocompleteRequest,
  response: productAutocompleteResponse,
};

// Barcode lookups go by POST although the name reads like the GET entries.
export const getProductGetByGtin = {
  request: productGetByGtinRequest,
  response: productGetByGtinResponse,
};

/**
 * A key is the method, one space and the path without a leading slash. These are plain object
 * keys, so a lookup has to match them exactly, case included.
 */
export const ProductTransformer = {
  'GET product/search': getProductSearch,
  'GET product/locationsearch': getProductLocationSearch,
  'GET product/ads': getProductAds,
  'GET product/homepageads': getProductHomePageAds,
  'GET product/getbylocation': getProductGetByLocation,
  'GET product/getproductsavailability': getProductGetProductsAvailability,
  'GET product/locationsearchautocomplete': getProductLocationSearchAutocomplete,
  'POST product/getbygtin': getProductGetByGtin,
};
