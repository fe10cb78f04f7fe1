import { TOrderStatus, TOrderTypeId } from '@/model';

export type OrderHistoryStatusColor = 'POSITIVE' | 'CONTRAST_MIN';

interface StatusRow {
  ready: boolean;
  completed: boolean;
  cancellable: boolean;
  inProgress: boolean;
  confirmed: boolean;
  otherTag: boolean;
  alterableLocked: boolean;
  color: OrderHistoryStatusColor;
}

const Y = true;
const _ = false;
const P: OrderHistoryStatusColor = 'POSITIVE';
const C: OrderHistoryStatusColor = 'CONTRAST_MIN';

type Flags = [
  ready: boolean,
  completed: boolean,
  cancellable: boolean,
  inProgress: boolean,
  confirmed: boolean,
  otherTag: boolean,
  alterableLocked: boolean,
  color: OrderHistoryStatusColor,
];

// prettier-ignore
const STATUS_TABLE: readonly [TOrderStatus, Flags][] = [
  //                             ready completed cancellable inProgress confirmed otherTag alterableLocked colour
  [TOrderStatus.InStore,          [_, _, _, _, _, Y, _, C]],
  [TOrderStatus.Unknown,          [_, _, _, _, _, _, _, C]],
  [TOrderStatus.Created,          [_, _, _, _, _, _, _, C]],
  [TOrderStatus.Editing,          [_, _, Y, _, _, _, _, C]],
  [TOrderStatus.Submitted,        [_, _, Y, _, Y, _, _, P]],
  [TOrderStatus.Cancelled,        [_, _, _, _, _, _, _, C]],
  [TOrderStatus.Processing,       [_, _, _, Y, _, _, Y, P]],
  [TOrderStatus.ReadyForPos,      [Y, _, _, _, _, _, Y, P]],
  [TOrderStatus.Delivery,         [_, _, _, Y, _, _, _, C]],
  [TOrderStatus.Complete,         [_, Y, _, _, _, Y, _, C]],
  [TOrderStatus.Review,           [_, _, _, _, _, _, _, C]],
  [TOrderStatus.Locked,           [_, _, _, _, Y, _, Y, P]],
  [TOrderStatus.Pos,              [Y, _, _, _, _, _, Y, P]],
  [TOrderStatus.PluReview,        [_, _, _, Y, _, _, Y, P]],
  [TOrderStatus.CustomerReview,   [_, _, _, Y, _, _, Y, P]],
  [TOrderStatus.Abandoned,        [_, _, _, _, _, Y, _, C]],
  [TOrderStatus.ReadyForDelivery, [Y, Y, _, _, _, _, Y, P]],
  [TOrderStatus.OutForDelivery,   [Y, Y, _, _, _, _, _, P]],
  [TOrderStatus.DeliveryOnHold,   [Y, _, _, _, _, _, _, P]],
  [TOrderStatus.Delivered,        [_, _, _, _, _, Y, _, C]],
  [TOrderStatus.ReadyForPickup,   [_, Y, _, _, _, Y, Y, P]],
  [TOrderStatus.PaymentFailed,    [_, _, _, _, _, Y, _, C]],
];

const ROWS = new Map<TOrderStatus, StatusRow>(
  STATUS_TABLE.map(
    ([
      status,
      [ready, completed, cancellable, inProgress, confirmed, otherTag, alterableLocked, color],
    ]) => [
      status,
      { ready, completed, cancellable, inProgress, confirmed, otherTag, alterableLocked, color },
    ],
  ),
);

// A status the table does not know (a newer backend) is in no set.
const NO_ROW: StatusRow = {
  ready: _,
  completed: _,
  cancellable: _,
  inProgress: _,
  confirmed: _,
  otherTag: _,
  alterableLocked: _,
  color: C,
};

const rowOf = (status: TOrderStatus): StatusRow => ROWS.get(status) ?? NO_ROW;

// The history asks for these groups, in this order: in progress, ready, pickup, pending
// delivery, out for delivery, complete, delivered, cancelled, payment failed, open.
const HISTORY_STATUSES: readonly TOrderStatus[] = Object.freeze([
  TOrderStatus.Processing,
  TOrderStatus.PluReview,
  TOrderStatus.CustomerReview,
  TOrderStatus.ReadyForPos,
  TOrderStatus.Pos,
  TOrderStatus.ReadyForPickup,
  TOrderStatus.ReadyForDelivery,
  TOrderStatus.DeliveryOnHold,
  TOrderStatus.OutForDelivery,
  TOrderStatus.Complete,
  TOrderStatus.Delivered,
  TOrderStatus.Cancelled,
  TOrderStatus.PaymentFailed,
  TOrderStatus.Submitted,
  TOrderStatus.Locked,
]);

/** The statuses the order history asks the server for, in a fixed order. */
export const orderStatusSetForOrders = (): TOrderStatus[] => [...HISTORY_STATUSES];

export const getOrderHistoryStatusColor = (status: TOrderStatus): OrderHistoryStatusColor =>
  rowOf(status).color;

export const isPickupOrder = (type: TOrderTypeId): boolean => type === TOrderTypeId.Pickup;
export const isDeliveryOrder = (type: TOrderTypeId): boolean => type === TOrderTypeId.Delivery;
export const isMailOrder = (type: TOrderTypeId): boolean => type === TOrderTypeId.Mail;

export const isOrderCancelled = (status: TOrderStatus): boolean =>
  status === TOrderStatus.Cancelled;
export const isOrderStatusComplete = (status: TOrderStatus): boolean =>
  status === TOrderStatus.Complete;
export const isOrderSubmitted = (status: TOrderStatus): boolean =>
  status === TOrderStatus.Submitted;
export const isOrderLocked = (status: TOrderStatus): boolean => status === TOrderStatus.Locked;

export const isOrderReady = (status: TOrderStatus): boolean => rowOf(status).ready;
export const isOrderCompleted = (status: TOrderStatus): boolean => rowOf(status).completed;
export const isOrderCancellable = (status: TOrderStatus): boolean => rowOf(status).cancellable;
export const isOrderInProgress = (status: TOrderStatus): boolean => rowOf(status).inProgress;
export const isOrderConfirmed = (status: TOrderStatus): boolean => rowOf(status).confirmed;
export const showOtherStatusTag = (status: TOrderStatus): boolean => rowOf(status).otherTag;
export const isAlterableOrderLocked = (status: TOrderStatus): boolean =>
  rowOf(status).alterableLocked;
// Statuses from submission on that the shop did not take the order with: cancelled since,
// never placed after all, or its payment failed.
const NOT_PLACED: readonly TOrderStatus[] = [
  TOrderStatus.Cancelled,
  TOrderStatus.Abandoned,
  TOrderStatus.PaymentFailed,
];

/** Whether the order has been placed and the shop holds it so. */
export const isOrderPlaced = (status: TOrderStatus): boolean =>
  status >= TOrderStatus.Submitted && !NOT_PLACED.includes(status);

export const isOrderCompletedOrCancelled = (status: TOrderStatus): boolean =>
  status === TOrderStatus.Complete || status === TOrderStatus.Cancelled;

export const showInProgress = isOrderInProgress;
export const showConfirmedStatusTag = isOrderConfirmed;

/** Whether the order's due time shows as a tag. */
export const showDueTimeStatusTag = (order: {
  orderTypeId: TOrderTypeId;
  orderStatus: TOrderStatus;
}): boolean =>
  !isMailOrder(order.orderTypeId) &&
  !isOrderCancelled(order.orderStatus) &&
  !showOtherStatusTag(order.orderStatus);
