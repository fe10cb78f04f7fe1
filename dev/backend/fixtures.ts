// Small wire-format fixtures (snake_case, as the gateway sends them) for local runs and browser tests.

const weekHours = (open: string, close: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, open, close }));

const pickupAttribute = {
  attribute_id: 5,
  attribute_name: 'pickup',
  attribute_location_name: 'Pickup',
  attribute_location_status: 1,
  attribute_is_fulfillment: 1,
  attribute_is_exclusive: 0,
  attribute_show_consumer: 1,
  attribute_settings: [],
};

const store = (
  id: number,
  name: string,
  address: string,
  city: string,
  latitude: number,
  longitude: number,
) => ({
  locationID: id,
  store_number: String(id).padStart(4, '0'),
  storeName: name,
  store_type_id: 1,
  address,
  city,
  state: 'WI',
  zip: '53081',
  country: 'US',
  latitude,
  longitude,
  phone: '(920) 555-01' + String(id).padStart(2, '0'),
  status: 1,
  wifi: 1,
  wheelchair_accessible: 1,
  store_hours: weekHours('7:00 AM', '10:00 PM'),
  special_store_hours: [],
  attributeIDs: [5],
  attributes: [pickupAttribute],
  departments: [],
  phone_numbers: {},
  languages: [],
  payment_types: [],
});

export const stores = [
  store(1, 'Dorrowdale Lakeshore', '1200 Lakeshore Dr', 'Sheboygan', 43.7224, -87.7388),
  store(2, 'Dorrowdale Riverside', '45 River Rd', 'Sheboygan', 43.7508, -87.7145),
  store(3, 'Dorrowdale Kohler Crossing', '810 Highland Dr', 'Kohler', 43.7394, -87.7817),
  store(4, 'Dorrowdale Plymouth', '220 Eastern Ave', 'Plymouth', 43.7486, -87.9773),
];

export const lastUpdated = '2026-12-01 06:00:00';

export const orgAttributes = [pickupAttribute];

export const orgDepartments = [
  { duid: 277, name: 'Grocery', sequence: 1 },
  { duid: 279, name: 'Dairy', sequence: 2 },
  { duid: 281, name: 'Produce', sequence: 3 },
];

export const orgOrderTypes = [{ order_type_id: 1, order_type_name: 'pickup', attribute_id: 5 }];

export const passwordPolicies = [
  { policy_id: 1, regex: '.{8,}', setting: { value: 8, type: 'min_length' } },
];

// Homepage blocks as the gateway nests them: response.variants, first variant, variant_settings.
export const homepageBlocks = [
  {
    label: 'Hero',
    fields: {
      title: 'Fresh this week',
      description: 'Seasonal produce at every Dorrowdale store.',
      buttonLink: 'ProductLanding',
      image: '',
    },
  },
  {
    label: 'Secondary Hero',
    fields: { title: 'Questions?', description: 'Talk to us.', buttonLink: 'ContactUs', image: '' },
  },
  { label: 'Preferred Location', fields: {} },
];

export const homepageAnswer = {
  response: { variants: { mobile: { variant_settings: { blocks: homepageBlocks } } } },
};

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
  info: Record<string, string | number>;
  address: Record<string, string | number>;
  settings: Record<string, string>;
  tagKeys: Record<string, string>;
}

/** The complete shopper, and one who never gave a rewards card number. */
export const accountSeeds = (): AccountSeed[] => [
  {
    id: 501,
    email: 'ann.lee@dorrowdale.test',
    info: {
      first_name: 'Ann',
      last_name: 'Lee',
      mid_nm: '',
      primary_phone_no: '9205550142',
      card_no: '41004200517',
      preferred_store: 1,
      is_business: 0,
      is_verified: 1,
      active: 1,
    },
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
];
