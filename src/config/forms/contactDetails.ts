/*
 * Defines the contact form: two names, an email and two phone numbers. Builders for the name and
 * phone fields keep each pair alike, and all five fields place their rules in validations without
 * setting a require flag.
 */
import { rule } from './rules';
import type { FieldConfiguration, FormConfig } from './types';

/**
 * Shared by all five fields, so a lookup by this ID matches several inputs.
 */
const TEST_ID = 'CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT';

// These records carry only the settings they name; the field kit's defaults do the rest.
const nameField = (name: string, placeholder: string): FieldConfiguration => ({
  name,
  placeholder,
  autoCapitalize: 'sentences',
  pattern: 'name',
  keyboardType: 'ascii-capable',
  maxLength: 256,
  testID: TEST_ID,
  validations: [rule.required(), rule.emoji(), rule.max(256), rule.name()],
});

/**
 * The flag only adds the required rule in front of the phone rule. The main phone passes true and
 * gets both; the alternate passes false and gets the phone rule alone.
 */
const phoneField = (name: string, placeholder: string, required: boolean): FieldConfiguration => ({
  name,
  placeholder,
  pattern: 'phone',
  autoComplete: 'off',
  autocorrect: false,
  keyboardType: 'phone-pad',
  returnKeyType: 'done',
  testID: TEST_ID,
  validations: required ? [rule.required(), rule.phone()] : [rule.phone()],
});

export const contactDetailsConfig: FormConfig = {
  firstName: {
    type: 'text',
    configuration: nameField('firstName', 'CHECKOUT_CONTACT_INFO_CONFIG_FIRST_NAME'),
  },
  lastName: {
    type: 'text',
    configuration: nameField('lastName', 'CHECKOUT_CONTACT_INFO_CONFIG_LAST_NAME'),
  },
  email: {
    type: 'text',
    configuration: {
      name: 'email',
      placeholder: 'CHECKOUT_CONTACT_INFO_CONFIG_EMAIL',
      autoCapitalize: 'sentences',
      pattern: 'email',
      autoComplete: 'off',
      autocorrect: false,
      keyboardType: 'email-address',
      testID: TEST_ID,
      validations: [rule.required(), rule.email()],
    },
  },
  phone: {
    type: 'text',
    configuration: phoneField('phone', 'CHECKOUT_CONTACT_INFO_MOBILE_PHONE', true),
  },
  alternatePhone: {
    type: 'text',
    configuration: phoneField('alternatePhone', 'CHECKOUT_CONTACT_INFO_ALTERNATE_PHONE', false),
  },
};
