// The placed pickup order that waits at the store for the first fixture shopper; its number is
// the partner identifier the in-memory curbside service holds for its claim code.
import {
  CART_STORE_ID,
  orderLocation,
  pickupOrderAttribute,
  wholeMilk as milk,
} from './cartFixtures';

export const CURBSIDE_ACCOUNT_ID = 501;
export const CURBSIDE_ORDER_NUMBER = '1001';
const READY_FOR_PICKUP = 6;

export const readyPickupOrder = {
  order_id: 7301,
  order_number: CURBSIDE_ORDER_NUMBER,
  order_type_id: 1,
  order_status_id: READY_FOR_PICKUP,
  created_ts: '2026-12-27 08:00:00',
  modified_ts: '2026-12-27 09:30:00',
  submitted_ts: '2026-12-27 08:05:00',
  age_verified: 0,
  items: [
    {
      order_item_id: 83001,
      product_id: milk.product_id,
      title: milk.title,
      quantity: 2,
      unit_price: milk.pricing.price,
      price: '6.58',
      allow_substitution: 1,
      imageIDs: [],
    },
  ],
  attributes: [pickupOrderAttribute],
  location: { ...orderLocation, location_id: CART_STORE_ID, address: orderLocation.address1 },
  contact_info: {
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann.lee@dorrowdale.test',
    mobile_phone: '9205550142',
    alternate_phone: '',
  },
  payment_profiles: [],
  transactions: [],
  delivery_info: [],
  ebt: {},
  due_time_range: {},
  subtotal: '6.58',
  total: '6.58',
  adjusted_total: '6.58',
  totalItems: 2,
};
