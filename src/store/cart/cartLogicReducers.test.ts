import { NullProduct, type Order, TEbtPaymentType, TLoadingStatus, TOrderTypeId } from '@/model';

import { exclusiveOrder, groceryOrder, makeItem, makeOrder } from './__fixtures__/orders';
import { initialPaymentInfo, initialState } from './cartInitialState';
import { CartAction, cartSlice } from './cartSlice';
import type { CartState } from './cartTypes';

const reduce = (start: CartState, ...actions: { type: string }[]): CartState =>
  actions.reduce((state, action) => cartSlice.reducer(state, action), start);
const withOrders = (...orders: Order[]) =>
  reduce(initialState, CartAction.refreshActiveOrdersLoaded(orders));

describe('reducers with logic', () => {
  it.each([
    [groceryOrder(), false, TOrderTypeId.Pickup, 501],
    [groceryOrder(), true, TOrderTypeId.Delivery, -1],
    [groceryOrder({ orderTypeId: TOrderTypeId.Delivery }), false, TOrderTypeId.Delivery, -1],
    [groceryOrder({ orderTypeId: TOrderTypeId.Delivery }), true, TOrderTypeId.Pickup, -1],
  ])(
    'takes the fulfilment from the order (swap %#)',
    (order, isSwapOrderType, mode, pickupLocationId) => {
      const start = reduce(
        withOrders(order),
        CartAction.setPendingDeliveryLocation({ locationId: 9 }),
      );
      const state = cartSlice.reducer(
        start,
        CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType }),
      );
      expect(state.pending).toMatchObject({
        orderId: 1,
        deliveryLocationId: null,
        fulfillmentMode: mode,
        pickupLocationId,
      });
    },
  );

  it('saves quantities and options and resets the payment choice, even for items it does not hold', () => {
    const start = reduce(
      withOrders(groceryOrder()),
      CartAction.setSelectedCard({ paymentProfileId: 4 }),
    );
    const quantity = cartSlice.reducer(
      start,
      CartAction.setOrderItemQuantityCompleted({ orderId: 1, orderItemId: 101, quantity: 4 }),
    );
    expect([
      quantity.activeOrders.entities[1]?.items.entities[101]?.quantity,
      quantity.paymentInfo,
    ]).toEqual([4, initialPaymentInfo]);
    const missing = cartSlice.reducer(
      start,
      CartAction.setOrderItemQuantityCompleted({ orderId: 1, orderItemId: 999, quantity: 4 }),
    );
    expect(missing.paymentInfo).toBe(initialPaymentInfo);
    expect(
      cartSlice.reducer(
        start,
        CartAction.setOrderItemQuantityCompleted({ orderId: 77, orderItemId: 101, quantity: 4 }),
      ),
    ).toBe(start);
    const options = [{ productOptionId: 3, type: 'Choice', values: [] }];
    const saved = cartSlice.reducer(
      start,
      CartAction.setOrderItemOptionsCompleted({ orderItemId: 102, options }),
    );
    expect([
      saved.activeOrders.entities[1]?.items.entities[102]?.options,
      saved.paymentInfo,
    ]).toEqual([options, initialPaymentInfo]);
    expect(
      cartSlice.reducer(
        start,
        CartAction.setOrderItemOptionsCompleted({ orderItemId: 999, options }),
      ),
    ).toBe(start);
  });

  it('adds a new item and replaces the product information of a held one', () => {
    const product = {
      productId: 1002,
      title: 'Oat milk',
      size: '1 l',
      imageIds: [],
      brand: 'Oaty',
      categories: ['Dairy'],
    };
    const loading = reduce(
      withOrders(groceryOrder()),
      CartAction.setProductToLoading({
        product: { ...NullProduct, id: 1002 },
        optionIds: [],
        optionValueIds: [],
      }),
    );
    const held = cartSlice.reducer(
      loading,
      CartAction.addProductToCartCompleted({ product, orderId: 1, orderItemId: 102 }),
    );
    const item = held.activeOrders.entities[1]?.items.entities[102];
    expect(item?.productInfo).toMatchObject(product);
    expect(item?.quantity).toBe(1);
    expect(held.productAddToCartLoadingStatus).toEqual({});
    const added = cartSlice.reducer(
      loading,
      CartAction.addProductToCartCompleted({
        product: { productId: 7, imageIds: [] },
        orderId: 1,
        orderItemId: 109,
      }),
    );
    expect(added.activeOrders.entities[1]?.items.ids).toEqual([101, 102, 103, 109]);
    expect(added.activeOrders.entities[1]?.items.entities[109]?.productInfo).toMatchObject({
      productId: 7,
      title: '',
      size: '',
    });
    const elsewhere = cartSlice.reducer(
      loading,
      CartAction.addProductToCartCompleted({ product, orderId: 77, orderItemId: 1 }),
    );
    expect([elsewhere.productAddToCartLoadingStatus, elsewhere.activeOrders]).toEqual([
      {},
      loading.activeOrders,
    ]);
  });

  it('sets substitution for all items and derives the order flag from its items', () => {
    const start = withOrders(groceryOrder());
    const none = cartSlice.reducer(
      start,
      CartAction.setAllowSubstitutionForAll({ orderId: 1, isSubstitutionAllowed: false }),
    );
    const order = none.activeOrders.entities[1];
    expect([
      order?.isSubstitutionAllowed,
      ...Object.values(order?.items.entities ?? {}).map((i) => i.isSubstitutionAllowed),
    ]).toEqual([false, false, false, false]);
    const partly = reduce(
      none,
      CartAction.setIsSubstitutionAllowed({
        orderId: 1,
        orderItemId: 101,
        isSubstitutionAllowed: true,
      }),
      CartAction.setIsSubstitutionAllowed({
        orderId: 1,
        orderItemId: 102,
        isSubstitutionAllowed: true,
      }),
    );
    expect(partly.activeOrders.entities[1]?.isSubstitutionAllowed).toBe(false);
    const all = cartSlice.reducer(
      partly,
      CartAction.setIsSubstitutionAllowed({
        orderId: 1,
        orderItemId: 103,
        isSubstitutionAllowed: true,
      }),
    );
    expect(all.activeOrders.entities[1]?.isSubstitutionAllowed).toBe(true);
    const empty = reduce(
      withOrders(makeOrder(5, [])),
      CartAction.setIsSubstitutionAllowed({
        orderId: 5,
        orderItemId: 1,
        isSubstitutionAllowed: false,
      }),
    );
    expect(empty.activeOrders.entities[5]?.isSubstitutionAllowed).toBe(true);
  });

  it('drops the order and the EBT choice on abandon, even for an order it does not hold', () => {
    const ebt = CartAction.setSelectedEbtCard({ ebtPaymentType: TEbtPaymentType.Snap });
    const start = reduce(
      withOrders(groceryOrder(), exclusiveOrder()),
      ebt,
      CartAction.removeOrderItem({ orderId: 1, orderItemId: 101 }),
    );
    const abandoned = cartSlice.reducer(start, CartAction.abandonOrderCompleted({ orderId: 1 }));
    expect(abandoned.activeOrders.ids).toEqual([2]);
    expect([
      abandoned.paymentInfo.ebtPaymentType,
      abandoned.isDeletingItemFromCart,
      abandoned.refreshOrderLoadingStatus,
      abandoned.activeOrdersLoadingStatus,
    ]).toEqual(['', false, TLoadingStatus.Idle, TLoadingStatus.Idle]);
    const unknown = cartSlice.reducer(start, CartAction.abandonOrderCompleted({ orderId: 77 }));
    expect([
      unknown.activeOrders.ids,
      unknown.paymentInfo.ebtPaymentType,
      unknown.isDeletingItemFromCart,
    ]).toEqual([[1, 2], '', false]);
  });

  it('removes an item of a held order only', () => {
    const start = reduce(
      withOrders(groceryOrder()),
      CartAction.removeOrderItem({ orderId: 1, orderItemId: 101 }),
    );
    const removed = cartSlice.reducer(
      start,
      CartAction.removeOrderItemCompleted({ orderId: 1, orderItemId: 101 }),
    );
    expect(removed.activeOrders.entities[1]?.items.ids).toEqual([102, 103]);
    expect([
      removed.isDeletingItemFromCart,
      removed.refreshOrderLoadingStatus,
      removed.activeOrdersLoadingStatus,
    ]).toEqual([false, TLoadingStatus.Succeeded, TLoadingStatus.Succeeded]);
    expect(
      cartSlice.reducer(
        start,
        CartAction.removeOrderItemCompleted({ orderId: 77, orderItemId: 101 }),
      ),
    ).toBe(start);
  });

  it('keeps one entry per message and ends the submission', () => {
    const state = reduce(
      initialState,
      CartAction.submitOrder({ orderId: 1 }),
      CartAction.setActiveOrderErrors({
        id: 1,
        errors: [{ code: '281', message: 'Order changed' }],
      }),
      CartAction.setActiveOrderErrors({
        id: 1,
        errors: [
          { code: '283', message: 'Order changed' },
          { code: '-1', reason: 'a' },
          { code: '-1', reason: 'b' },
        ],
      }),
    );
    expect(state.activeOrderErrors[1]).toEqual([
      { code: '281', message: 'Order changed' },
      { code: '-1', reason: 'a' },
    ]);
    expect(state.isSubmittingOrder).toBe(false);
  });

  it('opens the option editor on a held item or a new one', () => {
    const item = makeItem(101, 1001, {
      instruction: 'ripe',
      quantity: 2,
      options: [{ productOptionId: 3, type: 'Choice', values: [] }],
    });
    const start = withOrders(makeOrder(1, [item]));
    const editing = cartSlice.reducer(
      start,
      CartAction.editPendingOrderItemOptions({ orderItemId: 101 }),
    );
    expect(editing.orderItemOptionsPending).toEqual({
      orderItemOptions: item.options,
      productId: 1001,
      locationId: 501,
      orderItemId: 101,
      instruction: 'ripe',
      quantity: 2,
    });
    expect(
      cartSlice.reducer(start, CartAction.editPendingOrderItemOptions({ orderItemId: 999 })),
    ).toBe(start);
    const fresh = cartSlice.reducer(
      editing,
      CartAction.newPendingOrderItemOptions({ productId: 9, locationId: 5 }),
    );
    expect(fresh.orderItemOptionsPending).toEqual({
      orderItemOptions: [],
      productId: 9,
      locationId: 5,
      orderItemId: -1,
      instruction: '',
      quantity: 1,
    });
  });
});
