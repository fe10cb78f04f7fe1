import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as i18n from '@/config/i18n';
import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { GlobalAction } from '@/store/global/globalSlice';
import { WLIcon } from '@/ui/components/elements/wl-icon';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon/glyphMap';

import { createShellStore, signIn } from '../__fixtures__/shellStore';
import { defaultTabs } from '../config/navigationConfig';
import { screenOptions } from '../navigators/BottomTabNavigator';
import { TabBar } from './TabBar';

jest.mock('@/config/i18n', () => ({
  ...jest.requireActual<object>('@/config/i18n'),
  getLocaleToUse: jest.fn(() => 'en'),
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

const TAB = 'BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON';
const CENTRAL = 'BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON';

const parent = { navigate: jest.fn() };

const makeProps = (tabNames: readonly string[] = defaultTabs) => {
  const routes = tabNames.map((name) => ({
    key: `${name}-key`,
    name,
    params: name === 'Orders' ? { page: 2 } : undefined,
  }));
  const navigation = {
    navigate: jest.fn(),
    emit: jest.fn(() => ({ defaultPrevented: false })),
    getParent: jest.fn(() => parent),
    dispatch: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      { options: screenOptions({ navigation: navigation as never, route: route as never }) },
    ]),
  );
  const state = { index: 0, routes, key: 'tabs', type: 'tab' };
  return { state, descriptors, navigation } as unknown as BottomTabBarProps & {
    navigation: typeof navigation;
  };
};

const renderBar = (bottomInset = 0, tabNames?: readonly string[]) => {
  const shell = createShellStore();
  const props = makeProps(tabNames);
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TabBar {...props} />
    </SafeAreaProvider>,
    { wrapper: shell.wrapper },
  );
  return { ...shell, props };
};

