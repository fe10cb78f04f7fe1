// The placed orders the first fixture shopper (Ann) has before anything happens: a submitted
// pickup she can still cancel, a delivered order with its store receipt, and a pickup order
// that waits at the store for the curbside claim (its number is the claim's partner id).
import { CIDER_ID, SOUP_ID, WHOLE_MILK_ID } from '../world/products/anchors';
import { checkoutOf } from './checkoutState';
import { createOrder, DELIVERY, type Line, ORDER_STATUS, PICKUP } from './orderBook';
import { gridSlot } from './slots';

export const HISTORY_ACCOUNT_ID = 501;
export const CURBSIDE_ORDER_NUMBER = '1001';
export const SUBMITTED_ORDER_NUMBER = '1002';
export const DELIVERED_ORDER_NUMBER = '1003';
export const COMPLETE_ORDER_RECEIPT_ID = '20261211-0042';

const STORE = 1;

/** A slot of the store's own grid; seeds name only days and hours the grid has. */
const slotAt = (day: string, hour: number) => {
  const slot = gridSlot(STORE, day, hour);
  if (!slot) throw new Error(`store ${STORE} has no slot at ${hour}:00 on ${day}`);
  return slot;
};

const ANN_VISA = {
  payment_profile_id: 9101,
  card_cardholder_name: 'Ann Lee',
  card_type: 'Visa',
  card_exp: '1228',
  card_last_4_digits: '4242',
};

const line = (orderItemId: number, productId: number, quantity: number): Line => ({
  orderItemId,
  productId,
  quantity,
  ageVerified: 0,
});

const ANN = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann.lee@dorrowdale.test',
  mobile_phone: '9205550142',
  alternate_phone: '',
};

export const seedHistory = (owner: string): void => {
  const ready = createOrder(owner, PICKUP, STORE, {
    orderId: 7301,
    orderNumber: CURBSIDE_ORDER_NUMBER,
    status: ORDER_STATUS.ready,
    lines: [line(83001, WHOLE_MILK_ID, 2)],
    createdTs: '2026-12-27 08:00:00',
    modifiedTs: '2026-12-27 09:30:00',
    submittedTs: '2026-12-27 08:05:00',
  });
  // Ready ahead of its slot: the store has packed it early.
  Object.assign(checkoutOf(ready.orderId), {
    contact: { ...ANN },
    dueSlot: slotAt('2027-06-14', 8),
    card: { ...ANN_VISA },
  });

  const submitted = createOrder(owner, PICKUP, STORE, {
    orderId: 7401,
    orderNumber: SUBMITTED_ORDER_NUMBER,
    status: ORDER_STATUS.submitted,
    lines: [line(84001, CIDER_ID, 2), line(84002, WHOLE_MILK_ID, 1)],
    createdTs: '2026-12-20 09:40:00',
    modifiedTs: '2026-12-20 10:00:00',
    submittedTs: '2026-12-20 10:00:00',
    settlement: { taxes: '2.13' },
  });
  Object.assign(checkoutOf(submitted.orderId), {
    contact: { ...ANN },
    dueSlot: slotAt('2027-06-15', 10),
    card: { ...ANN_VISA },
  });

  const delivered = createOrder(owner, DELIVERY, STORE, {
    orderId: 7402,
    orderNumber: DELIVERED_ORDER_NUMBER,
    status: ORDER_STATUS.complete,
    lines: [line(84011, WHOLE_MILK_ID, 2), line(84012, CIDER_ID, 1), line(84013, SOUP_ID, 1)],
    createdTs: '2026-12-10 08:30:00',
    modifiedTs: '2026-12-11 16:10:00',
    submittedTs: '2026-12-10 09:00:00',
    shippingAddress: {
      first_name: 'Ann',
      last_name: 'Lee',
      address1: '14 Harbor View Rd',
      address2: '',
      city: 'Sheboygan',
      state: 'WI',
      zip: '53081',
      phone_no: '9205550142',
    },
    settlement: {
      taxes: '0.34',
      receiptId: COMPLETE_ORDER_RECEIPT_ID,
      receiptTs: '2026-12-11 15:58:00',
    },
  });
  Object.assign(checkoutOf(delivered.orderId), {
    contact: { ...ANN },
    dueSlot: slotAt('2026-12-11', 14),
    card: { ...ANN_VISA, card_last_4_digits: '1111', payment_profile_id: 9100 },
  });
};
