import type { ProductPricing } from '@/model';

import { asNumber, isSet, listOrEmpty, orElse, requireRecord } from '../readings';
import { parityGroupPricingFrom, regularPriceFrom, salePriceFrom } from './prices';
import { firstPromotionOf, productPromotionFrom } from './promotion';
import type { WireProduct, WirePromotionPrice } from './wire';

/** The pricing of one product at one store, sale and parity ranges included. */
export const pricingFrom = (wire: WireProduct): ProductPricing => {
  const promotion = firstPromotionOf(wire);
  const parityGroups = listOrEmpty(wire.parity_groups);
  const unitPrice = isSet(wire.unit_price_uom) ? asNumber(wire.unit_price_uom) : 0;
  return {
    id: asNumber(wire.product_id ?? undefined),
    uomConversionFactor: isSet(wire.uom_conversion_factor)
      ? asNumber(wire.uom_conversion_factor)
      : 0,
    unitPrice,
    unitPriceUom: orElse(wire.uom_unit_price_uom, ''),
    regular: regularPriceFrom(wire),
    ...(promotion
      ? {
          sale: salePriceFrom(
            wire,
            requireRecord(promotion.promotion_price, 'promotion_price') as WirePromotionPrice,
          ),
          promotion: productPromotionFrom(wire),
        }
      : {}),
    hasPromotion: !!promotion,
    ...(parityGroups.length > 0 ? { parityGroup: parityGroupPricingFrom(parityGroups) } : {}),
  };
};

/** Pricings in order; unlike the product list nothing is dropped, so join them by `id`. */
export const pricingsFrom = (wire: WireProduct[]): ProductPricing[] => wire.map(pricingFrom);
