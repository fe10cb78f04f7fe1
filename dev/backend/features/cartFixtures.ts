// Invented products and the open order the cart stand-in starts every guest with.
import { detailProducts } from './productDetailFixtures';

export const CART_STORE_ID = 1;

interface CartProductExtras {
  size?: string;
  is_scale?: number;
  pricing_uom_abbrev?: string;
  purchasing_uom_abbrev?: string;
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

/** Sold by weight: its line carries a weight and a price per pound. */
export const bananas = product(5004, 'Organic Bananas', '0.80', {
  is_scale: 1,
  pricing_uom_abbrev: 'lb',
  purchasing_uom_abbrev: 'lb',
});
/** Handed out free with an order. */
export const granolaSample = product(5005, 'Honey Granola Bar Sample', '0.00', { size: '1 bar' });

export const cartProducts = [
  wholeMilk,
  redTableWine,
  seasonalCider,
  bananas,
  granolaSample,
  ...detailProducts,
];

/** The lines every guest's open pickup order starts with: one weighed, one free sample. */
export const GUEST_START_LINES = [
  { productId: bananas.product_id, quantity: 1, ageVerified: 0, weight: '2.50' },
  { productId: granolaSample.product_id, quantity: 1, ageVerified: 0, isSample: true },
];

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

const wireOrderShell = (orderId: number, overrides: Record<string, unknown>) => ({
  order_id: orderId,
  order_number: `D${orderId}`,
  order_type_id: 1,
  order_status_id: 1,
  created_ts: '2026-12-27 08:00:00',
  modified_ts: '2026-12-27 08:00:00',
  age_verified: 0,
  attributes: [pickupOrderAttribute],
  location: orderLocation,
  payment_profiles: [],
  transactions: [],
  delivery_info: [],
  ebt: {},
  due_time_range: {},
  ...overrides,
});

const wireFixtureLine = (orderItemId: number, productId: number, price: string) => ({
  order_item_id: orderItemId,
  product_id: productId,
  title: cartProducts.find((p) => p.product_id === productId)?.title ?? '',
  quantity: 1,
  unit_price: price,
  price,
  allow_substitution: 1,
  imageIDs: [],
});

/** An order of SNAP-eligible lines, $12.00 short of its $35.00 minimum, payable by EBT. */
export const ebtOrderBelowMinimum = wireOrderShell(7201, {
  items: [{ ...wireFixtureLine(82001, wholeMilk.product_id, '23.00'), ebt_snap_eligible: true }],
  ebt: { snap_enabled: 1, cash_enabled: 1 },
  is_ebt_order: 1,
  requirements: {
    minimum_subtotal_status: 0,
    minimum_subtotal_amount: 35,
    minimum_subtotal_difference: 12,
  },
  subtotal: '23.00',
  total: '23.00',
  adjusted_total: '23.00',
  totalItems: 1,
});

/** A placed pickup order that can still change until its cut-off. */
export const submittedAlterableOrder = wireOrderShell(7202, {
  order_status_id: 3,
  submitted_ts: '2026-12-27 09:00:00',
  alterable_until_ts: '2026-12-28 17:30:00',
  items: [wireFixtureLine(82002, wholeMilk.product_id, '3.29')],
  subtotal: '3.29',
  total: '3.29',
  adjusted_total: '3.29',
  totalItems: 1,
});
