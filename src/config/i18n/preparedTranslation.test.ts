/*
 * Holds isStoredTranslationKey against the real English table and a few names it must refuse.
 */
import { translation } from '@/config/translations/en';

import { isStoredTranslationKey, preparedTranslation } from './preparedTranslation';

describe('a key of the stored table', () => {
  it('is every stored key, and none of the plural names the preparing adds', () => {
    const stored = Object.keys(translation);
    expect(stored.every(isStoredTranslationKey)).toBe(true);
    // This compares order too, and holds because prepareTable copies the stored keys before it
    // adds any plural name.
    expect(Object.keys(preparedTranslation).filter(isStoredTranslationKey)).toEqual(stored);
  });

  it.each([
    ['COMMON_ITEM_COUNT', true],
    ['COMMON_ITEM_COUNT_plural', true],
    ['CART_ICON_ACCESSIBILITY_LABEL_zero', true],
    ['COMMON_ITEM_COUNT_one', false],
    ['COMMON_ITEM_COUNT_other', false],
    ['NOT_A_KEY', false],
    ['constructor', false],
    ['__proto__', false],
  ])('%s: %p', (key, expected) => {
    // Names such as "constructor" are inherited by every plain object, so only an own-property
    // check refuses them.
    expect(isStoredTranslationKey(key)).toBe(expected);
  });
});
