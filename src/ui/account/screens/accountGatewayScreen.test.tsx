import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { AuthAction } from '@/store/auth/authSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';

import {
  fakeNavigation,
  renderAccount,
  screenProps,
  signedInState,
} from '../__fixtures__/accountHarness';
import { AccountGatewayScreen } from './AccountGatewayScreen';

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
let alerts: FakeAlertService;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockNavigation.navigate.mockClear();
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SAVE = 'ACCOUNT_GATEWAY_FORM_SAVE';
const complete = { id: 502, firstName: 'Ben', lastName: 'Ortiz', email: 'ben@dorrowdale.test' };

const open = async (profile: object = { ...complete, cardNo: '' }) => {
  const view = renderAccount(
    <AccountGatewayScreen {...screenProps(mockNavigation, 'AccountGateway')} />,
    signedInState(profile),
  );
  await act(async () => undefined);
  return view;
};

const inputs = () =>
  screen.queryAllByTestId(/^FIELD-INPUT-[a-zA-Z]+$/).map((el) => el.props.testID);
const label = () => screen.getByTestId(SAVE).props.accessibilityLabel as string;

describe('AccountGatewayScreen', () => {
  it.each([
    ['only the card number', { ...complete, cardNo: '' }, ['FIELD-INPUT-cardNo']],
    ['only the e-mail', { ...complete, email: '', cardNo: '4' }, []],
    ['nothing', { ...complete, cardNo: '4' }, []],
  ])('for a profile lacking %s asks for its fields', async (_name, profile, expected) => {
    await open(profile);
    expect(inputs()).toEqual(expected);
    expect(mockNavigation.emit('beforeRemove')).toBe(expected.length > 0);
  });

  it('holds the shopper on going back, and Cancel in the alert stays', async () => {
    const { ofType } = await open();
    expect(mockNavigation.emit('beforeRemove')).toBe(true);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Leave this page?']);
    alerts.press('Cancel');
    expect(ofType(AuthAction.logout.type)).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('signs out from the alert and leaves for Home past the guard', async () => {
    const { ofType } = await open();
    fireEvent.press(screen.getByTestId('ACCOUNT_GATEWAY_FORM_CANCEL'));
    await act(async () => alerts.press('Sign Out'));
    expect(ofType(AuthAction.logout.type)).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(mockNavigation.emit('beforeRemove')).toBe(false);
  });

  it('saves a valid number, shows the check once the reload fills it, then goes Home', async () => {
    const { store, ofType } = await open();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardNo'), '41009900123');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    expect(ofType(UserAction.updateUserAccountProfile.type)).toEqual([
      UserAction.updateUserAccountProfile({ params: { cardNo: '41009900123' } }),
    ]);
    expect(label()).toBe('Processing');
    await act(async () => {
      store.dispatch(
        UserAction.loadUserProfileAndAddressCompleted({
          userInfo: { ...complete, cardNo: '41009900123' },
          userGetAll: {},
          userAddress: {},
        }),
      );
    });
    expect(label()).toBe('Request has been completed');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  const saveNumber = async () => {
    const view = await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardNo'), '41009900123');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    // The save's own answer, as the account epics queue it before the reload answers.
    await act(async () => {
      view.store.dispatch(
        NotificationAction.appendSuccessMessage({
          message: 'Profile updated',
          originatingActionType: 'user/updateUserAccountProfile',
        }),
      );
    });
    return view;
  };
  const reloaded = (cardNo: string) =>
    UserAction.loadUserProfileAndAddressCompleted({
      userInfo: { ...complete, cardNo },
      userGetAll: {},
      userAddress: {},
    });

  it.each([
    ['the reloaded profile still lacks the number', reloaded('')],
    [
      'the reload fails',
      NotificationAction.appendApiFailure({
        error: { code: '500', message: 'down' },
        i18nMessageKey: 'FAILED_TO_LOAD_USER_PROFILE',
      }),
    ],
  ])('settles a saved change when %s, for another try', async (_case, answer) => {
    const { store } = await saveNumber();
    await act(async () => {
      store.dispatch(answer);
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(label()).toBe('Save');
    expect(screen.getByTestId(SAVE)).toBeEnabled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.emit('beforeRemove')).toBe(true);
  });

  it('goes Home when a reload slower than the check mark fills the gap', async () => {
    const { store } = await saveNumber();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(reloaded('41009900123'));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('shows the cross on a failed save and stays for another try', async () => {
    const { store } = await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardNo'), '41009900123');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    await act(async () => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '500', message: 'down' },
          i18nMessageKey: 'FAILED_TO_UPDATE_USER',
          originatingActionType: 'user/updateUserAccountProfile',
        }),
      );
    });
    expect(label()).toBe('Request has failed');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(SAVE)).toBeEnabled();
    expect(mockNavigation.emit('beforeRemove')).toBe(true);
  });
});
