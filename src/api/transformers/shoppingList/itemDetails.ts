/*
 * Flattens a wire product or deal into the item details of a list entry. `productFrom` reads the
 * source whichever kind it is; title, dates, restriction and pricing are then picked by source
 * type, from the deal for a flyer and from the product or its first promotion otherwise.
 */
import { type ShoppingListItemDetails, TShoppingListEntrySource } from '@/model';

import { pricingFrom as dealPricingFrom } from '../flyer/deals';
import type { WireDeal } from '../flyer/wire';
import { pricingFrom } from '../product/pricing';
import { productFrom } from '../product/productFrom';
import type { WireProduct, WirePromotion } from '../product/wire';
import { isSet, listOrEmpty, orElse } from '../readings';
import type { WireListDeal } from './wire';

/**
 * Gives -1 where no limit is set. A wire value of 0 counts as unset, so a `purchase_limit` of 0
 * also ends as -1.
 */
const limitOf = (value: unknown): number => (isSet(value) ? Number(value) : -1);

const imageIdOf = (source: WireProduct): string => {
  const first = listOrEmpty(source.imageIDs)[0];
  return typeof first === 'object' && first !== null ? orElse(first.imageIdentifier, '') : '';
};

/**
 * Spread into the result, the empty object leaves `description` off altogether instead of present
 * and undefined.
 */
const descriptionOf = (text: unknown): { description?: string } =>
  isSet(text) ? { description: String(text) } : {};

/** The item details of a product entry (its product) or a flyer entry (its deal). */
export const toItemDetails = (
  source: WireProduct | WireListDeal,
  sourceType: TShoppingListEntrySource,
  aisleLabel: unknown,
): ShoppingListItemDetails => {
  const isFlyer = sourceType === TShoppingListEntrySource.flyer;
  // The cast checks nothing, so the deal's own fields may be read only behind `isFlyer`.
  const deal = source as WireListDeal;
  const product = productFrom(source);
  // Later promotions are ignored. With none, the empty object lets each promotion field fall to
  // its default.
  const promotion: WirePromotion = listOrEmpty(source.promotions)[0] ?? {};
  // A source without a product id reads as 0 and becomes -1. A deal with `id: 9` but no
  // `product_id` therefore gets -1 here, and its 9 survives only as the entry's `dealId`. A
  // flyer's pricing takes this same id.
  const id = product.id === 0 ? -1 : product.id;
  return {
    id,
    department: product.department,
    inStoreOnly: product.inStoreOnly,
    brand: orElse(product.brand, ''),
    title: isFlyer ? orElse(deal.name, '') : orElse(product.title, ''),
    size: orElse(product.size, ''),
    aisle: typeof aisleLabel === 'string' ? aisleLabel : '',
    imageId: imageIdOf(source),
    imageHost: orElse(source.imageHost, ''),
    validFrom: isFlyer ? orElse(deal.valid_from, '') : orElse(promotion.valid_from, ''),
    validTo: isFlyer ? orElse(deal.valid_until, '') : orElse(promotion.valid_to, ''),
    ...descriptionOf(
      isFlyer ? source.description : orElse(source.description, promotion.disclaimer),
    ),
    pricing: isFlyer ? { ...dealPricingFrom(deal as WireDeal), id } : pricingFrom(source),
    productAttributes: product.productAttributes,
    promotionComments: orElse(promotion.comments, ''),
    promotionDisclaimer: orElse(promotion.disclaimer, ''),
    promotionRestriction: isFlyer
      ? orElse(deal.restriction, '')
      : orElse(promotion.restriction, ''),
    purchaseMinimum: limitOf(promotion.purchase_minimum),
    purchaseLimit: limitOf(promotion.purchase_limit),
    instructions: product.instructionsFull,
    details: orElse(source.details, ''),
    ingredients: product.ingredientsFull,
    servings: product.servings,
    tags: product.tags,
    loyaltyPoints: product.loyaltyPoints,
    isSnapEbtEligible: product.ebtSnapEligible,
    isAgeRestricted: product.isAgeRestricted,
    isEbtCashEligible: product.ebtCashEligible,
    restrictedAge: product.restrictedAge,
    options: [...listOrEmpty(source.options)],
    gtin: product.gtin,
    parityGroups: product.parityGroups,
    promotionProductGroups: product.promotionProductGroups,
    categories: product.categories,
  };
};
