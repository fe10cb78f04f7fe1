/*
 * Renders the cart screen over a prepared store and checks what it shows and which actions it
 * sends. A test builds a state, opens the screen with or without an order id, then plays the
 * server's part by dispatching loaded or failed actions inside act. Assertions read the drawn
 * text, the recorded actions, the navigation mock and the recorded analytics calls. Alerts go to a
 * fake that is replaced before each test, so dialog buttons can be pressed by their label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderStatus, TOrderTypeId } from '@/model';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { CartAction } from '@/store/cart/cartSlice';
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
import { startShoppingAction } from '../components/CartNoItems';
import { CartScreen } from './CartScreen';

// Only the loading functions are replaced; the rest of the module stays real. Fonts count as
// loaded from the start, so nothing drawn has to wait for an asynchronous font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists these mocks above the imports, so a factory must fetch what it needs itself through
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

let alerts: FakeAlertService;
// The arrow returns the result of the call, so Jest waits for it if it is a promise. The tests
// look up English text and need the translations in place before the first render.
beforeAll(() => i18nextInit());
// A new fake per test keeps shown[0] meaning the first alert of that test. The spy has to be set
// again each time because afterEach restores the real alert method.
beforeEach(() => {
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The quantities are what the header counts: 2 of item 71 and 1 of item 72 give "Picking up 3
 * items", though there are only two lines. Each call builds new objects with equal values, which
 * the reload tests rely on.
 */
const order7 = (overrides = {}) =>
  makeOrder(7, [makeItem(71, 701, { quantity: 2 }), makeItem(72, 702)], {
    total: 12.5,
    subtotal: 12.5,
    ...overrides,
  });

/**
 * The same navigation object goes to the screen as a prop and to the harness, so view.navigation
 * sees a dispatch whichever way the screen reached it. Leaving params out gives a route without an
 * order id.
 */
const open = (
  state: ReturnType<typeof cartState>,
  params?: object,
  analyticsService = recordingAnalytics().service,
) => {
  const navigation = createScreenNavigation();
  const view = renderInCart(
    <CartScreen
      navigation={navigation as never}
      route={{ key: 'Cart-1', name: 'Cart', params } as never}
    />,
    state,
    { navigation, analyticsService },
  );
  return view;
};

const refreshes = (actions: { type: string }[]) => actions.filter(CartAction.refreshOrder.match);