let alerts: jest.SpyInstance;
beforeAll(() => i18nextInit());
beforeEach(() => {
  alerts = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TabBar strip', () => {
  it('has four tab buttons with hints over the five configured tabs, the central button third', () => {
    renderBar();
    const strip = screen.getByTestId('BOTTOM_TAB_NAVIGATION_TABS');
    const ids = within(strip)
      .getAllByTestId(/^BOTTOM_TAB_NAVIGATION_BOTTOM_(TAB_BUTTON_\d|MENU_BUTTON)$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual([`${TAB}_0`, `${TAB}_1`, CENTRAL, `${TAB}_3`, `${TAB}_4`]);
    expect(
      [0, 1, 3, 4].map((index) => screen.getByTestId(`${TAB}_${index}`).props.accessibilityHint),
    ).toEqual(['1 of 5', '2 of 5', '4 of 5', '5 of 5']);
  });

  it.each([
    ['logo', 'en'],
    ['icon', 'de'],
  ])('holds tabs only, the central button in its %s form too', (_form, locale) => {
    (i18n.getLocaleToUse as jest.Mock).mockReturnValueOnce(locale);
    renderBar();
    const strip = screen.getByTestId('BOTTOM_TAB_NAVIGATION_TABS');
    const roles = within(strip)
      .getAllByTestId(/^BOTTOM_TAB_NAVIGATION_BOTTOM_(TAB_BUTTON_\d|MENU_BUTTON)$/)
      .map((node) => node.props.accessibilityRole as string);
    expect(roles).toEqual(['tab', 'tab', 'tab', 'tab', 'tab']);
  });

  it.each([
    [0, { height: 70, paddingBottom: 0 }],
    [34, { height: 90, paddingBottom: 20 }],
  ])('is sized for a bottom inset of %d', (inset, size) => {
    renderBar(inset);
    expect(screen.getByTestId('BOTTOM_TAB_NAVIGATION_TABS')).toHaveStyle(size);
  });

  it('switches to another tab with its press and logs the tab', () => {
    const logTabMenuIconPress = jest.fn();
    const analytics = jest.requireActual<typeof import('@/services/analyticsService')>(
      '@/services/analyticsService',
    ).analyticsService;
    Object.assign(analytics, { logTabMenuIconPress });
    const { props } = renderBar();
    fireEvent.press(screen.getByTestId(`${TAB}_3`));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Flyers', undefined, { merge: true });
    expect(logTabMenuIconPress).toHaveBeenCalledWith('Flyers');
    Reflect.deleteProperty(analytics, 'logTabMenuIconPress');
  });
});

describe('TabBar central button', () => {
  it('opens the loyalty card for a signed-in shopper, without parameters', () => {
    const { store, props } = renderBar();
    act(() => signIn(store));
    fireEvent.press(screen.getByTestId(CENTRAL));
    expect(props.navigation.navigate).toHaveBeenCalledWith('LoyaltyCard');
    expect(props.navigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  it('asks a guest to sign in; OK opens the sign-in screen without parameters', () => {
    const { props } = renderBar();
    fireEvent.press(screen.getByTestId(CENTRAL));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    const [title, message, buttons] = alerts.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual([
      'Authentication Required',
      'To access Rewards Card you must be logged in',
    ]);
    buttons.find((button) => button.text === 'OK')?.onPress?.();
    expect(props.navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(props.navigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  it('shows the icon form when the action image has no picture for the locale', () => {
    (i18n.getLocaleToUse as jest.Mock).mockReturnValueOnce('de');
    renderBar();
    const button = screen.getByTestId(CENTRAL);
    expect(button.props.accessibilityLabel).toBe('Rewards Card');
    expect(button.props.accessibilityHint).toBe('3 of 5');
    const icon = screen.UNSAFE_getAllByType(WLIcon).find((node) => node.props.size === 43);
    expect(icon?.props.glyph).toBe(WLICON_GLYPH_MAP.CHEVRON_THIN_UP);
  });

  it('shows the logo for the shipped locale', () => {
    renderBar();
    expect(screen.UNSAFE_queryAllByType(WLIcon).some((node) => node.props.size === 43)).toBe(false);
  });
});

describe('TabBar with the menu open', () => {
  it('closes the menu when another tab is chosen and keeps it for the focused tab', () => {
    const { store, props } = renderBar();
    act(() => {
      store.dispatch(GlobalAction.setAccessibleModalOn());
    });
    fireEvent.press(screen.getAllByTestId(`${TAB}_0`)[0]);
    expect(store.getState().global.isTabActionMenuAndADAOn).toBe(true);
    fireEvent.press(screen.getAllByTestId(`${TAB}_1`)[0]);
    expect(store.getState().global.isTabActionMenuAndADAOn).toBe(false);
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('TabBar tabs beyond the shipped set', () => {
  const analytics = jest.requireActual<typeof import('@/services/analyticsService')>(
    '@/services/analyticsService',
  ).analyticsService;
  const logTabMenuIconPress = jest.fn();
  beforeEach(() => {
    Object.assign(analytics, { logTabMenuIconPress });
    logTabMenuIconPress.mockClear();
    parent.navigate.mockClear();
  });
  afterEach(() => Reflect.deleteProperty(analytics, 'logTabMenuIconPress'));

  it('stops a guest at a signed-in tab with the sign-in alert naming it; OK returns there after sign-in', () => {
    const { props } = renderBar(0, ['Home', 'Orders']);
    fireEvent.press(screen.getByTestId(`${TAB}_1`));
    const [title, message, buttons] = alerts.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual([
      'Authentication Required',
      'To access Order History you must be logged in',
    ]);
    expect(props.navigation.emit).not.toHaveBeenCalled();
    expect(logTabMenuIconPress).not.toHaveBeenCalled();
    buttons.find((button) => button.text === 'OK')?.onPress?.();
    expect(props.navigation.navigate).toHaveBeenCalledWith('Auth', {
      nextScreen: { routeName: 'Orders', params: { page: 2 } },
    });
  });

  it('opens a link tab as a stack screen and logs its registered name', () => {
    const { props } = renderBar(0, ['Home', 'Locations__Link']);
    fireEvent.press(screen.getByTestId(`${TAB}_1`));
    expect(parent.navigate).toHaveBeenCalledWith('Locations');
    expect(props.navigation.emit).not.toHaveBeenCalled();
    expect(logTabMenuIconPress).toHaveBeenCalledWith('Locations__Link');
  });

  it('still logs a tab press that a listener cancelled, without switching', () => {
    const { props } = renderBar();
    props.navigation.emit.mockReturnValue({ defaultPrevented: true });
    fireEvent.press(screen.getByTestId(`${TAB}_1`));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(logTabMenuIconPress).toHaveBeenCalledWith('ProductLanding');
  });
});
