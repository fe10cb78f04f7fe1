/*
 * Binds the generic cache helpers to flyers, deals and their links, and derives deal ids and tag
 * counts from the cached records. The updaters and removers are curried: the records or ids come
 * first, then the current cache, and the result is a tuple the caller has to store. Deals are
 * reached through the departments links, so a flyer without such a link has no deals as far as
 * these functions can tell.
 */
import {
  type DealInfo,
  type Flyer,
  type FlyerDepartment,
  type FlyerDepartmentsLink,
  type FlyerPage,
  type FlyerPagesLink,
  NullDealInfo,
  NullFlyer,
  NullFlyerDepartmentsLink,
  NullFlyerPagesLink,
  NullTagGroupLink,
  type Tag,
  type TagGroupLink,
} from '@/model';
import {
  type Cache,
  type CacheId,
  lookupWith,
  type NestedCache,
  nestedLookupWith,
  nestedRemoveBranch,
  nestedUpdate,
  remove,
  update,
  type UpdateReport,
} from '@/utils/cache';
import { deepEqual } from '@/utils/deepEqual';

/** A tag offered to refine a deal search, with its deal counts. */
export interface TagFacet extends Tag {
  count: number;
  /** The count over the whole flyer, carried over by merges. */
  initialCount?: number;
}

export const lookupFlyer = lookupWith<Flyer>(NullFlyer);
export const lookupDeal = lookupWith<DealInfo>(NullDealInfo);
export const lookupFlyerDepartmentsLink =
  lookupWith<FlyerDepartmentsLink>(NullFlyerDepartmentsLink);
export const lookupFlyerPagesLink = lookupWith<FlyerPagesLink>(NullFlyerPagesLink);

export const lookupFlyerTagGroupsLink = nestedLookupWith<TagGroupLink>(NullTagGroupLink);

// A reloaded flyer equal to the cached one keeps its details, so only real changes count.
export const updateFlyer =
  (records: Flyer | readonly Flyer[]) =>
  (flyers: Cache<Flyer>, ids: readonly CacheId[]): [Cache<Flyer>, CacheId[], UpdateReport] => {
    const [cache, nextIds, report] = update(records)(flyers, ids);
    // Compares each record before and after the update. Reloading an unchanged flyer 1 leaves
    // updatedIds without 1, while the cache returned is still the one update built.
    const updatedIds = report.updatedIds.filter(
      (id) => !deepEqual(flyers[String(id)], cache[String(id)]),
    );
    return [cache, nextIds, { addedIds: report.addedIds, updatedIds }];
  };

export const updateDeal =
  (records: readonly DealInfo[]) =>
  (
    deals: Cache<DealInfo>,
    dealIds: readonly CacheId[],
  ): [Cache<DealInfo>, CacheId[], UpdateReport] =>
    update(records)(deals, dealIds);

export const updateFlyerDepartmentsLink =
  (link: FlyerDepartmentsLink) =>
  (
    links: Cache<FlyerDepartmentsLink>,
    ids: readonly CacheId[],
  ): [Cache<FlyerDepartmentsLink>, CacheId[]] => {
    // The update report is dropped here, because a link has no details of its own that would need
    // purging.
    const [cache, nextIds] = update(link)(links, ids);
    return [cache, nextIds];
  };

export const updateFlyerPagesLink =
  (link: FlyerPagesLink) =>
  (links: Cache<FlyerPagesLink>, ids: readonly CacheId[]): [Cache<FlyerPagesLink>, CacheId[]] => {
    const [cache, nextIds] = update(link)(links, ids);
    return [cache, nextIds];
  };

/**
 * Links are nested by flyer id first and tag group id second, so two flyers can hold the same
 * group id without clashing.
 */
export const updateFlyerTagGroupsLink =
  (flyerId: CacheId, tagGroups: readonly TagGroupLink[]) =>
  (
    links: NestedCache<TagGroupLink>,
    branchIds: readonly CacheId[],
  ): [NestedCache<TagGroupLink>, CacheId[]] =>
    nestedUpdate(flyerId, tagGroups)(links, branchIds);

