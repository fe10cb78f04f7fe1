// The placed orders in the history of the first fixture shopper (the curbside one), in full
// as "order/getinfo" answers them, and the in-store receipt behind the delivered one.
import {
  CART_STORE_ID,
  orderLocation,
  pickupOrderAttribute,
  seasonalCider as cider,
  wholeMilk as milk,
} from './cartFixtures';

export { CURBSIDE_ACCOUNT_ID as HISTORY_ACCOUNT_ID } from './curbsideFixtures';

const SUBMITTED = 3;
const COMPLETE = 8;
const PICKUP = 1;
const DELIVERY = 2;

/** A soup the stores no longer carry: every availability answer calls it unavailable. */
export const discontinuedSoup = { product_id: 5090, title: 'Tomato Basil Soup', price: '2.49' };
export const DISCONTINUED_PRODUCT_IDS: readonly number[] = [discontinuedSoup.product_id];

export const COMPLETE_ORDER_RECEIPT_ID = '20261211-0042';

export const submittedPickupRow = {
  order_id: 7401,
  order_number: '1002',
  order_type_id: PICKUP,
  order_status_id: SUBMITTED,
  order_status: 'Submitted',
  submitted_ts: '2026-12-20 10:00:00',
  due_time_range: { from: '2027-06-15 10:00:00', to: '2027-06-15 11:00:00' },
  total: '18.40',
  adjusted_total: '',
};

export const completeDeliveryRow = {
  order_id: 7402,
  order_number: '1003',
  order_type_id: DELIVERY,
  order_status_id: COMPLETE,
  order_status: 'Complete',
  submitted_ts: '2026-12-10 09:00:00',
  due_time_range: { from: '2026-12-11 14:00:00', to: '2026-12-11 16:00:00' },
  total: '24.10',
  adjusted_total: '23.85',
};

export const historyRows = [submittedPickupRow, completeDeliveryRow];

const line = (
  orderItemId: number,
  product: { product_id: number; title: string },
  quantity: number,
  unitPrice: string,
) => ({
  order_item_id: orderItemId,
  product_id: product.product_id,
  title: product.title,
  quantity,
  unit_price: unitPrice,
  price: (Number(unitPrice) * quantity).toFixed(2),
  allow_substitution: 1,
  imageIDs: [],
});

const contactInfo = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann.lee@dorrowdale.test',
  mobile_phone: '9205550142',
  alternate_phone: '',
};

const store = { ...orderLocation, location_id: CART_STORE_ID, address: orderLocation.address1 };

/** Paid at pickup with her saved card; still cancellable. */
export const submittedPickupOrder = {
  order_id: submittedPickupRow.order_id,
  order_number: submittedPickupRow.order_number,
  order_type_id: PICKUP,
  order_status_id: SUBMITTED,
  created_ts: '2026-12-20 09:40:00',
  modified_ts: '2026-12-20 10:00:00',
  submitted_ts: submittedPickupRow.submitted_ts,
  due_time_range: submittedPickupRow.due_time_range,
  age_verified: 0,
  items: [line(84001, cider, 2, cider.pricing.price), line(84002, milk, 1, milk.pricing.price)],
  attributes: [pickupOrderAttribute],
  location: store,
  contact_info: contactInfo,
  payment_profiles: [
    { payment_profile_id: 31, card_type: 'Visa', card_last_4_digits: '4242', card_exp: '1229' },
  ],
  transactions: [],
  delivery_info: [],
  ebt: {},
  remaining_balance: '18.40',
  subtotal: '16.27',
  taxes: '2.13',
  total: '18.40',
  adjusted_total: '',
  totalItems: 3,
};

/** Delivered and charged to her card; its in-store receipt carries the final figures. */
export const completeDeliveryOrder = {
  order_id: completeDeliveryRow.order_id,
  order_number: completeDeliveryRow.order_number,
  order_type_id: DELIVERY,
  order_status_id: COMPLETE,
  created_ts: '2026-12-10 08:30:00',
  modified_ts: '2026-12-11 16:10:00',
  submitted_ts: completeDeliveryRow.submitted_ts,
  due_time_range: completeDeliveryRow.due_time_range,
  age_verified: 0,
  receipt_id: COMPLETE_ORDER_RECEIPT_ID,
  items: [
    line(84011, milk, 2, milk.pricing.price),
    line(84012, cider, 1, cider.pricing.price),
    line(84013, discontinuedSoup, 1, discontinuedSoup.price),
  ],
  attributes: [pickupOrderAttribute],
  location: store,
  shipping_address: {
    first_name: 'Ann',
    last_name: 'Lee',
    address1: '14 Harbor View Rd',
    address2: '',
    city: 'Sheboygan',
    state: 'WI',
    zip: '53081',
    phone_no: '9205550142',
  },
  contact_info: contactInfo,
  payment_profiles: [],
  transactions: [
    {
      transaction_approved: 1,
      transaction_type: 'Credit',
      amount: '23.85',
      card_type: 'Visa',
      card_number: '####1111',
      type: 'payment',
    },
  ],
  delivery_info: [],
  ebt: {},
  remaining_balance: '0.00',
  subtotal: '15.56',
  taxes: '0.34',
  total: '24.10',
  adjusted_total: '23.85',
  totalItems: 4,
};

export const placedOrders = [submittedPickupOrder, completeDeliveryOrder];

/** The store's receipt of the delivered order, as "receipt/details" answers it. */
export const completeOrderReceipt = {
  order_id: COMPLETE_ORDER_RECEIPT_ID,
  created_at: '2026-12-11 15:58:00',
  operator_id: 12,
  terminal_id: 3,
  lane_id: 4,
  location_no: 1,
  location: store,
  items: [
    { ...line(0, milk, 2, milk.pricing.price), size: '1 gal', uom_abbr: 'ea' },
    { ...line(0, cider, 1, cider.pricing.price), uom_abbr: 'ea' },
    { ...line(0, discontinuedSoup, 1, discontinuedSoup.price), uom_abbr: 'ea' },
  ],
  subtotal: '15.56',
  subtotal_after_discount: '15.56',
  fees: [{ label: 'Delivery', amount: '7.95', exempt: false }],
  taxes: '0.34',
  total: '23.85',
  total_items: 4,
  tenders: [{ label: 'Visa', amount: '23.85' }],
};

/** The in-store history rows: only the delivered order's receipt. */
export const receiptRows = [
  {
    order_id: COMPLETE_ORDER_RECEIPT_ID,
    total: '23.85',
    created_ts: completeOrderReceipt.created_at,
  },
];
