import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { AuthAction } from '@/store/auth/authSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { fakeNavigation, renderAccount, screenProps } from '../__fixtures__/accountHarness';
import { AuthScreen } from './AuthScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The modal counts as focused from its first render.
  return {
    ...actual,
    useFocusEffect: (effect: React.EffectCallback) => useEffect(effect, [effect]),
  };
});

// The return key in a field: the browser's, or a phone's.
const mockFieldSubmit = { isWeb: false };
jest.mock('./fieldSubmit', () => {
  const web = jest.requireActual<typeof import('./fieldSubmit')>('./fieldSubmit.web');
  const phone = jest.requireActual<typeof import('./fieldSubmit')>('./fieldSubmit');
  return {
    signInFieldSubmit: (signIn: () => void) =>
      (mockFieldSubmit.isWeb ? web : phone).signInFieldSubmit(signIn),
  };
});

configure({ defaultIncludeHiddenElements: true });

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const openAuth = (params?: object) => {
  const navigation = fakeNavigation();
  const view = renderAccount(<AuthScreen {...screenProps(navigation, 'Auth', params)} />);
  return { ...view, navigation };
};

const type = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
  });
};

const fillSignIn = async () => {
  await type('FIELD-INPUT-email', 'ann.lee@dorrowdale.test');
  await type('FIELD-INPUT-password', 'a-password');
};

const pressLogin = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('AUTH_SCREEN_LOGIN'));
  });
};

