/*
 * Checks how a promotion record becomes the display text and the spoken text of a deal. Most cases
 * build a promotion with `deal`, send it through `getDealText` and compare the finished strings,
 * which covers the chosen translation key, the placeholder values and the translation in one go.
 * Others stop at the entry from `getDealData` or the badge functions, where the keys or the
 * parameters are what matters. The last group feeds malformed records through the same functions.
 */
import { i18nextInit } from '@/config/i18n';
import { TDealType } from '@/model';

import {
  getDealData,
  getDealText,
  getDealType6,
  getDealType7,
  isValidDealType,
  type PromotionLike,
  sanitizeQuantity,
  UNAVAILABLE_KEY,
  UNSUPPORTED_KEY,
} from '.';

// The expected values are finished English strings, so the translations must be loaded before a
// case runs. The arrow returns the result of the call, so Jest waits for it if it is a promise.
beforeAll(() => i18nextInit());

/**
 * The type is a plain number so that a case can also pass one outside the enum, such as 99 or NaN.
 * Values left out are empty texts.
 */
const deal = (dealType: number, value1 = '', value2 = '', value3 = ''): PromotionLike => ({
  dealType,
  value1,
  value2,
  value3,
  value4: '',
});

// The deal text of a flyer deal record, which carries only its promotion.
const texts = (promotion: PromotionLike) => getDealText({ promotion });

