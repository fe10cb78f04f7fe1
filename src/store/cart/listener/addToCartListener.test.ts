import { wireProduct } from '@/api/transformers/product/fixtures';
import { i18nextInit } from '@/config/i18n';
import { NullPromotion, type Product, TDealType, TOrderTypeId } from '@/model';
import { analyticsService } from '@/services/analyticsService';

import { AdsAction } from '../../ads/adsSlice';
import { AuthAction } from '../../auth/authSlice';
import { CartSelector } from '../../FeatureSelectors';
import { aStore } from '../../location/__fixtures__/locations';
import { LocationAction } from '../../location/locationSlice';
import { middlewareListeners } from '../../middlewareListeners';
import { NotificationAction } from '../../notification/notificationSlice';
import { makeItem, makeOrder } from '../__fixtures__/orders';
import { NullDeliveryAddressInfo } from '../cartInitialState';
import { CartAction } from '../cartSlice';
import {
  byOrderId,
  lineBody,
  orderBody,
  settleChains,
} from '../epics/__fixtures__/cartEpicHarness';
import {
  add,
  ITEM_ID,
  navigation,
  notices,
  ORDER_ID,
  resetNavigation,
  setup,
  startShopping,
  typesOf,
} from './__fixtures__/listenerHarness';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The add-to-cart flow reaches the backend through the app's own client: it answers from here.
jest.mock('@/api/client/ApiClient', () =>
  jest
    .requireActual<typeof import('./__fixtures__/listenerClientHolder')>(
      './__fixtures__/listenerClientHolder',
    )
    .listenerApiClientModule(),
);

jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});

beforeAll(() => i18nextInit());

beforeEach(resetNavigation);

