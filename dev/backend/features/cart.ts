// The guest's open orders: each guest token starts with one pickup order of two lines.
import { fail, ok, type Params, type Routes, sessions } from '../core';
import * as data from './cartFixtures';
import { checkoutOf, checkoutWireFields } from './checkoutState';
import { placedOrderByNumber as curbsideOrderByNumber } from './curbside';
import { placedOrderById, placedOrderByNumber, updatePlacedOrderStatus } from './orders';

/** One chosen value or text of a line's option, as the gateway lists it. */
export interface LineOption {
  orderItemOptionId: number;
  optionId: number;
  optionValueId?: number;
  text?: string;
}

export interface Line {
  orderItemId: number;
  productId: number;
  quantity: number;
  ageVerified: number;
  /** Pounds, for a product sold by weight. */
  weight?: string;
  isSample?: boolean;
  allowSubstitution?: boolean;
  options?: LineOption[];
  /** As sent (entity-encoded), as the gateway keeps it. */
  instruction?: string;
}

export interface OpenOrder {
  orderId: number;
  orderTypeId: number;
  lines: Line[];
}

// Per shopper (a guest or an account), kept as long as the process runs, as the sessions are.
const cartsByOwner = new Map<string, OpenOrder[]>();

/** Every shopper starts again from the starting order; tests call it. */
export const resetCarts = (): void => cartsByOwner.clear();
const ABANDONED = 14;
let nextOrderId = 7100;
let nextItemId = 81000;

export const productOf = (productId: number) =>
  data.cartProducts.find((p) => p.product_id === productId);

const openOrder = (orderTypeId: number, lines: Omit<Line, 'orderItemId'>[] = []): OpenOrder => ({
  orderId: nextOrderId++,
  orderTypeId,
  lines: lines.map((line) => ({ ...line, orderItemId: nextItemId++ })),
});

const ownerOf = (token: string): string => {
  const session = sessions.get(token);
  if (session?.accountId !== undefined) return `account:${session.accountId}`;
  if (session?.guestId !== undefined) return `guest:${session.guestId}`;
  return `token:${token}`;
};

const cartOf = (token: string): OpenOrder[] => {
  const owner = ownerOf(token);
  let cart = cartsByOwner.get(owner);
  if (cart === undefined) {
    cart = [openOrder(1, data.GUEST_START_LINES)];
    cartsByOwner.set(owner, cart);
  }
  return cart;
};

/**
 * On sign-in the guest's open orders pass to the account, as the gateway does: the app keeps
 * the orders it holds across the new token and asks for them again with it.
 */
export const handOverGuestCart = (guestToken: string, accountToken: string): void => {
  const from = ownerOf(guestToken);
  const to = ownerOf(accountToken);
  const guestCart = cartsByOwner.get(from);
  if (from === to || guestCart === undefined) return;
  cartsByOwner.set(to, [...(cartsByOwner.get(to) ?? []), ...guestCart]);
  cartsByOwner.delete(from);
};

export const orderOf = (token: string, params: Params) =>
  cartOf(token).find((order) => String(order.orderId) === params.order_id);

const openOrdersOf = (token: string) =>
  cartOf(token).filter((order) => !checkoutOf(order.orderId).submitted);

/** The order's items and money as the gateway lists them, for checkout's own answers. */
export const wireOrderOf = (token: string, params: Params) => {
  const order = orderOf(token, params);
  return order ? wireOrder(order) : undefined;
};

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const unknownOrder = () => fail(400, '280', 'Order not found');
const totalItems = (order: OpenOrder) => order.lines.reduce((sum, line) => sum + line.quantity, 0);
const money = (value: number) => value.toFixed(2);

interface WireOptionValue {
  value_id: number;
  value_name: string;
}
interface WireOption {
  option_id: number;
  option_type?: string;
  option_values?: WireOptionValue[];
}

/** The product record a line is priced and named by. */
export type ProductLookup = (productId: number) => (typeof data.cartProducts)[number] | undefined;

