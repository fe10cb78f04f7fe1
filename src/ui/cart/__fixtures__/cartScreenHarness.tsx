/*
 * Supplies what cart screen tests need: a root state with open orders, a fake screen navigation, a
 * render helper that joins the two, and an analytics recorder. A test usually builds a state with
 * `cartState` and hands it to `renderInCart`, which returns the view together with the navigation
 * so the test can emit events or change the stack. The navigation and the recorder keep their data
 * in closures, so each created object starts fresh.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { NullOrgAttribute, type Order, type OrgAttribute } from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { ordersAdapter } from '@/store/cart/cartAdapters';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';

export {
  exclusiveOrder,
  groceryOrder,
  makeItem,
  makeOrder,
} from '@/store/cart/__fixtures__/orders';
export { EXCLUSIVE_ATTRIBUTE_ID, PICKUP_ATTRIBUTE_ID } from '@/store/cart/__fixtures__/orders';

/**
 * Starts from the null attribute so that fields a test does not care about still have values.
 */
const attribute = (id: number, name: string, isExclusive: boolean): OrgAttribute => ({
  ...NullOrgAttribute,
  id,
  name,
  isExclusive,
  settings: [],
});

export interface CartStateOptions {
  orders?: Order[];
  isGuest?: boolean;
  loyaltyRegistrationStatus?: string;
  /** Any further cart fields (loading statuses, flags). */
  cart?: Partial<RootState['cart']>;
  order?: Partial<RootState['order']>;
}

/** A whole state holding these open orders, with the org's pickup and exclusive attributes. */
export const cartState = ({
  orders = [],
  isGuest = false,
  loyaltyRegistrationStatus = 'success',
  cart = {},
  order = {},
}: CartStateOptions = {}): RootState => {
  const root = initialRootState();
  // Two attributes, one shared and one exclusive, let orders of both kinds find their attribute;
  // they are stored below in an object keyed by ID, 11 and 70.
  const attributes = [attribute(11, 'pickup', false), attribute(70, 'Bakery', true)];
  // Later spreads win: an `activeOrders` passed inside `cart` replaces the one built from
  // `orders`. The spreads are shallow, so a nested object given in `cart` or `order` replaces the
  // initial one whole.
  return {
    ...root,
    org: {
      ...root.org,
      orgAttributes: Object.fromEntries(attributes.map((a) => [a.id, a])) as never,
    },
    user: {
      ...root.user,
      isGuest,
      profile: { ...root.user.profile, loyaltyRegistrationStatus } as never,
    },
    cart: {
      ...root.cart,
      activeOrders: ordersAdapter.setAll(ordersAdapter.getInitialState(), orders),
      ...cart,
    },
    order: { ...root.order, ...order },
  };
};

export interface FakeScreenNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  isFocused: () => boolean;
  addListener: jest.Mock;
  getState: () => { key: string; index: number; routes: { name: string }[] };
  /** Sends a navigation event ("focus", "blur") to the screen's listeners. */
  emit(event: string): void;
  /** Sets the stack beneath and on top of the screen. */
  setRoutes(names: string[]): void;
}

/** A screen's navigation object over a stack of route names, the last one on top. */
export const createScreenNavigation = (routeNames: string[] = ['RootStack', 'Cart']) => {
  // getState reads this variable on each call, so a stack set through setRoutes shows up at the
  // next call. With ['RootStack', 'Cart'] the index is 1, the route on top.
  let routes = routeNames;
  const listeners = new Map<string, Set<() => void>>();
  const navigation: FakeScreenNavigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Stays true even after a test emits "blur"; emitting runs listeners and changes no focus
    // state.
    isFocused: () => true,
    addListener: jest.fn((event: string, handler: () => void) => {
      // A set keeps one entry per handler, so adding the same function twice still runs it once.
      // The function returned below removes it again.
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => set.delete(handler);
    }),
    getState: () => ({
      key: 'stack-1',
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    }),
    // Iterates over a copy, so a handler that adds or removes listeners does not change the
    // current round. Handlers receive no event object, and an event without listeners does
    // nothing.
    emit: (event) => [...(listeners.get(event) ?? [])].forEach((handler) => handler()),
    setRoutes: (names) => {
      routes = names;
    },
  };
  return navigation;
};

/** Renders inside a real store and a screen navigation; returns both with the dispatches. */
export const renderInCart = (
  element: ReactElement,
  state: RootState,
  {
    navigation = createScreenNavigation(),
    analyticsService,
  }: { navigation?: FakeScreenNavigation; analyticsService?: AnalyticsServiceLike } = {},
) => {
  // The context is what useNavigation reads inside a screen, so the element finds the fake without
  // a navigator around it.
  const view = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
    state,
    analyticsService,
  );
  return { ...view, navigation };
};

/** An analytics service that records the cart's commerce events. */
export const recordingAnalytics = () => {
  const calls: [string, unknown][] = [];
  // Builds one recorder per event name. It keeps the first argument and drops the rest, and the
  // shared array preserves the order across different events.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, args[0]]);
  return {
    calls,
    names: () => calls.map(([name]) => name),
    service: {
      // Resolves at once and leaves no entry in `calls`.
      initialize: () => Promise.resolve(),
      logViewCart: record('logViewCart'),
      logBeginCheckout: record('logBeginCheckout'),
      logRemoveFromCart: record('logRemoveFromCart'),
      logReviewCartEvent: record('logReviewCartEvent'),
    } as AnalyticsServiceLike,
  };
};
