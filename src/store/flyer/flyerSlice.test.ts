/*
 * Checks the flyer reducer and its selectors by running lists of actions over a starting state and
 * comparing the result. No store or epic runs here, so a status such as Loading is what the
 * reducer sets by itself and no request follows. The cases cover the flyer groups and the records
 * they keep alive, store changes, sign-out, viewed flyers, the deal search and what is saved.
 * Small builders supply flyers and deals, and a selector set made for a bare flyer state reads the
 * results.
 */
import { type DealInfo, type Flyer, NullDealInfo, NullFlyer, TLoadingStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { LocationAction } from '../location/locationSlice';
import { pickFields, SAVED_FIELDS } from '../persistence/persistTransforms';
import { createFlyerSelector } from './flyerSelector';
import { FlyerAction, flyerSlice, type FlyerState, initialState } from './flyerSlice';

/**
 * Applies the actions from left to right, so their order in a test is the order in which a store
 * would see them.
 */
const reduce = (state: FlyerState, ...actions: { type: string }[]) =>
  actions.reduce(flyerSlice.reducer, state);

/**
 * Flyers are valid from 20 to 31 December 2026 unless a test gives another end date, which matters
 * for the tests of viewed flyers.
 */
const flyer = (id: number, validTo = '2026-12-31'): Flyer => ({
  ...NullFlyer,
  id,
  title: `Flyer ${id}`,
  valid: { from: '2026-12-20', to: validTo },
});
const deal = (id: number, flyerId: number): DealInfo => ({ ...NullDealInfo, id, flyerId });
/**
 * One department and one page hold the same deals, so a test can tell whether deals are still
 * found when the page link is not stored.
 */
const details = (f: Flyer, dealIds: number[]) => ({
  flyer: f,
  departmentsLink: { id: f.id, flyerDepartments: [{ departmentId: 4, dealIds }] },
  pagesLink: { id: f.id, flyerPages: [{ pageNumber: 1, imageIds: [], dealIds }] },
  tagGroupsLink: [{ id: 8, name: 'Diet', tagIds: [1] }],
  deals: dealIds.map((id) => deal(id, f.id)),
});
/**
 * The text has no zone and is read as local time. Noon keeps the moment well inside the named day.
 */
const at = (day: string) => new Date(`${day}T12:00:00`).getTime();

/**
 * The state here has no org slice, so tests that need department names pass a fuller one.
 */
const Selector = createFlyerSelector((s: { flyer: FlyerState }) => s.flyer);

describe('flyer groups', () => {
  // Flyer 2 is selected and has details, yet neither protects it: once the active group drops it
  // and no other group lists it, the record and its deal 20 go.
  it('reloads the active group keeping old order and purging an orphan with its details', () => {
    let state = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1), flyer(2)], timestamp: 5 }),
      FlyerAction.flyerViewed({ flyerId: 2, timestamp: 6 }),
      FlyerAction.loadSelectedFlyerCompleted(details(flyer(2), [20])),
    );
    // Makes sure that deal 20 was stored, otherwise the empty list checked later would prove
    // nothing.
    expect(state.dealIds).toEqual([20]);
    state = reduce(
      state,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(3), flyer(1)], timestamp: 7 }),
    );
    // The backend sent 3 before 1. Flyer 1 keeps its earlier place and the new flyer 3 goes to the
    // end.
    expect(state.activeFlyerIds).toEqual([1, 3]);
    // Number-like keys are listed in ascending order, so this checks which records are left and
    // not their order.
    expect(Object.keys(state.flyers)).toEqual(['1', '3']);
    expect(state.dealIds).toEqual([]);
    expect(state.activeFlyersLastUpdateTimestamp).toBe(7);
    expect(state.activeFlyersLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  // A record lives as long as some group lists it. Flyer 2 leaves the active group in the last
  // step, but the future group still holds it.
  it('keeps a flyer the future group lists when the active group drops it', () => {
    const state = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1), flyer(2)], timestamp: 1 }),
      FlyerAction.loadFutureFlyersCompleted({ flyers: [flyer(2)], timestamp: 1 }),
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 2 }),
    );
    expect(Object.keys(state.flyers)).toEqual(['1', '2']);
  });

  // Clearing removes the featured id and resets its status, but the store is a setting and stays.
  // The record stays too, since the active group lists flyer 1.
  it('clearing the featured flyer keeps its store and a record the active group lists', () => {
    const state = reduce(
      initialState,
      FlyerAction.setFeaturedFlyerLocation({ featuredFlyerLocationId: 5 }),
      FlyerAction.loadFeaturedFlyerCompleted({ flyer: flyer(1), timestamp: 1 }),
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
      FlyerAction.clearFeaturedFlyer(),
    );
    expect(state.featuredFlyerId).toEqual([]);
    expect(state.featuredFlyerLocationId).toBe(5);
    expect(state.featuredFlyerLoadingStatus).toBe(TLoadingStatus.Idle);
    expect(state.flyers['1']).toBeDefined();
  });

  it('a preferred-store change of both stores resets all but the stores, statuses and views', () => {
    // Fills a group, a view, a search and a selected deal, so that the comparison below shows what
    // is dropped.
    const filled = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: at('2026-12-27') }),
      FlyerAction.setSearchQuery({ searchQuery: 'milk' }),
      FlyerAction.setSelectedDealId({ dealId: 3 }),
    );
    const state = reduce(
      filled,
      FlyerAction.loadFlyersByPreferredLocationUpdate({
        locationId: 9,
        isFeaturedFlyerLocationUpdated: true,
        isFlyerLocationUpdated: true,
      }),
    );
    // Comparing with the whole initial state also catches a field that was left behind. The three
    // groups are marked Loading by the reducer at once, before any request.
    expect(state).toEqual({
      ...initialState,
      featuredFlyerLocationId: 9,
      flyerLocationId: 9,
      featuredFlyerLoadingStatus: TLoadingStatus.Loading,
      activeFlyersLoadingStatus: TLoadingStatus.Loading,
      futureFlyersLoadingStatus: TLoadingStatus.Loading,
      viewedFlyerIds: [{ id: 1, validTo: '2026-12-31' }],
    });
    // A store id of 0 is no store, so the action changes nothing even though the flag is set. The
    // check is for the same object, not just equal content.
    const unchanged = { locationId: 0, isFeaturedFlyerLocationUpdated: true };
    expect(reduce(filled, FlyerAction.loadFlyersByPreferredLocationUpdate(unchanged))).toBe(filled);
  });

  // The flag for the flyer store is left out, so just the featured store changes and the active
  // group survives. The search is cleared all the same.
  it('a featured-only change keeps the active flyers and clears the search', () => {
    const state = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
      FlyerAction.setSearchQuery({ searchQuery: 'milk' }),
      FlyerAction.loadFlyersByPreferredLocationUpdate({
        locationId: 4,
        isFeaturedFlyerLocationUpdated: true,
      }),
    );
    expect(state.activeFlyerIds).toEqual([1]);
    expect(state.searchQuery).toBe('');
    expect(state.featuredFlyerLocationId).toBe(4);
    expect(state.flyerLocationId).toBeUndefined();
  });

  // Unlike a change of store, this also clears both stores and puts the statuses back to their
  // initial values. The views survive because they belong to no store.
  it('clearPreferredLocation resets everything but the views', () => {
    const state = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
      FlyerAction.setFlyerLocation({ flyerLocationId: 3 }),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: at('2026-12-27') }),
      LocationAction.clearPreferredLocation(),
    );
    expect(state).toEqual({ ...initialState, viewedFlyerIds: [{ id: 1, validTo: '2026-12-31' }] });
  });
});

