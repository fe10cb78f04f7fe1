/*
 * Renders the claim tracking screen, its store details block and its progress line through
 * renderClaim, and checks what they show, send and dispatch. In the screen tests, `open` mounts
 * and settles the screen, `press` or `emit` then drives it through the footer button or a
 * foreground message, and `sent` reads back the state changes recorded by the fake curbside
 * support. The navigation object, the device position and the opener's record are shared by the
 * whole file, so they are reset before each test. The position has to be set before rendering, and
 * fake timers let the progress line be stopped halfway.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CustomerState } from '@/services/flybuyEnums';
import type { FlybuyPushMessage } from '@/services/flybuyService';
import {
  createFakeFlybuySupport,
  FAKE_FLYBUY_ORDER,
  type FakeFlybuySupport,
} from '@/services/flybuySupport.fake';
import { foregroundMessages } from '@/services/foregroundMessages';
import { newRelicSupport } from '@/services/newRelicSupport';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { OrderAction } from '@/store/order/orderSlice';
import { UserAction } from '@/store/user/userSlice';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { openerFake } from '@/ui/device/systemOpener.fake';
import { QA_TEST_ID } from '@/ui/testIds';

import { claimOrderOf, renderClaim } from '../__fixtures__/claimHarness';
import { OrderClaimStoreDetails } from './OrderClaimStoreDetails';
import { OrderClaimTracking, PROGRESS_ANIMATION_MS } from './OrderClaimTracking';
import { OrderClaimTrackingScreen } from './OrderClaimTrackingScreen';

/**
 * One object serves both useNavigation and the screen's own props, so a navigate call from either
 * route lands on the same mock. The "mock" prefix is what lets the hoisted jest.mock factories
 * below refer to it.
 */
const mockNavigation = fakeNavigation();
/**
 * The position sits in a holder rather than a plain value because the mocked hook reads `current`
 * on each call. A test sets it before rendering, and null stands for a device that gives no
 * position.
 */
const mockPosition: { current: { latitude: number; longitude: number } | null } = {
  current: null,
};
// jest.mock calls are hoisted above the imports, so the factory must not read mockNavigation
// straight away. The arrow function delays the read until a component calls the hook, when the
// constant exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded from the start, so a component that asks for them has no real loading to
// wait for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The store block's map preview draws the platform map and its animated pin.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/ui/location/map', () => jest.requireActual('@/ui/location/map/mapFake'));
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));
// Keeps the hook's three-part result: the position held at the time of the call, null, and a
// function that does nothing.
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [mockPosition.current, null, () => undefined],
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const IDS = QA_TEST_ID.ORDER_CLAIM;
const STORE = QA_TEST_ID.ORDER_CLAIM_STORE_DETAILS;
const ON_WAY_ORDER = {
  ...FAKE_FLYBUY_ORDER,
  redeemedAt: '2030-05-01T13:00:00Z',
  customerState: CustomerState.EN_ROUTE,
};
/**
 * Built on the on-the-way order, so it keeps the same id and redeemedAt and differs only in its
 * two state fields.
 */
const DONE_ORDER = { ...ON_WAY_ORDER, customerState: CustomerState.COMPLETED, state: 'completed' };
/**
 * The given data is spread last, so a test can replace message_source or add an order_id. Without
 * an order_id the message counts for whichever order is held.
 */
const arrival = (data: Record<string, string> = {}): FlybuyPushMessage => ({
  data: { message_source: 'flybuy', customer_state: 'arrived', ...data },
});

