/*
 * Checks the configured forms as data and then the pattern compiler they depend on. A small
 * evaluator applies some of the rule kinds to a value and returns the first message, so the tests
 * can state what a user's input leads to without rendering a form. Other tests flatten the rules
 * of all seven forms into one list and check patterns and messages across it. The compiler tests
 * pass their own reporter to see whether a failure is reported.
 */
import { forms } from './index';
import { toSafeRegExp } from './toSafeRegExp';
import type { FormConfig, FormFieldConfig, ValidationRuleConfig } from './types';

/**
 * Throwing on a title narrows the type, so callers can read the configuration without a check of
 * their own.
 */
const field = (form: FormConfig, key: string): FormFieldConfig => {
  const entry = form[key];
  if (entry.type === 'menuTitle') throw new Error(`${key} is a title`);
  return entry;
};

/**
 * Passed as the reporter so that a broken pattern stops the test with a clear message instead of a
 * call on null.
 */
const noReport = () => {
  throw new Error('a built-in pattern did not compile');
};

/** The first failing rule's message, applying the rule kinds these checks need. */
const firstFailure = (entry: FormFieldConfig, value: string): string | undefined => {
  // Rules are tried in their configured order and the first failure wins. Kinds not handled in the
  // switch, such as email or phone, count as passed, so an undefined result means only that the
  // handled rules found nothing.
  const failing = (entry.configuration.validations ?? []).find((rule) => {
    switch (rule.name) {
      case 'required':
        return value === '';
      case 'matches':
        // An empty value skips the pattern, leaving emptiness to the required rule; an optional
        // field may therefore stay blank.
        return value !== '' && !toSafeRegExp(rule.pattern, noReport)!.test(value);
      case 'max':
        // A max rule without a value compares with Infinity and so never fails.
        return value.length > (rule.value ?? Infinity);
      case 'checkbox':
        return value !== 'true';
      default:
        return false;
    }
  });
  return failing?.message;
};

/**
 * Each entry carries its form and field name along with the rule, so a failed comparison can show
 * where the rule sits. A new form has to be added to this list by hand to be covered.
 */
const allRules = (): [string, string, ValidationRuleConfig][] => {
  const named: [string, FormConfig][] = [
    ['signIn', forms.signIn],
    ['signUp', forms.signUp],
    ['forgotPassword', forms.forgotPassword],
    ['profile', forms.account.profile],
    ['notifications', forms.account.notifications],
    ['businessAccount', forms.businessAccount],
    ['contactDetailsConfig', forms.contactDetailsConfig],
  ];
  return named.flatMap(([formName, form]) =>
    Object.entries(form).flatMap(([key, entry]) =>
      entry.type === 'menuTitle'
        ? []
        : (entry.configuration.validations ?? []).map(
            (rule): [string, string, ValidationRuleConfig] => [formName, key, rule],
          ),
    ),
  );
};

