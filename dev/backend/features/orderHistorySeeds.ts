// The placed orders the first fixture shopper (Ann) has before anything happens: a submitted
// pickup she can still cancel, a delivered order with its store receipt, and a pickup order
// that waits at the store for the curbside claim (its number is the claim's partner id).
import { CIDER_ID, SOUP_ID, WHOLE_MILK_ID } from '../world/products/anchors';
import { checkoutOf } from './checkoutState';
import { createOrder, DELIVERY, type Line, ORDER_STATUS, PICKUP } from './orderBook';

export const HISTORY_ACCOUNT_ID = 501;
export const CURBSIDE_ORDER_NUMBER = '1001';
export const SUBMITTED_ORDER_NUMBER = '1002';
export const DELIVERED_ORDER_NUMBER = '1003';
export const COMPLETE_ORDER_RECEIPT_ID = '20261211-0042';

const STORE = 1;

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
  checkoutOf(ready.orderId).contact = { ...ANN };

  const submitted = createOrder(owner, PICKUP, STORE, {
    orderId: 7401,
    orderNumber: SUBMITTED_ORDER_NUMBER,
    status: ORDER_STATUS.submitted,
    lines: [line(84001, CIDER_ID, 2), line(84002, WHOLE_MILK_ID, 1)],
    createdTs: '2026-12-20 09:40:00',
    modifiedTs: '2026-12-20 10:00:00',
    submittedTs: '2026-12-20 10:00:00',
    settlement: {
      taxes: '2.13',
      total: '18.40',
      adjustedTotal: '',
      remainingBalance: '18.40',
      paymentProfiles: [
        { payment_profile_id: 31, card_type: 'Visa', card_last_4_digits: '4242', card_exp: '1229' },
      ],
    },
  });
  Object.assign(checkoutOf(submitted.orderId), {
    contact: { ...ANN },
    dueSlot: { slotId: 1, from: '2027-06-15 10:00:00', to: '2027-06-15 11:00:00' },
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
      total: '24.10',
      adjustedTotal: '23.85',
      remainingBalance: '0.00',
      receiptId: COMPLETE_ORDER_RECEIPT_ID,
      receiptTs: '2026-12-11 15:58:00',
      paymentProfiles: [],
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
    },
  });
  Object.assign(checkoutOf(delivered.orderId), {
    contact: { ...ANN },
    dueSlot: { slotId: 2, from: '2026-12-11 14:00:00', to: '2026-12-11 16:00:00' },
  });
};
