/*
 * Checks which wire parameters each product request sends. One set of filters with everything
 * filled in goes through the four search and ad mappers, and each expected object is the complete
 * answer, so a parameter that leaks into the wrong request fails just as a missing one does.
 * Further cases cover empty filters, defaults, the EBT flags and the ad types that ad requests
 * need. The last block covers the direct mappers for single products, availability, autocomplete
 * and barcodes.
 */
import type { RequestParams } from '../types';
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

/** Every filter set to a value that survives the empty-value drop. */
const allFilters: RequestParams = {
  locationId: 12,
  searchQuery: 'milk',
  categoryIds: ['c1', 'c2'],
  departmentId: 4,
  brand: 'Field Co',
  tagIds: [1, 2],
  boostedTagIds: [3],
  productDealGroupId: 8,
  productDealGroupExternalId: 'ext-8',
  isOnSale: true,
  isEbtSnapEligible: true,
  isEbtCashEligible: false,
  includeDisplayOnly: false,
  includeFulfillmentOnly: true,
  attributeIds: [5, 6],
  attributeIdOperator: 'AND',
  excludedAttributeIds: [7],
  attribute: 'organic',
  status: [1, 2],
  locationStatus: [1],
  sort: 'price',
  page: 2,
  pagesize: 40,
  adTypes: ['banner', 'tile'],
  adSlotMaximum: 3,
  adSessionId: 's-1',
};

