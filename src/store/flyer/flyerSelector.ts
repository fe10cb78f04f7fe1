/*
 * Builds the flyer selectors for any root state, given a function that finds the flyer slice in
 * it. Plain fields are returned as stored, while derived lists and records are memoized, so they
 * keep their identity until an input changes. The links of the selected flyer give its deal ids,
 * and those feed the deal lists and the department counts. Once a deal search has succeeded, its
 * results take the place of the whole flyer in the refined deals and the facets. Department names
 * come from the org slice, the one read outside the flyer slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import {
  type DealInfo,
  type Department,
  NullDealInfo,
  NullFlyer,
  NullFlyerDepartmentsLink,
  NullFlyerPagesLink,
  type TagGroup,
  TLoadingStatus,
} from '@/model';
import type { Cache } from '@/utils/cache';

import { lookupDepartment } from '../org/lookups';
import { getTagGroups } from '../user/facets';
import {
  getDealIdsFromFlyerPageLinks,
  getDealsIdsFromFlyerDepartmentLinks,
  lookupDeal,
  lookupFlyer,
  lookupFlyerDepartmentsLink,
  lookupFlyerPagesLink,
} from './flyerCache';
import type { FlyerState } from './flyerState';

/** A department on offer in the deal search, with its deal counts. */
export interface FlyerDepartmentFacet extends Department {
  /**
   * Deals of the department that match the search once it has succeeded, and before that the same
   * number as initialCount.
   */
  count: number;
  /**
   * Deals of the department in the whole flyer, whatever the search found. The search epic sizes
   * its page by it.
   */
  initialCount: number;
}

/**
 * Turns 0 into undefined, so that callers have one value to test for a missing id. Other numbers,
 * negative ones included, pass unchanged.
 */
const positive = (id: number | undefined) => (id ? id : undefined);

/**
 * Each call creates its own set of memoized selectors. Build the set once and share it, since a
 * new set starts with empty caches and returns new lists.
 */
