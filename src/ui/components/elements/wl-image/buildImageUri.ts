import { getConfig } from '@/config';
import { allowsPlainHttp, isLoopbackHost } from '@/config/secureAddress';
import { newRelicSupport } from '@/services/newRelicSupport';

import { hmacSha256Hex } from './hmacSha256Hex';

export interface BuildImageUriArgs {
  imageId?: string | null;
  imageHost?: string | null;
  width: number;
  height: number;
  /** Keeps the size in the signed path even in production (flyer pages). */
  isTlvImgResizingRequired?: boolean;
  isProductionEnv?: boolean;
}

const KEY_LABEL = 'WLImage.hmacKey';

// A plain host name with an optional port: anything else could send our Referer elsewhere.
const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d+)?$/;
// "?", "#", "\", white space and control characters would change what the address names.
// eslint-disable-next-line no-control-regex
const UNSAFE_ID_CHARACTER = /[?#\\\s\u0000-\u001f\u007f]/;

const isSafeHost = (host: string): boolean => PLAIN_HOST.test(host) || isLoopbackHost(host);

// A development build's image host on this machine serves plain http; every other is https only.
const originOf = (host: string): string => `${allowsPlainHttp(host) ? 'http' : 'https'}://${host}`;

// A parent segment, written plainly or with its dots percent-encoded ("%2e%2e", ".%2E"):
// address parsers read both as "..".
const isParentSegment = (segment: string): boolean =>
  segment.toLowerCase().replaceAll('%2e', '.') === '..';

// "/" stays: the image service checks the signature over the raw path.
const isSafeId = (id: string): boolean =>
  !UNSAFE_ID_CHARACTER.test(id) && !id.split('/').some(isParentSegment);

let missingKeyReported = false;

// A long list signs the same few hundred paths again each time its cells mount; the key is part
// of what is kept, so a new key signs afresh.
const SIGNED_PATHS_KEPT = 2_000;
const signedPaths = new Map<string, string>();
const signatureOf = (key: string, path: string): string => {
  const kept = `${key}\n${path}`;
  let signature = signedPaths.get(kept);
  if (signature === undefined) {
    if (signedPaths.size >= SIGNED_PATHS_KEPT) signedPaths.clear();
    signature = hmacSha256Hex(key, path);
    signedPaths.set(kept, signature);
  }
  return signature;
};

const readImageKey = (): string => {
  const key = getConfig().image?.hmacKey;
  if (typeof key === 'string' && key !== '') return key;
  if (!missingKeyReported) {
    missingKeyReported = true;
    newRelicSupport.recordError('The image signing key is not configured', KEY_LABEL);
  }
  return '';
};

/** Lets a test see the missing-key report again. */
export const resetImageKeyReportForTests = (): void => {
  missingKeyReported = false;
};

/**
 * The signed address of a picture on the image service; in production it sits behind the
 * service's resize prefix. "" when the id, the host or the key is missing or unsafe, so the
 * not-found picture shows.
 */
export const buildImageUri = ({
  imageId,
  imageHost,
  width,
  height,
  isTlvImgResizingRequired = false,
  isProductionEnv = false,
}: BuildImageUriArgs): string => {
  if (!imageId || !imageHost) return '';
  if (!isSafeHost(imageHost) || !isSafeId(imageId)) return '';
  const key = readImageKey();
  if (key === '') return '';
  const sized = !isProductionEnv || isTlvImgResizingRequired;
  const path = `/file/${imageId}${sized ? `/r${width}x${height}` : ''}`;
  const origin = originOf(imageHost);
  const signed = `${origin}${path}/${signatureOf(key, path)}`;
  if (!isProductionEnv) return signed;
  return `${origin}/cdn-cgi/image/w=${width},h=${height},fit=pad/${signed}`;
};
