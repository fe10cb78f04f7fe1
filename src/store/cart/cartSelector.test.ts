import {
  NullLocation,
  NullOrder,
  NullOrderItem,
  NullProduct,
  TLoadingStatus,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';

import { exclusiveOrder, groceryOrder, makeItem, makeOrder } from './__fixtures__/orders';
import { config, makeState, selector, withCart, withOrders } from './__fixtures__/selectorHarness';
import { CART_SELECTOR_NAMES, MEMOISED_CART_SELECTOR_NAMES } from './__fixtures__/selectorNames';
import { CartAction } from './cartSlice';

type AnySelector = (...args: unknown[]) => unknown;
const member = (name: string): AnySelector =>
  (selector as unknown as Record<string, AnySelector>)[name];

// Arguments for a call that finds nothing; list arguments stay lists.
const LIST_ARGUMENTS: Record<string, (id: number) => unknown[]> = {
  getOrderIdByProductAttributes: (id) => [[{ id, attributeId: id, isExclusive: true }]],
  getActiveOrderByOrderAttributes: (id) => [[{ id, attributeId: id, isExclusive: true }]],
  _getActiveOrderItemsByIds: (id) => [id, [id]],
};
const argumentsFor = (name: string, id: number): unknown[] =>
  LIST_ARGUMENTS[name]?.(id) ?? [id, id, []];

const bothOrders = () => withOrders([exclusiveOrder(), groceryOrder()]);

describe('the cart selector object', () => {
  it('offers exactly the cart selectors', () => {
    expect(Object.keys(selector).sort()).toEqual([...CART_SELECTOR_NAMES].sort());
  });

  it.each([
    ['an empty cart', makeState()],
    ['a cart with orders', bothOrders()],
  ])('never throws on a miss in %s', (_name, state) => {
    for (const name of CART_SELECTOR_NAMES) {
      expect(() => member(name)(state)).not.toThrow();
      expect(() => member(name)(state, ...argumentsFor(name, 77))).not.toThrow();
      expect(() => member(name)(state, ...argumentsFor(name, -1))).not.toThrow();
    }
  });

  it('hands back the same result from every memoised member while its inputs stay the same', () => {
    const state = bothOrders();
    for (const name of MEMOISED_CART_SELECTOR_NAMES) {
      const args = argumentsFor(name, 1);
      const first = member(name)(state, ...args);
      expect({ name, result: member(name)(state, ...args) }).toEqual({ name, result: first });
      expect(member(name)(state, ...args)).toBe(first);
    }
  });

  it('keeps memoised results through changes to other cart fields', () => {
    const state = bothOrders();
    const busier = withCart(state, CartAction.incrementBusyCount());
    expect(selector.getShippingInfoByOrderId(busier)).toBe(
      selector.getShippingInfoByOrderId(state),
    );
    expect(selector.getActiveOrderOrderAttributeIds(busier, 2)).toBe(
      selector.getActiveOrderOrderAttributeIds(state, 2),
    );
    expect(selector.getOrderItemsByProductId(busier, 1002)).toBe(
      selector.getOrderItemsByProductId(state, 1002),
    );
    expect(selector.getActiveOrderErrors(busier, 1)).toBe(selector.getActiveOrderErrors(state, 1));
  });
});

describe('the grocery order and order ids', () => {
  it('takes the first order without an exclusive attribute', () => {
    const state = bothOrders();
    expect(selector.getGroceryOrderId(state)).toBe(1);
    expect(selector.getActiveOrderId(state)).toBe(1);
    expect(selector.getOrderById(state)).toBe(state.cart.activeOrders.entities[1]);
  });

  it('reads -1 and uncached ids as that order, never as the grocery order', () => {
    const state = bothOrders();
    expect(selector.getOrderById(state, -1)).toBeUndefined();
    expect(selector.getOrderById(state, 77)).toBeUndefined();
    expect(selector.getTypeIdByOrderId(state, -1)).toBe(TOrderTypeId.Unknown);
    expect(selector.getLocationIdByOrderId(state, 77)).toBe(-1);
    expect(selector.getOrderItemsByOrderId(state, -1)).toEqual([]);
    expect(selector.getOrderLocationByOrderId(state, 77)).toBe(NullLocation);
    expect(selector.getOrderStatus(state, -1)).toBe(TOrderStatus.Unknown);
    expect(selector.getOrderItemById(state, 2, 101)).toBe(NullOrderItem);
    expect(selector.getOrderItemById(state, undefined, 101)).toBe(
      state.cart.activeOrders.entities[1]?.items.entities[101],
    );
  });

  it('has no grocery order when every order is exclusive', () => {
    const state = withOrders([exclusiveOrder()]);
    expect(selector.getGroceryOrderId(state)).toBe(-1);
    expect(selector.getOrderById(state)).toBeUndefined();
    expect(selector.getIsEmptyByOrderId(state)).toBe(true);
    expect(selector.hasItemsInGroceryOrder(state)).toBe(false);
    expect(selector.isAlterableByOrderId(state, 2)).toBe(false);
  });

  it.each([
    [0, false],
    [-1, false],
    [77, true],
  ])('tells whether %i is a valid order id', (orderId, valid) => {
    expect(selector.getIsOrderIdValid(bothOrders(), orderId)).toBe(valid);
  });

  it('gives 99 as the verified age of a missing order, which does not count as verified', () => {
    const state = bothOrders();
    expect(selector.getVerifiedAgeByOrderId(state, 77)).toBe(99);
    expect(selector.getIsVerifiedAgeByOrderId(state, 77)).toBe(false);
    expect(selector.getVerifiedAgeByOrderId(state)).toBe(0);
  });

  it('routes a product by its exclusive attribute without falling back to the grocery order', () => {
    const state = bothOrders();
    const exclusive = { id: 70, attributeId: 70, isExclusive: true };
    const unknown = { id: 71, attributeId: 71, isExclusive: true };
    expect(selector.getOrderIdByProductAttributes(state, [exclusive])).toBe(2);
    expect(selector.getOrderIdByProductAttributes(state, [unknown])).toBe(-1);
    expect(selector.getOrderIdByProductAttributes(state, [])).toBe(1);
    expect(selector.getActiveOrderByOrderAttributes(state, [exclusive])?.id).toBe(2);
    expect(selector.getActiveOrderByOrderAttributes(state, [unknown])).toBeUndefined();
    expect(selector.getActiveOrderByOrderAttributes(state)?.id).toBe(1);
    expect(selector.getActiveOrderByAttributeId(state, 0)).toBeUndefined();
    expect(selector.getActiveOrderByAttributeId(state, 70)?.id).toBe(2);
  });

  it.each([
    [TOrderStatus.Editing, false, true],
    [TOrderStatus.Submitted, false, false],
    [TOrderStatus.Submitted, true, true],
    [TOrderStatus.Processing, true, false],
  ])('counts status %i (alterable %s) as open: %s', (orderStatus, isAlterable, open) => {
    const state = withOrders([groceryOrder({ orderStatus, isAlterable })]);
    expect(selector.isOrderActive(state, 1)).toBe(open);
    expect(selector.getTotalActiveOrders(state)).toBe(open ? 1 : 0);
  });
});

describe('the header badge', () => {
  const state = () =>
    withOrders([groceryOrder({ totalItems: 3 }), exclusiveOrder({ totalItems: 2 })]);
  afterEach(() => {
    config.value = {};
  });

  it('adds every order with mini-shops on', () => {
    config.value = { shopping: { miniShopEnabled: true } };
    expect(selector.getTotalItems(state())).toBe(5);
  });

  it.each([
    ['off', { shopping: { miniShopEnabled: false } }],
    ['without a shopping section', {}],
  ])('counts the grocery order alone with mini-shops %s', (_name, value) => {
    config.value = value;
    expect(selector.getTotalItems(state())).toBe(3);
  });

  it('counts nothing without orders', () => {
    expect(selector.getTotalItems(makeState())).toBe(0);
  });
});

describe('cart availability', () => {
  afterEach(() => {
    config.value = {};
  });

  it.each([
    [{}, false, false],
    [{ modules: { enabledModules: { shops: true } } }, false, true],
    [{ modules: { enabledModules: { shops: true } } }, true, false],
    [
      {
        modules: { enabledModules: { shops: true } },
        shopping: { guest: { canCreateOrders: true } },
      },
      true,
      true,
    ],
  ])('reads %j for a guest %s as %s', (value, isGuest, enabled) => {
    config.value = value;
    expect(selector.getIsEnabled(makeState({ isGuest }))).toBe(enabled);
  });
});

describe('items', () => {
  it('finds items of a product only in active orders, and its first line in any order', () => {
    const empty = makeOrder(3, [makeItem(301, 3001)], { totalItems: 0 });
    const state = withOrders([groceryOrder(), empty]);
    expect(selector.getOrderItemsByProductId(state, 3001)).toEqual([]);
    expect(selector.isProductIdInCart(state, 3001)).toBe(false);
    expect(selector.getOrderItemByOrderItemId(state, 301)).toBe(NullOrderItem);
    expect(selector.getOrderByOrderItemId(state, 301)).toBe(NullOrder);
    expect(selector.getOrderIdAndOrderItemIdByProductId(state, 3001)).toEqual({
      orderId: 3,
      orderItemId: 301,
    });
    expect(selector.getOrderIdByOrderItemId(state, 102)).toBe(1);
  });

  it('gives the first six lines of an order for the summary', () => {
    const items = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => makeItem(n, 100 + n));
    const state = withOrders([makeOrder(1, items)]);
    expect(selector.getSummaryOrderItemsByOrderId(state).map((item) => item.id)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    expect(selector.getActiveOrderTotalUniqueItems(state)).toBe(8);
  });

  it('gives the empty order values with a zero tip for a missing order', () => {
    const summary = selector.getSummaryByOrderId(makeState());
    expect(summary).toMatchObject({ total: 0, subtotal: 0, totalItems: 0, tipAmount: 0 });
  });

  describe('stepper visibility', () => {
    const unitStep = { optionId: 8, optionValueIds: [40, 41] };
    const one = (quantity: number) =>
      withOrders([makeOrder(1, [makeItem(101, 1001, { quantity })])]);
    const step = (value: number, metadata?: typeof unitStep) =>
      CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value, metadata });

    it.each([
      ['one item of quantity 2', one(2), true],
      ['a waiting decrement to 0', withCart(one(1), step(-1)), false],
      [
        'a waiting option step at 0',
        withCart(one(1), step(-1, unitStep), step(-1, unitStep)),
        true,
      ],
      [
        'two items of the product',
        withOrders([makeOrder(1, [makeItem(101, 1001), makeItem(102, 1001)])]),
        true,
      ],
      ['a product not in the cart', one(2), false, 9999],
    ])('for %s', (_name, state, visible, productId = 1001) => {
      expect(selector.getIsStepperVisible(state, productId)).toBe(visible);
    });

    it('hides for the empty product id', () => {
      expect(selector.getIsStepperVisible(one(2), -1)).toBe(false);
    });
  });

  it('tells whether a consolidated parity product shares a product with the order', () => {
    const state = withOrders([groceryOrder()]);
    const list = [
      { productId: 5000, isConsolidated: true },
      { productId: 1002, isConsolidated: false },
    ];
    expect(selector.hasParityProductInCart(state, undefined, 5000, list)).toBe(true);
    expect(selector.hasParityProductInCart(state, undefined, 1002, list)).toBe(false);
    expect(selector.hasParityProductInCart(state, undefined, 6000, list)).toBe(false);
  });

  it('reads a product without an add running as idle', () => {
    const product = { ...NullProduct, id: 55 };
    const state = withCart(
      makeState(),
      CartAction.setProductToLoading({ product, optionIds: [], optionValueIds: [] }),
    );
    expect(selector.getProductAddToCartLoadingStatus(state, 55)).toBe(TLoadingStatus.Loading);
    expect(selector.getProductAddToCartLoadingStatus(state, 56)).toBe(TLoadingStatus.Idle);
    expect(selector.getAddedProductToCartLoadingStatus(state)).toBe(true);
    const done = withCart(state, CartAction.addProductToCartFailed({ productId: 55 }));
    expect(selector.getAddedProductToCartLoadingStatus(done)).toBe(false);
  });
});
