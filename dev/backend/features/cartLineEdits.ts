// Changes to one cart line after it was added: its options, its instruction and its quantity.
import { fail, ok, type Params, type Routes } from '../core';
import { lineIn, type LineOption, orderOf, orderOfLine } from './cart';

let nextLineOptionId = 61000;

const lineNotFound = () => fail(400, '287', 'Order item not found');

const listOf = (text: string | undefined): string[] =>
  text === undefined || text === '' ? [] : text.split(',');

// Texts arrive joined at commas, with their own commas escaped.
const textsOf = (text: string | undefined): string[] =>
  text === undefined || text === ''
    ? []
    : text.split(/(?<!\\),/).map((part) => part.replace(/\\,/g, ','));

/** Each named option takes the sent values in place of the ones it had. */
const setOptions = (params: Params, token: string) => {
  const line = lineIn(token, params.order_item_id);
  if (!line) return lineNotFound();
  const optionIds = listOf(params.option_id).map(Number);
  if (optionIds.length === 0 || optionIds.some(Number.isNaN)) {
    return fail(400, '400', 'No option to set');
  }
  const valueIds = listOf(params.value_id);
  const texts = textsOf(params.txt);
  const sent: LineOption[] = optionIds.map((optionId, index) => {
    const valueId = Number(valueIds[index]);
    const text = texts[index] ?? '';
    return {
      orderItemOptionId: nextLineOptionId++,
      optionId,
      ...(valueId > 0 ? { optionValueId: valueId } : {}),
      ...(text === '' ? {} : { text }),
    };
  });
  line.options = [
    ...(line.options ?? []).filter((option) => !optionIds.includes(option.optionId)),
    ...sent,
  ];
  return ok({ order_id: orderOfLine(token, params.order_item_id)?.orderId ?? 0, success: true });
};

export const cartLineEditRoutes: Routes = {
  'POST order/setitemoptions': setOptions,
  'POST order/removeitemoption': (params, token) => {
    const line = lineIn(token, params.order_item_id);
    if (!line) return lineNotFound();
    const ids = listOf(params.order_item_option_ids);
    line.options = (line.options ?? []).filter(
      (option) => !ids.includes(String(option.orderItemOptionId)),
    );
    return ok({ success: true });
  },
  'GET order/additemnote': (params, token) => {
    const line = orderOf(token, params)?.lines.find(
      (candidate) => String(candidate.orderItemId) === params.order_item_id,
    );
    if (!line) return lineNotFound();
    line.instruction = params.instruction ?? '';
    return ok({ success: true });
  },
  'POST order/setitemquantity': (params, token) => {
    const line = orderOf(token, params)?.lines.find(
      (candidate) => String(candidate.orderItemId) === params.order_item_id,
    );
    const quantity = Number(params.quantity);
    if (!line) return lineNotFound();
    if (!Number.isInteger(quantity) || quantity < 1) return fail(400, '400', 'Bad quantity');
    line.quantity = quantity;
    return ok({ success: true });
  },
};
