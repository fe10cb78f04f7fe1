/*
 * Covers the form from its layout rules to submission. The first groups check which keys count as
 * titles and which fields end a section, on plain data and then on the drawn padding. The WLForm
 * group drives real inputs inside the harness and submits through the form object that `onForm`
 * hands out. The last group walks the shipped maps and compares each field's key with its
 * configured name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { type FormConfig, forms } from '@/config/forms';
import { i18nextInit } from '@/config/i18n';
import { FormHarness } from '@/ui/components/forms/test/FormHarness';

import { WLField } from '../wl-field';
import { DEFAULT_FORM_MODE, formLayout, isFormTitle, WLForm } from '.';

beforeAll(() => i18nextInit());

/**
 * Reduces a layout to the keys that end a section, in drawing order; titles are dropped.
 */
const sectionEnds = (fields: FormConfig): string[] =>
  formLayout(fields).flatMap((item) =>
    item.kind === 'field' && item.isSectionEnd ? [item.key] : [],
  );

const text = (name: string) => ({ type: 'text' as const, configuration: { name } });

describe('isFormTitle', () => {
  // At least one digit is needed, with nothing before 'formTitle' and nothing after the digits.
  it.each([
    ['formTitle12', '12'],
    ['formTitle0', '0'],
    ['formTitle', null],
    ['formTitle1a', null],
    ['myformTitle1', null],
  ])('%p gives the group %p', (key, group) => {
    // A failed match and a missing group both become null, so one comparison serves every row.
    expect(isFormTitle(key)?.[1] ?? null).toBe(group);
  });

  it('uses the validation mode "onChange"', () => {
    expect(DEFAULT_FORM_MODE).toBe('onChange');
  });
});

describe('section ends', () => {
  it('of the shipped profile are cardNo and zip only', () => {
    expect(sectionEnds(forms.account.profile)).toEqual(['cardNo', 'zip']);
  });

  it('add jobTitle with the business fields merged in front', () => {
    // The spread puts the business keys first, so jobTitle is now followed by the profile's first
    // title and ends a section of its own.
    expect(sectionEnds({ ...forms.businessAccount, ...forms.account.profile })).toEqual([
      'jobTitle',
      'cardNo',
      'zip',
    ]);
  });

  it('are none in a map with a single title', () => {
    // Even email, the last key, is no section end here: with one title there is nothing to
    // separate.
    const { formTitle0, firstName, email } = forms.account.profile;
    expect(sectionEnds({ formTitle0, firstName, email })).toEqual([]);
  });

  it('draw the bottom space 20 on those fields only', () => {
    render(
      <FormHarness>
        <WLForm
          fields={forms.account.profile}
          onFieldSubmit={jest.fn()}
          fieldStyle={{ marginTop: 1 }}
        />
      </FormHarness>,
    );
    // The style of a section end is an array of the caller's style and the extra padding, so it is
    // flattened before its value is read.
    const padded = screen
      .UNSAFE_getAllByType(WLField)
      .filter((field) => StyleSheet.flatten(field.props.fieldStyle)?.paddingBottom === 20)
      .map((field) => field.props.fieldName as string);
    expect(padded).toEqual(['cardNo', 'zip']);
    expect(screen.getByText('PERSONAL INFORMATION')).toBeTruthy();
    expect(screen.getByText('ADDRESS')).toBeTruthy();
  });
});

