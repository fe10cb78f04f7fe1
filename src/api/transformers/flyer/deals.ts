import type { DealInfo, DealPricing, TDealType } from '@/model';
import { TDealSourceType } from '@/model';

import { loyaltyPointFrom, tagFrom } from '../product/parts';
import {
  isAbsent,
  isSet,
  listOrEmpty,
  numberOr,
  orElse,
  requireList,
  requireNumber,
} from '../readings';
import { flyerInfoOf } from './flyers';
import type { WireDeal, WireFlyerAnswer } from './wire';

/** A deal value as text: texts stay, other values are written out, absent ones are "". */
const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return isAbsent(value) ? '' : String(value);
};

/** The pricing of a deal; deals spell their card flag `cardRequired`. */
export const pricingFrom = (wire: WireDeal): DealPricing => ({
  hasPromotion: isSet(wire.deal_type_id),
  promotion: {
    dealType: wire.deal_type_id as TDealType,
    isActive: true,
    valid: { from: wire.deal_valid_from, to: wire.deal_valid_until },
    value1: valueText(wire.value1),
    value2: valueText(wire.value2),
    value3: valueText(wire.value3),
    value4: valueText(wire.value4),
    cardRequired: isSet(wire.cardRequired),
    restriction: wire.restriction as string,
  },
});

const dealFrom =
  (flyerId: number) =>
  (wire: WireDeal): DealInfo => {
    const image = listOrEmpty(wire.imageIDs)[0];
    return {
      id: wire.puid,
      flyerId,
      providerDealId: wire.provider_deal_id,
      sequence: orElse(wire.sequence, 1),
      title: orElse(wire.name, ''),
      description: orElse(wire.description, ''),
      restriction: orElse(wire.restriction, ''),
      url: orElse(wire.url, ''),
      imageIds: [
        { host: orElse(wire.imageHost, ''), identifier: orElse(image?.imageIdentifier, '') },
      ],
      dealType: wire.deal_type_id as TDealType,
      pricing: pricingFrom(wire),
      sku: [...(requireList(wire.sku, 'sku') as string[])],
      skuData: requireList(wire.sku_data, 'sku_data').map((entry) => {
        const data = entry as NonNullable<WireDeal['sku_data']>[number];
        return {
          sku: data.sku,
          productId: data.product_id,
          locations: (requireList(data.locations, 'locations') as { location_id: number }[]).map(
            (location) => location.location_id,
          ),
        };
      }),
      dataSource: TDealSourceType.FromFlyer,
      tags: listOrEmpty(wire.tags).map(tagFrom),
      loyaltyPoints: listOrEmpty(wire.loyalty).map(loyaltyPointFrom),
      top: numberOr(wire.top, 0),
      left: numberOr(wire.left, 0),
      width: numberOr(wire.width, 0),
      height: numberOr(wire.height, 0),
    };
  };

/** The wire deals of a full answer: from the pages when it has them, else the departments. */
export const wireDealsOf = (answer: WireFlyerAnswer): WireDeal[] => {
  if (Array.isArray(answer.pages)) return answer.pages.flatMap((page) => listOrEmpty(page.items));
  if (Array.isArray(answer.departments)) {
    return answer.departments.flatMap((department) => listOrEmpty(department.items));
  }
  return [];
};

export const dealsFrom = (answer: WireFlyerAnswer): DealInfo[] =>
  wireDealsOf(answer).map(dealFrom(requireNumber(flyerInfoOf(answer).flyer_id, 'flyer_id')));
