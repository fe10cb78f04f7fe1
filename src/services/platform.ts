import { Platform } from 'react-native';

/** The platform names the app tells apart. */
export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

let override: PlatformOS | undefined;

/** The running platform, or the one a test has set. */
export const getPlatformOS = (): PlatformOS => override ?? Platform.OS;

export const isAndroid = (): boolean => getPlatformOS() === 'android';
export const isIOS = (): boolean => getPlatformOS() === 'ios';

/** Lets a test run platform-dependent code as another platform; pass nothing to reset. */
export const setPlatformOSForTests = (os?: PlatformOS): void => {
  override = os;
};
