import { memo, useCallback, useMemo } from 'react';

import { TOrderItemQuantityAnalyticEvent } from '@/services/analyticsContext';

import { estimatedPrice, MAX_QUANTITY, quantityTitle, type StepperPricing } from './stepperMath';
import type { StepperSize } from './stepperSizes';
import { StepperView } from './StepperView';
import { useCartStep } from './useCartStep';
import { useStepAnnouncements } from './useStepAnnouncements';

export interface StepperQuantityProps {
  orderId: number;
  orderItemId: number;
  pricing?: StepperPricing;
  size?: StepperSize;
  showEstimatedPrice?: boolean;
}

/** Counts the order item's quantity, showing the pending value from the first press. */
export const StepperQuantity = memo(function StepperQuantity({
  orderId,
  orderItemId,
  pricing,
  size = 'normal',
  showEstimatedPrice = false,
}: StepperQuantityProps) {
  const { item, request, step } = useCartStep(orderId, orderItemId);
  const n = request ? request.value : item.quantity;
  const loading = request?.loading ?? false;
  const title = useMemo(() => quantityTitle(pricing, n), [pricing, n]);
  const price = useMemo(
    () => (showEstimatedPrice ? estimatedPrice(pricing, n) : undefined),
    [showEstimatedPrice, pricing, n],
  );
  useStepAnnouncements(n);

  const onIncrement = useCallback(
    () => step(1, TOrderItemQuantityAnalyticEvent.incrementItem),
    [step],
  );
  const onDecrement = useCallback(
    () => step(-1, TOrderItemQuantityAnalyticEvent.decrementItem),
    [step],
  );
  return (
    <StepperView
      size={size}
      title={title}
      estimatedPrice={price}
      hasLowerStep={n > 1}
      isDecrementDisabled={n <= 0 || loading}
      isIncrementDisabled={n >= MAX_QUANTITY || loading}
      isLoading={loading}
      onDecrement={onDecrement}
      onIncrement={onIncrement}
    />
  );
});
