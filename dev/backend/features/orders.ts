// Order history: the shopper's placed orders newest first, their in-store receipts once they are
// complete, and cancelling a submitted order.
import { type Answer, fail, ok, type Params, type Routes } from '../answers';
import { countParam, idsParam, optionalIdParam } from '../params';
import { ownerOf } from '../sessions';
import { HISTORY_ACCOUNT_ID } from '../world/orderHistory';
import { money } from '../world/wireValues';
import { onFirstLook, type Order, ORDER_STATUS, ordersOf } from './orderBook';
import { seedHistory } from './orderHistorySeeds';
import { moneyOf, tenderLabelOf } from './orderMoney';
import { completedAtOf, effectiveStatus, isPlaced, STATUS_NAMES } from './orderStatus';
import { orderAttributeIdOf, orderLocationOf, orderWire, receiptIdOf } from './orderWire';

onFirstLook((owner) => {
  if (owner === `account:${HISTORY_ACCOUNT_ID}`) seedHistory(owner);
});

const DEFAULT_PAGE_SIZE = 10;

/** The caller's placed orders, newest first. */
export const placedOrdersOf = (token: string): Order[] => {
  const owner = ownerOf(token);
  if (!owner) return [];
  return ordersOf(owner)
    .filter(isPlaced)
    .sort(
      (a, b) => (b.submittedTs ?? '').localeCompare(a.submittedTs ?? '') || b.orderId - a.orderId,
    );
};

const pageOf = <T>(rows: T[], params: Params) => {
  const size = countParam(params, 'pagesize', DEFAULT_PAGE_SIZE);
  const page = countParam(params, 'page', 1);
  return {
    orders: rows.slice((page - 1) * size, page * size),
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
  };
};

const historyRow = (order: Order) => {
  const wire = orderWire(order);
  return {
    order_id: order.orderId,
    order_number: order.orderNumber,
    order_type_id: order.orderTypeId,
    order_status_id: wire.order_status_id,
    order_status: STATUS_NAMES[wire.order_status_id] ?? '',
    submitted_ts: order.submittedTs ?? '',
    due_time_range: wire.due_time_range,
    total: wire.total,
    adjusted_total: wire.adjusted_total,
  };
};

const historyPage = (params: Params, token: string) => {
  const statuses = params.order_status_id ? idsParam(params, 'order_status_id') : undefined;
  const attribute = optionalIdParam(params, 'attribute_id');
  const rows = placedOrdersOf(token)
    .filter(
      (order) =>
        (!statuses || statuses.includes(effectiveStatus(order))) &&
        (attribute === undefined || orderAttributeIdOf(order) === attribute),
    )
    .map(historyRow);
  return pageOf(rows, params);
};

const CANCELLABLE = [ORDER_STATUS.submitted] as readonly number[];

/** Cancels one of the shopper's placed orders; other status changes are refused. */
export const cancelPlaced = (order: Order, params: Params): Answer => {
  if (params.order_status_id !== String(ORDER_STATUS.cancelled)) {
    return fail(400, '281', 'Unexpected order status');
  }
  if (!CANCELLABLE.includes(effectiveStatus(order))) {
    return fail(400, '281', 'The order can no longer be cancelled');
  }
  order.status = ORDER_STATUS.cancelled;
  return ok({ success: true });
};

const completeOrders = (token: string) =>
  placedOrdersOf(token).filter((order) => effectiveStatus(order) === ORDER_STATUS.complete);

const receiptOf = (order: Order) => {
  const wire = orderWire(order);
  const amounts = moneyOf(order);
  const [attribute] = wire.attributes;
  return {
    order_id: receiptIdOf(order),
    created_at: order.settlement?.receiptTs ?? completedAtOf(order) ?? order.modifiedTs,
    operator_id: 12,
    terminal_id: 3,
    lane_id: 4,
    location_no: order.storeId,
    location: orderLocationOf(order.storeId),
    items: wire.items.map((item) => ({
      ...item,
      uom_abbr: item.pricing_uom_abbrev === 'lb' ? 'lb' : 'ea',
    })),
    subtotal: wire.subtotal,
    subtotal_after_discount: wire.subtotal_after_discount,
    discounts: wire.order_promotions.map((promotion) => ({
      label: promotion.name,
      amount: promotion.discount,
    })),
    // The fee the order was charged; a waived one reads as exempt.
    fees:
      amounts.baseFee > 0
        ? [
            {
              label: attribute.attribute_location_name,
              amount: money(amounts.fee),
              exempt: amounts.fee === 0,
            },
          ]
        : [],
    taxes: wire.taxes,
    ...(amounts.tip > 0 ? { tip_amount: money(amounts.tip) } : {}),
    total: wire.total,
    total_items: wire.totalItems,
    tenders: amounts.plan.payments.map((payment) => ({
      label: tenderLabelOf(payment, order.orderTypeId),
      amount: money(payment.amount),
    })),
  };
};

export const orderRoutes: Routes = {
  'GET order/getuserorders': (params, token) => ok(historyPage(params, token)),
  // Each receipt of the page is built once, and only the page's.
  'GET receipt/orders': (params, token) => {
    const { orders, totalPages } = pageOf(completeOrders(token), params);
    const rows = orders.map((order) => {
      const receipt = receiptOf(order);
      return { order_id: receipt.order_id, total: receipt.total, created_ts: receipt.created_at };
    });
    return ok({ orders: rows, totalPages });
  },
  'GET receipt/details': (params, token) => {
    const order = completeOrders(token).find(
      (candidate) => receiptIdOf(candidate) === params.order_id,
    );
    return order ? ok(receiptOf(order)) : fail(400, '280', 'Receipt not found');
  },
};
