import { getActionImageKey } from './actionImage';

describe('getActionImageKey', () => {
  it.each([
    ['an empty path', '', 'en', ''],
    ['a path with doubled slashes', '//images//logo.png/', 'en', 'images/logo.png'],
    ['a path of any extension', 'images/logo.txt', 'en', 'images/logo.txt'],
    ['the exact locale', { en: 'a.svg', fr: 'b.svg' }, 'fr', 'b.svg'],
    ['the language of a regional locale', { en: 'a.svg' }, 'en-CA', 'a.svg'],
    ['a locale without an entry', { en: 'a.svg' }, 'de', ''],
    ['an entry of an unsupported kind', { en: 'a.jpg' }, 'en', ''],
  ])('gives the key for %s', (_case, setting, locale, key) => {
    expect(getActionImageKey(setting, locale)).toBe(key);
  });
});
