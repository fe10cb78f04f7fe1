/*
 * Builds the promotion of a product from the first entry of its wire promotions; later entries are
 * ignored. Without an entry the result is a blank record. With one, the price record and the four
 * dates are mandatory and a gap there throws, while the other texts and limits fall back to empty
 * text or zero. Nothing in the product mapping catches that throw, so one incomplete promotion
 * fails the whole list being mapped.
 */
import type { Promotion } from '@/model';

import { asNumber, isSet, listOrEmpty, orElse, requireRecord } from '../readings';
import { priceText } from './prices';
import type { WirePromotion } from './wire';

const dayOf = (value: unknown, name: string): string => {
  if (typeof value !== 'string') throw new Error(`Promotion is missing ${name}`);
  // Text that begins with YYYY-MM-DD keeps just the day. No time zone shift is applied, and the
  // content of the text is not checked.
  return value.slice(0, 10);
};

/** The first promotion of a wire record, when it has one. */
export const firstPromotionOf = (wire: {
  promotions?: WirePromotion[] | null;
}): WirePromotion | undefined => listOrEmpty(wire.promotions)[0];

/**
 * The promotion of a product: always a full record, also for a product without promotions,
 * so order items and list entries can read it without checks.
 */
export const productPromotionFrom = (
  wire: { promotions?: WirePromotion[] | null } | null | undefined,
): Promotion => {
  const promotion = wire ? firstPromotionOf(wire) : undefined;
  if (!promotion) {
    // isActive is true in this branch as well, so it does not tell whether the product has a
    // promotion. No dealType is set here.
    return {
      isActive: true,
      valid: {},
      display: {},
      value1: '',
      value2: '',
      value3: '',
      value4: '',
      cardRequired: false,
      restriction: '',
      comments: '',
      disclaimer: '',
      savingsPrice: 0,
      unitPrice: 0,
      purchaseMinimum: 0,
      purchaseLimit: 0,
    };
  }
  const promotionPrice = requireRecord(promotion.promotion_price, 'promotion_price');
  // Converted ahead of the record so that NaN can be replaced by 0 below. savingsPrice skips this
  // conversion and keeps what priceText returns, unless that is falsy.
  const unitPrice = asNumber(priceText(promotionPrice.unit_price));
  return {
    dealType: promotion.deal_type_id,
    isActive: true,
    valid: {
      from: dayOf(promotion.valid_from, 'valid_from'),
      to: dayOf(promotion.valid_to, 'valid_to'),
    },
    display: {
      from: dayOf(promotion.display_from, 'display_from'),
      to: dayOf(promotion.display_to, 'display_to'),
    },
    value1: orElse(promotion.value1, ''),
    value2: orElse(promotion.value2, ''),
    value3: orElse(promotion.value3, ''),
    value4: orElse(promotion.value4, ''),
    cardRequired: isSet(promotion.card_required),
    restriction: orElse(promotion.restriction, ''),
    comments: orElse(promotion.comments, ''),
    disclaimer: orElse(promotion.disclaimer, ''),
    savingsPrice: priceText(promotionPrice.savings_price) || 0,
    unitPrice: Number.isNaN(unitPrice) ? 0 : unitPrice,
    purchaseMinimum: orElse(promotion.purchase_minimum, 0),
    purchaseLimit: orElse(promotion.purchase_limit, 0),
  };
};
