/*
 * Checks the flyer cache working copy, and the facets derived from it, on small hand-built states.
 * The states are mostly built by passing flyers through addFlyer and taking a snapshot of the
 * manager, so later steps start from what a real open would leave behind. Group updates and
 * removals then run on a new manager, and the assertions look at the group's ids, the remaining
 * details and the returned change flag.
 */
import { type DealInfo, type Flyer, NullDealInfo, NullFlyer, type TagGroupLink } from '@/model';
import { enCache } from '@/utils/cache';

import { getDealIdsForFlyers, getTagsFromDeals, lookupFlyer } from './flyerCache';
import { type FlyerCacheFields, getFlyerEntityManager } from './flyerEntityManager';
import { mergeFlyerSearchFacets, updateSearchFacetsFromFlyer } from './flyerFacets';

const flyer = (id: number, extra: Partial<Flyer> = {}): Flyer => ({
  ...NullFlyer,
  id,
  title: `Flyer ${id}`,
  ...extra,
});
const tag = (id: number) => ({ id, name: `t${id}`, imageIds: [] });
const deal = (id: number, flyerId: number, tagIds: number[] = []): DealInfo => ({
  ...NullDealInfo,
  id,
  flyerId,
  tags: tagIds.map(tag),
});
const group = (id: number, tagIds: number[]): TagGroupLink => ({ id, name: `g${id}`, tagIds });

/**
 * Returns a new object for each call, so no test can see another one's records.
 */
const emptyCache = (): FlyerCacheFields => ({
  flyers: {},
  flyerDepartmentsLink: {},
  flyerPagesLink: {},
  flyerTagGroupsLink: {},
  flyerTagGroupIds: [],
  deals: {},
  dealIds: [],
});

/** Opens a flyer with departments listing the deals, one page and tag groups. */
const opened = (
  state: FlyerCacheFields,
  f: Flyer,
  deals: DealInfo[],
  tagGroups: TagGroupLink[] = [],
): FlyerCacheFields => {
  // The ids of the flyers already cached serve as the group, and the new flyer joins them.
  const manager = getFlyerEntityManager(state);
  manager.addFlyer(
    f,
    { id: f.id, flyerDepartments: [{ departmentId: 1, dealIds: deals.map((d) => d.id) }] },
    { id: f.id, flyerPages: [{ pageNumber: 1, imageIds: [], dealIds: deals.map((d) => d.id) }] },
    tagGroups,
    deals,
    Object.keys(state.flyers).map(Number),
  );
  // Spreading reads each getter once, so the result is a fixed snapshot that later calls on this
  // manager do not alter.
  return { ...manager };
};

describe('updateFlyerGroup', () => {
  it('keeps old ids in order, appends new ones and purges a flyer no other group lists', () => {
    // Both flyers start as bare records. Only flyer 2 is then opened, which gives the purge a
    // link, a page and a deal to remove.
    let state = { ...emptyCache(), flyers: enCache([flyer(1), flyer(2)]).cache };
    state = opened(state, flyer(2), [deal(20, 2)]);
    const manager = getFlyerEntityManager(state);

    // The group [1, 2] receives flyers 3 and 1. Flyer 2 is dropped, 1 keeps its place and 3 is
    // appended although it was loaded first, so the ids become [1, 3].
    expect(manager.updateFlyerGroup([flyer(3), flyer(1)], [1, 2], [])).toBe(true);
    expect(manager.flyerIds).toEqual([1, 3]);
    expect(Object.keys(manager.flyers)).toEqual(['1', '3']);
    expect(manager.flyerDepartmentsLink).toEqual({});
    expect(manager.flyerPagesLink).toEqual({});
    expect(manager.deals).toEqual({});
    expect(manager.dealIds).toEqual([]);
  });

  it('leaves a dropped flyer that another group lists with its details', () => {
    let state = { ...emptyCache(), flyers: enCache([flyer(1), flyer(2)]).cache };
    state = opened(state, flyer(2), [deal(20, 2)]);
    const manager = getFlyerEntityManager(state);

    // Flyer 2 leaves this group, but otherIds still lists it, so it is not orphaned. Flyer 1 is an
    // equal reload, so nothing in the cache changed and the result is false.
    expect(manager.updateFlyerGroup([flyer(1)], [1, 2], [2])).toBe(false);
    expect(manager.flyerIds).toEqual([1]);
    expect(lookupFlyer(2)(manager.flyers).id).toBe(2);
    expect(manager.dealIds).toEqual([20]);
  });

  // The returned flag tells whether the cached flyers changed, not whether the group did: the
  // group's ids end up empty in both cases.
  it.each([
    ['orphaned', [], true],
    ['still listed elsewhere', [1], false],
  ])('an empty list drops the group; changed only when %s', (_case, otherIds, changed) => {
    const state = { ...emptyCache(), flyers: enCache([flyer(1)]).cache };
    const manager = getFlyerEntityManager(state);
    expect(manager.updateFlyerGroup([], [1], otherIds)).toBe(changed);
    expect(manager.flyerIds).toEqual([]);
  });

  it('purges details of a changed flyer but not of an equal reload', () => {
    const state = opened({ ...emptyCache() }, flyer(1), [deal(10, 1)]);

    const same = getFlyerEntityManager(state);
    expect(same.updateFlyerGroup([flyer(1)], [1], [])).toBe(false);
    expect(same.dealIds).toEqual([10]);

    // Starts from the same state as the first manager. A new lastModified alone makes the record
    // differ, so its deal and departments link go.
    const changed = getFlyerEntityManager(state);
    expect(
      changed.updateFlyerGroup([flyer(1, { lastModified: '2026-12-27 10-00-00' })], [1], []),
    ).toBe(true);
    expect(changed.dealIds).toEqual([]);
    expect(changed.flyerDepartmentsLink).toEqual({});
  });

  it('a purge keeps a deal that a kept flyer lists under the same id', () => {
    // Both flyers list deal 7, which has a single entry in the deal cache. Dropping flyer 1 must
    // leave it there for flyer 2.
    let state = opened(emptyCache(), flyer(1), [deal(7, 1)]);
    state = opened(state, flyer(2), [deal(7, 2), deal(8, 2)]);
    const manager = getFlyerEntityManager(state);

    manager.updateFlyerGroup([flyer(2)], [1, 2], []);
    expect(manager.dealIds).toEqual([7, 8]);
    expect(getDealIdsForFlyers([2], manager.flyerDepartmentsLink)).toEqual([7, 8]);
  });
});

