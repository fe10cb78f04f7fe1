import { buildExtra } from './buildExtra';

// Addresses and keys that differ per deployment are build settings (app config `extra`, filled
// from the environment), never part of the source. Neutral placeholders keep a bare build usable.
export const PLACEHOLDERS = {
  iosStoreUrl: 'https://apps.apple.com/',
  androidStoreUrl: 'https://play.google.com/store/apps',
  webUrl: 'https://www.example.com',
  contactPageUrl: 'https://www.example.com/contact',
  pickupQuestionsUrl: 'https://www.example.com/click-and-collect-faq',
} as const;

const IMAGE_HMAC_KEY = /^[0-9a-f]{128}$/;

const extra = (): Record<string, unknown> => {
  const value = buildExtra();
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};

/** A text setting of the build, or the fallback when it is unset or empty. */
export const readSetting = (name: string, fallback = ''): string => {
  const value = extra()[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * The image-signing key: 128 lower-case hex characters. Anything else gives "" after one
 * warning, and images are then requested unsigned. The key itself is never written out.
 */
export const readImageHmacKey = (): string => {
  const key = readSetting('imageHmacKey');
  if (IMAGE_HMAC_KEY.test(key)) return key;
  console.warn(
    key === ''
      ? 'Image signing key is not set (DORROWDALE_IMAGE_HMAC_KEY): image addresses stay unsigned.'
      : 'Image signing key is not 128 lower-case hex characters: image addresses stay unsigned.',
  );
  return '';
};
