import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export type ModalPresentationStyle =
  | 'automatic'
  | 'fullScreen'
  | 'pageSheet'
  | 'formSheet'
  | 'currentContext'
  | 'overFullScreen'
  | 'overCurrentContext'
  | 'popover';

/** The app's in-app browser settings, named as the browser settings are commonly named. */
export interface InAppBrowserOptions {
  /** iOS bar tint. */
  preferredBarTintColor?: string;
  /** iOS control tint. */
  preferredControlTintColor?: string;
  /** Android toolbar. */
  toolbarColor?: string;
  /** Android secondary toolbar. */
  secondaryToolbarColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalEnabled?: boolean;
  modalPresentationStyle?: ModalPresentationStyle;
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  enableBarCollapsing?: boolean;
  ephemeralWebSession?: boolean;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
}

/** The browser that opens web addresses inside the app. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Resolves with the browser's result once it closes. */
  open(url: string, options: InAppBrowserOptions): Promise<unknown>;
  close(): void;
}

/**
 * The settings expo-web-browser knows. It has nothing for `animated`, `modalTransitionStyle`,
 * `ephemeralWebSession` and `forceCloseOnRedirection`, so those are not passed on; with
 * `modalEnabled` off the browser is pushed full screen.
 */
export const toWebBrowserOptions = (
  options: InAppBrowserOptions,
): WebBrowser.WebBrowserOpenOptions => {
  const presentation =
    options.modalEnabled === false ? 'fullScreen' : options.modalPresentationStyle;
  return {
    toolbarColor: Platform.OS === 'android' ? options.toolbarColor : options.preferredBarTintColor,
    controlsColor: options.preferredControlTintColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    readerMode: options.readerMode,
    presentationStyle: presentation as WebBrowser.WebBrowserPresentationStyle | undefined,
    enableBarCollapsing: Boolean(options.enableBarCollapsing || options.enableUrlBarHiding),
    showTitle: options.showTitle,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
};

// A browser build opens a new window, which only a page with `window.open` can do.
const isBrowserWindowAvailable = (): boolean =>
  typeof (globalThis as { open?: unknown }).open === 'function';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(Platform.OS === 'web' ? isBrowserWindowAvailable() : true),
  open: (url, options) => WebBrowser.openBrowserAsync(url, toWebBrowserOptions(options)),
  close: () => {
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
};
