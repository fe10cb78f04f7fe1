/*
 * Keeps the flyer part of the Redux store: which flyers are featured, active, future or
 * recommended, the cached records behind them, the open flyer, its search and the chosen deal.
 * Reducers that change cached records build an entity manager from the state, let it work out the
 * change, then write its ids and tables back, in that order. Lists can share a flyer, so an update
 * also gets the ids the other lists hold. Beside a list stand a load status and a timestamp, which
 * goes back to 0 when the list is cleared.
 */
import {
  createAction,
  createSlice,
  type Draft,
  isAnyOf,
  type PayloadAction,
} from '@reduxjs/toolkit';

import {
  type DealInfo,
  type Flyer,
  type FlyerDepartmentsLink,
  type FlyerPagesLink,
  type TagGroupLink,
  TLoadingStatus,
} from '@/model';
import type { CacheId } from '@/utils/cache';

import { AuthAction } from '../auth/authSlice';
import { LocationAction } from '../location/locationSlice';
import { type TagFacet } from './flyerCache';
import { getFlyerEntityManager } from './flyerEntityManager';
import { mergeFlyerSearchFacets, updateSearchFacetsFromFlyer } from './flyerFacets';
import {
  asNumbers,
  clearSearch,
  copyBackCache,
  type FlyerGroupKey,
  getSelectedFlyerTypeIdKey,
  hasCachedDetails,
  otherGroupIds,
  updateViewedFlyerIds,
} from './flyerRoutines';
import { type FlyerState, getSearchFiltersInitialState, initialState } from './flyerState';

export { createFlyerSelector } from './flyerSelector';
export * from './flyerState';

/**
 * The writable form of the state, as Immer hands it to reducers; the helpers below assign to it
 * directly.
 */
type State = Draft<FlyerState>;
type Status = PayloadAction<{ loadingStatus: TLoadingStatus }>;

/**
 * Everything that comes with one opened flyer. Recommended deals need the whole set, while the
 * selected flyer accepts a partial one and fills the gaps with empty links.
 */
interface FlyerDetailsPayload {
  flyer: Flyer;
  departmentsLink: FlyerDepartmentsLink;
  pagesLink: FlyerPagesLink;
  tagGroupsLink: TagGroupLink[];
  deals: DealInfo[];
}

/**
 * Replaces the flyers of one list. The manager gets the ids the list held until now and those the
 * other lists hold, so state[key] must still have its old value when it is read here; only
 * afterwards do the manager's ids, turned into numbers, take its place.
 */
const storeGroup = (state: State, key: FlyerGroupKey, flyers: readonly Flyer[]) => {
  const manager = getFlyerEntityManager(state);
  manager.updateFlyerGroup(flyers, state[key], otherGroupIds(state, key));
  state[key] = asNumbers(manager.flyerIds);
  copyBackCache(state, manager);
};

/**
 * Maps a list to its own timestamp and status fields, so one pair of helpers serves three lists.
 * The literal types from "as const" let state[timestamp] accept a number and state[status] a
 * loading status. Recommended deals set their pair directly.
 */
const STAMP = {
  featuredFlyerId: ['featuredFlyerLastUpdateTimestamp', 'featuredFlyerLoadingStatus'],
  activeFlyerIds: ['activeFlyersLastUpdateTimestamp', 'activeFlyersLoadingStatus'],
  futureFlyerIds: ['futureFlyersLastUpdateTimestamp', 'futureFlyersLoadingStatus'],
} as const;

/**
 * Stores a finished load and marks it as done at the given time. It returns nothing on purpose:
 * reducers pass its result on, and Immer rejects a reducer that changes the draft and also returns
 * another value.
 */
const completeGroup = (state: State, key: FlyerGroupKey, flyers: readonly Flyer[], at: number) => {
  storeGroup(state, key, flyers);
  const [timestamp, status] = STAMP[key];
  state[timestamp] = at;
  state[status] = TLoadingStatus.Succeeded;
};

/**
 * Empties one list and puts its timestamp and status back to their initial values. The manager
 * runs first because it needs the old ids; emptying the list earlier would leave it nothing to
 * compare with. The explicit empty array then holds whatever ids the manager reports.
 */
