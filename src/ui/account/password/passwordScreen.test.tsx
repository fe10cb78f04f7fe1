import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { REQUIREMENTS_STATUS, REQUIREMENTS_TYPE } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { AuthAction } from '@/store/auth/authSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';
import { resetReportedFormPatternsForTests } from '@/ui/components/forms/formPattern';

import { renderAccount, signedInState } from '../__fixtures__/accountHarness';
import { buildRequirements, updateRequirementStatuses } from './passwordRequirements';
import { PasswordScreen } from './PasswordScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
beforeEach(() => {
  resetReportedFormPatternsForTests();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { VALID: V, INVALID: I, NORMAL: N } = REQUIREMENTS_STATUS;
const DIGIT = { id: 3, regex: '[0-9]', setting: { value: 1, type: 'digit' } };
const SUBMIT = 'ACCOUNT_SCREEN_PASSWORD_UPDATE_SUBMIT';
const CURRENT = 'ACCOUNT_SCREEN_PASSWORD_CURRENT_PASSWORD_INPUT';
const NEW = 'ACCOUNT_SCREEN_PASSWORD_NEW_PASSWORD_INPUT';

describe('updateRequirementStatuses', () => {
  const rows = buildRequirements([DIGIT]);
  it.each([
    ['new', 'abc1', { currentPassword: 'old', newPassword: '' }, [V, V]],
    ['new', 'abc', { currentPassword: 'old', newPassword: '' }, [I, V]],
    ['new', 'old1', { currentPassword: 'old1', newPassword: '' }, [V, I]],
    ['new', 'abc1', { currentPassword: '', newPassword: '' }, [V, I]],
    ['current', 'old', { currentPassword: '', newPassword: '' }, [N, V]],
    ['current', '', { currentPassword: 'old', newPassword: 'abc1' }, [N, I]],
    ['current', 'abc1', { currentPassword: '', newPassword: 'abc1' }, [N, I]],
    ['current', 'Abc1', { currentPassword: '', newPassword: 'abc1' }, [N, V]],
  ])('after a %s-password change to %j with %j gives %j', (field, value, texts, expected) => {
    const next = updateRequirementStatuses(rows, value, field === 'current', texts);
    expect(next.map((row) => row.status)).toEqual(expected);
    expect(next.map((row) => row.type)).toEqual([
      REQUIREMENTS_TYPE.REGEX,
      REQUIREMENTS_TYPE.COMPARE,
    ]);
  });

  it('drops a pattern that does not compile, reporting it once', () => {
    const report = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
    expect(buildRequirements([{ id: 9, regex: '(' }, DIGIT]).map((row) => row.regex)).toEqual([
      '[0-9]',
      '',
    ]);
    buildRequirements([{ id: 9, regex: '(' }]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][1]).toBe('Form pattern');
  });
});

const open = async (policies: object[] = [DIGIT]) => {
  const view = renderAccount(<PasswordScreen />, signedInState({ id: 1 }));
  await act(async () => {
    view.store.dispatch(AuthAction.loadPasswordPoliciesCompleted({ policies: policies as never }));
  });
  return view;
};

const type = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
  });
};

const rules = () =>
  screen
    .queryAllByTestId(/^ACCOUNT_SCREEN_PASSWORD_MENU_RULE_\d+$/)
    .map((row) => row.props.accessibilityValue.text as string);

describe('PasswordScreen', () => {
  it('without policies shows only the heading and leaves the button enabled', async () => {
    await open([]);
    expect(rules()).toEqual([]);
    expect(screen.getByText('Password Requirements')).toBeTruthy();
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });

  it('names each requirement by what it checks: the policies, then a new password unlike the current one', async () => {
    const LENGTH = { id: 1, regex: '.{8,}', setting: { value: 8, type: 'min_length' } };
    await open([LENGTH, DIGIT]);
    const names = screen
      .queryAllByTestId(/^ACCOUNT_SCREEN_PASSWORD_MENU_RULE_\d+$/)
      .map((row) => row.props.accessibilityLabel as string);
    // The page has no confirmation field: no row may ask for one.
    expect(names).toEqual([
      'Be at least 8 characters long',
      'Contain at least 1 number',
      'Differ from the current password',
    ]);
    await type(CURRENT, 'same-pass1');
    await type(NEW, 'same-pass1');
    expect(rules()).toEqual(['is met', 'is met', 'is not met']);
  });

  it('disables the button when both fields hold the same text', async () => {
    await open();
    await type(CURRENT, 'same1');
    await type(NEW, 'same1');
    expect(rules()).toEqual(['is met', 'is not met']);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('sends the pair and takes a new timestamp as success', async () => {
    const { ofType, store } = await open();
    await act(async () => {
      store.dispatch(UserAction.updatePasswordCompleted({ timestamp: 'held-before' }));
    });
    await type(CURRENT, 'old-pass');
    await type(NEW, 'abc1');
    expect(rules()).toEqual(['is met', 'is met']);
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    expect(ofType(UserAction.updatePassword.type)).toEqual([
      UserAction.updatePassword({ params: { newPassword: 'abc1', currentPassword: 'old-pass' } }),
    ]);
    await act(async () => {
      store.dispatch(UserAction.updatePasswordCompleted({ timestamp: '2026-12-27T07:00:00Z' }));
    });
    expect(screen.getByText('Your password has been updated.')).toBeTruthy();
    expect(screen.getByTestId(CURRENT).props.value).toBe('');
    expect(screen.getByTestId(NEW).props.value).toBe('');
    expect(rules()).toEqual(['is not met', 'is not met']);
    await type(CURRENT, 'a');
    expect(screen.queryByText('Your password has been updated.')).toBeNull();
  });

  it('fails on its own notice while loading and empties both fields', async () => {
    const { store } = await open();
    await type(CURRENT, 'old-pass');
    await type(NEW, 'abc1');
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    await act(async () => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '120', message: 'wrong' },
          i18nMessageKey: 'FAILED_TO_UPDATE_PASSWORD',
          originatingActionType: UserAction.updatePassword.type,
        }),
      );
    });
    expect(screen.getByTestId(SUBMIT).props.accessibilityLabel).toMatch(/fail/i);
    expect(screen.getByTestId(CURRENT).props.value).toBe('');
    expect(screen.getByTestId(NEW).props.value).toBe('');
    expect(screen.queryByText('Your password has been updated.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('survives a policy that does not compile', async () => {
    jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
    await open([{ id: 9, regex: '(', setting: { value: 1 } }]);
    expect(rules()).toEqual(['is not met']);
  });
});
