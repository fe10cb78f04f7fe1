import { getConfig } from '@/config/configService';
import { showAlert } from '@/services/alertService';
import { HEADER_STYLE } from '@/ui/theme';
import { validURL } from '@/utils/strings';

import { inAppBrowser, type InAppBrowserOptions } from './inAppBrowser';

/** The settings of every in-app browser the app opens (web links, single sign-on). */
export const defaultInAppBrowserOptions: Readonly<InAppBrowserOptions> = Object.freeze({
  preferredBarTintColor: HEADER_STYLE.backgroundColor,
  preferredControlTintColor: HEADER_STYLE.color,
  toolbarColor: HEADER_STYLE.backgroundColor,
  secondaryToolbarColor: HEADER_STYLE.color,
  readerMode: true,
  animated: false,
  modalEnabled: true,
  modalPresentationStyle: 'automatic',
  modalTransitionStyle: 'partialCurl',
  enableBarCollapsing: false,
  ephemeralWebSession: true,
  showTitle: true,
  enableUrlBarHiding: false,
  enableDefaultShare: false,
  forceCloseOnRedirection: true,
});

const HAS_SCHEME_OR_HOST = /^([a-z+]+:)?\/\//i;
const WEB_SCHEME = /^https?:\/\//i;

/** A full address stays as it is; anything else is a site path under the web address. */
export const addressOf = (url: string, webUrl: string): string =>
  HAS_SCHEME_OR_HOST.test(url) ? url : `${webUrl}${url}`;

/**
 * Server texts reach the browser (home cards, configured links), so only web addresses are
 * opened: http or https, or an address without a scheme ("//host/…") that the browser reads
 * as https.
 */
export const isOpenableAddress = (address: string): boolean => {
  if (address.startsWith('//')) return validURL(`https:${address}`);
  return WEB_SCHEME.test(address) && validURL(address);
};

const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export const isInAppBrowserAvailable = (): Promise<boolean> => inAppBrowser.isAvailable();

/**
 * Opens a web address or site path in the in-app browser. Never throws: an address it will not
 * open gives false, an unavailable browser nothing, any other failure an alert and nothing.
 */
export const openUrl = async (url: string, options: InAppBrowserOptions = {}): Promise<unknown> => {
  if (typeof url !== 'string') return false;
  try {
    const webUrl = getConfig('environment.webUrl', '');
    const address = addressOf(url, typeof webUrl === 'string' ? webUrl : '');
    if (!isOpenableAddress(address)) return false;
    if (!(await inAppBrowser.isAvailable())) return undefined;
    return await inAppBrowser.open(address, { ...defaultInAppBrowserOptions, ...options });
  } catch (error) {
    showAlert(errorMessageOf(error));
    inAppBrowser.close();
    return undefined;
  }
};