// `texts` passes no sale record, so types 1, 2, 6 and 7 reach their deal text here instead of the
// sale price branch.
describe('getDealData through getDealText', () => {
  // A quantity loses its fraction, so 4.5 items for 5.00 reads "4 for $5", while no quantity at
  // all gives the each form with "$2.00" in full. For type 7 both "50" and "50.0" read as half
  // price, so the match may not depend on how the number is spelled.
  it.each([
    ['1 sale price', deal(1, '2.5'), '$2.50', 'Sale price $2.50.'],
    ['2 sale price in cents', deal(2, '0.99'), '99¢', 'Sale price 99¢.'],
    ['3 without a quantity', deal(3, '', '2.00'), '$2.00 each', 'Sale price $2.00 each.'],
    ['3 with 4.5', deal(3, '4.5', '5.00'), '4 for $5', 'Sale price buy 4 for $5.'],
    ['4 per weight', deal(4, '3.49', '', 'LB'), '$3.49 per LB', 'Sale price $3.49 per pound.'],
    [
      '4 per several',
      deal(4, '3.49', '2', 'lb'),
      '$3.49 per 2 lb',
      'Sale price $3.49 per 2 pound.',
    ],
    ['5 range', deal(5, '1', '2.5'), '$1.00 – $2.50', 'Sale price $1.00 to $2.50.'],
    ['6 amount off', deal(6, '1.00'), '$1.00 OFF', 'Save $1.00 off each item.'],
    ['7 with 50', deal(7, '50'), '1/2 Price', 'This item is half price.'],
    ['7 with 50.0', deal(7, '50.0'), '1/2 Price', 'This item is half price.'],
    ['7 with 25', deal(7, '25'), '25% OFF', 'Save 25 % off each item.'],
    ['8 with 1 and 1', deal(8, '1', '1'), 'BOGO', 'Buy one get one free.'],
    ['8 with 2 and 1', deal(8, '2', '1'), 'Buy 2 Get 1 Free', 'Buy 2 Get 1 Free'],
    ['9 without values', deal(9), 'Everyday Low Prices', 'Everyday Low Prices'],
    ['11', deal(11, '2', '3', '1'), 'Buy 2 at $3.00 Get 1 Free', 'Buy 2 at $3.00 Get 1 Free'],
    [
      '12 with default quantities',
      deal(12, '', '', '1'),
      'Buy 1 Get 1 for $1.00',
      'Buy 1 Get 1 for $1.00',
    ],
    ['14 without a quantity', deal(14, '', '1.00'), 'Save $1.00', 'Save $1.00'],
    ['14 with a quantity', deal(14, '3', '1.50'), 'Buy 3 Save $1.50', 'Buy 3 Save $1.50'],
    ['15', deal(15, '2', '1', '30'), 'Buy 2 Get 1 30% OFF', 'Buy 2 Get 1 30% OFF'],
  ])('type %s', (_label, promotion, display, spoken) => {
    expect(texts(promotion)).toEqual({ priceText: display, priceTextAccessibility: spoken });
  });

  // Amounts below a dollar are not written alike everywhere: the lower end of a range keeps
  // "$0.50" while the upper end becomes "75¢". For type 14 `getDealText` hands the same parameters
  // to both translations, so "$0.50" and "50¢" differ through the keys alone.
  it('keeps the mixed formats of the range and the buy-and-save texts', () => {
    expect(texts(deal(5, '0.5', '0.75')).priceText).toBe('$0.50 – 75¢');
    expect(texts(deal(14, '2', '0.5'))).toEqual({
      priceText: 'Buy 2 Save $0.50',
      priceTextAccessibility: 'Buy 2 Save 50¢',
    });
  });

  // Each row has a known deal type but lacks a value it needs, or holds a text where a number
  // belongs. That is told apart from an unknown type, which gets the unsupported key.
  it.each([
    ['8 with one value empty', deal(8, '2', '')],
    ['8 with a quantity that is no number', deal(8, 'two', '1')],
    ['1 without a price', deal(1)],
    ['6 with a reduction that is no number', deal(6, 'abc')],
    ['4 without a unit', deal(4, '3.49', '1', '')],
    ['11 without a benefit', deal(11, '2', '3', '')],
  ])('gives Pricing Unavailable for type %s', (_label, promotion) => {
    // Both keys are compared, since a spoken key still pointing at the deal's own sentence would
    // not show in the display key.
    const entry = getDealData(promotion);
    expect([entry.translationKey, entry.accessibilityKey]).toEqual([
      UNAVAILABLE_KEY,
      UNAVAILABLE_KEY,
    ]);
    expect(texts(promotion)).toEqual({
      priceText: 'Pricing Unavailable',
      priceTextAccessibility: 'Pricing Unavailable',
    });
  });

  // 10 and 13 lie between accepted types, so a check for the range 1 to 15 would not be enough.
  it.each([0, 10, 13, 99, -1, Number.NaN])('gives Deal Not Found for type %p', (dealType) => {
    expect(isValidDealType(dealType)).toBe(false);
    // All three values are filled, which leaves the type as the only cause of the fallback.
    expect(getDealData(deal(dealType, '1', '1', '1'))).toEqual({
      translationKey: UNSUPPORTED_KEY,
      accessibilityKey: UNSUPPORTED_KEY,
      translationParams: {},
    });
    // Here the values are empty, and the answer is still Deal Not Found: the unknown type wins
    // over the missing values.
    expect(texts(deal(dealType)).priceText).toBe('Deal Not Found');
  });

  // The price is missing, yet the entry carries the quantity cut from 2.9 to 2. Filled parameters
  // are therefore no sign that a deal has all its values.
  it('keeps the placeholders it computed when a row is not filled', () => {
    expect(getDealData(deal(3, '2.9', '')).translationParams).toEqual({
      quantityValue: '2',
      salePriceValue: '',
    });
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 14, 15])('counts type %p as valid', (dealType) => {
    expect(isValidDealType(dealType)).toBe(true);
  });
});

