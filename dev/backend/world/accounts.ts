// The stand-in's shopper accounts as they start, in the gateway's wire names, and a guest's record.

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
  completeShopper(506, 'fay.hale@dorrowdale.test', 'Fay', 'Hale', '036000241457'),
];

/** Whether the account is one of the stand-in's own shoppers rather than one made since. */
export const isSeededAccount = (id: number): boolean =>
  accountSeeds().some((seed) => seed.id === id);

/** The shoppers who hold saved cards and delivery addresses from the start. */
export const SHOPPERS_WITH_SAVED_RECORDS: readonly string[] = [
  'ann.lee@dorrowdale.test',
  'dana.reed@dorrowdale.test',
  'eli.fox@dorrowdale.test',
  'fay.hale@dorrowdale.test',
];
