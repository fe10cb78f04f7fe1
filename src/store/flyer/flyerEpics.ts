/*
 * Gathers the flyer epics from the loading and selection modules into one list and passes on the
 * load functions, cache durations and helpers that go with them. Importers can thus take these
 * from a single module, without knowing which one defines them.
 */
import type { WLEpic } from '../types';
import {
  commonRecommendedDealsRequestedEpic,
  featuredFlyerRequestedEpic,
  featuredFlyerUpdateRequestedEpic,
  loadActiveAndFutureFlyersOnFlyersRequestedEpic,
  loadFlyersOnSetPreferredLocationEpic,
} from './flyerLoadingEpics';
import {
  flyerViewedEpic,
  loadFlyerInfoSearchEpic,
  loadSelectedDealGroupEpic,
  loadSelectedDealProductEpic,
  onClearSelectedDealGroupEpic,
  onClearSelectedDealProductEpic,
  onLoadDealProductCompleted,
  onLoadDealProductFailed,
  updateDealAndDealIdAndLoadDealGroupEpic,
} from './flyerSelectionEpics';

export { cascade } from './cascade';
export {
  COMMON_RECOMMENDED_DEALS_CACHE_DURATION,
  FEATURED_FLYER_CACHE_DURATION,
  FLYER_CACHE_DURATION,
  loadActiveFlyersByLocationId,
  loadCommonRecommendedDeals,
  loadFeaturedFlyerByLocationId,
  loadFutureFlyersByLocationId,
} from './flyerLoads';
export { getLocationIdForSelectedFlyer, loadSelectedDealGroup } from './flyerSelectionEpics';

/**
 * Importing an epic above does not add it to the list; a new one has to be entered here as well.
 * The readonly type keeps importers from adding or removing entries.
 */
export const flyerEpics: readonly WLEpic[] = [
  featuredFlyerRequestedEpic,
  featuredFlyerUpdateRequestedEpic,
  loadActiveAndFutureFlyersOnFlyersRequestedEpic,
  loadFlyersOnSetPreferredLocationEpic,
  commonRecommendedDealsRequestedEpic,
  flyerViewedEpic,
  loadFlyerInfoSearchEpic,
  loadSelectedDealGroupEpic,
  updateDealAndDealIdAndLoadDealGroupEpic,
  loadSelectedDealProductEpic,
  onLoadDealProductCompleted,
  onLoadDealProductFailed,
  onClearSelectedDealProductEpic,
  onClearSelectedDealGroupEpic,
];
