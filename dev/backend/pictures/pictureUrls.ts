// Where the shop's records name their pictures, and how the image service signs an address.
import { createHmac } from 'node:crypto';

import { isLoopbackHost, standInHost } from '../standInOrigin';

/** The build setting of the app's signing key; the stand-in signs and checks with the same. */
export const IMAGE_KEY_SETTING = 'DORROWDALE_IMAGE_HMAC_KEY';

export const imageKey = (): string => process.env[IMAGE_KEY_SETTING] ?? '';

/** The host the shop's records name for their pictures: the stand-in itself. */
export const imageHostName = (): string => process.env.DEV_BACKEND_IMAGE_HOST || standInHost();

/** The origin the app builds for pictures on this host: plain http to loopback alone. */
export const imageOrigin = (host = imageHostName()): string =>
  `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;

/** The signature the app puts after a signed path: HMAC-SHA256 under the key's own text. */
export const signatureOf = (key: string, signedPath: string): string =>
  createHmac('sha256', key).update(signedPath, 'utf8').digest('hex');

/**
 * A whole signed address, for records that name a picture by its address rather than its id
 * (a flyer's cover, a coupon, a homepage banner); at its own size unless one is given.
 */
export const signedPictureUrl = (imageId: string, size?: { width: number; height: number }) => {
  const signedPath = `/file/${imageId}${size ? `/r${size.width}x${size.height}` : ''}`;
  return `${imageOrigin()}${signedPath}/${signatureOf(imageKey(), signedPath)}`;
};
