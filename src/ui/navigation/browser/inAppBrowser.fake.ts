/*
 * An in-memory browser that shows nothing and records successful opens and closes in
 * `browserFake.state`, which tests also set to steer availability and failure.
 */
import type { InAppBrowser, InAppBrowserOptions } from './inAppBrowser';

export { toWebBrowserOptions } from './inAppBrowser';

interface FakeBrowserState {
  available: boolean;
  opened: { url: string; options: InAppBrowserOptions }[];
  closed: number;
  openError?: Error;
}

/** `jest.mock('@/ui/navigation/browser/inAppBrowser', () => jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'))` */
export const browserFake = {
  state: { available: true, opened: [], closed: 0 } as FakeBrowserState,
  reset(): void {
    // Replacing the whole object also drops `openError`, so a failure set by one test does not
    // carry into the next.
    browserFake.state = { available: true, opened: [], closed: 0 };
  },
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(browserFake.state.available),
  open: (url, options) => {
    if (browserFake.state.openError) return Promise.reject(browserFake.state.openError);
    browserFake.state.opened.push({ url, options });
    return Promise.resolve({ type: 'dismiss' });
  },
  close: () => {
    browserFake.state.closed += 1;
  },
};
