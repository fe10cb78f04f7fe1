export { ICON_SIZE, WLCartIcon, type WLCartIconProps } from './WLCartIcon';
