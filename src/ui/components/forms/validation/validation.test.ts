import { type FormConfig, forms, NAME_PATTERN } from '@/config/forms';
import { i18nextInit } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';

import { FORM_PATTERN_LABEL, resetReportedFormPatternsForTests } from '../formPattern';
import { resolveErrors } from '../test/resolveErrors';
import { getFieldMask, injectPasswordValidations, shapeYupFormFields, validationBuilder } from '.';

beforeAll(() => i18nextInit());

// The checkout's card expiry field, as that feature keeps it.
const cardExpiry: FormConfig = {
  cardExpiry: {
    type: 'text',
    configuration: {
      name: 'expiry',
      pattern: 'cvv',
      validations: [
        { name: 'required', message: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT' },
        { name: 'min', value: 4, message: 'WLTEXTINPUT_INVALID_MIN' },
        { name: 'matches', pattern: '\\d+', message: 'WLTEXTINPUT_INVALID_ONLY_NUMBERS' },
        {
          name: 'matches',
          pattern: '[0-1]{1}[0-9]{1}[0-9]{2}',
          message: 'WLTEXTINPUT_INVALID_EXPIRY_DATE',
        },
        { name: 'validateYear', message: 'WLTEXTINPUT_INVALID_EXPIRY_DATE_YEAR' },
        { name: 'validateMonth', message: 'WLTEXTINPUT_INVALID_EXPIRY_DATE_MONTH' },
      ],
    },
  },
};

describe('getFieldMask', () => {
  it.each([
    ['cardNumber', '3012', '9999 999999 9999'],
    ['cardNumber', '3612', '9999 999999 9999'],
    ['cardNumber', '3712', '9999 999999 99999'],
    ['cardNumber', '4111', '9999 9999 9999 9999'],
    ['cardNumber', '', '9999 9999 9999 9999'],
    ['cardNumber', '301234567890123', '9999 9999 9999 9999'],
    ['cardNumber', '3712345678901234', '9999 9999 9999 9999'],
    ['phone', '', '(999) 999-9999'],
    ['zip', '', '99999'],
    ['cvv', '', '99/99'],
    ['ebt', '', '9999 9999 9999 9999 999'],
    ['email', '', ''],
    ['none', '', ''],
    [undefined, '', ''],
  ])('%s with %p gives %p', (pattern, value, mask) => {
    expect(getFieldMask(pattern, value)).toBe(mask);
  });
});

describe('shapeYupFormFields over the shipped maps', () => {
  // Messages are translated when a schema is built, so build after the table is loaded.
  const profile = () => shapeYupFormFields(forms.account.profile);

  it.each([
    ['123456789', 'Please enter a 10 digit number'],
    ['1234567890', undefined],
    ['', undefined],
  ])('profile phone %p gives %p', async (phoneNumber, message) => {
    const errors = await resolveErrors(profile(), {
      firstName: 'Ann',
      lastName: "O'Neil",
      email: 'ann@example.com',
      cardNo: '123',
      phoneNumber,
    });
    expect(errors.phoneNumber).toBe(message);
    expect(Object.keys(errors)).toEqual(message ? ['phoneNumber'] : []);
  });

  it('keys the schema by configured name and skips titles', () => {
    expect(Object.keys(profile().fields).sort()).toEqual(
      [
        'address1',
        'cardNo',
        'city',
        'email',
        'firstName',
        'lastName',
        'phoneNumber',
        'state',
        'zip',
      ].sort(),
    );
    expect(Object.keys(shapeYupFormFields(cardExpiry).fields)).toEqual(['expiry']);
  });

  it('shows the first failing rule in list order', async () => {
    const errors = await resolveErrors(shapeYupFormFields(forms.signIn), {
      email: '',
      password: '',
    });
    expect(errors).toEqual({
      email: 'This field is required',
      password: 'This field is required',
    });
    const bad = await resolveErrors(shapeYupFormFields(forms.signIn), {
      email: 'not-an-email',
      password: 'x',
    });
    expect(bad).toEqual({ email: 'Please enter a valid email address' });
  });

  it('checks the contact first name against max 256 with the value filled in', async () => {
    const schema = shapeYupFormFields(forms.contactDetailsConfig);
    const errors = await resolveErrors(schema, { firstName: 'a'.repeat(257) });
    expect(errors.firstName).toBe('Must be maximum of 256 characters long');
    const fine = await resolveErrors(schema, { firstName: 'a'.repeat(256) });
    expect(fine.firstName).toBeUndefined();
  });

  it.each([
    ['0119', 2020, 'Invalid expiration year'],
    ['0119', 2031, 'Invalid expiration year'],
    ['1399', 2026, 'Invalid expiration month'],
    ['12', 2026, 'Must be minimum of 4 characters long'],
    ['', 2026, 'This field is required'],
  ])('card expiry %p in %p fails with %p', async (expiry, year, message) => {
    jest.useFakeTimers({ now: new Date(year, 5, 15) });
    try {
      const errors = await resolveErrors(shapeYupFormFields(cardExpiry), { expiry });
      expect(errors.expiry).toBe(message);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes an expiry in the current year from the current month on', async () => {
    jest.useFakeTimers({ now: new Date(2031, 5, 15) });
    try {
      const schema = shapeYupFormFields(cardExpiry);
      expect((await resolveErrors(schema, { expiry: '0631' })).expiry).toBeUndefined();
      expect((await resolveErrors(schema, { expiry: '0531' })).expiry).toBe(
        'Invalid expiration month',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  describe("sign-up's terms checkbox", () => {
    const terms = () => shapeYupFormFields({ termsAndConditions: forms.signUp.termsAndConditions });

    it.each([
      [undefined, 'This field is required'],
      [false, 'WLTEXTINPUT_INVALID_TERMS_AND_CONDITIONS'],
      ['false', 'WLTEXTINPUT_INVALID_TERMS_AND_CONDITIONS'],
      [true, undefined],
    ])('value %p gives %p', async (termsAndConditions, message) => {
      const errors = await resolveErrors(terms(), { termsAndConditions });
      expect(errors.termsAndConditions).toBe(message);
    });

    it.each([true, false])('"required" passes for %p', (value) => {
      const required = validationBuilder({ validations: [{ name: 'required' }] });
      expect(required.isValidSync(value)).toBe(true);
    });
  });
});

describe('single rules', () => {
  const check = (validations: Parameters<typeof validationBuilder>[0], value: unknown) =>
    validationBuilder(validations).isValidSync(value);

  it.each([
    ['a1', true],
    ['abc', false],
    ['', true],
  ])('"matches" \\d+ on %p is %p (a digit anywhere is enough)', (value, ok) => {
    expect(check({ validations: [{ name: 'matches', pattern: '\\d+' }] }, value)).toBe(ok);
  });

  it.each([
    ["O'Neil", true],
    ['Ann-Marie', true],
    ['An3', false],
  ])('the name pattern on %p is %p', (value, ok) => {
    expect(check({ validations: [{ name: 'matches', pattern: NAME_PATTERN }] }, value)).toBe(ok);
  });

  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['0000', false],
    ['', false],
    [undefined, false],
  ])('"luhnchk" on %p is %p', (value, ok) => {
    expect(check({ validations: [{ name: 'luhnchk' }] }, value)).toBe(ok);
  });

  it.each([
    ['12345', true],
    ['1234', false],
    ['', true],
  ])('"zip" on %p is %p', (value, ok) => {
    expect(check({ validations: [{ name: 'zip' }] }, value)).toBe(ok);
  });

  it('tests numbers as their text and never fails a field whose only rule is "string"', () => {
    expect(check({ validations: [{ name: 'length', value: 3 }] }, 123)).toBe(true);
    expect(check({ validations: [{ name: 'string' }] }, undefined)).toBe(true);
    expect(check({ validations: [{ name: 'unknownRule' }] }, 'x')).toBe(true);
    expect(check({}, { any: 'thing' })).toBe(true);
  });

  it('refuses emoji', () => {
    expect(check({ validations: [{ name: 'emoji' }] }, 'hi 😀')).toBe(false);
    expect(check({ validations: [{ name: 'emoji' }] }, 'hi')).toBe(true);
  });

  it('applies "then" when every named field is filled and "otherwise" when one is empty', () => {
    const schema = shapeYupFormFields({
      b: {
        type: 'text',
        configuration: {
          name: 'b',
          validations: [
            {
              name: 'when',
              fields: ['a'],
              then: { name: 'required', message: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT' },
              otherwise: { name: 'max', value: 1 },
            },
          ],
        },
      },
    });
    expect(schema.isValidSync({ a: 'x', b: '' })).toBe(false);
    expect(schema.isValidSync({ a: '', b: '' })).toBe(true);
    expect(schema.isValidSync({ a: '', b: 'long' })).toBe(false);
  });

  it.each([
    ['min', 'WLTEXTINPUT_INVALID_MIN', 'Must be minimum of 2 characters long'],
    ['max', 'WLTEXTINPUT_INVALID_MAX', 'Must be maximum of 2 characters long'],
  ])('a "%s" rule without message shows the standard text', async (name) => {
    const schema = shapeYupFormFields({
      f: { type: 'text', configuration: { name: 'f', validations: [{ name, value: 2 }] } },
    });
    const errors = await resolveErrors(schema, { f: name === 'min' ? 'a' : 'abc' });
    expect(errors.f).toBe(
      name === 'min'
        ? 'Must be minimum of 2 characters long'
        : 'Must be maximum of 2 characters long',
    );
  });

  it('shows the required text for a "required" rule without message', async () => {
    const schema = shapeYupFormFields({
      f: { type: 'text', configuration: { name: 'f', validations: [{ name: 'required' }] } },
    });
    expect((await resolveErrors(schema, {})).f).toBe('This field is required');
  });
});

describe('a pattern that does not compile', () => {
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    resetReportedFormPatternsForTests();
    recordError = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => recordError.mockRestore());

  it('is skipped (the rule passes) and reported once, without the value', () => {
    const broken = { validations: [{ name: 'matches', pattern: '([a-z' }] };
    expect(validationBuilder(broken).isValidSync('secret value 1')).toBe(true);
    expect(validationBuilder(broken).isValidSync('secret value 2')).toBe(true);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(expect.any(SyntaxError), FORM_PATTERN_LABEL);
    expect(JSON.stringify(recordError.mock.calls)).not.toContain('secret');
  });
});

describe('injectPasswordValidations', () => {
  const p1 = { id: 1, regex: '.{8,}', setting: { value: 8 } };
  const p2 = { id: 3, regex: '[0-9]', setting: { value: 1 } };

  it('adds one "matches" rule per policy to a copy of the password field only', () => {
    const copies = injectPasswordValidations(forms.signUp, [p1, p2]);
    expect(copies).toHaveLength(7);
    const password = copies[1];
    expect(password.type !== 'menuTitle' && password.configuration.validations).toEqual([
      { name: 'required', message: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT' },
      { name: 'matches', pattern: '.{8,}', message: 'Be at least 8 characters long' },
      { name: 'matches', pattern: '[0-9]', message: 'Contain at least 1 number' },
    ]);
    const configured = forms.signUp.password;
    expect(configured.type !== 'menuTitle' && configured.configuration.validations).toEqual([
      { name: 'required', message: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT' },
    ]);
    expect(copies[0]).toEqual(forms.signUp.email);
  });

  it('gives equal copies with no policies', () => {
    const copies = injectPasswordValidations(forms.signUp, []);
    expect(copies).toEqual(Object.values(forms.signUp));
    expect(copies[1]).not.toBe(forms.signUp.password);
  });

  it('feeds the schema: a password that misses a policy fails with its text', async () => {
    const schema = shapeYupFormFields(injectPasswordValidations(forms.signUp, [p1, p2]));
    const errors = await resolveErrors(schema, { password: 'abcdefgh' });
    expect(errors.password).toBe('Contain at least 1 number');
  });
});