// A new filter has to be added both to allFilters and to the expected object of each kind that
// sends it; without a value in allFilters this matrix does not exercise it.
describe('search request mappers', () => {
  // The columns of the filter matrix: which wire parameters each key sends.
  it.each([
    [
      'search',
      productSearchRequest,
      {
        include_fulfillment_only: true,
        boosted_tag_ids: '3',
        include_display_only: false,
        excluded_attribute_id: '7',
        status: '1,2',
        tag_ids: '1,2',
        sort: 'price',
        pagesize: 40,
        page: 2,
        attribute: 'organic',
        attribute_id_operator: 'AND',
        attribute_id: '5,6',
        department_id: 4,
        category_id: 'c1,c2',
        brand: 'Field Co',
        q: 'milk',
      },
    ],
    [
      'store search',
      productLocationSearchRequest,
      {
        include_fulfillment_only: true,
        boosted_tag_ids: '3',
        product_deal_group_external_id: 'ext-8',
        product_deal_group_id: 8,
        include_display_only: false,
        excluded_attribute_id: '7',
        on_sale: true,
        status: '1,2',
        location_status: '1',
        tag_ids: '1,2',
        sort: 'price',
        pagesize: 40,
        page: 2,
        attribute: 'organic',
        attribute_id_operator: 'AND',
        attribute_id: '5,6',
        department_id: 4,
        category_id: 'c1,c2',
        brand: 'Field Co',
        q: 'milk',
        is_eligible: 'ebt_snap',
        location_id: 12,
      },
    ],
    [
      'ads',
      productAdsRequest,
      {
        location_id: 12,
        include_fulfillment_only: true,
        product_deal_group_external_id: 'ext-8',
        product_deal_group_id: 8,
        include_display_only: false,
        excluded_attribute_id: '7',
        on_sale: true,
        tag_ids: '1,2',
        attribute_id_operator: 'AND',
        attribute_id: '5,6',
        department_id: 4,
        category_id: 'c1,c2',
        brand: 'Field Co',
        q: 'milk',
        ad_slot_maximum: 3,
        ad_types: 'banner,tile',
        ad_session_id: 's-1',
      },
    ],
    [
      'home ads',
      productHomePageAdsRequest,
      {
        location_id: 12,
        include_fulfillment_only: true,
        product_deal_group_external_id: 'ext-8',
        product_deal_group_id: 8,
        include_display_only: false,
        excluded_attribute_id: '7',
        on_sale: true,
        ad_slot_maximum: 3,
        ad_types: 'banner,tile',
        ad_session_id: 's-1',
      },
    ],
  ])('%s sends exactly its own parameters', (_label, request, expected) => {
    // Lists arrive as comma-separated text, so [1, 2] becomes '1,2'. include_display_only: false
    // is still sent because false does not count as empty. isEbtCashEligible: false adds nothing,
    // which leaves 'ebt_snap' alone in is_eligible.
    expect(request(allFilters)).toEqual(expected);
  });

  it('drops empty filters first and keeps the defaults and the fixed parameters', () => {
    // Empty text, empty lists and null all count as empty. tagIds [] joins to '' and disappears,
    // while status [] also joins to '' but falls back to '1'.
    const empty = {
      searchQuery: '',
      tagIds: [],
      categoryIds: [],
      status: [],
      brand: null,
      locationId: 12,
    };
    expect(productLocationSearchRequest(empty)).toEqual({
      status: '1',
      location_status: '1',
      pagesize: 20,
      page: 1,
      attribute_id_operator: 'OR',
      location_id: 12,
    });
    // The plain search keeps four defaults and has neither location_status nor location_id,
    // because those belong to the store search.
    expect(productSearchRequest({})).toEqual({
      status: '1',
      pagesize: 20,
      page: 1,
      attribute_id_operator: 'OR',
    });
  });

  // Both flags feed one parameter, always with snap before cash. Two false flags give an empty
  // list, so the parameter is left out and not sent as empty text.
  it.each<[RequestParams, string | undefined]>([
    [{ isEbtSnapEligible: true, isEbtCashEligible: true }, 'ebt_snap,ebt_cash'],
    [{ isEbtCashEligible: true }, 'ebt_cash'],
    [{ isEbtSnapEligible: false, isEbtCashEligible: false }, undefined],
  ])('EBT flags %p send is_eligible %p', (flags, expected) => {
    expect(productLocationSearchRequest(flags).is_eligible).toBe(expected);
  });

  it('sends a false flag and leaves an absent one out', () => {
    // false is a filter value of its own here, distinct from not filtering at all, which is the
    // absent case on the next line.
    expect(productLocationSearchRequest({ isOnSale: false })).toMatchObject({ on_sale: false });
    expect(productLocationSearchRequest({})).not.toHaveProperty('on_sale');
    // The ad mappers read the store id through the filter table, so a missing one removes the key.
    // The store search adds it afterwards as a fixed parameter.
    expect(productHomePageAdsRequest({ adTypes: ['x'] })).not.toHaveProperty('location_id');
  });

  it('fails an ad request without ad types', () => {
    // A store id alone is not enough. The error is thrown while the parameters are being built, so
    // it surfaces from the mapper call itself.
    expect(() => productAdsRequest({ locationId: 1 })).toThrow('adTypes');
    expect(() => productHomePageAdsRequest({})).toThrow('adTypes');
  });
});

describe('other product request mappers', () => {
  it('maps the product, availability, autocomplete and barcode parameters', () => {
    // include_store_attributes is a constant of the mapper; the caller does not pass it.
    expect(productGetByLocationRequest({ productId: 5, locationId: 12 })).toEqual({
      product_id: 5,
      location_id: 12,
      include_store_attributes: true,
    });
    // Only the product ids are joined into text; the order type and the store id stay numbers.
    expect(
      productsAvailabilityRequest({ productIds: [5, 6], orderTypeId: 1, locationId: 12 }),
    ).toEqual({ product_id: '5,6', order_type_id: 1, location_id: 12 });
    // The strategy and both limits are constants too, so callers cannot change how many brands or
    // categories they ask for.
    expect(productAutocompleteRequest({ searchQuery: 'mi', locationId: 12 })).toEqual({
      q: 'mi',
      location_id: 12,
      strategy: 'recursive',
      brand_limit: 2,
      category_limit: 5,
    });
    // The barcode lookup sends the store id as the text '12', unlike the other mappers, which pass
    // the number on.
    expect(productGetByGtinRequest({ gtin: '0001', barcodeFormat: 32, locationId: 12 })).toEqual({
      gtin: '0001',
      type: 32,
      location_id: '12',
    });
  });
});
