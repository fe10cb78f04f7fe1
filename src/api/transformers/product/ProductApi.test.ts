import { ProductApi } from '@/api';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { i18nextInit } from '@/config/i18n';

import { mapperEntryOf } from '../mappersByPathHead';
import { promiseServiceOver } from '../promiseServiceOver';
import { wireProduct } from './fixtures';
import { ProductTransformer } from './ProductTransformer';
import type { ProductSearchResult } from './searchResponses';

beforeAll(() => i18nextInit());

const facets = { brand: [], category: [], tag: [], deal_group: [], department: [] };

describe('ProductApi through the request service', () => {
  let client: FakeApiClient;
  const api = () => promiseServiceOver(client);

  beforeEach(() => {
    client = createFakeApiClient();
  });

  it('files the barcode lookup under POST', () => {
    expect(mapperEntryOf('POST product/getbygtin')).toBe(
      ProductTransformer['POST product/getbygtin'],
    );
  });

  it('sends exactly the store search defaults for a search by store alone', async () => {
    client.script('GET product/locationsearch', { resolve: { results: [], facets } });
    await ProductApi.locationSearch({ locationId: 12 })(api());
    expect(client.calls[0].params).toEqual({
      status: '1',
      location_status: '1',
      pagesize: '20',
      page: '1',
      attribute_id_operator: 'OR',
      location_id: '12',
      lang: 'en_US',
    });
  });

  it.each([
    [{ isEbtSnapEligible: true, isEbtCashEligible: true }, { is_eligible: 'ebt_snap,ebt_cash' }],
    [{ isOnSale: false }, { on_sale: 'false' }],
  ])('sends the filters %p as %p', async (filters, expected) => {
    client.script('GET product/locationsearch', { resolve: { results: [], facets } });
    await ProductApi.locationSearch({ locationId: 12, ...filters })(api());
    expect(client.calls[0].params).toMatchObject(expected);
  });

  it('leaves out an absent sale flag and empty tag ids', async () => {
    client.script('GET product/locationsearch', { resolve: { results: [], facets } });
    await ProductApi.locationSearch({ locationId: 12, tagIds: [] })(api());
    expect(client.calls[0].params).not.toHaveProperty('on_sale');
    expect(client.calls[0].params).not.toHaveProperty('tag_ids');
  });

  it('keeps pricing and active rows for a middle result without product_id', async () => {
    client.script('GET product/locationsearch', {
      resolve: {
        results: [
          wireProduct({ product_id: 1 }),
          wireProduct({ product_id: undefined }),
          wireProduct({ product_id: 3 }),
        ],
        facets,
      },
    });
    const result = (await ProductApi.locationSearch({ locationId: 12 })(
      api(),
    )) as ProductSearchResult;
    expect(result.products.map((p) => p.id)).toEqual([1, 3]);
    expect(result.productIds).toEqual([1, 3]);
    expect(result.pricing).toHaveLength(3);
    expect(result.isActive).toHaveLength(3);
  });

  it('maps every other operation both ways', async () => {
    client
      .script('GET product/search', { resolve: { results: [wireProduct()], facets } })
      .script('GET product/getbylocation', { resolve: { product: wireProduct() } })
      .script('GET product/locationsearchautocomplete', {
        resolve: { suggestions: ['milk'], brands: [], categories: [] },
      })
      .script('GET product/ads', { resolve: { results: [] } })
      .script('GET product/homepageads', { resolve: { results: [] } })
      .script('POST product/getbygtin', { resolve: { products: [{ product_id: 5, active: 1 }] } })
      .script('GET product/getproductsavailability', { resolve: { products: [] } });
    const service = api();

    await expect(ProductApi.search({ searchQuery: 'milk' })(service)).resolves.toMatchObject({
      productIds: [101],
    });
    await expect(ProductApi.getByLocation(101, 12)(service)).resolves.toMatchObject({
      productId: 101,
    });
    await expect(
      ProductApi.locationSearchAutoComplete({ searchQuery: 'mi', locationId: 12 })(service),
    ).resolves.toEqual({ suggestions: ['milk'], brands: [], categories: [], categoryIds: [] });
    await expect(
      ProductApi.getAds({ adTypes: ['tile'], locationId: 12 })(service),
    ).resolves.toEqual({
      productAds: [],
    });
    await expect(ProductApi.getHomePageAds({ adTypes: ['tile'] })(service)).resolves.toEqual({
      productAds: [],
    });
    await expect(
      ProductApi.getIdByGtin({ gtin: '0001', barcodeFormat: '32', locationId: 12 })(service),
    ).resolves.toEqual({ productId: 5, isActive: true });
    await expect(
      ProductApi.getProductsAvailability({ productIds: [1, 2], orderTypeId: 1, locationId: 12 })(
        service,
      ),
    ).resolves.toEqual({ availabilities: [] });

    expect(client.calls.map((call) => call.params)).toEqual([
      {
        q: 'milk',
        status: '1',
        pagesize: '20',
        page: '1',
        attribute_id_operator: 'OR',
        lang: 'en_US',
      },
      { product_id: '101', location_id: '12', include_store_attributes: 'true', lang: 'en_US' },
      {
        q: 'mi',
        location_id: '12',
        strategy: 'recursive',
        brand_limit: '2',
        category_limit: '5',
        lang: 'en_US',
      },
      { location_id: '12', attribute_id_operator: 'OR', ad_types: 'tile', lang: 'en_US' },
      { ad_types: 'tile', lang: 'en_US' },
      { gtin: '0001', type: '32', location_id: '12', lang: 'en_US' },
      { product_id: '1,2', order_type_id: '1', location_id: '12', lang: 'en_US' },
    ]);
  });

  it('fails a search answer without results with a failure record', async () => {
    client.script('GET product/search', { resolve: { facets } });
    await expect(ProductApi.search({})(api())).rejects.toEqual({
      code: expect.any(String),
      message: expect.stringContaining('results'),
    });
  });
});
