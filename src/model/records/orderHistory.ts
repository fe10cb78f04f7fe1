import { deepFreeze } from '@/utils/deepFreeze';

import { TOrderStatus, TOrderTypeId } from '../enums';

/** A row of the online order history. */
export interface OrderHistory {
  id: number;
  orderTypeId: TOrderTypeId;
  orderStatusId: TOrderStatus;
  /** The status as the backend words it. */
  orderStatus: string;
  orderNumber: string;
  submittedTs?: string;
  dueTimeRange: { from?: string; to?: string };
  total: string;
  adjustedTotal: string;
  /** Only on mapped rows. */
  timeDueTs?: string;
}

/** A row of the in-store receipt history; receipts are keyed by text ids. */
export interface OrderHistoryInStore {
  id: string;
  total: string;
  createdTs: string;
}

export const NullOrderHistory: OrderHistory = deepFreeze({
  id: -1,
  orderTypeId: TOrderTypeId.Unknown,
  orderStatusId: TOrderStatus.Unknown,
  orderStatus: '',
  orderNumber: '',
  submittedTs: '',
  dueTimeRange: { from: '', to: '' },
  total: '',
  adjustedTotal: '',
});

export const NullOrderHistoryInStore: OrderHistoryInStore = deepFreeze({
  id: '',
  total: '',
  createdTs: '',
});
