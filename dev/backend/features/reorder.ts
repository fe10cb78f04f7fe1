// The bulk add of a reorder, on the shopper's open orders of features/cart.ts; the unit
// options it sets afterwards are the line edits' (features/cartLineEdits.ts).
import { fail, ok, type Params, type Routes } from '../core';
import { addLine, isCartProduct, orderOf } from './cart';

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const badRequest = (message: string) => fail(400, '400', message);

const listOf = (text: string | undefined): string[] =>
  (text ?? '').split(',').filter((entry) => entry !== '');

const bulkAdd = (params: Params, token: string) => {
  const order = orderOf(token, params);
  if (!order) return fail(400, '280', 'Order not found');
  const productIds = listOf(params.product_ids).map(Number);
  const quantities = listOf(params.quantities).map(Number);
  if (productIds.length === 0 || productIds.length !== quantities.length) {
    return badRequest('product_ids and quantities must list as many entries');
  }
  if ([...productIds, ...quantities].some((value) => !Number.isFinite(value))) {
    return badRequest('product_ids and quantities must be numbers');
  }
  const ageVerified = Number(params.age_verified) || 0;
  const added: { product_id: number; order_item_id: number; quantity: number }[] = [];
  const notAdded: { product_id: number; quantity: number; error: string; message: string }[] = [];
  productIds.forEach((productId, index) => {
    const quantity = quantities[index];
    if (!isCartProduct(productId) || quantity <= 0) {
      notAdded.push({
        product_id: productId,
        quantity,
        error: '404',
        message: 'Product is not available',
      });
      return;
    }
    const line = addLine(order, productId, quantity, ageVerified);
    added.push({ product_id: productId, order_item_id: line.orderItemId, quantity });
  });
  return ok({ order_id: order.orderId, order_items: added, products_not_added: notAdded });
};

export const reorderRoutes: Routes = {
  'POST order/bulkaddorderitems': (params, token) => bulkAdd(params, token),
};
