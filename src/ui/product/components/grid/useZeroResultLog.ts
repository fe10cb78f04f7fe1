import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { ProductSearchFiltersSelector, ProductSearchSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

/** A refined search that found nothing is reported once the view has stood for this long. */
export const ZERO_RESULT_DELAY_MS = 500;

/**
 * Reports a refined search without results (not a failed one), 500 ms after the empty view shows on a focused
 * screen; losing focus or any change of the search restarts or drops the wait.
 */
export const useZeroResultLog = (): void => {
  const store = useStore<RootState>();
  const analyticsService = useAnalyticsService();
  const isFocused = useIsFocused();
  const isLoading = useSelector(ProductSearchSelector.isLoading);
  const hasFailed = useSelector(ProductSearchSelector.hasFailed);
  const filterCount = useSelector(ProductSearchFiltersSelector.getSubmittedSearchFilterCount);
  const searchParams = useSelector(ProductSearchFiltersSelector.getSearchParams, shallowEqual);
  const latest = useRef(analyticsService);
  latest.current = analyticsService;

  useEffect(() => {
    if (!isFocused) return undefined;
    // As read when the wait starts. A failed load found nothing because it got no answer.
    const shouldLog = !isLoading && !hasFailed && filterCount > 0;
    const timer = setTimeout(() => {
      if (!shouldLog) return;
      analyticsOperation(
        latest.current,
        'logProductRefineSearchZeroResult',
      )?.(ProductSearchFiltersSelector.getSearchParams(store.getState()));
    }, ZERO_RESULT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isLoading, hasFailed, filterCount, searchParams, store]);
};
