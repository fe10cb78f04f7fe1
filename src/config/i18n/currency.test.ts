/*
 * Pins the money texts for the active locale: rounding, grouping, the cents form, sign placement
 * and the answer to unusable input. The cases go straight to the formatter and its wrappers, so no
 * translation table has to be loaded.
 */
import {
  convertCurrencyForInput,
  convertCurrencyFormat,
  convertCurrencyWithCentsFormat,
  currency,
  type CurrencyOptions,
} from './currency';

describe('currency', () => {
  // The edge rows matter most: 1.005 must give $1.01 although plain toFixed(2) gives 1.00, -0.001
  // must lose its sign, and 0.999 must never appear as 100¢.
  it.each<[unknown, CurrencyOptions | undefined, string]>([
    [0, undefined, '$0.00'],
    ['0.00', undefined, '$0.00'],
    [1234.5, undefined, '$1,234.50'],
    ['1234567.891', undefined, '$1,234,567.89'],
    [1.005, undefined, '$1.01'],
    [4.99, undefined, '$4.99'],
    [-3.5, undefined, '-$3.50'],
    [-0.001, undefined, '$0.00'],
    [2, { stripInsignificantZeros: true }, '$2'],
    [2.5, { stripInsignificantZeros: true }, '$2.5'],
    [0.99, { useCents: true }, '99¢'],
    [0.5, { useCents: true, stripInsignificantZeros: true }, '50¢'],
    [0.999, { useCents: true }, '$1.00'],
    [1.5, { useCents: true }, '$1.50'],
    [0, { useCents: true }, '$0.00'],
    [-0.25, { useCents: true }, '-25¢'],
    [12345, { unit: '', precision: 0 }, '12,345'],
  ])('writes %j with %j as %j', (amount, options, text) => {
    expect(currency(amount, options)).toBe(text);
  });

  // The empty text needs its own guard, as Number('') is 0 and would print as $0.00.
  it.each([[null], [undefined], [''], ['abc'], [Number.NaN], [Infinity], [{}]])(
    'gives no text for %j',
    (amount) => {
      expect(currency(amount)).toBe('');
    },
  );

  it('offers the locale-tagged forms over the same format', () => {
    expect(convertCurrencyFormat(3, 'en')).toBe('$3.00');
    expect(convertCurrencyWithCentsFormat(0.3, 'en')).toBe('30¢');
    expect(convertCurrencyForInput(1234.5, 'en')).toBe('1234.50');
  });
});
