/*
 * Builds the sign-in form and the two field makers it shares with sign-up. Each maker layers the
 * text defaults, its own settings and the caller's extras, then sets the rules last.
 */
import { rule, textDefaults } from './rules';
import type { FieldConfiguration, FormConfig } from './types';

export const emailField = (extra: FieldConfiguration = {}): FieldConfiguration => ({
  ...textDefaults(),
  name: 'email',
  placeholder: 'AUTH_SCREEN_USERNAME',
  require: true,
  keyboardType: 'email-address',
  ...extra,
  validations: [rule.required(), rule.email()],
});

/**
 * Extras win over every setting above them but not over the rules: a validations list passed in
 * extra is replaced by the required rule alone.
 */
export const passwordField = (extra: FieldConfiguration = {}): FieldConfiguration => ({
  ...textDefaults(),
  name: 'password',
  placeholder: 'AUTH_SCREEN_PASSWORD',
  require: true,
  secureTextEntry: true,
  canUnsecure: true,
  icon: 'EYE_SLASH',
  iconFocus: 'EYE',
  iconAccessibilityLabel: 'WLTEXTINPUT_ICON_ACCESSIBILITY_PASSWORD_BUTTON',
  iconAccessibilityLabelFocus: 'WLTEXTINPUT_ICON_ACCESSIBILITY_PASSWORD_BUTTON_FOCUS',
  showRequirements: false,
  ...extra,
  // Sign-up adds one "matches" rule per password policy when it builds its schema.
  validations: [rule.required()],
});

export const signIn: FormConfig = {
  email: { type: 'text', configuration: emailField() },
  password: { type: 'text', configuration: passwordField() },
};
