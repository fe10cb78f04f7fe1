/*
 * Renders one WLField per case and checks which control each `type` draws and which value that
 * control stores in the form. `FormHarness` supplies the form, and its `onForm` callback hands the
 * form object out so that tests can read stored values directly. The date picker is replaced by a
 * fake that records its last props. The final group covers a field that leaves the screen,
 * together with its effect on validation and submitted values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Pressable } from 'react-native';

import { forms } from '@/config/forms';
import { i18nextInit } from '@/config/i18n';
import { FormHarness } from '@/ui/components/forms/test/FormHarness';

import { lastPicker } from '../wl-date-picker/DateTimePicker.fake';
import { WLField } from '.';
import type { KitFieldConfiguration } from './fieldTypes';

// Jest lifts this call above the imports, so the field already gets the fake when it loads. The
// tests then reach the picker's props through `lastPicker`, which comes from the same fake module.
jest.mock('../wl-date-picker/DateTimePicker', () =>
  jest.requireActual('../wl-date-picker/DateTimePicker.fake'),
);

beforeAll(() => i18nextInit());

const stateField = forms.account.profile.state;
/**
 * A title entry has no configuration, so the type check narrows the union; the empty object only
 * fills the branch for titles.
 */
const stateConfig = stateField.type === 'menuTitle' ? {} : stateField.configuration;
const termsField = forms.signUp.termsAndConditions;
const termsConfig = termsField.type === 'menuTitle' ? {} : termsField.configuration;

describe('WLField kinds', () => {
  // The text input is the fallback: a missing type and an unknown one such as 'anything' both end
  // there.
  it.each([undefined, 'text', 'anything'])('draws type %p as a text input', (type) => {
    render(
      <FormHarness>
        <WLField type={type} fieldName="note" fieldConfig={{ name: 'note' }} />
      </FormHarness>,
    );
    expect(screen.getByTestId('FIELD-INPUT-note')).toBeTruthy();
  });

  it('warns about an emoji typed into a field without rules', () => {
    render(
      <FormHarness>
        <WLField type="text" fieldName="note" fieldConfig={{ name: 'note' }} />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-note'), 'ok 🍎');
    // The configuration holds no validations, so this warning does not depend on them; it is there
    // right after the change, without waiting.
    expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
  });

  it('lists the 57 states and shows the placeholder for a stored value outside them', () => {
    render(
      <FormHarness defaultValues={{ state: 'ZZ' }}>
        <WLField type="select" fieldName="state" fieldConfig={stateConfig} />
      </FormHarness>,
    );
    // 'ZZ' matches no option key, so the placeholder is drawn in place of the raw value.
    expect(screen.getByTestId('FIELD-SELECT-state-value')).toHaveTextContent('Select State');
    fireEvent.press(screen.getByTestId('FIELD-SELECT-state-combobox'));
    // Matches options by the start of their test id; the rest of the id is the option's key, which
    // is how 'AL' is seen to come first.
    const options = screen.getAllByTestId(/^FIELD-SELECT-state-combobox-option-/);
    expect(options).toHaveLength(57);
    expect(options[0].props.testID).toBe('FIELD-SELECT-state-combobox-option-AL');
  });

  it('stores the key of the chosen state and shows its name', () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness onForm={(f) => (form = f)}>
        <WLField type="select" fieldName="state" fieldConfig={stateConfig} />
      </FormHarness>,
    );
    fireEvent.press(screen.getByTestId('FIELD-SELECT-state-combobox'));
    fireEvent.press(screen.getByTestId('FIELD-SELECT-state-combobox-option-TX'));
    // The form holds the short key while the screen shows the name, so the two checks differ on
    // purpose.
    expect(form?.getValues('state')).toBe('TX');
    expect(screen.getByTestId('FIELD-SELECT-state-value')).toHaveTextContent('Texas');
  });

  // The text 'true' starts ticked, so a press stores false. The boolean true and a missing value
  // both start unticked, so a press stores true. Whatever the type at the start, a boolean is
  // stored afterwards.
  it.each([
    ['true', true],
    [true, false],
    [undefined, false],
  ])('a checkbox with form value %p starts ticked: %p, then reports booleans', (start, ticked) => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness defaultValues={{ termsAndConditions: start }} onForm={(f) => (form = f)}>
        <WLField type="checkbox" fieldName="termsAndConditions" fieldConfig={termsConfig} />
      </FormHarness>,
    );
    const box = screen.getByTestId('FIELD-CHECKBOX-termsAndConditions');
    expect(box.props.accessibilityState.checked).toBe(ticked);
    fireEvent.press(box);
    expect(form?.getValues('termsAndConditions')).toBe(!ticked);
    expect(screen.getByTestId('AUTH_TERMS_SCREEN_TERMS')).toBeTruthy();
  });

  it('draws a switch with its label and reports the new value', () => {
    let form: UseFormReturn | undefined;
    const switchField = forms.account.notifications.allowMobileNotifications;
    const config = switchField.type === 'menuTitle' ? {} : switchField.configuration;
    render(
      <FormHarness defaultValues={{ allowMobileNotifications: false }} onForm={(f) => (form = f)}>
        <WLField type="switch" fieldName="allowMobileNotifications" fieldConfig={config} />
      </FormHarness>,
    );
    expect(screen.getByText('Allow SMS/Text messaging via mobile')).toBeTruthy();
    // Fires the switch's own event with the new value; the query includes hidden elements so that
    // it finds the switch even when accessibility skips it.
    fireEvent(
      screen.getByTestId('FIELD-SWITCH-allowMobileNotifications', { includeHiddenElements: true }),
      'valueChange',
      true,
    );
    expect(form?.getValues('allowMobileNotifications')).toBe(true);
  });

  // Being read-only does not keep the picker from opening; the flag reaches the picker as
  // `disabled`.
  it.each([
    [true, true],
    [false, false],
  ])('a date field with readonly %p opens a picker disabled: %p', (readonly, disabled) => {
    let form: UseFormReturn | undefined;
    const config: KitFieldConfiguration = { name: 'birthday', placeholder: 'Birthday', readonly };
    render(
      <FormHarness onForm={(f) => (form = f)}>
        <WLField type="datepicker" fieldName="birthday" fieldConfig={config} />
      </FormHarness>,
    );
    fireEvent(screen.getByTestId('FIELD-DATEPICKER-birthday'), 'pressIn');
    expect(screen.getByTestId('WL_DATEPICKER')).toBeTruthy();
    expect(lastPicker.props?.disabled).toBe(disabled);
    // Months count from 0, so (2001, 2, 4) is 4 March 2001, drawn as '03/04/2001'.
    const picked = new Date(2001, 2, 4);
    // Calls the recorded handler directly, past any disabled state, so the date is stored in both
    // rows.
    act(() => lastPicker.props?.onChange(picked));
    expect(form?.getValues('birthday')).toEqual(picked);
    expect(screen.getByTestId('FIELD-DATEPICKER-birthday').props.value).toBe('03/04/2001');
  });

  it('draws a link field', () => {
    const clubCard = forms.signUp.clubCard;
    const config = clubCard.type === 'menuTitle' ? {} : clubCard.configuration;
    render(
      <FormHarness>
        <WLField type="customAction" fieldName="clubCard" fieldConfig={config} />
      </FormHarness>,
    );
    expect(screen.getByTestId('FIELD-CUSTOM-ACTION-clubCard')).toHaveTextContent(
      "I don't have a Rewards Card",
    );
  });
});

