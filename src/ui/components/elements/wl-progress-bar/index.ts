export { progressFraction, WLProgressBar, type WLProgressBarProps } from './WLProgressBar';
