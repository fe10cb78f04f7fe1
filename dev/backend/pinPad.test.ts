import { UserTransformer } from '@/api/transformers/user';

import { heldPinPads, PIN_PAD_LIFETIME_MS } from './features/pinPadTransactions';
import {
  activeOrders,
  addLine,
  APP_RETURN_ADDRESS,
  bookTomorrow,
  callAsApp,
  enterEbtPin,
  failure,
  guest,
  newOrderOf,
  openPinPad,
  orderInfo,
  postToProcessor,
  sent,
  signIn,
  withStandIn,
} from './standInTestKit';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();
afterEach(() => jest.useRealTimers());

const RETURN = APP_RETURN_ADDRESS;
const ANN_VISA = '9101';
const ANN_SNAP = 9108;
const PICKUP = 1;

/** Ann's pickup order of milk, ready to place: slot, contact, $5.00 on SNAP, the rest on a card. */
const ebtOrder = (token: string, { ebt = '5.00' } = {}) => {
  const orderId = newOrderOf(token, PICKUP);
  const id = String(orderId);
  addLine(token, orderId, WHOLE_MILK_ID, '3');
  bookTomorrow(token, id);
  const contact = { first_name: 'Ann', last_name: 'Lee', email: 'ann.lee@dorrowdale.test' };
  sent('POST', 'order/setcontactinfo', { order_id: id, ...contact, phone: '9205550142' }, token);
  sent('POST', 'order/setpaymentprofile', { order_id: id, payment_profile_id: ANN_VISA }, token);
  const snap = { payment_profile_id: String(ANN_SNAP), attribute_id: '9', amount: ebt };
  sent('POST', 'order/setpaymentprofile', { order_id: id, ...snap }, token);
  return orderId;
};

const submit = (token: string, orderId: number) =>
  callAsApp('get', 'order/submitorder', { orderId, adSessionId: '' }, token);

const opening = (accuid: string, returnUrl = RETURN) => ({
  AccuId: accuid,
  AccuReturnURL: returnUrl,
  AccuLanguage: 'en-US',
});

const balanceOf = (token: string, referenceKey: string) =>
  callAsApp('get', 'user/paymentprofile/getdebitbalance', { referenceKey }, token);

/** How many places two ids differ in: one counter step changes one or two. */
const differingPlaces = (one: string, other: string) =>
  [...one].filter((char, index) => other[index] !== char).length;

