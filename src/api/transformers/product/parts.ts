/*
 * Maps the smaller pieces around a product: attributes with their settings, department, servings,
 * tags, loyalty points and category names. The mappers share no state and can be called in any
 * order. Missing lists read as empty, so a piece without its list still maps.
 */
import type {
  Department,
  LoyaltyPoint,
  ProductAttribute,
  ProductAttributeSetting,
  Serving,
  Tag,
} from '@/model';
import { memberByName, TAttributeFulfillmentType, TProductAttributeSettingType } from '@/model';

import { asNumber, isAbsent, isSet, listOrEmpty, orElse, orWhenAbsent } from '../readings';
import type {
  WireLoyaltyPoint,
  WireProduct,
  WireProductAttribute,
  WireProductAttributeSetting,
  WireServing,
  WireTag,
} from './wire';

/** "max per order" or "prep_window" as the member name "MaxPerOrder" / "PrepWindow". */
const upperCamelCase = (text: string): string =>
  text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');

/**
 * The setting name is reshaped into a member name to find its type, so "prepWindow", "prep-window"
 * and "PREP WINDOW" all look up "PrepWindow". When no member matches, `type` is left out
 * altogether and the value is still kept.
 */
const productAttributeSettingFrom = (
  wire: WireProductAttributeSetting,
): ProductAttributeSetting => {
  const type = memberByName(TProductAttributeSettingType, upperCamelCase(wire.setting_name ?? ''));
  return { ...(type === undefined ? {} : { type }), value: wire.setting_value };
};

/**
 * `id` and `attributeId` carry the same wire value.
 */
export const productAttributeFrom = (wire: WireProductAttribute): ProductAttribute => ({
  id: wire.attribute_id,
  attributeId: wire.attribute_id,
  settings: listOrEmpty(wire.attribute_settings).map(productAttributeSettingFrom),
  name: wire.attribute_name,
  isExclusive: isSet(wire.attribute_is_exclusive),
  fulfillmentType: orElse(wire.attribute_fulfillment_type, TAttributeFulfillmentType.unknown),
});

/** Only the first department counts, so its place in the list is always 0. */
export const departmentFrom = (wire: WireProduct): Partial<Department> => {
  // With Dairy (4) before Drinks (9) the result is id 4, "Dairy". Without departments it is an
  // empty object, not undefined, hence the Partial type.
  const first = listOrEmpty(wire.departments)[0];
  return first ? { id: first.department_id, name: first.department_name, sequence: 0 } : {};
};

/**
 * Ids are converted to numbers, while the amounts stay as they were sent.
 */
export const servingFrom = (wire: WireServing): Serving => ({
  id: asNumber(wire.product_serving_id),
  size: orElse(wire.serving_size, ''),
  servingsPerContainer: wire.servings_per_container,
  gramsPerServing: wire.servings_per_gram,
  amount: wire.serving_amount_string,
  uom: { id: asNumber(wire.serving_uom_id), abbrev: wire.serving_uom_abbrev },
  nutrients: listOrEmpty(wire.nutrients).map((nutrient) => ({
    id: asNumber(nutrient.nutrient_id),
    name: orElse(nutrient.name, ''),
    amount: nutrient.amount,
    percentRda: nutrient.percent_rda,
    uom: { id: asNumber(nutrient.uom_id), abbrev: orElse(nutrient.uom_abbrev, '') },
  })),
});

/** A tag of a product or deal: always one image reference, its host "" when unknown. */
export const tagFrom = (wire: WireTag): Tag => {
  // Later images are ignored. Without any image the result still holds one entry, with host "" and
  // no `identifier` key, so test for that key before using the image.
  const image = listOrEmpty(wire.imageIDs)[0];
  const identifier = image?.imageIdentifier;
  return {
    id: wire.tag_id,
    name: wire.tag_name,
    imageIds: [
      { host: orWhenAbsent(image?.imageHost, ''), ...(isAbsent(identifier) ? {} : { identifier }) },
    ],
  };
};

/**
 * `value` is converted to a number, while `type` passes through as sent.
 */
export const loyaltyPointFrom = (wire: WireLoyaltyPoint): LoyaltyPoint => ({
  type: wire.type,
  value: asNumber(wire.value),
});

/** Category names; none when the record or its list is absent. */
export const categoriesFrom = (
  wire: { categories?: { category_name: string }[] | null } | null | undefined,
): string[] => listOrEmpty(wire?.categories).map((category) => category.category_name);
