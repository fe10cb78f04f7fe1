import { UserTransformer } from '@/api/transformers/user';

import { heldGuestSettings } from './features/account';
import { heldCheckouts } from './features/checkoutState';
import { orderBookHolds } from './features/orderBook';
import { heldListOwners } from './features/shoppingLists';
import { SWEEP_PERIOD_MS } from './periodicSweep';
import { TOKEN_LIFETIME_MS } from './sessions';
import {
  addLine,
  bookTomorrow,
  cartOf,
  guest,
  linesOf,
  orderInfo,
  sent,
  signIn,
  withStandIn,
} from './standInTestKit';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();
afterEach(() => jest.useRealTimers());

const BEN = 'ben.ortiz@dorrowdale.test';

/** What a guest leaves behind: a setting, a cart looked at, a list entry. Gives the cart. */
const shop = (token: string): number => {
  sent('POST', 'user/set', { ReceiptTypeID: '2' }, token);
  const order = cartOf(token);
  addLine(token, order, WHOLE_MILK_ID, '2');
  orderInfo(token, order);
  sent('POST', 'shoppinglist/add', { label: '', title: 'rice', status: 'active' }, token);
  return order;
};

/** Places the guest's cart for pickup, paid at the store. */
const place = (token: string, order: number): void => {
  const id = String(order);
  bookTomorrow(token, order);
  const contact = { first_name: 'Gil', last_name: 'Ames', email: 'gil@example.test' };
  sent('POST', 'order/setcontactinfo', { order_id: id, ...contact, phone: '9205550100' }, token);
  sent('GET', 'order/submitorder', { order_id: id }, token);
};

/** `n` of each record a guest leaves. */
const records = (n: number) => ({ settings: n, lists: n, checkouts: n, orders: n });

const held = () => ({
  settings: heldGuestSettings(),
  lists: heldListOwners(),
  checkouts: heldCheckouts(),
  ...orderBookHolds(),
});

const settingsOf = (token: string) =>
  UserTransformer['GET user/get/all'].response(sent('GET', 'user/get/all', {}, token));

const cartLines = (token: string, order: number) =>
  linesOf(token, order).map((line) => [line.productInfo.productId, line.quantity]);

describe('what a guest keeps', () => {
  it('goes with its token once it is swept or ended; a live guest and a joined cart stay', () => {
    const start = Date.now();
    jest.useFakeTimers({ now: start });
    for (let i = 0; i < 1_000; i += 1) {
      const token = guest();
      const order = shop(token);
      // An abandoned cart is the guest's too.
      const abandon = { order_id: String(order), order_status_id: '14' };
      if (i % 10 === 0) sent('POST', 'order/updatestatus', abandon, token);
    }
    const ended = guest();
    shop(ended);
    const placing = guest();
    const placed = shop(placing);
    place(placing, placed);
    const joining = guest();
    const joined = shop(joining);
    const ben = signIn(BEN, joining);
    expect(cartLines(ben, joined)).toEqual([[WHOLE_MILK_ID, 2]]);
    // Every guest's (the joined cart is Ben's now), and Ben's orders looked at on sign-in.
    const guests = 1_003;
    expect(held()).toEqual({ ...records(guests), owners: guests + 1 });

    sent('POST', 'auth/invalidate', {}, ended);
    expect(held()).toEqual({ ...records(guests - 1), owners: guests });

    jest.setSystemTime(start + TOKEN_LIFETIME_MS / 2);
    const live = guest();
    const liveCart = shop(live);
    // A login sweeps.
    jest.setSystemTime(start + TOKEN_LIFETIME_MS + SWEEP_PERIOD_MS);
    guest();

    // The live guest's records, the placed order, and Ben's order the joined cart became.
    expect(held()).toEqual({ ...records(1), checkouts: 3, orders: 3, owners: 2 });
    expect(settingsOf(live)).toMatchObject({ receiptTypeID: 2 });
    expect(cartLines(live, liveCart)).toEqual([[WHOLE_MILK_ID, 2]]);
    expect(cartLines(signIn(BEN), joined)).toEqual([[WHOLE_MILK_ID, 2]]);
  });
});
