import type {
  DealInfo,
  Flyer,
  FlyerDepartmentsLink,
  FlyerPagesLink,
  Tag,
  TagGroupLink,
} from '@/model';
import { isEmpty } from '@/utils';

import { pricingsFrom } from '../product/pricing';
import { productIdsFrom, productsFrom, productsIsActiveFrom } from '../product/productFrom';
import type { WireProduct } from '../product/wire';
import { requireList, requireRecord, requireRecords } from '../readings';
import type { RequestParams } from '../types';
import { dealsFrom } from './deals';
import { departmentIdsFacetFrom, tagGroupsFacetFrom, tagsFacetFrom } from './facets';
import { flyerFrom, flyersFrom } from './flyers';
import { flyerDepartmentsLinkFrom, flyerPagesLinkFrom, flyerTagGroupsLinkFrom } from './links';
import type { WireDepartmentFacet, WireFlyerAnswer, WireFlyerSummary, WireTagFacet } from './wire';

/** One flyer's full content. */
export interface FlyerInfo {
  flyer: Flyer;
  departmentsLink: FlyerDepartmentsLink;
  pagesLink: FlyerPagesLink;
  tagGroupsLink: TagGroupLink[];
  deals: DealInfo[];
}

/** The deals of one flyer matching a search, with its department and tag filters. */
export interface FlyerSearchResult {
  dealIds: number[];
  departmentIds: (number | null | undefined)[];
  tags: Tag[];
  tagGroups: TagGroupLink[];
  pageNumber: number;
  pageSize: number;
  totalResults: number;
}

const answerOf = (data: unknown) => requireRecord(data, 'answer');

export const flyerInfoFrom = (data: unknown): FlyerInfo => {
  const answer = answerOf(data) as WireFlyerAnswer;
  return {
    flyer: flyerFrom(answer),
    departmentsLink: flyerDepartmentsLinkFrom(answer),
    pagesLink: flyerPagesLinkFrom(answer),
    tagGroupsLink: flyerTagGroupsLinkFrom(answer),
    deals: dealsFrom(answer),
  };
};

const flyerListFrom = (data: unknown): Flyer[] =>
  flyersFrom(requireList(answerOf(data).flyers, 'flyers') as WireFlyerSummary[]);

const atLocation = (params: RequestParams): RequestParams => ({ location_id: params.locationId });

const joined = (value: unknown): unknown => (Array.isArray(value) ? value.join(',') : value);

const flyerSearchRequest = (params: RequestParams): RequestParams => {
  const filters: RequestParams = {
    q: params.searchQuery,
    boosted_tag_ids: joined(params.boostedTagIds),
    department: params.departmentId,
    tag_ids: joined(params.tagIds),
    page: params.page,
    pagesize: params.pageSize,
  };
  const kept = Object.fromEntries(Object.entries(filters).filter(([, value]) => !isEmpty(value)));
  return { ...kept, flyer_id: params.flyerId, segment_by: 'none' };
};

const flyerSearchResponse = (data: unknown): FlyerSearchResult => {
  const answer = answerOf(data);
  const facets = requireRecord(answer.facets, 'facets');
  const tag = requireList(facets.tag, 'facets.tag') as WireTagFacet[];
  return {
    dealIds: requireRecords(answer.results, 'results', 'result').map((r) => r.puid as number),
    departmentIds: departmentIdsFacetFrom(
      requireList(facets.department, 'facets.department') as WireDepartmentFacet[],
    ),
    tags: tagsFacetFrom(tag),
    tagGroups: tagGroupsFacetFrom(tag).map(({ id, name, tags }) => ({
      id,
      name,
      tagIds: tags.map((t) => t.id),
    })),
    pageNumber: answer.pageNumber as number,
    pageSize: answer.pageSize as number,
    totalResults: answer.totalResults as number,
  };
};

const dealProductsFrom = (data: unknown) => {
  const deal = requireRecord(answerOf(data).deal, 'deal');
  const products = requireList(deal.products, 'deal.products') as WireProduct[];
  return {
    productIds: productIdsFrom(products),
    products: productsFrom(products),
    pricing: pricingsFrom(products),
    isActive: productsIsActiveFrom(products),
  };
};

export const getFlyerGetFeatured = { request: atLocation, response: flyerListFrom };
export const getFlyerGetActiveFlyers = { request: atLocation, response: flyerListFrom };
export const getFlyerGetFutureFlyers = { request: atLocation, response: flyerListFrom };

export const getFlyerCommonRecommendedDeals = {
  request: (_params: RequestParams): RequestParams => ({}),
  response: flyerInfoFrom,
};

export const getFlyerInfo = {
  request: (params: RequestParams): RequestParams => ({
    flyer_id: params.flyerId,
    location_id: params.locationId,
    sort_by: 'page',
  }),
  response: flyerInfoFrom,
};

export const getFlyerInfoSearch = { request: flyerSearchRequest, response: flyerSearchResponse };

export const getFlyerGetDealInfo = {
  request: (params: RequestParams): RequestParams => ({
    flyer_id: params.flyerId,
    location_id: params.locationId,
    deal_id: params.dealId,
  }),
  response: dealProductsFrom,
};

export const FlyerTransformer = {
  'GET flyer/getfeatured': getFlyerGetFeatured,
  'GET flyer/getactiveflyers': getFlyerGetActiveFlyers,
  'GET flyer/getfutureflyers': getFlyerGetFutureFlyers,
  'GET flyer/commonrecommendeddeals': getFlyerCommonRecommendedDeals,
  'GET flyer/info': getFlyerInfo,
  'GET flyer/infosearch': getFlyerInfoSearch,
  'GET flyer/getdealinfo': getFlyerGetDealInfo,
};
