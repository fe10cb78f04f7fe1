export { WLCheckbox, type WLCheckboxProps } from './WLCheckbox';
export {
  DEFAULT_ICON_CHECKED_COLOR,
  DEFAULT_ICON_UNCHECKED_COLOR,
  WLCheckboxToggle,
  type WLCheckboxToggleProps,
} from './WLCheckboxToggle';
