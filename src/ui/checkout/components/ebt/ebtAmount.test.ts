import { _t, i18nextInit } from '@/config/i18n';

import { ebtAmountErrorKey, formatNumber } from './ebtAmount';

beforeAll(() => i18nextInit());

const NUMERIC = 'The amount you have entered must be a numeric value';

describe('EBT amount', () => {
  it.each([
    ['12,5', '40.00', '12.50', ''],
    ['12.', '40.00', '12.00', ''],
    ['0', '40.00', '0.00', 'This field is required'],
    ['', '40.00', 'NaN', 'This field is required'],
    ['1.2.3', '40.00', '1.20', NUMERIC],
    ['12a', '40.00', '12.00', NUMERIC],
    ['abc', '40.00', 'NaN', 'This field is required'],
    ['-5', '40.00', '-5.00', 'Value must be a positive number'],
    ['40.00', '40.00', '40.00', ''],
    [
      '40.01',
      '40.00',
      '40.01',
      'The amount you have entered is more than the maximum payment amount.',
    ],
    // No EBT record: nothing can be charged to the card.
    ['5', '', '5.00', 'The amount you have entered is more than the maximum payment amount.'],
  ])('%j against %j stores %j with %j', (text, maximum, stored, message) => {
    expect(formatNumber(text)).toBe(stored);
    const key = ebtAmountErrorKey(text, maximum);
    expect(key === '' ? '' : _t(key)).toBe(message);
  });

  it('compares in whole cents, so float noise does not pass or fail an amount', () => {
    expect(ebtAmountErrorKey('0.30', '0.1')).toBe('EBT_ERROR_INPUT_MAX_VALUE');
    expect(ebtAmountErrorKey('0.3', String(0.1 + 0.2))).toBe('');
  });
});
