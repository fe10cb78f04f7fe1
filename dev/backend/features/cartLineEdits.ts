// Changes to one cart line after it was added: its options (weights among them), its
// instruction and its quantity. Only choices the product offers are taken.
import { type Answer, badRequest, fail, ok, type Params, type Routes } from '../answers';
import { BadParameter, idOf, idParam, idsParam, listOf } from '../params';
import { productById } from '../world/catalogue';
import { wireOptionsOf } from '../world/productWire';
import { lineOf, openOrderOf, unknownLine } from './callerOrders';
import { quantityProblem, sentQuantity } from './lineQuantity';
import { type LineOption, touch } from './orderBook';

let nextLineOptionId = 61000;

// Texts arrive joined at commas, with their own commas escaped.
const textsOf = (text: string | undefined): string[] =>
  text === undefined || text === ''
    ? []
    : text.split(/(?<!\\),/).map((part) => part.replace(/\\,/g, ','));

/** Each named option takes the sent values in place of the ones it had. */
const setOptions = (params: Params, token: string): Answer => {
  const found = lineOf(token, idParam(params, 'order_item_id'));
  if (!found) return unknownLine();
  const { order, line } = found;
  const product = productById(line.productId);
  const offered = product ? wireOptionsOf(product) : [];
  const optionIds = idsParam(params, 'option_id');
  if (optionIds.length === 0) return badRequest('No option to set');
  // A text option has no value: its place in the list is left empty.
  const valueIds = listOf(params.value_id, { byPosition: true }).map((entry) => {
    const id = entry === '' || entry === '0' ? 0 : idOf(entry);
    if (id === undefined) throw new BadParameter('value_id');
    return id;
  });
  const texts = textsOf(params.txt);
  const sent: LineOption[] = [];
  for (const [index, optionId] of optionIds.entries()) {
    const option = offered.find((candidate) => candidate.option_id === optionId);
    if (!option) return badRequest(`The product has no option ${optionId}`);
    const valueId = valueIds[index];
    const text = texts[index] ?? '';
    if (option.option_values) {
      // A weight or a fixed choice must be one of the option's own values.
      if (!option.option_values.some((value) => value.value_id === valueId)) {
        return badRequest(`Option ${optionId} has no value ${valueIds[index] ?? ''}`);
      }
    }
    sent.push({
      orderItemOptionId: nextLineOptionId++,
      optionId,
      ...(valueId > 0 ? { optionValueId: valueId } : {}),
      ...(text === '' ? {} : { text }),
    });
  }
  line.options = [
    ...(line.options ?? []).filter((option) => !optionIds.includes(option.optionId)),
    ...sent,
  ];
  touch(order);
  return ok({ order_id: order.orderId, success: true });
};

/** The line of the request's order, when that is the caller's open order. */
const lineInOrder = (params: Params, token: string) =>
  openOrderOf(token, params)?.lines.find(
    (candidate) => candidate.orderItemId === idParam(params, 'order_item_id'),
  );

export const cartLineEditRoutes: Routes = {
  'POST order/setitemoptions': setOptions,
  'POST order/removeitemoption': (params, token) => {
    const found = lineOf(token, idParam(params, 'order_item_id'));
    if (!found) return unknownLine();
    const ids = idsParam(params, 'order_item_option_ids');
    const held = found.line.options ?? [];
    if (ids.length === 0 || ids.some((id) => !held.some((o) => o.orderItemOptionId === id))) {
      return badRequest('The line has no such option');
    }
    found.line.options = held.filter((option) => !ids.includes(option.orderItemOptionId));
    touch(found.order);
    return ok({ success: true });
  },
  'GET order/additemnote': (params, token) => {
    const line = lineInOrder(params, token);
    if (!line) return unknownLine();
    line.instruction = params.instruction ?? '';
    return ok({ success: true });
  },
  'POST order/setitemquantity': (params, token) => {
    const line = lineInOrder(params, token);
    if (!line) return unknownLine();
    const quantity = sentQuantity(params.quantity);
    const problem = quantityProblem(quantity);
    if (problem) return fail(400, problem.code, problem.message);
    line.quantity = quantity;
    return ok({ success: true });
  },
};
