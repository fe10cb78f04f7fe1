// Invented saved cards, addresses, newsletters and interest tags of the stand-in's shoppers.
import { SHOPPERS_WITH_SAVED_RECORDS } from './accounts';
import { dayIn } from './clock';

export interface WireCard {
  payment_profile_id: number;
  payment_card_type: string;
  payment_card_holder_name: string;
  payment_card_digits: string;
  payment_card_expiry_date: string;
}

export interface WireShippingAddress {
  order_address_id: number;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  delivering_location_ids: number[];
  deletable: number;
}

/** The shopper whose records these are: each card names its holder, each address a phone. */
export interface RecordsHolder {
  email: string;
  name: string;
  phone: string;
}

/**
 * Seven distinct credit cards, then the SNAP and cash sides of one EBT card, each expiring this
 * many months after the stand-in's current month, so every one is in date whenever it runs.
 */
const CARDS: readonly (readonly [number, string, string, number])[] = [
  [9101, 'visa', '4242', 30],
  [9102, 'mastercard', '5454', 12],
  [9103, 'amex', '3782', 41],
  [9104, 'discover', '6011', 45],
  [9105, 'visa', '1881', 27],
  [9106, 'jcb', '3566', 14],
  [9107, 'mastercard', '2223', 60],
  [9108, 'ebt_snap', '7788', 24],
  [9109, 'ebt_cash', '7788', 24],
];

/** A card's expiry as the gateway writes it (MMYY), this many months after the current one. */
const expiryIn = (months: number, now: number): string => {
  const [year, month] = dayIn(0, now).split('-').map(Number);
  const later = year * 12 + (month - 1) + months;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two((later % 12) + 1)}${two(Math.floor(later / 12) % 100)}`;
};

/** Three delivery addresses; the home address cannot be deleted. */
const ADDRESSES: readonly (readonly [number, string, string, boolean])[] = [
  [8101, '14 Elm St', '', false],
  [8102, '220 Lake Shore Dr', 'Apt 5B', true],
  [8103, '9 Harbor Rd', '', true],
];

/** The expiry of a seeded card by its profile id, as its holder's saved card has it now. */
export const seededCardExpiry = (
  paymentProfileId: number,
  now = Date.now(),
): string | undefined => {
  const seeded = CARDS.find(([id]) => id === paymentProfileId);
  return seeded && expiryIn(seeded[3], now);
};

const cardsOf = (holder: RecordsHolder, now: number): WireCard[] =>
  CARDS.map(([id, type, digits, months]) => ({
    payment_profile_id: id,
    payment_card_type: type,
    payment_card_holder_name: holder.name,
    payment_card_digits: digits,
    payment_card_expiry_date: expiryIn(months, now),
  }));

const addressesOf = (holder: RecordsHolder): WireShippingAddress[] =>
  ADDRESSES.map(([id, address1, address2, deletable]) => ({
    order_address_id: id,
    address1,
    address2,
    city: 'Sheboygan',
    state: 'WI',
    zip: '53081',
    phone: holder.phone,
    delivering_location_ids: [1],
    deletable: deletable ? 1 : 0,
  }));

export interface SavedRecordsSeed {
  cards: WireCard[];
  addresses: WireShippingAddress[];
  subscribedNewsletterIds: number[];
}

export const savedRecordsSeed = (holder: RecordsHolder, now = Date.now()): SavedRecordsSeed =>
  SHOPPERS_WITH_SAVED_RECORDS.includes(holder.email)
    ? { cards: cardsOf(holder, now), addresses: addressesOf(holder), subscribedNewsletterIds: [9] }
    : { cards: [], addresses: [], subscribedNewsletterIds: [] };

/** Listed out of id order on purpose: the app sorts them. */
export const newsletters = [
  { id: 12, name: 'Weekly Flyer' },
  { id: 5, name: 'Recipes and Meal Ideas' },
  { id: 9, name: 'Store Events' },
];

export const tagGroups = [
  {
    tag_group_id: 31,
    tag_group_name: 'Diet',
    tags: [
      { tag_id: 3, tag_name: 'Gluten Free' },
      { tag_id: 7, tag_name: 'Vegan' },
      { tag_id: 8, tag_name: 'Low Sodium' },
    ],
  },
  {
    tag_group_id: 32,
    tag_group_name: 'Cooking',
    tags: [
      { tag_id: 11, tag_name: 'Baking' },
      { tag_id: 12, tag_name: 'Grilling' },
    ],
  },
];
