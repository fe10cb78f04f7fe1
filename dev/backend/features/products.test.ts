import { ProductTransformer } from '@/api/transformers/product';

import { answer } from '../routes';
import { STORE_SEARCH } from '../testing/storeSearch';

const search = (params: Record<string, string>) =>
  ProductTransformer['GET product/locationsearch'].response(
    answer('GET', 'product/locationsearch', { ...STORE_SEARCH, ...params }, '').body,
  );

const titles = (params: Record<string, string>) => search(params).products.map((p) => p.title);

const MILKS = [
  'Meadowbrook 2% Reduced Fat Milk',
  'Meadowbrook Chocolate Milk',
  'Hilltop Farms Organic Whole Milk',
  'Hilltop Farms Skim Milk',
  'Oakridge Oat Milk',
  'Whole Milk',
];

describe('product search stand-in', () => {
  it('answers a store search with results, counts and facets in the shape the mappers read', () => {
    const page = search({ q: 'milk' });
    expect(page.products.map((p) => p.title)).toEqual(MILKS);
    expect([page.totalPages, page.totalResults, page.isAppliedSpellCheck]).toEqual([1, 6, false]);
    expect(page.searchFacets.brands.map((b) => b.name)).toEqual([
      'Meadowbrook',
      'Hilltop Farms',
      'Oakridge',
      'Dorrowdale',
    ]);
    expect(page.searchFacets.dealGroups).toEqual([{ id: 77, name: 'Breakfast Deals' }]);
    expect(page.searchFacets.departments.map((d) => d.name)).toEqual(['Dairy', 'Grocery']);
    expect(page.searchFacets.tagGroups.map((g) => [g.name, g.tags.map((t) => t.name)])).toEqual([
      ['Lifestyle', ['Organic', 'Vegan']],
      ['Sourcing', ['Locally Made']],
    ]);
    expect(page.searchFacets.onSaleCount).toBe(1);
    expect(page.searchFacets.isEbtSnapEligible).toBe(true);
    expect(page.products[1].promotionProductGroups).toEqual([{ id: 77, name: 'Breakfast Deals' }]);
  });

  it.each([
    ['a brand', { q: 'milk', brand: 'Hilltop Farms' }, [MILKS[2], MILKS[3]]],
    [
      'a department',
      { department_id: '285' },
      ['Rosewood Sourdough Bread', 'Rosewood Whole Wheat Bread'],
    ],
    ['a category', { q: 'milk', category_id: '125' }, ['Whole Milk']],
    ['two tags', { tag_ids: '401,411' }, [MILKS[2]]],
    ['the sale flag', { q: 'milk', on_sale: 'true' }, [MILKS[1]]],
    ['a deal group', { product_deal_group_id: '77' }, [MILKS[1]]],
    ['SNAP eligibility', { q: 'milk', is_eligible: 'ebt_snap' }, MILKS.slice(0, 5)],
    ['a word nothing matches', { q: 'zzzz' }, []],
  ])('narrows by %s', (_name, params, expected) => {
    expect(titles(params)).toEqual(expected);
  });

  it('pages through the results and corrects one misspelling', () => {
    const first = search({ q: 'milk', pagesize: '4' });
    const second = search({ q: 'milk', pagesize: '4', page: '2' });
    expect([first.totalPages, first.products.length, second.products.length]).toEqual([2, 4, 2]);
    expect(second.pageNumber).toBe(2);
    const corrected = search({ q: 'mlk' });
    expect([corrected.isAppliedSpellCheck, corrected.spellCheckQuery]).toEqual([true, 'milk']);
    expect(corrected.totalResults).toBe(6);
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
  });

  it('answers autocomplete with keywords, at most two brands and the categories', () => {
    const complete = (q: string) =>
      ProductTransformer['GET product/locationsearchautocomplete'].response(
        answer(
          'GET',
          'product/locationsearchautocomplete',
          { q, location_id: '1', strategy: 'recursive', brand_limit: '2', category_limit: '5' },
          '',
        ).body,
      );
    expect(complete('mil')).toEqual({
      suggestions: ['milk', 'milk chocolate', 'oat milk'],
      brands: ['Meadowbrook', 'Hilltop Farms'],
      categories: [
        { id: '123', name: 'Dairy' },
        { id: '125', name: 'Pantry' },
      ],
      categoryIds: ['123', '125'],
    });
    expect(complete('zzzz')).toEqual({
      suggestions: [],
      brands: [],
      categories: [],
      categoryIds: [],
    });
  });

  it('takes an ad event and refuses one without its type', () => {
    expect(answer('GET', 'event', { type: '1', product_id: '5107' }, '').status).toBe(200);
    expect(answer('GET', 'event', { product_id: '5107' }, '').status).toBe(400);
  });
});
