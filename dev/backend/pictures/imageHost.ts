// The stand-in's image service: every picture address the app builds, answered with a
// generated picture of the subject the shop world names for its image id. An address must carry
// the signature the app makes with the run's signing key, as on the real service.
import { timingSafeEqual } from 'node:crypto';

import type { Answer } from '../answers';
import { largePicture } from '../largeAnswers';
import { describePicture } from '../world/pictures';
import { pictureAddressOf } from './imageAddress';
import { keptPictures } from './keptPictures';
import { picturePng } from './picturePng';
import { imageKey, imageOrigin, signatureOf } from './pictureUrls';

const failure = (status: number, message: string): Answer => ({
  status,
  body: message,
  contentType: 'text/plain; charset=utf-8',
});

// The drawn pictures by their whole address: the same file behind the resize prefix is another
// picture at each size.
const drawn = keptPictures(32 * 1024 * 1024);

/**
 * The answer to one request on the image host, by its raw path: the signature is over the path
 * as the app wrote it, so nothing is decoded.
 */
export const answerPicture = (rawPath: string): Answer => {
  const path = rawPath.split('?')[0];
  const address = pictureAddressOf(path, imageOrigin());
  if (!address) return failure(400, 'Not a picture address');
  const expected = Buffer.from(signatureOf(imageKey(), address.signedPath));
  if (!timingSafeEqual(expected, Buffer.from(address.signature))) {
    return failure(403, 'Signature does not match');
  }
  // The long lists' generated products are pictured too, as a walk may show them.
  const subject = describePicture(address.imageId) ?? largePicture(address.imageId);
  if (!subject) return failure(404, 'No such picture');
  return {
    status: 200,
    body: drawn.pictureAt(path, () => picturePng(subject, address.width, address.height)),
    contentType: 'image/png',
    // The key, and so every address, is new with each start.
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
};
