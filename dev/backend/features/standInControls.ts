// The stand-in's own controls, which the gateway does not have and the app never calls: walks
// move an order they placed on without waiting for its slot.
import { fail, ok, type Routes } from '../answers';
import { idParam } from '../params';
import { ownerKeyOf, unknownOrder } from './callerOrders';
import { ORDER_STATUS, ordersOf } from './orderBook';
import { advanceOrder, effectiveStatus } from './orderStatus';

const ADVANCED_STATUSES: readonly number[] = [ORDER_STATUS.ready, ORDER_STATUS.complete];

export const standInRoutes: Routes = {
  // To ready for pickup or complete. The order number names one of the caller's own orders: a
  // walk cannot move another shopper's.
  'POST standin/advanceorder': (params, token) => {
    const status = idParam(params, 'order_status_id');
    const order = ordersOf(ownerKeyOf(token)).find(
      (candidate) => candidate.orderNumber === params.order_number,
    );
    if (!order) return unknownOrder();
    if (!ADVANCED_STATUSES.includes(status) || !advanceOrder(order, status)) {
      return fail(400, '281', 'Unexpected order status');
    }
    return ok({ success: true, order_status_id: effectiveStatus(order) });
  },
};
