// Product search at a store: the cart's invented products, filtered by the typed query, one page.
import { ok, type Params, type Routes } from '../core';
import { cartProducts } from './cartFixtures';

const noFacets = { brand: [], category: [], deal_group: [], department: [], tag: [], on_sale: 0 };

const matching = (params: Params) => {
  const query = (params.q ?? '').toLowerCase();
  return cartProducts.filter((product) => product.title.toLowerCase().includes(query));
};

const searchPage = (params: Params) => {
  const results = matching(params);
  return ok({
    results,
    pageNumber: Number(params.page ?? 1),
    totalPages: results.length > 0 ? 1 : 0,
    totalResults: results.length,
    appliedSpellCheck: false,
    spellCheckQuery: '',
    facets: noFacets,
  });
};

// No sponsored products are invented: both ad paths answer an empty result list.
const noAds = () => ok({ results: [] });

export const productRoutes: Routes = {
  'GET product/locationsearch': searchPage,
  'GET product/homepageads': noAds,
  'GET product/ads': noAds,
};
