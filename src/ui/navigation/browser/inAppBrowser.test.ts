/*
 * Checks how the app's browser settings are translated and how opening and closing reach a mocked
 * `expo-web-browser`.
 */
import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser, toWebBrowserOptions } from './inAppBrowser';
import { defaultInAppBrowserOptions } from './openUrl';

// `dismissBrowser` has to return a promise here, because `close` chains `.catch` onto its result.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

describe('in-app browser over the web browser module', () => {
  it('passes on the settings the module knows', () => {
    // The defaults give `toolbarColor` and `preferredBarTintColor` the same header colour, so this
    // holds on either side of the platform choice.
    expect(toWebBrowserOptions(defaultInAppBrowserOptions)).toEqual({
      toolbarColor: defaultInAppBrowserOptions.preferredBarTintColor,
      controlsColor: defaultInAppBrowserOptions.preferredControlTintColor,
      secondaryToolbarColor: defaultInAppBrowserOptions.secondaryToolbarColor,
      readerMode: true,
      presentationStyle: 'automatic',
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: false,
    });
    // No presentation style is passed, so `fullScreen` can only come from `modalEnabled` being
    // off.
    expect(toWebBrowserOptions({ modalEnabled: false }).presentationStyle).toBe('fullScreen');
  });

  it('opens the address and closes the browser', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await inAppBrowser.open('https://a.example', { readerMode: false });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://a.example',
      expect.objectContaining({ readerMode: false }),
    );
    inAppBrowser.close();
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
  });
});
