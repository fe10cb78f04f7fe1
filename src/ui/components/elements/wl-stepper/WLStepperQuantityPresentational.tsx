import { useCallback, useState } from 'react';

import { MAX_QUANTITY } from './stepperMath';
import type { StepperSize } from './stepperSizes';
import { StepperView } from './StepperView';
import { useStepAnnouncements } from './useStepAnnouncements';

export interface WLStepperQuantityPresentationalProps {
  /** Read at the first drawing only. */
  initialQuantity: number;
  onChange: (quantity: number) => void;
  size?: StepperSize;
}

/** A stepper that keeps its own number and reports each change; it touches no store. */
export const WLStepperQuantityPresentational = ({
  initialQuantity,
  onChange,
  size = 'large',
}: WLStepperQuantityPresentationalProps) => {
  const [n, setN] = useState(initialQuantity);
  useStepAnnouncements(n);
  const change = useCallback(
    (next: number) => {
      onChange(next);
      setN(next);
    },
    [onChange],
  );
  return (
    <StepperView
      size={size}
      title={String(n)}
      hasLowerStep={n > 1}
      isDecrementDisabled={n <= 0}
      isIncrementDisabled={n >= MAX_QUANTITY}
      onDecrement={() => change(n - 1)}
      onIncrement={() => change(n + 1)}
    />
  );
};
