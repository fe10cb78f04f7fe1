/*
 * Defines the shape of the flyer state and the values it starts from. The state extends the fields
 * of the entity cache with lists of flyer ids, so a list holds ids while the records live in the
 * shared tables. Small factory functions build the nested search objects, and the slice reuses the
 * filter factory to reset a selection.
 */
import { TLoadingStatus } from '@/model';
import type { CacheId } from '@/utils/cache';

import type { FlyerCacheFields } from './flyerEntityManager';
import { type FlyerSearchFacets, getSearchFacetsInitialState } from './flyerFacets';

/** A flyer the shopper has opened, kept until it expires. */
export interface ViewedFlyer {
  id: number;
  validTo?: string;
}

/**
 * At most one department but any number of tags; an absent departmentId means no department
 * filter.
 */
export interface FlyerSearchFilters {
  departmentId?: CacheId;
  tagIds: CacheId[];
}

export interface FlyerInfoSearchMeta {
  pageNumber: number;
  pageSize: number;
  totalResults: number;
}

export interface FlyerState extends FlyerCacheFields {
  /**
   * Held as a list although one flyer is loaded into it, so that it can be handled like the active
   * and future lists.
   */
  featuredFlyerId: number[];
  featuredFlyerLocationId?: number;
  featuredFlyerLastUpdateTimestamp: number;
  featuredFlyerLoadingStatus: TLoadingStatus;
  activeFlyerIds: number[];
  activeFlyersLastUpdateTimestamp: number;
  activeFlyersLoadingStatus: TLoadingStatus;
  futureFlyerIds: number[];
  futureFlyersLastUpdateTimestamp: number;
  futureFlyersLoadingStatus: TLoadingStatus;
  commonRecommendedDealsId: number[];
  commonRecommendedDealsLastUpdateTimestamp: number;
  commonRecommendedDealsLoadingStatus: TLoadingStatus;
  /** The store whose flyers are shown; none before one is chosen. */
  flyerLocationId?: number;
  viewedFlyerIds: ViewedFlyer[];
  selectedFlyerId?: number;
  /** The store the open flyer was opened for: its deals are priced and cached there. */
  selectedFlyerLocationId?: number;
  selectedFlyerLoadingStatus: TLoadingStatus;
  selectedDealId?: number;
  /**
   * Belongs to selectedDealId and is emptied when another deal is chosen.
   */
  dealGroupProductIds: number[];
  selectedDealGroupLoadingStatus: TLoadingStatus;
  selectedDealProductId?: number;
  selectedDealProductLoadingStatus: TLoadingStatus;
  selectedProviderDealId: number;
  searchQuery: string;
  submittedQuery: string;
  searchFacets: FlyerSearchFacets;
  /**
   * What the shopper is choosing now, against submittedSearchFilters below, which is the choice
   * the last search was sent with.
   */
  selectedSearchFilters: FlyerSearchFilters;
  submittedSearchFilters: FlyerSearchFilters;
  refinedDealIds: number[];
  infoSearchMeta: FlyerInfoSearchMeta;
  infoSearchLoadingStatus: TLoadingStatus;
}

/**
 * A function, not a constant, so the selected and submitted filters start with separate tag
 * arrays.
 */
export const getSearchFiltersInitialState = (): FlyerSearchFilters => ({ tagIds: [] });

/**
 * Uses -1 for "no search answered yet", which stays distinct from a search that found 0 results.
 */
export const getInfoSearchMetaInitialState = (): FlyerInfoSearchMeta => ({
  pageNumber: -1,
  pageSize: -1,
  totalResults: -1,
});

/**
 * Optional fields such as selectedFlyerId are left out, so they read as undefined until set. A
 * timestamp of 0 goes with a list that has not been loaded.
 */
export const initialState: FlyerState = {
  featuredFlyerId: [],
  featuredFlyerLastUpdateTimestamp: 0,
  featuredFlyerLoadingStatus: TLoadingStatus.Idle,
  activeFlyerIds: [],
  activeFlyersLastUpdateTimestamp: 0,
  activeFlyersLoadingStatus: TLoadingStatus.Idle,
  futureFlyerIds: [],
  futureFlyersLastUpdateTimestamp: 0,
  futureFlyersLoadingStatus: TLoadingStatus.Idle,
  commonRecommendedDealsId: [],
  commonRecommendedDealsLastUpdateTimestamp: 0,
  commonRecommendedDealsLoadingStatus: TLoadingStatus.Idle,
  viewedFlyerIds: [],
  flyers: {},
  flyerDepartmentsLink: {},
  flyerPagesLink: {},
  flyerTagGroupIds: [],
  flyerTagGroupsLink: {},
  deals: {},
  dealIds: [],
  selectedFlyerLoadingStatus: TLoadingStatus.Idle,
  dealGroupProductIds: [],
  selectedDealGroupLoadingStatus: TLoadingStatus.Idle,
  selectedDealProductLoadingStatus: TLoadingStatus.Idle,
  selectedProviderDealId: 0,
  searchQuery: '',
  submittedQuery: '',
  searchFacets: getSearchFacetsInitialState(),
  selectedSearchFilters: getSearchFiltersInitialState(),
  submittedSearchFilters: getSearchFiltersInitialState(),
  refinedDealIds: [],
  infoSearchMeta: getInfoSearchMetaInitialState(),
  infoSearchLoadingStatus: TLoadingStatus.Idle,
};
