import { NullOrder, NullOrderItem, NullReceipt, TLoadingStatus, TOrderStatus } from '@/model';

import { anInStoreRow, anOrder, aRow, orderStateWith } from './__fixtures__/orders';
import { OrderAction, orderInitialState, orderSlice } from './orderSlice';
import type { OrderState } from './orderTypes';

const reduce = orderSlice.reducer;

const firstPage = (): OrderState =>
  reduce(
    orderInitialState,
    OrderAction.loadOrdersCompleted({
      orders: [aRow(3), aRow(1)],
      totalPages: 4,
      ordersLastUpdated: 1000,
    }),
  );

describe('the online history cache', () => {
  it('merges a page: cached ids are replaced in place, new ids join the end', () => {
    const next = reduce(
      { ...firstPage(), ordersLoadingStatus: TLoadingStatus.Loading },
      OrderAction.loadOrdersCompleted({
        orders: [aRow(1, { orderStatusId: TOrderStatus.Complete }), aRow(8)],
        totalPages: 5,
        ordersLastUpdated: 2000,
      }),
    );
    expect(next.orderIds).toEqual([3, 1, 8]);
    expect(next.orders['1'].orderStatusId).toBe(TOrderStatus.Complete);
    expect(next).toMatchObject({
      orderTotalPages: 5,
      ordersLoadingStatus: TLoadingStatus.Succeeded,
      ordersLastUpdated: 2000,
    });
  });

  it('leaves the id list as it was when every row of a page is cached', () => {
    const state = firstPage();
    const next = reduce(
      state,
      OrderAction.loadOrdersCompleted({
        orders: [aRow(1, { total: '99.00' })],
        totalPages: 4,
        ordersLastUpdated: 2000,
      }),
    );
    expect(next.orderIds).toEqual(state.orderIds);
    expect(next.orders['1'].total).toBe('99.00');
  });

  it.each([0, -2, 2.5, Number.NaN, '3', undefined])(
    'keeps the page count for a total of %p',
    (totalPages) => {
      const next = reduce(
        firstPage(),
        OrderAction.loadOrdersCompleted({
          orders: [],
          totalPages: totalPages as number,
          ordersLastUpdated: 2000,
        }),
      );
      expect(next.orderTotalPages).toBe(4);
    },
  );

  it('takes pickup-ready rows into the same cache without touching any status', () => {
    const state = firstPage();
    const next = reduce(
      state,
      OrderAction.loadPickupReadyOrderCompleted({ orders: [aRow(9), aRow(3, { total: '1.00' })] }),
    );
    expect(next.orderIds).toEqual([3, 1, 9]);
    expect(next.orders['3'].total).toBe('1.00');
    expect(next.ordersLoadingStatus).toBe(state.ordersLoadingStatus);
    expect(next.ordersLastUpdated).toBe(state.ordersLastUpdated);
  });
});

describe('the in-store cache', () => {
  it('merges receipt rows by id and leaves the online list’s time alone', () => {
    const once = reduce(
      firstPage(),
      OrderAction.loadInStoreOrdersCompleted({
        orders: [anInStoreRow('r2'), anInStoreRow('r1')],
        totalPages: 2,
      }),
    );
    const twice = reduce(
      once,
      OrderAction.loadInStoreOrdersCompleted({
        orders: [anInStoreRow('r1', '7.00'), anInStoreRow('r0')],
        totalPages: 0,
      }),
    );
    expect(twice.inStoreOrderIds).toEqual(['r2', 'r1', 'r0']);
    expect(twice.inStoreOrders.r1.total).toBe('7.00');
    expect(twice).toMatchObject({
      inStoreOrderTotalPages: 2,
      ordersLoadingStatus: TLoadingStatus.Succeeded,
      ordersLastUpdated: 1000,
      orderIds: [3, 1],
    });
  });
});

describe('the open order', () => {
  it('keeps the held object for an equal order and takes a changed one', () => {
    const held = reduce(orderInitialState, OrderAction.loadOrderCompleted({ order: anOrder() }));
    const again = reduce(held, OrderAction.loadOrderCompleted({ order: anOrder() }));
    expect(again).toBe(held);
    expect(again.order).toBe(held.order);

    const changed = anOrder({ orderStatus: TOrderStatus.Cancelled });
    expect(reduce(held, OrderAction.loadOrderCompleted({ order: changed })).order).toBe(changed);
  });
});

