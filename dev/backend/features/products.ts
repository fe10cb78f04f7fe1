// Product search at a store over the world's catalogue: query, department, category, brand,
// tag, sale and EBT filters, paging and facets; sponsored products and autocomplete.
import { badRequest, ok, type Params, type Routes } from '../answers';
import { countParam } from '../params';
import {
  HOME_STORE_ID,
  productById,
  products,
  searchableAt,
  type WorldProduct,
} from '../world/catalogue';
import { categories } from '../world/departments';
import { SPONSORED_MILK_ID } from '../world/products/anchors';
import { productWire } from '../world/productWire';
import {
  adsAnswer,
  categoryOf,
  filterProducts,
  searchFacets,
  searchPageAnswer,
} from '../world/search';
import { storeOf } from '../world/stores';

/** The words the autocomplete offers, best first. */
const KEYWORDS = [
  'milk',
  'milk chocolate',
  'oat milk',
  'bread',
  'sourdough bread',
  ...new Set(products.flatMap((product) => product.keywords ?? [])),
  'apples',
  'cake',
  'turkey',
];

/** Misspellings the gateway's spell check corrects, looked up by what the shopper typed. */
const SPELL_CHECK: ReadonlyMap<string, string> = new Map([
  ['mlk', 'milk'],
  ['bred', 'bread'],
]);

/** The store a request names; the first store when it names none. */
const storeIdOf = (params: Params): number | undefined =>
  params.location_id === undefined ? HOME_STORE_ID : storeOf(params.location_id)?.locationID;

const unknownStore = () => badRequest('Unknown store');

/** One page of a store search among these products, as the gateway answers it. */
export const searchAnswer = (products: readonly WorldProduct[], params: Params) => {
  const storeId = storeIdOf(params);
  if (storeId === undefined) return unknownStore();
  const typed = (params.q ?? '').trim().toLowerCase();
  const corrected = SPELL_CHECK.get(typed);
  const found = filterProducts(products, params, corrected ?? typed);
  return ok(
    searchPageAnswer({
      results: found.map((product) => productWire(product, storeId)),
      page: countParam(params, 'page', 1),
      pageSize: countParam(params, 'pagesize', 20),
      facets: searchFacets(found),
      ...(corrected === undefined ? {} : { corrected }),
    }),
  );
};

const searchPage = (params: Params) =>
  searchAnswer(searchableAt(storeIdOf(params) ?? HOME_STORE_ID), params);

// The org-wide search names no store: the whole assortment still sold, at the catalogue's prices.
const orgSearchable = products.filter(
  (product) => !product.isDiscontinued && !product.isSample && !product.isSponsoredOnly,
);

const sponsored = (): WorldProduct[] => {
  const product = productById(SPONSORED_MILK_ID);
  return product ? [product] : [];
};

// The sponsored product is shown for searches it matches and on the whole assortment.
const searchAds = (params: Params) => {
  const storeId = storeIdOf(params);
  if (storeId === undefined) return unknownStore();
  const shown = filterProducts(sponsored(), params, (params.q ?? '').trim().toLowerCase());
  return ok(adsAnswer(shown.map((product) => productWire(product, storeId))));
};

const homepageAds = (params: Params) => {
  const storeId = storeIdOf(params);
  if (storeId === undefined) return unknownStore();
  return ok(adsAnswer(sponsored().map((product) => productWire(product, storeId))));
};

const BRAND_LIMIT = 2;
const CATEGORY_LIMIT = 5;

const autocomplete = (params: Params) => {
  const brandLimit = countParam(params, 'brand_limit', BRAND_LIMIT);
  const categoryLimit = countParam(params, 'category_limit', CATEGORY_LIMIT);
  const query = (params.q ?? '').trim().toLowerCase();
  if (query === '') return ok({ suggestions: [], brands: [], categories: [] });
  const storeId = storeIdOf(params) ?? HOME_STORE_ID;
  const found = filterProducts(searchableAt(storeId), {}, query);
  const brands = [...new Set(found.map((product) => product.brand))];
  const countIn = (category: (typeof categories)[number]) =>
    found.filter((p) => categoryOf(p) === category).length;
  // The categories holding most of what the words find come first.
  const shown = categories
    .filter((category) => countIn(category) > 0)
    .sort((a, b) => countIn(b) - countIn(a));
  return ok({
    suggestions: KEYWORDS.filter((word) => word.includes(query)),
    brands: brands.slice(0, brandLimit).map((brand) => ({ brand })),
    categories: shown.slice(0, categoryLimit).map((category) => ({
      category_id_string: category.id,
      category: category.name,
      category_nm: category.name,
      count: countIn(category),
    })),
  });
};

export const productRoutes: Routes = {
  'GET product/search': (params) => searchAnswer(orgSearchable, params),
  'GET product/locationsearch': searchPage,
  'GET product/homepageads': homepageAds,
  'GET product/ads': searchAds,
  'GET product/locationsearchautocomplete': autocomplete,
};
