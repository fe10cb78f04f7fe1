import { getLocalePropertyByGivenName } from '@/config/i18n';

const localeMask = (path: string): string => {
  const mask = getLocalePropertyByGivenName(path);
  return typeof mask === 'string' ? mask : '';
};

const startsWithAny = (value: string, prefixes: readonly string[]): boolean =>
  prefixes.some((prefix) => value.startsWith(prefix));

// Diners Club numbers are 14 digits, American Express 15, the rest 16.
const cardNumberMask = (value: string): string => {
  if (value.length <= 14 && startsWithAny(value, ['30', '36', '38'])) return '9999 999999 9999';
  if (value.length <= 15 && startsWithAny(value, ['34', '37'])) return '9999 999999 99999';
  return '9999 9999 9999 9999';
};

/** The mask of a text field from its configured `pattern` and current unmasked value. */
export const getFieldMask = (pattern?: string, value = ''): string => {
  switch (pattern) {
    case 'phone':
      return localeMask('phone.pattern.mask');
    case 'zip':
      return localeMask('address.zipCode.pattern.mask');
    case 'cardNumber':
      return cardNumberMask(value);
    case 'ebt':
      return localeMask('card.pattern.ebt');
    case 'cvv':
      return localeMask('card.pattern.cvv');
    // Three or four digits, nothing else: the field drops what is not a digit, as card numbers do.
    case 'securityCode':
      return '9999';
    default:
      return '';
  }
};
