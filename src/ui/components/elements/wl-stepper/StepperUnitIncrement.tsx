import { memo, useCallback, useMemo } from 'react';

import { _t } from '@/config/i18n';
import { TOrderItemQuantityAnalyticEvent } from '@/services/analyticsContext';
import type { OrderItemUpdateMetadata } from '@/store/cart';

import {
  chosenStepIndex,
  estimatedPrice,
  stepAmount,
  type StepperPricing,
  type StepValue,
} from './stepperMath';
import type { StepperSize } from './stepperSizes';
import { StepperView } from './StepperView';
import { useCartStep } from './useCartStep';
import { useStepAnnouncements } from './useStepAnnouncements';

export interface StepperUnitIncrementProps {
  orderId: number;
  orderItemId: number;
  unitIncrementOptionValues: readonly StepValue[];
  pricing?: StepperPricing;
  uom?: string;
  size?: StepperSize;
  showEstimatedPrice?: boolean;
}

/** Moves the order item through the product's predefined increments, such as weights. */
export const StepperUnitIncrement = memo(function StepperUnitIncrement({
  orderId,
  orderItemId,
  unitIncrementOptionValues: steps,
  pricing,
  uom = '',
  size = 'normal',
  showEstimatedPrice = false,
}: StepperUnitIncrementProps) {
  const { item, request, step } = useCartStep(orderId, orderItemId);
  const position = request ? request.value : chosenStepIndex(steps, item);
  const loading = request?.loading ?? false;
  const previous = steps[position - 1] as StepValue | undefined;
  const current = steps[position] as StepValue | undefined;
  const next = steps[position + 1] as StepValue | undefined;
  const removalPending = request?.metadata !== undefined && request.metadata.optionId === undefined;

  const title = useMemo(
    () =>
      removalPending
        ? _t('WL_STEPPER_UNIT_INCREMENT_OPTION_0_UOM', { uom })
        : _t('WL_STEPPER_UNIT_INCREMENT_OPTION_NAME_UOM', {
            name: current?.name ?? steps[0]?.name ?? '',
            uom,
          }),
    [removalPending, current, steps, uom],
  );
  const price = useMemo(
    () =>
      steps.length > 0 && showEstimatedPrice
        ? estimatedPrice(pricing, stepAmount(current))
        : undefined,
    [steps.length, showEstimatedPrice, pricing, current],
  );
  useStepAnnouncements(title);

  // A step below the first carries no option id: the cart engine reads that as a removal.
  const metadataFor = useCallback(
    (target?: StepValue): OrderItemUpdateMetadata => ({
      optionId: target?.optionId,
      optionValueIds: steps.map((value) => value.id),
    }),
    [steps],
  );
  const onIncrement = useCallback(
    () => step(1, TOrderItemQuantityAnalyticEvent.incrementItem, metadataFor(next)),
    [step, metadataFor, next],
  );
  const onDecrement = useCallback(
    () => step(-1, TOrderItemQuantityAnalyticEvent.decrementItem, metadataFor(previous)),
    [step, metadataFor, previous],
  );
  return (
    <StepperView
      size={size}
      title={title}
      estimatedPrice={price}
      hasLowerStep={position > 0}
      isDecrementDisabled={position < 0 || loading}
      isIncrementDisabled={position < 0 || next === undefined || loading}
      isLoading={loading}
      onDecrement={onDecrement}
      onIncrement={onIncrement}
    />
  );
});
