import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { i18nextInit } from '@/config/i18n';
import { REQUIREMENTS_STATUS, REQUIREMENTS_TYPE } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import type { PasswordPolicy } from '@/store/auth/authSlice';
import { floatingLabelTarget } from '@/ui/components/elements/wl-floating-label';
import { resetReportedFormPatternsForTests } from '@/ui/components/forms/formPattern';
import { createPolicyStore } from '@/ui/components/forms/test/FormHarness';
import { GRAY_SCALE, TEXT_COLORS } from '@/ui/theme';

import { WLTextInput } from '.';

beforeAll(() => i18nextInit());

const underlineColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-UNDERLINE`).props.style).backgroundColor;

describe('floatingLabelTarget', () => {
  it.each([
    [false, '', { fontSize: 14, paddingTop: 20 }, { top: 20, fontSize: 14 }],
    [true, '', { fontSize: 14, paddingTop: 20 }, { top: 0, fontSize: 12 }],
    [false, 'x', { fontSize: 18, paddingTop: 15 }, { top: 0, fontSize: 15 }],
    [false, '', { paddingVertical: 8 }, { top: 8, fontSize: 14 }],
    [false, undefined, undefined, { top: 0, fontSize: 14 }],
  ])('focused %p with value %p over %p sits at %p', (focused, value, style, target) => {
    expect(floatingLabelTarget(focused, value, style)).toEqual(target);
  });
});

describe('WLTextInput', () => {
  it('warns about an emoji whatever the rules, and the blur then skips onBlurIfValid', () => {
    const onBlurIfValid = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <WLTextInput testID="IN" value="plain" onBlurIfValid={onBlurIfValid} onBlur={onBlur} />,
    );
    expect(screen.queryByText('Emojis are not allowed')).toBeNull();
    fireEvent(screen.getByTestId('IN'), 'blur');
    expect(onBlurIfValid).toHaveBeenCalledTimes(1);

    rerender(
      <WLTextInput testID="IN" value="hi 😀" onBlurIfValid={onBlurIfValid} onBlur={onBlur} />,
    );
    expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
    fireEvent(screen.getByTestId('IN'), 'blur');
    expect(onBlurIfValid).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  it('shows the error line and a negative underline while invalid', () => {
    render(<WLTextInput testID="IN" value="x" isValid={false} message="Bad value" />);
    expect(screen.getByTestId('WL_TEXT_INPUT_ERROR')).toHaveTextContent('Bad value');
    expect(underlineColor('IN')).toBe(TEXT_COLORS.NEGATIVE);
  });

  it('with showRequirements shows no error line but a negative underline', () => {
    render(
      <Provider store={createPolicyStore()}>
        <WLTextInput
          testID="IN"
          name="password"
          value="x"
          isValid={false}
          message="Bad"
          showRequirements
        />
      </Provider>,
    );
    expect(screen.queryByTestId('WL_TEXT_INPUT_ERROR')).toBeNull();
    expect(underlineColor('IN')).toBe(TEXT_COLORS.NEGATIVE);
    expect(screen.getByTestId('ACCOUNT_SCREEN_PASSWORD_POLICIES')).toBeTruthy();
  });

  it.each([
    [false, false, GRAY_SCALE.GRAY_80],
    [true, false, GRAY_SCALE.GRAY_80],
    [true, true, TEXT_COLORS.POSITIVE],
  ])('focused %p with positive underline %p draws %p', (focused, positive, color) => {
    render(<WLTextInput testID="IN" value="" isPositiveColorUnderline={positive} />);
    if (focused) fireEvent(screen.getByTestId('IN'), 'focus');
    expect(underlineColor('IN')).toBe(color);
  });

  it('reports the unmasked text and translates the placeholder with the required suffix', () => {
    const onChangeText = jest.fn();
    render(
      <WLTextInput
        testID="IN"
        mask="99/99"
        placeholder="AUTH_SCREEN_USERNAME"
        isRequired
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('IN'), '01/2');
    expect(onChangeText).toHaveBeenCalledWith('012');
    expect(screen.getByTestId('IN').props.placeholder).toBe('Email (Required)');
  });
});

describe('the password checklist', () => {
  const policy = (id: number, regex: string, value: unknown): PasswordPolicy => ({
    id,
    regex,
    type: REQUIREMENTS_TYPE.REGEX,
    status: REQUIREMENTS_STATUS.NORMAL,
    setting: { value, type: 'number' },
  });
  const policies = [policy(1, '.{8,}', 8), policy(3, '[0-9]', 1), policy(9, '([a-z', 'x')];
  const titleColor = (i: number) =>
    StyleSheet.flatten(
      screen.getByTestId(`ACCOUNT_SCREEN_PASSWORD_MENU_RULE_TITLE_${i}`).props.style,
    ).color;
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    resetReportedFormPatternsForTests();
    recordError = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => recordError.mockRestore());

  const draw = (value: string | undefined, list = policies) => (
    <Provider store={createPolicyStore(list)}>
      <WLTextInput testID="IN" name="password" value={value} showRequirements />
    </Provider>
  );

  it('shows the policies untested at first and retests each new value', () => {
    const { rerender } = render(draw(undefined));
    expect(screen.getByText('Password Requirements')).toBeTruthy();
    expect(screen.getByTestId('ACCOUNT_SCREEN_PASSWORD_MENU_RULE_TITLE_0')).toHaveTextContent(
      'Be at least 8 characters long',
    );
    expect([0, 1, 2].map(titleColor)).toEqual(Array(3).fill(TEXT_COLORS.CONTRAST_MEDIUM));

    rerender(draw('abc1'));
    expect([0, 1, 2].map(titleColor)).toEqual([
      TEXT_COLORS.NEGATIVE,
      TEXT_COLORS.POSITIVE,
      TEXT_COLORS.CONTRAST_MEDIUM,
    ]);
    expect(screen.getByLabelText('Rule Contain at least 1 number is valid')).toBeTruthy();
    expect(screen.getByLabelText('Rule Be at least 8 characters long is invalid')).toBeTruthy();

    rerender(draw('abcdefgh'));
    expect([0, 1].map(titleColor)).toEqual([TEXT_COLORS.POSITIVE, TEXT_COLORS.NEGATIVE]);
    // The broken pattern stays unmarked and is reported once, without the password.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(recordError.mock.calls)).not.toContain('abcdefgh');
  });

  it('shows only its title with no policies loaded', () => {
    render(draw('abc', []));
    expect(screen.getByText('Password Requirements')).toBeTruthy();
    expect(screen.queryByTestId('ACCOUNT_SCREEN_PASSWORD_MENU_RULE_TITLE_0')).toBeNull();
  });
});
