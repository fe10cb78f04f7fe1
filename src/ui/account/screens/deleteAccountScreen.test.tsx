/*
 * Drives the account deletion screen through its states: idle, matching e-mail, deleting, failed
 * and done. No server answers here; each test dispatches the outcome itself and then asks the
 * shared fake navigation whether leaving is held. The screen receives that same object through its
 * props and through the mocked useNavigation, so its calls and listeners meet in one place. A last
 * test covers the fixed text of the clubs screen.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { analyticsService } from '@/services/analyticsService';
import { AuthAction } from '@/store/auth/authSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';

import {
  fakeNavigation,
  renderAccount,
  screenProps,
  signedInState,
} from '../__fixtures__/accountHarness';
import { ClubsScreen } from './ClubsScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with 'mock', so the prefix must stay. The value is read when useNavigation
 * runs, after this line has been evaluated.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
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
// Microtasks and setImmediate stay real so that awaited act calls can settle, while setTimeout
// waits for the test to advance the clock. The navigation object is shared by the tests, so its
// call records are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EMAIL = 'a@b.example';
const INPUT = 'DELETE_ACCOUNT_EMAIL_INPUT';
const SUBMIT = 'DELETE_ACCOUNT_SUBMIT_BUTTON';
const DISMISS = 'DELETE_ACCOUNT_NEVERMIND_BUTTON';

const open = async () => {
  const view = renderAccount(
    <DeleteAccountScreen {...screenProps(mockNavigation, 'DeleteAccount')} />,
    signedInState({ id: 7, email: EMAIL }),
  );
  // An empty async act lets work started on mount settle before the first query.
  await act(async () => undefined);
  return view;
};

const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(INPUT), text);
  });
};

const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('DeleteAccountScreen', () => {
  // Three near misses, by letter case, by a trailing space and by a missing last letter, show that
  // the match is exact, with no trimming or case folding.
  it.each([['A@b.example'], ['a@b.example '], ['a@b.exampl']])(
    'keeps the delete button disabled for %j',
    async (text) => {
      const log = jest.spyOn(analyticsService, 'logUserInputEmailToDeleteAccount');
      await open();
      await type(text);
      expect(screen.getByTestId(SUBMIT)).toBeDisabled();
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('logs the match without the address and deletes on a press', async () => {
    const log = jest.spyOn(analyticsService, 'logUserInputEmailToDeleteAccount');
    const { ofType } = await open();
    await type(EMAIL);
    expect(log).toHaveBeenCalledTimes(1);
    // The recorded argument list is empty, so the typed address does not reach analytics.
    expect(log.mock.calls[0]).toEqual([]);
    // Leaving the match and returning to it counts as a new match, which takes the log count from
    // 1 to 2.
    await type('a@b.exampl');
    await type(EMAIL);
    expect(log).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    expect(ofType(UserAction.deleteAccount.type)).toHaveLength(1);
  });

  it('holds the screen while deleting, also through an unrelated notice', async () => {
    const { store } = await open();
    await type(EMAIL);
    await press(SUBMIT);
    // In these tests emit answers true while the screen holds the removal and false once it lets
    // it pass.
    expect(mockNavigation.emit('beforeRemove')).toBe(true);
    await press(DISMISS);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // This notice names no originating action, so it must not be taken for the end of the
    // deletion.
    await act(async () => {
      store.dispatch(NotificationAction.appendSuccessMessage({ message: 'Coupon clipped' }));
    });
    expect(mockNavigation.emit('beforeRemove')).toBe(true);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('returns to idle on its own failure and keeps the typed text', async () => {
    const { store } = await open();
    await type(EMAIL);
    await press(SUBMIT);
    // The originating action type ties this failure to the deletion; that is what releases the
    // hold and enables the button again.
    await act(async () => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '500', message: 'down' },
          i18nMessageKey: 'FAILED_TO_DELETE_ACCOUNT',
          originatingActionType: UserAction.deleteAccount.type,
        }),
      );
    });
    expect(mockNavigation.emit('beforeRemove')).toBe(false);
    expect(screen.getByTestId(INPUT).props.value).toBe(EMAIL);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });

  it('goes Home once the shopper is a guest', async () => {
    const { store } = await open();
    await type(EMAIL);
    await press(SUBMIT);
    await act(async () => {
      store.dispatch(AuthAction.logoutCompleted());
    });
    // The hold has to be gone before the screen navigates, or its own move to Home would be
    // blocked.
    expect(mockNavigation.emit('beforeRemove')).toBe(false);
    // On the faked clock even a zero-delay timer waits; advancing by 0 runs what is already due,
    // ahead of the navigation check.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().user.isGuest).toBe(true);
  });

  it('logs the dismissal and goes back while idle', async () => {
    const log = jest.spyOn(analyticsService, 'logUserCancelDeleteAccount');
    await open();
    await press(DISMISS);
    expect(log).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ClubsScreen', () => {
  it('shows its fixed text', () => {
    renderAccount(<ClubsScreen />);
    expect(screen.getByText('Clubs Screen')).toBeTruthy();
  });
});
