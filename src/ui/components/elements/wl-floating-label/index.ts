export { type FloatingLabelTarget, floatingLabelTarget } from './floatingLabelTarget';
export {
  FLOATING_LABEL_DURATION,
  WLFloatingLabel,
  type WLFloatingLabelProps,
} from './WLFloatingLabel';
