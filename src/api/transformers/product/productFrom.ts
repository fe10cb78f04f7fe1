/*
 * Turns one wire product into the app's Product, and lists of them into products, ids and active
 * records. productFrom gathers the pieces built by the part, pricing, promotion, option and parity
 * mappers and fills gaps with empty text, zeros or empty lists. Ids set in this module come from
 * productIdFrom, so the three results agree on the id of a row. productsFrom and productIdsFrom
 * drop rows by the same test and therefore stay aligned with each other, while
 * productsIsActiveFrom keeps every row.
 */
import type { ImageReference, Product, ProductIsActive } from '@/model';

import { locationAttributesFrom } from '../location/attributes';
import { asNumber, isOne, isSet, listOrEmpty, orElse } from '../readings';
import { optionFrom } from './options';
import { hasParityProduct, parityProductFrom, productCharacteristicsFrom } from './parity';
import {
  categoriesFrom,
  departmentFrom,
  loyaltyPointFrom,
  productAttributeFrom,
  servingFrom,
  tagFrom,
} from './parts';
import { pricingFrom } from './pricing';
import { productPromotionFrom } from './promotion';
import type { WireProduct } from './wire';

/** The product's id; 0 when the backend sent none. */
export const productIdFrom = (wire: WireProduct): number =>
  isSet(wire.product_id) ? asNumber(wire.product_id) : 0;

/**
 * NaN needs its own test because NaN !== 0 is true. A missing id (0) and an unreadable one such as
 * 'x' (NaN) are both rejected, while 101 passes.
 */
const isKnownId = (id: number): boolean => id !== 0 && !Number.isNaN(id);

const imageIdsFrom = (wire: WireProduct): ImageReference[] => {
  const first = listOrEmpty(wire.imageIDs)[0];
  // An entry may be a plain string, which has no identifier field and so gives no image. The
  // optional chaining covers an empty list.
  const identifier = typeof first === 'string' ? undefined : first?.imageIdentifier;
  // Host and identifier are both required, and the result holds at most one image, because later
  // entries are not read.
  return wire.imageHost && identifier ? [{ host: wire.imageHost, identifier }] : [];
};

/**
 * isActive here reads wire.active alone, whereas productIsActiveFrom compares the two status
 * fields, so the two flags can differ for the same row.
 */
export const productFrom = (wire: WireProduct): Product => {
  // Read twice below: for productAttributes and for inStoreOnly. An empty list gives no attributes
  // and makes inStoreOnly true.
  const attributes = listOrEmpty(wire.attributes);
  // The consolidated flag and the title come from the first group only. Without groups this is
  // undefined, which leads to false and an empty title.
  const firstParityGroup = listOrEmpty(wire.parity_groups)[0];
  return {
    id: productIdFrom(wire),
    title: orElse(wire.title, ''),
    brand: orElse(wire.brand, ''),
    gtin: orElse(wire.gtin, ''),
    description: orElse(wire.description, ''),
    details: orElse(wire.details, ''),
    isActive: isSet(wire.active),
    imageIds: imageIdsFrom(wire),
    ingredientsFull: orElse(wire.ingredients_full, ''),
    instructionsFull: orElse(wire.instructions_full, ''),
    isAgeRestricted: isSet(wire.age_restricted),
    restrictedAge: isSet(wire.age_restricted_age) ? asNumber(wire.age_restricted_age) : 0,
    pricing: pricingFrom(wire),
    productAttributes: attributes.map(productAttributeFrom),
    promotion: productPromotionFrom(wire),
    department: departmentFrom(wire),
    floorPosition: listOrEmpty(wire.floor_position).map((position) => ({
      aisle: position.aisle,
      aisleLabel: position.aisle_label,
    })),
    servings: listOrEmpty(wire.servings).map(servingFrom),
    size: orElse(wire.size, ''),
    options: listOrEmpty(wire.options).map(optionFrom),
    parityGroups: hasParityProduct(wire) ? parityProductFrom(wire) : [],
    isConsolidatedParityGroup: isSet(firstParityGroup?.consolidated),
    parityGroupTitle: orElse(firstParityGroup?.title, ''),
    tags: listOrEmpty(wire.tags).map(tagFrom),
    loyaltyPoints: listOrEmpty(wire.loyalty).map(loyaltyPointFrom),
    ebtSnapEligible: isSet(wire.ebt_snap_eligible),
    ebtCashEligible: isSet(wire.ebt_cash_eligible),
    // Sold in the store only unless some attribute fulfils online orders.
    inStoreOnly: !attributes.some((attribute) => isOne(attribute.attribute_is_fulfillment)),
    characteristics: productCharacteristicsFrom(wire),
    locationAttributes: locationAttributesFrom(wire.store_attributes),
    locationId: wire.location_id,
    promotionProductGroups: listOrEmpty(wire.product_groups).map((group) => ({
      id: asNumber(group.product_deal_group_id),
      name: group.product_deal_group_name,
    })),
    isElevated: isSet(wire.elevated),
    categories: categoriesFrom(wire),
  };
};

/** Products in order, without those the backend sent without a usable id. */
export const productsFrom = (wire: WireProduct[]): Product[] =>
  wire.map(productFrom).filter((product) => isKnownId(product.id));

/**
 * Reads nothing but the id, so a row whose other fields would make productFrom throw still yields
 * its id here.
 */
export const productIdsFrom = (wire: WireProduct[]): number[] =>
  wire.map(productIdFrom).filter(isKnownId);

/** Active at the store: both statuses must be the number 1. */
export const productIsActiveFrom = (wire: WireProduct): ProductIsActive => ({
  id: productIdFrom(wire),
  isActive: isOne(wire.status) && isOne(wire.location_status),
});

/** Active records in order; nothing is dropped, so join them by `id`. */
export const productsIsActiveFrom = (wire: WireProduct[]): ProductIsActive[] =>
  wire.map(productIsActiveFrom);