describe('the EBT processor of the stand-in', () => {
  it('takes the app form, a four-digit PIN, sends the browser on and then knows the balance', () => {
    const token = signIn();
    const { pinpadUrl, accuid, referenceKey } = openPinPad(token, ebtOrder(token), ANN_SNAP);
    expect(pinpadUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/processor\/pinpad$/);
    expect(balanceOf(token, referenceKey).body).toEqual(failure('2116'));

    const page = postToProcessor(pinpadUrl, '', opening(accuid));
    expect(page.status).toBe(200);
    expect(page.body).toEqual(expect.stringContaining('name="pin" type="password"'));
    expect(page.body).toEqual(expect.stringContaining('processor/pinpad/cancel'));

    const wrong = postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin: '12' });
    expect(wrong.status).toBe(200);
    expect(wrong.body).toEqual(expect.stringContaining('Enter the four digits of your PIN.'));
    const entered = postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin: '1234' });
    expect(entered).toEqual(
      expect.objectContaining({ status: 303, headers: { Location: RETURN } }),
    );

    const balance = balanceOf(token, referenceKey);
    expect(balance.status).toBe(200);
    expect(
      UserTransformer['GET user/paymentprofile/getdebitbalance'].response(balance.body),
    ).toEqual([
      { type: 'ebt_snap', value: '142.50' },
      { type: 'ebt_cash', value: '36.25' },
    ]);
  });

  it('opens once: a second opening, with another return address, is refused and changes nothing', () => {
    const token = signIn();
    const { pinpadUrl, accuid } = openPinPad(token, ebtOrder(token), ANN_SNAP);
    expect(postToProcessor(pinpadUrl, '', opening(accuid)).status).toBe(200);
    for (const elsewhere of ['http://127.0.0.1:8081/other', RETURN]) {
      expect(postToProcessor(pinpadUrl, '', opening(accuid, elsewhere)).status).toBe(409);
    }
    const entered = postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin: '1234' });
    expect(entered.headers).toEqual({ Location: RETURN });
  });

  it('sends a second Submit of the same PIN on to the app as the first, and changes nothing', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const { pinpadUrl, accuid, referenceKey } = openPinPad(token, orderId, ANN_SNAP);
    expect(postToProcessor(pinpadUrl, '', opening(accuid)).status).toBe(200);
    const sentOn = expect.objectContaining({ status: 303, headers: { Location: RETURN } });
    for (const pin of ['1234', '1234', '12']) {
      expect(postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin })).toEqual(sentOn);
    }
    expect(balanceOf(token, referenceKey).status).toBe(200);
    expect(submit(token, orderId).status).toBe(200);
  });

  it('gives ids that cannot be worked out from another pad’s', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const first = openPinPad(token, orderId, ANN_SNAP);
    const second = openPinPad(token, orderId, ANN_SNAP);
    expect(differingPlaces(first.accuid, second.accuid)).toBeGreaterThan(16);
    expect(differingPlaces(first.referenceKey, second.referenceKey)).toBeGreaterThan(16);
  });

  it('cancels without a PIN, closes the pad and leaves no balance to read', () => {
    const token = signIn();
    const { pinpadUrl, accuid, referenceKey } = openPinPad(token, ebtOrder(token), ANN_SNAP);
    postToProcessor(pinpadUrl, '', opening(accuid));
    const cancelled = postToProcessor(pinpadUrl, '/cancel', { AccuId: accuid });
    expect(cancelled.status).toBe(200);
    expect(cancelled.body).toEqual(expect.stringContaining('PIN entry cancelled'));
    expect(postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin: '1234' }).status).toBe(400);
    expect(balanceOf(token, referenceKey).status).toBe(400);
  });

  it.each([
    ['an unknown identifier', { AccuId: 'ACCU-1' }],
    ['a return address that is no web address', { AccuReturnURL: 'javascript:alert(1)' }],
    ['no return address', { AccuReturnURL: '' }],
    ['another site', { AccuReturnURL: 'https://elsewhere.test/ebt-pin-return' }],
    ['another port of this machine', { AccuReturnURL: 'http://127.0.0.1:9999/ebt-pin-return' }],
    ['a user part', { AccuReturnURL: 'http://mallory@127.0.0.1:8081/' }],
  ])('refuses the form with %s', (_name, form: Record<string, string>) => {
    const token = signIn();
    const { pinpadUrl, accuid } = openPinPad(token, ebtOrder(token), ANN_SNAP);
    expect(postToProcessor(pinpadUrl, '', { ...opening(accuid), ...form }).status).toBe(400);
    // A refused form leaves the pad to be opened by the app's own.
    expect(postToProcessor(pinpadUrl, '', opening(accuid)).status).toBe(200);
  });

  it.each([
    ['https://shop.test', 'https://shop.test/ebt-pin-return', 200],
    ['https://shop.test', 'https://shop.test.evil.test/ebt-pin-return', 400],
    // Plain http only to this machine, whatever the app's address.
    ['http://shop.test', 'http://shop.test/ebt-pin-return', 400],
    ['http://localhost:8090', 'http://localhost:8090/ebt-pin-return', 200],
  ])('with the app at %s takes %s: %d', (appUrl, returnUrl, status) => {
    process.env.DEV_BACKEND_APP_URL = appUrl;
    try {
      const token = signIn();
      const { pinpadUrl, accuid } = openPinPad(token, ebtOrder(token), ANN_SNAP);
      expect(postToProcessor(pinpadUrl, '', opening(accuid, returnUrl)).status).toBe(status);
    } finally {
      Reflect.deleteProperty(process.env, 'DEV_BACKEND_APP_URL');
    }
  });
});

const askPad = (token: string, params: Record<string, unknown>) =>
  callAsApp(
    'get',
    'user/paymentprofile/getpinpadredirect',
    { paymentProfileId: ANN_SNAP, transactionType: 'ebt_debit', ...params },
    token,
  );

