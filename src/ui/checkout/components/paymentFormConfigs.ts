import { type FieldConfiguration, type FormConfig, NAME_PATTERN } from '@/config/forms';
import { rule } from '@/config/forms/rules';

// Whole-number forms of the brands we take; Maestro is not among them on purpose.
const CARD_FAMILIES = [
  '4\\d{12}(?:\\d{3})?', // Visa
  '(?:5[1-5]\\d{2}|222[1-9]|22[3-9]\\d|2[3-6]\\d{2}|27[01]\\d|2720)\\d{12}', // Mastercard
  '3[47]\\d{13}', // American Express
  '3(?:0[0-5]|[68]\\d)\\d{11}', // Diners Club
  '6(?:011|5\\d{2})\\d{12}', // Discover
  '(?:2131|1800)\\d{11}|35\\d{3}\\d{11}', // JCB
];
export const CARD_NUMBER_PATTERN = `^(?:${CARD_FAMILIES.join('|')})$`;

const INVALID_CARD = 'WLTEXTINPUT_INVALID_CREDIT_CARD';

const textField = (configuration: FieldConfiguration) => ({
  type: 'text' as const,
  configuration: { returnKeyType: 'done', ...configuration },
});

export const CreditCardConfig: FormConfig = {
  cardNumber: textField({
    name: 'cardNumber',
    placeholder: 'CHECKOUT_ADD_CREDIT_CARD_NUMBER',
    keyboardType: 'numeric',
    pattern: 'cardNumber',
    validations: [
      rule.max(18),
      rule.required(),
      rule.matches(CARD_NUMBER_PATTERN, INVALID_CARD),
      rule.luhnchk(INVALID_CARD),
    ],
  }),
  cardHolderName: textField({
    name: 'cardHolderName',
    placeholder: 'CHECKOUT_ADD_CREDIT_CARD_NAME',
    keyboardType: 'ascii-capable',
    validations: [rule.name(NAME_PATTERN), rule.required()],
  }),
  cardExpiry: textField({
    name: 'expiry',
    placeholder: 'CHECKOUT_ADD_CREDIT_CARD_EXPIRY',
    keyboardType: 'numeric',
    pattern: 'cvv',
    maxLength: 5,
    validations: [
      rule.required(),
      rule.min(4),
      rule.digits('\\d+'),
      rule.matches('[0-1]{1}[0-9]{1}[0-9]{2}', 'WLTEXTINPUT_INVALID_EXPIRY_DATE'),
      rule.validateYear(),
      rule.validateMonth(),
    ],
  }),
  cvv: textField({
    name: 'cvv',
    placeholder: 'CHECKOUT_ADD_CREDIT_CARD_CVV',
    keyboardType: 'numeric',
    pattern: 'securityCode',
    maxLength: 4,
    validations: [rule.required(), rule.min(3), rule.max(4), rule.digits('^[0-9]{3,4}$')],
  }),
};

// The terms sheet stores -1, 0 or the terms id here; the sheet decides on acceptance.
export const TosConfig: FormConfig = {
  tosId: {
    type: 'checkbox',
    configuration: {
      name: 'tosId',
      readonly: false,
      validations: [rule.required(), rule.min(1, undefined)],
    },
  },
};

const addressText = (
  name: string,
  placeholder: string,
  maxLength: number,
  validations: FieldConfiguration['validations'],
) =>
  textField({
    name,
    placeholder,
    keyboardType: 'ascii-capable',
    pattern: 'name',
    maxLength,
    autoCapitalize: 'sentences',
    validations,
  });

export const AddressConfig: FormConfig = {
  address1: addressText('address1', 'PROFILE_SCREEN_ADDRESS1_PLACEHOLDER', 256, [
    rule.required(),
    rule.max(256),
  ]),
  address2: addressText('address2', 'PROFILE_SCREEN_ADDRESS2_PLACEHOLDER', 256, [rule.max(256)]),
  city: addressText('city', 'PROFILE_SCREEN_CITY_PLACEHOLDER', 128, [rule.required()]),
  state: {
    type: 'select',
    configuration: {
      name: 'state',
      placeholder: 'PROFILE_SCREEN_STATE_PLACEHOLDER',
      itemKeys: 'address.administrativeAreaLevel1',
      validations: [rule.required()],
    },
  },
  zip: textField({
    name: 'zip',
    placeholder: 'PROFILE_SCREEN_ZIP_PLACEHOLDER',
    pattern: 'zip',
    validations: [rule.required(), rule.zip()],
  }),
};

export const EbtCardConfig: FormConfig = {
  cardNumber: textField({
    name: 'cardNumber',
    placeholder: 'CHECKOUT_ADD_CREDIT_CARD_NUMBER',
    keyboardType: 'numeric',
    pattern: 'ebt',
    validations: [
      rule.required(),
      rule.digits('\\d+'),
      rule.min(16),
      rule.max(19),
      rule.luhnchk('WLTEXTINPUT_INVALID_EBT_CARD'),
    ],
  }),
  cardHolderName: textField({
    name: 'cardHolderName',
    placeholder: 'CHECKOUT_ADD_CREDIT_CARD_NAME',
    keyboardType: 'ascii-capable',
    pattern: 'name',
    // No message of its own: the kit's required text shows.
    validations: [{ name: 'required' }, rule.name(NAME_PATTERN)],
  }),
};
