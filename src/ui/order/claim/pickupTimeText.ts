import { _t } from '@/config/i18n';
import type { FlybuyOrder } from '@/services/flybuyService';

import { parsePickupWindowToDate } from './parsePickupWindowToDate';

/** The pickup time row: the start's day, then start and end times; empty when unreadable. */
export const pickupTimeText = (flybuyOrder: FlybuyOrder | undefined): string => {
  if (!flybuyOrder) return '';
  const [start = '', end = ''] = flybuyOrder.pickupWindow ?? [];
  const from = parsePickupWindowToDate(start);
  const to = parsePickupWindowToDate(end);
  if (!from || !to) return '';
  return _t('ORDER_CLAIM_ORDER_READY_TIME_SUBTITLE', { pickupDate: from, from, to }) || '';
};