describe('recommended deals', () => {
  // Shared by the tests below. The reducer returns a new state for each change, so no test can
  // alter it for the next.
  const loaded = reduce(
    initialState,
    FlyerAction.loadCommonRecommendedDealsCompleted({ ...details(flyer(7), [70]), timestamp: 3 }),
  );

  // The details passed in do contain a page link, and the reducer leaves it out. Viewing the flyer
  // then succeeds at once, and its deal 70 is found through the department link.
  it('stores the flyer and its deals but never its pages', () => {
    expect(loaded.commonRecommendedDealsId).toEqual([7]);
    expect(loaded.dealIds).toEqual([70]);
    expect(loaded.flyerPagesLink).toEqual({});
    const selected = reduce(loaded, FlyerAction.flyerViewed({ flyerId: 7, timestamp: 4 }));
    expect(selected.selectedFlyerLoadingStatus).toBe(TLoadingStatus.Succeeded);
    expect(Selector.getAllSelectedFlyerDeals({ flyer: selected }).map((d) => d.id)).toEqual([70]);
  });

  // The recommendations are the shopper's: asked for, forced by the backend or another tab's.
  it.each([
    ['a sign-out asked for', AuthAction.logout()],
    ['a completed sign-out, a forced one too', AuthAction.logoutCompleted()],
    ["another tab's sign-out", AuthAction.logoutCompleted({ byOtherTab: true })],
  ])('%s drops the record and links but keeps the deals and other groups', (_case, signOut) => {
    // Flyer 1 is loaded as active before the sign-out to show that the other groups are left
    // alone.
    const state = reduce(
      loaded,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
      signOut,
    );
    expect(Object.keys(state.flyers)).toEqual(['1']);
    expect(state.flyerDepartmentsLink).toEqual({});
    expect(state.flyerTagGroupsLink).toEqual({});
    // The deal outlives its flyer here, whereas the purge of an active flyer removes the deals as
    // well.
    expect(state.dealIds).toEqual([70]);
    expect(state.commonRecommendedDealsLoadingStatus).toBe(TLoadingStatus.Idle);
  });

  // The id leaves the recommendations, but the record and its department link stay because the
  // active group lists flyer 7 as well.
  it('clearing it keeps a record that another group lists', () => {
    const state = reduce(
      loaded,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(7)], timestamp: 1 }),
      FlyerAction.clearCommonRecommendedDeals(),
    );
    expect(state.commonRecommendedDealsId).toEqual([]);
    expect(state.flyers['7']).toBeDefined();
    expect(state.flyerDepartmentsLink['7']).toBeDefined();
  });
});