export const removeFlyer =
  (flyerIds: readonly CacheId[]) =>
  (flyers: Cache<Flyer>, ids: readonly CacheId[]): [Cache<Flyer>, CacheId[]] =>
    remove(flyerIds)(flyers, ids);

export const removeDeal =
  (ids: readonly CacheId[]) =>
  (deals: Cache<DealInfo>, dealIds: readonly CacheId[]): [Cache<DealInfo>, CacheId[]] =>
    remove(ids)(deals, dealIds);

export const removeFlyerDepartmentsLink =
  (flyerIds: readonly CacheId[]) =>
  (
    links: Cache<FlyerDepartmentsLink>,
    ids: readonly CacheId[],
  ): [Cache<FlyerDepartmentsLink>, CacheId[]] =>
    remove(flyerIds)(links, ids);

export const removeFlyerPagesLink =
  (flyerIds: readonly CacheId[]) =>
  (links: Cache<FlyerPagesLink>, ids: readonly CacheId[]): [Cache<FlyerPagesLink>, CacheId[]] =>
    remove(flyerIds)(links, ids);

/**
 * Takes no id list. The ids it returns are the keys of the remaining branches, which are flyer
 * ids: with flyers 1 and 2 stored, removing 1 gives ['2'].
 */
export const removeFlyerTagGroupsLink =
  (flyerIds: readonly CacheId[]) =>
  (links: NestedCache<TagGroupLink>): [NestedCache<TagGroupLink>, CacheId[]] =>
    nestedRemoveBranch(flyerIds)(links);

/**
 * Joins the lists in order and keeps the first occurrence of each id: [7, 8], undefined and [8, 9]
 * give [7, 8, 9]. An undefined list counts as empty.
 */
const uniqueJoin = (lists: readonly (readonly number[] | undefined)[]): number[] => {
  const seen = new Set<number>();
  const joined: number[] = [];
  for (const list of lists)
    for (const id of list ?? [])
      if (!seen.has(id)) {
        seen.add(id);
        joined.push(id);
      }
  return joined;
};

export const getDealsIdsFromFlyerDepartmentLinks = (
  flyerDepartments: readonly FlyerDepartment[],
): number[] => uniqueJoin(flyerDepartments.map((entry) => entry.dealIds));

export const getDealIdsFromFlyerPageLinks = (flyerPages: readonly FlyerPage[]): number[] =>
  uniqueJoin(flyerPages.map((page) => page.dealIds));

/**
 * Ids are unique within one flyer only: if flyers 1 and 2 both list deal 7, it comes out twice.
 * The order follows ascending flyer id, not the order of flyerIds.
 */
export const getDealIdsForFlyers = (
  flyerIds: readonly CacheId[],
  flyerDepartmentsLink: Cache<FlyerDepartmentsLink>,
): number[] => {
  // Compared as text, since an id may be a number or an object key.
  const wanted = new Set(flyerIds.map(String));
  // The filter yields a new array, so sorting in place does not touch the cache.
  return Object.values(flyerDepartmentsLink)
    .filter((link) => wanted.has(String(link.id)))
    .sort((a, b) => a.id - b.id)
    .flatMap((link) => getDealsIdsFromFlyerDepartmentLinks(link.flyerDepartments));
};

/** Each tag once, in order of first appearance, counted over the deals carrying it. */
export const getTagsFromDeals = (deals: readonly DealInfo[]): TagFacet[] => {
  // A Map keeps insertion order, which gives the order of first appearance. Deals tagged [1, 2]
  // and [1] yield tag 1 with count 2 and tag 2 with count 1.
  const byId = new Map<number, TagFacet>();
  for (const tag of deals.flatMap((deal) => deal.tags)) {
    const known = byId.get(tag.id);
    if (known) {
      // This changes the copy made when the tag was first seen, not the tag object held by the
      // deal.
      known.count += 1;
      known.initialCount = known.count;
    } else byId.set(tag.id, { ...tag, count: 1, initialCount: 1 });
  }
  return [...byId.values()];
};