describe('addFlyer and removals', () => {
  it('stores the details, and a changed reopen replaces them', () => {
    const first = opened(emptyCache(), flyer(1), [deal(10, 1)], [group(5, [1])]);
    expect(first.flyerTagGroupIds).toEqual([5]);
    expect(first.dealIds).toEqual([10]);

    // The new title turns the reopen into an update, so addFlyer purges deal 10 and group 5 before
    // it stores deal 11 and group 6.
    const again = opened(first, flyer(1, { title: 'New' }), [deal(11, 1)], [group(6, [2])]);
    expect(again.dealIds).toEqual([11]);
    expect(Object.keys(again.flyerTagGroupsLink['1'])).toEqual(['6']);
    // The branch removal of the purge gives the remaining branch keys, then the new ids follow.
    expect(again.flyerTagGroupIds).toEqual([6]);
  });

  it('pins the id list a branch removal leaves as flyerTagGroupIds', () => {
    let state = opened(emptyCache(), flyer(1), [], [group(5, [1])]);
    state = opened(state, flyer(2), [], [group(6, [1])]);
    const manager = getFlyerEntityManager(state);
    manager.removeFlyerTagGroups([1]);
    // The list now holds the key of the remaining flyer branch as text, not tag group id 6.
    expect(manager.flyerTagGroupIds).toEqual(['2']);
  });

  it('removes records and departments links without touching pages or deals', () => {
    const state = opened(emptyCache(), flyer(1), [deal(10, 1)]);
    const manager = getFlyerEntityManager(state);
    manager.removeFlyerInfo([1]);
    manager.removeFlyerDepartments([1]);
    expect(manager.flyers).toEqual({});
    expect(manager.flyerIds).toEqual([]);
    expect(manager.flyerDepartmentsLink).toEqual({});
    // Each of the two removals touches its own field only, so the page link and deal 10 outlive
    // the flyer record.
    expect(Object.keys(manager.flyerPagesLink)).toEqual(['1']);
    expect(manager.dealIds).toEqual([10]);
    // The state passed in still has the flyer, because the manager replaces its own references and
    // does not delete keys in place.
    expect(state.flyers['1']).toBeDefined();
  });
});

describe('facets', () => {
  it('counts tags over the deals in order of first appearance', () => {
    expect(getTagsFromDeals([deal(1, 1, [1, 2]), deal(2, 1, [1])])).toEqual([
      { ...tag(1), count: 2, initialCount: 2 },
      { ...tag(2), count: 1, initialCount: 1 },
    ]);
  });

  it('builds a flyer facets from its cached details; none without details', () => {
    const state = opened(emptyCache(), flyer(1), [deal(1, 1, [1])], [group(5, [1])]);
    // Tags come from the cached deals and groups from the tag group links. departmentIds stays
    // empty although department 1 is in the cached link.
    expect(updateSearchFacetsFromFlyer(state, 1)).toEqual({
      departmentIds: [],
      tags: { 1: { ...tag(1), count: 1, initialCount: 1 } },
      tagIds: [1],
      tagGroups: { 5: group(5, [1]) },
      tagGroupIds: [5],
    });
    expect(updateSearchFacetsFromFlyer(state, 2)).toMatchObject({ tagIds: [], tagGroupIds: [] });
  });

  it('merges a search result with what is applied', () => {
    const state = opened(emptyCache(), flyer(1), [deal(1, 1, [1, 2, 3])], [group(5, [1, 2])]);
    const current = updateSearchFacetsFromFlyer(state, 1);
    // Department 9 is applied but missing from the result, so it is put in front of 4. Tag 1 comes
    // from the result, tag 2 is kept because it is applied, and tag 3 is neither and drops out.
    const merged = mergeFlyerSearchFacets({ departmentId: 9, tagIds: [2] }, current, {
      departmentIds: [4],
      tags: [{ ...tag(1), count: 1 }],
      tagGroups: [],
    });
    expect(merged.departmentIds).toEqual([9, 4]);
    expect(merged.tagIds).toEqual([1, 2]);
    // The result carries no initialCount, so this value comes from the current facets.
    expect(merged.tags['1']).toEqual({ ...tag(1), count: 1, initialCount: 1 });
    // The result has no tag groups. Group 5 is kept from the current facets, reduced from [1, 2]
    // to the applied tag 2.
    expect(merged.tagGroups).toEqual({ 5: group(5, [2]) });
  });
});