describe('a field that is no longer drawn', () => {
  const business = forms.businessAccount.businessName;
  const businessName = business.type === 'menuTitle' ? {} : business.configuration;

  // A small screen whose HIDE button removes businessName from the drawing and from the schema in
  // the same render, while the note field stays. `form` is a new variable on each render, so
  // SUBMIT relies on the harness calling `onForm` again after HIDE has redrawn the screen.
  const Toggled = ({ onSubmit }: { onSubmit: (values: Record<string, unknown>) => void }) => {
    const [shown, setShown] = useState(true);
    let form: UseFormReturn | undefined;
    return (
      // The screen rebuilds its schema without the fields it stops drawing.
      <FormHarness
        schemaFields={shown ? { businessName: forms.businessAccount.businessName } : {}}
        onForm={(f) => (form = f)}
      >
        {shown && <WLField type="text" fieldName="businessName" fieldConfig={businessName} />}
        <WLField type="text" fieldName="note" fieldConfig={{ name: 'note' }} />
        <Pressable testID="HIDE" onPress={() => setShown(false)} />
        <Pressable testID="SUBMIT" onPress={() => void form?.handleSubmit(onSubmit)()} />
      </FormHarness>
    );
  };

  it('leaves the form with its value, so the submitted values no longer hold it', async () => {
    const onSubmit = jest.fn();
    render(<Toggled onSubmit={onSubmit} />);
    // A required field keeps the submit from running until it passes.
    await act(async () => fireEvent.press(screen.getByTestId('SUBMIT')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('WL_TEXT_INPUT_ERROR')).toHaveTextContent('This field is required');

    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-businessName'), 'Acme');
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-note'), 'hello');
    await act(async () => fireEvent.press(screen.getByTestId('SUBMIT')));
    // The second argument is the submit event; SUBMIT calls the handler without one, so it is
    // undefined.
    expect(onSubmit).toHaveBeenLastCalledWith({ businessName: 'Acme', note: 'hello' }, undefined);

    // Both halves matter here: a rule left in the schema would block the next submit, and a value
    // left in the form would turn up in its result.
    fireEvent.press(screen.getByTestId('HIDE'));
    await act(async () => fireEvent.press(screen.getByTestId('SUBMIT')));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Index 1 is the submit made after hiding; index 0 still holds both values.
    expect(onSubmit.mock.calls[1][0]).toEqual({ note: 'hello' });
  });
});
