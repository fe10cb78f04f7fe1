/*
 * Applies flyer loads, opens and removals to a working set of cache references that a reducer can
 * read back afterwards. Updating a group compares a fresh load with the ids the group had, while
 * adding a flyer stores the details of an opened one. Both first purge the details of a flyer
 * whose record changed, so old deals and links do not mix with new ones. The purge finds deals
 * through the departments links, which therefore have to stay until the deal ids are worked out.
 */
import type { DealInfo, Flyer, FlyerDepartmentsLink, FlyerPagesLink, TagGroupLink } from '@/model';
import type { Cache, CacheId, NestedCache } from '@/utils/cache';

import {
  getDealIdsForFlyers,
  removeDeal,
  removeFlyer,
  removeFlyerDepartmentsLink,
  removeFlyerPagesLink,
  removeFlyerTagGroupsLink,
  updateDeal,
  updateFlyer,
  updateFlyerDepartmentsLink,
  updateFlyerPagesLink,
  updateFlyerTagGroupsLink,
} from './flyerCache';

/** The cache fields of the flyer state. */
export interface FlyerCacheFields {
  flyers: Cache<Flyer>;
  flyerDepartmentsLink: Cache<FlyerDepartmentsLink>;
  flyerPagesLink: Cache<FlyerPagesLink>;
  flyerTagGroupsLink: NestedCache<TagGroupLink>;
  /**
   * What this lists depends on the last write: addFlyer leaves tag group ids, a branch removal
   * leaves the keys of the remaining flyers.
   */
  flyerTagGroupIds: CacheId[];
  deals: Cache<DealInfo>;
  dealIds: CacheId[];
}

export interface FlyerEntityManager extends Readonly<FlyerCacheFields> {
  /**
   * Empty until a method sets it, and replaced by the next updateFlyerGroup, addFlyer or
   * removeFlyerInfo call, so read it right after the call it belongs to.
   */
  readonly flyerIds: CacheId[];
  /**
   * groupIds are the group's ids before the load, otherIds those of flyers that must survive being
   * dropped here. Returns true if a flyer was added, changed or orphaned; dropping one that is
   * listed elsewhere does not count.
   */
  updateFlyerGroup(
    loaded: readonly Flyer[],
    groupIds: readonly CacheId[],
    otherIds: readonly CacheId[],
  ): boolean;
  addFlyer(
    flyer: Flyer,
    departmentsLink: FlyerDepartmentsLink,
    pagesLink: FlyerPagesLink,
    tagGroups: readonly TagGroupLink[],
    deals: readonly DealInfo[],
    groupIds: readonly CacheId[],
  ): void;
  removeFlyerInfo(flyerIds: readonly CacheId[]): void;
  removeFlyerDepartments(flyerIds: readonly CacheId[]): void;
  removeFlyerTagGroups(flyerIds: readonly CacheId[]): void;
}

const keysAsNumbers = (cache: Cache<unknown>): number[] => Object.keys(cache).map(Number);
/**
 * Ids arrive as numbers and as object keys, so 2 and '2' have to match.
 */
const textSet = (ids: readonly CacheId[]) => new Set(ids.map(String));

