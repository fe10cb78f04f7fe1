export { FADED_OPACITY, WLSwitch, type WLSwitchProps } from './WLSwitch';
