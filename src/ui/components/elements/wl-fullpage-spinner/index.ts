export { WLFullPageSpinner, type WLFullPageSpinnerProps } from './WLFullPageSpinner';