/** A working copy of the flyer cache for one reducer call; the caller copies back what it needs. */
export const getFlyerEntityManager = (state: FlyerCacheFields): FlyerEntityManager => {
  // Shares the state's objects without cloning them. The methods assign results to these fields
  // and never to the state.
  const work: FlyerCacheFields & { flyerIds: CacheId[] } = {
    flyers: state.flyers,
    flyerIds: [],
    flyerDepartmentsLink: state.flyerDepartmentsLink,
    flyerPagesLink: state.flyerPagesLink,
    flyerTagGroupsLink: state.flyerTagGroupsLink,
    flyerTagGroupIds: state.flyerTagGroupIds,
    deals: state.deals,
    dealIds: state.dealIds,
  };

  const removeTagGroupBranches = (flyerIds: readonly CacheId[]) => {
    [work.flyerTagGroupsLink, work.flyerTagGroupIds] = removeFlyerTagGroupsLink(flyerIds)(
      work.flyerTagGroupsLink,
    );
  };

  // Removes deals, links, pages and tag groups of the given flyers but leaves their records in
  // flyers alone.
  const purgeDetails = (flyerIds: readonly CacheId[]) => {
    // With no ids this also keeps flyerTagGroupIds from being reassigned.
    if (!flyerIds.length) return;
    // Deals are keyed by id alone: one that a kept flyer still lists must stay for it.
    const purged = textSet(flyerIds);
    const keptFlyers = Object.values(work.flyerDepartmentsLink)
      .filter((link) => !purged.has(String(link.id)))
      .map((link) => link.id);
    const stillListed = textSet(getDealIdsForFlyers(keptFlyers, work.flyerDepartmentsLink));
    // If flyer 1 lists deal 7 and flyer 2 lists 7 and 8, purging flyer 1 finds 7 still listed and
    // removes no deal.
    const dealIds = getDealIdsForFlyers(flyerIds, work.flyerDepartmentsLink).filter(
      (id) => !stillListed.has(String(id)),
    );
    [work.deals, work.dealIds] = removeDeal(dealIds)(work.deals, work.dealIds);
    // Must come after both deal lookups above, which read these links.
    [work.flyerDepartmentsLink] = removeFlyerDepartmentsLink(flyerIds)(
      work.flyerDepartmentsLink,
      keysAsNumbers(work.flyerDepartmentsLink),
    );
    [work.flyerPagesLink] = removeFlyerPagesLink(flyerIds)(
      work.flyerPagesLink,
      keysAsNumbers(work.flyerPagesLink),
    );
    removeTagGroupBranches(flyerIds);
  };

  return {
    // The getters read the working set on access, so a value taken before a method call does not
    // show that call's result.
    get flyers() {
      return work.flyers;
    },
    get flyerIds() {
      return work.flyerIds;
    },
    get flyerDepartmentsLink() {
      return work.flyerDepartmentsLink;
    },
    get flyerPagesLink() {
      return work.flyerPagesLink;
    },
    get flyerTagGroupsLink() {
      return work.flyerTagGroupsLink;
    },
    get flyerTagGroupIds() {
      return work.flyerTagGroupIds;
    },
    get deals() {
      return work.deals;
    },
    get dealIds() {
      return work.dealIds;
    },

    updateFlyerGroup(loaded, groupIds, otherIds) {
      const [flyers, storedIds, report] = updateFlyer(loaded)(work.flyers, groupIds);
      work.flyers = flyers;
      const loadedIds = textSet(loaded.map((flyer) => flyer.id));
      const dropped = groupIds.filter((id) => !loadedIds.has(String(id)));
      const droppedText = textSet(dropped);
      // The stored ids still contain the dropped ones. For group [1, 2] and a load of 3 and 1 they
      // are [1, 2, 3], and taking out 2 leaves [1, 3].
      const groupList = storedIds.filter((id) => !droppedText.has(String(id)));
      const others = textSet(otherIds);
      const orphaned = dropped.filter((id) => !others.has(String(id)));
      // Only the cache matters here, so an empty id list goes in and the returned ids are ignored.
      if (orphaned.length) [work.flyers] = removeFlyer(orphaned)(work.flyers, []);
      purgeDetails([...orphaned, ...report.updatedIds]);
      work.flyerIds = groupList;
      return report.addedIds.length > 0 || report.updatedIds.length > 0 || orphaned.length > 0;
    },

    addFlyer(flyer, departmentsLink, pagesLink, tagGroups, deals, groupIds) {
      const [flyers, ids, report] = updateFlyer(flyer)(work.flyers, groupIds);
      work.flyers = flyers;
      work.flyerIds = ids;
      // At most one record can be updated, so the first id is enough; for a newly added flyer it
      // is undefined and does not match. The purge has to precede the writes below, or it would
      // delete the new details.
      if (String(report.updatedIds[0]) === String(flyer.id)) purgeDetails([flyer.id]);
      // The flyer's id overrides the link's own, so a later purge by flyer id finds this link.
      [work.flyerDepartmentsLink] = updateFlyerDepartmentsLink({
        ...departmentsLink,
        id: flyer.id,
      })(work.flyerDepartmentsLink, keysAsNumbers(work.flyerDepartmentsLink));
      [work.flyerPagesLink] = updateFlyerPagesLink(pagesLink)(
        work.flyerPagesLink,
        keysAsNumbers(work.flyerPagesLink),
      );
      // The group ids already stored under this flyer; none if it has no branch, as on a first
      // open.
      const branchIds = Object.keys(work.flyerTagGroupsLink[String(flyer.id)] ?? {}).map(Number);
      [work.flyerTagGroupsLink, work.flyerTagGroupIds] = updateFlyerTagGroupsLink(
        flyer.id,
        tagGroups,
      )(work.flyerTagGroupsLink, branchIds);
      [work.deals, work.dealIds] = updateDeal(deals)(work.deals, work.dealIds);
    },

    removeFlyerInfo(flyerIds) {
      [work.flyers, work.flyerIds] = removeFlyer(flyerIds)(work.flyers, flyerIds);
    },
    // Once the link is gone, a purge can no longer find this flyer's deals through it.
    removeFlyerDepartments(flyerIds) {
      [work.flyerDepartmentsLink] = removeFlyerDepartmentsLink(flyerIds)(
        work.flyerDepartmentsLink,
        keysAsNumbers(work.flyerDepartmentsLink),
      );
    },
    removeFlyerTagGroups(flyerIds) {
      removeTagGroupBranches(flyerIds);
    },
  };
};