/** Ann's EBT order and what is asked for it, by whom, with the status and code of the refusal. */
const PAD_REFUSALS: [
  string,
  (orderId: number, ann: string) => ReturnType<typeof askPad>,
  number,
  string,
][] = [
  ['a credit card', (orderId, ann) => askPad(ann, { orderId, paymentProfileId: 9101 }), 400, '400'],
  ['no order', (_orderId, ann) => askPad(ann, {}), 400, '400'],
  [
    'the other benefit, not on the order',
    (orderId, ann) => askPad(ann, { orderId, paymentProfileId: 9109 }),
    400,
    '400',
  ],
  [
    'an order EBT does not pay',
    (_orderId, ann) => {
      const plain = newOrderOf(ann, 2);
      addLine(ann, plain, WHOLE_MILK_ID);
      return askPad(ann, { orderId: plain });
    },
    400,
    '400',
  ],
  [
    'a transaction type the processor does not know',
    (orderId, ann) => askPad(ann, { orderId, transactionType: 'ebt_refund' }),
    400,
    '400',
  ],
  [
    'another shopper',
    (orderId) => askPad(signIn('dana.reed@dorrowdale.test'), { orderId }),
    400,
    '280',
  ],
  ['a guest', (orderId) => askPad(guest(), { orderId }), 403, '403'],
];

describe('a PIN pad belongs to one order and card', () => {
  it.each(PAD_REFUSALS)('is refused for %s', (_name, ask, status, code) => {
    const ann = signIn();
    const orderId = ebtOrder(ann);
    expect(ask(orderId, ann)).toEqual({ status, body: failure(code) });
  });

  it('places an order paying with EBT only after its PIN; before, refuses it and changes nothing', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const before = orderInfo(token, orderId);

    expect(submit(token, orderId)).toEqual({ status: 400, body: failure('2121') });
    expect(orderInfo(token, orderId)).toEqual(before);
    expect(activeOrders(token).map((order) => order.id)).toContain(orderId);

    // A pad cancelled, or one left without its PIN, is no PIN either.
    const { pinpadUrl, accuid } = openPinPad(token, orderId, ANN_SNAP);
    postToProcessor(pinpadUrl, '', opening(accuid));
    postToProcessor(pinpadUrl, '/cancel', { AccuId: accuid });
    openPinPad(token, orderId, ANN_SNAP);
    expect(submit(token, orderId).body).toEqual(failure('2121'));

    enterEbtPin(token, orderId, ANN_SNAP);
    expect(submit(token, orderId).status).toBe(200);
    expect(activeOrders(token).map((order) => order.id)).not.toContain(orderId);
  });

  it('counts a PIN only for the order and the card it was entered for', () => {
    const token = signIn();
    const first = ebtOrder(token);
    enterEbtPin(token, first, ANN_SNAP);
    // The cash benefit of the same card now pays: its PIN was not asked for.
    const cash = { payment_profile_id: '9109', attribute_id: '9', amount: '1.00' };
    sent('POST', 'order/setpaymentprofile', { order_id: String(first), ...cash }, token);
    expect(submit(token, first).body).toEqual(failure('2121'));
    sent(
      'POST',
      'order/setpaymentprofile',
      {
        order_id: String(first),
        payment_profile_id: String(ANN_SNAP),
        attribute_id: '9',
        amount: '5.00',
      },
      token,
    );
    expect(submit(token, first).status).toBe(200);
    // The next order at the store is another order: the earlier PIN does not pay it.
    const next = ebtOrder(token);
    expect(next).not.toBe(first);
    expect(submit(token, next).body).toEqual(failure('2121'));
  });

  it.each([
    ['raised', '6.00'],
    ['lowered', '4.00'],
  ])('asks the PIN again for an EBT amount %s after it', (_change, amount) => {
    const token = signIn();
    const orderId = ebtOrder(token);
    enterEbtPin(token, orderId, ANN_SNAP);
    const snap = { payment_profile_id: String(ANN_SNAP), attribute_id: '9', amount };
    sent('POST', 'order/setpaymentprofile', { order_id: String(orderId), ...snap }, token);
    expect(submit(token, orderId)).toEqual({ status: 400, body: failure('2121') });
    expect(activeOrders(token).map((order) => order.id)).toContain(orderId);
    // The PIN on a pad opened for the new amount pays it.
    enterEbtPin(token, orderId, ANN_SNAP);
    expect(submit(token, orderId).status).toBe(200);
    expect(orderInfo(token, orderId).ebt.ebtSnapDebitedAmount).toBe(amount);
  });

  it('needs no PIN for an order EBT does not pay', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const remove = { order_id: String(orderId), user_payment_profile_id: String(ANN_SNAP) };
    sent('POST', 'order/paymentprofileremove', remove, token);
    expect(submit(token, orderId).status).toBe(200);
  });
});

