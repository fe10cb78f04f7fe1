// Product options in the gateway's wire form: what the wizard offers for cakes, sandwiches and
// the deli platter, and the weight steps of goods sold by the pound.
import { optionValue, type WireProductOption } from './types';

const fixed = (
  id: number,
  name: string,
  sequence: number,
  { required, most }: { required: boolean; most: number },
  values: ReturnType<typeof optionValue>[],
): WireProductOption => ({
  option_id: id,
  option_name: name,
  option_status: 1,
  option_required: required ? 1 : 0,
  option_seq: sequence,
  option_type: 'fixed',
  option_multiple: 0,
  option_min_selection: required ? 1 : 0,
  option_max_selection: most,
  option_values: values,
});

const text = (id: number, name: string, sequence: number): WireProductOption => ({
  option_id: id,
  option_name: name,
  option_status: 1,
  option_required: 0,
  option_seq: sequence,
  option_type: 'text',
});

export const CAKE_SIZE_OPTION_ID = 901;
export const CAKE_MESSAGE_OPTION_ID = 902;
export const CAKE_TOPPINGS_OPTION_ID = 903;

/** A size to choose, up to two toppings and a message to write. */
export const cakeOptions = (): WireProductOption[] => [
  fixed(CAKE_SIZE_OPTION_ID, 'Size', 1, { required: true, most: 1 }, [
    optionValue(9011, 'Small', 1),
    optionValue(9012, 'Large', 2, 6),
  ]),
  fixed(CAKE_TOPPINGS_OPTION_ID, 'Toppings', 2, { required: false, most: 2 }, [
    optionValue(9031, 'Sprinkles', 1, 1.5),
    optionValue(9032, 'Berries', 2, 3),
    optionValue(9033, 'Candles', 3, 0.5),
  ]),
  text(CAKE_MESSAGE_OPTION_ID, 'Message', 3),
];

/** A bread to choose and extras to add. */
export const sandwichOptions = (): WireProductOption[] => [
  fixed(911, 'Bread', 1, { required: true, most: 1 }, [
    optionValue(9111, 'White', 1),
    optionValue(9112, 'Wheat', 2),
    optionValue(9113, 'Sourdough', 3, 0.5),
  ]),
  fixed(912, 'Extras', 2, { required: false, most: 3 }, [
    optionValue(9121, 'Bacon', 1, 1),
    optionValue(9122, 'Avocado', 2, 1.25),
    optionValue(9123, 'Extra Cheese', 3, 0.75),
  ]),
];

/** A platter size and two meats to lay on it. */
export const platterOptions = (): WireProductOption[] => [
  fixed(921, 'Size', 1, { required: true, most: 1 }, [
    optionValue(9211, 'Serves 8 to 10', 1),
    optionValue(9212, 'Serves 16 to 20', 2, 20),
  ]),
  fixed(922, 'Meats', 2, { required: true, most: 2 }, [
    optionValue(9221, 'Turkey', 1),
    optionValue(9222, 'Ham', 2),
    optionValue(9223, 'Roast Beef', 3, 2),
  ]),
];

/** The option id of a weighed product's weight; its step values follow from it. */
export const weightOptionId = (productId: number): number => productId * 10 + 9;
export const weightValueId = (productId: number, index: number): number =>
  weightOptionId(productId) * 100 + index + 1;

const weightText = (pounds: number): string => String(Number(pounds.toFixed(2)));

/** The steps a weighed product is sold in, as its one unit-increment option. */
export const weightOption = (productId: number, steps: readonly number[]): WireProductOption => ({
  option_id: weightOptionId(productId),
  option_name: 'Weight',
  option_status: 1,
  option_required: 1,
  option_seq: 1,
  option_type: 'unit',
  option_value_type: 'increment',
  option_values: steps.map((pounds, index) => ({
    ...optionValue(weightValueId(productId, index), weightText(pounds), index + 1),
    value_value: weightText(pounds),
  })),
});