const clearGroup = (state: State, key: FlyerGroupKey) => {
  storeGroup(state, key, []);
  state[key] = [];
  const [timestamp, status] = STAMP[key];
  state[timestamp] = 0;
  state[status] = TLoadingStatus.Idle;
};

/**
 * Runs one list after the other, so the second call sees the first list already empty. With flyer
 * 3 in both, the active pass still finds 3 among the future ids, and the future pass no longer
 * finds it among the active ones.
 */
const clearActiveAndFuture = (state: State) => {
  clearGroup(state, 'activeFlyerIds');
  clearGroup(state, 'futureFlyerIds');
};

/**
 * Drops the recommended deals without going through updateFlyerGroup: it removes the flyer record,
 * departments and tag groups by id, then resets the list, timestamp and status.
 */
const clearCommonRecommendedDealsFunction = (state: State) => {
  // Only an id no other group lists leaves; a shared flyer keeps its record and links.
  const others = new Set(otherGroupIds(state, 'commonRecommendedDealsId'));
  // Must run before the list is emptied below. With recommended [7] and others {7, 8} the result
  // is [], so nothing is removed; with others {8} it is [7].
  const ids = state.commonRecommendedDealsId.filter((id) => !others.has(id));
  const manager = getFlyerEntityManager(state);
  manager.removeFlyerInfo(ids);
  manager.removeFlyerDepartments(ids);
  manager.removeFlyerTagGroups(ids);
  state.commonRecommendedDealsId = [];
  state.commonRecommendedDealsLastUpdateTimestamp = 0;
  state.commonRecommendedDealsLoadingStatus = TLoadingStatus.Idle;
  copyBackCache(state, manager, [
    'flyers',
    'flyerDepartmentsLink',
    'flyerTagGroupIds',
    'flyerTagGroupsLink',
  ]);
};

/**
 * Starts over from the initial state but keeps the viewed flyers, which therefore survive a change
 * of store. Optional fields that the initial state lacks, such as flyerLocationId and
 * selectedFlyerId, disappear.
 */
const freshStateKeeping = (state: FlyerState): FlyerState => ({
  ...initialState,
  viewedFlyerIds: state.viewedFlyerIds,
});

