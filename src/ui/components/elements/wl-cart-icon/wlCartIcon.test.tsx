/*
 * Checks the header cart icon against a store built per test: which badge it draws, what its
 * accessibility label says and where a press leads. Each test hands store options to one render
 * helper, which returns a mocked navigation, then reads the screen by test id and the recorded
 * navigation calls. The shopping configuration is set before each test and the mocks are restored
 * after it, so a test that needs another configuration sets it itself before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderStatus } from '@/model';
import {
  createHeaderStore,
  groceryOrder,
  type HeaderStoreOptions,
  useShoppingConfig,
} from '@/ui/components/header/__fixtures__/headerStore';

import { WLCartIcon } from '.';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The labels are compared as English sentences, so the translations must be loaded before the
// first render.
beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

/**
 * Without options the store holds no grocery order, which the empty cart cases rely on. The
 * returned object is the one the icon navigates with, so its calls can be read after a press.
 */
const renderIcon = (options: HeaderStoreOptions = {}, isCartShown = true) => {
  const navigation = { navigate: jest.fn() };
  const { wrapper } = createHeaderStore(options);
  render(<WLCartIcon color="#333333" navigation={navigation} isCartShown={isCartShown} />, {
    wrapper,
  });
  return navigation;
};

/**
 * Looks the button up on each call, so it finds the one of the latest render. It throws when there
 * is none, which is why the hidden case queries the id directly.
 */
const cartButton = () => screen.getByTestId('HEADER_CART_ICON');

describe('WLCartIcon', () => {
  beforeEach(() => useShoppingConfig());

  it('shows the count of a grocery order on a small badge, with the label', () => {
    renderIcon({ orders: [groceryOrder()] });
    expect(screen.getByTestId('HEADER_CART_ICON_BADGE-TEXT')).toHaveTextContent('3');
    expect(screen.queryByTestId('HEADER_CART_ICON_BADGE_EMPTY')).toBeNull();
    expect(cartButton().props.accessibilityLabel).toBe(
      'There are 3 items in your cart. View your cart.',
    );
    expect(cartButton().props.accessibilityRole).toBe('button');
  });

  it('shows only the dot for a placed order that may still change', () => {
    renderIcon({
      orders: [groceryOrder({ isAlterable: true, orderStatus: TOrderStatus.Submitted })],
    });
    expect(screen.getByTestId('HEADER_CART_ICON_BADGE_EMPTY')).toBeTruthy();
    expect(screen.queryByTestId('HEADER_CART_ICON_BADGE')).toBeNull();
    expect(screen.queryByTestId('HEADER_CART_ICON_BADGE_EMPTY-TEXT')).toBeNull();
  });

  it.each([
    [0, 'There are no items in your cart'],
    [1, 'There is one item in your cart. View your cart.'],
  ])('reads the label for %p items', (quantity, label) => {
    const order = groceryOrder();
    // Zero is tested with no order at all, not with an order of zero items; one takes the singular
    // sentence.
    renderIcon({ orders: quantity === 0 ? [] : [{ ...order, totalItems: quantity }] });
    expect(cartButton().props.accessibilityLabel).toBe(label);
  });

  it('does not read as empty after the open orders failed to load', () => {
    const failed = { activeOrdersLoadingStatus: TLoadingStatus.Failed };
    const navigation = renderIcon({ cart: failed });
    expect(screen.getByTestId('HEADER_CART_ICON_BADGE_FAILED-TEXT')).toHaveTextContent('!');
    expect(cartButton().props.accessibilityLabel).toBe('Your cart failed to load. View your cart.');
    fireEvent.press(cartButton());
    expect(navigation.navigate.mock.calls).toEqual([['Cart']]);
    // The first tree is taken down so that only the second one is mounted for the checks below.
    screen.unmount();

    // The count of an order already held stays, whatever a later load did.
    renderIcon({ orders: [groceryOrder()], cart: failed });
    expect(screen.getByTestId('HEADER_CART_ICON_BADGE-TEXT')).toHaveTextContent('3');
    expect(screen.queryByTestId('HEADER_CART_ICON_BADGE_FAILED')).toBeNull();
  });

  it('draws nothing unless the cart is to be shown', () => {
    renderIcon({ orders: [groceryOrder()] }, false);
    expect(screen.queryByTestId('HEADER_CART_ICON')).toBeNull();
  });

  it('opens the grocery order, or the cart without parameters when there is none', () => {
    const withOrder = renderIcon({ orders: [groceryOrder()] });
    fireEvent.press(cartButton());
    expect(withOrder.navigate).toHaveBeenCalledWith('Cart', { id: 1 });
    screen.unmount();

    const withoutOrder = renderIcon();
    fireEvent.press(cartButton());
    expect(withoutOrder.navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also rules out a second argument that is undefined.
    expect(withoutOrder.navigate.mock.calls[0]).toEqual(['Cart']);
  });

  it('opens the carts screen with mini-shops on', () => {
    // Drops the configuration set by beforeEach, so that the one with mini-shops on takes its
    // place before the render.
    jest.restoreAllMocks();
    useShoppingConfig({ miniShopEnabled: true });
    const navigation = renderIcon({ orders: [groceryOrder()] });
    fireEvent.press(cartButton());
    expect(navigation.navigate.mock.calls).toEqual([['Carts']]);
  });

  it.each([
    ['the active orders load', { activeOrdersLoadingStatus: TLoadingStatus.Loading }],
    [
      'a product is being added',
      { productAddToCartLoadingStatus: { 1001: TLoadingStatus.Loading } },
    ],
  ])('ignores a press while %s', (_case, cart) => {
    const navigation = renderIcon({ orders: [groceryOrder()], cart });
    fireEvent.press(cartButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
