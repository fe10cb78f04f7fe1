export type { StepperPricing, StepValue } from './stepperMath';
export type { StepperSize } from './stepperSizes';
export { WLStepper, type WLStepperProps } from './WLStepper';
export {
  WLStepperQuantityPresentational,
  type WLStepperQuantityPresentationalProps,
} from './WLStepperQuantityPresentational';
