/*
 * Checks how the answers of the product endpoints become app results and which gaps in an answer
 * are tolerated. Search answers are built from fixture products and a shared facets helper whose
 * rows mix usable entries with ones that must be dropped. The cases contrast the store search,
 * which requires more facets and returns extra fields, with the org-wide search. The remaining
 * blocks cover ads, a single product, availability, autocomplete and barcode lookups, including
 * the errors for missing members.
 */
import { i18nextInit } from '@/config/i18n';

import { wireProduct } from './fixtures';
import {
  productAdsResponse,
  productAutocompleteResponse,
  productGetByGtinResponse,
  productGetByLocationResponse,
  productLocationSearchResponse,
  productsAvailabilityResponse,
  productSearchResponse,
} from './searchResponses';
import type { WireAdGroup } from './wire';

// The result is returned from the hook, so if it is a promise the runner waits for it before the
// first test.
beforeAll(() => i18nextInit());

/**
 * Each list mixes good rows with rows that test the filters: brands without text, a category with
 * an empty id, a tag with id 0 and a department without an id. The extra argument is spread last,
 * so passing undefined for a member simulates its absence.
 */
const facets = (extra: Record<string, unknown> = {}) => ({
  brand: [{ brand: 'Field Co' }, { brand: '' }, {}],
  category: [
    { category_id_string: 'c1', category_nm: 'Milk', count: 4 },
    { category_id_string: '', category_nm: 'None', count: 1 },
  ],
  tag: [
    { tag_id: 0, tag_name: 'All', tag_group_id: 1, tag_group_name: 'Diet', count: 9 },
    { tag_id: '3', tag_name: 'Vegan', tag_group_id: 1, tag_group_name: 'Diet', count: 2 },
  ],
  deal_group: [{ product_deal_group_id: 8, name: 'Two for five' }],
  department: [{ department_id: 4, department_nm: 'Dairy' }, { department_nm: 'No id' }],
  ...extra,
});

describe('search responses', () => {
  it('keeps pricing and active lists complete while products skip a row without id', () => {
    // The row without an id sits in the middle on purpose: dropping it shifts the later products
    // by one, while the pricing and active lists keep their positions.
    const result = productLocationSearchResponse({
      results: [
        wireProduct({ product_id: 1 }),
        wireProduct({ product_id: undefined }),
        wireProduct({ product_id: 3 }),
      ],
      pageNumber: 1,
      totalPages: 1,
      totalResults: 3,
      appliedSpellCheck: true,
      spellCheckQuery: 'milk',
      facets: facets(),
    });
    expect(result.products.map((p) => p.id)).toEqual([1, 3]);
    expect(result.productIds).toEqual([1, 3]);
    // The missing id reads as NaN in pricing and as 0 in the active list; neither value occurs
    // among the product ids.
    expect(result.pricing.map((p) => p.id)).toEqual([1, NaN, 3]);
    expect(result.isActive.map((a) => a.id)).toEqual([1, 0, 3]);
    // Joined by id, the third product still finds its own pricing.
    const third = result.products[1];
    // products[1] has id 3, but pricing[1] belongs to the row without an id, so a lookup by index
    // would return the wrong price.
    expect(result.pricing.find((p) => p.id === third.id)?.id).toBe(3);
    expect(result).toMatchObject({
      pageNumber: 1,
      totalPages: 1,
      totalResults: 3,
      isAppliedSpellCheck: true,
      spellCheckQuery: 'milk',
    });
  });

  it('maps the store search facets', () => {
    // Only the snap count is supplied, so the cash flag and the sale count have to come from their
    // fallbacks.
    const { searchFacets } = productLocationSearchResponse({
      results: [],
      facets: facets({ ebt_snap_eligible: 3 }),
    });
    // The tag with id 0 is missing from tags but stays inside its tag group. The text id '3'
    // becomes the number 3, and a snap count of 3 becomes true because it is above zero.
    expect(searchFacets).toEqual({
      brands: [{ id: 'Field Co', name: 'Field Co' }],
      categories: [{ id: 'c1', name: 'Milk', count: 4 }],
      dealGroups: [{ id: 8, name: 'Two for five' }],
      departments: [{ id: 4, name: 'Dairy', sequence: 0 }],
      tags: [{ id: 3, name: 'Vegan', imageIds: [], count: 2 }],
      tagGroups: [
        {
          id: 1,
          name: 'Diet',
          tags: [
            { id: 0, name: 'All', imageIds: [], count: 9 },
            { id: 3, name: 'Vegan', imageIds: [], count: 2 },
          ],
        },
      ],
      isEbtSnapEligible: true,
      isEbtCashEligible: false,
      onSaleCount: 0,
    });
  });

  it('lets the org-wide search go without deal groups and departments, and without store facets', () => {
    // on_sale is supplied on purpose, to show that the org-wide search ignores it instead of
    // merely lacking it.
    const result = productSearchResponse({
      results: [],
      facets: facets({ deal_group: undefined, department: undefined, on_sale: 5 }),
    });
    expect(result.searchFacets).toMatchObject({ dealGroups: [], departments: [] });
    expect(result.searchFacets).not.toHaveProperty('onSaleCount');
    expect(result).not.toHaveProperty('isAppliedSpellCheck');
  });

  // Covers text, a number, empty text, zero and null; the last three must all end as 0 and not as
  // NaN.
  it.each<[unknown, number]>([
    ['12', 12],
    [7, 7],
    ['', 0],
    [0, 0],
    [null, 0],
  ])('store facet on_sale %p counts %p', (onSale, expected) => {
    expect(
      productLocationSearchResponse({ results: [], facets: facets({ on_sale: onSale }) })
        .searchFacets.onSaleCount,
    ).toBe(expected);
  });

  // toThrow with a string looks for that text inside the message, so these rows check that the
  // error names the missing member.
  it.each([
    ['results', { facets: facets() }],
    ['facets', { results: [] }],
    ['facets.brand', { results: [], facets: facets({ brand: undefined }) }],
    ['facets.tag', { results: [], facets: facets({ tag: undefined }) }],
    ['facets.department', { results: [], facets: facets({ department: undefined }) }],
  ])('fails a store search answer without %s', (member, answer) => {
    expect(() => productLocationSearchResponse(answer)).toThrow(member);
  });
});

