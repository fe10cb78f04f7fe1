import { exclusiveOrder, groceryOrder, makeItem, makeOrder } from './__fixtures__/orders';
import { selector, type TestState, withCart, withOrders } from './__fixtures__/selectorHarness';
import { createCartProductIndex, NO_CART_PRODUCT } from './cartProductIndex';
import { CartAction } from './cartSlice';

const index = () => createCartProductIndex<TestState>((state) => state.cart);

const step = (orderItemId: number, value: number, metadata?: object) =>
  CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId, value, metadata } as never);
const unitStep = { optionId: 8, optionValueIds: [40, 41] };
const one = (quantity: number) => withOrders([makeOrder(1, [makeItem(101, 1001, { quantity })])]);

// Product ids every case is asked about: those in its orders, one it lacks and the empty one.
const ASKED = [1001, 1002, 1003, 2001, 2002, 3001, 9999, -1];

describe('cart product index', () => {
  it.each([
    ['no open orders', withOrders([])],
    ['a grocery and an exclusive order', withOrders([groceryOrder(), exclusiveOrder()])],
    [
      'a product in two orders, the first without items',
      withOrders([
        makeOrder(3, [makeItem(301, 3001)], { totalItems: 0 }),
        makeOrder(4, [makeItem(401, 3001)]),
      ]),
    ],
    [
      'an order without items',
      withOrders([makeOrder(3, [makeItem(301, 3001)], { totalItems: 0 })]),
    ],
    [
      'two lines of one product',
      withOrders([makeOrder(1, [makeItem(101, 1001), makeItem(102, 1001)])]),
    ],
    ['a waiting decrement to 0', withCart(one(1), step(101, -1))],
    [
      'a waiting option step at 0',
      withCart(one(1), step(101, -1, unitStep), step(101, -1, unitStep)),
    ],
    ['a waiting increment from 0', withCart(one(0), step(101, 1))],
    ['a line of the empty product', withOrders([makeOrder(1, [makeItem(101, -1)])])],
  ])('answers as the cart selectors do for %s', (_name, state) => {
    const { getEntry } = index();
    for (const productId of ASKED) {
      expect({ productId, ...getEntry(state, productId) }).toEqual({
        productId,
        ...selector.getOrderIdAndOrderItemIdByProductId(state, productId),
        isStepperVisible: selector.getIsStepperVisible(state, productId),
      });
    }
  });

  it('is built once per cart change and keeps the records of products it did not touch', () => {
    const { getIndex, getEntry } = index();
    const before = withOrders([groceryOrder()]);
    const built = getIndex(before);
    const unrelated = withCart(
      before,
      CartAction.setProductToLoading({
        product: { id: 1002 } as never,
        optionIds: [],
        optionValueIds: [],
      }),
    );
    expect(unrelated.cart).not.toBe(before.cart);
    expect(getIndex(unrelated)).toBe(built);

    const stepped = withCart(before, step(101, -1));
    expect(getIndex(stepped)).not.toBe(built);
    expect(getEntry(stepped, 1001).isStepperVisible).toBe(false);
    expect(getEntry(stepped, 1002)).toBe(getEntry(before, 1002));
  });

  it('reads a product the cart does not hold as the shared empty record', () => {
    expect(index().getEntry(one(1), 4242)).toBe(NO_CART_PRODUCT);
  });
});
