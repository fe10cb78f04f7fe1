import { NullOrgAttribute, TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { recordedAnalytics } from '@/services/__fixtures__/recordedAnalytics';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { newRelicSupport } from '@/services/newRelicSupport';

import { AuthAction } from '../auth/authSlice';
import { groceryOrder, makeItem, makeOrder } from '../cart/__fixtures__/orders';
import { CartAction } from '../cart/cartSlice';
import { OrderAction } from '../order/orderSlice';
import { OrgAction } from '../org/orgSlice';
import { loadEpicGroups } from '../rootEpic';
import { createReducer, type RootState } from '../rootReducer';
import { initialRootState, runEpic } from '../test/epicHarness';
import { UserAction } from '../user/userSlice';
import analyticsEpics, { ANALYTICS_EPIC_ERROR, analyticsLogActionsEpic } from './analyticsEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const OPERATIONS = [
  'setIsGuest',
  'logLogin',
  'apptentiveEngage',
  'logForgotPassword',
  'logCreateUserComplete',
  'apptentiveSetCustomerId',
  'logSetPreferredLocation',
  'logSetFeaturedFlyerLocation',
  'logFlyerSearchResult',
  'logAddDealToShoppingList',
  'logAddProductToShoppingList',
  'logCouponClipped',
  'logCouponClipFailed',
  'logOrderEvents',
  'logAgilOneEvent',
  'logAddToCart',
  'logRemoveFromCart',
  'logPurchase',
  'logAddPaymentInfo',
  'logAddShippingInfo',
] as const;

/** A service whose every operation records its name and arguments in one list. */
const recordingService = () => {
  const calls: unknown[][] = [];
  const service: Record<string, unknown> = { initialize: () => Promise.resolve() };
  for (const name of OPERATIONS)
    service[name] = (...args: unknown[]) => calls.push([name, ...args]);
  return { service: service as unknown as AnalyticsServiceLike, calls };
};

const reduce = (state: RootState, ...actions: { type: string }[]): RootState =>
  actions.reduce(createReducer(), state);

// The org's pickup type makes order 1 the grocery order; order 7 is a placed order still open.
const withOrders = (...orders: ReturnType<typeof makeOrder>[]) =>
  reduce(
    initialRootState(),
    OrgAction.loadAttributesCompleted({
      attributes: [{ ...NullOrgAttribute, id: 11, name: 'pickup', settings: [] }],
    }),
    OrgAction.loadOrderTypesCompleted({
      orderTypes: [{ id: TOrderTypeId.Pickup, name: 'pickup', attributeId: 11 }],
    }),
    CartAction.refreshActiveOrdersLoaded(orders),
  );

const run = (state: RootState = initialRootState()) => {
  const { service, calls } = recordingService();
  const epic = runEpic(analyticsLogActionsEpic, {
    state,
    dependencies: { analyticsService: service },
  });
  return { ...epic, calls };
};

afterEach(() => jest.restoreAllMocks());

