/*
 * Draws WLField inside a form harness, mostly from the shipped form maps, and checks both what the
 * user sees and what the form stores. Most tests go through `drawField`, which looks up one
 * configuration and renders it, and then find the input by a test id ending in the field's key.
 * Texts are compared in English, so translations are initialised before the first test. The
 * platform is shared state outside the component, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { forms } from '@/config/forms';
import { i18nextInit } from '@/config/i18n';
import { setPlatformOSForTests } from '@/services/platform';
import { FormHarness } from '@/ui/components/forms/test/FormHarness';
import { TEXT_COLORS } from '@/ui/theme';

import { WLField } from '.';
import type { KitFieldConfiguration } from './fieldTypes';

beforeAll(() => i18nextInit());
afterEach(() => setPlatformOSForTests());

/**
 * Throws for a missing key or a title, so a renamed field fails here with its key in the message;
 * the check also narrows the type, since a title carries no configuration.
 */
const entry = (map: typeof forms.signIn, key: string) => {
  const found = map[key];
  if (!found || found.type === 'menuTitle') throw new Error(`no field ${key}`);
  return found;
};

/**
 * The harness receives the whole map, while only the field under `key` is drawn.
 */
const drawField = (
  map: typeof forms.signIn,
  key: string,
  options: { onForm?: (form: UseFormReturn) => void; defaultValues?: Record<string, unknown> } = {},
) => {
  const field = entry(map, key);
  return render(
    <FormHarness schemaFields={map} onForm={options.onForm} defaultValues={options.defaultValues}>
      <WLField type={field.type} fieldName={key} fieldConfig={field.configuration} />
    </FormHarness>,
  );
};

/**
 * Reads the drawn glyph from the first node inside the icon whose test id starts with 'WL-ICON-'.
 * Without such a node the result is undefined, but a missing icon already throws in `getByTestId`.
 */
const glyphOf = (buttonTestID: string): string | undefined => {
  const icon = screen.getByTestId(`${buttonTestID}-ICON`);
  const inner = icon.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('WL-ICON-'),
  );
  return inner[0]?.props.testID as string | undefined;
};

describe('the sign-in password eye', () => {
  it.each([
    ['ios', 'ascii-capable', 'ascii-capable'],
    ['android', 'visible-password', 'default'],
  ] as const)('on %s steps between hidden and shown text', (os, shownKeyboard, defaultKeyboard) => {
    // Set before the render, because the starting keyboard depends on the platform.
    setPlatformOSForTests(os);
    drawField(forms.signIn, 'password');
    // Functions rather than constants, so each check looks up the element as it stands after the
    // latest press.
    const input = () => screen.getByTestId('FIELD-INPUT-password');
    const button = () => screen.getByTestId('FIELD-ICON-password');

    expect(glyphOf('FIELD-ICON-password')).toBe('WL-ICON-WL-EYE');
    expect(button().props.accessibilityLabel).toBe('Show Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.keyboardType).toBe(defaultKeyboard);

    fireEvent.press(button());
    expect(glyphOf('FIELD-ICON-password')).toBe('WL-ICON-WL-EYE-HIDE');
    expect(button().props.accessibilityLabel).toBe('Hide Password');
    expect(input().props.secureTextEntry).toBe(false);
    // On Android the press that reveals the text switches to 'visible-password'; on iOS the
    // keyboard is 'ascii-capable' in both states.
    expect(input().props.keyboardType).toBe(shownKeyboard);

    fireEvent.press(button());
    expect(glyphOf('FIELD-ICON-password')).toBe('WL-ICON-WL-EYE');
    expect(button().props.accessibilityLabel).toBe('Show Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.keyboardType).toBe(defaultKeyboard);
  });

  it('is absent for a field with `icon` but no `iconFocus`', () => {
    const config: KitFieldConfiguration = { name: 'code', icon: 'EYE' };
    render(
      <FormHarness>
        <WLField type="text" fieldName="code" fieldConfig={config} />
      </FormHarness>,
    );
    expect(screen.getByTestId('FIELD-INPUT-code')).toBeTruthy();
    expect(screen.queryByTestId('FIELD-ICON-code')).toBeNull();
  });
});

describe('a masked text field', () => {
  // The label moves over time; fake timers let the test jump past the motion instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the phone mask, stores the digits and keeps the label raised after blur', () => {
    let form: UseFormReturn | undefined;
    drawField(forms.account.profile, 'phoneNumber', { onForm: (f) => (form = f) });
    const input = screen.getByTestId('FIELD-INPUT-phoneNumber');
    const labelSize = () =>
      StyleSheet.flatten(
        screen.getByTestId('FIELD-INPUT-phoneNumber-FLOATING-LABEL-TEXT', {
          includeHiddenElements: true,
        }).props.style,
      ).fontSize as number;

    // 200 ms is longer than the label's 150 ms motion, so the size read next is a settled one.
    act(() => jest.advanceTimersByTime(200));
    expect(labelSize()).toBe(14);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '4165550123');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(200));

    expect(screen.getByTestId('FIELD-INPUT-phoneNumber').props.value).toBe('(416) 555-0123');
    expect(form?.getValues('phoneNumber')).toBe('4165550123');
    // Focus is gone, but the stored text keeps the label raised: floor(14 × 0.86) = floor(12.04) =
    // 12.
    expect(labelSize()).toBe(12);
  });
});

describe('text field texts', () => {
  it('shows the required placeholder of the sign-in email', () => {
    drawField(forms.signIn, 'email');
    // The label is hidden from accessibility, so the default query would not find it.
    expect(
      screen.getByTestId('FIELD-INPUT-email-FLOATING-LABEL-TEXT', { includeHiddenElements: true }),
    ).toHaveTextContent('Email (Required)');
    expect(screen.getByTestId('FIELD-INPUT-email').props.placeholder).toBe('Email (Required)');
  });

  it('shows the first failing rule of the field under it while typing', async () => {
    drawField(forms.account.profile, 'phoneNumber');
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-phoneNumber'), '123');
    // Validation runs asynchronously, so the error text has to be awaited.
    expect(await screen.findByTestId('WL_TEXT_INPUT_ERROR')).toHaveTextContent(
      'Please enter a 10 digit number',
    );
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-phoneNumber'), '1234567890');
    // Lets the pending validation settle; checked at once, the old error could still be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId('WL_TEXT_INPUT_ERROR')).toBeNull();
  });

  it('keeps a read-only field from typing and greys its text', () => {
    drawField(forms.account.profile, 'firstName', { defaultValues: { firstName: 'Ann' } });
    const input = screen.getByTestId('FIELD-INPUT-firstName');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(TEXT_COLORS.CONTRAST_MIN);
  });
});