// Queries also find elements hidden from accessibility. A null result from queryByTestId therefore
// means that the element is not rendered, not just hidden.
configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
beforeEach(() => {
  // These three stay real so that promise work and asynchronous act calls can finish. Timers such
  // as setTimeout stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Keeps reported errors from going any further and lets the refused-change test check what was
  // reported.
  jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
  // The navigation object outlives a single test, so an earlier navigate call would otherwise
  // still count here.
  mockNavigation.navigate.mockClear();
  mockPosition.current = null;
  openerFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty asynchronous act flushes the pending promises and the state updates they cause, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);
const button = () => screen.getByTestId(IDS.OK_BUTTON);
/**
 * Gives the arguments of each state change in call order. After an arrival and a completion it
 * holds two entries, [id, 'waiting'] and [id, 'completed'].
 */
const sent = (support: FakeFlybuySupport) =>
  support.calls.filter((call) => call.name === 'updateOrderCustomerState').map((c) => c.args);

/**
 * The default profile already has a radiusCustomerToken, so a test about saving the token has to
 * pass a profile without one. Anything to be prepared on the fake for mounting must be set before
 * this call.
 */
const open = async (
  support: FakeFlybuySupport,
  { profile = { id: 501, radiusCustomerToken: 't1' } as object, order = claimOrderOf() } = {},
) => {
  const view = renderClaim(
    <OrderClaimTrackingScreen
      {...screenProps(mockNavigation, 'OrderClaimTracking', { orderNumber: '1001' })}
    />,
    support,
    { profile, order },
  );
  await settle();
  // The second round lets work finish that was only started by the updates of the first.
  await settle();
  return view;
};

/**
 * The press runs inside an asynchronous act and is followed by a settle, so the label read
 * afterwards reflects the outcome of the support call.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.OK_BUTTON));
  });
  await settle();
};

/**
 * Emitting inside act applies the subscribers' state updates before the test reads the button.
 */
const emit = async (message: FlybuyPushMessage) => {
  await act(async () => {
    foregroundMessages.emit(message);
  });
};

describe('OrderClaimTrackingScreen button', () => {
  // Without a held order the button keeps its default label. A press then ends in exactly one
  // error notice, and no state change reaches the support.
  it('with no curbside order held reads "I\'ve Arrived" and sends nothing', async () => {
    const support = createFakeFlybuySupport({ orders: [] });
    const { ofType } = await open(support);
    expect(button()).toHaveTextContent("I've Arrived");
    await press();
    expect(sent(support)).toEqual([]);
    expect(ofType(NotificationAction.appendErrorMessage.type)).toHaveLength(1);
  });

  // Each press takes one step: the first sends the arrival, the second sends the completion, and
  // the third goes to Home. The label is checked between presses because it shows which step the
  // next press acts on.
  it('walks a held order from on its way through arrival to done, then home', async () => {
    const support = createFakeFlybuySupport({ orders: [ON_WAY_ORDER] });
    await open(support);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Pickup Order #1001' });
    expect(button()).toHaveTextContent("I've Arrived");
    await press();
    // The configured default arrival state.
    expect(sent(support)).toEqual([[ON_WAY_ORDER.id, 'waiting']]);
    expect(button()).toHaveTextContent('Complete Pickup');
    await press();
    // Index 1 is the second call, since the arrival sent by the first press stays recorded at
    // index 0.
    expect(sent(support)[1]).toEqual([ON_WAY_ORDER.id, 'completed']);
    expect(button()).toHaveTextContent('Done');
    await press();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  // The message moves the step without a call to the support. The later press therefore sends
  // 'completed' as the only state change, and no 'waiting' comes before it.
  it('moves to arrival on a curbside message for the held order', async () => {
    const support = createFakeFlybuySupport({ orders: [ON_WAY_ORDER] });
    await open(support);
    await emit(arrival({ order_id: String(ON_WAY_ORDER.id) }));
    expect(button()).toHaveTextContent('Complete Pickup');
    await press();
    expect(sent(support)).toEqual([[ON_WAY_ORDER.id, 'completed']]);
  });

  // A circle's child count tells whether it holds the check glyph. On the way is step 1, so only
  // position 0 lies before it and the result is 1, 0, 0, 0. The current circle at position 1 has
  // no check, while a done order checks all four.
  it.each([
    ['on its way', ON_WAY_ORDER, [1, 0, 0, 0]],
    ['done, every one', DONE_ORDER, [1, 1, 1, 1]],
  ])('checks the circles of the steps passed: %s', async (_name, order, checks) => {
    await open(createFakeFlybuySupport({ orders: [order] }));
    const circles = [0, 1, 2, 3].map(
      (position) => screen.getByTestId(`${IDS.STEP_INDICATOR_CONTAINER}_${position}`).children,
    );
    expect(circles.map((children) => children.length)).toEqual(checks);
  });

  // Each row breaks one condition of isArrivalFor: the order id differs from the held one, no
  // order is held, the step is already past arrival, or the source is not 'flybuy'. The label must
  // then stay what it was before the message.
  it.each([
    ['naming another order', [ON_WAY_ORDER], arrival({ order_id: '4242' }), "I've Arrived"],
    ['with no order held', [], arrival(), "I've Arrived"],
    ['once done', [DONE_ORDER], arrival(), 'Done'],
    ['from another source', [ON_WAY_ORDER], arrival({ message_source: 'other' }), "I've Arrived"],
  ])('ignores a message %s', async (_name, orders, message, expected) => {
    await open(createFakeFlybuySupport({ orders }));
    await emit(message);
    expect(button()).toHaveTextContent(expected);
  });

  it('keeps the step when the state change is refused, and reports it', async () => {
    const support = createFakeFlybuySupport({ orders: [ON_WAY_ORDER] });
    await open(support);
    // Set after mounting, so the failure falls on the state change that the press sends.
    support.failNext('updateOrderCustomerState');
    await press();
    // The label shows that the step waits for the support to accept the change. A refused press
    // leaves the tracker where it was, ready for another try.
    expect(button()).toHaveTextContent("I've Arrived");
    expect(newRelicSupport.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Flybuy -> updateOrderCustomerState',
    );
  });
});

describe('OrderClaimTrackingScreen customer token', () => {
  // Picks out the customer lookups, so a test can tell one lookup from none.
  const tokenLookups = (support: FakeFlybuySupport) =>
    support.calls.filter((call) => call.name === 'getCurrentCustomer');

  // This profile has an id but no radiusCustomerToken, which leads to one lookup on opening. The
  // token that the fake returns then goes out in a single user action.
  it('saves the curbside customer token for a profile without one', async () => {
    const support = createFakeFlybuySupport({ orders: [ON_WAY_ORDER] });
    const { ofType } = await open(support, { profile: { id: 501 } });
    expect(tokenLookups(support)).toHaveLength(1);
    expect(ofType(UserAction.updateUserSetRadiusToken.type)).toEqual([
      UserAction.updateUserSetRadiusToken({
        params: { radiusCustomerToken: 'fake-customer-token' },
      }),
    ]);
  });

  // The default profile of `open` holds the token 't1', so neither a lookup nor a save may follow.
  it('looks nothing up for a profile holding a token', async () => {
    const support = createFakeFlybuySupport({ orders: [ON_WAY_ORDER] });
    const { ofType } = await open(support);
    expect(tokenLookups(support)).toEqual([]);
    expect(ofType(UserAction.updateUserSetRadiusToken.type)).toEqual([]);
  });

  it('queues the customer notice with code -1 when the lookup fails', async () => {
    const support = createFakeFlybuySupport({ orders: [ON_WAY_ORDER] });
    // The lookup runs while the screen opens, so the failure has to be queued before `open`.
    support.failNext('getCurrentCustomer');
    const { ofType } = await open(support, { profile: { id: 501 } });
    expect(ofType(NotificationAction.appendErrorMessage.type)).toEqual([
      NotificationAction.appendErrorMessage({ message: 'Failed to load your account', code: -1 }),
    ]);
    expect(ofType(UserAction.updateUserSetRadiusToken.type)).toEqual([]);
  });
});

describe('OrderClaimStoreDetails', () => {
  // Renders the block for an order whose location has the given phone, then marks the loading as
  // succeeded. An empty string stands for a store without a phone. The coordinates are strings, as
  // the order holds them.
  const openStore = async (phone = '9205550101') => {
    const view = renderClaim(
      <OrderClaimStoreDetails orderNumber="1001" />,
      createFakeFlybuySupport(),
      {
        order: claimOrderOf({
          location: {
            location_id: 3,
            location_name: 'Lakeshore',
            store_number: 3,
            phone,
            address: '1200 Lakeshore Dr',
            city: 'Sheboygan',
            state: 'WI',
            zip: '53081',
            latitude: '43.72',
            longitude: '-87.73',
          },
        }),
      },
    );
    await settle();
    // The order epic ends the loading once the order arrives.
    await act(async () => {
      view.store.dispatch(
        OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
      );
    });
    return view;
  };

  it('marks the order loading, then asks for it by number', async () => {
    const { actions } = await openStore();
    // Only the first two actions are compared, because the helper itself dispatches a later one.
    // Their order matters: the loading mark has to come before the request whose result ends it.
    expect(actions.slice(0, 2)).toEqual([
      OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      OrderAction.loadOrderByNumber({ orderNumber: '1001' }),
    ]);
  });

  it('shows the help line and calls the store that has a phone', async () => {
    await openStore();
    // The same ten digits appear in two forms: 9205550101 is shown as (920) 555-0101, while the
    // dial link below keeps the bare digits.
    expect(screen.getByTestId(STORE.ASSISTANCE_2)).toHaveTextContent('(920) 555-0101');
    expect(screen.getByTestId(STORE.INFO_ADDRESS_1)).toHaveTextContent('1200 Lakeshore Dr');
    await act(async () => {
      fireEvent.press(screen.getByTestId(STORE.CALL_BUTTON));
    });
    expect(openerFake.state.opened).toEqual(['tel://9205550101']);
  });

  // The help line is gone, but the call button is still rendered, so the test presses it and
  // checks that nothing was opened.
  it('shows no help line for a store without a phone, and its call button does nothing', async () => {
    await openStore('');
    expect(screen.queryByTestId(STORE.ASSISTANCE_1)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(STORE.CALL_BUTTON));
    });
    expect(openerFake.state.opened).toEqual([]);
  });

  it('leaves the distance empty without a device position, and fills it with one', async () => {
    const first = await openStore();
    expect(screen.getByTestId(STORE.DISTANCE)).toHaveTextContent('');
    first.unmount();
    // The position is changed only after the first tree is unmounted, so just the second render is
    // mounted with it. It lies 0.08 degrees of latitude north of the store on the same longitude,
    // roughly nine kilometres away.
    mockPosition.current = { latitude: 43.8, longitude: -87.73 };
    await openStore();
    // Accepts a whole or decimal number, a space and a unit, so neither the exact distance nor the
    // unit is fixed here.
    expect(screen.getByTestId(STORE.DISTANCE)).toHaveTextContent(/^\d+(\.\d+)? \w+/);
  });
});

describe('OrderClaimTracking progress line', () => {
  // The style may be nested or an array, so it is flattened before the current height is read as a
  // number.
  const heightOf = () =>
    Number(StyleSheet.flatten(screen.getByTestId(IDS.PROGRESSBAR).props.style).height);

  // Four circles leave three gaps, so each step is worth a third of the 300-high line: step 2
  // gives 200. Step 4 stays at 300 because the line cannot grow past its background.
  it.each([
    [0, 0],
    [1, 100],
    [2, 200],
    [3, 300],
    [4, 300],
  ])('at step %i grows over 200 ms to %i of a 300-high line', async (step, target) => {
    renderClaim(<OrderClaimTracking currentPosition={step} />, createFakeFlybuySupport());
    await act(async () => {
      // The test renderer performs no layout, so the height that the line is measured against has
      // to be supplied by this event.
      fireEvent(screen.getByTestId(IDS.PROGRESSBAR_BACKGROUND), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 3, height: 300 } },
      });
    });
    await act(async () => {
      jest.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2);
    });
    // Halfway through, the height must lie strictly between zero and the target, which shows that
    // the line grows instead of jumping. Step 0 has no room between the two, so it is left out.
    if (target > 0) {
      expect(heightOf()).toBeGreaterThan(0);
      expect(heightOf()).toBeLessThan(target);
    }
    await act(async () => {
      // Together with the first half this makes one and a half durations, so the animation has
      // surely ended.
      jest.advanceTimersByTime(PROGRESS_ANIMATION_MS);
    });
    expect(heightOf()).toBeCloseTo(target);
  });
});
