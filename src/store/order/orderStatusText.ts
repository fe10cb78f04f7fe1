import { _t } from '@/config/i18n';
import { TOrderStatus, TOrderTypeId } from '@/model';
import { DAY_IN_MILLISECONDS } from '@/utils/constants';
import { isValidDate, replaceServerTimezoneWithLocal } from '@/utils/date';

/** What the window of an order gives the status rules; times are local wall-clock readings. */
interface StatusWindow {
  start: boolean;
  end: boolean;
  both: boolean;
  past: boolean;
  soon: boolean;
  history: boolean;
}

type Placeholders = 'none' | 'from' | 'fromTo';

interface KeyRule {
  statuses: readonly TOrderStatus[] | 'any';
  type: (type: TOrderTypeId) => boolean;
  when: (window: StatusWindow) => boolean;
  key: string;
  placeholders: Placeholders;
}

export interface OrderStatusKey {
  key: string;
  values?: { from?: number; to?: number };
}

const S = TOrderStatus;
const OPEN = [S.Submitted, S.Locked];
const READY = [S.ReadyForPos, S.Pos];
const WORKING = [S.Processing, S.Delivery, S.PluReview, S.CustomerReview];
const PENDING_DELIVERY = [S.ReadyForDelivery, S.DeliveryOnHold];

const anyType = (): boolean => true;
const delivery = (type: TOrderTypeId): boolean => type === TOrderTypeId.Delivery;
const notDelivery = (type: TOrderTypeId): boolean => type !== TOrderTypeId.Delivery;
const pickup = (type: TOrderTypeId): boolean => type === TOrderTypeId.Pickup;
const notPickup = (type: TOrderTypeId): boolean => type !== TOrderTypeId.Pickup;
const mail = (type: TOrderTypeId): boolean => type === TOrderTypeId.Mail;
const always = (): boolean => true;

const rule = (
  statuses: KeyRule['statuses'],
  type: KeyRule['type'],
  when: KeyRule['when'],
  key: string,
  placeholders: Placeholders = 'none',
): KeyRule => ({ statuses, type, when, key, placeholders });

