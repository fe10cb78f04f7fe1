export { dealsFrom, pricingFrom } from './deals';
export type { Brand } from './facets';
export {
  brandsFrom,
  categoriesFacetFrom,
  categoryFrom,
  dealGroupsFacetFrom,
  departmentIdsFacetFrom,
  departmentsFacetFrom,
  getUpdatedCategoriesFacet,
  tagGroupsFacetFrom,
  tagIdsFacetFrom,
  tagsFacetFrom,
} from './facets';
export { flyerFrom, flyersFrom } from './flyers';
export type { FlyerInfo, FlyerSearchResult } from './FlyerTransformer';
export { FlyerTransformer } from './FlyerTransformer';
export { flyerDepartmentsLinkFrom, flyerPagesLinkFrom, flyerTagGroupsLinkFrom } from './links';
export type * from './wire';