describe('WLForm', () => {
  it('draws title look-alikes as fields and keeps the key order', () => {
    // The first three entries have the title type but not the key form, and the last has the key
    // form but not the type. A title needs both, so all four are drawn as fields. The cast is
    // needed because the map's type does not admit such entries.
    const fields: FormConfig = {
      formTitle: { type: 'menuTitle', titleKey: 'PROFILE_SCREEN_TITLE_ADDRESS' },
      formTitle1a: { type: 'menuTitle', titleKey: 'PROFILE_SCREEN_TITLE_ADDRESS' },
      myformTitle1: { type: 'menuTitle', titleKey: 'PROFILE_SCREEN_TITLE_ADDRESS' },
      formTitle2: text('formTitle2'),
    } as unknown as FormConfig;
    render(
      <FormHarness>
        <WLForm fields={fields} onFieldSubmit={jest.fn()} />
      </FormHarness>,
    );
    expect(screen.UNSAFE_getAllByType(WLField).map((f) => f.props.fieldName)).toEqual([
      'formTitle',
      'formTitle1a',
      'myformTitle1',
      'formTitle2',
    ]);
    expect(screen.queryByText('ADDRESS')).toBeNull();
  });

  it('draws an empty column for an empty map', () => {
    render(
      <FormHarness>
        <WLForm fields={{}} onFieldSubmit={jest.fn()} />
      </FormHarness>,
    );
    expect(screen.getByTestId('WL_FORM_FORM').children).toHaveLength(0);
  });

  it("runs the screen's submit handler only when every field passes, with values by name", async () => {
    const onSubmit = jest.fn();
    const onFieldSubmit = jest.fn();
    let form: UseFormReturn | undefined;
    render(
      <FormHarness schemaFields={forms.signIn} onForm={(f) => (form = f)}>
        <WLForm fields={forms.signIn} onFieldSubmit={onFieldSubmit} fieldStyleName="large" />
      </FormHarness>,
    );
    // Validation is asynchronous; the awaited `act` lets it finish and the errors be drawn before
    // the checks.
    const submit = () => act(async () => form?.handleSubmit(onSubmit)());

    // An address without '@' fails the email rule, so the handler must not run.
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-email'), 'ann.example.com');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form?.getFieldState('email').error?.message).toBe('Please enter a valid email address');

    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-password'), 'Secret1!');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: 'Secret1!' },
      undefined,
    );

    // The keyboard's submit key calls `onFieldSubmit` and nothing more here; starting the real
    // submit is left to the screen that passes it.
    fireEvent(screen.getByTestId('FIELD-INPUT-password'), 'submitEditing');
    expect(onFieldSubmit).toHaveBeenCalledTimes(1);
    // The 'large' style name reached the input through the form, giving font size 18.
    expect(StyleSheet.flatten(screen.getByTestId('FIELD-INPUT-email').props.style).fontSize).toBe(
      18,
    );
  });

  it("keeps sign-up's terms box invalid until ticked and submits the value as entered", async () => {
    const onSubmit = jest.fn();
    let form: UseFormReturn | undefined;
    const fields = { termsAndConditions: forms.signUp.termsAndConditions };
    render(
      <FormHarness schemaFields={fields} onForm={(f) => (form = f)}>
        <WLForm fields={fields} onFieldSubmit={jest.fn()} />
      </FormHarness>,
    );
    const submit = () => act(async () => form?.handleSubmit(onSubmit)());
    const box = () => screen.getByTestId('FIELD-CHECKBOX-termsAndConditions');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // A checkbox never shows its error text.
    expect(screen.queryByTestId('WL_TEXT_INPUT_ERROR')).toBeNull();

    fireEvent.press(box());
    await submit();
    // The boolean arrives as entered, not as the text "true" that the schema tests; this is what
    // the resolver's `raw` option is for.
    expect(onSubmit).toHaveBeenCalledWith({ termsAndConditions: true }, undefined);

    // The second press unticks the box, so the next submit is refused and the call count stays at
    // 1.
    fireEvent.press(box());
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('validates the business fields together with the main ones when merged', async () => {
    const onSubmit = jest.fn();
    let form: UseFormReturn | undefined;
    // One merged map feeds both the schema and the drawing, so the business rules apply to the
    // same submit.
    const fields = { ...forms.businessAccount, ...forms.signIn };
    render(
      <FormHarness schemaFields={fields} onForm={(f) => (form = f)}>
        <WLForm fields={fields} onFieldSubmit={jest.fn()} />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-password'), 'Secret1!');
    await act(async () => form?.handleSubmit(onSubmit)());
    expect(onSubmit).not.toHaveBeenCalled();
    // Email and password are filled in correctly, so the three errors all come from the business
    // fields left empty.
    expect(screen.getAllByTestId('WL_TEXT_INPUT_ERROR')).toHaveLength(3);
    expect(form?.getFieldState('jobTitle').error?.message).toBe('This field is required');
  });
});

describe('every shipped map drawn by WLForm', () => {
  // The name beside each map appears in the test title and in the 'map.key' labels of any
  // mismatch.
  const maps: [string, FormConfig][] = [
    ['signIn', forms.signIn],
    ['signUp', forms.signUp],
    ['forgotPassword', forms.forgotPassword],
    ['profile', forms.account.profile],
    ['notifications', forms.account.notifications],
    ['businessAccount', forms.businessAccount],
    ['contactDetailsConfig', forms.contactDetailsConfig],
  ];
  // The notification switch has no rules; its screen maps keys to names before sending.
  const knownExceptions = ['notifications.allowMobileNotifications'];

  it.each(maps)('%s keys every field with rules by its name', (mapName, fields) => {
    // WLForm uses the map key as the form name, so a field with rules must carry the same name in
    // its configuration. Collecting the offenders, rather than counting them, makes a failure show
    // which fields differ.
    const mismatched = Object.entries(fields).flatMap(([key, entry]) =>
      entry.type !== 'menuTitle' &&
      entry.configuration.name !== key &&
      (entry.configuration.validations?.length ?? 0) > 0
        ? [`${mapName}.${key}`]
        : [],
    );
    expect(mismatched).toEqual([]);
    // Lists every mismatch, with or without rules; the check above has already shown that none
    // with rules exist, so only fields without rules can remain.
    const ruleless = Object.entries(fields).flatMap(([key, entry]) =>
      entry.type !== 'menuTitle' && entry.configuration.name !== key ? [`${mapName}.${key}`] : [],
    );
    // A new mismatch fails here until it is renamed or added to the known exceptions.
    expect(ruleless.filter((name) => !knownExceptions.includes(name))).toEqual([]);
  });
});
