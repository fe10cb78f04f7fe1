import { Linking } from 'react-native';

import { PlatformOSKind, platformValues } from './platformValues';

/** The system's address opener: other apps, the dialer, maps and the browser. */
export interface SystemOpener {
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<unknown>;
}

export const systemOpener: SystemOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  // iOS opens the app's page through its own address; Android has an opener for it.
  openSettings: () =>
    platformValues.kind === PlatformOSKind.ios
      ? Linking.openURL('app-settings:')
      : Linking.openSettings(),
};
