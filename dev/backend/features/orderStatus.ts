// How a placed order moves on: ready for pickup once its slot begins, complete once it ends, or
// sooner when a walk moves it by the stand-in's own control route.
import { serverNow, wallClockIn } from '../world/clock';
import { storeById, timeZoneOf } from '../world/stores';
import { checkoutOf } from './checkoutState';
import { type Order, ORDER_STATUS } from './orderBook';

/** The steps a placed order goes through, in order. */
const PLACED_STEPS: readonly number[] = [
  ORDER_STATUS.submitted,
  ORDER_STATUS.ready,
  ORDER_STATUS.complete,
];

const stepByTime = (order: Order, now: number): number => {
  const slot = checkoutOf(order.orderId).dueSlot;
  const store = storeById(order.storeId);
  if (!slot || !store) return ORDER_STATUS.submitted;
  const storeNow = wallClockIn(timeZoneOf(store), now);
  if (storeNow >= slot.to) return ORDER_STATUS.complete;
  if (storeNow >= slot.from) return ORDER_STATUS.ready;
  return ORDER_STATUS.submitted;
};

/** When a complete order became so: moved on early, else at its slot's end. */
export const completedAtOf = (order: Order): string | undefined =>
  order.completedTs ?? checkoutOf(order.orderId).dueSlot?.to;

/** The order's status now: a placed order is at the later of its own step and its slot's. */
export const effectiveStatus = (order: Order, now = Date.now()): number => {
  if (!PLACED_STEPS.includes(order.status)) return order.status;
  const own = PLACED_STEPS.indexOf(order.status);
  const byTime = PLACED_STEPS.indexOf(stepByTime(order, now));
  return PLACED_STEPS[Math.max(own, byTime)];
};

export const isPlaced = (order: Order): boolean =>
  PLACED_STEPS.includes(effectiveStatus(order)) || order.status === ORDER_STATUS.cancelled;

/** Moves a placed order on to a later step; an earlier or unknown step changes nothing. */
export const advanceOrder = (order: Order, status: number, now = Date.now()): boolean => {
  const current = PLACED_STEPS.indexOf(effectiveStatus(order, now));
  const wanted = PLACED_STEPS.indexOf(status);
  if (current < 0 || wanted <= current) return false;
  order.status = status;
  if (status === ORDER_STATUS.complete) order.completedTs = serverNow(now);
  return true;
};

export const STATUS_NAMES: Readonly<Record<number, string>> = {
  [ORDER_STATUS.submitted]: 'Submitted',
  [ORDER_STATUS.cancelled]: 'Cancelled',
  [ORDER_STATUS.ready]: 'Ready for Pickup',
  [ORDER_STATUS.complete]: 'Complete',
};