describe('viewing a flyer', () => {
  // A listed flyer is recorded as viewed even while its details are missing. An unlisted one is
  // selected but fails, and leaves no view.
  it.each([
    ['listed without details', [1], TLoadingStatus.Loading, 1],
    ['listed by no group', [], TLoadingStatus.Failed, 0],
  ])('a flyer %s', (_case, listed, status, views) => {
    const state = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({
        flyers: listed.map((id) => flyer(id)),
        timestamp: 1,
      }),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: at('2026-12-27') }),
    );
    expect(state.selectedFlyerId).toBe(1);
    expect(state.selectedFlyerLoadingStatus).toBe(status);
    expect(state.viewedFlyerIds).toHaveLength(views);
  });

  // Two views of flyer 1 give two entries, with no merging. The second is on its last day, 28
  // December, and still counts. The view of flyer 2 on the 29th then drops both, as flyer 1 has
  // ended.
  it('records every view and drops them after the flyer has ended', () => {
    const twice = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({
        flyers: [flyer(1, '2026-12-28'), flyer(2)],
        timestamp: 1,
      }),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: at('2026-12-27') }),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: at('2026-12-28') }),
    );
    expect(Selector.getViewedFlyerIds({ flyer: twice })).toEqual([1, 1]);
    const later = reduce(
      twice,
      FlyerAction.flyerViewed({ flyerId: 2, timestamp: at('2026-12-29') }),
    );
    expect(later.viewedFlyerIds).toEqual([{ id: 2, validTo: '2026-12-31' }]);
  });

  // The very same state object comes back, so a late answer for a flyer that has been purged
  // stores nothing.
  it('ignores details of a flyer no group lists', () => {
    const state = reduce(
      initialState,
      FlyerAction.loadSelectedFlyerCompleted(details(flyer(1), [1])),
    );
    expect(state).toBe(initialState);
  });
});