describe('the add-to-cart listener', () => {
  it('is registered by the store assembly', () => {
    expect(middlewareListeners.map((register) => register.name)).toContain('registerCartListeners');
  });

  it('asks how to shop for an empty order, runs one add at a time and ends quietly on a cancel', async () => {
    const { store, since, listener } = setup();
    store.dispatch(add());
    await settleChains();
    expect(since().filter(CartAction.setProductToLoading.match)).toHaveLength(1);
    expect(navigation.navigations).toEqual([
      {
        routeName: 'OrderFulfillment',
        params: { orderId: ORDER_ID, orderFulfillmentScreenMode: 'dashboard', singleTab: -1 },
      },
    ]);

    const callsBefore = listener.calls.length;
    store.dispatch(add({ id: 2002 }));
    await settleChains();
    expect(since().filter(CartAction.setProductToLoading.match)).toHaveLength(1);
    expect(listener.calls).toHaveLength(callsBefore);

    const mark = since().length;
    store.dispatch(CartAction.addProductToCartAbort());
    await settleChains();
    const after = since().slice(mark);
    expect(navigation.backs).toBe(1);
    expect(after).toContainEqual(CartAction.addProductToCartFailed({ productId: 1001 }));
    expect(notices(after)).toEqual([]);
    expect(typesOf(after)).toContain('cart/refreshActiveOrders');
    expect(store.getState().cart.productAddToCartLoadingStatus).toEqual({});

    store.dispatch(add({ id: 3003 }));
    await settleChains();
    expect(since().filter(CartAction.setProductToLoading.match)).toHaveLength(2);
    expect(navigation.navigations).toHaveLength(2);
  });

  it('adds the item after the fulfilment choice, reads the order back and shows the toast', async () => {
    const { store, since, listener } = setup();
    store.dispatch(add());
    await settleChains();
    const mark = listener.calls.length;
    store.dispatch(startShopping());
    await settleChains();

    const calls = listener.calls.slice(mark);
    expect(calls.map((call) => `${call.method} ${call.endpoint}`)).toEqual([
      'POST order/updateordertypeandlocation',
      'POST order/addorderitemconsolidate',
      'POST order/itemallowsubstitution',
      'GET order/getinfo',
      'GET order/getearliestavailability',
    ]);
    expect(calls[0].params).toEqual(
      expect.objectContaining({ order_id: '5', order_type_id: '1', location_id: '7' }),
    );
    expect(calls[1].params).toEqual(expect.objectContaining({ quantity: '1', product_id: '1001' }));
    expect(calls[1].params).not.toHaveProperty('age_verified');
    expect(calls[2].params).toEqual(
      expect.objectContaining({ order_item_id: String(ITEM_ID), status: '1' }),
    );

    const flow = since().filter((action) =>
      [
        'cart/refreshOrderLoaded',
        'cart/addProductToCartCompleted',
        'productSearch/reload',
        'notification/appendSuccessMessage',
      ].includes(action.type),
    );
    expect(typesOf(flow)).toEqual([
      'cart/refreshOrderLoaded',
      'cart/addProductToCartCompleted',
      'productSearch/reload',
      'notification/appendSuccessMessage',
    ]);
    expect(flow[3]).toEqual(
      expect.objectContaining({ payload: { message: 'Your item has been added to your cart.' } }),
    );
    expect(typesOf(since())).not.toContain('location/setPreferredLocation');
    expect(store.getState().cart.activeOrders.entities[ORDER_ID]?.items.ids).toEqual([ITEM_ID]);
    expect(navigation.backs).toBe(1);
  });

  it('asks for the age before the add when the order is verified for less', async () => {
    const { store, listener } = setup({ verifiedAge: 18 });
    store.dispatch(add({ isAgeRestricted: true, restrictedAge: 21 }));
    await settleChains();
    store.dispatch(startShopping());
    await settleChains();
    expect(navigation.navigations.map((entry) => entry.routeName)).toEqual([
      'OrderFulfillment',
      'AgeRestricted',
    ]);
    expect(listener.callsTo('POST order/addorderitemconsolidate')).toEqual([]);

    store.dispatch(CartAction.ageVerifyed({ ageVerifyed: 21 }));
    await settleChains();
    expect(listener.callsTo('POST order/addorderitemconsolidate')[0].params).toEqual(
      expect.objectContaining({ age_verified: '21' }),
    );
  });

  it('needs no age confirmation when the order is verified for the age', async () => {
    const { store, listener } = setup({ heldItems: 1, verifiedAge: 21 });
    store.dispatch(add({ isAgeRestricted: true, restrictedAge: 21 }));
    await settleChains();
    expect(navigation.navigations).toEqual([]);
    expect(listener.callsTo('POST order/addorderitemconsolidate')[0].params).toEqual(
      expect.objectContaining({ age_verified: '21' }),
    );
  });

  it('logs the first add of a product and moves the preferred store to the order store', async () => {
    const logAddToCart = jest.fn();
    Object.assign(analyticsService, { logAddToCart });
    try {
      const { store, since, listener } = setup({ heldItems: 1 });
      listener.on('GET product/getbylocation', () => ({
        resolve: { product: wireProduct({ product_id: 1001 }) },
      }));
      store.dispatch(LocationAction.loadAllCompleted({ locations: [aStore(7), aStore(9)] }));
      store.dispatch(LocationAction.setPreferredLocation({ locationId: 9 }));
      store.dispatch(add());
      await settleChains();
      expect(logAddToCart).toHaveBeenCalledWith(
        expect.objectContaining({
          locationId: 7,
          total: 2.5,
          items: [expect.objectContaining({ id: ITEM_ID })],
        }),
      );
      // The store of the order is not the preferred one: the product is read at that store.
      expect(listener.callsTo('GET product/getbylocation')[0].params).toEqual(
        expect.objectContaining({ product_id: '1001', location_id: '7' }),
      );
      expect(since()).toContainEqual(LocationAction.setPreferredLocation({ locationId: 7 }));
    } finally {
      Reflect.deleteProperty(analyticsService, 'logAddToCart');
    }
  });

  it('ends without a toast when the shopper signed out meanwhile', async () => {
    const { store, since } = setup();
    store.dispatch(AuthAction.loginCompleted({ authToken: 's', expiryDate: '' } as never));
    store.dispatch(add());
    await settleChains();
    store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'g', expiryDate: '' } as never));
    store.dispatch(startShopping());
    await settleChains();
    const types = typesOf(since());
    expect(types).not.toContain('notification/appendSuccessMessage');
    expect(types.slice(-2)).toEqual(['cart/addProductToCartAbort', 'cart/refreshActiveOrders']);
  });

  it('shows the deal notice after the toast', async () => {
    const { store, since } = setup({ heldItems: 1 });
    store.dispatch(
      add({
        promotion: { ...NullPromotion, dealType: TDealType.BuyXGetY, value1: '2', value2: '1' },
      }),
    );
    await settleChains();
    const toasts = since().filter(
      (action) =>
        NotificationAction.appendSuccessMessage.match(action) ||
        NotificationAction.appendInfoMessage.match(action),
    );
    expect(toasts.map((action) => action.payload.message)).toEqual([
      'Your item has been added to your cart.',
      'Add 2 more items to get your deal!',
    ]);
  });

  it('creates an order of the exclusive attribute when no open order fits', async () => {
    const { store, listener } = setup({
      held: false,
      script: (client) => {
        client
          .on('GET order/getactiveorders', () => ({ resolve: { orders: [] } }))
          .on('GET order/create', () => ({ resolve: { order_id: ORDER_ID } }));
      },
    });
    const giftCard = {
      id: 70,
      attributeId: 70,
      isExclusive: true,
    } as Product['productAttributes'][number];
    store.dispatch(add({ productAttributes: [giftCard] }));
    await settleChains();
    expect(listener.keys()).toEqual([
      'GET order/getactiveorders',
      'GET order/create',
      'GET order/getinfo',
      'GET order/getearliestavailability',
    ]);
    expect(listener.callsTo('GET order/create')[0].params).toEqual(
      expect.objectContaining({ order_type_id: '1', attribute_id: '70' }),
    );
    expect(navigation.navigations.map((entry) => entry.routeName)).toEqual(['OrderFulfillment']);
  });

  it('reports the add of a sponsored product to the ad events', async () => {
    const { store, since } = setup({ heldItems: 1 });
    store.dispatch(add({ adId: 'ad-1' } as Partial<Product>));
    await settleChains();
    expect(since()).toContainEqual(
      AdsAction.logAdAddToCartEvent({
        productId: 1001,
        adId: 'ad-1',
        orderId: ORDER_ID,
        adNetworkPayload: undefined,
        adProvider: null,
      }),
    );
  });

  it('saves a chosen delivery address and tells the customer-data service of the choice', async () => {
    const logAgilOneEvent = jest.fn();
    Object.assign(analyticsService, { logAgilOneEvent });
    try {
      const { store, since, listener } = setup();
      store.dispatch(add());
      await settleChains();
      const mark = listener.calls.length;
      const deliveryAddress = {
        ...NullDeliveryAddressInfo,
        address1: '1 Main St',
        zip: '62701',
        fullAddress: '1 Main St, 62701',
      };
      store.dispatch(
        CartAction.startShopping({
          orderTypeId: TOrderTypeId.Delivery,
          locationId: 7,
          deliveryAddress,
        }),
      );
      await settleChains();
      expect(logAgilOneEvent).toHaveBeenCalledWith('agilone_update_cart', { orderId: ORDER_ID });
      expect(listener.keys().slice(mark)).toEqual([
        'POST order/updateordertypeandlocation',
        'POST order/setaddress',
        'POST order/addorderitemconsolidate',
        'POST order/itemallowsubstitution',
        'GET order/getinfo',
      ]);
      expect(listener.callsTo('POST order/setaddress')[0].params).toEqual(
        expect.objectContaining({ order_id: '5', zip: '62701', address_1: '1 Main St' }),
      );
      expect(typesOf(since())).toContain('cart/setActiveOrderDeliveryAddress');
    } finally {
      Reflect.deleteProperty(analyticsService, 'logAgilOneEvent');
    }
  });
});

