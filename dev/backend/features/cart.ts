// The shoppers' open orders (carts): one per store and order type, lines priced at the order's
// store, quantities checked, and on sign-in the guest's orders joined into the account's.
import { accountOf, type Answer, fail, ok, ownerOf, type Params, type Routes } from '../core';
import { HOME_STORE_ID, isSoldAt, productById } from '../world/catalogue';
import { storeById } from '../world/stores';
import { MAX_LINE_QUANTITY, quantityProblem, sentQuantity } from './linePricing';
import {
  createOrder,
  DELIVERY,
  isOpen,
  type Line,
  mergeOrderInto,
  newLineId,
  openOrderAt,
  openOrdersOf,
  type Order,
  ORDER_STATUS,
  orderOwnedBy,
  PICKUP,
  touch,
} from './orderBook';
import { cancelPlaced, placedOrdersOf } from './orders';
import { activeOrderWire, orderWire } from './orderWire';
import { earliestAvailable } from './slots';

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
export const unknownOrder = (): Answer => fail(400, '280', 'Order not found');
export const unknownLine = (): Answer => fail(400, '287', 'Order item not found');
export const alreadyPlaced = (): Answer => fail(409, '281', 'Unexpected order status');

/** The code the store answers for a product it cannot sell; no conflict or token code. */
export const NOT_AT_STORE = { code: '356', message: 'Product is not available at this store' };
const notAtStore = (): Answer => fail(400, NOT_AT_STORE.code, NOT_AT_STORE.message);

/** Every token reaching these handlers is known (routes.ts refuses the others). */
const owner = (token: string): string => ownerOf(token) ?? `token:${token}`;

/** The caller's order with the request's `order_id`, open or placed. */
export const callerOrder = (token: string, params: Params): Order | undefined =>
  orderOwnedBy(owner(token), params.order_id);

/** The caller's open order with the request's `order_id`. */
export const openOrderOf = (token: string, params: Params): Order | undefined => {
  const order = callerOrder(token, params);
  return order && isOpen(order) ? order : undefined;
};

/** The caller's open order holding this line, with the line. */
export const lineOf = (token: string, orderItemId: string | undefined) => {
  for (const order of openOrdersOf(owner(token))) {
    const line = order.lines.find((candidate) => String(candidate.orderItemId) === orderItemId);
    if (line) return { order, line };
  }
  return undefined;
};

/** The quantity failure for a line of this product raised to `quantity`, if any. */
const quantityFailure = (quantity: number): Answer | undefined => {
  const problem = quantityProblem(quantity);
  return problem ? fail(400, problem.code, problem.message) : undefined;
};

/** Why the order cannot take this product, if it cannot. */
export const addProblem = (order: Order, productId: number): Answer | undefined => {
  const product = productById(productId);
  if (!product) return fail(400, '404', 'Product not found');
  if (product.isSample || !isSoldAt(product, order.storeId)) return notAtStore();
  return undefined;
};

/**
 * Adds to the line of the same product when there is one, as the gateway consolidates; a
 * product with options gets a line per add, each carrying its own choices.
 */
export const addToOrder = (
  order: Order,
  productId: number,
  quantity: number,
  fields: Partial<Line> = {},
): { line?: Line; failure?: Answer } => {
  const problem = addProblem(order, productId) ?? quantityFailure(quantity);
  if (problem) return { failure: problem };
  const product = productById(productId);
  const joins = !product?.options?.length;
  const existing = joins
    ? order.lines.find((line) => line.productId === productId && !line.isSample)
    : undefined;
  if (existing) {
    const raised = quantityFailure(existing.quantity + quantity);
    if (raised) return { failure: raised };
    existing.quantity += quantity;
    touch(order);
    return { line: existing };
  }
  const line: Line = { orderItemId: newLineId(), productId, quantity, ageVerified: 0, ...fields };
  order.lines.push(line);
  touch(order);
  return { line };
};

