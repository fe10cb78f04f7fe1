import { type ProductOptionValue, TProductOptionType } from '@/model';

/** A pending option as the option screens hold it; values with an id below 0 are not saved yet. */
export interface PendingOptionChange {
  productOption: { id: number; type: TProductOptionType };
  values: { id: number; text?: string; optionValue?: Pick<ProductOptionValue, 'id'> }[];
}

export interface OrderItemOptionsChanges {
  optionIds: number[];
  optionValueIds: (number | string)[];
  texts: string[];
}

// A photograph value is written "valueId:text"; the text is everything after the first ":",
// so a time or an address with colons comes through whole.
const splitPhotograph = (text: string): [string, string] => {
  const colon = text.indexOf(':');
  return colon === -1 ? [text, ''] : [text.slice(0, colon), text.slice(colon + 1)];
};

/** The three lists the set-options call takes, one entry per unsaved value. */
export const diffOrderItemOptionsChangesTo = (
  pendingOptions: readonly PendingOptionChange[],
): OrderItemOptionsChanges => {
  const changes: OrderItemOptionsChanges = { optionIds: [], optionValueIds: [], texts: [] };
  const append = (optionId: number, optionValueId: number | string, text: string) => {
    changes.optionIds.push(optionId);
    changes.optionValueIds.push(optionValueId);
    changes.texts.push(text);
  };
  for (const { productOption, values } of pendingOptions) {
    for (const value of values) {
      if (value.id >= 0) continue;
      switch (productOption.type) {
        case TProductOptionType.FreeText:
          append(productOption.id, '', value.text ?? '');
          break;
        case TProductOptionType.Photograph: {
          const [optionValueId, text] = splitPhotograph(value.text ?? '');
          append(productOption.id, optionValueId, text);
          break;
        }
        case TProductOptionType.Fixed:
        case TProductOptionType.UnitNumber:
        case TProductOptionType.UnitIncrement:
          append(productOption.id, value.optionValue?.id ?? -1, '');
          break;
        default:
          break;
      }
    }
  }
  return changes;
};