const wireLineOption = (productId: number, option: LineOption, products: ProductLookup) => {
  const options = ((products(productId) as { options?: WireOption[] } | undefined)?.options ??
    []) as WireOption[];
  const productOption = options.find((candidate) => candidate.option_id === option.optionId);
  const value = productOption?.option_values?.find((v) => v.value_id === option.optionValueId);
  return {
    option_id: option.optionId,
    option_type: productOption?.option_type ?? 'text',
    order_item_option_id: option.orderItemOptionId,
    option_name: value?.value_name ?? '',
    option_value_id: option.optionValueId ?? 0,
    option_text: option.text ?? null,
  };
};

const snapEligible = (product: unknown): boolean =>
  (product as { ebt_snap_eligible?: number } | undefined)?.ebt_snap_eligible === 1;

const wireLine = (line: Line, products: ProductLookup) => {
  const product = products(line.productId);
  const unit = Number(product?.pricing.price ?? 0);
  const amount = line.weight !== undefined ? Number(line.weight) : line.quantity;
  return {
    order_item_id: line.orderItemId,
    product_id: line.productId,
    title: product?.title ?? '',
    brand: product?.brand ?? '',
    size: product?.size ?? '',
    quantity: line.quantity,
    unit_price: money(unit),
    price: line.isSample ? '0.00' : money(unit * amount),
    allow_substitution: line.allowSubstitution === false ? 0 : 1,
    imageIDs: [],
    age_restricted: product?.age_restricted ?? 0,
    is_scale: product?.is_scale ?? 0,
    is_sample: line.isSample ? 1 : 0,
    pricing_uom_abbrev: product?.pricing_uom_abbrev ?? '',
    purchasing_uom_abbrev: product?.purchasing_uom_abbrev ?? '',
    ...(line.weight !== undefined ? { weight: line.weight } : {}),
    instruction: line.instruction ?? '',
    options: (line.options ?? []).map((option) => wireLineOption(line.productId, option, products)),
    ...(snapEligible(product) ? { ebt_snap_eligible: 1 } : {}),
  };
};

const snapSubtotal = (lines: { price: string; ebt_snap_eligible?: number }[]) =>
  lines.filter((line) => line.ebt_snap_eligible === 1).reduce((sum, l) => sum + Number(l.price), 0);

/** The order with its items and money as the gateway lists them. */
export const wireOrder = (order: OpenOrder, products: ProductLookup = productOf) => {
  const lines = order.lines.map((line) => wireLine(line, products));
  const subtotal = money(lines.reduce((sum, line) => sum + Number(line.price), 0));
  return {
    order_id: order.orderId,
    order_number: `D${order.orderId}`,
    order_type_id: order.orderTypeId,
    order_status_id: 1,
    created_ts: '2026-12-27 08:00:00',
    modified_ts: '2026-12-27 08:00:00',
    age_verified: Math.max(0, ...order.lines.map((line) => line.ageVerified)),
    items: lines,
    attributes: [data.pickupOrderAttribute],
    location: data.orderLocation,
    transactions: [],
    ebt: {},
    subtotal,
    totalItems: totalItems(order),
    ...checkoutWireFields(order.orderId, order.orderTypeId, Number(subtotal), snapSubtotal(lines)),
  };
};

/** The open order holding this line. */
export const orderOfLine = (token: string, orderItemId: string | undefined) =>
  cartOf(token).find((order) =>
    order.lines.some((line) => String(line.orderItemId) === orderItemId),
  );

/** A product sold here; discontinued ones are not. */
export const isCartProduct = (productId: number): boolean => productOf(productId) !== undefined;

/** Adds to the line of the same product when there is one, as the gateway consolidates. */
export const addLine = (
  order: OpenOrder,
  productId: number,
  quantity: number,
  ageVerified: number,
): Line => {
  const existing = order.lines.find((line) => line.productId === productId);
  if (existing) {
    existing.quantity += quantity;
    return existing;
  }
  const line = { orderItemId: nextItemId++, productId, quantity, ageVerified };
  order.lines.push(line);
  return line;
};

export const lineIn = (token: string, orderItemId: string | undefined) =>
  cartOf(token)
    .flatMap((order) => order.lines)
    .find((line) => String(line.orderItemId) === orderItemId);

