/*
 * Plays the curbside service in memory, so the claim flow can run from code lookup through
 * claiming to tracking without a backend. Most asynchronous operations go through answer, which
 * logs the call, applies a failure planned with failNext, and otherwise computes the result from
 * the held orders. Claims and state updates write back to that same map, so later fetches and
 * steps see them. Orders are copied on the way in and out, which keeps a caller's edits from
 * changing the held state.
 */
import { StackActions } from '@react-navigation/native';

import { CustomerState, FlybuySteps } from './flybuyEnums';
import type {
  FlybuyClaimDetails,
  FlybuyCustomer,
  FlybuyOrder,
  FlybuyService,
  FlybuyShoppingSettings,
} from './flybuyService';

/** The claimable order the fake holds unless a test gives its own; it matches the stand-in. */
export const FAKE_FLYBUY_ORDER: FlybuyOrder = {
  id: 9001,
  redemptionCode: 'RC1001',
  partnerIdentifier: '1001',
  redeemedAt: null,
  pickupWindow: ['2030-05-01T14:00:00Z', '2030-05-01T15:00:00Z'],
  createdAt: '2030-05-01T09:30:00Z',
  customerName: 'Ann Lee',
  state: 'ready',
  customerState: CustomerState.CREATED,
};

export interface FakeFlybuyOptions {
  /**
   * Leaving this out gives the one default order; an empty list gives a service with no orders,
   * where every fetch rejects.
   */
  orders?: readonly FlybuyOrder[];
  customer?: FlybuyCustomer;
  locationDenied?: boolean;
}

export interface FakeFlybuySupport extends FlybuyService {
  /** Every operation called, with its arguments, in call order. */
  calls: { name: string; args: unknown[] }[];
  /**
   * Keyed by redemption code. Change this map in place: the operations close over the original
   * map, so assigning a new one here would not reach them.
   */
  orders: Map<string, FlybuyOrder>;
  customer: FlybuyCustomer;
  locationDenied: boolean;
  /** Makes the next call of an operation reject with the error. */
  failNext(name: keyof FlybuyService, error?: unknown): void;
}

const CLAIM_PARAM = 'redemptionCode';

/**
 * The customer state is looked at before the claim date, so an arrived order counts as ARRIVED
 * even if redeemedAt is null. For the remaining states the date decides: the default order starts
 * at ORDER_PLACED, and once claimed, with state en_route and a date set, it moves to ON_WAY.
 */
const stepOf = (order: FlybuyOrder): FlybuySteps => {
  switch (order.customerState) {
    case CustomerState.COMPLETED:
    case CustomerState.DEPARTED:
      return FlybuySteps.DONE;
    case CustomerState.ARRIVED:
    case CustomerState.WAITING:
      return FlybuySteps.ARRIVED;
    default:
      return order.redeemedAt === null || order.redeemedAt === 'null'
        ? FlybuySteps.ORDER_PLACED
        : FlybuySteps.ON_WAY;
  }
};

