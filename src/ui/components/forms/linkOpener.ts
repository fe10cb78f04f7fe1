import * as WebBrowser from 'expo-web-browser';

import { getConfig } from '@/config';

export type Browser = (address: string) => unknown;

const inAppBrowser: Browser = (address) =>
  WebBrowser.openBrowserAsync(address).catch(() => undefined);

let browser: Browser = inAppBrowser;

const HAS_HOST = /^([a-z][a-z0-9+.-]*:)?\/\//i;

/** A site path goes under the configured web address; a full address stays as it is. */
export const resolveSiteUrl = (url: string): string =>
  HAS_HOST.test(url) ? url : `${String(getConfig('environment.webUrl', ''))}${url}`;

/** Opens a link of a form in the in-app browser; an empty address opens nothing. */
export const openFormLink = (url: string | undefined): void => {
  if (!url) return;
  browser(resolveSiteUrl(url));
};

/** Lets a test watch the opened addresses; pass nothing to restore the in-app browser. */
export const setFormBrowserForTests = (next?: Browser): void => {
  browser = next ?? inAppBrowser;
};
