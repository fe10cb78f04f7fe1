/*
 * Exercises the cart reducer through its public actions, mostly without a store: a test folds a
 * list of actions over a start state and checks the result. The groups cover start and reset,
 * merging reloaded orders with held ones, payment choices derived from an order, stepper requests
 * and the handling of card data. Many checks use toBe on the whole state, because Immer returns
 * the same object when nothing changed, which is stricter than comparing contents. State is never
 * shared between tests through mutation, as each run starts from the initial state or builds its
 * own.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  type Order,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderTypeId,
  TTipFormat,
} from '@/model';

import { SAVED_FIELDS } from '../persistence/persistTransforms';
import { createReducer } from '../rootReducer';
import { exclusiveOrder, groceryOrder, makeItem, makeOrder } from './__fixtures__/orders';
import { initialPaymentInfo, initialState } from './cartInitialState';
import { CartAction, cartSlice, cartSliceExtraActions } from './cartSlice';
import type { CartState, DerivedShop } from './cartTypes';

/**
 * Folds the actions from left to right through the real reducer, so each one sees the state left
 * by those before it. With an empty list the start state itself comes back.
 */
const reduce = (actions: { type: string }[], start: CartState = initialState): CartState =>
  actions.reduce<CartState>((state, action) => cartSlice.reducer(state, action), start);

/**
 * Seeds orders through the full load rather than by hand, so ids, entities and the loading status
 * agree. The full load also keeps the tip an order arrives with, which the reload tests rely on.
 */
const withOrders = (...orders: Order[]): CartState =>
  reduce([CartAction.refreshActiveOrdersLoaded(orders)]);

const shop: DerivedShop = {
  fulfillmentModes: [{ id: TOrderTypeId.Pickup, name: 'pickup', attributeId: 11 }],
  activeOrderAttributeIds: [],
  productAttributeIds: [],
};

describe('cart state at start and on reset', () => {
  it('starts a fresh store from the initial state', () => {
    const store = configureStore({ reducer: createReducer() });
    const { cart } = store.getState();
    expect(cart).toEqual(initialState);
    // toEqual ignores keys whose value is undefined, so the key lists are compared as well. This
    // also pins the order of the keys.
    expect(Object.keys(cart)).toEqual(Object.keys(initialState));
    // -1 stands for no active shop; the reset test below shows it becoming 0 once a shop is
    // loaded.
    expect(cart.activeShopIndex).toBe(-1);
    expect(cart.busyCount).toBe(0);
    expect(cart.paymentInfo.selectedPaymentProfileId).toBe(-1);
    expect(cart.isLoadingAddress).toBe(TLoadingStatus.Idle);
    for (const key of [
      'refreshOrderLoadingStatus',
      'activeOrdersLoadingStatus',
      'promoCodeStatus',
      'orderItemInstructionStatus',
      'contactInfoUpdateStatus',
    ] as const) {
      expect(cart[key]).toBe(TLoadingStatus.Idle);
    }
    expect(cart.paymentInfo.isSettingNewCard).toBe(TLoadingStatus.Idle);
  });

  it('keeps the clearing records frozen', () => {
    // Object.isFrozen looks at one level only, which is why the nested address record gets its own
    // check.
    expect(Object.isFrozen(initialState.pending)).toBe(true);
    expect(Object.isFrozen(initialState.pending.deliveryAddressInfo)).toBe(true);
    expect(Object.isFrozen(initialState.paymentInfo)).toBe(true);
    expect(Object.isFrozen(initialState.tip)).toBe(true);
    expect(Object.isFrozen(initialState.orderItemOptionsPending)).toBe(true);
  });

  it('leaves shops and the very order objects in place on reset', () => {
    const order = groceryOrder();
    const started = reduce([CartAction.initCompleted({ derivedShops: [shop] })], withOrders(order));
    const after = cartSlice.reducer(started, CartAction.reset());
    // Identity is checked here: the reset must leave this cart without one changed field, or Immer
    // would produce a new object.
    expect(after).toBe(started);
    expect(after.activeShopIndex).toBe(0);
    expect(after.derivedShops).toEqual([shop]);
    // toBe proves that neither the load nor the reset copied the order.
    expect(after.activeOrders.entities[1]).toBe(order);
  });

  it('leaves the state alone on every bare action', () => {
    const start = withOrders(groceryOrder());
    // Strips the prefix from each type and keeps the creators without a slice reducer: 'cart/init'
    // becomes 'init', which is not in cartSlice.actions, so it stays.
    const bare = Object.values(CartAction).filter(
      (creator) => !(creator.type.slice('cart/'.length) in cartSlice.actions),
    );
    // The count guards the loop below against passing on an empty or shortened list; adding or
    // removing a bare action means changing it.
    expect(bare).toHaveLength(22);
    // A name in both sets would let the bare creator replace the slice's own one in CartAction,
    // and its type would reach a reducer.
    expect(Object.keys(cartSliceExtraActions).filter((name) => name in cartSlice.actions)).toEqual(
      [],
    );
    for (const creator of bare) {
      expect(cartSlice.reducer(start, { type: creator.type, payload: {} })).toBe(start);
    }
  });

  // The types are written out as strings, so renaming one of these actions in its own slice fails
  // here instead of silently cutting the cart off from it.
  it.each([
    ['order/submitActiveOrderCompleted', 'isSubmittingOrder', false],
    ['user/loadUserInfoCompleted', 'activeOrdersLoadingStatus', TLoadingStatus.Loading],
    ['auth/guestLoginCompleted', 'activeOrdersLoadingStatus', TLoadingStatus.Loading],
  ] as const)('answers %s', (type, field, value) => {
    const start = reduce([CartAction.submitOrder({ orderId: 1 })]);
    const after = cartSlice.reducer(start, { type, payload: { userInfo: {} } });
    expect(after[field]).toBe(value);
  });
});

