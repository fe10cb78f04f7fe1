// Open orders that meet: a guest's orders on sign-in, and an order moved to a store and type
// where the shopper already has one.
import { ownerOf } from '../sessions';
import { checkoutOf } from './checkoutState';
import { takesPromoCodes } from './fulfilmentAttribute';
import { mergeOrderInto, openOrderAt, openOrdersOf, type Order, touch } from './orderBook';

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
    if (target) mergeOrderInto(order, target);
    else order.owner = to;
  }
};

/**
 * Moves an open order to another store or type; an open order already there joins it, its
 * quantities summed up to the line maximum as on sign-in. Its promo codes go when the new type
 * takes none: that checkout has no field to show or remove them, so none may count unseen.
 */
export const moveOrder = (order: Order, storeId: number, orderTypeId: number): void => {
  const there = openOrderAt(order.owner, storeId, orderTypeId);
  if (there && there !== order) mergeOrderInto(there, order);
  order.storeId = storeId;
  order.orderTypeId = orderTypeId;
  if (!takesPromoCodes(order)) checkoutOf(order.orderId).promoCodes = [];
  touch(order);
};
