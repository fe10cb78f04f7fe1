export { stepperPlusIn } from './stepperFocus';
export type { StepperPricing, StepValue } from './stepperMath';
export {
  containerHeightMapping,
  getDecrementBtnOptions,
  type StepperSize,
  subTitleFontSizeMapping,
  subTitleLineHeightMapping,
  titleFontSizeMapping,
} from './stepperSizes';
export { WLStepper, type WLStepperProps } from './WLStepper';
export {
  WLStepperQuantityPresentational,
  type WLStepperQuantityPresentationalProps,
} from './WLStepperQuantityPresentational';
