import { useEffect, useState } from 'react';

import { getExactOrPartialVariantLocaleMatch } from '@/config/i18n/locale';
import { navigationService } from '@/services/navigationService';
import { isInAppBrowserAvailable, openUrl } from '@/ui/navigation/browser/openUrl';

import { canOpenDeepLinkURL, openDeepLinkURL, openURL } from './linking';

/** The kinds of a configured link. */
export enum TLinkType {
  info = 'info',
  inAppBrowser = 'inAppBrowser',
  externalBrowser = 'externalBrowser',
  route = 'route',
  appLink = 'appLink',
}

export type LocalizedLink = string | Readonly<Record<string, string>> | null | undefined;

/** A text as it is; for a per-locale record the entry of the matching locale, else "". */
export const getLocalizedLink = (link: LocalizedLink, locale: string): string => {
  if (link === null || link === undefined) return '';
  if (typeof link === 'string') return link;
  const key = getExactOrPartialVariantLocaleMatch(Object.keys(link), locale);
  const text = key === undefined ? undefined : link[key];
  return typeof text === 'string' ? text : '';
};

const SECURE = 'https://';

/** A web address configured as an app link goes to the system browser instead. */
export const getCorrectedLinkType = (link: string, type: string): string =>
  link.startsWith(SECURE) && type === TLinkType.appLink ? TLinkType.externalBrowser : type;

/** Whether a link of this type can be followed on this device. */
export const isLinkFollowable = async (link: string, type: string): Promise<boolean> => {
  switch (type) {
    case TLinkType.inAppBrowser:
      return link.startsWith(SECURE) && (await isInAppBrowserAvailable());
    case TLinkType.externalBrowser:
      return link.startsWith(SECURE);
    case TLinkType.appLink:
      return link !== '' && (await canOpenDeepLinkURL(link));
    case TLinkType.route:
      return link !== '' && !link.startsWith('http');
    default:
      return false;
  }
};

/**
 * Whether the link can be followed; false until known. Each change of link or type starts a new
 * check, and the answer of a check that a newer one has replaced is dropped.
 */
export const useLinkTypeValidation = (link = '', type: string = TLinkType.info): boolean => {
  const [isValid, setIsValid] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    isLinkFollowable(link, type).then(
      (answer) => {
        if (isCurrent) setIsValid(answer);
      },
      () => {
        if (isCurrent) setIsValid(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [link, type]);
  return isValid;
};

/** Follows a link by its type; waits for the browser or the system, not for a route change. */
export const navigateByLinkType = async (
  type: string,
  link: string,
  params?: object,
): Promise<void> => {
  switch (type) {
    case TLinkType.route:
      navigationService.navigate(link, params);
      return;
    case TLinkType.inAppBrowser:
      await openUrl(link);
      return;
    case TLinkType.externalBrowser:
      await openURL(link);
      return;
    case TLinkType.appLink:
      await openDeepLinkURL(link);
      return;
    default:
      return;
  }
};