export const flyerSlice = createSlice({
  name: 'flyer',
  initialState,
  reducers: {
    // The single flyer travels as a one-element list, so the featured flyer shares the code of the
    // longer lists. The time comes with the action, which keeps the reducer free of clock reads.
    loadFeaturedFlyerCompleted: (
      state,
      action: PayloadAction<{ flyer: Flyer; timestamp: number }>,
    ) => completeGroup(state, 'featuredFlyerId', [action.payload.flyer], action.payload.timestamp),
    clearFeaturedFlyer: (state) => clearGroup(state, 'featuredFlyerId'),
    setFeaturedFlyerLoadingStatus: (state, action: Status) => {
      state.featuredFlyerLoadingStatus = action.payload.loadingStatus;
    },
    setFeaturedFlyerLocation: (
      state,
      action: PayloadAction<{ featuredFlyerLocationId?: number }>,
    ) => {
      state.featuredFlyerLocationId = action.payload.featuredFlyerLocationId;
    },
    // Goes further than clearActiveAndFutureFlyers by also forgetting the store the flyers belong
    // to. The featured flyer and the recommended deals stay.
    flyersCleared: (state) => {
      clearActiveAndFuture(state);
      clearSearch(state);
      delete state.flyerLocationId;
    },
    setFlyerLocation: (state, action: PayloadAction<{ flyerLocationId?: number }>) => {
      state.flyerLocationId = action.payload.flyerLocationId;
    },
    loadActiveFlyersCompleted: (
      state,
      action: PayloadAction<{ flyers: Flyer[]; timestamp: number }>,
    ) => completeGroup(state, 'activeFlyerIds', action.payload.flyers, action.payload.timestamp),
    setActiveFlyersLoadingStatus: (state, action: Status) => {
      state.activeFlyersLoadingStatus = action.payload.loadingStatus;
    },
    loadFutureFlyersCompleted: (
      state,
      action: PayloadAction<{ flyers: Flyer[]; timestamp: number }>,
    ) => completeGroup(state, 'futureFlyerIds', action.payload.flyers, action.payload.timestamp),
    setFutureFlyersLoadingStatus: (state, action: Status) => {
      state.futureFlyersLoadingStatus = action.payload.loadingStatus;
    },
    clearActiveAndFutureFlyers: (state) => {
      clearActiveAndFuture(state);
      clearSearch(state);
    },
    // Reacts to a new preferred store, which may apply to the featured flyer, to the active and
    // future flyers, or to both. Lists of the old store are dropped and the affected statuses go
    // to Loading in the same step, so no state in between shows the old flyers under the new
    // store.
    loadFlyersByPreferredLocationUpdate: (
      state,
      action: PayloadAction<{
        locationId?: number;
        isFeaturedFlyerLocationUpdated?: boolean;
        isFlyerLocationUpdated?: boolean;
      }>,
    ) => {
      const { locationId, isFeaturedFlyerLocationUpdated, isFlyerLocationUpdated } = action.payload;
      // A missing or zero store id, or no flag set, leaves the state exactly as it was.
      if (!locationId || (!isFeaturedFlyerLocationUpdated && !isFlyerLocationUpdated)) return;
      // When both change, nothing but the viewed flyers is worth keeping, so a new state replaces
      // the draft. This also drops the recommended deals, the open flyer and the chosen deal,
      // which the partial path below leaves in place.
      if (isFeaturedFlyerLocationUpdated && isFlyerLocationUpdated)
        return {
          ...freshStateKeeping(state),
          featuredFlyerLocationId: locationId,
          flyerLocationId: locationId,
          featuredFlyerLoadingStatus: TLoadingStatus.Loading,
          activeFlyersLoadingStatus: TLoadingStatus.Loading,
          futureFlyersLoadingStatus: TLoadingStatus.Loading,
        };
      // Clearing sets the status to Idle, so it has to come before the assignments of Loading
      // below; the other way round the load would look as if it had never started. With only the
      // featured flag and store 12, the active and future lists keep their flyers and
      // flyerLocationId its value.
      if (isFeaturedFlyerLocationUpdated) clearGroup(state, 'featuredFlyerId');
      if (isFlyerLocationUpdated) clearActiveAndFuture(state);
      clearSearch(state);
      if (isFeaturedFlyerLocationUpdated) {
        state.featuredFlyerLocationId = locationId;
        state.featuredFlyerLoadingStatus = TLoadingStatus.Loading;
      }
      if (isFlyerLocationUpdated) {
        state.flyerLocationId = locationId;
        state.activeFlyersLoadingStatus = TLoadingStatus.Loading;
        state.futureFlyersLoadingStatus = TLoadingStatus.Loading;
      }
    },
    // Stores the recommended flyer together with its departments, tag groups and deals. The steps
    // depend on each other: the group update settles the manager's flyerIds, which addFlyer then
    // takes as its list.
    loadCommonRecommendedDealsCompleted: (
      state,
      action: PayloadAction<FlyerDetailsPayload & { timestamp: number }>,
    ) => {
      const { flyer, departmentsLink, pagesLink, tagGroupsLink, deals, timestamp } = action.payload;
      const manager = getFlyerEntityManager(state);
      const changed = manager.updateFlyerGroup(
        [flyer],
        state.commonRecommendedDealsId,
        otherGroupIds(state, 'commonRecommendedDealsId'),
      );
      // When the manager reports no change, the details in the payload are ignored and the cached
      // tables stay untouched.
      if (changed) {
        manager.addFlyer(flyer, departmentsLink, pagesLink, tagGroupsLink, deals, manager.flyerIds);
        // Its pages never enter the state: the flyer is shown as a deal list.
        copyBackCache(state, manager, [
          'flyers',
          'flyerDepartmentsLink',
          'flyerTagGroupIds',
          'flyerTagGroupsLink',
          'deals',
          'dealIds',
        ]);
      }
      // Outside the condition on purpose: an answer that changes nothing still counts as a
      // successful load and renews the timestamp.
      state.commonRecommendedDealsId = asNumbers(manager.flyerIds);
      state.commonRecommendedDealsLastUpdateTimestamp = timestamp;
      state.commonRecommendedDealsLoadingStatus = TLoadingStatus.Succeeded;
    },
    setCommonRecommendedDealsLoadingStatus: (state, action: Status) => {
      state.commonRecommendedDealsLoadingStatus = action.payload.loadingStatus;
    },
    clearCommonRecommendedDeals: (state) => clearCommonRecommendedDealsFunction(state),
    // Opens a flyer and picks one of three outcomes: details already cached give Succeeded at
    // once, a flyer known to a list but without details gives Loading, and an unknown flyer gives
    // Failed. The first two also record the flyer as viewed; the last does not.
    flyerViewed: (
      state,
      action: PayloadAction<{ flyerId: number; timestamp: number; locationId?: number }>,
    ) => {
      const { flyerId, timestamp, locationId } = action.payload;
      state.selectedFlyerId = flyerId;
      // A store id of 12 is kept, while 0 or a missing id removes the field, so the store of the
      // flyer opened before cannot linger.
      if (locationId !== undefined && locationId > 0) state.selectedFlyerLocationId = locationId;
      else delete state.selectedFlyerLocationId;
      if (hasCachedDetails(state, flyerId)) {
        updateViewedFlyerIds(state, flyerId, timestamp);
        // The facets can be built here because the details are cached; on the Loading path they
        // are left as they were.
        state.searchFacets = updateSearchFacetsFromFlyer(state, flyerId);
        state.selectedFlyerLoadingStatus = TLoadingStatus.Succeeded;
      } else if (getSelectedFlyerTypeIdKey(flyerId, state) !== '') {
        updateViewedFlyerIds(state, flyerId, timestamp);
        state.selectedFlyerLoadingStatus = TLoadingStatus.Loading;
      } else state.selectedFlyerLoadingStatus = TLoadingStatus.Failed;
    },
    // Closes the open flyer and its search. The viewed list and the cached records stay, so
    // opening the flyer again can still find its details.
    flyerExited: (state) => {
      clearSearch(state);
      delete state.selectedFlyerId;
      delete state.selectedFlyerLocationId;
      state.selectedFlyerLoadingStatus = TLoadingStatus.Idle;
    },
    // Adds the loaded details to the list the flyer belongs to. A payload without a flyer, or a
    // flyer no list claims, for instance because its list was cleared during the load, ends early
    // and leaves the loading status as it was.
    loadSelectedFlyerCompleted: (state, action: PayloadAction<Partial<FlyerDetailsPayload>>) => {
      const { flyer, departmentsLink, pagesLink, tagGroupsLink, deals } = action.payload;
      if (!flyer) return;
      // The id is turned into a number because the lists in the state hold numbers.
      const key = getSelectedFlyerTypeIdKey(Number(flyer.id), state);
      if (key === '') return;
      const manager = getFlyerEntityManager(state);
      // Missing parts become empty links under the flyer's own id, so a partial answer still
      // yields a complete entry.
      manager.addFlyer(
        flyer,
        departmentsLink ?? { id: flyer.id, flyerDepartments: [] },
        pagesLink ?? { id: flyer.id, flyerPages: [] },
        tagGroupsLink ?? [],
        deals ?? [],
        state[key],
      );
      // Read only after addFlyer, so that the list takes over the manager's ids as they stand
      // after the addition.
      state[key] = asNumbers(manager.flyerIds);
      state.selectedFlyerLoadingStatus = TLoadingStatus.Succeeded;
      copyBackCache(state, manager);
    },
    setSelectedFlyerLoadingStatus: (state, action: Status) => {
      state.selectedFlyerLoadingStatus = action.payload.loadingStatus;
    },
    clearSearchQuery: (state) => {
      state.searchQuery = '';
    },
    setSearchQuery: (state, action: PayloadAction<{ searchQuery: string }>) => {
      state.searchQuery = action.payload.searchQuery;
    },
    // Undoes typing that was not submitted: with "bread" submitted and "milk" typed, the query
    // becomes "bread" again.
    resetSearchQuery: (state) => {
      state.searchQuery = state.submittedQuery;
    },
    // Freezes the typed query and the chosen filters as the submitted search. Later changes to the
    // selection do not reach this copy, which is what restoreSelectedSearchFilters goes back to.
    loadFlyerInfoSearch: (state) => {
      state.submittedQuery = state.searchQuery;
      state.submittedSearchFilters = {
        ...state.selectedSearchFilters,
        tagIds: [...state.selectedSearchFilters.tagIds],
      };
      state.infoSearchLoadingStatus = TLoadingStatus.Loading;
    },
    // Takes in the answer to a search. The deal ids replace the earlier ones instead of being
    // appended, so the list holds just the page described by infoSearchMeta.
    loadFlyerInfoSearchCompleted: (
      state,
      action: PayloadAction<{
        dealIds: number[];
        departmentIds: CacheId[];
        tags: TagFacet[];
        tagGroups: TagGroupLink[];
        pageNumber: number;
        pageSize: number;
        totalResults: number;
      }>,
    ) => {
      const { dealIds, departmentIds, tags, tagGroups, pageNumber, pageSize, totalResults } =
        action.payload;
      state.infoSearchLoadingStatus = TLoadingStatus.Succeeded;
      state.refinedDealIds = dealIds;
      // Merges with the submitted filters, not the selected ones, because the shopper may have
      // changed the selection while the answer was on its way.
      state.searchFacets = mergeFlyerSearchFacets(
        state.submittedSearchFilters,
        state.searchFacets,
        {
          departmentIds,
          tags,
          tagGroups,
        },
      );
      state.infoSearchMeta = { pageNumber, pageSize, totalResults };
    },
    setFlyerInfoSearchLoadingStatus: (state, action: Status) => {
      state.infoSearchLoadingStatus = action.payload.loadingStatus;
    },
    clearFlyerInfoSearch: (state) => clearSearch(state),
    // Works on the open flyer, so flyerViewed has to come first; without one, undefined is passed
    // as the id.
    setFlyerInfoSearchFacetsFromSelectedFlyer: (state) => {
      state.searchFacets = updateSearchFacetsFromFlyer(state, state.selectedFlyerId);
    },
    // One department at a time: a new choice overwrites the last, whereas tags add up.
    setDepartmentIdSearchFilter: (state, action: PayloadAction<{ departmentId: CacheId }>) => {
      state.selectedSearchFilters.departmentId = action.payload.departmentId;
    },
    unsetDepartmentIdSearchFilter: (state) => {
      delete state.selectedSearchFilters.departmentId;
    },
    setTagIdSearchFilter: (state, action: PayloadAction<{ tagId: CacheId }>) => {
      const { tagIds } = state.selectedSearchFilters;
      // Ids are compared as text, so with [5] selected, adding '5' changes nothing and no tag
      // appears twice. Removal below compares the same way.
      if (!tagIds.map(String).includes(String(action.payload.tagId)))
        tagIds.push(action.payload.tagId);
    },
    unsetTagIdSearchFilter: (state, action: PayloadAction<{ tagId: CacheId }>) => {
      state.selectedSearchFilters.tagIds = state.selectedSearchFilters.tagIds.filter(
        (id) => String(id) !== String(action.payload.tagId),
      );
    },
    // Clears only the current selection; the submitted filters still describe the results on show.
    unsetSelectedSearchFilters: (state) => {
      state.selectedSearchFilters = getSearchFiltersInitialState();
    },
    restoreSelectedSearchFilters: (state) => {
      const { departmentId, tagIds } = state.submittedSearchFilters;
      // Leaves the departmentId key out when none was submitted, matching what
      // unsetDepartmentIdSearchFilter does, instead of storing it as undefined. The tag ids are
      // copied into a new array.
      state.selectedSearchFilters =
        departmentId === undefined
          ? { tagIds: [...tagIds] }
          : { departmentId, tagIds: [...tagIds] };
    },
    setSelectedDealId: (state, action: PayloadAction<{ dealId: number }>) => {
      state.selectedDealId = action.payload.dealId;
    },
    clearSelectedDealId: (state) => {
      delete state.selectedDealId;
    },
    // Switches to another deal and drops the product and product ids of the previous one, so they
    // cannot show under the new deal. The group status becomes Idle, not Loading;
    // loadSelectedDealGroup is what sets Loading, and it has to follow this action or it would be
    // overwritten.
    updateDealToDealIdAndLoadDealGroup: (state, action: PayloadAction<{ dealId: number }>) => {
      state.selectedDealId = action.payload.dealId;
      delete state.selectedDealProductId;
      state.dealGroupProductIds = [];
      state.selectedDealGroupLoadingStatus = TLoadingStatus.Idle;
    },
    setSelectedDealProductId: (state, action: PayloadAction<{ productId: number }>) => {
      state.selectedDealProductId = action.payload.productId;
    },
    loadSelectedDealProduct: (state) => {
      state.selectedDealProductLoadingStatus = TLoadingStatus.Loading;
    },
    loadSelectedDealProductCompleted: (state) => {
      state.selectedDealProductLoadingStatus = TLoadingStatus.Succeeded;
    },
    setSelectedDealProductLoadingStatus: (state, action: Status) => {
      state.selectedDealProductLoadingStatus = action.payload.loadingStatus;
    },
    clearSelectedDealProductId: (state) => {
      delete state.selectedDealProductId;
    },
    setSelectedProviderDealId: (state, action: PayloadAction<{ providerDealId: number }>) => {
      state.selectedProviderDealId = action.payload.providerDealId;
    },
    loadSelectedDealGroup: (state) => {
      state.selectedDealGroupLoadingStatus = TLoadingStatus.Loading;
    },
    loadSelectedDealGroupCompleted: (state, action: PayloadAction<{ productIds: number[] }>) => {
      state.dealGroupProductIds = action.payload.productIds;
      state.selectedDealGroupLoadingStatus = TLoadingStatus.Succeeded;
    },
    setSelectedDealGroupLoadingStatus: (state, action: Status) => {
      state.selectedDealGroupLoadingStatus = action.payload.loadingStatus;
    },
    // Resets the status alone. The product ids stay until clearSelectedDealGroupProductIds or the
    // next completed load.
    clearSelectedDealGroup: (state) => {
      state.selectedDealGroupLoadingStatus = TLoadingStatus.Idle;
    },
    clearSelectedDealGroupProductIds: (state) => {
      state.dealGroupProductIds = [];
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires addCase before addMatcher. Losing the preferred store resets
    // everything but the viewed flyers. The matcher runs on both logout actions, so recommended
    // deals that arrive between the two are removed as well.
    builder
      .addCase(LocationAction.clearPreferredLocation, (state) => freshStateKeeping(state))
      .addMatcher(isAnyOf(AuthAction.logout, AuthAction.logoutCompleted), (state) =>
        clearCommonRecommendedDealsFunction(state),
      );
  },
});

/**
 * No reducer in this slice answers these actions, so dispatching one leaves the flyer state
 * unchanged. They share the slice's "flyer/" prefix, so a new reducer must not reuse one of their
 * names.
 */
export const flyerSliceExtraActions = {
  featuredFlyerRequested: createAction<{ featuredFlyerLocationId?: number; timestamp: number }>(
    'flyer/featuredFlyerRequested',
  ),
  featuredFlyerUpdateRequested: createAction<{ timestamp: number }>(
    'flyer/featuredFlyerUpdateRequested',
  ),
  flyersRequested: createAction<{ timestamp: number; flyerLocationId?: number }>(
    'flyer/flyersRequested',
  ),
  commonRecommendedDealsRequested: createAction<{ isGuest: boolean; timestamp: number }>(
    'flyer/commonRecommendedDealsRequested',
  ),
  clearSelectedDealProduct: createAction('flyer/clearSelectedDealProduct'),
};

/**
 * Joins both sets under one name for callers. On equal names the extra action would win, so the
 * names have to stay distinct.
 */
export const FlyerAction = { ...flyerSlice.actions, ...flyerSliceExtraActions };
