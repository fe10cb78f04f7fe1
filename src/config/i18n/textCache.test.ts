/*
 * Checks that _t reuses what it has looked up and still gives the text the library would give.
 * Each test loads its own copy of the translation module, so nothing kept by one test reaches the
 * next. The loader also catches the i18next instance that the module creates, which lets a test
 * count the calls that reach the library, ask it for the expected text, or change its language.
 */
import type { i18n as I18n } from 'i18next';

type I18nModule = typeof import('./i18n');

/** A fresh copy of the translation module, with the library instance it made. */
const loadFresh = async (): Promise<{ i18n: I18nModule; instance: I18n }> => {
  let made: I18n | undefined;
  let i18n: I18nModule | undefined;
  // The library and the translation module must be required in the same isolated registry.
  // Otherwise the module would get another copy of i18next, and the spy on createInstance would
  // never see its call.
  jest.isolateModules(() => {
    const required = jest.requireActual<I18n & { default?: I18n }>('i18next');
    const library = required.default ?? required;
    // Bound before the spy replaces the method; calling library.createInstance from inside the
    // mock would call the mock again without end.
    const createInstance = library.createInstance.bind(library);
    jest.spyOn(library, 'createInstance').mockImplementation((...args) => {
      made = createInstance(...args);
      return made;
    });
    i18n = jest.requireActual<I18nModule>('./i18n');
  });
  // The instance is ready for lookups only once this has resolved, so callers get the module after
  // it.
  await i18n!.i18nextInit();
  return { i18n: i18n!, instance: made! };
};

afterEach(() => jest.restoreAllMocks());

