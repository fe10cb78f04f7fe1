/*
 * Checks the history screens through a real store: each test builds a starting state, renders, and
 * then looks at the texts shown and the actions recorded. Helpers make orders, wrap them in a
 * freshly loaded state and open the screen. Tests about a single gesture note how many actions
 * exist beforehand and compare what follows, which keeps the loads made on mount out of the
 * result. Server answers are imitated by dispatching the completed or failed action by hand.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import {
  NullOrderHistory,
  type OrderHistory,
  TLoadingStatus,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { OrderAction } from '@/store/order';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { OrderHistoryInStoreTabMenu } from './OrderHistoryInStoreTabMenu';
import { OrdersScreen } from './OrdersScreen';

/**
 * The mock prefix matters: Jest's hoisting lets a mock factory refer to outer variables when their
 * names start with it. The factory reads it lazily, at render time, after it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The in-store list reloads on focus; here it is focused once it mounts.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded at once, so texts and icons need no extra wait.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const IDS = QA_TEST_ID.ORDER_HISTORY_SCREEN;
const MINUTE = 60 * 1000;
/**
 * A fixed frame with zero insets, so rendering does not depend on measurements from a device.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Queries also match elements hidden from accessibility, so finding a text here does not prove
// that a reader can reach it.
configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
// The navigation object is shared by all tests, so its recorded calls must be cleared between
// them.
afterEach(() => jest.clearAllMocks());

/**
 * The id sets the day as well: row(1) is December 11 and row(7) December 17, so a higher id means
 * a newer order. Keep ids between 0 and 21, or the date stops being a valid December day.
 * Overrides come last and win over the defaults.
 */
const row = (id: number, overrides: Partial<OrderHistory> = {}): OrderHistory => ({
  ...NullOrderHistory,
  id,
  orderNumber: String(1000 + id),
  orderTypeId: TOrderTypeId.Delivery,
  orderStatusId: TOrderStatus.Complete,
  submittedTs: `2026-12-${10 + id} 09:00:00`,
  dueTimeRange: {},
  total: '10.00',
  adjustedTotal: '',
  ...overrides,
});

/**
 * Orders are stored as a map by id plus a list of ids, and both must name the same rows. The
 * update time defaults to now, so nothing is reloaded on mount unless a test passes an older time
 * through slice.
 */
const historyState = (rows: OrderHistory[], slice: Partial<RootState['order']> = {}): RootState => {
  const root = initialRootState();
  return {
    ...root,
    order: {
      ...root.order,
      orders: Object.fromEntries(rows.map((entry) => [entry.id, entry])),
      orderIds: rows.map((entry) => entry.id),
      ordersLastUpdated: Date.now(),
      ordersLoadingStatus: TLoadingStatus.Succeeded,
      ...slice,
    },
  };
};

const openHistory = (state: RootState, analytics?: AnalyticsServiceLike) => {
  const view = renderWithStore(
    <OrdersScreen {...screenProps(mockNavigation, 'Orders')} />,
    state,
    analytics,
    METRICS,
  );
  // A function rather than a fixed list, so a test can read the types again after dispatching more
  // actions.
  const types = () => view.actions.map((action) => action.type);
  return { ...view, types };
};

