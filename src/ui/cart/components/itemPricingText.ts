import { _t } from '@/config/i18n';
import type { OrderItemOption } from '@/model';

export interface ItemPricingInput {
  quantity: number;
  unitPrice: string;
  isScale: boolean;
  isSample?: boolean;
  hasOptions: boolean;
  hasWeight: boolean;
  options?: OrderItemOption[];
  weight?: unknown;
  uom: string;
  pricePerUom: string;
  purchasingUom: string;
}

/** The unit price per unit of measure: "$3.49 / lb", or "$3.49 " without a unit. */
export const getPricePerUom = (unitPrice: string, uom: string): string =>
  _t('PRICE_PER_UOM', {
    price: unitPrice,
    symbol: uom !== '' ? _t('PRICE_PER_SYMBOL') : '',
    uom,
  });

// "2 lb bag" gives "2" when the product is bought by a unit of measure.
const optionNameOf = (options: OrderItemOption[] | undefined, purchasingUom: string): string => {
  const name = options?.[0]?.values?.[0]?.name ?? '';
  return purchasingUom !== '' ? name.replace(/[^\d.,]/g, '') : name;
};

/** The left text of a line's price block: the first rule that applies, then its overrides. */
export const getQuantityText = (input: ItemPricingInput): string => {
  const { quantity, pricePerUom, uom } = input;
  if (input.isSample) return _t('PRICE_QUANTITY_TIMES_SYMBOL', { quantity });
  let text = _t('PRICE_QUANTITY_TIMES_ABBREV', { quantity, price: input.unitPrice });
  if (uom !== '' && uom !== 'ea')
    text = _t('PRICE_QUANTITY_TIMES_PERUOM', { quantity, pricePerUom });
  if (input.isScale) {
    if (input.hasOptions && !input.hasWeight) {
      text = _t('PRICE_QUANTITY_TIMES_PERUOM_WITH_OPTION', {
        optionName: optionNameOf(input.options, input.purchasingUom),
        purchasingUom: input.purchasingUom,
        pricePerUom,
      });
    }
    if (input.hasWeight) {
      text = _t('PRICE_QUANTITY_TIMES_PERUOM_WITH_WEIGHT', {
        weight: String(input.weight),
        uom,
        pricePerUom,
      });
    }
  }
  return text;
};
