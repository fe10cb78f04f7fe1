import { TOrderTypeId } from '@/model';

const KEYS: Partial<Record<TOrderTypeId, [string, string]>> = {
  [TOrderTypeId.Pickup]: ['ORDER_TOTAL_ORDER_ITEMS_PICKUP', 'ORDER_TOTAL_ORDER_ITEMS_PICKED_UP'],
  [TOrderTypeId.Delivery]: [
    'ORDER_TOTAL_ORDER_ITEMS_DELIVERY',
    'ORDER_TOTAL_ORDER_ITEMS_DELIVERED',
  ],
};

/** The key of the item count heading; other order types have no heading text. */
export const itemCountKey = (orderTypeId: TOrderTypeId, isCompleted: boolean): string | undefined =>
  KEYS[orderTypeId]?.[isCompleted ? 1 : 0];
