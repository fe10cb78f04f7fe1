import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getConfig } from '@/config/configService';
import * as i18n from '@/config/i18n';
import { i18nextInit } from '@/config/i18n';

import { createShellStore, signIn } from '../__fixtures__/shellStore';
import { browserFake } from '../browser/inAppBrowser.fake';
import { DrawerMenuItemType } from '../config/navigationDefaults';
import { DrawerContent } from './DrawerContent';
import { DEBUG_TRIGGER_WINDOW_MS } from './DrawerMenuDebugInfoButton';
import { DrawerMenuItem } from './DrawerMenuItem';

jest.mock('@/config/i18n', () => ({
  ...jest.requireActual<object>('@/config/i18n'),
  getLocaleToUse: jest.fn(() => 'en'),
}));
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

const drawerState = (status: 'open' | 'closed') =>
  ({
    key: 'drawer',
    index: 0,
    routeNames: ['RootDrawer'],
    routes: [{ key: 'root', name: 'RootDrawer' }],
    history:
      status === 'open'
        ? [
            { type: 'route', key: 'root' },
            { type: 'drawer', status },
          ]
        : [],
    default: 'closed',
    type: 'drawer',
    stale: false,
  }) as never;

const makeNavigation = () => ({
  navigate: jest.fn(),
  toggleDrawer: jest.fn(),
  closeDrawer: jest.fn(),
});

// The debug block and its trigger are kept from screen readers.
const HIDDEN = { includeHiddenElements: true };
const BUILD_LINE = 'Build Version: 2.5.2 (3.33.1)';

const ENTRY = /^(drawer-item-\d+|MENU_SIGN_IN|DRAWER_DIVIDER)$/;

const entries = (): string[] =>
  screen.getAllByTestId(ENTRY).map((node) => {
    const id = node.props.testID as string;
    if (id === 'DRAWER_DIVIDER') return '—';
    if (id === 'MENU_SIGN_IN') return 'sign in';
    return node.props.accessibilityLabel as string;
  });

const renderDrawer = (status: 'open' | 'closed' = 'open') => {
  const shell = createShellStore();
  const navigation = makeNavigation();
  const view = render(<DrawerContent state={drawerState(status)} navigation={navigation} />, {
    wrapper: shell.wrapper,
  });
  return { ...shell, navigation, view };
};

beforeAll(() => i18nextInit());
afterEach(() => {
  browserFake.reset();
  jest.useRealTimers();
});

describe('DrawerContent entries', () => {
  it('shows the guest list with the sign-in block', () => {
    renderDrawer();
    expect(entries()).toEqual([
      '—',
      'Home',
      'Shopping Lists',
      'Stores',
      '—',
      'sign in',
      '—',
      'Fuel Locations',
      'Terms and Conditions',
      'Privacy Policy',
      'Contact Us',
    ]);
  });

  it('puts each run of entries in a menu and leaves the sign-in block outside', () => {
    renderDrawer();
    const menus = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'menu' })
      .filter((node) => typeof node.type === 'string');
    const labels = menus.map((menu) =>
      within(menu)
        .getAllByTestId(/^drawer-item-\d+$/)
        .map((node) => node.props.accessibilityLabel as string),
    );
    expect(labels).toEqual([
      ['Home', 'Shopping Lists', 'Stores'],
      ['Fuel Locations', 'Terms and Conditions', 'Privacy Policy', 'Contact Us'],
    ]);
    menus.forEach((menu) => expect(within(menu).queryByTestId('MENU_SIGN_IN')).toBeNull());
  });

  it('replaces the sign-in block with the account entries once signed in; every hint counts 12', () => {
    const { store, navigation } = renderDrawer();
    act(() => signIn(store));
    expect(entries().slice(4, 10)).toEqual([
      '—',
      'My Account',
      'Rewards Program',
      'Order History',
      'Sign Out',
      '—',
    ]);
    const hints = screen.getAllByTestId(/^drawer-item-\d+$/).map((n) => n.props.accessibilityHint);
    hints.forEach((hint) => expect(hint).toMatch(/ of 12$/));
    expect(screen.getByLabelText('Contact Us').props.accessibilityHint).toBe('12 of 12');
    // Signing in closes the drawer.
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('gives the guest the same totals: Contact Us reads "12 of 12"', () => {
    renderDrawer();
    expect(screen.getByLabelText('Contact Us').props.accessibilityHint).toBe('12 of 12');
  });

  it('opens Fuel Locations under the web address in the in-app browser', async () => {
    renderDrawer();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fuel Locations'));
    });
    expect(browserFake.state.opened.map((o) => o.url)).toEqual([
      `${String(getConfig('environment.webUrl'))}/fuel-locations`,
    ]);
  });

  it('signs a guest in through the sign-in screen when no single sign-on is configured', () => {
    const { navigation } = renderDrawer();
    fireEvent.press(screen.getByTestId('MENU_SIGN_IN'));
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });
});