describe('configured forms', () => {
  // Six top-level keys make seven forms because account holds two, profile and notifications.
  it('sets seven forms and leaves the newsletter form unset', () => {
    expect(Object.keys(forms)).toEqual([
      'signIn',
      'signUp',
      'forgotPassword',
      'account',
      'businessAccount',
      'contactDetailsConfig',
    ]);
    expect(Object.keys(forms.account)).toEqual(['profile', 'notifications']);
    expect(forms.account.subscriptions).toBeUndefined();
  });

  it.each([
    ['signIn', forms.signIn, ['email', 'password']],
    [
      'signUp',
      forms.signUp,
      ['email', 'password', 'firstName', 'lastName', 'cardNo', 'clubCard', 'termsAndConditions'],
    ],
    ['forgotPassword', forms.forgotPassword, ['email']],
    [
      'profile',
      forms.account.profile,
      [
        'formTitle0',
        'firstName',
        'lastName',
        'email',
        'phoneNumber',
        'cardNo',
        'formTitle1',
        'address1',
        'city',
        'state',
        'zip',
      ],
    ],
    ['businessAccount', forms.businessAccount, ['businessName', 'businessType', 'jobTitle']],
    [
      'contactDetailsConfig',
      forms.contactDetailsConfig,
      ['firstName', 'lastName', 'email', 'phone', 'alternatePhone'],
    ],
  ])('%s has its fields in order, each ruled field named as its key', (_name, form, keys) => {
    expect(Object.keys(form)).toEqual(keys);
    for (const [key, entry] of Object.entries(form)) {
      if (entry.type === 'menuTitle') {
        // Titles have no name of their own to compare, so their key must follow the numbered form.
        expect(key).toMatch(/^formTitle\d+$/);
        expect(entry).not.toHaveProperty('validations');
      } else if (entry.configuration.validations) {
        expect(entry.configuration.name).toBe(key);
      }
    }
  });

  it('compiles every built-in pattern', () => {
    const report = jest.fn();
    const patterns = allRules().filter(([, , rule]) => rule.name === 'matches');
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(patterns.length).toBeGreaterThan(0);
    for (const [, , rule] of patterns)
      expect(toSafeRegExp(rule.pattern, report)).toBeInstanceOf(RegExp);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['Jean-Luc', undefined],
    ["O'Brien", undefined],
    ['J0hn', 'WLTEXTINPUT_INVALID_INPUT'],
    ['Jo!', 'WLTEXTINPUT_INVALID_INPUT'],
    ['', 'WLTEXTINPUT_INVALID_REQUIRED_INPUT'],
  ])('sign-up first name %p fails with %p', (value, message) => {
    expect(firstFailure(field(forms.signUp, 'firstName'), value)).toBe(message);
  });

  // The two characters look alike but differ: the first is the ASCII caret, the second a modifier
  // letter. Sign-up accepts the first and refuses the second, and the profile form does the
  // reverse.
  it.each([
    ['O^Neil', undefined, 'WLTEXTINPUT_INVALID_INPUT'],
    ['OˆNeil', 'WLTEXTINPUT_INVALID_INPUT', undefined],
  ])('last name %p: sign-up gives %p, profile %p', (value, signUp, profile) => {
    expect(firstFailure(field(forms.signUp, 'lastName'), value)).toBe(signUp);
    expect(firstFailure(field(forms.account.profile, 'lastName'), value)).toBe(profile);
  });

  // Sign-up wants digits only, while the profile is content with one digit somewhere. So '1abc'
  // fails the first and passes the second, and 'abc' fails both.
  it.each([
    ['123', undefined, undefined],
    ['1abc', 'WLTEXTINPUT_INVALID_ONLY_NUMBERS', undefined],
    ['abc', 'WLTEXTINPUT_INVALID_ONLY_NUMBERS', 'WLTEXTINPUT_INVALID_ONLY_NUMBERS'],
  ])('card number %p: sign-up gives %p, read-only profile %p', (value, signUp, profile) => {
    expect(firstFailure(field(forms.signUp, 'cardNo'), value)).toBe(signUp);
    expect(firstFailure(field(forms.account.profile, 'cardNo'), value)).toBe(profile);
  });

  // The evaluator works on texts, so the tick state is given as 'true' or 'false' and anything but
  // 'true' fails.
  it('accepts the terms only when ticked', () => {
    const terms = field(forms.signUp, 'termsAndConditions');
    expect(terms.type).toBe('checkbox');
    expect(terms.configuration.validations).toContainEqual({
      name: 'checkbox',
      message: 'WLTEXTINPUT_INVALID_TERMS_AND_CONDITIONS',
    });
    expect(firstFailure(terms, 'true')).toBeUndefined();
    expect(firstFailure(terms, 'false')).toBe('WLTEXTINPUT_INVALID_TERMS_AND_CONDITIONS');
  });

  // The limit stands in two places, the input setting and the max rule, and both are pinned so
  // they cannot drift apart. A length of 256 passes because only a greater length fails.
  it('caps the contact first name at 256 characters', () => {
    const firstName = field(forms.contactDetailsConfig, 'firstName');
    expect(firstName.configuration.validations).toContainEqual({
      name: 'max',
      value: 256,
      message: 'WLTEXTINPUT_INVALID_MAX',
    });
    expect(firstName.configuration.maxLength).toBe(256);
    expect(firstFailure(firstName, 'a'.repeat(256))).toBeUndefined();
    expect(firstFailure(firstName, 'a'.repeat(257))).toBe('WLTEXTINPUT_INVALID_MAX');
  });

  // An exact comparison of the list, so adding any fixed rule to the password field breaks this
  // test.
  it('leaves the password policy rules to sign-up: the field holds only required', () => {
    expect(field(forms.signUp, 'password').configuration.validations).toEqual([
      { name: 'required', message: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT' },
    ]);
  });

  // The table maps a rule kind to its one message. A kind missing from it is expected to have no
  // message, so a new kind with a message fails here until it is added.
  it('gives every rule of the record its fixed message', () => {
    const messages: Record<string, string | undefined> = {
      required: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT',
      email: 'WLTEXTINPUT_INVALID_EMAIL',
      emoji: 'WLTEXTINPUT_INVALID_INPUT',
      phone: 'WLTEXTINPUT_INVALID_PHONE',
      zip: 'WLTEXTINPUT_INVALID_ZIP',
      max: 'WLTEXTINPUT_INVALID_MAX',
      checkbox: 'WLTEXTINPUT_INVALID_TERMS_AND_CONDITIONS',
      string: undefined,
      boolean: undefined,
    };
    for (const [formName, key, rule] of allRules()) {
      // Pattern rules are left out because their message depends on the field: names report
      // invalid input, card numbers report digits only.
      if (rule.name === 'matches') continue;
      expect([formName, key, rule.name, rule.message]).toEqual([
        formName,
        key,
        rule.name,
        messages[rule.name],
      ]);
    }
  });
});

describe('toSafeRegExp', () => {
  // An unclosed group, an unclosed class, and a reference to a group name that does not exist. The
  // last is a syntax error only because the pattern also defines a named group.
  it.each([['('], ['[a-'], ['(?<n>a)\\k<m>']])('gives null for %p and reports once', (pattern) => {
    const report = jest.fn();
    expect(toSafeRegExp(pattern, report)).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError), 'Forms.invalidPattern');
  });

  // The RegExp constructor would turn undefined into a pattern that matches everything, so a
  // missing pattern has to be refused explicitly.
  it('gives null for a pattern that is no text', () => {
    const report = jest.fn();
    expect(toSafeRegExp(undefined, report)).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('compiles a backend policy pattern without flags', () => {
    const report = jest.fn();
    const regExp = toSafeRegExp('[A-Z]', report);
    expect(regExp?.flags).toBe('');
    // Matches through the capital B, since the pattern is not anchored to the start of the text.
    expect(regExp?.test('aB')).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });
});
