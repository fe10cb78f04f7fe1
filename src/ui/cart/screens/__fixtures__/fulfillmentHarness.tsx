/*
 * Builds a Redux store already holding what the fulfillment modal reads, then renders the modal
 * over it for tests. The store is seeded by dispatching completed-load actions for attributes,
 * order types, locations and open orders, so the real reducers shape the state. The returned cart
 * is then handed to the renderer, which adds a fake analytics service and a view of the actions
 * recorded from that moment on.
 */
import { NullOrgAttribute, type Order, TOrderTypeId } from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';
import { makeItem, makeOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { createCartStore } from '@/store/cart/epics/__fixtures__/cartEpicHarness';
import { anAttribute, aStore } from '@/store/location/__fixtures__/locations';
import { LocationAction } from '@/store/location/locationSlice';
import { OrgAction } from '@/store/org/orgSlice';

import { OrderFulfillmentScreen } from '../OrderFulfillmentScreen';
import { renderSheet } from './sheetHarness';

export const PICKUP = 11;
export const DELIVERY = 12;

/** Three pickup stores, all carrying the pickup attribute. */
export const stores = [7, 12, 17].map((id) =>
  aStore(id, {
    address: `${id} Lake Rd`,
    city: 'Xenia',
    state: 'OH',
    zip: '45385',
    locationAttributes: [anAttribute({ attributeId: PICKUP })],
  }),
);

export interface FulfillmentSetup {
  order?: Order;
  pickupStores?: typeof stores;
  /**
   * When false, only the delivery order type is left out; the delivery attribute is still loaded.
   */
  delivery?: boolean;
}

/** A store with no epics: the test plays the cart engine's answers itself. */
export const fulfillmentStore = ({
  order = makeOrder(7, []),
  pickupStores = stores,
  delivery = true,
}: FulfillmentSetup = {}) => {
  const cart = createCartStore(undefined, { epics: [] });
  const { store } = cart;
  store.dispatch(
    OrgAction.loadAttributesCompleted({
      attributes: [
        { ...NullOrgAttribute, id: PICKUP, name: 'pickup', settings: [] },
        { ...NullOrgAttribute, id: DELIVERY, name: 'delivery', settings: [] },
      ],
    }),
  );
  store.dispatch(
    OrgAction.loadOrderTypesCompleted({
      orderTypes: [
        { id: TOrderTypeId.Pickup, name: 'pickup', attributeId: PICKUP },
        ...(delivery
          ? [{ id: TOrderTypeId.Delivery, name: 'delivery', attributeId: DELIVERY }]
          : []),
      ],
    }),
  );
  store.dispatch(LocationAction.loadAllCompleted({ locations: pickupStores }));
  // This 7 is a store id, the first of the default stores, and has nothing to do with the default
  // order's id 7. It is fixed, so a caller passing its own pickupStores should include a store 7
  // if the preferred store must be found among them.
  store.dispatch(LocationAction.setPreferredLocation({ locationId: 7 }));
  store.dispatch(CartAction.refreshActiveOrdersLoaded([order]));
  return cart;
};

/**
 * Item ids depend only on position: a count of 3 gives 800 to 802 and 3000 to 3002. Two orders
 * built here therefore share item ids even when their order ids differ.
 */
export const orderOfItems = (id: number, count: number) =>
  makeOrder(
    id,
    Array.from({ length: count }, (_, i) => makeItem(800 + i, 3000 + i)),
  );

/** The modal over that store; `since` gives the actions sent after it was drawn. */
export const renderFulfillment = (
  cart: ReturnType<typeof fulfillmentStore>,
  params: Record<string, unknown>,
) => {
  const analytics = createFakeAnalyticsService();
  const Screen = OrderFulfillmentScreen;
  // Taken after seeding and before rendering, so the slice skips the setup dispatches but includes
  // whatever the screen sends while it mounts.
  const mark = cart.dispatched.length;
  const view = renderSheet(
    (props) => (
      <AnalyticsServiceProvider analyticsService={analytics}>
        <Screen {...props} />
      </AnalyticsServiceProvider>
    ),
    cart.store,
    params,
    'OrderFulfillment',
  );
  const since = () => cart.dispatched.slice(mark);
  return { ...view, since, types: () => since().map((action) => action.type), analytics };
};
