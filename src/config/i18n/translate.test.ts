/*
 * Runs _t over the real English table, from the stored marks to the finished text. The cases cover
 * plural choice, nested keys, list entries, and currency, phone and date formats. They also fix
 * what happens to missing keys, missing values, and values that look like markup, references or
 * options. The table is loaded once for all the tests, and none of them changes it.
 */
import { _t, i18nextInit } from '@/config/i18n';

beforeAll(() => i18nextInit());

describe('_t over the loaded table', () => {
  it.each([
    [0, 'There are no items in your cart'],
    [1, 'There is one item in your cart. View your cart.'],
    [5, 'There are 5 items in your cart. View your cart.'],
  ])('picks the cart label variant for count %i', (count, text) => {
    // The count 0 takes the _zero text, 1 the _one text and 5 the _other text.
    expect(_t('CART_ICON_ACCESSIBILITY_LABEL', { count })).toBe(text);
  });

  it('reads a count given as numeric text', () => {
    // The text "0" must act as the number 0 here, or the _zero variant would not be picked.
    expect(_t('CART_ICON_ACCESSIBILITY_LABEL', { count: '0' })).toBe(
      'There are no items in your cart',
    );
    expect(_t('COMMON_ITEM_COUNT', { count: '1' })).toBe('1 item');
  });

  it('lets a nested key pick its own plural from the caller count', () => {
    // The item part comes from the nested key, which sees the same count and so changes from "1
    // item" to "3 items".
    expect(_t('CHECKOUT_SUMMARY_SUBTOTAL', { count: 1 })).toBe('Subtotal (1 item)');
    expect(_t('CHECKOUT_SUMMARY_SUBTOTAL', { count: 3 })).toBe('Subtotal (3 items)');
  });

  it('passes over a missing zero variant and ignores count without variants', () => {
    // English plural rules put 0 in the "other" group, so without a _zero text the plural one
    // answers.
    expect(_t('COMMON_ITEM_COUNT', { count: 0 })).toBe('0 items');
    expect(_t('COMMON_ITEM_COUNT', { count: 1 })).toBe('1 item');
    expect(_t('COMMON_CANCEL', { count: 4 })).toBe('Cancel');
  });

  it('still answers the stored key names of the variants', () => {
    expect(_t('COMMON_ITEM_COUNT_plural', { count: 2 })).toBe('2 items');
  });

  it.each([
    ['LEGEND_AGE_IN_STORE_ONLY', 'In-Store Only'],
    ['DAY_OF_WEEK.0', 'Sunday'],
    ['DAY_OF_WEEK.6', 'Saturday'],
    ['TOAST_SCREEN_ClOSE', 'Close'],
    ['TOAST_SCREEN_CLOSE', 'TOAST_SCREEN_CLOSE'],
    ['CHECKOUT_TOTAL_DISCLAIMER_TITLE', ''],
    ['DAY_OF_WEEK', 'DAY_OF_WEEK'],
  ])('gives %s as %j', (key, text) => {
    // A list answers only through an index, and its bare name comes back as the key, like a name
    // that isn't in the table. An empty stored text is a real answer and must not be replaced by
    // its key. Key names are case-sensitive, so the lower-case "l" in "ClOSE" matters.
    expect(_t(key)).toBe(text);
  });

  it('keeps line breaks', () => {
    expect(_t('UPDATE_REQUIRED_SCREEN_DESCRIPTION').split('\n')).toEqual([
      'It looks like your app version is outdated.',
      'Please update it to the latest version.',
      'You may also need to review your network settings.',
    ]);
  });

  it.each([
    ['COMMON_CURRENCY', { amount: '0.00' }, '$0.00'],
    ['COMMON_CURRENCY', { amount: 1234.5 }, '$1,234.50'],
    ['WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: 2 }, 'Save $2'],
    ['WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: 0.5 }, 'Save 50¢'],
    ['WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: 2.5 }, 'Save $2.5'],
    // options written with a comma
    ['DEAL_TYPE_3_PRICE_FOR_MULTIPLE', { quantityValue: 2, salePriceValue: 5 }, '2 for $5'],
    ['DEAL_TYPE_3_PRICE_FOR_MULTIPLE', { quantityValue: 3, salePriceValue: 0.99 }, '3 for 99¢'],
    ['CHECKOUT_CONTACT_SUMMARY_PHONE', { phone: '3125550123' }, '(312) 555-0123'],
    ['APP_OUTDATED_MESSAGE_CODE', { code: '101' }, 'Please update your app. (code: 101)'],
    ['ACCESSIBILITY_X_OF_X', { index: 2, total: 5 }, '2 of 5'],
  ])('formats %s with %j', (key, values, text) => {
    // The text decides the currency style: 0.5 becomes "50¢" where cents are asked for, and 2.5
    // loses its trailing zero where zeros are stripped, while COMMON_CURRENCY keeps two decimals.
    expect(_t(key, values)).toBe(text);
  });

  it('formats dates by the named pattern', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The text date has no zone and is
    // read as local time, so both ends give the same day on any machine.
    const values = { startDate: new Date(1999, 2, 5), endDate: '1999-03-12T10:00:00' };
    expect(_t('UTILS_DATE_RANGE', values)).toBe('Mar 5 - Mar 12');
    expect(_t('UTILS_DATE_RANGE_ACCESSIBILITY_LABEL', values)).toBe('March 5 to March 12');
    expect(
      _t('ORDER_STATUS_READY_FOR_PICKUP_AT_RANGE', {
        from: new Date(1999, 2, 5, 15, 5),
        to: new Date(1999, 2, 5, 16, 0),
      }),
    ).toBe('Ready for Pickup at 3:05 PM - 4:00 PM');
  });

  it('puts values in as written and a missing value as nothing', () => {
    // Nothing is escaped for HTML: "&" and "<" must reach the screen as they are.
    expect(_t('LOCATION_SCREEN_LOCATION_NAME', { name: 'Fish & Chips <Main>', number: 7 })).toBe(
      'Fish & Chips <Main> #7',
    );
    expect(_t('LOCATION_SCREEN_LOCATION_NAME', { name: 'Main' })).toBe('Main #');
  });

  it('does not expand references or placeholders that arrive inside values', () => {
    // Values are added after the text has been split, so marks inside them stay plain characters.
    expect(_t('ACCOUNT_PROFILE_MAIN_TITLE_NAMED', { name: '$t(APP_NAME) {{x}}' })).toBe(
      'Hi, $t(APP_NAME) {{x}}',
    );
  });

  it('never takes a value name for an option of the lookup or of a formatter', () => {
    // Both lng and context are lookup options of i18next, so values passed straight as options
    // could change the language or the key.
    expect(_t('ACCOUNT_PROFILE_MAIN_TITLE_NAMED', { name: 'Ann', lng: 'fr', context: 'x' })).toBe(
      'Hi, Ann',
    );
    // The formatter's options come from the text alone; if the useCents value reached it, this
    // would read "50¢".
    expect(_t('COMMON_CURRENCY', { amount: 0.5, useCents: true })).toBe('$0.50');
    expect(_t('UTILS_DATE', { date: new Date(1999, 2, 5), format: 'longDate' })).toBe('03/05/1999');
  });
});
