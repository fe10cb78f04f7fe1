import type { OrderItemOption, ProductOption } from '@/model';

/** Value id to value name over every listed value of the product's options. */
export type OptionValueNames = ReadonlyMap<number, string>;

export const getOptionValuesNames = (
  options: readonly Pick<ProductOption, 'possibleValues'>[] = [],
): OptionValueNames => {
  const names = new Map<number, string>();
  for (const option of options) {
    for (const value of option.possibleValues ?? []) {
      if (value !== undefined && value !== null) names.set(value.id, value.name);
    }
  }
  return names;
};

type Taken = { kind: 'id'; id: number } | { kind: 'text'; text: string };

// Ids the product lists sort by id; an id it no longer lists comes first, free texts last.
const rank = (item: Taken, names: OptionValueNames): [number, number] => {
  if (item.kind === 'text') return [2, 0];
  return names.has(item.id) ? [1, item.id] : [0, item.id];
};

/** The chosen values of an order item as one line: "Red, Large, gift". */
export const getSelectedOptionsDescription = (
  names: OptionValueNames,
  options: readonly Pick<OrderItemOption, 'values'>[] = [],
): string => {
  const taken: Taken[] = [];
  for (const option of options) {
    for (const value of option.values) {
      if (value.text !== undefined && value.text !== '') {
        taken.push({ kind: 'text', text: value.text });
      } else if (value.optionValueId !== undefined) {
        taken.push({ kind: 'id', id: value.optionValueId });
      }
    }
  }
  // A stable sort keeps the option order among texts and among unknown ids.
  return taken
    .map((item, index) => ({ item, index, key: rank(item, names) }))
    .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
    .map(({ item }) => (item.kind === 'text' ? item.text : (names.get(item.id) ?? String(item.id))))
    .join(', ');
};