describe('_t looks each text up once', () => {
  // Keys of each kind: plain, with placeholders, with plural variants, with a nested key, and a
  // backend name that is no key.
  const cases: [string, Record<string, unknown> | undefined, string][] = [
    ['COMMON_CANCEL', undefined, 'Cancel'],
    ['COMMON_CANCEL', { count: 4 }, 'Cancel'],
    ['ACCESSIBILITY_X_OF_X', { index: 2, total: 5 }, '2 of 5'],
    ['ACCESSIBILITY_X_OF_X', { index: 3, total: 9 }, '3 of 9'],
    ['COMMON_ITEM_COUNT', { count: 1 }, '1 item'],
    ['COMMON_ITEM_COUNT', { count: 2 }, '2 items'],
    ['CART_ICON_ACCESSIBILITY_LABEL', { count: 0 }, 'There are no items in your cart'],
    ['CHECKOUT_SUMMARY_SUBTOTAL', { count: 3 }, 'Subtotal (3 items)'],
    ['COMMON_CURRENCY', { amount: 1234.5 }, '$1,234.50'],
    ['LOCATION_SCREEN_LOCATION_NAME', undefined, ' #'],
    ['Beer & Wine: Craft', { count: 2 }, 'Beer & Wine: Craft'],
  ];

  it('gives the same text on every call for the same key and values', async () => {
    const { i18n } = await loadFresh();
    const first = cases.map(([key, values]) => i18n._t(key, values));
    const again = cases.map(([key, values]) => i18n._t(key, values));
    // Checking the first round against the written texts matters: two equal but wrong rounds would
    // pass the next check alone.
    expect(first).toEqual(cases.map(([, , text]) => text));
    expect(again).toEqual(first);
  });

  it('asks the library again only for a text whose values pick a plural variant', async () => {
    const { i18n, instance } = await loadFresh();
    // This first round fills whatever _t keeps for these keys, so the calls counted below are
    // repeat lookups.
    for (const [key, values] of cases) i18n._t(key, values);
    // Looked up with "Milk" here and "Oats" below, which shows that the text is kept without the
    // values put into it.
    i18n._t('CART_REMOVE_ITEM_BUTTON_ARIA', { title: 'Milk' });
    // The spies are set after the first round so that its lookups aren't counted. They still call
    // the real methods.
    const exists = jest.spyOn(instance, 'exists');
    const t = jest.spyOn(instance, 't');

    expect(i18n._t('COMMON_CANCEL')).toBe('Cancel');
    expect(i18n._t('COMMON_CANCEL', { count: 4 })).toBe('Cancel');
    expect(i18n._t('Beer & Wine: Craft')).toBe('Beer & Wine: Craft');
    expect(i18n._t('LOCATION_SCREEN_LOCATION_NAME')).toBe(' #');
    expect(exists).not.toHaveBeenCalled();
    expect(t).not.toHaveBeenCalled();

    // Placeholders, formatted or not, and nested keys are filled here; a plural text goes to
    // the library.
    expect(i18n._t('ACCESSIBILITY_X_OF_X', { index: 4, total: 6 })).toBe('4 of 6');
    expect(i18n._t('COMMON_CURRENCY', { amount: 7 })).toBe('$7.00');
    expect(i18n._t('CART_REMOVE_ITEM_BUTTON_ARIA', { title: 'Oats' })).toBe('Delete: Oats.');
    expect(t).not.toHaveBeenCalled();
    expect(i18n._t('COMMON_ITEM_COUNT', { count: 7 })).toBe('7 items');
    expect(t).toHaveBeenCalledTimes(1);
    expect(exists).not.toHaveBeenCalled();
  });

  it('fills every placeholder text of the table as the library does, whatever the values', async () => {
    const { i18n, instance } = await loadFresh();
    // This is the table as loaded, so the added _one and _other names are compared as well as the
    // stored ones.
    const table = instance.getResourceBundle('en', 'translation') as Record<string, unknown>;
    // The sets stand for no values, usable values and awkward ones, such as zero, false and a text
    // that is not a date.
    const valueSets: Record<string, unknown>[] = [
      {},
      {
        amount: 1234.5,
        price: '3.5',
        weight: 2.5,
        uom: 'lb',
        count: '0',
        from: '2026-12-28T09:30:00Z',
        title: 'Oats',
      },
      { amount: null, price: 0, count: 2, from: 'not a date', title: false, phone: '5551234567' },
    ];
    let compared = 0;
    for (const [key, raw] of Object.entries(table)) {
      // Lists and texts with neither a placeholder nor a nested key have nothing to fill.
      if (typeof raw !== 'string' || !/\{\{|\$t\(/.test(raw)) continue;
      const names = [...raw.matchAll(/\{\{-?\s*(\w+)/g)].map((match) => match[1] ?? '');
      // A name the set has no value for takes the set's title, so formatters also meet values of
      // the wrong kind, such as "Oats" for a phone.
      for (const base of valueSets) {
        // The empty set leaves every value out.
        const values: Record<string, unknown> = Object.keys(base).length
          ? Object.fromEntries(names.map((name) => [name, base[name] ?? base.title]))
          : {};
        // The values go under "replace" so that none of them is read as a lookup option. A count
        // given as text becomes a number first, "0" to 0, because _t also accepts numeric text
        // when it picks a plural.
        const expected: unknown = instance.t(key, {
          replace: values,
          count: typeof values.count === 'string' ? Number(values.count) : values.count,
        });
        // The key is part of both sides so that a failure names the text that differs.
        expect([key, i18n._t(key, values)]).toEqual([key, expected]);
        compared += 1;
      }
    }
    // Without this, a table with no matching text would pass without a single comparison.
    expect(compared).toBeGreaterThan(0);
  });

  it('answers from the new language after a language change', async () => {
    const { i18n, instance } = await loadFresh();
    expect(i18n._t('COMMON_CANCEL')).toBe('Cancel');
    expect(i18n._t('COMMON_ITEM_COUNT', { count: 1 })).toBe('1 item');
    // Asked before the French table exists, so the answer "no such key" must also be dropped when
    // the language changes.
    expect(i18n._t('ONLY_IN_FRENCH')).toBe('ONLY_IN_FRENCH');

    instance.addResourceBundle('fr', 'translation', {
      COMMON_CANCEL: 'Annuler',
      COMMON_ITEM_COUNT: '{{count}} article',
      ONLY_IN_FRENCH: 'Seulement en français',
    });
    await instance.changeLanguage('fr');

    expect(i18n._t('COMMON_CANCEL')).toBe('Annuler');
    // The French table has no plural variants, so its plain key answers for a count of 1, ahead of
    // the English COMMON_ITEM_COUNT_one.
    expect(i18n._t('COMMON_ITEM_COUNT', { count: 1 })).toBe('1 article');
    expect(i18n._t('ONLY_IN_FRENCH')).toBe('Seulement en français');
  });
});