/** Opens a pad for the order and takes the app's form there, as the pad's frame does. */
const openedPad = (token: string, orderId: number, paymentProfileId = ANN_SNAP) => {
  const pad = openPinPad(token, orderId, paymentProfileId);
  expect(postToProcessor(pad.pinpadUrl, '', opening(pad.accuid)).status).toBe(200);
  return pad;
};

const enterPin = ({ pinpadUrl, accuid }: { pinpadUrl: string; accuid: string }) =>
  postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin: '1234' }).status;

/** A pad for a balance check of Ann's SNAP card, which names no order. */
const balancePad = (token: string) =>
  UserTransformer['GET user/paymentprofile/getpinpadredirect'].response(
    callAsApp(
      'get',
      'user/paymentprofile/getpinpadredirect',
      { paymentProfileId: ANN_SNAP, transactionType: 'ebt_balance' },
      token,
    ).body,
  );

describe('a completed PIN pad', () => {
  it('pays its own order: a PIN entered on a pad the order opened before does not', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const earlier = openedPad(token, orderId);
    const last = openedPad(token, orderId);
    // The order's last pad takes the earlier one's place; the earlier one is gone.
    expect(enterPin(earlier)).toBe(400);
    expect(submit(token, orderId).body).toEqual(failure('2121'));
    expect(enterPin(last)).toBe(303);
    expect(submit(token, orderId).status).toBe(200);
  });

  it('of a balance check pays no order', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const balance = balancePad(token);
    expect(postToProcessor(balance.pinpadUrl, '', opening(balance.accuid)).status).toBe(200);
    expect(enterPin(balance)).toBe(303);
    expect(submit(token, orderId).body).toEqual(failure('2121'));
  });

  it('is closed once its order is placed: its page and its balance are gone', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const pad = openedPad(token, orderId);
    expect(enterPin(pad)).toBe(303);
    expect(submit(token, orderId).status).toBe(200);
    expect(heldPinPads()).toBe(0);
    expect(postToProcessor(pad.pinpadUrl, '/cancel', { AccuId: pad.accuid }).status).toBe(400);
    expect(balanceOf(token, pad.referenceKey).body).toEqual(failure('2106'));
  });
});

describe('the PIN pads held', () => {
  it('let an order go once it leaves the cart', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    openedPad(token, orderId);
    const abandon = { order_id: String(orderId), order_status_id: '14' };
    sent('POST', 'order/updatestatus', abandon, token);
    expect(heldPinPads()).toBe(0);
  });

  it('end with their lifetime: a pad past it is unknown, and the next opening sweeps it', () => {
    const token = signIn();
    const orderId = ebtOrder(token);
    const checks = Array.from({ length: 5 }, () => balancePad(token));
    const pad = openedPad(token, orderId);
    expect(heldPinPads()).toBe(6);
    expect(enterPin(pad)).toBe(303);
    jest.useFakeTimers({ now: Date.now() + PIN_PAD_LIFETIME_MS });
    expect(submit(token, orderId).body).toEqual(failure('2121'));
    expect(balanceOf(token, pad.referenceKey).body).toEqual(failure('2106'));
    expect(postToProcessor(checks[0].pinpadUrl, '', opening(checks[0].accuid)).status).toBe(400);
    openPinPad(token, orderId, ANN_SNAP);
    expect(heldPinPads()).toBe(1);
  });
});
