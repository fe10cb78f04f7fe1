// The placed orders the first fixture shopper (Ann) has before anything happens: a pickup that
// waits at the store for the curbside claim (its number is the claim's partner id), a submitted
// pickup she can still cancel, and a delivered order with its store receipt. Days count from the
// store's today, so the waiting orders stay ahead of their slots whenever the stand-in runs. Their
// money is worked out from their lines as any placed order's is.
import type { ShippingAddress } from '../features/orderBook';
import { CIDER_ID, SOUP_ID, WHOLE_MILK_ID } from './products/anchors';

export const HISTORY_ACCOUNT_ID = 501;
export const HISTORY_STORE_ID = 1;
export const CURBSIDE_ORDER_NUMBER = '1001';
export const SUBMITTED_ORDER_NUMBER = '1002';
export const DELIVERED_ORDER_NUMBER = '1003';

/** A moment as days from today (negative: before it) and a wall-clock time on that day. */
export interface SeedMoment {
  days: number;
  time: string;
}

export interface HistorySeed {
  orderId: number;
  orderNumber: string;
  kind: 'pickup' | 'delivery';
  status: 'submitted' | 'ready' | 'complete';
  /** [order item id, product id, quantity] */
  lines: readonly (readonly [number, number, number])[];
  created: SeedMoment;
  submitted: SeedMoment;
  modified: SeedMoment;
  /** The slot of the store's grid on that day that starts at this hour. */
  due: { days: number; hour: number };
  card: Readonly<Record<string, string | number>>;
  shippingAddress?: Readonly<ShippingAddress>;
  /** The store's receipt, printed at this moment; its id is made from the day. */
  receipt?: SeedMoment & { number: string };
}

export const ANN_CONTACT = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann.lee@dorrowdale.test',
  mobile_phone: '9205550142',
  alternate_phone: '',
};

const ANN_VISA = {
  payment_profile_id: 9101,
  card_cardholder_name: 'Ann Lee',
  card_type: 'Visa',
  card_exp: '1228',
  card_last_4_digits: '4242',
};

export const historySeeds: readonly HistorySeed[] = [
  {
    orderId: 7301,
    orderNumber: CURBSIDE_ORDER_NUMBER,
    kind: 'pickup',
    // Ready ahead of its slot: the store has packed it early.
    status: 'ready',
    lines: [[83001, WHOLE_MILK_ID, 2]],
    created: { days: -1, time: '08:00:00' },
    submitted: { days: -1, time: '08:05:00' },
    modified: { days: -1, time: '09:30:00' },
    due: { days: 2, hour: 8 },
    card: ANN_VISA,
  },
  {
    orderId: 7401,
    orderNumber: SUBMITTED_ORDER_NUMBER,
    kind: 'pickup',
    status: 'submitted',
    lines: [
      [84001, CIDER_ID, 2],
      [84002, WHOLE_MILK_ID, 1],
    ],
    created: { days: -8, time: '09:40:00' },
    submitted: { days: -8, time: '10:00:00' },
    modified: { days: -8, time: '10:00:00' },
    due: { days: 3, hour: 10 },
    card: ANN_VISA,
  },
  {
    orderId: 7402,
    orderNumber: DELIVERED_ORDER_NUMBER,
    kind: 'delivery',
    status: 'complete',
    lines: [
      [84011, WHOLE_MILK_ID, 2],
      [84012, CIDER_ID, 1],
      [84013, SOUP_ID, 1],
    ],
    created: { days: -18, time: '08:30:00' },
    submitted: { days: -18, time: '09:00:00' },
    modified: { days: -17, time: '16:10:00' },
    due: { days: -17, hour: 14 },
    card: { ...ANN_VISA, card_last_4_digits: '1111', payment_profile_id: 9100 },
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
    receipt: { days: -17, time: '15:58:00', number: '0042' },
  },
];