describe('order reloads', () => {
  // The total of 10 and the tip of 5 are the baseline: the reloads below differ from it in one or
  // both to show which value wins.
  const held = groceryOrder({ total: 10, tipAmount: 5 });
  const tip = {
    options: [
      { amount: 2, isDefault: false },
      { amount: 3, isDefault: true },
    ],
    format: TTipFormat.currency,
    isCustomTipAllowed: true,
    isNoTipOptionShown: false,
  };

  // The total goes from 10 to 12, so the tip becomes null even though the reloaded order brings 5.
  // A null tip then lets setTipOptions fill in the option marked as default, which is 3 and not
  // the first one listed.
  it('clears the tip when the total changed, and the next tip options pick the default', () => {
    const reloaded = reduce(
      [CartAction.refreshOrderLoaded({ order: groceryOrder({ total: 12, tipAmount: 5 }) })],
      withOrders(held),
    );
    expect(reloaded.activeOrders.entities[1]?.tipAmount).toBeNull();
    const tipped = cartSlice.reducer(reloaded, CartAction.setTipOptions({ orderId: 1, tip }));
    expect(tipped.activeOrders.entities[1]?.tipAmount).toBe(3);
    expect(tipped.tip).toEqual(tip);
  });

  // With the total still 10, the held tip of 5 wins over the incoming 8. As the tip is not null,
  // the default of 3 does not replace it either.
  it('keeps the chosen tip when the total is the same', () => {
    const reloaded = reduce(
      [CartAction.refreshOrderLoaded({ order: groceryOrder({ total: 10, tipAmount: 8 }) })],
      withOrders(held),
    );
    expect(reloaded.activeOrders.entities[1]?.tipAmount).toBe(5);
    const tipped = cartSlice.reducer(reloaded, CartAction.setTipOptions({ orderId: 1, tip }));
    expect(tipped.activeOrders.entities[1]?.tipAmount).toBe(5);
  });

  // With no held order to compare against, the single-order load discards the tip of 5, while the
  // full load takes it from the order.
  it('starts a first single-order load without a tip but keeps a full load tip', () => {
    const single = reduce([CartAction.refreshOrderLoaded({ order: held })]);
    expect(single.activeOrders.entities[1]?.tipAmount).toBeNull();
    expect(withOrders(held).activeOrders.entities[1]?.tipAmount).toBe(5);
  });

  // The incoming order has a null tip and the fixture's own address; both give way to the held
  // values, because the total matches and this is a delivery order.
  it('keeps tip and address through a full reload with the same total', () => {
    const address = { ...held.shippingInfo, fullAddress: '1 Main St' };
    const delivery = groceryOrder({
      orderTypeId: TOrderTypeId.Delivery,
      total: 10,
      tipAmount: 5,
      shippingInfo: address,
    });
    const reloaded = reduce(
      [
        CartAction.refreshActiveOrdersLoaded([
          groceryOrder({ orderTypeId: TOrderTypeId.Delivery, total: 10, tipAmount: null }),
        ]),
      ],
      withOrders(delivery),
    );
    expect(reloaded.activeOrders.entities[1]?.tipAmount).toBe(5);
    expect(reloaded.activeOrders.entities[1]?.shippingInfo).toEqual(address);
  });

  // The two reload paths differ on purpose of this check: for a pickup order the full load takes
  // the incoming shipping info, while the single-order load keeps the held one.
  it('keeps a held address on a pickup order only through the single-order reload', () => {
    const address = { ...held.shippingInfo, fullAddress: '1 Main St' };
    const start = withOrders(groceryOrder({ shippingInfo: address }));
    const full = cartSlice.reducer(start, CartAction.refreshActiveOrdersLoaded([groceryOrder()]));
    expect(full.activeOrders.entities[1]?.shippingInfo.fullAddress).toBeUndefined();
    const single = cartSlice.reducer(
      start,
      CartAction.refreshOrderLoaded({ order: groceryOrder() }),
    );
    expect(single.activeOrders.entities[1]?.shippingInfo).toEqual(address);
  });

  it('replaces the collection in list order and drops orders the service no longer lists', () => {
    const start = withOrders(groceryOrder(), exclusiveOrder());
    const after = cartSlice.reducer(
      start,
      CartAction.refreshActiveOrdersLoaded([makeOrder(9, []), exclusiveOrder()]),
    );
    // Order 1 is gone, 9 is new, and 2 now follows 9 as in the incoming list, so the earlier order
    // of ids has no influence.
    expect(after.activeOrders.ids).toEqual([9, 2]);
    expect(after.activeOrdersLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  it('keeps a reloaded order in its place and clears every stored error', () => {
    // The error sits on order 2 while order 1 is reloaded, which shows that the clearing is not
    // limited to the reloaded order.
    const start = reduce(
      [CartAction.setActiveOrderErrors({ id: 2, errors: [{ code: '281', message: 'x' }] })],
      withOrders(groceryOrder(), exclusiveOrder()),
    );
    const after = cartSlice.reducer(
      start,
      CartAction.refreshOrderLoaded({ order: groceryOrder({ total: 4 }) }),
    );
    expect(after.activeOrders.ids).toEqual([1, 2]);
    expect(after.activeOrderErrors).toEqual({});
    expect(after.refreshOrderLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  it('leaves the state unchanged for tip options of an order it does not hold', () => {
    const start = withOrders(held);
    expect(cartSlice.reducer(start, CartAction.setTipOptions({ orderId: 77, tip }))).toBe(start);
  });
});

describe('payment choice from a loaded order', () => {
  // One EBT card with an authorized amount and one ordinary card; the tests pass both, one or none
  // to reach the different outcomes.
  const profiles = [
    {
      id: 9,
      cardHolderName: '',
      cardType: 'ebt_snap',
      expiry: '',
      lastFourDigit: '',
      authorizedAmount: '12.50',
      attributeId: 5,
    },
    {
      id: 4,
      cardHolderName: '',
      cardType: 'Visa',
      expiry: '',
      lastFourDigit: '',
      authorizedAmount: '',
      attributeId: 0,
    },
  ];
  // Changes only the snap flag and keeps the fixture's other EBT settings.
  const ebt = (snap: boolean) => ({ ...groceryOrder().ebt, showEbtSnapPaymentMethod: snap });

  it('chooses EBT with a card for the rest', () => {
    const state = reduce([
      CartAction.refreshOrderLoaded({
        order: groceryOrder({ paymentProfiles: profiles, ebt: ebt(true) }),
      }),
    ]);
    // The ebt_snap profile gives the type and the amount '12.50', and the Visa makes credit card
    // the assisting method. The selected profile id stays -1, so the Visa's id 4 is not taken
    // over.
    expect(state.paymentInfo).toEqual({
      ...initialPaymentInfo,
      ebtPaymentType: TEbtPaymentType.Snap,
      ebtPaymentAmount: '12.50',
      selectedPaymentMethod: TCheckoutPaymentOption.EBT,
      selectedEbtAssistPaymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      selectedPaymentProfileId: -1,
    });
  });

  it.each([
    [
      'EBT alone',
      [{ ...profiles[0], cardType: 'ebt_cash' }],
      true,
      {
        ebtPaymentType: TEbtPaymentType.Cash,
        ebtPaymentAmount: '12.50',
        selectedPaymentMethod: TCheckoutPaymentOption.EBT,
      },
    ],
    [
      'a card while EBT is not offered',
      profiles,
      false,
      { selectedPaymentMethod: TCheckoutPaymentOption.CREDIT_CARD },
    ],
  ])('resets the unnamed fields for %s', (_name, paymentProfiles, snap, expected) => {
    // A card and an amount are chosen first so that the reset shows: after the load, 4 is back to
    // its initial value and '3.00' is either replaced by '12.50' or reset.
    const chosen = reduce([
      CartAction.setSelectedCard({ paymentProfileId: 4 }),
      CartAction.setEbtCardAmount({ ebtPaymentAmount: '3.00' }),
      CartAction.refreshOrderLoaded({ order: groceryOrder({ paymentProfiles, ebt: ebt(snap) }) }),
    ]);
    expect(chosen.paymentInfo).toEqual({ ...initialPaymentInfo, ...expected });
  });

  // Without profiles, the payment method and the EBT type survive the load, but the amount '3.00'
  // and card 4 fall back to their initial values.
  it('carries the chosen methods over when the order has no profiles', () => {
    const chosen = reduce([
      CartAction.setCheckoutPaymentOption({
        paymentMethod: TCheckoutPaymentOption.IN_STORE,
        orderId: 1,
      }),
      CartAction.setSelectedEbtCard({ ebtPaymentType: TEbtPaymentType.Cash }),
      CartAction.setEbtCardAmount({ ebtPaymentAmount: '3.00' }),
      CartAction.setSelectedCard({ paymentProfileId: 4 }),
      CartAction.refreshOrderLoaded({ order: groceryOrder() }),
    ]);
    expect(chosen.paymentInfo).toEqual({
      ...initialPaymentInfo,
      selectedPaymentMethod: TCheckoutPaymentOption.IN_STORE,
      ebtPaymentType: TEbtPaymentType.Cash,
    });
  });

  // The only profile is an EBT card that cannot be used, so nothing on the order names a method
  // and the earlier choice of paying in store stands.
  it('keeps a chosen method when only an EBT card is attached but EBT is not offered', () => {
    const chosen = reduce([
      CartAction.setCheckoutPaymentOption({
        paymentMethod: TCheckoutPaymentOption.IN_STORE,
        orderId: 1,
      }),
      CartAction.refreshOrderLoaded({
        order: groceryOrder({ paymentProfiles: [profiles[0]], ebt: ebt(false) }),
      }),
    ]);
    expect(chosen.paymentInfo.selectedPaymentMethod).toBe(TCheckoutPaymentOption.IN_STORE);
  });
});

describe('stepper requests', () => {
  // The saved value id 40 is the first entry of the metadata's optionValueIds, so unit steps on
  // this item start from index 0.
  const unitItem = makeItem(101, 1001, {
    options: [
      { productOptionId: 8, type: 'Weight', values: [{ id: 1, name: '1 lb', optionValueId: 40 }] },
    ],
  });
  const metadata = { optionId: 8, optionValueIds: [40, 41, 42] };

  // Two steps down end at 0 and not below it, and the request stays in the state with that value.
  it('floors a plain quantity at 0', () => {
    const state = reduce(
      [
        CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: -1 }),
        CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: -1 }),
      ],
      withOrders(groceryOrder()),
    );
    expect(state.activeOrderItemsUpdateRequest[101]).toEqual({ loading: false, value: 0 });
  });

  // For unit steps the value is an index, so 0 is still a real choice and the floor lies one
  // lower. From index 0 the first step gives -1, and the second leaves it there.
  it('floors a unit step at -1', () => {
    let state = withOrders(makeOrder(1, [unitItem]));
    const step = CartAction.requestOrderItemUpdate({
      orderId: 1,
      orderItemId: 101,
      value: -1,
      metadata,
    });
    state = cartSlice.reducer(state, step);
    expect(state.activeOrderItemsUpdateRequest[101]).toEqual({
      loading: false,
      value: -1,
      metadata,
    });
    state = cartSlice.reducer(state, step);
    expect(state.activeOrderItemsUpdateRequest[101]?.value).toBe(-1);
  });

  // The saved value 40 is index 0, so the first step gives 1 and the second, counting from the
  // held request, gives 2. Counting from the saved value both times would end at 1.
  it('counts up from the held request and from the saved value index', () => {
    const state = reduce(
      [
        CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: 1, metadata }),
        CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: 1, metadata }),
      ],
      withOrders(makeOrder(1, [unitItem])),
    );
    expect(state.activeOrderItemsUpdateRequest[101]?.value).toBe(2);
  });

  it.each([
    ['an order it does not hold', 77, 101],
    ['an item the order does not hold', 1, 999],
  ])('ignores %s', (_name, orderId, orderItemId) => {
    const start = withOrders(groceryOrder());
    // The same object must come back, so no request entry is created for an id that cannot be
    // matched.
    expect(
      cartSlice.reducer(
        start,
        CartAction.requestOrderItemUpdate({ orderId, orderItemId, value: 1 }),
      ),
    ).toBe(start);
  });
});

describe('card data', () => {
  it('keeps no part of a new card in the cart state', () => {
    const cardNumber = '4111111111111111';
    const cvv = '737';
    const state = reduce(
      [
        CartAction.addOrderPaymentProfile({
          orderId: 1,
          paymentProfile: { cardNumber, cardHolderName: 'Pat Doe', expiry: '0628', cvv },
        }),
      ],
      withOrders(groceryOrder()),
    );
    expect(state.paymentInfo.isSettingNewCard).toBe(TLoadingStatus.Loading);
    // Searching the serialized state finds a copy at any depth, not just in the payment fields.
    const text = JSON.stringify(state);
    expect(text).not.toContain(cardNumber);
    expect(text).not.toContain('Pat Doe');
    // The quotes limit the match to a string value that is exactly the expiry, so the same digits
    // inside a longer value do not fail the test.
    expect(text).not.toContain('"0628"');
    // With paymentInfo put back to its initial value, the state must equal a cart that never
    // received the card, so no other field may have changed.
    expect({ ...state, paymentInfo: initialPaymentInfo }).toEqual(withOrders(groceryOrder()));
  });

  it('stores no cart field on the device', () => {
    expect(Object.keys(SAVED_FIELDS)).not.toContain('cart');
  });
});
