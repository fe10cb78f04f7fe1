import type { TagGroupLink } from '@/model';
import { type Cache, type CacheId, enCache } from '@/utils/cache';

import {
  getUpdatedDepartmentIdsFacet,
  getUpdatedTagsFacet,
  getUpdateTagGroupsFacet,
} from '../user/facets';
import {
  getDealIdsForFlyers,
  getTagsFromDeals,
  lookupDeal,
  lookupFlyerTagGroupsLink,
  type TagFacet,
} from './flyerCache';
import type { FlyerCacheFields } from './flyerEntityManager';

export interface FlyerSearchFacets {
  departmentIds: CacheId[];
  tags: Cache<TagFacet>;
  tagIds: CacheId[];
  tagGroups: Cache<TagGroupLink>;
  tagGroupIds: CacheId[];
}

export const getSearchFacetsInitialState = (): FlyerSearchFacets => ({
  departmentIds: [],
  tags: {},
  tagIds: [],
  tagGroups: {},
  tagGroupIds: [],
});

type FacetSource = Pick<
  FlyerCacheFields,
  'deals' | 'flyerDepartmentsLink' | 'flyerTagGroupsLink' | 'flyerTagGroupIds'
>;

export const getTagGroupsFacetFromFlyer = (
  state: FacetSource,
  flyerId: CacheId,
): { tagGroups: Cache<TagGroupLink>; tagGroupIds: CacheId[] } => {
  const links = lookupFlyerTagGroupsLink(
    flyerId,
    state.flyerTagGroupIds,
  )(state.flyerTagGroupsLink).filter((link) => link.id !== -1);
  const { cache, ids } = enCache(links);
  return { tagGroups: cache, tagGroupIds: ids };
};

/** The refinements of a whole flyer, before any search. */
export const updateSearchFacetsFromFlyer = (
  state: FacetSource,
  flyerId: CacheId | null | undefined,
): FlyerSearchFacets => {
  if (flyerId === null || flyerId === undefined) return getSearchFacetsInitialState();
  const deals = lookupDeal(getDealIdsForFlyers([flyerId], state.flyerDepartmentsLink))(state.deals);
  const { cache: tags, ids: tagIds } = enCache(getTagsFromDeals(deals));
  return { departmentIds: [], tags, tagIds, ...getTagGroupsFacetFromFlyer(state, flyerId) };
};

export interface FlyerSearchResultFacets {
  departmentIds: CacheId[];
  tags: TagFacet[];
  tagGroups: TagGroupLink[];
}

export interface SubmittedFlyerFilters {
  departmentId?: CacheId | null;
  tagIds: CacheId[];
}

/** The facets after a deal search: the result's, plus what the shopper has applied. */
export const mergeFlyerSearchFacets = (
  submitted: SubmittedFlyerFilters,
  current: FlyerSearchFacets,
  result: FlyerSearchResultFacets,
): FlyerSearchFacets => {
  const resultTags = result.tags.map((tag) => {
    const before = current.tags[String(tag.id)];
    const withoutInitial: TagFacet = { ...tag };
    delete withoutInitial.initialCount;
    return before ? { ...tag, initialCount: before.initialCount } : withoutInitial;
  });
  const { departmentIds } = getUpdatedDepartmentIdsFacet(
    submitted.departmentId,
    result.departmentIds,
  );
  const { tags, tagIds } = getUpdatedTagsFacet(
    submitted.tagIds,
    current.tags,
    current.tagIds,
    resultTags,
  );
  const { tagGroups, tagGroupIds } = getUpdateTagGroupsFacet(
    submitted.tagIds,
    current.tagGroups,
    current.tagGroupIds,
    result.tagGroups,
  );
  return {
    departmentIds: [...departmentIds],
    tags: tags as Cache<TagFacet>,
    tagIds,
    tagGroups,
    tagGroupIds,
  };
};