describe('deal search', () => {
  // The details come in before the view, so the flyer is opened with its deals 10 and 11 already
  // stored.
  const opened = reduce(
    initialState,
    FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
    FlyerAction.loadSelectedFlyerCompleted(details(flyer(1), [10, 11])),
    FlyerAction.flyerViewed({ flyerId: 1, timestamp: 2 }),
  );
  // Adds the org slice, where the department selector looks up the name of department 4.
  const root = (flyerState: FlyerState) => ({
    flyer: flyerState,
    org: { orgDepartments: { 4: { id: 4, name: 'Dairy', sequence: 1 } } },
  });

  // Setting tag 1 twice keeps it once, and this is what gets submitted. Department 4 is added
  // afterwards, and removing tag 9, which was not set, changes nothing. Restoring brings back the
  // submitted filters, so the department is gone.
  it('submits copies of the filters and restores them', () => {
    const state = reduce(
      opened,
      FlyerAction.setTagIdSearchFilter({ tagId: 1 }),
      FlyerAction.setTagIdSearchFilter({ tagId: 1 }),
      FlyerAction.loadFlyerInfoSearch(),
      FlyerAction.setDepartmentIdSearchFilter({ departmentId: 4 }),
      FlyerAction.unsetTagIdSearchFilter({ tagId: 9 }),
      FlyerAction.restoreSelectedSearchFilters(),
    );
    expect(state.selectedSearchFilters).toEqual({ tagIds: [1] });
    // The two must be separate objects, or later editing would change what was submitted.
    expect(state.submittedSearchFilters).not.toBe(state.selectedSearchFilters);
    expect(Selector.getSubmittedSearchFilterCount({ flyer: state })).toBe(1);
  });

  // Before the search both counts are 2. After an empty result the count is 0 while initialCount
  // stays 2, which shows that an empty list of found deals is not taken for no search.
  it('an empty result shows no deals and zero department counts', () => {
    const before = Selector.getInfoSearchFacetDepartments(root(opened));
    expect(before).toEqual([{ id: 4, name: 'Dairy', sequence: 1, count: 2, initialCount: 2 }]);
    const empty = reduce(
      opened,
      FlyerAction.setSearchQuery({ searchQuery: 'zz' }),
      FlyerAction.loadFlyerInfoSearch(),
      FlyerAction.loadFlyerInfoSearchCompleted({
        dealIds: [],
        departmentIds: [4],
        tags: [],
        tagGroups: [],
        pageNumber: 1,
        pageSize: 2,
        totalResults: 0,
      }),
    );
    // An unsearched flyer would return deals 10 and 11 here, so the empty list comes from the
    // succeeded search.
    expect(Selector.getRefinedSelectedFlyerDeals({ flyer: empty })).toEqual([]);
    expect(Selector.getInfoSearchFacetDepartments(root(empty))[0]).toMatchObject({
      count: 0,
      initialCount: 2,
    });
  });
});

describe('selectors', () => {
  it('answer an empty state with empty records and lists', () => {
    const s = { flyer: initialState };
    // Checks for the shared null record itself, which keeps its identity between calls.
    expect(Selector.getFeaturedFlyer(s)).toBe(NullFlyer);
    expect(Selector.getSelectedDeal(s)).toBe(NullDealInfo);
    expect(Selector.getActiveFlyers(s)).toEqual([]);
    expect(Selector.getSelectedFlyerPages(s)).toEqual([]);
    expect(Selector.getFeaturedFlyerId(s)).toBeUndefined();
    // No provider deal is selected in the initial state, and this selector reports that as 0, not
    // undefined.
    expect(Selector.getDealIdBySelectedProviderDealId(s)).toBe(0);
  });

  it('keep list identity while their inputs stay, and pick the lower deal for a provider item', () => {
    const state = reduce(
      initialState,
      FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
      FlyerAction.setSelectedProviderDealId({ providerDealId: 55 }),
    );
    // The deals are written into the state by hand, both with provider id 55, to set up a tie that
    // the lower id must win.
    const withDeals = {
      ...state,
      deals: { 9: { ...deal(9, 1), providerDealId: 55 }, 3: { ...deal(3, 1), providerDealId: 55 } },
    };
    const first = Selector.getActiveFlyers({ flyer: withDeals });
    // A new state object with another search text leaves the flyers and the active ids as they
    // were, so the memoized list must be the same array.
    const next = { ...withDeals, searchQuery: 'x' };
    expect(Selector.getActiveFlyers({ flyer: next })).toBe(first);
    expect(Selector.getDealIdBySelectedProviderDealId({ flyer: next })).toBe(3);
  });
});

// The state also holds flyer 1, its group and the selection, and none of these may be among the
// saved fields.
it('saves only the viewed flyers', () => {
  const state = reduce(
    initialState,
    FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
    FlyerAction.flyerViewed({ flyerId: 1, timestamp: 2 }),
  );
  expect(pickFields(state, SAVED_FIELDS.flyer)).toEqual({ viewedFlyerIds: state.viewedFlyerIds });
});
