import { bundledBitmapOf } from '@/assets/localImages';
import { getExactOrPartialVariantLocaleMatch } from '@/config/i18n';
import { getPlatformOS } from '@/services/platform';
import { isEmpty, validURL } from '@/utils';

import { WLIMAGE_DIMENSIONS, WLIMAGE_SIZES } from './imageSizes';
import type { PictureSource } from './imageTypes';

const NOT_FOUND_KEY = 'images/image-not-found.png';
const SUPPORTED_EXTENSION = /\.(png|jpg|jpeg|bmp|gif|webp)$/i;

/** The not-found picture, or -1 when the table lacks it. */
export const notFoundImage = (): PictureSource => bundledBitmapOf(NOT_FOUND_KEY) ?? -1;

const sideOf = (size: string): number =>
  Object.hasOwn(WLIMAGE_DIMENSIONS, size)
    ? (WLIMAGE_DIMENSIONS[size] ?? WLIMAGE_DIMENSIONS[WLIMAGE_SIZES.LARGE])
    : WLIMAGE_DIMENSIONS[WLIMAGE_SIZES.LARGE];

/** The box of a picture; a "custom" box with one measure is a square. */
export const getImageDimensions = (
  size: string = WLIMAGE_SIZES.LARGE,
  width = 0,
  height = 0,
): { w: number; h: number } => {
  if (size !== WLIMAGE_SIZES.CUSTOM || (!width && !height)) {
    const side = sideOf(size);
    return { w: side, h: side };
  }
  return { w: width || height, h: height || width };
};

export const isImageSupported = (key: string): boolean => SUPPORTED_EXTENSION.test(key);

/** Drops empty pieces of a path: doubled, leading and trailing slashes go. */
export const sanitizeFolderpath = (path: string): string =>
  path
    .split('/')
    .filter((piece) => piece !== '')
    .join('/');

/** The local picture key a configured value names for the locale, or "". */
export const getSupportedLocalizedImageKey = (locale: string, value: unknown = ''): string => {
  if (typeof value === 'string') return value === '' ? '' : sanitizeFolderpath(value);
  if (typeof value !== 'object' || value === null) return '';
  const map = value as Record<string, unknown>;
  const code = getExactOrPartialVariantLocaleMatch(Object.keys(map), locale);
  const entry = code === undefined ? undefined : map[code];
  if (typeof entry !== 'string' || entry === '') return '';
  const key = sanitizeFolderpath(entry);
  return isImageSupported(key) ? key : '';
};

export const isValidImageSource = (source: unknown): boolean => {
  if (typeof source === 'number') return source > -1;
  if (typeof source !== 'object' || source === null) return false;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '';
};

/** 92 % of a size, fraction dropped; 0 for a negative or non-numeric size. */
export const getErrorImageSize = (size: unknown): number =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 ? Math.floor(size * 0.92) : 0;

export interface GetImageSourceArgs {
  source?: PictureSource | null;
  imageUri?: string | number | null;
  imageHost?: string | null;
  webUrl?: string | null;
}

const isGivenSource = (source: unknown): source is PictureSource =>
  source !== 0 && !isEmpty(source) && (typeof source === 'number' || typeof source === 'object');

const isHostAlone = (uri: string, host: string | null | undefined): boolean =>
  !!host && uri.replace(host, '') === '';

/** The picture to draw: a given source, a handle, a remote address with its Referer, or not-found. */
export const getImageSource = ({
  source,
  imageUri,
  imageHost,
  webUrl = '',
}: GetImageSourceArgs): PictureSource => {
  if (isGivenSource(source)) return source;
  if (typeof imageUri === 'number' && Number.isInteger(imageUri)) return imageUri;
  if (typeof imageUri === 'string' && validURL(imageUri) && !isHostAlone(imageUri, imageHost)) {
    return {
      uri: imageUri,
      headers: { Referer: `${(webUrl ?? '').trim()}/${getPlatformOS()}` },
    };
  }
  return notFoundImage();
};
