/*
 * Checks the amount helpers on their own, then the currency field as drawn. The locale lookup is
 * wrapped in a mock so that a test can switch the language, while the other i18n functions stay
 * real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { getLocaleToUse, i18nextInit } from '@/config/i18n';
import { GRAY_SCALE, TEXT_COLORS } from '@/ui/theme';

import WLCurrencyInput, { amountFromText, formatAmount } from '.';
import { AmountInput } from './AmountInput';

jest.mock('@/config/i18n', () => {
  const actual = jest.requireActual<typeof import('@/config/i18n')>('@/config/i18n');
  // Calls the real lookup until a test sets another locale.
  return { ...actual, getLocaleToUse: jest.fn(actual.getLocaleToUse) };
});
const localeMock = jest.mocked(getLocaleToUse);

beforeAll(() => i18nextInit());
// Puts the locale back to English, so that the French case does not leak into later tests.
afterEach(() => localeMock.mockImplementation(() => 'en'));

/**
 * The container's style is an array, so it is flattened to read the colour that wins.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('WL_CURRENCY_INPUT_CONTAINER').props.style).borderColor;

describe('amount text', () => {
  const format = { delimiter: ',', separator: '.', precision: 2, prefix: '' };

  it.each([
    [1234567.5, '1,234,567.50'],
    [0, '0.00'],
    [12.345, '12.35'],
    [null, ''],
  ])('%p is written %p', (value, text) => {
    expect(formatAmount(value, format)).toBe(text);
  });

  it.each([
    ['1', 0.01],
    ['12.30', 12.3],
    ['1,234.56', 1234.56],
    ['', null],
    ['abc', null],
  ])('typing %p gives %p', (text, amount) => {
    // The previous amount of 5 must not come back for a text without digits: that gives null.
    expect(amountFromText(text, 2, { minValue: 0, maxValue: 1000000 }, 5)).toBe(amount);
  });

  it('keeps the previous amount when the typing would pass the maximum', () => {
    // Nine digits with two decimals make 1000000.01, just above the maximum, so the 42 held before
    // is returned.
    expect(amountFromText('100000001', 2, { maxValue: 1000000 }, 42)).toBe(42);
  });
});

describe('WLCurrencyInput', () => {
  it('reports every change as a number and 0 when emptied', () => {
    const onChangeValue = jest.fn();
    render(<WLCurrencyInput value={12.5} onChangeValue={onChangeValue} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('12.50');
    // A digit typed after "12.50" shifts the others to the left: 12505 over 100 is 125.05.
    fireEvent.changeText(input, '12.505');
    expect(onChangeValue).toHaveBeenLastCalledWith(125.05);
    fireEvent.changeText(input, '');
    expect(onChangeValue).toHaveBeenLastCalledWith(0);
  });

  it.each([
    ['en', ['$', 'amount']],
    ['fr', ['amount', '$']],
  ])('with locale %p draws %p', (locale, order) => {
    localeMock.mockImplementation(() => locale);
    render(<WLCurrencyInput value={1} onChangeValue={jest.fn()} />);
    const row = screen.getByTestId('WL_CURRENCY_INPUT_CONTAINER');
    // Tells the amount field by its component type and takes the other child as the unit, so the
    // list shows the drawing order.
    const kinds = row.children.map((child) =>
      typeof child !== 'string' && child.type === AmountInput ? 'amount' : 'unit',
    );
    expect(kinds.map((kind) => (kind === 'unit' ? '$' : kind))).toEqual(order);
    // The unit is hidden from screen readers, so the query must ask for hidden elements.
    const unit = screen.getByText('$', { includeHiddenElements: true });
    expect(StyleSheet.flatten(unit.props.style).marginRight).toBe(locale === 'fr' ? undefined : 10);
  });

  it('shows an error message below and turns the border negative', () => {
    const { rerender } = render(
      <WLCurrencyInput value={1} onChangeValue={jest.fn()} errorMessage="" />,
    );
    expect(borderColor()).toBe(GRAY_SCALE.GRAY_80);
    rerender(<WLCurrencyInput value={1} onChangeValue={jest.fn()} errorMessage="Too much" />);
    expect(borderColor()).toBe(TEXT_COLORS.NEGATIVE);
    expect(screen.getByText('Too much')).toBeTruthy();
  });
});
