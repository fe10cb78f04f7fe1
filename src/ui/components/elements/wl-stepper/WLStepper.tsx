import { memo } from 'react';

import { showsEstimatedPrice, type StepperPricing, type StepValue } from './stepperMath';
import { StepperQuantity } from './StepperQuantity';
import type { StepperSize } from './stepperSizes';
import { StepperUnitIncrement } from './StepperUnitIncrement';

export interface WLStepperProps {
  orderId: number;
  orderItemId: number;
  unitIncrementOptionValues?: readonly StepValue[];
  pricing?: StepperPricing;
  /** Unit text of the increments (the purchasing unit). */
  uom?: string;
  size?: StepperSize;
  /** Always worked out from the pricing; a given value is replaced. */
  showEstimatedPrice?: boolean;
}

const NO_STEPS: readonly StepValue[] = [];

/** The cart-bound stepper: predefined increments when the product has them, else a quantity. */
export const WLStepper = memo(function WLStepper({
  unitIncrementOptionValues = NO_STEPS,
  ...props
}: WLStepperProps) {
  const showEstimatedPrice = showsEstimatedPrice(props.pricing);
  if (unitIncrementOptionValues.length > 0) {
    return (
      <StepperUnitIncrement
        {...props}
        unitIncrementOptionValues={unitIncrementOptionValues}
        showEstimatedPrice={showEstimatedPrice}
      />
    );
  }
  return <StepperQuantity {...props} showEstimatedPrice={showEstimatedPrice} />;
});
