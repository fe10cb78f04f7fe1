// Small wire-format fixtures (snake_case, as the gateway sends them) for local runs and browser tests.
import { deliveryAttribute, pickupAttribute, serviceFeeSetting } from './world/stores';

/** The org's own pickup attribute also governs checkout: promo codes and SMS updates are on. */
const orgPickupAttribute = {
  ...pickupAttribute,
  attribute_settings: [
    ...pickupAttribute.attribute_settings,
    serviceFeeSetting(4, 'promo code enablement', '1'),
    serviceFeeSetting(5, 'sms opt in', '1'),
  ],
};

/** Orders holding SNAP-eligible lines may be paid partly by EBT; shoppers never filter by it. */
export const ebtAttribute = {
  attribute_id: 9,
  attribute_name: 'EBT',
  attribute_location_name: 'EBT',
  attribute_location_status: 1,
  attribute_is_fulfillment: 0,
  attribute_is_exclusive: 0,
  attribute_show_consumer: 0,
  attribute_settings: [],
};

export const orgAttributes = [orgPickupAttribute, deliveryAttribute, ebtAttribute];

export const orgDepartments = [
  { duid: 277, name: 'Grocery', sequence: 1 },
  { duid: 278, name: 'Beverages', sequence: 2 },
  { duid: 279, name: 'Dairy', sequence: 3 },
  { duid: 280, name: 'Frozen', sequence: 4 },
  { duid: 281, name: 'Health & Beauty', sequence: 5 },
  { duid: 282, name: 'General Merchandise', sequence: 6 },
  { duid: 283, name: 'Produce', sequence: 7 },
  { duid: 284, name: 'Meat', sequence: 8 },
  { duid: 285, name: 'Bakery', sequence: 9 },
  { duid: 286, name: 'Deli', sequence: 10 },
  { duid: 287, name: 'Pantry', sequence: 11 },
  { duid: 297, name: 'Dairy & Eggs', sequence: 12 },
];

export const orgOrderTypes = [
  { order_type_id: 1, order_type_name: 'pickup', attribute_id: 5 },
  { order_type_id: 2, order_type_name: 'delivery', attribute_id: 6 },
];

export const passwordPolicies = [
  { policy_id: 1, regex: '.{8,}', setting: { value: 8, type: 'min_length' } },
  { policy_id: 3, regex: '[0-9]', setting: { value: 1, type: 'digit' } },
];

export const guestInfo = (userId: number) => ({
  user_id: userId,
  first_name: '',
  last_name: '',
  email: '',
  preferred_store: 0,
  card_no: '',
  active: 1,
});

// Signed-in shoppers. The stand-in keeps no password in code: both accounts take theirs from
// DEV_BACKEND_SHOPPER_PASSWORD (the browser test sets a fresh one per run); a local `npm start`
// without it falls back to the development value below.
export const DEV_SHOPPER_PASSWORD_SETTING = 'DEV_BACKEND_SHOPPER_PASSWORD';
const DEVELOPMENT_SHOPPER_PASSWORD = 'dorrowdale-dev';

export const shopperPassword = (): string =>
  process.env[DEV_SHOPPER_PASSWORD_SETTING] || DEVELOPMENT_SHOPPER_PASSWORD;

export interface AccountSeed {
  id: number;
  email: string;
  /** Wire fields of the user record; the loyalty registration is a record of its own. */
  info: Record<string, string | number | Readonly<Record<string, string>>>;
  address: Record<string, string | number>;
  settings: Record<string, string>;
  tagKeys: Record<string, string>;
}

/** A complete shopper: a name, a phone and a registered rewards card; no address or settings. */
const completeShopper = (
  id: number,
  email: string,
  first: string,
  last: string,
  cardNo: string,
): AccountSeed => ({
  id,
  email,
  info: {
    first_name: first,
    last_name: last,
    mid_nm: '',
    primary_phone_no: '9205550142',
    card_no: cardNo,
    loyalty_registration_info: { status: 'success' },
    preferred_store: 1,
    is_business: 0,
    is_verified: 1,
    active: 1,
  },
  address: {},
  settings: {},
  tagKeys: {},
});