describe('getDealText', () => {
  // The unit makes this an each price, and the empty bounds keep it from being read as a range.
  const sale = { price: '2.49', priceMin: '', priceMax: '', uom: 'ea' };

  // The promotion's own 1.00 appears in neither text, because the sale price of 2.49 wins. The
  // flag shortens the display text to "ea" while the spoken text keeps "each".
  it.each([1, 2, 6, 7])('shows the sale price for type %p when there is one', (dealType) => {
    expect(getDealText({ sale, promotion: deal(dealType, '1.00') }, true)).toEqual({
      priceText: '$2.49 ea',
      priceTextAccessibility: '$2.49 each.',
    });
  });

  // An empty sale price fails the check for these types, so type 6 goes on to its own text.
  // Without a promotion both texts stay empty even though the sale holds 2.49.
  it('falls back to the deal text without a sale price, and to nothing without a promotion', () => {
    expect(
      getDealText({ sale: { ...sale, price: '' }, promotion: deal(6, '1.00') }).priceText,
    ).toBe('$1.00 OFF');
    expect(getDealText({ sale }, true)).toEqual({ priceText: '', priceTextAccessibility: '' });
    expect(getDealText(null)).toEqual({ priceText: '', priceTextAccessibility: '' });
  });

  // Type 3 is not among the sale price deals, so the text is made from the promotion's 2 and 5.00.
  it('shows the deal text, not the sale price, for other types', () => {
    expect(getDealText({ sale, promotion: deal(3, '2', '5.00') }).priceText).toBe('2 for $5');
  });
});

describe('getDealType6 and getDealType7', () => {
  it('give the badge entries alone, and Pricing Unavailable without a value', () => {
    expect(getDealType6(deal(6, '1.00')).translationKey).toBe('DEAL_TYPE_6_CURRENCY_OFF');
    expect(getDealType7(deal(7, '50')).translationKey).toBe('DEAL_TYPE_7_HALF_OFF');
    // The percentage is passed on as bare text; the sign belongs to the translation.
    expect(getDealType7(deal(7, '20')).translationParams).toEqual({ percentageReduction: '20' });
    expect(getDealType6(deal(6)).translationKey).toBe(UNAVAILABLE_KEY);
    expect(getDealType7(undefined).translationKey).toBe(UNAVAILABLE_KEY);
  });
});

// Only the number at the start counts: "2.5" and "3 lb" lose what follows it, a leading blank is
// skipped and "08" loses its zero. "x2" does not start with a number, so the fallback is used,
// written as text.
describe('sanitizeQuantity', () => {
  it.each([
    ['2.5', 1, '2'],
    ['3 lb', 1, '3'],
    [' 4', 1, '4'],
    ['08', 1, '8'],
    ['', 1, '1'],
    ['x2', '', ''],
    [undefined, 0, '0'],
  ])('%p with fallback %p gives %p', (value, fallback, text) => {
    expect(sanitizeQuantity(value, fallback)).toBe(text);
  });
});

describe('records that hold anything', () => {
  // Typed as unknown because the rows break the promotion type: a deal type given as a text, and
  // values that are objects, arrays, booleans or NaN.
  const garbage: unknown[] = [
    undefined,
    null,
    {},
    { dealType: '6' },
    { dealType: 6, value1: null },
    { dealType: 7, value1: {} },
    { dealType: 4, value1: 1.5, value2: Number.NaN, value3: 5 },
    { dealType: TDealType.BuyXGetY, value1: [], value2: true },
  ];

  it.each(garbage)('never throw and never write NaN or undefined (%p)', (promotion) => {
    const record = promotion as PromotionLike;
    // None of the records has a price, so passing one as the sale too never yields a sale price;
    // it only adds a malformed second argument for the deal data.
    const all = [
      getDealText({ promotion: record }).priceText,
      getDealText({ promotion: record }).priceTextAccessibility,
      getDealText({ promotion: record, sale: record as never }).priceText,
      getDealType6(record).translationKey,
      getDealType7(record).translationKey,
      String(isValidDealType(record?.dealType)),
    ].join('|');
    // The double brace finds an i18next placeholder that was left unfilled. One pattern over the
    // joined results covers every call.
    expect(all).not.toMatch(/NaN|undefined|\{\{/);
  });
});
