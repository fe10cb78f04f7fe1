import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { openAuth } from '@/ui/cart/auth/ssoAuth';

import { createShellStore, signIn } from '../__fixtures__/shellStore';
import { DrawerContent } from './DrawerContent';
import { SSO_LOADING_TIMEOUT_MS } from './GuestLogin';

jest.mock('@/ui/cart/auth/ssoAuth', () => ({
  getSSOUrl: jest.fn(() => 'https://sso.example.com/login'),
  openAuth: jest.fn(() => Promise.resolve()),
  closeUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const openState = {
  history: [{ type: 'drawer', status: 'open' }],
  default: 'closed',
};
const makeNavigation = () => ({
  navigate: jest.fn(),
  toggleDrawer: jest.fn(),
  closeDrawer: jest.fn(),
});
const LOADING = 'DRAWER_LOADING_INDICATOR';

beforeAll(() => i18nextInit());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('single sign-on from the drawer', () => {
  it('shows the loading layer while signing on, and clears it 30 s after a sign-on that left a guest', async () => {
    jest.useFakeTimers();
    const shell = createShellStore();
    const navigation = makeNavigation();
    render(<DrawerContent state={openState} navigation={navigation} />, { wrapper: shell.wrapper });

    await act(async () => {
      fireEvent.press(screen.getByTestId('MENU_SIGN_IN'));
    });
    expect(openAuth).toHaveBeenCalledWith(
      expect.any(Function),
      'https://sso.example.com/login',
      {},
      expect.any(Function),
    );
    expect(screen.getByTestId(LOADING)).toBeTruthy();

    act(() => jest.advanceTimersByTime(SSO_LOADING_TIMEOUT_MS - 1));
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(LOADING)).toBeNull();
  });

  it('clears the layer and closes the drawer once the shopper is signed in', async () => {
    const shell = createShellStore();
    const navigation = makeNavigation();
    render(<DrawerContent state={openState} navigation={navigation} />, { wrapper: shell.wrapper });
    await act(async () => {
      fireEvent.press(screen.getByTestId('MENU_SIGN_IN'));
    });
    act(() => signIn(shell.store));
    expect(screen.queryByTestId(LOADING)).toBeNull();
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });
});

describe('sign-out from the drawer', () => {
  it('confirms, signs out and shows Home', () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const shell = createShellStore();
    signIn(shell.store);
    const navigation = makeNavigation();
    render(<DrawerContent state={openState} navigation={navigation} />, { wrapper: shell.wrapper });
    shell.clear();

    fireEvent.press(screen.getByLabelText('Sign Out'));
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
      { cancelable?: boolean },
    ];
    expect([title, message, options]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      { cancelable: false },
    ]);
    act(() => buttons.find((button) => button.text === 'OK')?.onPress?.());
    expect(shell.types()).toEqual(['auth/logout']);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
