import { getExactOrPartialVariantLocaleMatch } from '@/config/i18n';
import { sanitizeFolderpath } from '@/ui/components/elements/wl-image/imageUtils';

const LOCALIZED_IMAGE = /\.(png|svg|gif|webp)$/i;

/** The local image key of the action image setting; "" when it gives none for the locale. */
export const getActionImageKey = (
  setting: string | Readonly<Record<string, string>> | undefined = '',
  locale: string,
): string => {
  if (typeof setting === 'string') return setting === '' ? '' : sanitizeFolderpath(setting);
  const key = getExactOrPartialVariantLocaleMatch(Object.keys(setting), locale);
  const path = key === undefined ? '' : sanitizeFolderpath(setting[key] ?? '');
  return LOCALIZED_IMAGE.test(path) ? path : '';
};

export const isVectorKey = (key: string): boolean => /\.svg$/i.test(key);
