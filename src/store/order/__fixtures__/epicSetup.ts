import type { Action } from '@reduxjs/toolkit';

import { TAuthTokenStatus, TOrderTypeId } from '@/model';

import { orderType } from '../../org/fixtures';
import { createReducer, type RootState } from '../../rootReducer';
import { initialRootState } from '../../test/epicHarness';
import type { OrderState } from '../orderTypes';

export { runOverClient, settle, wireCalls } from '../../test/clientHarness';

export interface OrderRootOptions {
  order?: Partial<OrderState>;
  isGuest?: boolean;
  /** The org's pickup attribute id; none means the org has no pickup order type. */
  pickupAttributeId?: number;
}

/** A signed-in (or guest) root state with the order slice as given. */
export const orderRootWith = ({
  order = {},
  isGuest = false,
  pickupAttributeId,
}: OrderRootOptions = {}): RootState => {
  const root = initialRootState();
  return {
    ...root,
    auth: { ...root.auth, authToken: 'token', authTokenStatus: TAuthTokenStatus.OBTAINED },
    user: { ...root.user, isGuest },
    org: {
      ...root.org,
      orgOrderTypes:
        pickupAttributeId === undefined
          ? {}
          : { [TOrderTypeId.Pickup]: orderType(TOrderTypeId.Pickup, pickupAttributeId) },
    },
    order: { ...root.order, ...order },
  };
};

/** The state after the actions an epic emitted. */
export const reduceAll = (state: RootState, actions: readonly Action[]): RootState =>
  actions.reduce(createReducer(), state);

/** A row of the "order/getuserorders" answer. */
export const wireHistoryRow = (id: number, overrides: Record<string, unknown> = {}) => ({
  order_id: id,
  order_type_id: TOrderTypeId.Pickup,
  order_status_id: 11,
  order_status: 'pos',
  order_number: `N${id}`,
  submitted_ts: '2026-12-20 09:00:00',
  due_time_range: { from: '2026-12-27 13:00:00', to: '2026-12-27 14:00:00' },
  total: '10.00',
  adjusted_total: '10.00',
  time_due_ts: '2026-12-27 13:00:00',
  ...overrides,
});

/** A receipt body of "receipt/details". */
export const wireReceipt = (overrides: Record<string, unknown> = {}) => ({
  order_id: '77',
  created_at: '2026-12-20 10:00:00',
  items: [],
  fees: [],
  subtotal: '9.00',
  subtotal_after_discount: '9.00',
  taxes: '0.50',
  total: '9.50',
  total_items: 3,
  tenders: [{ label: 'Cash', amount: '9.50' }],
  ...overrides,
});