describe('the order an add goes to and the cart shown', () => {
  // An account can hold two open pickup orders at one store (another device opened the second).
  const twoOpenOrders = (first: number, second: number) => {
    const counts: Record<number, number> = { 4: first, [ORDER_ID]: second };
    const cart = setup({
      script: (client) =>
        client.on(
          'GET order/getinfo',
          byOrderId((orderId) => ({
            resolve: orderBody(orderId, {
              location: { location_id: 7 },
              totalItems: counts[orderId],
              items: Array.from({ length: counts[orderId] }, (_, i) =>
                lineBody({ order_item_id: orderId * 100 + i, product_id: 3000 + i }),
              ),
            } as never),
          })),
        ),
    });
    const lines = (count: number, from: number) =>
      Array.from({ length: count }, (_, i) => makeItem(from + i, 3000 + i));
    const at7 = { location: { ...makeOrder(0, []).location, id: 7 } };
    cart.store.dispatch(
      CartAction.refreshActiveOrdersLoaded([
        makeOrder(4, lines(first, 400), at7),
        makeOrder(ORDER_ID, lines(second, 500), at7),
      ]),
    );
    return cart;
  };

  it.each([
    ['the second holds more', 1, 3, ORDER_ID],
    ['the first holds more', 3, 1, 4],
    ['both hold as many', 2, 2, ORDER_ID],
  ])('are the same order when %s', async (_name, first, second, expected) => {
    const { store, listener } = twoOpenOrders(first, second);
    // What the header's cart icon and the Cart screen open before the add.
    expect(CartSelector.getGroceryOrderId(store.getState())).toBe(expected);

    store.dispatch(add());
    await settleChains();
    const [sent] = listener.callsTo('POST order/addorderitemconsolidate');
    expect(sent.params).toEqual(expect.objectContaining({ order_id: String(expected) }));
    expect(navigation.navigations.map((n) => n.routeName)).not.toContain('OrderFulfillment');
    expect(CartSelector.getGroceryOrderId(store.getState())).toBe(expected);
    expect(CartSelector.getIsEmptyByOrderId(store.getState())).toBe(false);
  });
});
