// Every order the stand-in holds, open or placed, each owned by one shopper (an account, or the
// guest behind a guest token), kept for the life of the process as the gateway keeps them; a
// guest's carts only while its token lives.
import { onGuestsGone } from '../sessions';
import { HOME_STORE_ID } from '../world/catalogue';
import { serverNow } from '../world/clock';
import { dropCheckout } from './checkoutState';
import { MAX_LINE_QUANTITY } from './lineQuantity';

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
  isSample?: boolean;
  allowSubstitution?: boolean;
  options?: LineOption[];
  /** As sent (entity-encoded), as the gateway keeps it. */
  instruction?: string;
}

export interface ShippingAddress {
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone_no: string;
}

export const ORDER_STATUS = {
  created: 1,
  submitted: 3,
  cancelled: 4,
  ready: 6,
  complete: 8,
  abandoned: 14,
} as const;

export const PICKUP = 1;
export const DELIVERY = 2;

/** What the store settled a placed order with: its receipt. */
export interface Settlement {
  receiptId?: string;
  /** When the store's receipt was printed. */
  receiptTs?: string;
}

export interface Order {
  orderId: number;
  orderNumber: string;
  /** "account:<id>" or "guest:<id>". */
  owner: string;
  storeId: number;
  orderTypeId: number;
  /** Set once the order leaves the cart: placed, cancelled or abandoned. */
  status: number;
  lines: Line[];
  createdTs: string;
  modifiedTs: string;
  submittedTs?: string;
  shippingAddress?: ShippingAddress;
  settlement?: Settlement;
  /** When the order was moved on to complete ahead of its slot's end. */
  completedTs?: string;
}

const orders = new Map<number, Order>();
// Above the seeded orders' and lines' ids.
let nextOrderId = 10000;
let nextItemId = 100000;

/** No orders for anybody; tests call it (the seeded history comes back on first use). */
export const resetOrderBook = (): void => {
  orders.clear();
  seeded.clear();
};

export const newLineId = (): number => nextItemId++;

export const isOpen = (order: Order): boolean => order.status === ORDER_STATUS.created;

export const ordersOf = (owner: string): Order[] => {
  firstLook(owner);
  return [...orders.values()].filter((order) => order.owner === owner);
};

export const openOrdersOf = (owner: string): Order[] => ordersOf(owner).filter(isOpen);

/** The owner's order with this id; another shopper's order is as unknown as no order. */
export const orderOwnedBy = (owner: string, orderId: number) => {
  firstLook(owner);
  const order = orders.get(orderId);
  return order && order.owner === owner ? order : undefined;
};

export const openOrderAt = (owner: string, storeId: number, orderTypeId: number) =>
  openOrdersOf(owner).find(
    (order) => order.storeId === storeId && order.orderTypeId === orderTypeId,
  );

/** An open pickup order at the first store that the book does not hold (for answers made up). */
export const createdOrder = (orderId: number, fields: Partial<Order> = {}): Order => ({
  orderId,
  orderNumber: `D${orderId}`,
  owner: '',
  storeId: HOME_STORE_ID,
  orderTypeId: PICKUP,
  status: ORDER_STATUS.created,
  lines: [],
  createdTs: MADE_UP_TS,
  modifiedTs: MADE_UP_TS,
  ...fields,
});

const MADE_UP_TS = '2026-12-27 08:00:00';

export const createOrder = (
  owner: string,
  orderTypeId: number,
  storeId = HOME_STORE_ID,
  fields: Partial<Order> = {},
): Order => {
  const now = serverNow();
  const order = createdOrder(fields.orderId ?? nextOrderId++, {
    owner,
    storeId,
    orderTypeId,
    createdTs: now,
    modifiedTs: now,
    ...fields,
  });
  orders.set(order.orderId, order);
  return order;
};

/** Forgets the order, and its checkout with it. */
export const removeOrder = (order: Order): void => {
  orders.delete(order.orderId);
  dropCheckout(order.orderId);
};

// A gone guest's carts, open or abandoned, go with it; what it placed stays, as the gateway
// keeps every placed order.
onGuestsGone((owners) => {
  for (const owner of owners) seeded.delete(owner);
  for (const order of orders.values()) {
    const unplaced = isOpen(order) || order.status === ORDER_STATUS.abandoned;
    if (unplaced && owners.has(order.owner)) removeOrder(order);
  }
});

/** How many orders are held, and how many shoppers' orders have been looked at. */
export const orderBookHolds = () => ({ orders: orders.size, owners: seeded.size });

export const touch = (order: Order): void => {
  order.modifiedTs = serverNow();
};

/** The line of the same product with the same choices, which an add of it joins. */
const sameLine = (order: Order, line: Line): Line | undefined =>
  order.lines.find(
    (held) =>
      held.productId === line.productId &&
      !held.isSample === !line.isSample &&
      JSON.stringify(choicesOf(held)) === JSON.stringify(choicesOf(line)),
  );

const choicesOf = (line: Line) =>
  (line.options ?? []).map(({ optionId, optionValueId, text }) => [optionId, optionValueId, text]);

/**
 * Moves the lines of `from` into `into`: a line of the same product and choices has its
 * quantity raised (never past the line maximum), any other line moves over; `from` is gone
 * afterwards.
 */
export const mergeOrderInto = (from: Order, into: Order): void => {
  for (const line of from.lines) {
    const held = sameLine(into, line);
    if (held) held.quantity = Math.min(held.quantity + line.quantity, MAX_LINE_QUANTITY);
    else into.lines.push(line);
  }
  removeOrder(from);
  touch(into);
};

// A shopper's seeded history is added once, on the first look at that shopper's orders.
const seeded = new Set<string>();
let seedFor: (owner: string) => void = () => undefined;

export const onFirstLook = (seed: (owner: string) => void): void => {
  seedFor = seed;
};

function firstLook(owner: string): void {
  if (seeded.has(owner)) return;
  seeded.add(owner);
  seedFor(owner);
}