describe('DrawerContent before its first opening', () => {
  it('draws no rows until the drawer first opens, then keeps them once it closes', () => {
    const { navigation, view } = renderDrawer('closed');
    expect(screen.queryAllByTestId(ENTRY, HIDDEN)).toEqual([]);
    view.rerender(<DrawerContent state={drawerState('open')} navigation={navigation} />);
    expect(entries()).toHaveLength(11);
    view.rerender(<DrawerContent state={drawerState('closed')} navigation={navigation} />);
    expect(screen.getAllByTestId(ENTRY, HIDDEN)).toHaveLength(11);
  });

  it('still closes the drawer on signing in while its rows are not drawn', () => {
    const { store, navigation } = renderDrawer('closed');
    navigation.closeDrawer.mockClear();
    act(() => signIn(store));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(ENTRY, HIDDEN)).toEqual([]);
  });
});

describe('DrawerContent debug lines', () => {
  const tap = (times: number) => {
    const trigger = screen.getByTestId('MENU_DEBUG_INFO_BUTTON', HIDDEN);
    for (let i = 0; i < times; i += 1) {
      fireEvent(trigger, 'pressIn');
      fireEvent(trigger, 'pressOut');
      act(() => jest.advanceTimersByTime(DEBUG_TRIGGER_WINDOW_MS - 50));
    }
    act(() => jest.advanceTimersByTime(DEBUG_TRIGGER_WINDOW_MS));
  };

  it.each([
    [7, true],
    [6, false],
  ])('%d quick presses show the lines: %s', (times, shown) => {
    jest.useFakeTimers();
    renderDrawer();
    tap(times);
    expect(screen.queryByText(BUILD_LINE, HIDDEN) !== null).toBe(shown);
  });

  it('offers its trigger to no tap while the drawer is closed, and never to the keyboard', () => {
    const { navigation, view } = renderDrawer();
    const trigger = screen.getByTestId('MENU_DEBUG_INFO_BUTTON', HIDDEN);
    expect(trigger.props.tabIndex).toBe(-1);
    view.rerender(<DrawerContent state={drawerState('closed')} navigation={navigation} />);
    expect(screen.queryByTestId('MENU_DEBUG_INFO_BUTTON', HIDDEN)).toBeNull();
  });

  it('hides the lines when the drawer closes', () => {
    jest.useFakeTimers();
    const shell = createShellStore();
    const navigation = makeNavigation();
    const view = render(<DrawerContent state={drawerState('open')} navigation={navigation} />, {
      wrapper: shell.wrapper,
    });
    tap(7);
    expect(screen.getByText(BUILD_LINE, HIDDEN)).toBeTruthy();
    view.rerender(<DrawerContent state={drawerState('closed')} navigation={navigation} />);
    expect(screen.queryByText(BUILD_LINE, HIDDEN)).toBeNull();
  });
});

describe('DrawerMenuItem external link', () => {
  it.each([
    ['en-CA', 'https://b.example.com'],
    ['en', 'https://a.example.com'],
    ['fr', 'nothing'],
  ])('in locale %s opens %s', async (locale, expected) => {
    (i18n.getLocaleToUse as jest.Mock).mockReturnValue(locale);
    const shell = createShellStore();
    render(
      <DrawerMenuItem
        item={{
          type: DrawerMenuItemType.externalLink,
          visibility: 'all',
          i18nKey: 'NAVIGATION_TITLE_TERMS_AND_CONDITIONS',
          externalURL: { en: 'https://a.example.com', 'en-CA': 'https://b.example.com' },
        }}
        index={0}
        total={1}
        navigation={makeNavigation()}
      />,
      { wrapper: shell.wrapper },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-item-0'));
    });
    expect(browserFake.state.opened.map((o) => o.url)).toEqual(
      expected === 'nothing' ? [] : [expected],
    );
    (i18n.getLocaleToUse as jest.Mock).mockReturnValue('en');
  });
});
