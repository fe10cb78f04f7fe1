// Changes to one cart line after it was added: its options (weights among them), its
// instruction and its quantity. Only choices the product offers are taken.
import { type Answer, fail, ok, type Params, type Routes } from '../core';
import { productById } from '../world/catalogue';
import { wireOptionsOf } from '../world/productWire';
import { lineOf, openOrderOf, unknownLine } from './cart';
import { quantityProblem, sentQuantity } from './linePricing';
import { type LineOption, touch } from './orderBook';

let nextLineOptionId = 61000;

const listOf = (text: string | undefined): string[] =>
  text === undefined || text === '' ? [] : text.split(',');

// Texts arrive joined at commas, with their own commas escaped.
const textsOf = (text: string | undefined): string[] =>
  text === undefined || text === ''
    ? []
    : text.split(/(?<!\\),/).map((part) => part.replace(/\\,/g, ','));

const unknownChoice = (message: string): Answer => fail(400, '400', message);

/** Each named option takes the sent values in place of the ones it had. */
const setOptions = (params: Params, token: string): Answer => {
  const found = lineOf(token, params.order_item_id);
  if (!found) return unknownLine();
  const { order, line } = found;
  const product = productById(line.productId);
  const offered = product ? wireOptionsOf(product) : [];
  const optionIds = listOf(params.option_id).map(Number);
  if (optionIds.length === 0 || optionIds.some(Number.isNaN)) {
    return unknownChoice('No option to set');
  }
  const valueIds = listOf(params.value_id).map(Number);
  const texts = textsOf(params.txt);
  const sent: LineOption[] = [];
  for (const [index, optionId] of optionIds.entries()) {
    const option = offered.find((candidate) => candidate.option_id === optionId);
    if (!option) return unknownChoice(`The product has no option ${optionId}`);
    const valueId = valueIds[index];
    const text = texts[index] ?? '';
    if (option.option_values) {
      // A weight or a fixed choice must be one of the option's own values.
      if (!option.option_values.some((value) => value.value_id === valueId)) {
        return unknownChoice(`Option ${optionId} has no value ${valueIds[index] ?? ''}`);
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
    (candidate) => String(candidate.orderItemId) === params.order_item_id,
  );

export const cartLineEditRoutes: Routes = {
  'POST order/setitemoptions': setOptions,
  'POST order/removeitemoption': (params, token) => {
    const found = lineOf(token, params.order_item_id);
    if (!found) return unknownLine();
    const ids = listOf(params.order_item_option_ids);
    const held = found.line.options ?? [];
    if (
      ids.length === 0 ||
      ids.some((id) => !held.some((o) => String(o.orderItemOptionId) === id))
    ) {
      return unknownChoice('The line has no such option');
    }
    found.line.options = held.filter((option) => !ids.includes(String(option.orderItemOptionId)));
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
