import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OrderItem } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import type { OrderItemUpdateMetadata, OrderItemUpdateRequest } from '@/store/cart';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

export interface CartStep {
  item: OrderItem;
  request: OrderItemUpdateRequest | undefined;
  /** Dispatches one step and then logs it. */
  step: (value: 1 | -1, eventName: string, metadata?: OrderItemUpdateMetadata) => void;
}

/** The order item a stepper shows, its pending change and the step it sends. */
export const useCartStep = (orderId: number, orderItemId: number): CartStep => {
  const dispatch = useDispatch();
  const analyticsService = useAnalyticsService();
  const item = useSelector((state: RootState) =>
    CartSelector.getOrderItemById(state, orderId, orderItemId),
  );
  const request = useSelector((state: RootState) =>
    CartSelector.getActiveOrderItemUpdateRequestById(state, item.id),
  );
  const step = useCallback(
    (value: 1 | -1, eventName: string, metadata?: OrderItemUpdateMetadata) => {
      dispatch(
        CartAction.requestOrderItemUpdate({
          orderId,
          orderItemId,
          value,
          ...(metadata ? { metadata } : {}),
        }),
      );
      analyticsOperation(analyticsService, 'logOrderEvents')?.(eventName, { orderItemId });
    },
    [dispatch, analyticsService, orderId, orderItemId],
  );
  return { item, request, step };
};
