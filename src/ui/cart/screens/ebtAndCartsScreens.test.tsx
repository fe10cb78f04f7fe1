/*
 * Tests two screens and one layout helper: the prompt shown before checkout when an order is below
 * its minimum, the list of carts, and the count of thumbnails that fit in a row. Each screen's
 * describe block has its own open function, which prepares state and navigation, renders, and
 * returns the view whose recorded actions and navigation calls are checked. The helper's table and
 * the carts test meet in one number, the four thumbnails shown out of ten at a width of 300.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { type OrderRequirements, TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { serveConfig } from '@/ui/navigation/__fixtures__/configFixtures';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  cartState,
  createScreenNavigation,
  makeItem,
  makeOrder,
  recordingAnalytics,
  renderInCart,
} from '../__fixtures__/cartScreenHarness';
import { getNumberOfItems } from '../components/multiCart/Items';
import { CartsScreen } from './CartsScreen';
import { EBTOrMinOrderValueRequiredScreen } from './EBTOrMinOrderValueRequiredScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

/**
 * The figures belong together with the order's subtotal of 23 used below: 35 - 23 leaves 12 to
 * add, and 23 / 35 is 65.7 percent. The 12 is what the prompt prints as $12.00.
 */
const unmet: OrderRequirements = {
  isRequirementsMet: false,
  minimumSubtotalAmount: 35,
  minimumSubtotalDifference: 12,
  minimumAmountProgressPercent: 65.7,
};

describe('EBTOrMinOrderValueRequiredScreen', () => {
  const open = (requirements: OrderRequirements, orderTypeId = TOrderTypeId.Pickup) => {
    // Forces EBT on for the order whatever the state says, and must come before the render. The
    // afterEach restore removes it again.
    jest.spyOn(CartSelector, 'isEbtPaymentEnabledByOrderId').mockReturnValue(true);
    const analytics = recordingAnalytics();
    const navigation = createScreenNavigation(['RootStack', 'Cart', 'EBTOrMinOrderValueRequired']);
    const order = makeOrder(7, [makeItem(70, 700)], { requirements, orderTypeId, subtotal: 23 });
    const view = renderInCart(
      <EBTOrMinOrderValueRequiredScreen
        navigation={navigation as never}
        route={{ key: 'E-1', name: 'EBTOrMinOrderValueRequired', params: { orderId: 7 } }}
      />,
      cartState({ orders: [order] }),
      { navigation, analyticsService: analytics.service },
    );
    return { ...view, analytics };
  };

  it('logs the checkout, chooses EBT and replaces itself with checkout', () => {
    const { actions, navigation, analytics } = open(unmet);
    expect(
      screen.getByText(
        'If you are not paying with EBT (Electronic Benefits Transfer), please add $12.00 to be eligible for pickup.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Yes, I'm Paying with EBT"));
    expect(analytics.names()).toEqual(['logBeginCheckout']);
    // Comparing the whole list also proves that no other action was sent while the screen opened.
    expect(actions).toEqual([
      CartAction.setCheckoutPaymentOption({
        paymentMethod: TCheckoutPaymentOption.EBT,
        orderId: 7,
      }),
    ]);
    // Replace, not push: the prompt leaves the stack, so going back from checkout does not land on
    // it again.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Checkout', { orderId: 7 }),
    );
  });

  it('chooses no payment once the minimum is met', () => {
    const { actions, navigation } = open({ ...unmet, isRequirementsMet: true });
    fireEvent.press(screen.getByTestId(QA_TEST_ID.CART_CHECKOUT_BUTTON.CONTINUE));
    expect(actions).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Checkout', { orderId: 7 }),
    );
  });

  it('names pickup for an unknown order type and goes back on "No"', () => {
    const { navigation } = open(unmet, TOrderTypeId.Unknown);
    // The pattern is tied to the end of the sentence, because the order type is the last word that
    // varies in it.
    expect(screen.getByText(/to be eligible for pickup\.$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(QA_TEST_ID.CART_CHECKOUT_BUTTON.CLOSE));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('getNumberOfItems', () => {
  // Columns are row width, item count and expected thumbnails. At 300 points five items all fit
  // when there are just five, yet only four of ten are shown. A width of 0, as before any layout,
  // gives 0.
  it.each([
    [300, 10, 4],
    [300, 3, 3],
    [0, 5, 0],
    [300, 5, 5],
  ])('fits %i points for %i items: %i', (width, count, shown) =>
    expect(getNumberOfItems(width, count)).toBe(shown),
  );
});

describe('CartsScreen', () => {
  // The cart id is part of each item id, so carts do not overlap: cart 1 gets 100 to 109 and 1000
  // to 1009, cart 3 gets 300, 301 and 3000, 3001.
  const items = (id: number, n: number) =>
    Array.from({ length: n }, (_, i) => makeItem(id * 100 + i, id * 1000 + i));

  const open = (options: Parameters<typeof cartState>[0]) => {
    serveConfig((config) => ({
      ...config,
      shopping: { ...config.shopping, miniShopEnabled: true },
    }));
    const navigation = createScreenNavigation(['RootStack', 'Carts']);
    const view = renderInCart(
      <CartsScreen navigation={navigation as never} route={{ key: 'C-1', name: 'Carts' }} />,
      cartState(options),
      { navigation },
    );
    return view;
  };

  it('shows a card per cart with items and opens it with the payment choice cleared', () => {
    const view = open({
      orders: [
        makeOrder(1, items(1, 10), { total: 41.5 }),
        makeOrder(2, [], { totalItems: 0 }),
        makeOrder(3, items(3, 2), { total: 8 }),
      ],
    });
    // Three orders but two cards: order 2 has no items and gets none.
    expect(screen.getAllByText('Grocery Order')).toHaveLength(2);
    expect(screen.getByText('10 items')).toBeTruthy();
    expect(screen.getByText('$41.50')).toBeTruthy();

    // Before the row is measured every item is counted in the remainder text.
    expect(screen.getByText('+ 10')).toBeTruthy();
    // The test renderer performs no layout, so the event is sent by hand. The first row belongs to
    // cart 1; at 300 points it shows 4 of 10 thumbnails, and the remainder text drops from 10 to
    // 6.
    const [row] = screen.getAllByTestId(QA_TEST_ID.MULTI_CART_CARD_COMPONENT.ITEMS_THUMBNAILS);
    act(() => {
      fireEvent(row!, 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } });
    });
    expect(screen.getByText('+ 6')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(view.actions.slice(-1)).toEqual([CartAction.clearPaymentInfoState()]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Cart', { id: 1 });
  });

  it('labels a card by its item lines and shows units in its count', () => {
    open({ orders: [makeOrder(1, [makeItem(10, 100, { quantity: 3 })], { total: 9 })] });
    // The two numbers differ on purpose: one line with quantity 3 is "1 item" in the label and "3
    // items" in the visible count.
    expect(screen.getByLabelText('Grocery Order. 1 item. $9.00')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
  });

  it('shows the empty page without carts, and reloads on focus and pull unless loading', () => {
    const view = open({});
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    const reloads = () => view.actions.filter(CartAction.refreshActiveOrders.match).length;
    act(() => view.navigation.emit('focus'));
    expect(reloads()).toBe(1);
    // The first focus started a load that is not answered here, so this focus and the pull find it
    // still running and the count stays at one.
    act(() => view.navigation.emit('focus'));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(reloads()).toBe(1);
  });
});
