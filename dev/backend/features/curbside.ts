// Placed orders looked up by their number, as the curbside claim does: only the fixture
// shopper's ready pickup order is held.
import { accountOf, type Answer, fail, ok } from '../core';
import { CURBSIDE_ACCOUNT_ID, readyPickupOrder } from './curbsideFixtures';

/** The signed-in shopper's placed order with this number; anyone else's is unknown. */
export const placedOrderByNumber = (orderNumber: string, token: string): Answer =>
  accountOf(token)?.id === CURBSIDE_ACCOUNT_ID && orderNumber === readyPickupOrder.order_number
    ? ok(readyPickupOrder)
    : fail(400, '280', 'Order not found');
