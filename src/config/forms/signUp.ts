/*
 * Describes the registration form as data, reusing the sign-in makers for email and password and
 * adding name, card, link and consent entries. Key order matters, because forms are drawn and
 * validated in that order. Each entry's key equals its configuration name, and the two must change
 * together.
 */
import { DIGITS_ONLY_PATTERN, rule, textDefaults } from './rules';
import { emailField, passwordField } from './signIn';
import type { FieldConfiguration, FormConfig } from './types';

/**
 * The default name pattern applies here, so "O'Brien" passes while "R2" fails on the digit after
 * its first character. Input is also capped at 30 characters, a limit that has no rule or message
 * of its own.
 */
export const nameField = (name: string, placeholder: string): FieldConfiguration => ({
  ...textDefaults(),
  name,
  placeholder,
  require: true,
  autoCapitalize: 'sentences',
  maxLength: 30,
  validations: [rule.required(), rule.emoji(), rule.name()],
});

export const signUp: FormConfig = {
  email: { type: 'text', configuration: emailField() },
  password: {
    type: 'text',
    configuration: passwordField({ pattern: 'password', showRequirements: true }),
  },
  firstName: { type: 'text', configuration: nameField('firstName', 'AUTH_SCREEN_FIRST_NAME') },
  lastName: { type: 'text', configuration: nameField('lastName', 'AUTH_SCREEN_LAST_NAME') },
  cardNo: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'cardNo',
      placeholder: 'AUTH_SCREEN_CARD_NO',
      require: true,
      keyboardType: 'number-pad',
      autoCapitalize: 'sentences',
      maxLength: 20,
      // The number is sent with the new account: it must be digits only, not merely hold one.
      validations: [rule.required(), rule.digits(DIGITS_ONLY_PATTERN)],
    },
  },
  clubCard: {
    type: 'customAction',
    configuration: {
      name: 'clubCard',
      label: 'AUTH_SCREEN_CLUB_CARD',
      icon: 'INFO_OUTLINE',
      url: '/rewards-card',
    },
  },
  termsAndConditions: {
    type: 'checkbox',
    configuration: {
      name: 'termsAndConditions',
      component: 'terms',
      readonly: false,
      validations: [rule.required(), rule.boolean(), rule.checkbox()],
    },
  },
};
