// Invented products and the open order the cart stand-in starts every guest with.

export const CART_STORE_ID = 1;

interface CartProductExtras {
  size?: string;
  age_restricted?: number;
  age_restricted_age?: number;
  characteristics?: { total: number; type: string }[];
}

const product = (id: number, title: string, price: string, extra: CartProductExtras = {}) => ({
  product_id: id,
  title,
  brand: 'Dorrowdale',
  gtin: String(id).padStart(12, '0'),
  description: '',
  active: 1,
  status: 1,
  location_status: 1,
  imageHost: '',
  imageIDs: [],
  pricing: { price, min_price: null, max_price: null },
  pricing_uom_abbrev: 'EACH',
  purchasing_uom_abbrev: 'EACH',
  attributes: [{ attribute_id: 5, attribute_name: 'pickup', attribute_is_fulfillment: 1 }],
  departments: [{ department_id: 277, department_name: 'Grocery' }],
  location_id: CART_STORE_ID,
  categories: [],
  size: '',
  age_restricted: 0,
  ...extra,
});

/** Sold everywhere; the line every open order starts with. */
export const wholeMilk = product(5001, 'Whole Milk', '3.29', { size: '1 gal' });
/** Needs the shopper to confirm an age of 21. */
export const redTableWine = product(5002, 'Red Table Wine', '11.99', {
  size: '750 ml',
  age_restricted: 1,
  age_restricted_age: 21,
});
/** Its line is made, then the store refuses it: the unavailable-item road. */
export const seasonalCider = product(5003, 'Seasonal Cider', '6.49', {
  size: '12 oz',
  characteristics: [
    { total: 6, type: 'pack' },
    { total: 72, type: 'oz' },
  ],
});

export const cartProducts = [wholeMilk, redTableWine, seasonalCider];

/** The code the store answers for a product it cannot sell; no conflict or token code. */
export const NOT_AT_STORE = { code: '356', message: 'Product is not available at this store' };
export const UNAVAILABLE_PRODUCT_IDS: readonly number[] = [seasonalCider.product_id];

export const orderLocation = {
  location_id: CART_STORE_ID,
  location_name: 'Dorrowdale Lakeshore',
  store_number: 1,
  phone: '(920) 555-0101',
  address1: '1200 Lakeshore Dr',
  city: 'Sheboygan',
  state: 'WI',
  zip: '53081',
  latitude: '43.7224',
  longitude: '-87.7388',
};

export const pickupOrderAttribute = {
  attribute_id: 5,
  attribute_name: 'pickup',
  attribute_location_name: 'Pickup',
  is_exclusive: 0,
};

export const EARLIEST_AVAILABLE = '2026-12-28 10:00:00';