describe('OrdersScreen', () => {
  // The first two cases sit a minute either side of the five-minute limit. The times are taken
  // when the table is built, before the tests run, and that minute absorbs the delay.
  it.each([
    ['loaded 4 minutes ago', Date.now() - 4 * MINUTE, false],
    ['loaded 6 minutes ago', Date.now() - 6 * MINUTE, true],
    ['reset to 0', 0, true],
  ])('with the history %s asks again: %s', (_case, ordersLastUpdated, reloads) => {
    const { types } = openHistory(historyState([row(1)], { ordersLastUpdated }));
    expect(types().includes(OrderAction.refreshOrders.type)).toBe(reloads);
  });

  // Fresh orders cause no load at first. The reload then has to come from the effect reacting to a
  // changed update time, since the screen is not mounted again.
  it('reloads at once when something resets the history while it is shown', async () => {
    const { store, types } = openHistory(historyState([row(1)]));
    expect(types()).not.toContain(OrderAction.refreshOrders.type);
    await act(async () => {
      store.dispatch(OrderAction.submitActiveOrderCompleted());
    });
    expect(types()).toContain(OrderAction.refreshOrders.type);
  });

  it('lists rows newest first, an empty adjusted total showing the total, with status texts', () => {
    // The older order goes into the state first, so finding the newer one at index 0 shows that
    // the order of display does not simply follow the stored ids.
    const older = row(1, { adjustedTotal: '', total: '18.40' });
    const newer = row(2, { adjustedTotal: '23.85', total: '24.10' });
    openHistory(historyState([older, newer]));
    const first = screen.getByTestId(`${IDS.ONLINE_ORDERS_LIST_BUTTON}_0`);
    const second = screen.getByTestId(`${IDS.ONLINE_ORDERS_LIST_BUTTON}_1`);
    expect(first.props.accessibilityLabel).toContain('$23.85');
    expect(second.props.accessibilityLabel).toContain('$18.40');
    expect(screen.getAllByText('$23.85')).toHaveLength(1);
    expect(screen.getAllByText('$18.40')).toHaveLength(1);
    // The newer order has an adjusted total of 23.85, so its original 24.10 must not appear
    // anywhere.
    expect(screen.queryByText('$24.10')).toBeNull();
    expect(first.props.accessibilityLabel).toContain('order status Delivered');
    expect(screen.getByText('December 12, 2026')).toBeTruthy();
  });

  it('opens the pressed order and logs the press with its id', () => {
    const logOrderHistoryItemPress = jest.fn();
    const analytics = { initialize: () => Promise.resolve(), logOrderHistoryItemPress };
    openHistory(historyState([row(1), row(2)]), analytics);
    // With the newest first, index 1 is the order with id 1, which both expectations below rely
    // on.
    fireEvent.press(screen.getByTestId(`${IDS.ONLINE_ORDERS_LIST_BUTTON}_1`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Order', { id: 1 });
    expect(logOrderHistoryItemPress).toHaveBeenCalledWith(1);
  });

  // Each case gives the current page, the page count and the status, then the exact actions
  // expected. From page 1 of 3 the page is set to 2 before the refresh, and toEqual checks that
  // sequence too.
  it.each([
    ['on the last page asks for nothing', 2, 2, TLoadingStatus.Succeeded, []],
    [
      'before the last page asks for the next one',
      1,
      3,
      TLoadingStatus.Succeeded,
      [OrderAction.setOrdersPage({ page: 2 }), OrderAction.refreshOrders()],
    ],
    // The failed page is asked again from the foot; the one after it is not asked over it.
    ['after a failed page asks for nothing', 2, 3, TLoadingStatus.Failed, []],
  ])('scrolling to the end %s', (_case, orderCurrentPage, orderTotalPages, status, expected) => {
    const { actions } = openHistory(
      historyState([row(1)], { orderCurrentPage, orderTotalPages, ordersLoadingStatus: status }),
    );
    // The actions array keeps growing in place, so slicing from this length leaves just what the
    // gesture caused.
    const before = actions.length;
    fireEvent(screen.getByTestId(IDS.ONLINE_ORDERS_LIST), 'onEndReached');
    expect(actions.slice(before)).toEqual(expected);
  });

  it('pull-to-refresh asks again for the current page', () => {
    const { actions } = openHistory(
      historyState([row(1)], { orderCurrentPage: 2, orderTotalPages: 3 }),
    );
    const before = actions.length;
    fireEvent(screen.getByTestId(IDS.ONLINE_ORDERS_LIST), 'onRefresh');
    // With page 2 of 3 in the state, a lone refresh and no setOrdersPage means the reader stays on
    // page 2.
    expect(actions.slice(before)).toEqual([OrderAction.refreshOrders()]);
  });

  it('shows the empty message only once the first load of an empty history ends', async () => {
    // The state says Succeeded with no rows, which alone would show the empty message. An update
    // time of 0 makes the mount ask for orders, and the message has to wait for that load.
    const { store } = openHistory(historyState([], { ordersLastUpdated: 0 }));
    expect(screen.queryByText('No Orders Yet')).toBeNull();
    await act(async () => {
      store.dispatch(
        OrderAction.loadOrdersCompleted({
          orders: [],
          totalPages: 1,
          ordersLastUpdated: Date.now(),
        }),
      );
    });
    expect(screen.getByText('No Orders Yet')).toBeTruthy();
  });

  // With no rows the failure takes the whole list area; with two rows it appears in the footer and
  // the rows remain.
  it.each([
    ['in place of the rows', [], 1],
    ['under the rows a next page kept', [row(1), row(2)], 2],
  ])('a failed load says so %s, and Try Again asks for its page', async (_case, rows, page) => {
    const { store, actions } = openHistory(
      historyState(rows, {
        ordersLoadingStatus: TLoadingStatus.Failed,
        orderCurrentPage: page,
        orderTotalPages: 3,
      }),
    );
    expect(screen.getByText('Failed to load online orders')).toBeTruthy();
    expect(screen.queryByText('No Orders Yet')).toBeNull();
    // Index 1 exists just in the two-row case, so this shows that a failure did not drop the rows
    // already loaded.
    expect(screen.queryAllByTestId(`${IDS.ONLINE_ORDERS_LIST_BUTTON}_1`)).toHaveLength(
      rows.length > 1 ? 1 : 0,
    );

    const before = actions.length;
    fireEvent.press(screen.getByText('Try Again'));
    expect(actions.slice(before)).toEqual([OrderAction.refreshOrders()]);
    // Retrying must not move the page: it is still 1 or 2, as the case set it.
    expect(store.getState().order.orderCurrentPage).toBe(page);
    // Completing the load by hand ends the failure. row(7) carries December 17, a date that
    // neither starting state contains.
    await act(async () => {
      store.dispatch(
        OrderAction.loadOrdersCompleted({
          orders: [row(7)],
          totalPages: 3,
          ordersLastUpdated: Date.now(),
        }),
      );
    });
    expect(screen.getByText('December 17, 2026')).toBeTruthy();
    expect(screen.queryByText('Failed to load online orders')).toBeNull();
  });

  it('shows the online list alone, without tabs, while in-store receipts are off', () => {
    // The history is stale on purpose, so a load does happen on mount, and it must not be the
    // in-store one.
    const { types } = openHistory(historyState([row(1)], { ordersLastUpdated: 0 }));
    expect(screen.queryByTestId(IDS.TAB_IN_STORE_BUTTON)).toBeNull();
    expect(screen.queryByTestId(IDS.IN_STORE_ORDERS_LIST)).toBeNull();
    expect(types()).not.toContain(OrderAction.refreshInStoreOrders.type);
  });
});

describe('OrderHistoryInStoreTabMenu', () => {
  const receipt = (id: string) => ({ id, total: '12.50', createdTs: '2026-12-20 10:00:00' });

  it('a failed next page keeps the receipts and its page, and asks that page again', () => {
    const root = initialRootState();
    const { store, actions } = renderWithStore(
      <OrderHistoryInStoreTabMenu />,
      {
        ...root,
        order: {
          ...root.order,
          inStoreOrders: { r1: receipt('r1') },
          inStoreOrderIds: ['r1'],
          inStoreOrderCurrentPage: 2,
          inStoreOrderTotalPages: 3,
        },
      },
      undefined,
      METRICS,
    );
    // The focus effect has already asked for receipts on mount, so the failure is dispatched
    // afterwards instead of being placed in the starting state.
    act(() => {
      store.dispatch(OrderAction.setOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }));
    });
    expect(screen.getByTestId(`${IDS.IN_STORE_ORDERS_LIST_BUTTON}_0`)).toBeTruthy();
    expect(screen.getByText('Failed to load in-Store orders')).toBeTruthy();

    const before = actions.length;
    fireEvent(screen.getByTestId(IDS.IN_STORE_ORDERS_LIST), 'onEndReached');
    expect(actions.slice(before)).toEqual([]);
    fireEvent.press(screen.getByText('Try Again'));
    // Measured from the same starting point as the check above, so the retry is the single action
    // that both gestures produced.
    expect(actions.slice(before)).toEqual([OrderAction.refreshInStoreOrders()]);
    expect(store.getState().order.inStoreOrderCurrentPage).toBe(2);
  });
});
