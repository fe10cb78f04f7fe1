import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type Order, TLoadingStatus, TOrderStatus as S, TOrderTypeId as T } from '@/model';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { OrderAction } from '@/store/order';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { setBackHandlerForTests } from '@/ui/navigation/platform/backHandler';
import { createFakeBackHandler } from '@/ui/navigation/platform/backHandler.fake';
import { QA_TEST_ID } from '@/ui/testIds';

import { orderLine, placedOrder, withItems } from '../__fixtures__/placedOrder';
import { OrderScreen } from './OrderScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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

const IDS = QA_TEST_ID.ORDER.BUTTONS;
const HOME_RESET = {
  type: 'RESET',
  payload: {
    index: 0,
    routes: [{ name: 'RootStack', state: { index: 0, routes: [{ name: 'Home' }] } }],
  },
};

configure({ defaultIncludeHiddenElements: true });
let alerts: FakeAlertService;
const backHandler = createFakeBackHandler();
beforeAll(() => i18nextInit());
beforeEach(() => {
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  setBackHandlerForTests(backHandler);
});
afterEach(() => {
  setBackHandlerForTests();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const holding = (order: Order, slice: Partial<RootState['order']> = {}): RootState => {
  const root = initialRootState();
  return {
    ...root,
    user: { ...root.user, isGuest: false },
    order: { ...root.order, order, ...slice },
  };
};

const lines = [orderLine(1, 11), orderLine(2, 12)];
const submitted = withItems(placedOrder({ totalItems: 2, subtotal: 16.27, total: 18.4 }), lines);
const complete = withItems(
  placedOrder({ id: 7402, orderNumber: '1003', orderStatus: S.Complete, totalItems: 2 }),
  lines,
);

const openOrder = (
  state: RootState,
  params: object,
  analytics?: { initialize: () => Promise<void>; logOrderEvents: jest.Mock },
) => {
  const route = 'isThankYouPage' in params ? 'OrderThanks' : 'Order';
  const view = renderWithStore(
    <OrderScreen {...screenProps(mockNavigation, route, params)} />,
    state,
    analytics,
  );
  const ofType = (type: string) => view.actions.filter((action) => action.type === type);
  const payloads = (type: string) =>
    ofType(type).map((action) => (action as { payload?: unknown }).payload);
  return { ...view, ofType, payloads };
};

describe('OrderScreen', () => {
  it('shows the skeleton, titled without a number, while another order is held', async () => {
    const { payloads, store } = openOrder(holding(submitted), { id: 7402 });
    expect(screen.queryByTestId(QA_TEST_ID.SCREENS.ORDER_ORDER)).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Order #' });
    expect(payloads(OrderAction.loadOrder.type)).toEqual([{ orderId: 7402 }]);
    await act(async () => {
      store.dispatch(OrderAction.loadOrderCompleted({ order: complete }));
    });
    expect(screen.getByTestId(QA_TEST_ID.SCREENS.ORDER_ORDER)).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Order #1003' });
    expect(screen.getByText('Picked up 2 items')).toBeTruthy();
  });

  it.each([
    ['refused it: not found, with the way back', true, 'Unavailable', 'Go Back'],
    ['not answered: it failed, and asks again', false, 'Failed to load user order', 'Try Again'],
  ])('ends the skeleton once the backend %s', (_case, isRefused, title, button) => {
    const { payloads, store } = openOrder(holding(submitted), { id: 7402 });
    act(() => {
      store.dispatch(OrderAction.loadOrderFailed({ id: '7402', isRefused }));
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Order Details' });
    fireEvent.press(screen.getByText(button));
    if (isRefused) {
      expect(mockNavigation.goBack).toHaveBeenCalled();
      expect(screen.getByText('The order is not among your orders')).toBeTruthy();
    } else {
      expect(payloads(OrderAction.loadOrder.type)).toEqual([{ orderId: 7402 }, { orderId: 7402 }]);
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('keeps its skeleton when a load of another order failed', () => {
    const { store } = openOrder(holding(submitted), { id: 7402 });
    act(() => {
      store.dispatch(OrderAction.loadOrderFailed({ id: '9', isRefused: true }));
    });
    expect(screen.queryByText('Unavailable')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Order #' });
  });

  it('cancels through the alert, the button disabled until the request has ended', async () => {
    const logOrderEvents = jest.fn();
    const analytics = { initialize: () => Promise.resolve(), logOrderEvents };
    const { ofType, payloads, store } = openOrder(holding(submitted), { id: 7401 }, analytics);
    fireEvent.press(screen.getByTestId(IDS.CANCEL));
    expect(alerts.shown[0].title).toBe('Cancel Order');
    expect(alerts.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    alerts.dismiss();
    expect(ofType(OrderAction.cancelOrder.type)).toHaveLength(0);
    await act(async () => alerts.press('OK'));
    expect(payloads(OrderAction.cancelOrder.type)).toEqual([
      { orderId: 7401, status: TLoadingStatus.Loading },
    ]);
    expect(logOrderEvents).toHaveBeenCalledWith('order_cancel', {
      type: T.Pickup,
      status: S.Submitted,
    });
    expect(screen.getByTestId(IDS.CANCEL)).toBeDisabled();
    await act(async () => {
      store.dispatch(OrderAction.cancelOrderCompleted({ loadingStatus: TLoadingStatus.Idle }));
    });
    expect(screen.getByTestId(IDS.CANCEL)).toBeEnabled();
    // The reloaded, cancelled order drops the cancel bar and reloads once more.
    await act(async () => {
      store.dispatch(
        OrderAction.loadOrderCompleted({ order: { ...submitted, orderStatus: S.Cancelled } }),
      );
    });
    expect(screen.queryByTestId(IDS.CANCEL)).toBeNull();
    expect(screen.getByTestId(QA_TEST_ID.ORDER.STATUS.CANCELLED)).toBeTruthy();
    expect(ofType(OrderAction.loadOrder.type)).toHaveLength(2);
  });

  it('offers the thank-you page Continue Shopping, not cancel, and leads back and it to Home', () => {
    openOrder(holding(submitted), { id: 7401, isThankYouPage: true });
    expect(screen.queryByTestId(IDS.CANCEL)).toBeNull();
    expect(screen.getByTestId(QA_TEST_ID.ORDER.THANKS.TITLE)).toBeTruthy();
    expect(backHandler.press()).toBe(true);
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(HOME_RESET);
    mockNavigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId(IDS.CONTINUE_SHOPPING));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(HOME_RESET);
  });

  it('shows a thank-you page kept from a session since taken over without asking for it again', () => {
    const kept = { ...submitted, isAlterable: false };
    const view = openOrder(holding(kept, { keptOrderId: 7401, thankYouOrderId: 7401 }), {
      id: 7401,
      isThankYouPage: true,
    });
    expect(screen.getByTestId(QA_TEST_ID.ORDER.THANKS.TITLE)).toBeTruthy();
    expect(view.ofType(OrderAction.loadOrder.type)).toEqual([]);
  });

  it('lets the back button work as usual on "Order"', () => {
    openOrder(holding(submitted), { id: 7401 });
    expect(screen.getByTestId(IDS.CANCEL)).toBeTruthy();
    expect(backHandler.press()).toBe(false);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('reorders once per press, opening the review once the check finds items', async () => {
    const logOrderEvents = jest.fn();
    const analytics = { initialize: () => Promise.resolve(), logOrderEvents };
    const { ofType, store } = openOrder(holding(complete), { id: 7402 }, analytics);
    fireEvent.press(screen.getByTestId(IDS.REORDER));
    expect(ofType(OrderAction.reorder.type)).toHaveLength(1);
    expect(logOrderEvents).toHaveBeenCalledWith('reorder_button_pressed', { order_id: 7402 });
    // Pressed again while it runs: nothing more.
    fireEvent.press(screen.getByTestId(IDS.REORDER));
    expect(ofType(OrderAction.reorder.type)).toHaveLength(1);
    await act(async () => {
      store.dispatch(OrderAction.reorderShowUnavailable({ unavailableItems: [lines[0]] }));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReorderUnavailableItems');
    expect(screen.getByTestId(IDS.REORDER)).toBeEnabled();
  });

  it('gives the reorder button back a second after the reorder ends', async () => {
    jest.useFakeTimers();
    const { ofType, store } = openOrder(holding(complete), { id: 7402 });
    fireEvent.press(screen.getByTestId(IDS.REORDER));
    await act(async () => {
      store.dispatch(OrderAction.reorderContinue());
      store.dispatch(OrderAction.reorderFailed(-1));
    });
    expect(screen.getByTestId(IDS.REORDER)).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId(IDS.REORDER)).toBeEnabled();
    fireEvent.press(screen.getByTestId(IDS.REORDER));
    expect(ofType(OrderAction.reorder.type)).toHaveLength(2);
  });

  it.each([
    ['a Mail order', { orderTypeId: T.Mail }, ''],
    ['a delivery not yet complete', { orderTypeId: T.Delivery }, 'Delivering 2 items'],
  ])('titles the items of %s', (_case, overrides, heading) => {
    openOrder(holding({ ...submitted, ...overrides }), { id: 7401 });
    const title = screen.getByTestId(QA_TEST_ID.ORDER_DETAIL.TOTAL_ORDER_ITEMS_TITLE);
    expect(title.props.children).toBe(heading);
  });

  it('lists an alterable order from the cart, and without the cart copy shows no items', () => {
    const alterable = { ...submitted, isAlterable: true, alterableUntil: '2026-12-28 17:30:00' };
    openOrder(holding(alterable), { id: 7401 });
    expect(screen.queryByTestId(QA_TEST_ID.ORDER_DETAIL.TOTAL_ORDER_ITEMS_TITLE)).toBeNull();
    expect(screen.queryByText('Product 11')).toBeNull();
    // The totals still come from the held order.
    expect(screen.getByText('$18.40')).toBeTruthy();
    expect(screen.getByTestId(QA_TEST_ID.ORDER.INFO.ALTERABLE_UNTIL)).toBeTruthy();
  });

  it('goes back to the stack start when the requested order turns out abandoned', () => {
    openOrder(holding({ ...submitted, orderStatus: S.Abandoned }), { id: 7401 });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
  });
});