// The first matching row wins.
// prettier-ignore
const KEY_RULES: readonly KeyRule[] = [
  rule([S.InStore], anyType, always, 'COMMON_IN_STORE'),
  rule(OPEN, anyType, (w) => w.history, 'ORDER_HISTORY_STATUS_CONFIRMED'),
  rule(OPEN, delivery, (w) => w.both, 'ORDER_STATUS_DELIVERY_ON', 'fromTo'),
  rule(OPEN, delivery, always, 'ORDER_STATUS_DELIVERY'),
  rule(OPEN, notDelivery, (w) => w.both, 'ORDER_STATUS_PICKUP_ON', 'fromTo'),
  rule(OPEN, notDelivery, always, 'ORDER_STATUS_PICKUP'),
  rule(READY, notPickup, (w) => w.past || !w.both, 'ORDER_STATUS_READY_FOR_DELIVERY'),
  rule(READY, notPickup, (w) => w.soon, 'ORDER_STATUS_READY_FOR_DELIVERY_AT', 'fromTo'),
  rule(READY, notPickup, always, 'ORDER_STATUS_READY_FOR_DELIVERY_ON', 'fromTo'),
  rule(READY, pickup, (w) => w.past, 'ORDER_STATUS_READY_FOR_PICKUP'),
  rule(READY, pickup, (w) => w.soon && w.history && w.both, 'ORDER_HISTORY_STATUS_READY_FOR_PICKUP_AT', 'fromTo'),
  rule(READY, pickup, (w) => w.soon && w.history && !w.end, 'ORDER_STATUS_READY_FOR_PICKUP'),
  rule(READY, pickup, (w) => w.soon && !w.history && w.end, 'ORDER_STATUS_READY_FOR_PICKUP_AT_RANGE', 'fromTo'),
  rule(READY, pickup, (w) => w.soon && !w.history && !w.end, 'ORDER_STATUS_READY_FOR_PICKUP_AT', 'from'),
  rule(READY, pickup, (w) => w.both && w.history, 'ORDER_HISTORY_STATUS_READY_FOR_PICKUP_ON', 'fromTo'),
  rule(READY, pickup, (w) => w.both && !w.history, 'ORDER_STATUS_READY_FOR_PICKUP_ON', 'fromTo'),
  rule(READY, pickup, always, 'ORDER_STATUS_READY_FOR_PICKUP'),
  rule(WORKING, anyType, (w) => w.history, 'ORDER_STATUS_IN_PROGRESS'),
  rule(WORKING, delivery, (w) => w.both, 'ORDER_STATUS_DELIVERY_ON', 'fromTo'),
  rule(WORKING, delivery, always, 'ORDER_STATUS_DELIVERY'),
  rule(WORKING, notDelivery, (w) => w.both, 'ORDER_STATUS_PICKUP_ON', 'fromTo'),
  rule(WORKING, notDelivery, always, 'ORDER_STATUS_PICKUP'),
  rule([S.Cancelled], anyType, always, 'ORDER_STATUS_CANCELLED'),
  rule([S.Complete], delivery, (w) => w.start && w.history, 'ORDER_HISTORY_STATUS_DELIVERY_ON', 'from'),
  rule([S.Complete], delivery, (w) => w.start, 'ORDER_STATUS_DELIVERED_ON', 'from'),
  rule([S.Complete], delivery, always, 'ORDER_HISTORY_STATUS_DELIVERED'),
  rule([S.Complete], mail, (w) => w.start && w.history, 'ORDER_HISTORY_STATUS_MAIL_ON', 'from'),
  rule([S.Complete], mail, (w) => w.start, 'ORDER_STATUS_MAIL_ON', 'from'),
  rule([S.Complete], mail, always, 'ORDER_HISTORY_STATUS_MAILED'),
  rule([S.Complete], anyType, (w) => w.start && w.history, 'ORDER_HISTORY_STATUS_PICKUP_ON', 'from'),
  rule([S.Complete], anyType, (w) => w.start, 'ORDER_STATUS_PICKED_UP', 'from'),
  rule([S.Complete], anyType, always, 'ORDER_STATUS_PICKED_UP_WITHOUT_DATE'),
  rule([S.Abandoned], anyType, always, 'ORDER_STATUS_ABANDONED'),
  rule(PENDING_DELIVERY, anyType, (w) => w.past || !w.both, 'ORDER_STATUS_PENDING_FOR_DELIVERY'),
  rule(PENDING_DELIVERY, anyType, (w) => w.soon, 'ORDER_STATUS_PENDING_FOR_DELIVERY_AT', 'fromTo'),
  rule(PENDING_DELIVERY, anyType, always, 'ORDER_STATUS_PENDING_FOR_DELIVERY_ON', 'fromTo'),
  rule([S.OutForDelivery], anyType, always, 'ORDER_STATUS_OUT_FOR_DELIVERY'),
  rule([S.Delivered], anyType, (w) => w.start, 'ORDER_STATUS_DELIVERED', 'fromTo'),
  rule([S.Delivered], anyType, always, 'ORDER_STATUS_DELIVERED_WITHOUT_DATE'),
  rule([S.ReadyForPickup], anyType, always, 'ORDER_STATUS_PICKUP'),
  rule([S.PaymentFailed], anyType, always, 'ORDER_STATUS_PAYMENT_FAILED'),
  rule('any', anyType, always, 'ORDER_STATUS_IN_PROGRESS'),
];

// The backend writes window times in the store's clock; they are shown and compared as such.
const localMillis = (time: unknown): number | undefined => {
  const date = replaceServerTimezoneWithLocal(time);
  return isValidDate(date) ? date.getTime() : undefined;
};

const valuesOf = (
  placeholders: Placeholders,
  from: number | undefined,
  to: number | undefined,
): OrderStatusKey['values'] => {
  if (placeholders === 'from') return { from };
  if (placeholders === 'fromTo') return { from, to };
  return undefined;
};

/** The translation key of an order's status text, with the window times it shows. */
export const getOrderStatusKey = (
  status: TOrderStatus,
  orderType: TOrderTypeId,
  windowStart: unknown = '',
  windowEnd: unknown = '',
  isHistory?: boolean,
): OrderStatusKey => {
  const from = localMillis(windowStart);
  const to = localMillis(windowEnd);
  const now = Date.now();
  const window: StatusWindow = {
    start: from !== undefined,
    end: to !== undefined,
    both: from !== undefined && to !== undefined,
    past: from !== undefined && from < now,
    soon: from !== undefined && Math.abs(from - now) < DAY_IN_MILLISECONDS,
    history: isHistory === true,
  };
  const match =
    KEY_RULES.find(
      (row) =>
        (row.statuses === 'any' || row.statuses.includes(status)) &&
        row.type(orderType) &&
        row.when(window),
    ) ?? KEY_RULES[KEY_RULES.length - 1];
  const values = valuesOf(match.placeholders, from, to);
  return values ? { key: match.key, values } : { key: match.key };
};

/** The translated status text of an order, as the history list and the details show it. */
export const getOrderStatus = (
  status: TOrderStatus,
  orderType: TOrderTypeId,
  windowStart: unknown = '',
  windowEnd: unknown = '',
  isHistory?: boolean,
): string => {
  const { key, values } = getOrderStatusKey(status, orderType, windowStart, windowEnd, isHistory);
  return _t(key, values);
};
