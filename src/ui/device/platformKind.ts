/**
 * Names the platforms the device code tells apart; a browser counts as `unknown`.
 */
export enum PlatformOSKind {
  unknown = 'unknown',
  ios = 'ios',
  android = 'android',
}
