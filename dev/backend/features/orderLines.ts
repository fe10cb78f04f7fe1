// Adding a product to an open order, as every add (the cart's, a reorder's) does it: only what
// the order's store sells, within the quantity rules, joined to the product's line.
import { type Answer, fail } from '../answers';
import { isSoldAt, productById } from '../world/catalogue';
import { NOT_AT_STORE } from './callerOrders';
import { quantityProblem } from './lineQuantity';
import { type Line, newLineId, type Order, touch } from './orderBook';

/** The quantity failure for a line of this product raised to `quantity`, if any. */
const quantityFailure = (quantity: number): Answer | undefined => {
  const problem = quantityProblem(quantity);
  return problem ? fail(400, problem.code, problem.message) : undefined;
};

/** Why the order cannot take this product, if it cannot. */
export const addProblem = (order: Order, productId: number): Answer | undefined => {
  const product = productById(productId);
  if (!product) return fail(400, '404', 'Product not found');
  if (product.isSample || !isSoldAt(product, order.storeId)) {
    return fail(400, NOT_AT_STORE.code, NOT_AT_STORE.message);
  }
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
