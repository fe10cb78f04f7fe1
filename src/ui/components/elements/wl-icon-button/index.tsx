/*
 * Gathers the icon button's public names; the component is available both as default and by name.
 */
import WLIconButton from './WLIconButton';

export default WLIconButton;
export { WLIconButton };
export { type TWLICONBUTTON_STYLES, WLICONBUTTON_STYLES } from './iconButtonStyleNames';
export { DEFAULT_ICON_COLOR, FAB_DIMENSIONS, styles as ICON_BUTTON_STYLES } from './styles';
export { iconButtonLabel, type WLIconButtonProps } from './WLIconButton';