export const createFlyerSelector = <S>(flyerState: (state: S) => FlyerState) => {
  // Makes a plain reader for one field. It needs no memoization because it returns the stored
  // reference itself.
  const field =
    <K extends keyof FlyerState>(key: K) =>
    (state: S): FlyerState[K] =>
      flyerState(state)[key];

  const getFlyersCache = field('flyers');
  const getSelectedFlyerIdField = field('selectedFlyerId');

  // Without a selected flyer the shared null link is returned, so the selectors that build on it
  // need no check of their own.
  const getSelectedDepartmentsLink = createSelector(
    [getSelectedFlyerIdField, field('flyerDepartmentsLink')],
    (id, links) =>
      id === undefined ? NullFlyerDepartmentsLink : lookupFlyerDepartmentsLink(id)(links),
  );
  const getSelectedPagesLink = createSelector(
    [getSelectedFlyerIdField, field('flyerPagesLink')],
    (id, links) => (id === undefined ? NullFlyerPagesLink : lookupFlyerPagesLink(id)(links)),
  );
  // An id above -1 marks a stored link. The pages are used when they are there, otherwise the
  // departments: a recommended flyer is stored without pages and still shows its deals this way.
  const getSelectedFlyerDealIds = createSelector(
    [getSelectedPagesLink, getSelectedDepartmentsLink],
    (pages, departments) =>
      pages.id > -1
        ? getDealIdsFromFlyerPageLinks(pages.flyerPages)
        : getDealsIdsFromFlyerDepartmentLinks(departments.flyerDepartments),
  );
  // Takes the slice and not the root state, because the selector below calls it with the slice
  // already in hand. Entries without a department id, or with 0, are dropped as they cannot be
  // offered as a filter.
  const getFlyerDepartmentIds = (state: FlyerState): number[] => {
    if (state.selectedFlyerId === undefined) return [];
    const link = lookupFlyerDepartmentsLink(state.selectedFlyerId)(state.flyerDepartmentsLink);
    if (link.id <= -1) return [];
    return link.flyerDepartments.map((entry) => entry.departmentId).filter((id) => !!id);
  };
  // After a successful search the choice narrows to the departments in its result. A flyer with
  // departments 4 and 6 and a result in 4 alone offers just 4, and while a search is loading or
  // has failed it offers both again.
  const getInfoSearchFacetDepartmentIds = createSelector([flyerState], (state) =>
    state.infoSearchLoadingStatus === TLoadingStatus.Succeeded
      ? state.searchFacets.departmentIds
      : getFlyerDepartmentIds(state),
  );
  // An empty group gives an empty list without a lookup.
  const groupList = (ids: number[], flyers: FlyerState['flyers']) =>
    ids.length ? lookupFlyer(ids)(flyers) : [];
  // The cast is needed because indexing an array of numbers is typed as a number even when the
  // array is empty.
  const getCommonRecommendedDealsId = (state: S) =>
    flyerState(state).commonRecommendedDealsId[0] as number | undefined;
  // The org slice is read by its store key; the flyer state alone has no department names.
  const getOrgDepartments = (state: S): Cache<Department> =>
    (state as { org?: { orgDepartments?: Cache<Department> } }).org?.orgDepartments ?? {};

  // Selectors that take the whole slice as input run again after any change in it, while those
  // built on single fields run again when one of these fields changes. Prefer the second kind for
  // lists whose identity matters to the caller.
  return {
    getFlyers: getFlyersCache,
    getFlyerLocationId: (state: S) => positive(flyerState(state).flyerLocationId),
    getFeaturedFlyerLocationId: (state: S) => positive(flyerState(state).featuredFlyerLocationId),
    getSelectedFlyerLocationId: (state: S) => positive(flyerState(state).selectedFlyerLocationId),
    getFeaturedFlyerId: createSelector([flyerState], (state) => positive(state.featuredFlyerId[0])),
    getFeaturedFlyer: createSelector([flyerState], (state) =>
      state.featuredFlyerId.length
        ? lookupFlyer(state.featuredFlyerId[0])(state.flyers)
        : NullFlyer,
    ),
    // The stored list itself: it keeps its identity until a reducer replaces it.
    getActiveFlyerIds: field('activeFlyerIds'),
    getActiveFlyers: createSelector([getFlyersCache, field('activeFlyerIds')], (flyers, ids) =>
      groupList(ids, flyers),
    ),
    getFutureFlyerIds: field('futureFlyerIds'),
    getFutureFlyers: createSelector([getFlyersCache, field('futureFlyerIds')], (flyers, ids) =>
      groupList(ids, flyers),
    ),
    getCommonRecommendedDealsId,
    getCommonRecommendedDeals: createSelector(
      [getFlyersCache, getCommonRecommendedDealsId],
      (flyers, id) => (id === undefined ? NullFlyer : lookupFlyer(id)(flyers)),
    ),
    getViewedFlyerIds: createSelector([flyerState], (state) =>
      state.viewedFlyerIds.map((entry) => entry.id),
    ),
    getSelectedFlyerId: getSelectedFlyerIdField,
    getSelectedFlyer: createSelector([flyerState], (state) =>
      state.selectedFlyerId === undefined
        ? NullFlyer
        : lookupFlyer(state.selectedFlyerId)(state.flyers),
    ),
    getSelectedFlyerDepartmentsLink: createSelector([getSelectedDepartmentsLink], (link) => link),
    getSelectedFlyerPages: createSelector([getSelectedPagesLink], (link) =>
      link.id > -1 ? link.flyerPages : [],
    ),
    getRefinedSelectedFlyerDeals: createSelector(
      [
        getSelectedFlyerDealIds,
        field('refinedDealIds'),
        field('deals'),
        field('infoSearchLoadingStatus'),
      ],
      (flyerDealIds, refinedDealIds, deals, status): DealInfo[] =>
        lookupDeal(status === TLoadingStatus.Succeeded ? refinedDealIds : flyerDealIds)(deals),
    ),
    getAllSelectedFlyerDeals: createSelector(
      [getSelectedFlyerDealIds, field('deals')],
      (ids, deals): DealInfo[] => lookupDeal(ids)(deals),
    ),
    getSearchQuery: field('searchQuery'),
    getSelectedSearchFilterDepartmentId: (state: S) =>
      flyerState(state).selectedSearchFilters.departmentId,
    getSelectedSearchFilterTagIds: createSelector(
      [flyerState],
      (state) => state.selectedSearchFilters.tagIds,
    ),
    getSubmittedSearchFilterCount: createSelector([flyerState], (state) => {
      // The department counts as one filter and each tag as one more, so department 4 with tags 1
      // and 2 gives 3. The submitted filters are counted, not those still being edited.
      const { departmentId, tagIds } = state.submittedSearchFilters;
      return (departmentId === undefined ? 0 : 1) + tagIds.length;
    }),
    getInfoSearchFacetDepartmentIds,
    getInfoSearchFacetTagGroups: createSelector([flyerState], (state): TagGroup[] =>
      getTagGroups(
        state.searchFacets.tagGroups,
        state.searchFacets.tagGroupIds,
        state.searchFacets.tags,
      ),
    ),
    getSelectedDealId: field('selectedDealId'),
    getFlyerIdForSelectedDeal: createSelector(
      [field('selectedDealId'), field('flyerDepartmentsLink')],
      (dealId, links) => {
        if (dealId === undefined) return undefined;
        // Object.values returns a new array, so sorting it leaves the state untouched. The sort
        // makes the answer stable when several flyers hold the deal: with flyers 9 and 5 it is 5.
        // Page links are not searched, so a deal listed on pages alone gives undefined.
        const found = Object.values(links)
          .sort((a, b) => a.id - b.id)
          .find((link) => link.flyerDepartments.some((entry) => entry.dealIds.includes(dealId)));
        return found?.id;
      },
    ),
    getSelectedDeal: createSelector([flyerState], (state) =>
      state.selectedDealId === undefined
        ? NullDealInfo
        : lookupDeal(state.selectedDealId)(state.deals),
    ),
    // A stored 0 reads as no product, which is what the epics test for before they load or remove
    // one.
    getSelectedDealProductId: (state: S) => positive(flyerState(state).selectedDealProductId),
    getSelectedDealGroupProductIds: field('dealGroupProductIds'),
    getFeaturedFlyerLoadingStatus: field('featuredFlyerLoadingStatus'),
    getActiveFlyersLoadingStatus: field('activeFlyersLoadingStatus'),
    getFutureFlyersLoadingStatus: field('futureFlyersLoadingStatus'),
    getCommonRecommendedDealsLoadingStatus: field('commonRecommendedDealsLoadingStatus'),
    getSelectedFlyerLoadingStatus: field('selectedFlyerLoadingStatus'),
    getInfoSearchLoadingStatus: field('infoSearchLoadingStatus'),
    getSelectedDealGroupLoadingStatus: field('selectedDealGroupLoadingStatus'),
    getselectedDealProductLoadingStatus: field('selectedDealProductLoadingStatus'),
    getActiveFlyersLastUpdateTimestamp: field('activeFlyersLastUpdateTimestamp'),
    getFutureFlyersLastUpdateTimestamp: field('futureFlyersLastUpdateTimestamp'),
    getFeaturedFlyersLastUpdateTimestamp: field('featuredFlyerLastUpdateTimestamp'),
    getCommonRecommendedDealsLastUpdateTimestamp: field(
      'commonRecommendedDealsLastUpdateTimestamp',
    ),
    getInfoSearchFacetDepartments: createSelector(
      [
        getInfoSearchFacetDepartmentIds,
        getSelectedDepartmentsLink,
        getOrgDepartments,
        field('refinedDealIds'),
        field('infoSearchLoadingStatus'),
      ],
      (ids, link, orgDepartments, refinedDealIds, status): FlyerDepartmentFacet[] => {
        if (!ids.length) return [];
        // A search that found nothing must show zero counts, not the whole flyer's.
        const searched = status === TLoadingStatus.Succeeded;
        // A set keeps the membership test below cheap, as it runs for every deal of every
        // department on offer.
        const refined = new Set(refinedDealIds);
        return lookupDepartment(ids)(orgDepartments).map((department) => {
          // A department with id -1 matches no entry, so it gets zero counts instead of those of
          // some link entry.
          const entry = link.flyerDepartments.find(
            (item) => item.departmentId === department.id && department.id !== -1,
          );
          // With deals 10 and 11 in the department and a search that found 11, initialCount is 2
          // and count is 1. Before a search both are 2, and a department that the flyer's link
          // lacks has 0 for both.
          const initialCount = entry?.dealIds.length ?? 0;
          const count = searched
            ? (entry?.dealIds.filter((id) => refined.has(id)).length ?? 0)
            : initialCount;
          return { ...department, count, initialCount };
        });
      },
    ),
    getDealIdBySelectedProviderDealId: createSelector([flyerState], (state) => {
      const providerDealId = state.selectedProviderDealId;
      // Zero or less means that no provider deal is selected. This selector answers 0 for no
      // match, unlike the id selectors above, which answer undefined.
      if (providerDealId <= 0) return 0;
      // The filter has already made a new array, so the sort does not touch the state. When two
      // deals share the provider id, the lower deal id wins: 3 rather than 9.
      const match = Object.values(state.deals)
        .filter((deal) => deal.providerDealId === providerDealId)
        .sort((a, b) => a.id - b.id)[0];
      return match?.id ?? 0;
    }),
  };
};

/**
 * Derived from the factory, so a selector added there shows up in this type without a second
 * declaration.
 */
export type FlyerSelector = ReturnType<typeof createFlyerSelector<unknown>>;