describe('the reorder state', () => {
  const items = [{ ...NullOrderItem, id: 4 }];

  it('a failure stores only the Failed status, not the order id', () => {
    const state = orderStateWith({
      reorder: { unavailableItems: items, loadingStatus: TLoadingStatus.Loading },
    });
    expect(reduce(state, OrderAction.reorderFailed(5120))).toEqual({
      ...state,
      reorder: { unavailableItems: items, loadingStatus: TLoadingStatus.Failed },
    });
  });

  it('runs from the review through Loading to Succeeded, and hiding empties the list', () => {
    const shown = reduce(
      orderStateWith({ reorder: { unavailableItems: [], loadingStatus: TLoadingStatus.Failed } }),
      OrderAction.reorderShowUnavailable({ unavailableItems: items }),
    );
    expect(shown.reorder).toEqual({ unavailableItems: items, loadingStatus: TLoadingStatus.Idle });
    const going = reduce(shown, OrderAction.reorderContinue());
    expect(going.reorder.loadingStatus).toBe(TLoadingStatus.Loading);
    const done = reduce(going, OrderAction.reorderCompleted());
    expect(done.reorder.loadingStatus).toBe(TLoadingStatus.Succeeded);
    expect(reduce(done, OrderAction.reorderHideUnavailable()).reorder).toEqual({
      unavailableItems: [],
      loadingStatus: TLoadingStatus.Idle,
    });
  });
});

describe('submission and reset', () => {
  it('a placed order marks the history stale', () => {
    const next = reduce(firstPage(), OrderAction.submitActiveOrderCompleted());
    expect(next.ordersLastUpdated).toBe(0);
    expect(next.submitStatus).toBe(TLoadingStatus.Succeeded);
  });

  it('reset clears both caches, the open order and receipt, the pages and the reorder', () => {
    let state = firstPage();
    for (const action of [
      OrderAction.loadInStoreOrdersCompleted({ orders: [anInStoreRow('r1')], totalPages: 3 }),
      OrderAction.loadOrderCompleted({ order: anOrder() }),
      OrderAction.loadReceiptCompleted({ receipt: { ...NullReceipt, receiptId: 'r1' } }),
      OrderAction.setOrdersPage({ page: 3 }),
      OrderAction.setInStoreOrdersPage({ page: 2 }),
      OrderAction.setPickupReadyOrderIds({ ids: [3] }),
      OrderAction.reorderShowUnavailable({ unavailableItems: [NullOrderItem] }),
      OrderAction.cancelOrder({ orderId: 5120, status: TLoadingStatus.Loading }),
    ]) {
      state = reduce(state, action);
    }
    const cleared = reduce(state, OrderAction.reset());
    expect(cleared).toEqual(orderInitialState);
    expect(cleared.order).toBe(NullOrder);
    expect(cleared.receipt).toBe(NullReceipt);
  });
});

describe('the action vocabulary', () => {
  it('keeps the types the landed callers and the epics listen for', () => {
    expect([
      OrderAction.refreshOrders(),
      OrderAction.reorderFailed(5120),
      OrderAction.loadOrder({ orderId: 9 }),
      OrderAction.loadOrderByNumber({ orderNumber: 'A9' }),
      OrderAction.loadReceipt({ receiptId: '77' }),
      OrderAction.loadPickupReadyOrders(),
      OrderAction.reorder(),
    ]).toEqual([
      { type: 'order/refreshOrders', payload: undefined },
      { type: 'order/reorderFailed', payload: 5120 },
      { type: 'order/loadOrder', payload: { orderId: 9 } },
      { type: 'order/loadOrderByNumber', payload: { orderNumber: 'A9' } },
      { type: 'order/loadReceipt', payload: { receiptId: '77' } },
      { type: 'order/loadPickupReadyOrders', payload: undefined },
      { type: 'order/reorder', payload: undefined },
    ]);
    expect(reduce(orderInitialState, OrderAction.refreshOrders()).ordersLoadingStatus).toBe(
      TLoadingStatus.Loading,
    );
  });
});