describe('analyticsLogActionsEpic', () => {
  it('fills the analytics group of the root epic alone, and never emits', async () => {
    expect(analyticsEpics).toEqual([analyticsLogActionsEpic]);
    expect((await loadEpicGroups())[2]).toBe(analyticsEpics);
    const t = run();
    t.send(AuthAction.guestLoginCompleted({} as never), { type: 'other/action' });
    expect(t.output).toEqual([]);
  });

  it.each([
    [
      'a login',
      AuthAction.loginCompleted({} as never),
      [
        ['logLogin', 'app'],
        ['apptentiveEngage', 'login_success'],
        ['setIsGuest', false],
      ],
    ],
    ['a guest login', AuthAction.guestLoginCompleted({} as never), [['setIsGuest', true]]],
    [
      'a new account',
      AuthAction.createUserCompleted({} as never),
      [['apptentiveEngage', 'sign_up_success'], ['logCreateUserComplete']],
    ],
    [
      'user info with id 0',
      UserAction.loadUserInfoCompleted({ userInfo: { id: 0 } }),
      [['apptentiveSetCustomerId', -1]],
    ],
    [
      'a guest id',
      UserAction.loadGuestUserIdCompleted({ guestUserId: 4711 }),
      [['apptentiveSetCustomerId', 4711]],
    ],
    [
      'a deal and a product added to a list',
      {
        type: 'shoppingList/addListEntryWithModalAssisted',
        payload: { params: { dealId: 5, productId: 9 } },
      },
      [['logAddDealToShoppingList', 5]],
    ],
    [
      'a list entry with neither id',
      { type: 'shoppingList/addListEntryWithModalAssisted', payload: { params: {} } },
      [],
    ],
    [
      'a failed clip',
      { type: 'coupon/clipCouponFailed', payload: { couponId: 3, reason: 'limit' } },
      [['logCouponClipFailed', 3, 'limit']],
    ],
    [
      'a failed reorder into order 5120',
      OrderAction.reorderFailed(5120),
      [['logOrderEvents', 'reorder_failed', { order_id: 5120 }]],
    ],
    ['a failed reorder without an order', OrderAction.reorderFailed(-1), []],
    ['an add to cart without a cart order', CartAction.addProductToCart({} as never), []],
    [
      'a substitution for order 0',
      CartAction.setIsSubstitutionAllowed({
        orderId: 0,
        orderItemId: 1,
        isSubstitutionAllowed: true,
      } as never),
      [],
    ],
  ])('answers %s', (_name, action, expected) => {
    const t = run();
    t.send(action);
    expect(t.calls).toEqual(expected);
  });

  it('logs order events apart for a placed order still open to changes', () => {
    const t = run(
      withOrders(groceryOrder(), makeOrder(7, [makeItem(701, 70)], { isAlterable: true })),
    );
    t.send(
      CartAction.setIsSubstitutionAllowed({
        orderId: 7,
        orderItemId: 701,
        isSubstitutionAllowed: false,
      } as never),
      CartAction.setInstruction({ orderId: 1, instruction: 'ring' }),
    );
    expect(t.calls).toEqual([
      [
        'logOrderEvents',
        'alterable_order_substitution',
        { order_id: 7, order_item_id: 701, is_allowed_substitution: false },
      ],
      ['logOrderEvents', 'order_instruction', { order_id: 1 }],
    ]);
  });

  /** Reorder events for order 1 holding these lines; each event names its added lines. */
  const logReorder = (
    items: ReturnType<typeof makeItem>[],
    ...events: { orderItemId: number; quantity: number }[][]
  ) => {
    const state = withOrders(makeOrder(1, items));
    const analytics = recordedAnalytics();
    const t = runEpic(analyticsLogActionsEpic, {
      state,
      dependencies: { analyticsService: analytics.service },
    });
    t.send(
      ...events.map((orderItems) => CartAction.updateReorderEvent({ orderId: 1, orderItems })),
    );
    return { state, calls: analytics.calls };
  };

  it('logs the reorder as add-to-cart at the unit price of the cart line, leaving the cart alone', () => {
    const { state, calls } = logReorder(
      [makeItem(101, 1001, { quantity: 4, price: '10' })],
      [
        { orderItemId: 101, quantity: 2 },
        { orderItemId: 999, quantity: 1 },
      ],
      [{ orderItemId: 998, quantity: 1 }],
    );
    expect(calls).toEqual([
      {
        operation: 'logAddToCart',
        args: [
          {
            items: [
              {
                item_id: '1001',
                item_name: 'Product 1001',
                item_location_id: '501',
                price: 2.5,
                quantity: 2,
              },
            ],
            value: 5,
            currency: 'USD',
          },
        ],
      },
    ]);
    expect(state.cart.activeOrders.entities[1]?.items.entities[101]).toMatchObject({
      quantity: 4,
      price: '10',
    });
  });

  it('leaves out of the reorder event a line with no readable unit price', () => {
    // A weighed line can hold quantity 0; a price the mapper could not read is not a number.
    const { calls } = logReorder(
      [
        makeItem(101, 1001, { quantity: 4, price: '10' }),
        makeItem(102, 1002, { quantity: 0, price: '3.99' }),
        makeItem(103, 1003, { quantity: 1, price: 'n/a' }),
      ],
      [
        { orderItemId: 102, quantity: 1 },
        { orderItemId: 101, quantity: 2 },
        { orderItemId: 103, quantity: 1 },
      ],
      [{ orderItemId: 102, quantity: 1 }],
    );
    expect(calls).toEqual([
      {
        operation: 'logAddToCart',
        args: [
          expect.objectContaining({ items: [expect.objectContaining({ price: 2.5 })], value: 5 }),
        ],
      },
    ]);
  });

  it('logs the purchase with the subtotal, and only the feedback event without an order number', () => {
    const placed = makeOrder(1, [makeItem(101, 1001, { price: '4.00' })], {
      orderNumber: 'W77',
      subtotal: 4,
      taxes: 0.3,
    });
    const t = run(withOrders(placed));
    t.send(CartAction.logSubmitActiveOrder({ orderId: 1 }));
    const t2 = run(withOrders(makeOrder(1, [], { orderNumber: '' })));
    t2.send(CartAction.logSubmitActiveOrder({ orderId: 1 }));
    expect(t.calls[0]).toEqual(['apptentiveEngage', 'purchase_complete']);
    expect(t.calls[1]).toEqual([
      'logPurchase',
      expect.objectContaining({
        orderNumber: 'W77',
        total: 4,
        tax: 0.3,
        shipping: 0,
        locationId: 501,
      }),
    ]);
    expect(t2.calls).toEqual([['apptentiveEngage', 'purchase_complete']]);
  });

  it('logs the purchase of an order a start found placed though its answer was lost, once its verdict comes', () => {
    const placed = makeOrder(7, [makeItem(101, 1001, { price: '4.00' })], {
      orderNumber: 'W78',
      subtotal: 4,
      taxes: 0.3,
    });
    // The cart no longer holds it after the reload: the verdict brings the order itself.
    const t = run(withOrders());
    t.send(OrderAction.lostSubmissionChecked({ orderId: 7, isPlaced: false }));
    expect(t.calls).toEqual([]);
    t.send(OrderAction.lostSubmissionChecked({ orderId: 7, isPlaced: true, order: placed }));
    expect(t.calls).toEqual([
      ['apptentiveEngage', 'purchase_complete'],
      [
        'logPurchase',
        expect.objectContaining({
          orderNumber: 'W78',
          total: 4,
          tax: 0.3,
          shipping: 0,
          locationId: placed.location.id,
          items: [expect.objectContaining({ id: 101 })],
        }),
      ],
    ]);
  });

  it.each([
    [TCheckoutPaymentOption.CREDIT_CARD, 0],
    [TCheckoutPaymentOption.EBT, 0],
    [TCheckoutPaymentOption.IN_STORE, 1],
  ])('payment option %i logs add-payment-info %i time(s)', (paymentMethod, times) => {
    const t = run(withOrders(groceryOrder()));
    t.send(CartAction.setCheckoutPaymentOption({ orderId: 1, paymentMethod } as never));
    expect(t.calls.filter(([name]) => name === 'logAddPaymentInfo')).toHaveLength(times);
  });

  it('logs a removal of an unknown item with the store id, then the cart update', () => {
    const t = run(withOrders(groceryOrder()));
    t.send(CartAction.removeOrderItem({ orderId: 1, orderItemId: 999 }));
    expect(t.calls[0]).toEqual(['logAgilOneEvent', 'agilone_update_cart', { orderId: 1 }]);
    expect(t.calls[1]).toEqual([
      'logRemoveFromCart',
      expect.objectContaining({ locationId: 501, total: 0 }),
    ]);
  });

  it('reports a failing handler and goes on with the next action, queuing nothing', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordError = jest
      .spyOn(newRelicSupport, 'recordError')
      .mockImplementation(() => undefined);
    const { service, calls } = recordingService();
    let fail = true;
    const throwing = {
      ...service,
      setIsGuest: (flag: boolean) => {
        if (fail) {
          fail = false;
          throw new Error('sink down');
        }
        calls.push(['setIsGuest', flag]);
      },
    };
    const t = runEpic(analyticsLogActionsEpic, { dependencies: { analyticsService: throwing } });
    t.send(
      AuthAction.guestLoginCompleted({} as never),
      AuthAction.guestLoginCompleted({} as never),
    );
    expect(calls).toEqual([['setIsGuest', true]]);
    expect(consoleError).toHaveBeenCalledWith(ANALYTICS_EPIC_ERROR, new Error('sink down'));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect([t.output, t.errors]).toEqual([[], []]);
  });
});
