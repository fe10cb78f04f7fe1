import { type AppConfig, appConfig, type ConfigService } from '@/config';
import {
  NullOrderHistory,
  NullOrderItem,
  TLoadingStatus,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
import { enCache } from '@/utils/cache';

import { orderItemsAdapter } from '../cart/orderItemsAdapter';
import { anInStoreRow, anOrder, aRow, orderStateWith } from './__fixtures__/orders';
import { createOrderSelector } from './orderSelector';
import { OrderAction, orderSlice } from './orderSlice';
import type { OrderState } from './orderTypes';

interface TestState {
  order: OrderState;
}

let config: AppConfig = appConfig;
const configService: ConfigService = {
  value: () => config,
  isInitializedPromise: Promise.resolve(null),
};
const selector = createOrderSelector((s: TestState) => s.order, { configService });

const cached = (rows: ReturnType<typeof aRow>[], overrides: Partial<OrderState> = {}) => {
  const { cache, ids } = enCache(rows);
  return { order: orderStateWith({ orders: cache, orderIds: ids as number[], ...overrides }) };
};

afterEach(() => {
  config = appConfig;
});

describe('getOrders', () => {
  it('sorts by submitted time as text, newest first; rows without one go last, ties keep order', () => {
    const state = cached([
      aRow(1, { submittedTs: '2026-11-30T08:00:00' }),
      aRow(2, { submittedTs: undefined }),
      aRow(3, { submittedTs: '2026-12-02T08:00:00' }),
      aRow(4, { submittedTs: '2026-11-30T08:00:00' }),
      aRow(5, { submittedTs: '2026-12-10T08:00:00' }),
    ]);
    expect(selector.getOrders(state).map((row) => row.id)).toEqual([5, 3, 1, 4, 2]);
  });

  it('reads an id without a cached row as the empty row', () => {
    const state = cached([aRow(1)]);
    state.order.orderIds = [1, 99];
    expect(selector.getOrders(state)[1]).toBe(NullOrderHistory);
  });
});

describe('getPickupReadyOrders', () => {
  it('keeps ready pickup rows in the id list’s order and drops the rest', () => {
    const state = cached(
      [
        aRow(1, { orderStatusId: TOrderStatus.Pos }),
        aRow(2, { orderStatusId: TOrderStatus.Complete }),
        aRow(3, { orderStatusId: TOrderStatus.ReadyForPos }),
        aRow(4, { orderStatusId: TOrderStatus.Pos, orderTypeId: TOrderTypeId.Delivery }),
      ],
      { pickupReadyOrderIds: [3, 2, 4, 77, 1] },
    );
    expect(selector.getPickupReadyOrders(state).map((row) => row.id)).toEqual([3, 1]);
  });
});

describe('the open order and receipt', () => {
  it('lists items in the order of their ids', () => {
    const items = orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), [
      { ...NullOrderItem, id: 8 },
      { ...NullOrderItem, id: 2 },
    ]);
    const state = { order: orderStateWith({ order: anOrder({ items }) }) };
    expect(selector.getOrderItems(state).map((item) => item.id)).toEqual([8, 2]);
    expect(selector.getReceiptItems(state)).toEqual([]);
  });
});

describe('memoised selectors', () => {
  const { cache, ids } = enCache([anInStoreRow('r1')]);
  const before = cached([aRow(1, { orderStatusId: TOrderStatus.Pos })], {
    pickupReadyOrderIds: [1],
    inStoreOrders: cache,
    inStoreOrderIds: ids as string[],
    reorder: { unavailableItems: [NullOrderItem], loadingStatus: TLoadingStatus.Idle },
  });
  const after = {
    order: orderSlice.reducer(
      before.order,
      OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
    ),
  };

  it.each([
    'getOrders',
    'getPickupReadyOrders',
    'getInStoreOrders',
    'getUnavailableItems',
  ] as const)('%s gives the same list object while its inputs are unchanged', (name) => {
    expect(selector[name](before)).toHaveLength(1);
    expect(selector[name](after)).toBe(selector[name](before));
  });

  it('give a new list once the cache changes', () => {
    const before = cached([aRow(1)]);
    const after = {
      order: orderSlice.reducer(
        before.order,
        OrderAction.loadPickupReadyOrderCompleted({ orders: [aRow(1, { total: '2.00' })] }),
      ),
    };
    expect(selector.getOrders(after)).not.toBe(selector.getOrders(before));
  });
});

describe('isOrderReorderable', () => {
  const exclusive = [{ attributeId: 3, isExclusive: true }] as never;

  it.each<
    [
      string,
      Parameters<typeof anOrder>[0],
      Partial<{ reorder: boolean; miniShop: boolean }>,
      boolean,
    ]
  >([
    ['a completed pickup order', {}, {}, true],
    ['a completed delivery order', { orderTypeId: TOrderTypeId.Delivery }, {}, true],
    ['a completed mail order', { orderTypeId: TOrderTypeId.Mail }, {}, false],
    ['a submitted order', { orderStatus: TOrderStatus.Submitted }, {}, false],
    ['an exclusive order without the mini shop', { orderAttributes: exclusive }, {}, false],
    [
      'an exclusive order with the mini shop',
      { orderAttributes: exclusive },
      { miniShop: true },
      true,
    ],
    ['any order with reorder switched off', {}, { reorder: false }, false],
  ])('%s', (_case, order, switches, expected) => {
    const state = { order: orderStateWith({ order: anOrder(order) }) };
    config = {
      ...appConfig,
      orderHistory: { ...appConfig.orderHistory, isReorderEnabled: switches.reorder ?? true },
      shopping: { ...appConfig.shopping, miniShopEnabled: switches.miniShop ?? false },
    };
    expect(selector.isOrderReorderable(state)).toBe(expected);
  });

  it('reads the configuration in force on every call', () => {
    const state = { order: orderStateWith({ order: anOrder() }) };
    expect(selector.isOrderReorderable(state)).toBe(true);
    config = { ...appConfig, orderHistory: { ...appConfig.orderHistory, isReorderEnabled: false } };
    expect(selector.isOrderReorderable(state)).toBe(false);
  });
});
