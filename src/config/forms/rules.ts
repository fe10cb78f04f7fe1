import type { FieldConfiguration, ValidationRuleConfig } from './types';

/** First character a word character, apostrophe, hyphen, comma or full stop; no digits or symbols after. */
export const NAME_PATTERN = "^[\\w'\\-,.][^0-9_!¡?÷?¿/\\+=@#$%ˆ&*(){}|~<>;:[\\]]{0,}$";
/** The profile's last name: the same, with the caret "^" where the other has the modifier letter "ˆ". */
export const NAME_PATTERN_WITH_CARET = "^[\\w'\\-,.][^0-9_!¡?÷?¿/\\+=@#$%\\^&*(){}|~<>;:[\\]]{0,}$";
/** A digit somewhere: kept for card numbers the shopper cannot edit. */
export const CONTAINS_DIGIT_PATTERN = '\\d+';
/** Digits only: a card number the shopper types and we send at sign-up. */
export const DIGITS_ONLY_PATTERN = '^\\d+$';

export const rule = {
  required: (): ValidationRuleConfig => ({
    name: 'required',
    message: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT',
  }),
  email: (): ValidationRuleConfig => ({ name: 'email', message: 'WLTEXTINPUT_INVALID_EMAIL' }),
  emoji: (): ValidationRuleConfig => ({ name: 'emoji', message: 'WLTEXTINPUT_INVALID_INPUT' }),
  name: (pattern = NAME_PATTERN): ValidationRuleConfig => ({
    name: 'matches',
    pattern,
    message: 'WLTEXTINPUT_INVALID_INPUT',
  }),
  digits: (pattern: string): ValidationRuleConfig => ({
    name: 'matches',
    pattern,
    message: 'WLTEXTINPUT_INVALID_ONLY_NUMBERS',
  }),
  phone: (): ValidationRuleConfig => ({ name: 'phone', message: 'WLTEXTINPUT_INVALID_PHONE' }),
  zip: (): ValidationRuleConfig => ({ name: 'zip', message: 'WLTEXTINPUT_INVALID_ZIP' }),
  max: (value: number): ValidationRuleConfig => ({
    name: 'max',
    value,
    message: 'WLTEXTINPUT_INVALID_MAX',
  }),
  min: (
    value: number,
    message: string | undefined = 'WLTEXTINPUT_INVALID_MIN',
  ): ValidationRuleConfig =>
    message === undefined ? { name: 'min', value } : { name: 'min', value, message },
  matches: (pattern: string, message: string): ValidationRuleConfig => ({
    name: 'matches',
    pattern,
    message,
  }),
  luhnchk: (message: string): ValidationRuleConfig => ({ name: 'luhnchk', message }),
  validateYear: (): ValidationRuleConfig => ({
    name: 'validateYear',
    message: 'WLTEXTINPUT_INVALID_EXPIRY_DATE_YEAR',
  }),
  validateMonth: (): ValidationRuleConfig => ({
    name: 'validateMonth',
    message: 'WLTEXTINPUT_INVALID_EXPIRY_DATE_MONTH',
  }),
  checkbox: (): ValidationRuleConfig => ({
    name: 'checkbox',
    message: 'WLTEXTINPUT_INVALID_TERMS_AND_CONDITIONS',
  }),
  string: (): ValidationRuleConfig => ({ name: 'string' }),
  boolean: (): ValidationRuleConfig => ({ name: 'boolean' }),
};

/** The settings every account text field carries unless its table says otherwise. */
export const textDefaults = (): FieldConfiguration => ({
  source: 'auxiliary',
  readonly: false,
  label: '',
  customMessage: '',
  autoComplete: 'off',
  autocorrect: false,
  keyboardType: '',
});
