import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import * as modules from '@/config/modules';
import { InitAction } from '@/store/init/initSlice';
import { setAppStatePlatformForTests } from '@/ui/components/header/appStatePlatform';
import { createFakeAppStatePlatform } from '@/ui/components/header/appStatePlatform.fake';

import { allowStart, createShellStore, setPreferredStore } from '../__fixtures__/shellStore';
import { dropHeldPress } from '../onboarding/heldPress';
import { setNetInfoForTests } from '../platform/netInfo';
import { createFakeNetInfo } from '../platform/netInfo.fake';
import { setSplashScreenForTests } from '../platform/splashScreen';
import { createFakeSplashScreen } from '../platform/splashScreen.fake';
import { RootScreen } from './RootScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../navigators/AppNavigation', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNavigation: () => <MockText testID="APP_NAVIGATION">navigation</MockText> };
});
jest.mock('../onboarding/OnboardingScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnboardingScreen: () => <MockText testID="ONBOARDING">onboarding</MockText> };
});
jest.mock('../onboarding/heldPress', () => ({ dropHeldPress: jest.fn() }));
jest.mock('@/ui/components/notification/GlobalMessageNotification', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GlobalMessageNotification: () => <MockText testID="NOTIFICATIONS">notices</MockText> };
});

const LOAD_COUPONS = 'coupon/loadAvailableCoupons';

let netInfo: ReturnType<typeof createFakeNetInfo>;
let appState: ReturnType<typeof createFakeAppStatePlatform>;
let splash: ReturnType<typeof createFakeSplashScreen>;

beforeAll(() => i18nextInit());
beforeEach(() => {
  netInfo = createFakeNetInfo();
  appState = createFakeAppStatePlatform('active');
  splash = createFakeSplashScreen(true);
  setNetInfoForTests(netInfo);
  setAppStatePlatformForTests(appState);
  setSplashScreenForTests(splash);
});
afterEach(() => {
  setNetInfoForTests();
  setAppStatePlatformForTests();
  setSplashScreenForTests();
  jest.restoreAllMocks();
});

type Shell = ReturnType<typeof createShellStore>;

const renderGate = () => {
  const shell = createShellStore();
  render(<RootScreen />, { wrapper: shell.wrapper });
  return shell;
};

// Lets the splash visibility answer arrive.
const settle = () => act(async () => undefined);

