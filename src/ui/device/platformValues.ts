import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { PixelRatio, Platform, StatusBar } from 'react-native';

import { PlatformOSKind } from './platformKind';
import { readIsTablet } from './tabletFlag';

export { PlatformOSKind } from './platformKind';

/** What the device tells about itself; the rest of the device utilities read only this. */
export interface PlatformValues {
  /** The browser build is neither iOS nor Android. */
  readonly kind: PlatformOSKind;
  /** The system version text on iOS ("14.2", "13.3.1"); "" elsewhere. */
  readonly iosVersion: string;
  /** The API level on Android; 0 elsewhere. */
  readonly androidApiLevel: number;
  readonly isTablet: boolean;
  statusBarHeight(): number;
  uniqueId(): Promise<string>;
  fontScale(): number;
}

const kindOf = (os: string): PlatformOSKind =>
  os === 'ios'
    ? PlatformOSKind.ios
    : os === 'android'
      ? PlatformOSKind.android
      : PlatformOSKind.unknown;

const kind = kindOf(Platform.OS);

export const platformValues: PlatformValues = Object.freeze({
  kind,
  iosVersion: kind === PlatformOSKind.ios ? String(Platform.Version) : '',
  androidApiLevel: kind === PlatformOSKind.android ? Number(Platform.Version) : 0,
  isTablet: readIsTablet(),
  statusBarHeight: (): number => {
    if (kind === PlatformOSKind.ios) return Constants.statusBarHeight;
    if (kind === PlatformOSKind.android) return StatusBar.currentHeight ?? 0;
    return 0;
  },
  uniqueId: async (): Promise<string> => {
    if (kind === PlatformOSKind.ios) return (await Application.getIosIdForVendorAsync()) ?? '';
    if (kind === PlatformOSKind.android) return Application.getAndroidId();
    return '';
  },
  fontScale: (): number => PixelRatio.getFontScale(),
});
