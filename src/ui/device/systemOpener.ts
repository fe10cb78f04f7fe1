import { Linking } from 'react-native';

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
  openSettings: () => Linking.openSettings(),
};
