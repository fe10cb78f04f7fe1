import { useCallback } from 'react';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import type { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';

/** Logs one list event, when the analytics service offers simple events. */
export const useLogListEvent = (): ((event: TShoppingListAnalyticEvent) => void) => {
  const service = useAnalyticsService();
  return useCallback(
    (event: TShoppingListAnalyticEvent) => analyticsOperation(service, 'logSimpleEvent')?.(event),
    [service],
  );
};