/**
 * The complete shopper, one who never gave a rewards card number, one whose rewards card
 * registration is still pending, and two more complete shoppers, so the walks that change a
 * cart, place an order or edit the saved records each have a shopper of their own.
 */
export const accountSeeds = (): AccountSeed[] => [
  {
    // A valid UPC-A, the rewards card's configured format.
    ...completeShopper(501, 'ann.lee@dorrowdale.test', 'Ann', 'Lee', '012345678905'),
    address: {
      user_address_id: 71,
      address1: '14 Elm St',
      address2: '',
      city: 'Sheboygan',
      state: 'WI',
      zip: '53081',
      phone: '9205550142',
    },
    settings: { AllowMobileNotifications: '1', ReceiveEmailsPreference: 'true' },
    tagKeys: { tag3: '3' },
  },
  {
    id: 502,
    email: 'ben.ortiz@dorrowdale.test',
    info: {
      first_name: 'Ben',
      last_name: 'Ortiz',
      mid_nm: '',
      primary_phone_no: '',
      card_no: '',
      preferred_store: 1,
      is_business: 0,
      is_verified: 1,
      active: 1,
    },
    address: {},
    settings: {},
    tagKeys: {},
  },
  {
    id: 503,
    email: 'cleo.park@dorrowdale.test',
    info: {
      first_name: 'Cleo',
      last_name: 'Park',
      mid_nm: '',
      primary_phone_no: '9205550177',
      card_no: '036000291452',
      loyalty_registration_info: { status: 'pending' },
      preferred_store: 1,
      is_business: 0,
      is_verified: 1,
      active: 1,
    },
    address: {},
    settings: {},
    tagKeys: {},
  },
  completeShopper(504, 'dana.reed@dorrowdale.test', 'Dana', 'Reed', '042100005264'),
  completeShopper(505, 'eli.fox@dorrowdale.test', 'Eli', 'Fox', '073854008089'),
];

/** The shoppers who hold saved cards and delivery addresses from the start. */
export const SHOPPERS_WITH_SAVED_RECORDS: readonly string[] = [
  'ann.lee@dorrowdale.test',
  'dana.reed@dorrowdale.test',
  'eli.fox@dorrowdale.test',
];

/** One entry of a seeded shopping list: free text, a product of the world or a flyer deal. */
export interface ShoppingListEntrySeed {
  title?: string;
  status?: 'active' | 'checked';
  productId?: number;
  deal?: { flyerId: number; dealId: number };
}

export interface ShoppingListSeed {
  label: string;
  modified_ts: string;
  entries: ShoppingListEntrySeed[];
}

/**
 * The lists Cleo's account starts with: one whose label is empty (shown under the default
 * list's name), and entries of every source: a product, a flyer deal and free text.
 */
export const shoppingListSeeds: Readonly<Record<number, readonly ShoppingListSeed[]>> = {
  503: [
    {
      label: '',
      modified_ts: '2026-12-20 09:00:00',
      entries: [{ title: 'bananas' }],
    },
    {
      label: 'Pantry',
      modified_ts: '2026-12-22 09:00:00',
      entries: [
        { productId: 5001 },
        // The first store's running flyer, its chocolate milk deal.
        { title: 'Breakfast cereal, 2 for $5', deal: { flyerId: 101, dealId: 1014 } },
        { title: 'rice', status: 'checked' },
      ],
    },
    {
      label: 'Barbecue',
      modified_ts: '2026-12-21 09:00:00',
      entries: [{ title: 'charcoal' }],
    },
    {
      label: 'Holiday Baking',
      modified_ts: '2026-12-19 09:00:00',
      entries: [{ title: 'flour' }],
    },
  ],
};
