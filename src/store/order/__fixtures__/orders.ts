import {
  NullOrder,
  NullOrderHistory,
  type Order,
  type OrderHistory,
  type OrderHistoryInStore,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';

import { orderInitialState } from '../orderSlice';
import type { OrderState } from '../orderTypes';

/** A history row; a pickup order waiting to be processed unless told otherwise. */
export const aRow = (id: number, overrides: Partial<OrderHistory> = {}): OrderHistory => ({
  ...NullOrderHistory,
  id,
  orderTypeId: TOrderTypeId.Pickup,
  orderStatusId: TOrderStatus.Submitted,
  orderStatus: 'submitted',
  orderNumber: `N${id}`,
  submittedTs: `2026-12-0${id % 10}T10:00:00`,
  dueTimeRange: { from: '', to: '' },
  total: '10.00',
  adjustedTotal: '10.00',
  ...overrides,
});

export const anInStoreRow = (id: string, total = '4.00'): OrderHistoryInStore => ({
  id,
  total,
  createdTs: '2026-12-01 09:00:00',
});

/** A placed order: complete, for pickup, without attributes unless told otherwise. */
export const anOrder = (overrides: Partial<Order> = {}): Order => ({
  ...NullOrder,
  id: 5120,
  orderNumber: 'A5120',
  orderTypeId: TOrderTypeId.Pickup,
  orderStatus: TOrderStatus.Complete,
  ...overrides,
});

export const orderStateWith = (overrides: Partial<OrderState> = {}): OrderState => ({
  ...orderInitialState,
  ...overrides,
});
