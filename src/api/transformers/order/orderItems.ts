/*
 * Converts one wire order line into the app's `OrderItem`, including its product details, images
 * and chosen options. `orderItemFrom` is the entry point and calls the other converters;
 * `byFreeSamples` is a separate comparator for lists of finished items. Optional keys are left out
 * rather than set to undefined, so a test with `in` tells whether the wire gave a value.
 */
import type {
  ImageReference,
  OrderItem,
  OrderItemOption,
  OrderItemOptionValue,
  OrderItemProductInfo,
} from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import { categoriesFrom, productPromotionFrom } from '../product';
import { isAbsent, isSet, orElse, orWhenAbsent, requireList, requireNumber } from '../readings';
import { isAboveZero } from './orderReadings';
import { decodeTlvString } from './tlv';
import type { WireImageId, WireOrderItem, WireOrderItemOption } from './wire';

/** One image reference per `imageIDs` entry; every item must carry the list. */
export const itemImageIdsFrom = (item: WireOrderItem): ImageReference[] => {
  // The host belongs to the item, not to the image, so all references of one item share it.
  const host = orElse(item.imageHost, '');
  return (requireList(item.imageIDs, 'imageIDs') as WireImageId[]).map((image) => ({
    host,
    identifier: image.imageIdentifier as string,
  }));
};

/**
 * `uom` takes the pricing unit first, then `uom_abbr`, then an empty string. The purchasing unit
 * is kept apart and has no such chain.
 */
export const orderItemProductInfoFrom = (item: WireOrderItem): OrderItemProductInfo => ({
  productId: item.product_id as number,
  title: item.title as string,
  brand: orElse(item.brand, ''),
  categories: categoriesFrom(item),
  gtin: orElse(item.gtin, ''),
  size: orElse(item.size, ''),
  imageIds: itemImageIdsFrom(item),
  isAgeRestricted: isSet(item.age_restricted),
  ebtSnapEligible: item.ebt_snap_eligible as boolean,
  purchasingUom: orElse(item.purchasing_uom_abbrev, ''),
  uom: orWhenAbsent(item.pricing_uom_abbrev, orWhenAbsent(item.uom_abbr, '')),
  isScale: isSet(item.is_scale),
  promotion: productPromotionFrom(item),
});

/**
 * A value id of 0 means no `optionValueId` key, and an empty text means no `text` key.
 */
const optionValueFrom = (row: WireOrderItemOption): OrderItemOptionValue => ({
  id: row.order_item_option_id as number,
  name: row.option_name as string,
  ...(isAboveZero(row.option_value_id) ? { optionValueId: row.option_value_id as number } : {}),
  ...(isEmpty(row.option_text) ? {} : { text: row.option_text as string }),
});

/** The wire lists one row per chosen value; rows of one option become one group. */
export const orderItemOptionsFrom = (
  rows: WireOrderItemOption[] | null | undefined,
): OrderItemOption[] => {
  const groups: OrderItemOption[] = [];
  for (const row of rows ?? []) {
    // Ids are compared strictly, so 7 and '7' would end up in two groups.
    let group = groups.find((candidate) => candidate.productOptionId === row.option_id);
    if (!group) {
      // `type` is taken from the row that opens the group; later rows of the same option add just
      // their value.
      group = {
        productOptionId: row.option_id as number,
        type: row.option_type as string,
        values: [],
      };
      groups.push(group);
    }
    // The group is already in the list at this point, and pushing into its `values` changes that
    // same object.
    group.values.push(optionValueFrom(row));
  }
  return groups;
};

/**
 * An absent instruction becomes an empty string without being decoded, and
 * `substitutedOrderItemId` appears only when the wire id is set, so 0 leaves the key out.
 */
export const orderItemFrom = (item: WireOrderItem): OrderItem => ({
  // The store keys lines by this id: a line without one would overwrite another line.
  id: requireNumber(item.order_item_id, 'order_item_id'),
  quantity: item.quantity as number,
  isSubstitutionAllowed: isAboveZero(item.allow_substitution),
  instruction: isAbsent(item.instruction) ? '' : decodeTlvString(item.instruction),
  unitPrice: item.unit_price as string,
  options: orderItemOptionsFrom(item.options),
  price: item.price as string,
  productInfo: orderItemProductInfoFrom(item),
  weight: item.weight,
  isSample: isSet(item.is_sample),
  ...(isSet(item.substituted_order_item_id)
    ? { substitutedOrderItemId: item.substituted_order_item_id as number }
    : {}),
});

/** Free samples first; used with a stable sort, each group keeps its order. */
export const byFreeSamples = (
  a: Pick<OrderItem, 'isSample'>,
  b: Pick<OrderItem, 'isSample'>,
): number => {
  // Equal items must give 0; another answer would let the sort shuffle lines within a group.
  if (a.isSample === b.isSample) return 0;
  return a.isSample ? -1 : 1;
};
