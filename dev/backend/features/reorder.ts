// The bulk add of a reorder, on the shopper's open orders; the unit
// options it sets afterwards are the line edits' (features/cartLineEdits.ts).
import { badRequest, ok, type Params, type Routes } from '../answers';
import { idsParam, listOf } from '../params';
import { changeableOrder } from './callerOrders';
import { sentQuantity } from './lineQuantity';
import { addToOrder } from './orderLines';

const errorOf = (body: unknown) => body as { code: string; message: string };

// Each product goes in or is listed with the reason it did not, as the gateway answers it.
const bulkAdd = (params: Params, token: string) => {
  const { order, failure: closed } = changeableOrder(token, params);
  if (!order) return closed;
  const productIds = idsParam(params, 'product_ids');
  const quantities = listOf(params.quantities).map(sentQuantity);
  if (productIds.length === 0 || productIds.length !== quantities.length) {
    return badRequest('product_ids and quantities must list as many entries');
  }
  const substitutions = listOf(params.allow_substitutions);
  const ageVerified = Number(params.age_verified) || 0;
  const added: { product_id: number; order_item_id: number; quantity: number }[] = [];
  const notAdded: { product_id: number; quantity: number; error: string; message: string }[] = [];
  productIds.forEach((productId, index) => {
    const quantity = quantities[index];
    const { line, failure } = addToOrder(order, productId, quantity, {
      ageVerified,
      ...(substitutions[index] === '0' ? { allowSubstitution: false } : {}),
    });
    if (!line) {
      const { code, message } = errorOf(failure?.body);
      notAdded.push({ product_id: productId, quantity, error: code, message });
      return;
    }
    added.push({ product_id: productId, order_item_id: line.orderItemId, quantity });
  });
  return ok({ order_id: order.orderId, order_items: added, products_not_added: notAdded });
};

export const reorderRoutes: Routes = {
  'POST order/bulkaddorderitems': (params, token) => bulkAdd(params, token),
};
