import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { GlobalAction } from '@/store/global';
import { deviceFake } from '@/ui/device/device.fake';

import { HeaderRight } from '.';
import { createHeaderStore, groceryOrder, useShoppingConfig } from './__fixtures__/headerStore';
import { setAppStatePlatformForTests } from './appStatePlatform';
import { createFakeAppStatePlatform, type FakeAppStatePlatform } from './appStatePlatform.fake';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

let appState: FakeAppStatePlatform;
const navigation = { navigate: jest.fn() };

beforeAll(() => i18nextInit());
beforeEach(() => {
  appState = createFakeAppStatePlatform('active');
  setAppStatePlatformForTests(appState);
});
afterEach(() => {
  deviceFake.reset();
  setAppStatePlatformForTests();
  jest.restoreAllMocks();
});

describe('HeaderRight: what it shows', () => {
  it('shows the cart icon without a badge when mini-shops are off and no order is held', () => {
    useShoppingConfig();
    const { wrapper } = createHeaderStore();
    render(<HeaderRight navigation={navigation} />, { wrapper });
    expect(screen.getByTestId('HEADER_CART_ICON')).toBeTruthy();
    expect(screen.queryByTestId('HEADER_CART_ICON_BADGE')).toBeNull();
  });

  it('hides the cart from the screen reader while the action menu is open under it', () => {
    useShoppingConfig();
    deviceFake.set({ os: 'android' });
    const { wrapper, store } = createHeaderStore();
    render(<HeaderRight navigation={navigation} />, { wrapper });
    expect(screen.getByTestId('HEADER_CART_ICON')).toBeTruthy();
    act(() => {
      store.dispatch(GlobalAction.setAccessibleModalOn());
    });
    expect(screen.queryByTestId('HEADER_CART_ICON')).toBeNull();
    expect(screen.getByTestId('HEADER_CART_ICON', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows no cart icon with mini-shops on and no order with items', () => {
    useShoppingConfig({ miniShopEnabled: true });
    const { wrapper } = createHeaderStore({ orders: [{ ...groceryOrder(), totalItems: 0 }] });
    render(<HeaderRight navigation={navigation} />, { wrapper });
    expect(screen.queryByTestId('HEADER_CART_ICON')).toBeNull();
  });

  it('shows the close button instead of the cart, even with the shops switch off', () => {
    useShoppingConfig({ shops: false });
    const onBackPress = jest.fn();
    const { wrapper } = createHeaderStore({ orders: [groceryOrder()] });
    render(<HeaderRight navigation={navigation} isCloseButton onBackPress={onBackPress} />, {
      wrapper,
    });
    expect(screen.queryByTestId('HEADER_CART_ICON')).toBeNull();
    const close = screen.getByTestId('HEADER_CLOSE_ICON');
    expect(close.props.accessibilityLabel).toBe('Close');
    // One button only: none around the icon button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(close);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('is empty with the close flag but no handler, and with the shops switch off', () => {
    useShoppingConfig();
    const { wrapper } = createHeaderStore({ orders: [groceryOrder()] });
    render(<HeaderRight navigation={navigation} isCloseButton />, { wrapper });
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    jest.restoreAllMocks();
    useShoppingConfig({ shops: false });
    render(<HeaderRight navigation={navigation} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HeaderRight: reload on return to the foreground', () => {
  beforeEach(() => useShoppingConfig());
  const refreshes = (types: () => string[]) =>
    types().filter((type) => type === 'cart/refreshActiveOrders').length;

  it('asks once per mounted slot when the app comes back from the background', () => {
    appState = createFakeAppStatePlatform('background');
    setAppStatePlatformForTests(appState);
    const { wrapper, types } = createHeaderStore();
    render(
      <>
        <HeaderRight navigation={navigation} />
        <HeaderRight isCloseButton />
      </>,
      { wrapper },
    );
    act(() => appState.change('active'));
    expect(refreshes(types)).toBe(2);
  });

  it.each([
    ['active', 'active'],
    ['active', 'background'],
    ['inactive', 'background'],
  ] as const)('asks nothing going from %s to %s', (from, to) => {
    appState = createFakeAppStatePlatform(from);
    setAppStatePlatformForTests(appState);
    const { wrapper, types } = createHeaderStore();
    render(<HeaderRight navigation={navigation} />, { wrapper });
    act(() => appState.change(to));
    expect(refreshes(types)).toBe(0);
  });

  it('asks nothing while the orders load, and asks again once they are done', () => {
    const { wrapper, types, store } = createHeaderStore({
      cart: { activeOrdersLoadingStatus: TLoadingStatus.Loading },
    });
    render(<HeaderRight navigation={navigation} />, { wrapper });
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(refreshes(types)).toBe(0);

    act(() => {
      store.dispatch(CartAction.refreshActiveOrdersLoaded([]));
    });
    expect(appState.listenerCount()).toBe(1);
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    expect(refreshes(types)).toBe(1);
  });

  it('removes its listener when it goes away', () => {
    const { wrapper } = createHeaderStore();
    render(<HeaderRight navigation={navigation} />, { wrapper });
    expect(appState.listenerCount()).toBe(1);
    screen.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
