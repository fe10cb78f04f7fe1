import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TAccessLevel } from '@/model/enums/loading';
import { alertService } from '@/services/alertService';
import * as navigationService from '@/services/navigationService';

import { createShellStore } from '../__fixtures__/shellStore';
import { browserFake } from '../browser/inAppBrowser.fake';
import * as navigationConfig from '../config/navigationConfig';
import type { ActionEntry } from '../config/navigationDefaults';
import { setBackHandlerForTests } from '../platform/backHandler';
import { createFakeBackHandler } from '../platform/backHandler.fake';
import { setInteractionsForTests } from '../platform/interactions';
import { WEB_ACTION_DELAY_MS } from './ActionItem';
import { TabBar } from './TabBar';

jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const entry = (overrides: Partial<ActionEntry>): ActionEntry => ({
  title: 'NAVIGATION_TITLE_COUPONS',
  icon: 'COUPON_CLIP',
  name: 'Coupons',
  isRoute: true,
  route: 'Coupons',
  routeParams: {},
  accessLevel: TAccessLevel.all,
  ...overrides,
});

const ENTRIES = [
  entry({ routeParams: { tab: 'clipped' } }),
  entry({ name: 'Weekly', title: 'NAVIGATION_TITLE_FLYERS', isRoute: false, route: '/weekly-ad' }),
  entry({
    name: 'Card',
    title: 'NAVIGATION_TITLE_LOYALTY_CARD',
    route: 'LoyaltyCard',
    accessLevel: TAccessLevel.authenticated,
  }),
];

const props = () =>
  ({
    state: { index: 0, routes: [{ key: 'a', name: 'Action' }], key: 'tabs' },
    descriptors: { a: { options: {} } },
    navigation: { navigate: jest.fn(), emit: jest.fn(() => ({ defaultPrevented: false })) },
  }) as unknown as BottomTabBarProps;

const backHandler = createFakeBackHandler();
let navigate: jest.SpyInstance;

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.spyOn(navigationConfig, 'getActionConfig').mockReturnValue(ENTRIES);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  setBackHandlerForTests(backHandler);
  setInteractionsForTests({ runAfterInteractions: (task) => task() });
});
afterEach(() => {
  setBackHandlerForTests();
  setInteractionsForTests();
  browserFake.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openMenu = () => {
  const shell = createShellStore();
  render(<TabBar {...props()} />, { wrapper: shell.wrapper });
  fireEvent.press(screen.getByTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON'));
  const isOpen = () => shell.store.getState().global.isTabActionMenuAndADAOn;
  return { ...shell, isOpen };
};

describe('ActionMenu', () => {
  it('opens with several entries, numbering the rows, and shows the close form of the button', () => {
    const { isOpen } = openMenu();
    expect(isOpen()).toBe(true);
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`ACTION_MENU_ITEM_${i}`).props.accessibilityHint),
    ).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    const buttons = screen.getAllByTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON');
    expect(buttons.at(-1)?.props.accessibilityLabel).toBe('Close');
    expect(buttons.at(-1)?.props.accessibilityHint).toBe('Close menu');
  });

  it('navigates a route row with its parameters and closes the menu', () => {
    const { isOpen } = openMenu();
    fireEvent.press(screen.getByTestId('ACTION_MENU_ITEM_0'));
    expect(navigate).toHaveBeenCalledWith('Coupons', { tab: 'clipped' });
    expect(isOpen()).toBe(false);
  });

  it('closes first and opens a web row 300 ms later', async () => {
    jest.useFakeTimers();
    const { isOpen } = openMenu();
    fireEvent.press(screen.getByTestId('ACTION_MENU_ITEM_1'));
    expect(isOpen()).toBe(false);
    expect(browserFake.state.opened).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(WEB_ACTION_DELAY_MS);
    });
    expect(browserFake.state.opened[0]?.url).toMatch(/\/weekly-ad$/);
  });

  it('asks a guest to sign in for a signed-in row; OK opens the sign-in screen and closes', () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const { isOpen } = openMenu();
    fireEvent.press(screen.getByTestId('ACTION_MENU_ITEM_2'));
    expect(isOpen()).toBe(true);
    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(isOpen()).toBe(false);
  });

  it.each([
    [
      'the overlay',
      () => fireEvent.press(screen.getByTestId('ACTION_MENU_BACKGROUND_OVERLAY_BUTTON')),
    ],
    ['the back button', () => expect(backHandler.press()).toBe(true)],
  ])('closes with %s', (_way, close) => {
    const { isOpen } = openMenu();
    act(() => close());
    expect(isOpen()).toBe(false);
    // Closed: the back press is left to the next handler.
    expect(backHandler.press()).toBe(false);
  });
});
