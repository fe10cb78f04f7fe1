/*
 * Checks key lookup before, during and after loading. The cases share one module-level translation
 * instance that is never reset, so their order counts: the first must run before anything starts
 * loading.
 */
import { _t, getApiLang, i18nextInit } from '@/config/i18n';

describe('translation functions', () => {
  it('gives keys back before the table is loaded, without crashing', () => {
    expect(_t('INTERNAL_ERROR_10000')).toBe('INTERNAL_ERROR_10000');
    expect(_t('')).toBe('');
  });

  // The promise is deliberately not awaited: texts must be available as soon as the call returns.
  it('answers synchronously once loading has started', () => {
    void i18nextInit();
    expect(_t('INTERNAL_ERROR_10000')).toBe('Request body empty');
  });

  it.each([
    ['NOT_A_KEY', 'NOT_A_KEY'],
    ['', ''],
    ['Beer & Wine: Craft', 'Beer & Wine: Craft'],
  ])('gives %j as %j', async (key, text) => {
    await i18nextInit();
    expect(_t(key)).toBe(text);
  });

  it('gives absent keys as empty text and the backend language code', () => {
    expect(_t(undefined)).toBe('');
    expect(_t(null)).toBe('');
    expect(getApiLang()).toBe('en_US');
  });
});

describe('texts that are no key', () => {
  it('come back unchanged, marks and all', async () => {
    await i18nextInit();
    // Placeholders are filled only in texts of table keys, so b stays unused here.
    expect(_t('A {{b}} $t(APP_NAME)', { b: 'x' })).toBe('A {{b}} $t(APP_NAME)');
    expect(_t('Beer. Wine', { count: 2 })).toBe('Beer. Wine');
  });
});