describe('ad responses', () => {
  // Builds one ad group with an ad per label. The products get ids from 100 upwards, and only the
  // first ad carries a network payload, so the fallback for the others can be checked.
  const groups = (labels: (string | undefined)[]): WireAdGroup[] => [
    {
      type: 'sponsored_products',
      ad_provider: 'adnet',
      group_ad_network_payload: 'g-payload',
      ads: labels.map((label, index) => ({
        ad_id: `ad-${index}`,
        ad_label: label,
        ad_network_payload: index === 0 ? 'p-0' : undefined,
        products: [wireProduct({ product_id: 100 + index })],
      })),
    },
  ];

  it('labels sponsored ads in any letter case "Sponsored", all others "Featured"', () => {
    // 'promoted' and a missing label are included to show that anything other than "sponsored"
    // counts as featured.
    const result = productAdsResponse({
      results: groups(['SPONSORED', 'featured', 'promoted', undefined]),
    });
    expect(result.productAds.map((ad) => ad.adLabel)).toEqual([
      'Sponsored',
      'Featured',
      'Featured',
      'Featured',
    ]);
    // The provider and the group payload are read from the group, not from the individual ads.
    expect(result).toMatchObject({ adProvider: 'adnet', groupAdNetworkPayload: 'g-payload' });
    // The ad takes its id from its product (100), keeps the ad's own id in adId and takes adType
    // from the enclosing group.
    expect(result.productAds[0]).toMatchObject({
      id: 100,
      adId: 'ad-0',
      adType: 'sponsored_products',
      adNetworkPayload: 'p-0',
      pricing: { id: 100, regular: { price: '3.49' } },
    });
    // A missing payload becomes empty text, so readers get a string either way.
    expect(result.productAds[1].adNetworkPayload).toBe('');
  });

  it('gives no provider for an empty answer and fails ads without products', () => {
    // An empty answer is valid and just has no ads, whereas a group without ads or an ad without
    // products is an error.
    expect(productAdsResponse({ results: [] })).toEqual({ productAds: [] });
    expect(() => productAdsResponse({ results: [{ type: 'x' }] })).toThrow('ads');
    expect(() => productAdsResponse({ results: [{ type: 'x', ads: [{ ad_id: 1 }] }] })).toThrow(
      'products',
    );
  });
});

describe('product, availability, autocomplete and barcode responses', () => {
  it('maps one product at a store', () => {
    // One wire record feeds all four members, so they share the id 101.
    const result = productGetByLocationResponse({ product: wireProduct() });
    expect(result).toMatchObject({
      productId: 101,
      product: { id: 101, title: 'Oat Milk' },
      pricing: { id: 101 },
      isActive: { id: 101, isActive: true },
    });
    expect(() => productGetByLocationResponse({})).toThrow('product');
  });

  it('maps availabilities and fails one without attributes', () => {
    // A product status of 0 has to come through as 0 and not be taken for a missing value.
    expect(
      productsAvailabilityResponse({
        products: [
          {
            product_id: 5,
            status: 3,
            attributes: [
              { attribute_id: 2, location_attribute_status: 1, product_attribute_status: 0 },
            ],
          },
        ],
      }),
    ).toEqual({
      availabilities: [
        {
          productId: 5,
          status: 3,
          attributes: [{ attributeId: 2, locationStatus: 1, productStatus: 0 }],
        },
      ],
    });
    // A missing attribute list is an error here, not an empty list.
    expect(() => productsAvailabilityResponse({ products: [{ product_id: 5 }] })).toThrow(
      'attributes',
    );
  });

  it('drops empty suggestions and brands but keeps categories without id', () => {
    // The category named 'Loose' has an empty id: it stays in categories but not in categoryIds,
    // so the two lists can differ in length and must not be paired by index.
    expect(
      productAutocompleteResponse({
        suggestions: ['milk', '', 'milk chocolate'],
        brands: [{ brand: 'Field Co' }, { brand: '' }, {}],
        categories: [
          { category_id_string: 'c1', category: 'Milk' },
          { category_id_string: '', category: 'Loose' },
        ],
      }),
    ).toEqual({
      suggestions: ['milk', 'milk chocolate'],
      brands: ['Field Co'],
      categories: [
        { id: 'c1', name: 'Milk' },
        { id: '', name: 'Loose' },
      ],
      categoryIds: ['c1'],
    });
  });

  // Only the first product counts, even when more are returned. An empty list and a missing one
  // both mean "not found" and do not throw.
  it.each<[unknown, object]>([
    [{ products: [{ product_id: 42, active: 0 }] }, { productId: 42, isActive: false }],
    [
      { products: [{ product_id: 42, active: 1 }, { product_id: 43 }] },
      { productId: 42, isActive: true },
    ],
    [{ products: [] }, { isActive: false }],
    [{}, { isActive: false }],
  ])('barcode answer %p gives %p', (answer, expected) => {
    expect(productGetByGtinResponse(answer)).toEqual(expected);
  });
});
