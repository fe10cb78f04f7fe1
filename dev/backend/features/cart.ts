// The shoppers' open orders (carts): one per store and order type, lines added, marked for
// substitution and taken out, and an open order abandoned.
import { accountOf } from '../accounts';
import { type Answer, fail, ok, type Params, type Routes } from '../answers';
import { idParam, idsParam } from '../params';
import { HOME_STORE_ID, productById } from '../world/catalogue';
import { storeById } from '../world/stores';
import {
  callerOrder,
  changeableOrder,
  lineOf,
  NOT_AT_STORE,
  openOrderOf,
  ownerKeyOf,
  unknownLine,
  unknownOrder,
} from './callerOrders';
import { sentQuantity } from './lineQuantity';
import {
  createOrder,
  DELIVERY,
  isOpen,
  openOrderAt,
  openOrdersOf,
  type Order,
  ORDER_STATUS,
  PICKUP,
  touch,
} from './orderBook';
import { addToOrder } from './orderLines';
import { cancelPlaced, placedOrdersOf } from './orders';
import { activeOrderWire, orderWire } from './orderWire';
import { closePinPadOf } from './pinPadTransactions';
import { earliestAvailable } from './slots';

/** A new order's store: the account's preferred store, else the first store. */
const preferredStoreOf = (token: string): number => {
  const preferred = Number(accountOf(token)?.info.preferred_store);
  return storeById(preferred) ? preferred : HOME_STORE_ID;
};

/** The open order a new order of this type joins: one per store and type. */
const createFor = (ownerKey: string, orderTypeId: number, storeId: number): Order =>
  openOrderAt(ownerKey, storeId, orderTypeId) ?? createOrder(ownerKey, orderTypeId, storeId);

const addLineRoute = (params: Params, token: string): Answer => {
  const { order, failure: closed } = changeableOrder(token, params);
  if (!order) return closed;
  const quantity = params.quantity === undefined ? 1 : sentQuantity(params.quantity);
  const { line, failure } = addToOrder(order, idParam(params, 'product_id'), quantity, {
    ageVerified: Number(params.age_verified) || 0,
    instruction: params.instruction ?? '',
  });
  return failure ?? ok({ order_item_id: line?.orderItemId });
};

export const cartRoutes: Routes = {
  'GET order/getactiveorders': (_params, token) =>
    ok({
      // Newest first, as the app asks.
      orders: openOrdersOf(ownerKeyOf(token))
        .sort((a, b) => b.orderId - a.orderId)
        .map(activeOrderWire),
    }),
  'GET order/getinfo': (params, token) => {
    const order =
      params.order_number !== undefined
        ? [...openOrdersOf(ownerKeyOf(token)), ...placedOrdersOf(token)].find(
            (candidate) => candidate.orderNumber === params.order_number,
          )
        : callerOrder(token, params);
    return order ? ok(orderWire(order)) : unknownOrder();
  },
  'GET order/getearliestavailability': (params, token) => {
    const order = openOrderOf(token, params);
    if (!order) return unknownOrder();
    const earliest = earliestAvailable(order.storeId);
    return earliest
      ? ok({ earliest_available_ts: earliest })
      : fail(400, '286', 'No time slot is available');
  },
  'GET order/create': (params, token) => {
    const orderTypeId = idParam(params, 'order_type_id');
    if (orderTypeId !== PICKUP && orderTypeId !== DELIVERY) {
      return fail(400, '400', 'Unknown order type');
    }
    const order = createFor(ownerKeyOf(token), orderTypeId, preferredStoreOf(token));
    return ok({ order_id: order.orderId });
  },
  'POST order/addorderitemconsolidate': addLineRoute,
  'POST order/itemallowsubstitution': (params, token) => {
    const ids = idsParam(params, 'order_item_id');
    const found = ids.map((id) => lineOf(token, id));
    if (ids.length === 0 || found.some((entry) => entry === undefined)) return unknownLine();
    if (found.some((entry) => productById(entry?.line.productId ?? 0)?.isRefusedByStores)) {
      return fail(409, NOT_AT_STORE.code, NOT_AT_STORE.message);
    }
    // The status is "1" to allow and "0" to forbid; a missing status allows, as before.
    const allow = params.status !== '0';
    for (const entry of found) if (entry) entry.line.allowSubstitution = allow;
    return ok({ success: true });
  },
  // An open order can only be abandoned (it leaves the open orders); a placed one cancelled.
  'POST order/updatestatus': (params, token) => {
    const order = callerOrder(token, params);
    if (!order) return unknownOrder();
    if (!isOpen(order)) return cancelPlaced(order, params);
    if (params.order_status_id !== String(ORDER_STATUS.abandoned)) {
      return fail(400, '281', 'Unexpected order status');
    }
    // It leaves the cart but stays the shopper's, as an abandoned order.
    order.status = ORDER_STATUS.abandoned;
    closePinPadOf(order.orderId);
    touch(order);
    return ok({ success: true });
  },
  'GET order/delorderitem': (params, token) => {
    const order = openOrderOf(token, params);
    if (!order) return unknownOrder();
    const ids = idsParam(params, 'order_item_id');
    if (ids.length === 0 || ids.some((id) => !order.lines.some((l) => l.orderItemId === id))) {
      return unknownLine();
    }
    order.lines = order.lines.filter((line) => !ids.includes(line.orderItemId));
    touch(order);
    return ok({ success: true });
  },
};
