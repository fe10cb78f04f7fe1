// The caller's own orders and lines, looked up by the request's ids, and the failure records the
// order endpoints answer when they are not found or can no longer change.
import { type Answer, fail, type Params } from '../answers';
import { idParam } from '../params';
import { ownerOf } from '../sessions';
import { isOpen, openOrdersOf, type Order, orderOwnedBy } from './orderBook';

export const unknownOrder = (): Answer => fail(400, '280', 'Order not found');
export const unknownLine = (): Answer => fail(400, '287', 'Order item not found');
export const alreadyPlaced = (): Answer => fail(409, '281', 'Unexpected order status');

/** The code the store answers for a product it cannot sell; no conflict or token code. */
export const NOT_AT_STORE = { code: '356', message: 'Product is not available at this store' };

/** Every token reaching the order handlers is known (routes.ts refuses the others). */
export const ownerKeyOf = (token: string): string => ownerOf(token) ?? `token:${token}`;

/** The caller's order with the request's `order_id`, open or placed. */
export const callerOrder = (token: string, params: Params): Order | undefined =>
  orderOwnedBy(ownerKeyOf(token), idParam(params, 'order_id'));

/** The caller's open order with the request's `order_id`. */
export const openOrderOf = (token: string, params: Params): Order | undefined => {
  const order = callerOrder(token, params);
  return order && isOpen(order) ? order : undefined;
};

/** The caller's open order of the request, or why it cannot change: unknown or placed. */
export const changeableOrder = (
  token: string,
  params: Params,
): { order: Order; failure?: undefined } | { order?: undefined; failure: Answer } => {
  const order = callerOrder(token, params);
  if (!order) return { failure: unknownOrder() };
  if (!isOpen(order)) return { failure: alreadyPlaced() };
  return { order };
};

/** The caller's open order holding this line, with the line. */
export const lineOf = (token: string, orderItemId: number) => {
  for (const order of openOrdersOf(ownerKeyOf(token))) {
    const line = order.lines.find((candidate) => candidate.orderItemId === orderItemId);
    if (line) return { order, line };
  }
  return undefined;
};