describe('AuthScreen', () => {
  it.each([
    ['no parameter', undefined, 'AUTH_SIGN_IN_SCREEN', "Don't have an account?"],
    ['"Sign In"', 'Sign In', 'AUTH_SIGN_IN_SCREEN', "Don't have an account?"],
    ['"Sign Up"', 'Sign Up', 'AUTH_SIGN_UP_SCREEN', 'Already have an account? Sign in'],
    ['"SIGN UP"', 'SIGN UP', 'AUTH_SIGN_UP_SCREEN', 'Already have an account? Sign in'],
    ['"Auth"', 'Auth', 'AUTH_SIGN_IN_SCREEN', 'Already have an account? Sign in'],
    ['"Forgot Password"', 'Forgot Password', 'AUTH_FORGOT_PASSWORD_SCREEN', 'Back to Sign In'],
    ['"sso"', 'sso', 'AUTH_SSO_SCREEN', 'Already have an account? Sign in'],
  ])('opened with %s shows its sub-screen and footer', (_name, param, subScreen, footer) => {
    openAuth(param === undefined ? undefined : { screen: param });
    expect(screen.getByTestId(subScreen)).toBeTruthy();
    expect(screen.getByText(footer, { exact: false })).toBeTruthy();
  });

  it('shows the sign-in header over a screen name it does not know', () => {
    openAuth({ screen: 'Auth' });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Sign in to shop, clip coupons and see your orders.')).toBeTruthy();
  });

  it('switches sub-screens through its own links', () => {
    openAuth();
    fireEvent.press(screen.getByTestId('AUTH_SCREEN_SIGN_UP_LINK'));
    expect(screen.getByTestId('AUTH_SIGN_UP_SCREEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AUTH_SCREEN_SIGN_IN_LINK'));
    fireEvent.press(screen.getByTestId('AUTH_SCREEN_SET_FORGOT_PASSWORD'));
    expect(screen.getByTestId('AUTH_FORGOT_PASSWORD_SCREEN')).toBeTruthy();
    expect(screen.getByText('Recover Password')).toBeTruthy();
  });

  it('signs in once for three quick presses, 300 ms after the last', async () => {
    const { ofType } = openAuth();
    expect(ofType(UserAction.setLoginLoadingStatus.type)).toEqual([
      UserAction.setLoginLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
    ]);
    expect(screen.getByTestId('AUTH_SCREEN_LOGIN')).toBeDisabled();
    await fillSignIn();
    await pressLogin();
    await act(async () => jest.advanceTimersByTime(100));
    await pressLogin();
    await act(async () => jest.advanceTimersByTime(100));
    await pressLogin();
    await act(async () => jest.advanceTimersByTime(299));
    expect(ofType(UserAction.login.type)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(ofType(UserAction.login.type)).toEqual([
      UserAction.login({ username: 'ann.lee@dorrowdale.test', password: 'a-password' }),
    ]);
    expect(screen.getByTestId('AUTH_SCREEN_LOGIN')).toBeDisabled();
  });

  it.each([
    ['in a browser signs in as the button does', true, 'ann.lee@dorrowdale.test', 1, false],
    ['in a browser checks the form first', true, 'ann.lee@', 0, true],
    ['on a phone only puts the keyboard away', false, 'ann.lee@dorrowdale.test', 0, false],
  ])('the return key in a field %s', async (_name, isWeb, email, logins, isRefused) => {
    mockFieldSubmit.isWeb = isWeb;
    const { ofType } = openAuth();
    await type('FIELD-INPUT-email', email);
    await type('FIELD-INPUT-password', 'a-password');
    await act(async () => {
      fireEvent(screen.getByTestId('FIELD-INPUT-password'), 'submitEditing');
    });
    await act(async () => jest.advanceTimersByTime(300));
    expect(ofType(UserAction.login.type)).toHaveLength(logins);
    expect(screen.queryByText('Please enter a valid email address') !== null).toBe(isRefused);
  });

  it('stays disabled between the new token and the arrival of the user info', async () => {
    const { store } = openAuth();
    await fillSignIn();
    expect(screen.getByTestId('AUTH_SCREEN_LOGIN')).toBeEnabled();
    await act(async () => {
      store.dispatch(AuthAction.loginCompleted({ authToken: 't', expiryDate: Date.now() + 1e7 }));
    });
    expect(screen.getByTestId('AUTH_SCREEN_LOGIN')).toBeDisabled();
  });

  it('lets the shopper try again once the refusal notice is queued', async () => {
    const { store, ofType } = openAuth();
    await fillSignIn();
    await pressLogin();
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => {
      store.dispatch(UserAction.setLoginLoadingStatus({ loadingStatus: TLoadingStatus.Failed }));
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '118', message: 'Invalid username or password' },
          i18nMessageKey: 'FAILED_TO_LOGIN',
        }),
      );
    });
    expect(screen.getByTestId('AUTH_SCREEN_LOGIN')).toBeEnabled();
    await pressLogin();
    await act(async () => jest.advanceTimersByTime(300));
    expect(ofType(UserAction.login.type)).toHaveLength(2);
  });

  it.each([
    [
      'moves on to the route it was given',
      { nextScreen: { routeName: 'Orders', params: { a: 1 } } },
    ],
    ['closes without one', undefined],
  ])('on the signed-in signal %s', (_name, params) => {
    const { navigation, unmount } = openAuth(params);
    act(() => WLEventEmitter.emit('onLoginSuccess'));
    if (params) {
      expect(navigation.navigate).toHaveBeenCalledWith('Orders', { a: 1 });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    unmount();
    expect(WLEventEmitter.listenerCount('onLoginSuccess')).toBe(0);
  });

  it('says it closed once it goes, and not before', () => {
    const { ofType, unmount } = openAuth();
    fireEvent.press(screen.getByTestId('AUTH_SCREEN_SIGN_UP_LINK'));
    expect(ofType(AuthAction.signInClosed.type)).toEqual([]);
    unmount();
    expect(ofType(AuthAction.signInClosed.type)).toEqual([AuthAction.signInClosed()]);
  });

  it('creates the account with every sign-up value, guarded by the create status', async () => {
    const { store, ofType } = openAuth({ screen: 'Sign Up' });
    await type('FIELD-INPUT-email', 'cara@dorrowdale.test');
    await type('FIELD-INPUT-password', 'Fresh-1234');
    await type('FIELD-INPUT-firstName', 'Cara');
    await type('FIELD-INPUT-lastName', 'Diaz');
    await type('FIELD-INPUT-cardNo', '4100');
    expect(screen.getByTestId('AUTH_SCREEN_SIGNUP')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('FIELD-CHECKBOX-termsAndConditions'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('AUTH_SCREEN_SIGNUP'));
    });
    expect(ofType(UserAction.createUser.type)).toEqual([
      UserAction.createUser({
        data: expect.objectContaining({
          email: 'cara@dorrowdale.test',
          password: 'Fresh-1234',
          firstName: 'Cara',
          lastName: 'Diaz',
          cardNo: '4100',
          termsAndConditions: true,
        }) as never,
      }),
    ]);
    expect(store.getState().user.createStatus).toBe(TLoadingStatus.Loading);
    expect(screen.getByTestId('AUTH_SCREEN_SIGNUP')).toBeDisabled();
  });

  it('shows the sent message once the reset e-mail request succeeds', async () => {
    const { store, ofType } = openAuth({ screen: 'Forgot Password' });
    await type('FIELD-INPUT-email', 'ann.lee@dorrowdale.test');
    await act(async () => {
      fireEvent.press(screen.getByTestId('AUTH_SCREEN_SUBMIT'));
    });
    expect(ofType(AuthAction.forgotPassword.type)).toEqual([
      AuthAction.forgotPassword({ email: 'ann.lee@dorrowdale.test' }),
    ]);
    const sent = 'We have sent you an email with a link to reset your password.';
    expect(screen.queryByText(sent)).toBeNull();
    await act(async () => {
      store.dispatch(AuthAction.forgotPasswordCompleted({ value: true }));
    });
    expect(screen.getByText(sent)).toBeTruthy();
  });
});
