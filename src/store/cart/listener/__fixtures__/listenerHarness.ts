import type { Action } from '@reduxjs/toolkit';

import {
  NullOrgAttribute,
  NullProduct,
  NullPromotion,
  type Product,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';

import { aStore } from '../../../location/__fixtures__/locations';
import { LocationAction } from '../../../location/locationSlice';
import { middlewareListeners } from '../../../middlewareListeners';
import { OrgAction } from '../../../org/orgSlice';
import { makeItem, makeOrder } from '../../__fixtures__/orders';
import { NullDeliveryAddressInfo } from '../../cartInitialState';
import { CartAction } from '../../cartSlice';
import {
  type CartTestClient,
  createCartStore,
  createCartTestClient,
  lineBody,
  orderBody,
} from '../../epics/__fixtures__/cartEpicHarness';
import { listenerClient } from './listenerClientHolder';

/** The recording navigation the test files put in place of the app's. */
export const navigation = navigationService as FakeNavigationService;

export const resetNavigation = (): void => {
  navigation.navigations.length = 0;
  navigation.backs = 0;
};

export const ORDER_ID = 5;
export const ITEM_ID = 901;

export const product = (changes: Partial<Product> = {}): Product => ({
  ...NullProduct,
  id: 1001,
  title: 'Milk',
  promotion: NullPromotion,
  ...changes,
});

export const add = (
  changes: Partial<Product> = {},
  options: Partial<Parameters<typeof CartAction.addProductToCart>[0]> = {},
) =>
  CartAction.addProductToCart({
    product: product(changes),
    optionIds: [],
    optionValueIds: [],
    ...options,
  });

/** The server's copy of order 5: empty until the add, then holding the new line. */
export const serverOrder = (withLine: boolean) =>
  orderBody(ORDER_ID, {
    location: { location_id: 7 },
    totalItems: withLine ? 1 : 0,
    items: withLine ? [lineBody({ order_item_id: ITEM_ID, product_id: 1001, price: '2.50' })] : [],
  } as never);

export interface Setup {
  /** Whether the cart holds order 5 at all. */
  held?: boolean;
  heldItems?: number;
  verifiedAge?: number;
  script?: (client: CartTestClient) => void;
}

export const setup = ({ held = true, heldItems = 0, verifiedAge = 0, script }: Setup = {}) => {
  let added = false;
  const listener = createCartTestClient()
    .on('GET order/getinfo', () => ({ resolve: serverOrder(heldItems > 0 || added) }))
    .on('GET order/getearliestavailability', () => ({ resolve: { earliest_available_ts: 'T' } }))
    .on('POST order/addorderitemconsolidate', () => {
      added = true;
      return { resolve: { order_item_id: ITEM_ID } };
    })
    .on('POST order/updateordertypeandlocation', () => ({ resolve: { success: true } }));
  script?.(listener);
  listenerClient.current = listener.client;
  const epicClient = createCartTestClient().on('GET order/getactiveorders', () => 'wait');
  const cart = createCartStore(epicClient, { listeners: middlewareListeners });
  const { store } = cart;
  store.dispatch(
    OrgAction.loadAttributesCompleted({
      attributes: [
        { ...NullOrgAttribute, id: 11, name: 'pickup', settings: [] },
        { ...NullOrgAttribute, id: 70, name: 'gift card', isExclusive: true, settings: [] },
      ],
    }),
  );
  store.dispatch(LocationAction.loadAllCompleted({ locations: [aStore(7)] }));
  store.dispatch(LocationAction.setPreferredLocation({ locationId: 7 }));
  const items = Array.from({ length: heldItems }, (_, i) => makeItem(800 + i, 3000 + i));
  store.dispatch(
    CartAction.refreshActiveOrdersLoaded(
      held ? [makeOrder(ORDER_ID, items, { orderStatus: TOrderStatus.Created, verifiedAge })] : [],
    ),
  );
  const mark = cart.dispatched.length;
  return { ...cart, since: () => cart.dispatched.slice(mark), listener };
};

export const startShopping = () =>
  CartAction.startShopping({
    orderTypeId: TOrderTypeId.Pickup,
    locationId: 7,
    deliveryAddress: NullDeliveryAddressInfo,
  });

export const typesOf = (actions: readonly Action[]) => actions.map((action) => action.type);
export const notices = (actions: readonly Action[]) =>
  actions.filter((action) => action.type.startsWith('notification/'));
