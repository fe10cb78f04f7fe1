// Product search at a store over the invented catalogue: query, department, category, brand,
// tag, sale and EBT filters, paging and facets; sponsored products and autocomplete.
import { ok, type Params, type Routes } from '../core';
import { carouselCategories, shopCatalogue } from './carouselCatalogue';
import {
  BAKERY_CATEGORY,
  BREAKFAST_DEAL_GROUP,
  type CatalogueEntry,
  DAIRY_CATEGORY,
  keywords,
  PANTRY_CATEGORY,
  spellCheck,
  sponsoredEntry,
} from './productCatalogue';

const CATEGORIES = [DAIRY_CATEGORY, BAKERY_CATEGORY, PANTRY_CATEGORY, ...carouselCategories];
const listOf = (value?: string): string[] =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

const matchesQuery = (query: string) => (entry: CatalogueEntry) =>
  query === '' ||
  entry.wire.title.toLowerCase().includes(query) ||
  entry.wire.brand.toLowerCase().includes(query);

/** The catalogue entries a request's filters keep, in ranking order. */
const filtered = (entries: CatalogueEntry[], params: Params, query: string) => {
  const categories = listOf(params.category_id);
  const tags = listOf(params.tag_ids).map(Number);
  const eligible = listOf(params.is_eligible);
  return entries.filter(
    (entry) =>
      matchesQuery(query)(entry) &&
      (categories.length === 0 || entry.categoryIds.some((id) => categories.includes(id))) &&
      (params.department_id === undefined || String(entry.departmentId) === params.department_id) &&
      (params.brand === undefined || entry.wire.brand === params.brand) &&
      tags.every((tag) => entry.tagIds.includes(tag)) &&
      (params.on_sale !== 'true' || entry.dealGroupIds.length > 0) &&
      (params.product_deal_group_id === undefined ||
        entry.dealGroupIds.includes(Number(params.product_deal_group_id))) &&
      (!eligible.includes('ebt_snap') || entry.wire.ebt_snap_eligible === 1) &&
      (!eligible.includes('ebt_cash') || entry.wire.ebt_cash_eligible === 1),
  );
};

const countBy = <K>(entries: CatalogueEntry[], keysOf: (entry: CatalogueEntry) => K[]) => {
  const counts = new Map<K, number>();
  for (const entry of entries)
    for (const key of keysOf(entry)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
};

const facetsOf = (entries: CatalogueEntry[]) => {
  const tags = new Map(entries.flatMap((entry) => entry.tags).map((tag) => [tag.tag_id, tag]));
  const tagCounts = countBy(entries, (entry) => entry.tagIds);
  const departments = new Map(
    entries.map((entry) => [entry.departmentId, (entry.wire.departments as never[])[0]]),
  );
  return {
    brand: [...countBy(entries, (entry) => [entry.wire.brand])].map(([brand, count]) => ({
      brand,
      count,
    })),
    category: CATEGORIES.filter((category) =>
      entries.some((entry) => entry.categoryIds.includes(category.id)),
    ).map((category) => ({
      category_id_string: category.id,
      category_nm: category.name,
      count: entries.filter((entry) => entry.categoryIds.includes(category.id)).length,
    })),
    deal_group: entries.some((entry) => entry.dealGroupIds.length > 0)
      ? [BREAKFAST_DEAL_GROUP]
      : [],
    department: [...departments.values()].map(
      ({ department_id, department_name }: { department_id: number; department_name: string }) => ({
        department_id,
        department_nm: department_name,
      }),
    ),
    tag: [...tags.values()].map((tag) => ({ ...tag, count: tagCounts.get(tag.tag_id) ?? 0 })),
    on_sale: entries.filter((entry) => entry.dealGroupIds.length > 0).length,
    ebt_snap_eligible: entries.filter((entry) => entry.wire.ebt_snap_eligible === 1).length,
    ebt_cash_eligible: 0,
  };
};

const atStore = (entry: CatalogueEntry, params: Params) => ({
  ...entry.wire,
  location_id: Number(params.location_id ?? entry.wire.location_id),
});

/** One page of a search over these entries, as the gateway answers it. */
export const searchAnswer = (entries: CatalogueEntry[], params: Params) => {
  const typed = (params.q ?? '').trim().toLowerCase();
  const corrected = spellCheck[typed];
  const query = corrected ?? typed;
  const found = filtered(entries, params, query);
  const pageSize = Math.max(1, Number(params.pagesize ?? 20));
  const page = Math.max(1, Number(params.page ?? 1));
  return ok({
    results: found.slice((page - 1) * pageSize, page * pageSize).map((e) => atStore(e, params)),
    pageNumber: page,
    totalPages: Math.ceil(found.length / pageSize),
    totalResults: found.length,
    appliedSpellCheck: corrected !== undefined,
    spellCheckQuery: corrected ?? '',
    facets: facetsOf(found),
  });
};

const searchPage = (params: Params) => searchAnswer(shopCatalogue, params);

const AD_PROVIDER = 'dorrowdale-retail-media';

const adsAnswer = (entries: CatalogueEntry[], params: Params) =>
  ok({
    results:
      entries.length === 0
        ? []
        : [
            {
              type: 'featured',
              ad_provider: AD_PROVIDER,
              group_ad_network_payload: 'placement-search-1',
              ads: entries.map((entry) => ({
                ad_id: `ad-${entry.wire.product_id}`,
                ad_label: 'sponsored',
                ad_network_payload: `payload-${entry.wire.product_id}`,
                products: [atStore(entry, params)],
              })),
            },
          ],
  });

// The sponsored product is shown for searches it matches and on the whole assortment.
const searchAds = (params: Params) =>
  adsAnswer(filtered([sponsoredEntry], params, (params.q ?? '').trim().toLowerCase()), params);
const homepageAds = (params: Params) => adsAnswer([sponsoredEntry], params);

const BRAND_LIMIT = 2;
const CATEGORY_LIMIT = 5;

const autocomplete = (params: Params) => {
  const query = (params.q ?? '').trim().toLowerCase();
  if (query === '') return ok({ suggestions: [], brands: [], categories: [] });
  const suggestions = keywords.filter((word) => word.includes(query));
  const found = filtered(shopCatalogue, {}, query);
  const brands = [...new Set(found.map((entry) => entry.wire.brand))];
  const categories = CATEGORIES.filter((category) =>
    found.some((entry) => entry.categoryIds.includes(category.id)),
  );
  return ok({
    suggestions,
    brands: brands.slice(0, Number(params.brand_limit ?? BRAND_LIMIT)).map((brand) => ({ brand })),
    categories: categories
      .slice(0, Number(params.category_limit ?? CATEGORY_LIMIT))
      .map((category) => ({
        category_id_string: category.id,
        category: category.name,
        category_nm: category.name,
        count: found.filter((entry) => entry.categoryIds.includes(category.id)).length,
      })),
  });
};

export const productRoutes: Routes = {
  'GET product/locationsearch': searchPage,
  'GET product/homepageads': homepageAds,
  'GET product/ads': searchAds,
  'GET product/locationsearchautocomplete': autocomplete,
};
