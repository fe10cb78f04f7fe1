import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { NullOrgAttribute, type Order, TLoadingStatus } from '@/model';
import { analyticsService } from '@/services/analyticsService';
import { CartAction } from '@/store/cart/cartSlice';
import type { RootState } from '@/store/rootReducer';
import {
  cartState,
  type CartStateOptions,
  createScreenNavigation,
  makeItem,
  makeOrder,
  renderInCart,
} from '@/ui/cart/__fixtures__/cartScreenHarness';

import { CheckoutScreen } from '../screens/CheckoutScreen';

export { createScreenNavigation, makeItem, makeOrder, renderInCart };

export const EBT_ATTRIBUTE_ID = 30;

/** A whole state for checkout: the cart harness's, with the org's EBT attribute when asked. */
export interface CheckoutStateOptions extends CartStateOptions {
  withEbtAttribute?: boolean;
  user?: Partial<RootState['user']>;
  /** Settings of the org's pickup attribute (11) and delivery attribute (12), by name. */
  fulfilmentSettings?: Record<string, unknown>;
}

const withFulfilmentSettings = (state: RootState, settings: Record<string, unknown>): RootState => {
  const attribute = (id: number, name: string) => ({
    ...NullOrgAttribute,
    id,
    name,
    settings: Object.entries(settings).map(([settingName, value]) => ({
      name: settingName,
      value,
    })),
  });
  return {
    ...state,
    org: {
      ...state.org,
      orgOrderTypes: { 1: { attributeId: 11 }, 2: { attributeId: 12 } } as never,
      orgAttributes: {
        ...state.org.orgAttributes,
        11: attribute(11, 'pickup'),
        12: attribute(12, 'delivery'),
      } as never,
    },
  };
};

export const checkoutState = (options: CheckoutStateOptions = {}): RootState => {
  const base = cartState(options);
  const withUser = { ...base, user: { ...base.user, ...options.user } };
  if (options.fulfilmentSettings)
    return withFulfilmentSettings(withUser, options.fulfilmentSettings);
  if (!options.withEbtAttribute) return withUser;
  return {
    ...withUser,
    org: {
      ...withUser.org,
      orgAttributes: {
        ...withUser.org.orgAttributes,
        [EBT_ATTRIBUTE_ID]: {
          ...NullOrgAttribute,
          id: EBT_ATTRIBUTE_ID,
          name: 'EBT',
          settings: [],
        },
      } as never,
    },
  };
};

/** A pickup order of two lines that the checkout can show. */
export const checkoutOrder = (id = 7, overrides: Partial<Order> = {}): Order =>
  makeOrder(id, [makeItem(70, 700), makeItem(71, 701)], { subtotal: 12, total: 12, ...overrides });

/** Records the checkout events and the customer-data events the screens log. */
export const recordCheckoutEvents = () => {
  const events: [string, unknown][] = [];
  const service = analyticsService as unknown as Record<string, unknown>;
  service.logCheckoutEvent = (name: string, params?: unknown) => events.push([name, params]);
  service.logAgilOneEvent = (name: string, params?: unknown) =>
    events.push([`agilone:${name}`, params]);
  return {
    events,
    names: () => events.map(([name]) => name),
    restore: () => {
      delete service.logCheckoutEvent;
      delete service.logAgilOneEvent;
    },
  };
};

/** The reads the screen starts have no engine here: end them as the engine would. */
export const settleRefresh = (store: { dispatch: (action: unknown) => unknown }) =>
  act(() => {
    store.dispatch(CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Idle }));
  });

export const openCheckout = (
  state: RootState,
  orderId = 7,
  navigation = createScreenNavigation(['RootStack', 'Cart', 'Checkout']),
) => {
  const route = { key: 'Checkout-1', name: 'Checkout', params: { orderId } };
  const view = renderInCart(
    <CheckoutScreen navigation={navigation as never} route={route} />,
    state,
    {
      navigation,
    },
  );
  settleRefresh(view.store);
  const reopen = (nextId: number) => {
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <CheckoutScreen
          navigation={navigation as never}
          route={{ ...route, params: { orderId: nextId } }}
        />
      </NavigationContext.Provider>,
    );
    settleRefresh(view.store);
  };
  return { ...view, reopen };
};
