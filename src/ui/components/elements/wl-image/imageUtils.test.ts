import { localImages } from '@/assets/localImages';
import { ActionLogoSvg } from '@/assets/svgs/ActionLogoSvg';
import { UpdateRequiredSvg } from '@/assets/svgs/UpdateRequiredSvg';
import { setPlatformOSForTests } from '@/services/platform';

import {
  getErrorImageSize,
  getImageDimensions,
  getImageSource,
  getSupportedLocalizedImageKey,
  isImageSupported,
  isValidImageSource,
  sanitizeFolderpath,
  WLIMAGE_DIMENSIONS,
  WLIMAGE_MAP,
} from '.';

const CATEGORY_NAMES = [
  'babycare',
  'bakery',
  'beer_and_wine',
  'dairy_and_eggs',
  'deli',
  'dietary_wellness',
  'drinks',
  'fruit',
  'health_and_beauty',
  'health_and_beauty_2',
  'household',
  'meat_and_seafood',
  'pantry',
  'pet_supplies',
  'prepared_meals',
  'snacks',
  'vegetables',
];

const LOCAL_IMAGE_KEYS = [
  'images/logo.png',
  'images/image-not-found.png',
  'images/authentication-bg.png',
  'images/flyers-thumb.png',
  'images/maps-thumb.png',
  'images/security-code.png',
  'images/tablet-empty-state.png',
  'images/map-pin-preferred.png',
  'images/locations/promoted-feature.png',
  'images/home/coupon.png',
  'images/home/shoppinglist.png',
  'images/home/hero.png',
  'images/home/hero-flyers.png',
  'images/home/hero-coupons.png',
  'images/locations/onboarding-favourite.png',
  'images/locations/onboarding-mobile-store.png',
  'images/loyalty/loyalty-card.png',
  'images/loyalty/star.png',
  'images/loyalty/points-card.png',
  'images/loyalty/gas-card.png',
  'images/tiles/shop_all_products.png',
  'images/tiles/shop-brand.png',
  'images/tiles/shop-shopping-list.png',
  ...CATEGORY_NAMES.map((name) => `images/product-categories/category_${name}.png`),
  'images/navigation/svgs/action_logo.en.svg',
  'images/navigation/svgs/action_logo.fr.svg',
  'images/update-required.svg',
];

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);

afterEach(() => setPlatformOSForTests());

describe('getImageDimensions', () => {
  it.each([
    ['thumbnail', 0, 0, { w: 65, h: 65 }],
    ['medium', 0, 0, { w: 150, h: 150 }],
    ['large', 0, 0, { w: 300, h: 300 }],
    [undefined, undefined, undefined, { w: 300, h: 300 }],
    ['custom', 120, 0, { w: 120, h: 120 }],
    ['custom', 0, 80, { w: 80, h: 80 }],
    ['custom', 120, 80, { w: 120, h: 80 }],
    ['custom', 0, 0, { w: 300, h: 300 }],
    ['huge', 10, 10, { w: 300, h: 300 }],
    ['toString', 0, 0, { w: 300, h: 300 }],
  ])('%s %p × %p gives %p', (size, width, height, box) => {
    expect(getImageDimensions(size, width, height)).toEqual(box);
  });
});

describe('size tables', () => {
  it('holds the listed sides and local picture sizes', () => {
    expect(WLIMAGE_DIMENSIONS).toEqual({ thumbnail: 65, medium: 150, large: 300 });
    expect(WLIMAGE_MAP.preferredMapPin).toEqual({
      src: localImages['images/map-pin-preferred.png'],
      width: 119,
      height: 76,
    });
    expect(WLIMAGE_MAP.promotedAttribute).toEqual({
      src: localImages['images/locations/promoted-feature.png'],
      width: 123,
      height: 16,
    });
  });
});

