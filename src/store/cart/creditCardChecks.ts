import { TPaymentCardType } from '@/model';

const DIGITS = /^\d+$/;
const isDigits = (text: string): boolean => DIGITS.test(text);

const prefixNumber = (number: string, length: number): number => Number(number.slice(0, length));
const startsInRange = (number: string, from: number, to: number): boolean => {
  const length = String(from).length;
  const prefix = prefixNumber(number, length);
  return number.length >= length && prefix >= from && prefix <= to;
};
const startsWithAny = (number: string, prefixes: readonly string[]): boolean =>
  prefixes.some((prefix) => number.startsWith(prefix));

/** Luhn check; a sum of 0 (empty or all zeros) fails. */
export const isValidCheckDigit = (number: string): boolean => {
  if (!isDigits(number)) return false;
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0 && sum !== 0;
};

export const getMonthAndYearFromExpiryString = (
  expiry: string,
): { month: string; year: string } => ({
  month: expiry.slice(0, 2),
  year: expiry.slice(2, 4),
});

/** The first day of the expiry month in local time; month "00" is December of the year before. */
export const getRealExpiryDate = (month: string, year: string): Date =>
  new Date(2000 + Number(year), Number(month) - 1, 1);

// Four digits, MMYY; anything else would build an invalid date that passes the checks.
const expiryDate = (expiry: string): Date | undefined => {
  if (!expiry || expiry.length < 4 || !isDigits(expiry.slice(0, 4))) return undefined;
  const { month, year } = getMonthAndYearFromExpiryString(expiry);
  return getRealExpiryDate(month, year);
};

/** Refuses an expiry in an earlier year. */
export const isValidExpiryYear = (expiry: string): boolean => {
  const date = expiryDate(expiry);
  return date !== undefined && date.getFullYear() >= new Date().getFullYear();
};

/** Refuses a month that does not exist and an earlier month of the current year. */
export const isValidExpiryMonth = (expiry: string): boolean => {
  const date = expiryDate(expiry);
  if (date === undefined) return false;
  const month = Number(getMonthAndYearFromExpiryString(expiry).month);
  if (month > 12 || month < 1) return false;
  const now = new Date();
  if (date.getFullYear() !== now.getFullYear()) return true;
  return now.getMonth() <= date.getMonth();
};

const hasLength = (number: string, ...lengths: number[]): boolean =>
  isDigits(number) && lengths.includes(number.length);

export const isVisaCard = (number: string): boolean =>
  hasLength(number, 13, 16) && number.startsWith('4');

export const isMasterCard = (number: string): boolean =>
  hasLength(number, 16) && (startsInRange(number, 51, 55) || startsInRange(number, 2221, 2720));

export const isAmericanCard = (number: string): boolean =>
  hasLength(number, 15) && startsWithAny(number, ['34', '37']);

export const isDinersCard = (number: string): boolean =>
  hasLength(number, 14) && (startsInRange(number, 300, 305) || startsWithAny(number, ['36', '38']));

export const isDiscoverCard = (number: string): boolean =>
  hasLength(number, 16) && startsWithAny(number, ['6011', '65']);

const MAESTRO_PREFIXES = ['5018', '5020', '5038', '5893', '6304', '6759', '6761', '6762', '6763'];

export const isMaestroCard = (number: string): boolean =>
  hasLength(number, 12, 13, 14, 15, 16, 17, 18, 19) && startsWithAny(number, MAESTRO_PREFIXES);

export const isJCBCard = (number: string): boolean =>
  (hasLength(number, 15) && startsWithAny(number, ['2131', '1800'])) ||
  (hasLength(number, 16) && number.startsWith('35'));

const BRAND_TESTS: [(number: string) => boolean, TPaymentCardType][] = [
  [isVisaCard, TPaymentCardType.Visa],
  [isMasterCard, TPaymentCardType.Mastercard],
  [isAmericanCard, TPaymentCardType.AmericanExpress],
  [isDinersCard, TPaymentCardType.DinersClub],
  [isDiscoverCard, TPaymentCardType.Discover],
  [isMaestroCard, TPaymentCardType.Maestro],
  [isJCBCard, TPaymentCardType.Jcb],
];

/** The card's brand; a number no rule knows is sent as Visa, the Luhn check guards the form. */
export const getCardTypeByCardNumber = (number: string): TPaymentCardType =>
  BRAND_TESTS.find(([test]) => test(number))?.[1] ?? TPaymentCardType.Visa;
