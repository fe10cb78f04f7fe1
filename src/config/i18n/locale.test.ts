/*
 * Covers reading values out of the locale formats by dotted path and choosing an entry by locale
 * tag. These helpers use the active language's formats or their own arguments, so nothing here
 * waits for translations to load.
 */
import { getDistanceConfig, getLocalePropertyByGivenName, getLocaleToUse } from './i18n';
import { getExactOrPartialVariantLocaleMatch, getLocalizedConfigValue } from './locale';

describe('locale helpers', () => {
  // The last row checks a path that breaks at its first step: the remaining steps carry undefined
  // along instead of throwing.
  it.each([
    ['phone.pattern.mask', '(999) 999-9999'],
    ['phone.pattern.validateRegex', '^[0-9]{10}$'],
    ['address.zipCode.pattern.mask', '99999'],
    ['address.zipCode.pattern.validateRegex', '^[0-9]{5}$'],
    ['card.pattern.ebt', '9999 9999 9999 9999 999'],
    ['card.pattern.cvv', '99/99'],
    ['nope.deeper', undefined],
  ])('reads %s from the formats', (path, value) => {
    expect(getLocalePropertyByGivenName(path)).toBe(value);
  });

  it('gives the records the pickers and labels read', () => {
    expect(getLocalePropertyByGivenName('currency')).toMatchObject({ unit: '$', precision: 2 });
    expect(
      Object.keys(getLocalePropertyByGivenName('address.administrativeAreaLevel1') as object),
    ).toHaveLength(57);
    expect(getDistanceConfig()).toEqual({ mapUnit: 'MI', label: 'miles' });
    expect(getLocaleToUse()).toBe('en');
  });

  // Underscore and hyphen count as equal, so en-US finds en_US exactly. Plain en has no exact key
  // and matches on the language part, while a list holding only fr_CA gives nothing.
  it('matches a locale key exactly, else by language', () => {
    expect(getExactOrPartialVariantLocaleMatch(['fr_CA', 'en_US'], 'en-US')).toBe('en_US');
    expect(getExactOrPartialVariantLocaleMatch(['fr_CA', 'en_US'], 'en')).toBe('en_US');
    expect(getExactOrPartialVariantLocaleMatch(['fr_CA'], 'en')).toBeUndefined();
  });

  it('reads a configured value by locale', () => {
    expect(getLocalizedConfigValue('https://a', 'en')).toBe('https://a');
    expect(getLocalizedConfigValue({ en_US: 'https://en', fr_CA: 'https://fr' }, 'en')).toBe(
      'https://en',
    );
    // A record without the wanted language gives undefined; its first entry is not used as a
    // substitute.
    expect(getLocalizedConfigValue({ fr_CA: 'https://fr' }, 'en')).toBeUndefined();
    expect(getLocalizedConfigValue(null, 'en')).toBeUndefined();
  });
});
