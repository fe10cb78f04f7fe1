import { getExactOrPartialVariantLocaleMatch } from '@/config/i18n';

/**
 * The address of an external link for the locale: the entry under the exact locale, then under
 * its underscore form ("en_CA"), then the closest locale key; nothing when none fits.
 */
export const resolveExternalUrl = (
  externalURL: string | Readonly<Record<string, string>> | undefined,
  locale: string,
): string | undefined => {
  if (typeof externalURL === 'string') return externalURL === '' ? undefined : externalURL;
  if (typeof externalURL !== 'object' || externalURL === null) return undefined;
  const nonEmpty = (key: string | undefined): string | undefined => {
    if (key === undefined || !Object.hasOwn(externalURL, key)) return undefined;
    const value = externalURL[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  return (
    nonEmpty(locale) ??
    nonEmpty(locale.replace('-', '_')) ??
    nonEmpty(getExactOrPartialVariantLocaleMatch(Object.keys(externalURL), locale))
  );
};
