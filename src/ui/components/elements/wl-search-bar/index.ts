export {
  actionIconDefaultColor,
  cancelButtonDefaultColor,
  contentActionIconColor,
  contentCancelButtonColor,
  contentPlaceholderTextColor,
  contentSearchIconColor,
  hitSlop,
  placeholderTextDefaultColor,
  searchIconDefaultColor,
} from './styles';
export {
  CancelButtonVisibility,
  type TCancelButtonVisibility,
  WLSearchBar,
  type WLSearchBarProps,
} from './WLSearchBar';
export { WLSearchBarBarcodeButton } from './WLSearchBarBarcodeButton';
export { WLSearchBarCancelButton } from './WLSearchBarCancelButton';
export { WLSearchBarClearIcon } from './WLSearchBarClearIcon';
export { WLSearchBarFakePlaceholder } from './WLSearchBarFakePlaceholder';