describe('small utilities', () => {
  it.each([
    [65, 59],
    [150, 138],
    [300, 276],
    [0, 0],
    [-5, 0],
    ['65', 0],
    [Number.NaN, 0],
  ])('getErrorImageSize(%p) is %p', (size, expected) => {
    expect(getErrorImageSize(size)).toBe(expected);
  });

  it.each([
    ['/images//home/hero.png/', 'images/home/hero.png'],
    ['', ''],
    ['///', ''],
  ])('sanitizeFolderpath(%p) is %p', (path, expected) => {
    expect(sanitizeFolderpath(path)).toBe(expected);
  });

  it.each([
    ['a.PNG', true],
    ['a.jpeg', true],
    ['a.webp', true],
    ['a.svg', false],
    ['png', false],
  ])('isImageSupported(%p) is %p', (key, expected) => {
    expect(isImageSupported(key)).toBe(expected);
  });

  it.each([
    [0, true],
    [7, true],
    [-1, false],
    [{ uri: '' }, false],
    [{ uri: 'https://a.example/x.png' }, true],
    [undefined, false],
    [null, false],
  ])('isValidImageSource(%p) is %p', (source, expected) => {
    expect(isValidImageSource(source)).toBe(expected);
  });
});

describe('getSupportedLocalizedImageKey', () => {
  it.each([
    ['a map entry, cleaned', { en: '/images//home/hero.png' }, 'images/home/hero.png'],
    ['a vector key in a map', { en: 'images/update-required.svg' }, ''],
    ['a plain text, any extension', 'images/update-required.svg', 'images/update-required.svg'],
    ['a map without the locale', { fr: 'images/home/hero.png' }, ''],
    ['a variant of the language', { 'en-CA': 'images/home/hero.png' }, 'images/home/hero.png'],
    ['an empty entry', { en: '' }, ''],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(getSupportedLocalizedImageKey('en', value)).toBe(expected);
  });
});

describe('getImageSource', () => {
  const notFound = localImages['images/image-not-found.png'];
  const production =
    'https://img.example.com/cdn-cgi/image/w=65,h=65,fit=pad/https://img.example.com/file/p42/' +
    'a'.repeat(64);

  it('passes a given source on unchanged, -1 included, and treats 0 as absent', () => {
    const record = { uri: 'https://a.example/x.png' };
    expect(getImageSource({ source: record, imageUri: production })).toBe(record);
    expect(getImageSource({ source: -1, imageUri: production })).toBe(-1);
    expect(getImageSource({ source: 0, imageUri: 5 })).toBe(5);
  });

  it('sends the production address with the Referer of the web address and platform', () => {
    setPlatformOSForTests('ios');
    expect(
      getImageSource({
        imageUri: production,
        imageHost: 'img.example.com',
        webUrl: 'https://w.example',
      }),
    ).toEqual({ uri: production, headers: { Referer: 'https://w.example/ios' } });
  });

  it('trims the web address and names Android there', () => {
    setPlatformOSForTests('android');
    const source = getImageSource({ imageUri: production, webUrl: ' https://w.example ' });
    expect(source).toEqual({ uri: production, headers: { Referer: 'https://w.example/android' } });
  });

  it('sends "/" and the platform when no web address is configured', () => {
    setPlatformOSForTests('android');
    expect(getImageSource({ imageUri: production, webUrl: null })).toEqual({
      uri: production,
      headers: { Referer: '/android' },
    });
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an invalid address', 'not a url'],
    ['the image host alone', 'img.example.com'],
  ])('gives the not-found picture for %s', (_case, imageUri) => {
    expect(getImageSource({ imageUri, imageHost: 'img.example.com' })).toBe(notFound);
  });
});

describe('localImages', () => {
  it('has exactly the listed keys: bitmap handles and three drawings', () => {
    expect(Object.keys(localImages).sort()).toEqual([...LOCAL_IMAGE_KEYS].sort());
    expect(LOCAL_IMAGE_KEYS).toHaveLength(43);
    const bitmaps = LOCAL_IMAGE_KEYS.filter((key) => key.endsWith('.png'));
    expect(bitmaps).toHaveLength(40);
    bitmaps.forEach((key) => expect(typeof localImages[key]).toBe('number'));
  });

  it('draws both action-logo keys with the same drawing', () => {
    expect(localImages['images/navigation/svgs/action_logo.en.svg']).toBe(ActionLogoSvg);
    expect(localImages['images/navigation/svgs/action_logo.fr.svg']).toBe(ActionLogoSvg);
    expect(localImages['images/update-required.svg']).toBe(UpdateRequiredSvg);
  });
});
