export { WLLocationSelector, type WLLocationSelectorProps } from './WLLocationSelector';
