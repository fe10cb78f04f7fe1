// What checkout has set on each open order, kept beside the cart's lines for the process's life:
// the slot, contact, notes, promo codes, the card and the EBT card with its amount.
import type { WireCard } from '../world/savedRecords';

export interface DueSlot {
  slotId: number;
  from: string;
  to: string;
}

export interface CheckoutContact {
  first_name: string;
  last_name: string;
  email: string;
  mobile_phone: string;
  alternate_phone: string;
  enable_mobile_notifications?: string;
}

/** The two benefits of an EBT card, each saved as a payment profile of its own. */
export const EBT_KINDS = ['ebt_snap', 'ebt_cash'] as const;
export type EbtKind = (typeof EBT_KINDS)[number];

export const isEbtKind = (cardType: string): cardType is EbtKind =>
  (EBT_KINDS as readonly string[]).includes(cardType);

/** A credit card on the order, as order records list their payment profiles. */
export interface AttachedCard {
  payment_profile_id: number;
  card_cardholder_name: string;
  /** The brand as order records name it ("Visa"). */
  card_type: string;
  card_exp: string;
  card_last_4_digits: string;
}

export interface AttachedEbt {
  payment_profile_id: number;
  card_type: EbtKind;
  card_cardholder_name: string;
  card_last_4_digits: string;
  /** What the shopper asked to put on the benefit, in cents. */
  amountCents: number;
}

export interface OrderCheckout {
  dueSlot?: DueSlot;
  contact?: CheckoutContact;
  instruction?: string;
  deliveryInstructions?: string;
  leaveUnattended?: number;
  promoCodes: string[];
  card?: AttachedCard;
  ebt?: AttachedEbt;
  /** The courier tip the order was placed with, in cents. */
  tipCents?: number;
}

const byOrder = new Map<number, OrderCheckout>();

/** Nothing set on any order; tests call it. */
export const resetCheckouts = (): void => byOrder.clear();

/** How many orders' checkouts are held. */
export const heldCheckouts = (): number => byOrder.size;

/** Forgets a removed order's checkout. */
export const dropCheckout = (orderId: number): void => {
  byOrder.delete(orderId);
};

export const checkoutOf = (orderId: number): OrderCheckout => {
  let held = byOrder.get(orderId);
  if (!held) {
    held = { promoCodes: [] };
    byOrder.set(orderId, held);
  }
  return held;
};

const BRANDS = new Map([
  ['visa', 'Visa'],
  ['mastercard', 'Mastercard'],
  ['amex', 'American Express'],
  ['discover', 'Discover'],
  ['jcb', 'JCB'],
  ['diners', 'Diners Club'],
  ['maestro', 'Maestro'],
]);

/** The card brand as order records name it ("Visa"), from a saved card's type ("visa"). */
export const cardBrandOf = (cardType: string): string =>
  BRANDS.get(cardType.toLowerCase()) ?? cardType;

/** A saved credit card as it goes on an order. */
export const cardOnOrder = (saved: WireCard): AttachedCard => ({
  payment_profile_id: saved.payment_profile_id,
  card_cardholder_name: saved.payment_card_holder_name,
  card_type: cardBrandOf(saved.payment_card_type),
  card_exp: saved.payment_card_expiry_date,
  card_last_4_digits: saved.payment_card_digits,
});

/** A saved EBT benefit as it goes on an order, with the amount to charge to it. */
export const ebtOnOrder = (saved: WireCard, kind: EbtKind, amountCents: number): AttachedEbt => ({
  payment_profile_id: saved.payment_profile_id,
  card_type: kind,
  card_cardholder_name: saved.payment_card_holder_name,
  card_last_4_digits: saved.payment_card_digits,
  amountCents,
});
