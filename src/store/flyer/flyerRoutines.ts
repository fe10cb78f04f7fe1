/*
 * Shared steps over the flyer state: finding which group lists a flyer, copying an entity
 * manager's caches back, resetting the search and recording views. Functions that take the `State`
 * draft change it in place and return nothing; those that take `FlyerState` only read it.
 */
import type { Draft } from '@reduxjs/toolkit';

import { type Flyer, TLoadingStatus } from '@/model';
import type { CacheId } from '@/utils/cache';
import { isTimestampPastYMDDate } from '@/utils/date';

import { lookupFlyer, lookupFlyerDepartmentsLink } from './flyerCache';
import { type FlyerCacheFields, type FlyerEntityManager } from './flyerEntityManager';
import {
  type FlyerState,
  getInfoSearchMetaInitialState,
  getSearchFiltersInitialState,
} from './flyerState';

type State = Draft<FlyerState>;
export type FlyerGroupKey = 'featuredFlyerId' | 'activeFlyerIds' | 'futureFlyerIds';
type AnyGroupKey = FlyerGroupKey | 'commonRecommendedDealsId';

const GROUP_KEYS: readonly AnyGroupKey[] = [
  'featuredFlyerId',
  'activeFlyerIds',
  'futureFlyerIds',
  'commonRecommendedDealsId',
];

/** The ids every group but the given one lists. */
export const otherGroupIds = (state: FlyerState, key: AnyGroupKey): number[] =>
  GROUP_KEYS.filter((other) => other !== key).flatMap((other) => state[other]);

/**
 * Without `fields` all seven caches are copied; a shorter list leaves the remaining ones in the
 * state as they were.
 */
export const copyBackCache = (
  state: State,
  manager: FlyerEntityManager,
  fields: readonly (keyof FlyerCacheFields)[] = [
    'flyers',
    'flyerDepartmentsLink',
    'flyerPagesLink',
    'flyerTagGroupsLink',
    'flyerTagGroupIds',
    'deals',
    'dealIds',
  ],
) => {
  for (const field of fields) (state as Record<string, unknown>)[field] = manager[field];
};

export const asNumbers = (ids: readonly CacheId[]): number[] => ids.map(Number);

export const clearSearch = (state: State) => {
  state.searchQuery = '';
  state.submittedQuery = '';
  state.selectedSearchFilters = getSearchFiltersInitialState();
  state.submittedSearchFilters = getSearchFiltersInitialState();
  state.refinedDealIds = [];
  state.infoSearchMeta = getInfoSearchMetaInitialState();
  state.infoSearchLoadingStatus = TLoadingStatus.Idle;
};

/**
 * The order of the checks decides for a flyer in several groups: listed as featured and active, it
 * gives 'featuredFlyerId'. An undefined id becomes NaN, which matches no real id and gives ''.
 */
export const getSelectedFlyerTypeIdKey = (
  flyerId: CacheId | undefined,
  state: FlyerState,
): FlyerGroupKey | '' => {
  const id = Number(flyerId);
  if (state.featuredFlyerId.includes(id)) return 'featuredFlyerId';
  if (state.activeFlyerIds.includes(id)) return 'activeFlyerIds';
  if (state.futureFlyerIds.includes(id)) return 'futureFlyerIds';
  return '';
};

/** Records a view of a cached flyer, dropping views whose flyer has ended by then. */
export const updateViewedFlyerIds = (state: State, flyerId: number, timestamp: number) => {
  const flyer: Flyer = lookupFlyer(flyerId)(state.flyers);
  // A listed flyer without a record has no end date to keep the view by.
  if (flyer.id === -1) return;
  // Only earlier entries are filtered; the new view is appended as it is, even if the same flyer
  // is already listed.
  state.viewedFlyerIds = [
    ...state.viewedFlyerIds.filter((entry) => !isTimestampPastYMDDate(timestamp, entry.validTo)),
    { id: flyerId, validTo: flyer.valid.to },
  ];
};

/**
 * The common recommended deals flyer counts as cached by its id alone; another flyer needs a
 * departments link, whose id is -1 when missing.
 */
export const hasCachedDetails = (state: FlyerState, flyerId: number) =>
  state.commonRecommendedDealsId[0] === flyerId ||
  lookupFlyerDepartmentsLink(flyerId)(state.flyerDepartmentsLink).id > -1;
