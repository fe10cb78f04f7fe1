// Order history, the placed orders behind it and their in-store receipts; the open orders are
// the cart's (features/cart.ts), which hands the placed orders' lookups over to this file.
import { accountOf, type Answer, fail, ok, type Params, type Routes } from '../core';
import {
  completeOrderReceipt,
  HISTORY_ACCOUNT_ID,
  historyRows,
  placedOrders,
  receiptRows,
} from './orderHistoryFixtures';

const DEFAULT_PAGE_SIZE = 10;
const CANCELLED = 4;
const CANCELLABLE_STATUSES = [2, 3];

// Statuses changed by the shopper, kept for the life of the process.
const statusById = new Map<number, number>();

/** Every placed order back to its fixture status; tests call it. */
export const resetPlacedOrders = (): void => statusById.clear();

const statusOf = (order: { order_id: number; order_status_id: number }): number =>
  statusById.get(order.order_id) ?? order.order_status_id;

const isHistoryShopper = (token: string): boolean => accountOf(token)?.id === HISTORY_ACCOUNT_ID;

const idsOf = (text: string | undefined): number[] | undefined =>
  text ? text.split(',').map(Number) : undefined;

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const unknownOrder = (): Answer => fail(400, '280', 'Order not found');

// Only the fixture shopper has placed orders; guests and others get the empty page.
const historyPage = (params: Params, token: string) => {
  if (!isHistoryShopper(token)) return { orders: [], totalPages: 1 };
  const statuses = idsOf(params.order_status_id);
  const current = historyRows.map((row) => ({ ...row, order_status_id: statusOf(row) }));
  // None of the fixture orders carries an attribute, so an attribute filter matches none.
  const rows = params.attribute_id
    ? []
    : current.filter((row) => !statuses || statuses.includes(row.order_status_id));
  const size = Math.max(1, Number(params.pagesize) || DEFAULT_PAGE_SIZE);
  const page = Math.max(1, Number(params.page) || 1);
  return {
    orders: rows.slice((page - 1) * size, page * size),
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
  };
};

const placedOrderWhere = (
  token: string,
  matches: (order: (typeof placedOrders)[number]) => boolean,
) => {
  if (!isHistoryShopper(token)) return undefined;
  const order = placedOrders.find(matches);
  return order ? { ...order, order_status_id: statusOf(order) } : undefined;
};

/** The shopper's placed order with this id, as it stands now; nothing for anyone else's. */
export const placedOrderById = (orderId: string | undefined, token: string) =>
  placedOrderWhere(token, (order) => String(order.order_id) === orderId);

export const placedOrderByNumber = (orderNumber: string, token: string) =>
  placedOrderWhere(token, (order) => order.order_number === orderNumber);

/** Cancels one of the shopper's placed orders; other status changes are refused. */
export const updatePlacedOrderStatus = (params: Params, token: string): Answer => {
  const order = placedOrderById(params.order_id, token);
  if (!order) return unknownOrder();
  if (params.order_status_id !== String(CANCELLED)) {
    return fail(400, '281', 'Unexpected order status');
  }
  if (!CANCELLABLE_STATUSES.includes(order.order_status_id)) {
    return fail(400, '281', 'The order can no longer be cancelled');
  }
  statusById.set(order.order_id, CANCELLED);
  return ok({ success: true });
};

const receiptPage = (params: Params, token: string) => {
  if (!isHistoryShopper(token)) return { orders: [], totalPages: 1 };
  const size = Math.max(1, Number(params.pagesize) || DEFAULT_PAGE_SIZE);
  const page = Math.max(1, Number(params.page) || 1);
  return {
    orders: receiptRows.slice((page - 1) * size, page * size),
    totalPages: Math.max(1, Math.ceil(receiptRows.length / size)),
  };
};

export const orderRoutes: Routes = {
  'GET order/getuserorders': (params, token) => ok(historyPage(params, token)),
  'GET receipt/orders': (params, token) => ok(receiptPage(params, token)),
  'GET receipt/details': (params, token) =>
    isHistoryShopper(token) && params.order_id === completeOrderReceipt.order_id
      ? ok(completeOrderReceipt)
      : fail(400, '280', 'Receipt not found'),
};
