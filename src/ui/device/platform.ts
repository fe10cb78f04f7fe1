import { PlatformOSKind, platformValues } from './platformValues';

export { PlatformOSKind } from './platformValues';

/** Fixed when the app loads. */
export const isIos: boolean = platformValues.kind === PlatformOSKind.ios;
export const isAndroid: boolean = platformValues.kind === PlatformOSKind.android;

/** The device's tablet flag, read once when the app loads. */
export const isTabletDevice: boolean = platformValues.isTablet;

/** The leading major.minor of a version text ("13.3.1" gives 13.3); NaN without a leading number. */
export const leadingVersionNumber = (version: string): number => {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(version);
  return match ? Number(match[1]) : Number.NaN;
};

/** True on iOS below that system version; a version text without a number never counts as lower. */
export const isIosPlatformVersionLowerThan = (version: number): boolean =>
  platformValues.kind === PlatformOSKind.ios &&
  leadingVersionNumber(platformValues.iosVersion) < version;

export const isAndroidPlatformVersionLowerThan = (level: number): boolean =>
  platformValues.kind === PlatformOSKind.android && platformValues.androidApiLevel < level;

export interface PlatformChoices<T> {
  ios?: T;
  android?: T;
  native?: T;
  default?: T;
}

/** The entry for the running platform, as the platform's own selection does; else `default`. */
export const platformSelect = <T>(choices: PlatformChoices<T>): T | undefined => {
  const { kind } = platformValues;
  if (kind === PlatformOSKind.unknown) return choices.default;
  if (kind in choices) return choices[kind];
  return 'native' in choices ? choices.native : choices.default;
};

/** The device's unique identifier ("" in a browser), asked for once. */
export const getUuid: Promise<string> = platformValues.uniqueId().catch(() => '');

/** The system font scale. */
export const getDeviceFontSize = (): Promise<number> => Promise.resolve(platformValues.fontScale());