describe('RootScreen gate', () => {
  it('shows the large spinner while the app may not start and nothing requires an update', () => {
    renderGate();
    expect(screen.getByTestId('ROOT_SCREEN_SPINNER').props.size).toBe('large');
    expect(screen.queryByTestId('ONBOARDING')).toBeNull();
  });

  it('shows onboarding once the app may start without a store, then the navigation and notices', () => {
    const shell = renderGate();
    act(() => allowStart(shell.store));
    expect(screen.getByTestId('ONBOARDING')).toBeTruthy();

    act(() => setPreferredStore(shell.store, 7));
    expect(screen.queryByTestId('ONBOARDING')).toBeNull();
    const shown = screen.UNSAFE_getAllByType(Text).map((node) => node.props.testID as string);
    expect(shown).toEqual(['APP_NAVIGATION', 'NOTIFICATIONS']);
  });

  // A press of the page's own Next, made before the app started, is onboarding's alone.
  it.each([
    ['onboarding', (shell: Shell) => allowStart(shell.store), false],
    [
      'the connection problem',
      (shell: Shell) => shell.store.dispatch(InitAction.setHasInitErrorToShow()),
      true,
    ],
    [
      'the main navigation',
      (shell: Shell) => {
        setPreferredStore(shell.store, 7);
        allowStart(shell.store);
      },
      true,
    ],
  ])('leaving its spinner for %s, drops a press held for onboarding: %s', (_, leave, drops) => {
    jest.mocked(dropHeldPress).mockClear();
    const shell = renderGate();
    expect(dropHeldPress).not.toHaveBeenCalled();
    act(() => {
      leave(shell);
    });
    expect(jest.mocked(dropHeldPress).mock.calls.length > 0).toBe(drops);
  });

  it('shows the update-required screen for an update-required failure, before or after start', async () => {
    const shell = renderGate();
    act(() => {
      shell.store.dispatch(InitAction.setIsUpdateRequired());
      shell.store.dispatch(InitAction.setHasInitErrorToShow());
    });
    expect(screen.getByTestId('UPDATE_SCREEN_BUTTON')).toBeTruthy();

    act(() => {
      allowStart(shell.store);
      setPreferredStore(shell.store, 7);
    });
    expect(screen.getByTestId('UPDATE_SCREEN_BUTTON')).toBeTruthy();
    expect(screen.queryByTestId('APP_NAVIGATION')).toBeNull();
    await settle();
  });

  it('shows the connection problem through the retries of any other failure, then the app', async () => {
    const shell = renderGate();
    act(() => {
      shell.store.dispatch(InitAction.setHasInitErrorToShow());
    });
    expect(screen.getByText('Failed to connect to the server')).toBeTruthy();
    expect(screen.queryByTestId('UPDATE_SCREEN_BUTTON')).toBeNull();
    const retry = screen.getByTestId('CONNECTION_PROBLEM_SCREEN_BUTTON');
    expect(screen.getByText('Try Again')).toBeTruthy();

    shell.clear();
    fireEvent.press(retry);
    expect(shell.types()).toEqual(['init/initialize']);
    // The new run takes the failure flag down: the screen stays, busy, instead of the spinner.
    expect(screen.queryByTestId('ROOT_SCREEN_SPINNER')).toBeNull();
    expect(screen.getByTestId('CONNECTION_PROBLEM_SCREEN_BUTTON').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

    act(() => {
      shell.store.dispatch(InitAction.setHasInitErrorToShow());
    });
    expect(screen.getByTestId('CONNECTION_PROBLEM_SCREEN_BUTTON').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );

    act(() => {
      setPreferredStore(shell.store, 7);
      allowStart(shell.store);
    });
    expect(screen.queryByText('Failed to connect to the server')).toBeNull();
    expect(screen.getByTestId('APP_NAVIGATION')).toBeTruthy();
    await settle();
  });

  it('loads the available coupons once the app may start with a store, again on a store change', () => {
    const shell = renderGate();
    act(() => setPreferredStore(shell.store, 7));
    expect(shell.types()).not.toContain(LOAD_COUPONS);

    act(() => allowStart(shell.store));
    expect(shell.types().filter((type) => type === LOAD_COUPONS)).toHaveLength(1);

    act(() => setPreferredStore(shell.store, 8));
    expect(shell.types().filter((type) => type === LOAD_COUPONS)).toHaveLength(2);
  });

  it('never loads the coupons with the coupons module off', () => {
    jest
      .spyOn(modules, 'isModuleEnabled')
      .mockImplementation((name) => name !== modules.MODULES.COUPONS);
    const shell = renderGate();
    act(() => {
      allowStart(shell.store);
      setPreferredStore(shell.store, 7);
    });
    expect(shell.types()).not.toContain(LOAD_COUPONS);
  });
});

describe('RootScreen network and foreground', () => {
  it('follows reachability: a loss clears it and queues the offline notice', () => {
    const shell = renderGate();
    shell.clear();
    act(() => netInfo.report(false));
    expect(shell.types()).toEqual([
      'global/clearIsNetworkReachable',
      'notification/appendNetworkUnreachable',
    ]);
    shell.clear();
    act(() => netInfo.report(true));
    expect(shell.types()).toEqual(['global/setIsNetworkReachable']);
  });

  it('reloads org data on a return to the foreground, keeping the splash while the gate spins', async () => {
    const shell = renderGate();
    await settle();
    expect(splash.hides).toBe(0);

    act(() => appState.change('background'));
    shell.clear();
    act(() => appState.change('active'));
    await settle();
    expect(shell.types()).toEqual(['org/loadOrgData']);
    expect(splash.visible).toBe(true);

    // Active when the gate may leave the spinner: the splash goes at once.
    act(() => allowStart(shell.store));
    await settle();
    expect(splash.hides).toBe(1);
  });

  it('hides a visible splash once the gate may leave the spinner, and on a later return', async () => {
    appState = createFakeAppStatePlatform('background');
    setAppStatePlatformForTests(appState);
    const shell = renderGate();
    act(() => allowStart(shell.store));
    await settle();
    // Started in the background: the splash waits for the app to become active.
    expect(splash.hides).toBe(0);

    act(() => appState.change('active'));
    await settle();
    expect(splash.hides).toBe(1);

    splash.visible = false;
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    await settle();
    // Hidden already: nothing to hide again.
    expect(splash.hides).toBe(1);
  });

  it('removes its listeners when unmounted', () => {
    renderGate();
    screen.unmount();
    expect(netInfo.listenerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
  });
});
