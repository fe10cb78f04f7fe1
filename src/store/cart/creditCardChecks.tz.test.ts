/*
 * Checks the card helpers with tables of inputs and expected results: the check digit, the expiry
 * text and the brand chosen from a number. The expiry cases run on a clock frozen in June 2026, so
 * their expected values hold for that month alone, while the other two groups need no clock.
 */
import { TPaymentCardType } from '@/model';

import {
  getCardTypeByCardNumber,
  getMonthAndYearFromExpiryString,
  getRealExpiryDate,
  isValidCheckDigit,
  isValidExpiryMonth,
  isValidExpiryYear,
} from './creditCardChecks';

describe('card number check digit', () => {
  it.each([
    ['4111111111111111', true],
    ['378282246310005', true],
    ['4111111111111112', false],
    ['0000000000000000', false],
    ['', false],
    ['4111 1111 1111 1111', false],
    ['41111111111111a1', false],
  ])('%p passes: %s', (number, valid) => {
    expect(isValidCheckDigit(number)).toBe(valid);
  });

  // The last digit is the one the Luhn sum never doubles, so changing it shifts the sum by 1 to 9
  // and it can no longer be a multiple of 10.
  it('fails once the last digit is changed to any other digit', () => {
    const valid = '5555555555554444';
    for (let digit = 0; digit <= 9; digit += 1) {
      const changed = valid.slice(0, -1) + String(digit);
      expect(isValidCheckDigit(changed)).toBe(changed === valid);
    }
  });
});

describe('expiry', () => {
  beforeEach(() => {
    // Mid-month at local noon, so no zone moves the day into another month.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('splits the text into month and year and builds the first day of that month', () => {
    expect(getMonthAndYearFromExpiryString('0627')).toEqual({ month: '06', year: '27' });
    expect(getMonthAndYearFromExpiryString('1')).toEqual({ month: '1', year: '' });
    const date = getRealExpiryDate('06', '27');
    // Local date parts are compared because the date is built in local time; a UTC text would
    // differ between time zones.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2027, 5, 1, 0,
    ]);
  });

  // The two checks fail independently. "1225" is in a past year, yet its month passes because
  // months are compared only within the current year. "1326" rolls over to January 2027 and "0027"
  // back to December 2026, so both pass the year check and only the month check refuses them.
  it.each([
    ['0526', false, true],
    ['0626', true, true],
    ['0127', true, true],
    ['1225', true, false],
    ['1326', false, true],
    ['0027', false, true],
    ['ab27', false, false],
    ['06a6', false, false],
    ['062', false, false],
    ['', false, false],
  ])('%p passes the month check: %s, the year check: %s', (expiry, month, year) => {
    expect(isValidExpiryMonth(expiry)).toBe(month);
    expect(isValidExpiryYear(expiry)).toBe(year);
  });
});

describe('card brand', () => {
  const sixteen = (prefix: string) => prefix.padEnd(16, '0');

  // 2221 and 2720 are the two ends of a Mastercard range; 2721 lies one past it, matches no rule
  // and falls back to Visa, as the empty and the spaced number do.
  it.each([
    ['378282246310005', TPaymentCardType.AmericanExpress],
    ['4111111111111111', TPaymentCardType.Visa],
    ['4222222222222', TPaymentCardType.Visa],
    [sixteen('2720'), TPaymentCardType.Mastercard],
    [sixteen('2221'), TPaymentCardType.Mastercard],
    [sixteen('55'), TPaymentCardType.Mastercard],
    [sixteen('2721'), TPaymentCardType.Visa],
    ['30569309025904', TPaymentCardType.DinersClub],
    ['38520000023237', TPaymentCardType.DinersClub],
    [sixteen('6011'), TPaymentCardType.Discover],
    [sixteen('65'), TPaymentCardType.Discover],
    ['630400000000', TPaymentCardType.Maestro],
    ['5018000000000000000', TPaymentCardType.Maestro],
    ['213100000000000', TPaymentCardType.Jcb],
    [sixteen('35'), TPaymentCardType.Jcb],
    ['', TPaymentCardType.Visa],
    ['4111 1111 1111 1111', TPaymentCardType.Visa],
  ])('%p is %s', (number, brand) => {
    expect(getCardTypeByCardNumber(number)).toBe(brand);
  });
});
