import { i18nextInit } from '@/config/i18n';
import { TOrderStatus as S, TOrderTypeId as T } from '@/model';

import {
  getOrderHistoryStatusColor,
  getOrderStatus,
  getOrderStatusKey,
  isAlterableOrderLocked,
  isOrderCancellable,
  isOrderCompleted,
  isOrderCompletedOrCancelled,
  isOrderConfirmed,
  isOrderInProgress,
  isOrderReady,
  orderStatusSetForOrders,
  showDueTimeStatusTag,
  showOtherStatusTag,
} from './orderStatus';

const NOW = new Date(2026, 11, 27, 10, 0, 0);
const HOUR = 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The server's text for the local clock reading `hours` from now. It carries "Z" on purpose:
 * the backend's zone is never applied, so reading it as UTC fails in one of the test zones.
 */
const inHours = (hours: number): string => {
  const d = new Date(NOW.getTime() + hours * HOUR);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00Z`;
};

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

type KeyCase = [string, S, T, string, string, boolean | undefined, string];

describe(`getOrderStatusKey (TZ ${process.env.TZ})`, () => {
  const soon = inHours(3);
  const soonEnd = inHours(4);
  const later = inHours(48);
  const laterEnd = inHours(49);
  const started = inHours(-1);
  const startedEnd = inHours(1);

  // prettier-ignore
  it.each<KeyCase>([
    ['in-store receipt', S.InStore, T.Unknown, '', '', true, 'COMMON_IN_STORE'],
    ['submitted pickup in the history', S.Submitted, T.Pickup, later, laterEnd, true, 'ORDER_HISTORY_STATUS_CONFIRMED'],
    ['submitted pickup, full window', S.Submitted, T.Pickup, later, laterEnd, undefined, 'ORDER_STATUS_PICKUP_ON'],
    ['locked pickup, no end', S.Locked, T.Pickup, later, '', undefined, 'ORDER_STATUS_PICKUP'],
    ['submitted delivery, full window', S.Submitted, T.Delivery, later, laterEnd, undefined, 'ORDER_STATUS_DELIVERY_ON'],
    ['submitted delivery, no window', S.Submitted, T.Delivery, '', '', undefined, 'ORDER_STATUS_DELIVERY'],
    ['ready delivery that started an hour ago', S.ReadyForPos, T.Delivery, started, startedEnd, undefined, 'ORDER_STATUS_READY_FOR_DELIVERY'],
    ['ready delivery in 3 hours', S.ReadyForPos, T.Delivery, soon, soonEnd, undefined, 'ORDER_STATUS_READY_FOR_DELIVERY_AT'],
    ['ready delivery in 2 days', S.Pos, T.Delivery, later, laterEnd, undefined, 'ORDER_STATUS_READY_FOR_DELIVERY_ON'],
    ['ready delivery without an end', S.Pos, T.Delivery, soon, '', undefined, 'ORDER_STATUS_READY_FOR_DELIVERY'],
    ['ready pickup that started an hour ago', S.Pos, T.Pickup, started, startedEnd, true, 'ORDER_STATUS_READY_FOR_PICKUP'],
    ['ready pickup in 3 hours', S.Pos, T.Pickup, soon, soonEnd, undefined, 'ORDER_STATUS_READY_FOR_PICKUP_AT_RANGE'],
    ['ready pickup in 3 hours in the history', S.Pos, T.Pickup, soon, soonEnd, true, 'ORDER_HISTORY_STATUS_READY_FOR_PICKUP_AT'],
    ['ready pickup in 3 hours, no end', S.Pos, T.Pickup, soon, '', undefined, 'ORDER_STATUS_READY_FOR_PICKUP_AT'],
    ['ready pickup in 3 hours, no end, in the history', S.Pos, T.Pickup, soon, '', true, 'ORDER_STATUS_READY_FOR_PICKUP'],
    ['ready pickup in 2 days', S.ReadyForPos, T.Pickup, later, laterEnd, undefined, 'ORDER_STATUS_READY_FOR_PICKUP_ON'],
    ['ready pickup in 2 days in the history', S.ReadyForPos, T.Pickup, later, laterEnd, true, 'ORDER_HISTORY_STATUS_READY_FOR_PICKUP_ON'],
    ['ready pickup in 2 days, no end', S.ReadyForPos, T.Pickup, later, '', undefined, 'ORDER_STATUS_READY_FOR_PICKUP'],
    ['ready pickup with an unreadable start', S.Pos, T.Pickup, 'soon', soonEnd, undefined, 'ORDER_STATUS_READY_FOR_PICKUP'],
    ['processing in the history', S.Processing, T.Delivery, later, laterEnd, true, 'ORDER_STATUS_IN_PROGRESS'],
    ['processing delivery, full window', S.PluReview, T.Delivery, later, laterEnd, undefined, 'ORDER_STATUS_DELIVERY_ON'],
    ['processing delivery, no window', S.CustomerReview, T.Delivery, '', '', undefined, 'ORDER_STATUS_DELIVERY'],
    ['processing pickup, full window', S.Delivery, T.Pickup, later, laterEnd, undefined, 'ORDER_STATUS_PICKUP_ON'],
    ['processing pickup, no window', S.Processing, T.Pickup, '', '', undefined, 'ORDER_STATUS_PICKUP'],
    ['cancelled', S.Cancelled, T.Pickup, later, laterEnd, true, 'ORDER_STATUS_CANCELLED'],
    ['complete delivery in the history', S.Complete, T.Delivery, started, '', true, 'ORDER_HISTORY_STATUS_DELIVERY_ON'],
    ['complete delivery', S.Complete, T.Delivery, started, '', undefined, 'ORDER_STATUS_DELIVERED_ON'],
    ['complete delivery without a start', S.Complete, T.Delivery, '', '', undefined, 'ORDER_HISTORY_STATUS_DELIVERED'],
    ['complete mail in the history', S.Complete, T.Mail, started, '', true, 'ORDER_HISTORY_STATUS_MAIL_ON'],
    ['complete mail', S.Complete, T.Mail, started, '', undefined, 'ORDER_STATUS_MAIL_ON'],
    ['complete mail without a start', S.Complete, T.Mail, '', '', true, 'ORDER_HISTORY_STATUS_MAILED'],
    ['complete pickup in the history', S.Complete, T.Pickup, started, '', true, 'ORDER_HISTORY_STATUS_PICKUP_ON'],
    ['complete pickup', S.Complete, T.Pickup, started, '', undefined, 'ORDER_STATUS_PICKED_UP'],
    ['complete pickup without a start', S.Complete, T.Pickup, '', '', undefined, 'ORDER_STATUS_PICKED_UP_WITHOUT_DATE'],
    ['abandoned', S.Abandoned, T.Pickup, '', '', undefined, 'ORDER_STATUS_ABANDONED'],
    ['pending delivery that started', S.ReadyForDelivery, T.Delivery, started, startedEnd, undefined, 'ORDER_STATUS_PENDING_FOR_DELIVERY'],
    ['pending delivery in 3 hours', S.DeliveryOnHold, T.Delivery, soon, soonEnd, undefined, 'ORDER_STATUS_PENDING_FOR_DELIVERY_AT'],
    ['pending delivery in 2 days', S.ReadyForDelivery, T.Delivery, later, laterEnd, undefined, 'ORDER_STATUS_PENDING_FOR_DELIVERY_ON'],
    ['out for delivery', S.OutForDelivery, T.Delivery, '', '', undefined, 'ORDER_STATUS_OUT_FOR_DELIVERY'],
    ['delivered', S.Delivered, T.Delivery, started, '', undefined, 'ORDER_STATUS_DELIVERED'],
    ['delivered without a start', S.Delivered, T.Delivery, '', '', undefined, 'ORDER_STATUS_DELIVERED_WITHOUT_DATE'],
    ['ready for pickup', S.ReadyForPickup, T.Pickup, soon, soonEnd, undefined, 'ORDER_STATUS_PICKUP'],
    ['payment failed', S.PaymentFailed, T.Pickup, '', '', undefined, 'ORDER_STATUS_PAYMENT_FAILED'],
    ['in review', S.Review, T.Pickup, later, laterEnd, undefined, 'ORDER_STATUS_IN_PROGRESS'],
    ['editing', S.Editing, T.Delivery, '', '', true, 'ORDER_STATUS_IN_PROGRESS'],
  ])('%s gives its key', (_case, status, type, start, end, isHistory, key) => {
    expect(getOrderStatusKey(status, type, start, end, isHistory).key).toBe(key);
  });

  it('hands on the window as local wall-clock times, only where the text shows them', () => {
    const from = NOW.getTime() + 3 * HOUR;
    const to = NOW.getTime() + 4 * HOUR;
    expect(getOrderStatusKey(S.Pos, T.Pickup, soon, soonEnd)).toEqual({
      key: 'ORDER_STATUS_READY_FOR_PICKUP_AT_RANGE',
      values: { from, to },
    });
    expect(getOrderStatusKey(S.Pos, T.Pickup, soon)).toEqual({
      key: 'ORDER_STATUS_READY_FOR_PICKUP_AT',
      values: { from },
    });
    expect(getOrderStatusKey(S.Pos, T.Pickup, soon, '', true)).toEqual({
      key: 'ORDER_STATUS_READY_FOR_PICKUP',
    });
  });
});

describe(`getOrderStatus texts (TZ ${process.env.TZ})`, () => {
  // prettier-ignore
  it.each<[S, T, string, string, boolean | undefined, string]>([
    [S.Submitted, T.Pickup, '2026-12-29T15:00:00Z', '2026-12-29T16:30:00Z', undefined, 'Pickup on Dec 29 at 3:00 PM - 4:30 PM'],
    [S.Pos, T.Pickup, inHours(3), '', undefined, 'Ready for Pickup at 1:00 PM'],
    [S.Complete, T.Pickup, '2026-12-01 09:00:00', '', true, 'Picked up December 1, 2026'],
    [S.Complete, T.Delivery, '2026-12-01T23:30:00-06:00', '', undefined, 'Delivered on Dec 1, 2026'],
    [S.Submitted, T.Delivery, '', '', undefined, 'Delivery'],
  ])('%s / %s from %s gives %j', (status, type, start, end, isHistory, text) => {
    expect(getOrderStatus(status, type, start, end, isHistory)).toBe(text);
  });
});

describe('status sets', () => {
  const Y = true;
  const _ = false;
  // ready, completed, cancellable, in progress, confirmed, other tag, alterable locked, colour
  // prettier-ignore
  it.each<[S, boolean, boolean, boolean, boolean, boolean, boolean, boolean, string]>([
    [S.InStore,          _, _, _, _, _, Y, _, 'CONTRAST_MIN'],
    [S.Unknown,          _, _, _, _, _, _, _, 'CONTRAST_MIN'],
    [S.Created,          _, _, _, _, _, _, _, 'CONTRAST_MIN'],
    [S.Editing,          _, _, Y, _, _, _, _, 'CONTRAST_MIN'],
    [S.Submitted,        _, _, Y, _, Y, _, _, 'POSITIVE'],
    [S.Cancelled,        _, _, _, _, _, _, _, 'CONTRAST_MIN'],
    [S.Processing,       _, _, _, Y, _, _, Y, 'POSITIVE'],
    [S.ReadyForPos,      Y, _, _, _, _, _, Y, 'POSITIVE'],
    [S.Delivery,         _, _, _, Y, _, _, _, 'CONTRAST_MIN'],
    [S.Complete,         _, Y, _, _, _, Y, _, 'CONTRAST_MIN'],
    [S.Review,           _, _, _, _, _, _, _, 'CONTRAST_MIN'],
    [S.Locked,           _, _, _, _, Y, _, Y, 'POSITIVE'],
    [S.Pos,              Y, _, _, _, _, _, Y, 'POSITIVE'],
    [S.PluReview,        _, _, _, Y, _, _, Y, 'POSITIVE'],
    [S.CustomerReview,   _, _, _, Y, _, _, Y, 'POSITIVE'],
    [S.Abandoned,        _, _, _, _, _, Y, _, 'CONTRAST_MIN'],
    [S.ReadyForDelivery, Y, Y, _, _, _, _, Y, 'POSITIVE'],
    [S.OutForDelivery,   Y, Y, _, _, _, _, _, 'POSITIVE'],
    [S.DeliveryOnHold,   Y, _, _, _, _, _, _, 'POSITIVE'],
    [S.Delivered,        _, _, _, _, _, Y, _, 'CONTRAST_MIN'],
    [S.ReadyForPickup,   _, Y, _, _, _, Y, Y, 'POSITIVE'],
    [S.PaymentFailed,    _, _, _, _, _, Y, _, 'CONTRAST_MIN'],
  ])('status %s', (status, ready, completed, cancellable, inProgress, confirmed, other, locked, color) => {
    expect([
      isOrderReady(status),
      isOrderCompleted(status),
      isOrderCancellable(status),
      isOrderInProgress(status),
      isOrderConfirmed(status),
      showOtherStatusTag(status),
      isAlterableOrderLocked(status),
      getOrderHistoryStatusColor(status),
    ]).toEqual([ready, completed, cancellable, inProgress, confirmed, other, locked, color]);
    expect(isOrderCompletedOrCancelled(status)).toBe(
      status === S.Complete || status === S.Cancelled,
    );
  });

  it('asks the history for its 15 statuses in group order', () => {
    expect(orderStatusSetForOrders().join(',')).toBe('5,12,13,6,11,19,15,17,16,8,18,4,20,3,10');
  });

  it('shows the due-time tag for no mail and no cancelled order', () => {
    const shown = (orderTypeId: T, orderStatus: S) =>
      showDueTimeStatusTag({ orderTypeId, orderStatus });
    const statuses = Object.values(S).filter((v): v is S => typeof v === 'number');
    expect(statuses.filter((status) => shown(T.Mail, status))).toEqual([]);
    expect([T.Pickup, T.Delivery].map((type) => shown(type, S.Cancelled))).toEqual([false, false]);
    expect(shown(T.Pickup, S.Submitted)).toBe(true);
    expect(shown(T.Delivery, S.Delivered)).toBe(false);
  });
});
