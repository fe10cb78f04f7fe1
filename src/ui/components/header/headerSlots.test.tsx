import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { analyticsService } from '@/services/analyticsService';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { deviceFake } from '@/ui/device/device.fake';

import {
  HeaderLeft,
  HeaderLogo,
  useCartOrderSelector,
  useCartSelector,
  useSetHeaderTitle,
} from '.';
import { createHeaderStore, groceryOrder } from './__fixtures__/headerStore';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => i18nextInit());
afterEach(() => {
  deviceFake.reset();
  jest.restoreAllMocks();
  mockNavigation.setOptions.mockClear();
});

describe('HeaderLeft', () => {
  it('shows only the back button when both a back handler and the menu are given', () => {
    const onBackPress = jest.fn();
    render(<HeaderLeft onBackPress={onBackPress} isMenuDisplayed />);
    expect(screen.queryByTestId('HEADER_MENU_ICON')).toBeNull();
    const back = screen.getByTestId('HEADER_BACK_ICON');
    expect(back.props.accessibilityLabel).toBe('Back');
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('logs the menu press and opens the drawer', () => {
    const logMenuIconPress = jest.fn();
    Object.assign(analyticsService, { logMenuIconPress });
    const navigation = { dispatch: jest.fn() };
    render(<HeaderLeft navigation={navigation} isMenuDisplayed />);
    const menu = screen.getByTestId('HEADER_MENU_ICON');
    expect(menu.props.accessibilityLabel).toBe('Menu');
    fireEvent.press(menu);
    expect(logMenuIconPress).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    delete (analyticsService as { logMenuIconPress?: unknown }).logMenuIconPress;
  });

  it('opens the drawer when the analytics service lacks the menu event', () => {
    const navigation = { dispatch: jest.fn() };
    render(<HeaderLeft navigation={navigation} isMenuDisplayed />);
    fireEvent.press(screen.getByTestId('HEADER_MENU_ICON'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 5],
    ['android', 15],
  ] as const)('widens the touch area sideways by %s spacing', (os, side) => {
    deviceFake.set({ os });
    render(<HeaderLeft onBackPress={jest.fn()} />);
    expect(screen.getByTestId('HEADER_BACK_ICON').props.hitSlop).toEqual({
      left: side,
      right: side,
      top: 0,
      bottom: 0,
    });
  });

  it('is empty without a back handler or the menu', () => {
    render(<HeaderLeft />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HeaderLogo', () => {
  it('is an image labelled with the retailer name, fitted in the logo box', () => {
    render(<HeaderLogo />);
    const logo = screen.getByTestId('HEADER_LOGO');
    expect(logo.props.style).toMatchObject({ width: 128, height: 40 });
    expect(logo.props.accessibilityIgnoresInvertColors).toBe(true);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Dorrowdale');
  });
});

describe('useSetHeaderTitle', () => {
  it('sets a given title and keeps the old one for an empty title', () => {
    const { rerender } = renderHook(({ title }: { title: string }) => useSetHeaderTitle(title), {
      initialProps: { title: 'Cart' },
    });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Cart' });
    rerender({ title: '' });
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
  });
});

describe('useCartSelector', () => {
  it.each([
    ['useCartSelector', useCartSelector],
    ['useCartOrderSelector', useCartOrderSelector],
  ])('%s applies the selector with its argument and follows the store', (_name, hook) => {
    const { wrapper, store } = createHeaderStore();
    const { result } = renderHook(() => hook(CartSelector.getIsEmptyByOrderId, 1), { wrapper });
    expect(result.current).toBe(true);
    act(() => {
      store.dispatch(CartAction.refreshActiveOrdersLoaded([groceryOrder()]));
    });
    expect(result.current).toBe(false);
  });
});