/** An in-memory curbside service for tests and the browser test's build; it is switched on. */
export const createFakeFlybuySupport = (options: FakeFlybuyOptions = {}): FakeFlybuySupport => {
  const orders = new Map<string, FlybuyOrder>();
  for (const order of options.orders ?? [FAKE_FLYBUY_ORDER]) {
    // The copy keeps claims from altering FAKE_FLYBUY_ORDER, which every fake created without
    // orders starts from. If two orders share a code, the later one replaces the earlier.
    orders.set(order.redemptionCode, { ...order });
  }
  // Holds at most one planned error per operation name; planning another before it is used
  // replaces the first.
  const failures = new Map<string, unknown>();
  const calls: FakeFlybuySupport['calls'] = [];

  const record = (name: string, args: unknown[]): void => {
    calls.push({ name, args });
  };
  // Logs first, so a call that fails still shows up in calls. A planned failure is used up by one
  // call and skips value entirely, leaving the held data unchanged.
  const answer = <T>(name: string, args: unknown[], value: () => T): Promise<T> => {
    record(name, args);
    if (failures.has(name)) {
      const error = failures.get(name);
      failures.delete(name);
      return Promise.reject(error);
    }
    // value runs at once, and a throw from it, such as find's 'Order not found', becomes a
    // rejection, so callers have one failure path to handle.
    try {
      return Promise.resolve(value());
    } catch (error: unknown) {
      return Promise.reject(error);
    }
  };
  const find = (match: (order: FlybuyOrder) => boolean): FlybuyOrder => {
    const order = [...orders.values()].find(match);
    if (!order) throw new Error('Order not found');
    return { ...order };
  };
  const save = (order: FlybuyOrder): FlybuyOrder => {
    orders.set(order.redemptionCode, { ...order });
    return { ...order };
  };
  const isUnclaimed = (order: FlybuyOrder) =>
    order.redeemedAt === null || order.redeemedAt === 'null';
  const isCancelled = (order: FlybuyOrder) => order.state === 'cancelled';

  const fake: FakeFlybuySupport = {
    calls,
    orders,
    customer: options.customer ?? { token: 'fake-customer-token', info: {} },
    locationDenied: options.locationDenied ?? false,
    // The planned error is consumed only by operations that run through answer. Members such as
    // logout, parseURL and isUnclaimed do not look at it.
    failNext: (name, error = new Error(`${String(name)} failed`)) => {
      failures.set(name, error);
    },
    isEnabled: () => true,
    initialize: () => answer('initialize', [], () => 'started'),
    updatePushToken: (previous) => answer('updatePushToken', [previous], () => 'token'),
    setBackgroundMessageHandler: (previous) =>
      answer('setBackgroundMessageHandler', [previous], () => 'background'),
    handleRemoteNotifications: (previous) =>
      answer('handleRemoteNotifications', [previous], () => 'notifications'),
    loginWithToken: (token) => answer('loginWithToken', [token], () => true),
    logout: () => record('logout', []),
    parseURL: (url) => {
      record('parseURL', [url]);
      try {
        // A link whose query has redemptionCode=RC1001 gives 'RC1001'. A link without the
        // parameter falls back to empty text, as does text that URL cannot parse and throws on.
        return new URL(url).searchParams.get(CLAIM_PARAM) ?? '';
      } catch {
        return '';
      }
    },
    fetchOrderByRedemptionCode: (code) =>
      answer('fetchOrderByRedemptionCode', [code], () =>
        find((order) => order.redemptionCode === code),
      ),
    fetchOrderByOrderNumber: (orderNumber, refresh) =>
      answer('fetchOrderByOrderNumber', [orderNumber, refresh], () =>
        find((order) => order.partnerIdentifier === orderNumber),
      ),
    isUnclaimed,
    isCancelled,
    // Any of three signs is enough: a cancelled state, a completed state, or a customer who has
    // departed or completed. A departed customer therefore ends the order even while its state is
    // still 'ready'.
    isCompletedOrCancelled: (order) =>
      isCancelled(order) || order.state === 'completed' || stepOf(order) === FlybuySteps.DONE,
    isReadyForPickup: (order) => ['created', 'ready', 'delayed'].includes(order.state ?? ''),
    isReadyForPickupAndClaimed: (order) =>
      !isUnclaimed(order) && ['created', 'ready', 'delayed'].includes(order.state ?? ''),
    claimOrder: (order, details: FlybuyClaimDetails) =>
      answer('claimOrder', [order, details], () => {
        // The held order is found by id and used as the base, so other fields on the order passed
        // in are ignored. An unknown id throws here, before the customer's details are touched.
        const held = find((one) => one.id === order.id);
        // Details are laid over the existing info, so fields the shopper leaves out keep their
        // earlier values. A new object is assigned to fake.customer, which getCurrentCustomer
        // reads at call time.
        fake.customer = { ...fake.customer, info: { ...fake.customer.info, ...details } };
        return save({
          ...held,
          redeemedAt: '2030-05-01T13:00:00Z',
          customerState: CustomerState.EN_ROUTE,
        });
      }),
    getCurrentCustomer: () =>
      answer('getCurrentCustomer', [], () => ({
        ...fake.customer,
        info: { ...fake.customer.info },
      })),
    getCurrentStep: stepOf,
    updateOrderCustomerState: (orderId, customerState) =>
      answer('updateOrderCustomerState', [orderId, customerState], () => {
        // The match is strict: an order held with id 9001 is not found by the text '9001', and the
        // call rejects.
        const held = find((one) => one.id === orderId);
        // Only COMPLETED also moves the order's own state. Setting 'arrived' on a 'ready' order
        // leaves it 'ready', so it still counts as ready for pickup.
        const state = customerState === CustomerState.COMPLETED ? 'completed' : held.state;
        return save({ ...held, customerState, state });
      }),
    getDefaultCustomerState: (shopping: FlybuyShoppingSettings) =>
      shopping.flybuyDefaultCustomerState ?? CustomerState.WAITING,
    parseStringToDate: (text) => new Date(text),
    isLocationPermissionDenied: () =>
      answer('isLocationPermissionDenied', [], () => fake.locationDenied),
    requestLocationPermission: () =>
      answer('requestLocationPermission', [], () => {
        // Granting is remembered, so a later isLocationPermissionDenied answers false. A failure
        // planned for this call leaves the flag as it was.
        fake.locationDenied = false;
        return true;
      }),
    onAndroidPermissionChanged: () => undefined,
    requestNotificationsPermission: () => record('requestNotificationsPermission', []),
    resetRoutes: (orderId, orderNumber, navigation) => {
      record('resetRoutes', [orderId, orderNumber]);
      // The stack is emptied down to its first screen before navigating, so going back from
      // tracking does not return to the claim screens. The order id is only logged; the route
      // receives the order number.
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('OrderClaimTracking', { orderNumber });
    },
  };
  return fake;
};