/** A new order's store: the account's preferred store, else the first store. */
const preferredStoreOf = (token: string): number => {
  const preferred = Number(accountOf(token)?.info.preferred_store);
  return storeById(preferred) ? preferred : HOME_STORE_ID;
};

/** The open order a new order of this type joins: one per store and type. */
const createFor = (ownerKey: string, orderTypeId: number, storeId: number): Order =>
  openOrderAt(ownerKey, storeId, orderTypeId) ?? createOrder(ownerKey, orderTypeId, storeId);

/**
 * On sign-in (or a new account) the guest's open orders go to the account: into the account's
 * open order of the same store and type, lines added and quantities summed (up to the line
 * maximum), or as they are when the account has none there. The guest keeps none.
 */
export const joinGuestOrders = (guestToken: string, accountToken: string): void => {
  const from = ownerOf(guestToken);
  const to = ownerOf(accountToken);
  if (!from?.startsWith('guest:') || !to || from === to) return;
  for (const order of openOrdersOf(from)) {
    const target = openOrderAt(to, order.storeId, order.orderTypeId);
    if (target) {
      mergeOrderInto(order, target);
      for (const line of target.lines) line.quantity = Math.min(line.quantity, MAX_LINE_QUANTITY);
    } else {
      order.owner = to;
    }
  }
};

/** Moves an open order to another store or type; an open order already there joins it. */
export const moveOrder = (order: Order, storeId: number, orderTypeId: number): void => {
  const there = openOrderAt(order.owner, storeId, orderTypeId);
  if (there && there !== order) mergeOrderInto(there, order);
  order.storeId = storeId;
  order.orderTypeId = orderTypeId;
  touch(order);
};

const listOf = (text: string | undefined): string[] =>
  (text ?? '').split(',').filter((id) => id !== '');

const addLineRoute = (params: Params, token: string): Answer => {
  const order = openOrderOf(token, params);
  if (!order) return callerOrder(token, params) ? alreadyPlaced() : unknownOrder();
  const quantity = params.quantity === undefined ? 1 : sentQuantity(params.quantity);
  const { line, failure } = addToOrder(order, Number(params.product_id), quantity, {
    ageVerified: Number(params.age_verified) || 0,
    instruction: params.instruction ?? '',
  });
  return failure ?? ok({ order_item_id: line?.orderItemId });
};

export const cartRoutes: Routes = {
  'GET order/getactiveorders': (_params, token) =>
    ok({
      // Newest first, as the app asks.
      orders: openOrdersOf(owner(token))
        .sort((a, b) => b.orderId - a.orderId)
        .map(activeOrderWire),
    }),
  'GET order/getinfo': (params, token) => {
    const order =
      params.order_number !== undefined
        ? [...openOrdersOf(owner(token)), ...placedOrdersOf(token)].find(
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
    const orderTypeId = Number(params.order_type_id);
    if (orderTypeId !== PICKUP && orderTypeId !== DELIVERY) {
      return fail(400, '400', 'Unknown order type');
    }
    const order = createFor(owner(token), orderTypeId, preferredStoreOf(token));
    return ok({ order_id: order.orderId });
  },
  'POST order/addorderitemconsolidate': addLineRoute,
  'POST order/itemallowsubstitution': (params, token) => {
    const ids = listOf(params.order_item_id);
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
    touch(order);
    return ok({ success: true });
  },
  'GET order/delorderitem': (params, token) => {
    const order = openOrderOf(token, params);
    if (!order) return unknownOrder();
    const ids = listOf(params.order_item_id);
    if (
      ids.length === 0 ||
      ids.some((id) => !order.lines.some((l) => String(l.orderItemId) === id))
    ) {
      return unknownLine();
    }
    order.lines = order.lines.filter((line) => !ids.includes(String(line.orderItemId)));
    touch(order);
    return ok({ success: true });
  },
};