export const cartRoutes: Routes = {
  'GET order/getactiveorders': (_params, token) =>
    ok({
      // A placed order is no longer open.
      orders: openOrdersOf(token).map((order) => ({
        order_id: order.orderId,
        location_id: data.CART_STORE_ID,
        attributes: [{ attribute_id: data.pickupOrderAttribute.attribute_id }],
        totalItems: totalItems(order),
      })),
    }),
  'GET order/getinfo': (params, token) => {
    if (params.order_number !== undefined) {
      const placed = placedOrderByNumber(params.order_number, token);
      return placed ? ok(placed) : curbsideOrderByNumber(params.order_number, token);
    }
    const order = orderOf(token, params);
    if (order) return ok(wireOrder(order));
    const placed = placedOrderById(params.order_id, token);
    return placed ? ok(placed) : unknownOrder();
  },
  'GET order/getearliestavailability': (params, token) =>
    orderOf(token, params)
      ? ok({ earliest_available_ts: data.EARLIEST_AVAILABLE })
      : unknownOrder(),
  'GET order/create': (params, token) => {
    const orderTypeId = Number(params.order_type_id);
    if (![1, 2, 3].includes(orderTypeId)) return fail(400, '400', 'Unknown order type');
    const order = openOrder(orderTypeId);
    cartOf(token).push(order);
    return ok({ order_id: order.orderId });
  },
  'POST order/addorderitemconsolidate': (params, token) => {
    const order = orderOf(token, params);
    if (!order) return unknownOrder();
    const productId = Number(params.product_id);
    if (productOf(productId) === undefined) return fail(400, '404', 'Product not found');
    const quantity = Math.max(1, Number(params.quantity) || 1);
    const ageVerified = Number(params.age_verified) || 0;
    // A product with options gets a line per add: each carries its own choices.
    const hasOptions = ((productOf(productId) as { options?: unknown[] }).options ?? []).length > 0;
    const existing = hasOptions
      ? undefined
      : order.lines.find((line) => line.productId === productId);
    if (existing) {
      existing.quantity += quantity;
      return ok({ order_item_id: existing.orderItemId });
    }
    const instruction = params.instruction ?? '';
    const line = { orderItemId: nextItemId++, productId, quantity, ageVerified, instruction };
    order.lines.push(line);
    return ok({ order_item_id: line.orderItemId });
  },
  'POST order/itemallowsubstitution': (params, token) => {
    const ids = (params.order_item_id ?? '').split(',').filter((id) => id !== '');
    const lines = ids.map((id) => lineIn(token, id));
    if (ids.length === 0 || lines.some((line) => line === undefined)) {
      return fail(400, '287', 'Order item not found');
    }
    if (lines.some((line) => line && data.UNAVAILABLE_PRODUCT_IDS.includes(line.productId))) {
      return fail(409, data.NOT_AT_STORE.code, data.NOT_AT_STORE.message);
    }
    // The status is "1" to allow and "0" to forbid; a missing status allows, as before.
    const allow = params.status !== '0';
    for (const line of lines) if (line) line.allowSubstitution = allow;
    return ok({ success: true });
  },
  // An open order can only be abandoned (it leaves the open orders); a placed one cancelled.
  'POST order/updatestatus': (params, token) => {
    const order = orderOf(token, params);
    if (!order) return updatePlacedOrderStatus(params, token);
    if (params.order_status_id !== String(ABANDONED)) {
      return fail(400, '281', 'Unexpected order status');
    }
    const cart = cartOf(token);
    cart.splice(cart.indexOf(order), 1);
    return ok({ success: true });
  },
  'GET order/delorderitem': (params, token) => {
    const order = orderOf(token, params);
    if (!order) return unknownOrder();
    const ids = (params.order_item_id ?? '').split(',').filter((id) => id !== '');
    if (
      ids.length === 0 ||
      ids.some((id) => !order.lines.some((l) => String(l.orderItemId) === id))
    ) {
      return fail(400, '287', 'Order item not found');
    }
    order.lines = order.lines.filter((line) => !ids.includes(String(line.orderItemId)));
    return ok({ success: true });
  },
};
