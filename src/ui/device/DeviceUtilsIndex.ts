// Every device, platform and link utility but `getDeviceStatus`, which only the position hook uses.
export { hideKeyboard, useIsKeyboardShown, useKeyboardBuffer } from './keyboard';
export {
  getDefaultHeaderHeight,
  getNavigationHeight,
  getStatusBarHeight,
  MAX_WINDOW_HEIGHT,
  MAX_WINDOW_WIDTH,
} from './layout';
export { callNow, canOpenDeepLinkURL, openDeepLinkURL, openDirections, openURL } from './linking';
export {
  getCorrectedLinkType,
  getLocalizedLink,
  type LocalizedLink,
  navigateByLinkType,
  TLinkType,
  useLinkTypeValidation,
} from './linkTypes';
export type { PositionRequestOptions } from './locationPlatform';
export { type Orientation, orientationOf } from './orientation';
export {
  getDeviceFontSize,
  getUuid,
  isAndroid,
  isAndroidPlatformVersionLowerThan,
  isIos,
  isIosPlatformVersionLowerThan,
  isTabletDevice,
  type PlatformChoices,
  PlatformOSKind,
  platformSelect,
} from './platform';
export type { Position } from './position';
export { type GeoLocationResult, useCurrentGeoLocation } from './useCurrentGeoLocation';
export { useOrientation } from './useOrientation';
