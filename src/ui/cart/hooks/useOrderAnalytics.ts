import { useStore } from 'react-redux';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

/**
 * The cart's commerce events for one order, each sent only when the analytics service offers
 * it. The order's figures are read when the event is sent.
 */
export const useOrderAnalytics = (orderId: number) => {
  const analyticsService = useAnalyticsService();
  const store = useStore<RootState>();
  const cartTotal = () => {
    const state = store.getState();
    return {
      items: CartSelector.getOrderItemsByOrderId(state, orderId),
      total: CartSelector.getSummaryByOrderId(state, orderId).subtotal,
      locationId: CartSelector.getLocationIdByOrderId(state, orderId),
    };
  };
  return {
    logBeginCheckout: () =>
      analyticsOperation(
        analyticsService,
        'logBeginCheckout',
      )?.({
        ...cartTotal(),
        promocodes: CartSelector.getSummaryByOrderId(store.getState(), orderId).promocodes,
      }),
    logRemoveFromCart: () =>
      analyticsOperation(analyticsService, 'logRemoveFromCart')?.(cartTotal()),
    logViewCart: () => analyticsOperation(analyticsService, 'logViewCart')?.(cartTotal()),
    logReviewCartEvent: (eventName: string) =>
      analyticsOperation(analyticsService, 'logReviewCartEvent')?.(eventName),
  };
};