describe('CartScreen', () => {
  it('without params and without open orders shows the empty page and asks for no refresh', () => {
    const view = open(cartState({ cart: { activeOrdersLoadingStatus: TLoadingStatus.Succeeded } }));
    expect(screen.getByText('No items in cart')).toBeTruthy();
    expect(refreshes(view.actions)).toEqual([]);
  });

  it('without params follows the grocery order, loading until the open orders answer', () => {
    const view = open(cartState({ cart: { activeOrdersLoadingStatus: TLoadingStatus.Loading } }));
    expect(screen.queryByText('No items in cart')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    act(() => {
      view.store.dispatch(CartAction.refreshActiveOrdersLoaded([order7()]));
    });
    expect(screen.getByText('Picking up 3 items')).toBeTruthy();
    // The route carried no id, so the 7 can only come from the order that has just arrived:
    // selectCartOrderId falls back to the grocery order when the route's id is not above zero.
    expect(refreshes(view.actions)).toEqual([CartAction.refreshOrder({ orderId: 7 })]);
  });

  // In cartFace.ts an Idle status counts as waiting only while derivedShops is empty, so the first
  // row empties that list. The second row takes the other way to the same loading face, through
  // the Loading status.
  it.each([
    ['before the cart has asked for them', { derivedShops: [] }],
    ['while they load', { activeOrdersLoadingStatus: TLoadingStatus.Loading }],
  ])('with an id shows no empty page %s', (_case, cart) => {
    open(cartState({ cart }), { id: 7 });
    expect(screen.queryByText('No items in cart')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });

  it('says the cart failed to load, never that it is empty, and asks again', () => {
    const failed = { activeOrdersLoadingStatus: TLoadingStatus.Failed };
    const view = open(cartState({ cart: failed }));
    expect(screen.queryByText('No items in cart')).toBeNull();
    expect(screen.getByText('Failed to load your cart')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // The one request is the press itself. Opened without an id, the screen sends none on its own;
    // if it did, the count here would be two.
    expect(view.actions.filter(CartAction.refreshActiveOrders.match)).toHaveLength(1);
    act(() => {
      view.store.dispatch(CartAction.refreshActiveOrdersLoaded([order7()]));
    });
    expect(screen.getByText('Picking up 3 items')).toBeTruthy();
  });

  it('with an id, asks once more for open orders that failed, and says so when that fails too', () => {
    const failed = { activeOrdersLoadingStatus: TLoadingStatus.Failed };
    const view = open(cartState({ cart: failed }), { id: 7 });
    // Unlike the case without an id, opening by id over a failed load sends a request without any
    // press. The same count after the second failure below shows that this happens once and does
    // not turn into a loop of retries.
    expect(view.actions.filter(CartAction.refreshActiveOrders.match)).toHaveLength(1);
    act(() => {
      view.store.dispatch(
        CartAction.setActiveOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      );
    });
    expect(screen.queryByText('No items in cart')).toBeNull();
    expect(screen.getByText('Failed to load your cart')).toBeTruthy();
    expect(view.actions.filter(CartAction.refreshActiveOrders.match)).toHaveLength(1);
  });

  // The failed face is chosen only when the order is missing from the store. An order already held
  // wins over the Failed status, so a broken reload does not hide the customer's lines.
  it('keeps the lines it holds when a later load of the open orders fails', () => {
    open(
      cartState({ orders: [order7()], cart: { activeOrdersLoadingStatus: TLoadingStatus.Failed } }),
      { id: 7 },
    );
    expect(screen.getByText('Picking up 3 items')).toBeTruthy();
    expect(screen.queryByText('Failed to load your cart')).toBeNull();
  });

  describe('opened by the address of an order that is none of its carts', () => {
    const NOT_FOUND = 'The order is not among your carts';
    const loading = () =>
      cartState({ cart: { activeOrdersLoadingStatus: TLoadingStatus.Loading } });
    // Matches on the payload and not on an action type, so any request naming the order is caught,
    // not just refreshOrder. The optional chaining lets actions without a payload pass through and
    // be dropped.
    const asksOf = (view: ReturnType<typeof open>, orderId: number) =>
      view.actions.filter(
        (a) => (a as { payload?: { orderId?: unknown } }).payload?.orderId === orderId,
      );

    // The two rows differ in what else is open: another order, or nothing at all. With nothing
    // open the screen could easily fall back to the empty page, so the second row guards the
    // difference between "not found" and "empty".
    it.each([
      ['an unknown order', [order7()]],
      ['an order no longer open (placed)', []],
    ])('says %s is not found once they come without it, asking nothing of it', (_c, orders) => {
      const view = open(loading(), { id: 999 });
      expect(screen.getByLabelText('loading')).toBeTruthy();
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded(orders));
      });
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(screen.getByText('Unavailable')).toBeTruthy();
      expect(screen.queryByText('No items in cart')).toBeNull();
      expect(asksOf(view, 999)).toEqual([]);
      expect(view.navigation.dispatch).not.toHaveBeenCalled();
    });

    it('says their failure first, and not found once they come without it', () => {
      const failed = { activeOrdersLoadingStatus: TLoadingStatus.Failed };
      const view = open(cartState({ cart: failed }), { id: 999 });
      // Opening by id over a failed load has already sent one request, as in the id 7 case above.
      // This dispatch plays that request failing too, and only then is the failure message
      // expected.
      act(() => {
        view.store.dispatch(
          CartAction.setActiveOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
        );
      });
      expect(screen.getByText('Failed to load your cart')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded([order7()]));
      });
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(screen.queryByText('No items in cart')).toBeNull();
    });

    it('shows an order they bring, and keeps it shown once it leaves them', () => {
      const view = open(loading(), { id: 7 });
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded([order7()]));
      });
      expect(screen.getByText('Picking up 3 items')).toBeTruthy();
      expect(refreshes(view.actions)).toEqual([CartAction.refreshOrder({ orderId: 7 })]);
      // This answer comes without order 7, as the one for order 999 did. The difference is that 7
      // has already been shown here, so it must not turn into the not-found page.
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded([]));
      });
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    });
  });

  it('"Start Shopping" resets the stack to the shop landing tab', () => {
    const view = open(cartState({ cart: { activeOrdersLoadingStatus: TLoadingStatus.Succeeded } }));
    fireEvent.press(screen.getByText('Start Shopping'));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(startShoppingAction());
    // Both levels hold a single route at index 0, so after the reset there is no earlier screen to
    // go back to.
    expect(startShoppingAction().payload).toEqual({
      index: 0,
      routes: [{ name: 'RootStack', state: { index: 0, routes: [{ name: 'ProductLanding' }] } }],
    });
  });

  it('shows the order, refreshes it once and logs the view once on the first success', () => {
    const analytics = recordingAnalytics();
    const view = open(cartState({ orders: [order7()] }), { id: 7 }, analytics.service);
    expect(refreshes(view.actions)).toEqual([CartAction.refreshOrder({ orderId: 7 })]);
    expect(screen.getByText('Picking up 3 items')).toBeTruthy();
    expect(screen.getByTestId(QA_TEST_ID.CART_HEADER.TOTAL_ORDER_ITEMS_TITLE)).toBeTruthy();
    expect(screen.getByText('Estimated Total')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();

    // A pull while the refresh runs sends nothing more.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshes(view.actions)).toHaveLength(1);
    // The refresh sent on opening has not been answered yet, so nothing may be logged although the
    // order is already drawn.
    expect(analytics.names()).toEqual([]);

    act(() => {
      view.store.dispatch(CartAction.refreshOrderLoaded({ order: order7() } as never));
    });
    expect(view.store.getState().cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Succeeded);
    // A second complete refresh, which would log again if the screen logged on every success.
    // Comparing the whole list of calls below, and not just looking for one entry, is what proves
    // the single log.
    act(() => {
      view.store.dispatch(CartAction.refreshOrder({ orderId: 7 }));
      view.store.dispatch(CartAction.refreshOrderLoaded({ order: order7() } as never));
    });
    expect(analytics.calls).toEqual([
      ['logViewCart', expect.objectContaining({ total: 12.5, locationId: 501 })],
    ]);
  });

  it('redraws a line whose quantity or price changed, keeping the other lines mounted', () => {
    const priced = (quantity: number, price: string) =>
      makeOrder(7, [
        makeItem(71, 701, { quantity, unitPrice: '3.49', price }),
        makeItem(72, 702, { unitPrice: '1.25', price: '1.25' }),
      ]);
    const view = open(cartState({ orders: [priced(2, '6.98')] }), { id: 7 });
    const line = (id: number) => `${QA_TEST_ID.CART_SCREEN.ITEM}_${id}`;
    expect(screen.getByTestId(`${line(71)}_QTY_X_UNIT_PRICE`)).toHaveTextContent('2 x $3.49 ea');
    expect(screen.getByTestId(`${line(71)}_PRICE`)).toHaveTextContent('$6.98');
    const other = screen.getByTestId(`${line(72)}_PRICE`);

    act(() => {
      view.store.dispatch(CartAction.refreshOrderLoaded({ order: priced(3, '10.47') } as never));
    });
    expect(screen.getByTestId(`${line(71)}_QTY_X_UNIT_PRICE`)).toHaveTextContent('3 x $3.49 ea');
    expect(screen.getByTestId(`${line(71)}_PRICE`)).toHaveTextContent('$10.47');
    expect(screen.getByTestId(`${line(72)}_PRICE`)).toHaveTextContent('$1.25');
    // toBe compares identity. An unmounted and remounted line would show the same $1.25 but be a
    // different element, so the text check above could not tell the two apart.
    expect(screen.getByTestId(`${line(72)}_PRICE`)).toBe(other);
  });

  it('draws no line again for a reload that brings every line as it was', () => {
    const view = open(cartState({ orders: [order7()] }), { id: 7 });
    const drawn = screen.getAllByTestId(/^CART_SCREEN_LIST_ITEM_\d+_QTY_X_UNIT_PRICE$/);
    const props = drawn.map((element) => element.props);
    // Without this check a test id pattern that matched nothing would leave the loop below empty,
    // and the test would pass without comparing anything.
    expect(drawn.length).toBeGreaterThan(0);
    act(() => {
      view.store.dispatch(CartAction.refreshOrderLoaded({ order: order7() } as never));
    });
    // A line drawn again gives its elements new props, equal or not.
    expect(drawn.map((element) => element.props)).toEqual(props);
    // The reload brings a new order object with equal values, so a line that compared by reference
    // would be drawn again. Equal content is not enough here; each element must still hold the
    // very same props object.
    drawn.forEach((element, at) => expect(element.props).toBe(props[at]));
  });

  it.each([
    ['a cart that may fit the screen', 2, true],
    ['a cart longer than the screen can hold', 60, false],
  ])(
    'draws the footer of %s (%i lines) at once only if the screen may hold it all',
    (_name, lines, atOnce) => {
      // Ids count up from 100 and 1000, so 60 lines get 100 to 159 and 1000 to 1059 and no two
      // lines share a key.
      const items = Array.from({ length: lines }, (_unused, at) => makeItem(100 + at, 1000 + at));
      open(cartState({ orders: [makeOrder(7, items, { total: 12.5, subtotal: 12.5 })] }), {
        id: 7,
      });
      const footer = () => screen.queryByTestId(QA_TEST_ID.CART_FOOTER.ESTIMATED_TOTAL_CONTAINER);
      expect(footer() !== null).toBe(atOnce);
      // Stands in for scrolling to the end, since no real scrolling happens in the test. The
      // optional call tolerates a list without the handler; either way the footer must be present
      // afterwards.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
      expect(footer()).not.toBeNull();
    },
  );

  it.each([
    ['an order that is not active', { orderStatus: TOrderStatus.Complete }, false],
    ['a guest while guests may not create orders', {}, true],
  ])('shows the empty page for %s', (_name, overrides, isGuest) => {
    // Has to run before the screen is rendered. The spreads copy each level so that only
    // canCreateOrders changes. In both rows the order still has its items, so the empty page comes
    // from the order's status or the guest rule and not from a lack of lines.
    serveConfig((config) =>
      isGuest
        ? {
            ...config,
            shopping: {
              ...config.shopping,
              guest: { ...config.shopping.guest, canCreateOrders: false },
            },
          }
        : config,
    );
    open(cartState({ orders: [order7(overrides)], isGuest }), { id: 7 });
    expect(screen.getByText('No items in cart')).toBeTruthy();
  });

  it('shows no count line for a mail order', () => {
    open(cartState({ orders: [order7({ orderTypeId: TOrderTypeId.Mail })] }), { id: 7 });
    expect(screen.queryByText(/Picking up|Delivering/)).toBeNull();
  });

  it('toggles substitutions for the whole order only on a change', () => {
    const view = open(cartState({ orders: [order7({ isSubstitutionAllowed: false })] }), { id: 7 });
    const toggle = screen.getByTestId(QA_TEST_ID.CART_SUBSTITUTION_TOGGLE.SWITCH, {
      includeHiddenElements: true,
    });
    // The order already disallows substitutions, so false is no change and must send nothing. Only
    // the following true differs from the stored value.
    fireEvent(toggle, 'valueChange', false);
    expect(view.actions.filter(CartAction.setAllowSubstitutionForAll.match)).toEqual([]);
    fireEvent(toggle, 'valueChange', true);
    expect(view.actions).toContainEqual(
      CartAction.setAllowSubstitutionForAll({ orderId: 7, isSubstitutionAllowed: true }),
    );
  });

  it('"Empty Cart" asks first; OK logs the removal, then abandons the order', () => {
    const analytics = recordingAnalytics();
    const view = open(cartState({ orders: [order7()] }), { id: 7 }, analytics.service);
    // No empty-cart button while the cart refreshes.
    expect(screen.queryByTestId(QA_TEST_ID.CART_FOOTER.ESTIMATED_TOTAL_EMPTY_BUTTON)).toBeNull();
    // The refresh sent on opening must be answered first, because the button appears only once it
    // is over.
    act(() => {
      view.store.dispatch(CartAction.refreshOrderLoaded({ order: order7() } as never));
    });
    fireEvent.press(screen.getByTestId(QA_TEST_ID.CART_FOOTER.ESTIMATED_TOTAL_EMPTY_BUTTON));
    expect(alerts.shown[0]).toEqual(
      expect.objectContaining({
        title: 'Empty Cart',
        message: 'Are you sure you want to empty your cart?',
        options: { cancelable: true },
      }),
    );
    // Both answers go to the one alert opened by the single press above. Cancel only logs, and OK
    // then adds its own log entry and sends the abandon action.
    alerts.press('Cancel');
    expect(analytics.calls.at(-1)).toEqual(['logReviewCartEvent', 'review_cart_keep_shopping']);
    alerts.press('OK');
    expect(analytics.calls.at(-1)?.[0]).toBe('logRemoveFromCart');
    expect(view.actions.at(-1)).toEqual(CartAction.abandonOrder({ orderId: 7 }));
  });

  it('opens the substitution explanation from the header', () => {
    open(cartState({ orders: [order7()] }), { id: 7 });
    fireEvent.press(screen.getByTestId(QA_TEST_ID.CART_SUBSTITUTION_TOGGLE.INFO_BUTTON));
    const sheet = screen.getByTestId(QA_TEST_ID.CART_INFO_MODAL.MODAL);
    expect(within(sheet).getByText('Product Substitutions')).toBeTruthy();
  });
});
