import { createBackendServicePromise } from '@/api/backendService';
import { ProductApi } from '@/api/endpoints';
import type { RequestFn } from '@/api/endpoints/types';
import { OrgTransformer } from '@/api/transformers/org';
import { ProductTransformer } from '@/api/transformers/product';

import { call as answer } from '../standInTestKit';
import { asApp, standInClient } from '../testing/asApp';

const search = (params: Record<string, string>) =>
  ProductTransformer['GET product/locationsearch'].response(
    answer(
      'GET',
      'product/locationsearch',
      { location_id: '1', page: '1', pagesize: '50', ...params },
      '',
    ).body,
  );

const titles = (params: Record<string, string>) => search(params).products.map((p) => p.title);

const MILKS = [
  'Meadowbrook 2% Reduced Fat Milk',
  'Meadowbrook Chocolate Milk',
  'Hilltop Farms Organic Whole Milk',
  'Hilltop Farms Skim Milk',
  'Oakridge Oat Milk',
  'Whole Milk',
  'Dorrow Farms Whole Milk',
  'Cocoa Bay Milk Chocolate Bar',
  'Meadowbrook 1% Low Fat Milk',
];

describe('product search stand-in', () => {
  it('answers a store search with results, counts and facets in the shape the mappers read', () => {
    const page = search({ q: 'milk' });
    expect(page.products.map((p) => p.title)).toEqual(MILKS);
    expect([page.totalPages, page.totalResults, page.isAppliedSpellCheck]).toEqual([1, 9, false]);
    expect(page.searchFacets.brands.map((b) => b.name)).toEqual([
      'Meadowbrook',
      'Hilltop Farms',
      'Oakridge',
      'Dorrowdale',
      'Dorrow Farms',
      'Cocoa Bay',
    ]);
    expect(page.searchFacets.departments.map((d) => d.name)).toEqual(['Dairy', 'Grocery']);
    expect(page.searchFacets.tagGroups.map((g) => [g.name, g.tags.map((t) => t.name)])).toEqual([
      ['Lifestyle', ['Organic', 'Vegan']],
      ['Sourcing', ['Locally Made']],
    ]);
    expect(page.searchFacets.onSaleCount).toBe(2);
    expect(page.searchFacets.isEbtSnapEligible).toBe(true);
    expect(page.products[1].promotionProductGroups).toEqual([{ id: 77, name: 'Breakfast Deals' }]);
  });

  it.each([
    ['a brand', { q: 'milk', brand: 'Hilltop Farms' }, [MILKS[2], MILKS[3]]],
    ['a category', { q: 'milk', category_id: '130' }, ['Cocoa Bay Milk Chocolate Bar']],
    ['two tags', { tag_ids: '401,411' }, [MILKS[2]]],
    ['the sale flag', { q: 'milk', on_sale: 'true' }, [MILKS[1], MILKS[8]]],
    ['a deal group', { product_deal_group_id: '77' }, [MILKS[1], 'Hilltop Farms Large Brown Eggs']],
    ['every word typed', { q: 'whole milk' }, [MILKS[2], MILKS[5], MILKS[6]]],
    ['a word nothing matches', { q: 'zzzz' }, []],
  ])('narrows by %s', (_name, params, expected) => {
    expect(titles(params)).toEqual(expected);
  });

  it.each([
    ['Dairy', '279'],
    ['its category screen name, Dairy & Eggs', '297'],
  ])('finds the dairy department under %s', (_name, department) => {
    expect(titles({ department_id: department })).toEqual(
      expect.arrayContaining(MILKS.slice(0, 7)),
    );
  });

  it('pages through the results and corrects one misspelling', () => {
    const first = search({ q: 'milk', pagesize: '4' });
    const third = search({ q: 'milk', pagesize: '4', page: '3' });
    expect([first.totalPages, first.products.length, third.products.length]).toEqual([3, 4, 1]);
    expect(third.pageNumber).toBe(3);
    const corrected = search({ q: 'mlk' });
    expect([corrected.isAppliedSpellCheck, corrected.spellCheckQuery]).toEqual([true, 'milk']);
    expect(corrected.totalResults).toBe(9);
  });

  it('gives the category facets a subcategory load reads', () => {
    expect(search({ category_id: '11000000000000000' }).searchFacets.categories).toEqual([
      { id: '11000000000000000', name: 'Pet Supplies', count: 6 },
    ]);
  });

  it('refuses a store the world does not have', () => {
    expect(
      answer('GET', 'product/locationsearch', { location_id: '999', q: 'milk' }, '').status,
    ).toBe(400);
  });

  // The label is translated by the app; without loaded texts the key stands.
  it('answers both ad paths with the sponsored product for searches it matches', () => {
    const slots = { ad_slot_maximum: '3', ad_types: 'sponsored', ad_session_id: '' };
    const ads = (path: string, params: Record<string, string>) =>
      ProductTransformer['GET product/ads'].response(
        answer('GET', path, { ...slots, ...params }, '').body,
      );
    const onMilk = ads('product/ads', { q: 'milk', location_id: '1', attribute_id_operator: 'OR' });
    expect(onMilk.productAds.map((p) => [p.title, p.adLabel, p.adNetworkPayload])).toEqual([
      ['Meadowbrook Lactose Free Milk', 'PRODUCT_SPONSORED_AD_LABEL', 'payload-5107'],
    ]);
    expect([onMilk.adProvider, onMilk.groupAdNetworkPayload]).toEqual([
      'dorrowdale-retail-media',
      'placement-search-1',
    ]);
    expect(ads('product/ads', { q: 'bread', attribute_id_operator: 'OR' }).productAds).toEqual([]);
    expect(ads('product/homepageads', {}).productAds).toHaveLength(1);
    // Sponsored only: no search lists it.
    expect(titles({ q: 'lactose' })).toEqual([]);
  });

  it('answers autocomplete with keywords, at most two brands and the best categories', () => {
    const complete = (q: string) =>
      ProductTransformer['GET product/locationsearchautocomplete'].response(
        answer(
          'GET',
          'product/locationsearchautocomplete',
          { q, location_id: '1', strategy: 'recursive', brand_limit: '2', category_limit: '5' },
          '',
        ).body,
      );
    const milk = complete('milk');
    expect(milk.suggestions).toEqual(['milk', 'milk chocolate', 'oat milk']);
    expect(milk.brands).toEqual(['Meadowbrook', 'Hilltop Farms']);
    expect(milk.categories[0]).toEqual({ id: '123', name: 'Dairy' });
    expect(complete('zzzz')).toEqual({
      suggestions: [],
      brands: [],
      categories: [],
      categoryIds: [],
    });
  });

  it('takes an ad event and refuses one without its type', () => {
    expect(answer('GET', 'event', { type: '1', product_id: '5107' }, '').status).toBe(200);
    expect(answer('GET', 'event', {}, '').status).toBe(400);
  });

  it('lists every department the catalogue names', () => {
    const departments = OrgTransformer['GET org/getdepartments'].response(
      answer('GET', 'org/getdepartments', {}, '').body,
    );
    expect(departments.map((d) => d.id)).toEqual([
      277, 278, 279, 280, 281, 282, 283, 284, 285, 286, 287, 297,
    ]);
    expect(departments.find((d) => d.id === 285)?.name).toBe('Bakery');
  });
});

describe('searching a word every object inherits', () => {
  const SEARCHES: readonly [string, (word: string) => RequestFn][] = [
    ['the store search', (word) => ProductApi.locationSearch({ locationId: 1, searchQuery: word })],
    ['the search without a store', (word) => ProductApi.search({ searchQuery: word })],
    [
      'the sponsored products',
      (word) =>
        ProductApi.getAds({
          locationId: 1,
          searchQuery: word,
          adTypes: ['featured'],
          adSlotMaximum: 4,
          adSessionId: 'ad-session-1',
        }),
    ],
    [
      'the autocomplete',
      (word) => ProductApi.locationSearchAutoComplete({ searchQuery: word, locationId: 1 }),
    ],
  ];
  const WORDS = ['milk', 'constructor', '__proto__', 'toString', 'hasOwnProperty'];
  const app = createBackendServicePromise(() => '', standInClient()).createApiService({});

  it.each(SEARCHES.flatMap(([name, search]) => WORDS.map((word) => [name, word, search] as const)))(
    '%s answers "%s" as any word, read by the app',
    async (_name, word, search) => {
      expect(asApp(search(word)).status).toBe(200);
      await expect(search(word)(app)).resolves.toBeDefined();
    },
  );
});
