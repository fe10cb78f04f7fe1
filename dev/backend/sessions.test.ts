import { UserTransformer } from '@/api/transformers/user';

import { ENDPOINT_CONTRACT } from './contract/endpointContract';
import { needsToken, routeKeys } from './routes';
import { heldTokens, TOKEN_LIFETIME_MS } from './sessions';
import {
  addLine,
  call,
  cartOf,
  failure,
  guest,
  linesOf,
  orderInfo,
  signIn,
  withStandIn,
} from './standInTestKit';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();
afterEach(() => jest.useRealTimers());

const TOKEN_ROUTES = routeKeys().filter((key) =>
  needsToken(...(key.split(' ') as [string, string])),
);

/** A request of the first shape the gateway takes on this route, every value "1". */
const fittingParams = (key: string) =>
  Object.fromEntries(
    (ENDPOINT_CONTRACT[key]?.[0]?.required ?? []).map((name) => [name.replace('#', '1'), '1']),
  );

const callKey = (key: string, token: string, params = fittingParams(key)) => {
  const [method, path] = key.split(' ');
  return call(method, path, params, token);
};

const signInFailure = { status: 401, body: failure('125') };

describe('tokens', () => {
  it('guard every shopper route, and only those', () => {
    expect(TOKEN_ROUTES).toEqual(
      expect.arrayContaining([
        'GET order/getinfo',
        'POST shoppinglist/update',
        'GET coupon/browse',
        'POST membership/info',
        'GET receipt/details',
      ]),
    );
    expect(TOKEN_ROUTES).not.toEqual(expect.arrayContaining(['GET guest/login']));
    for (const open of [
      'GET guest/login',
      'POST auth/token',
      'GET store/getall',
      'GET product/locationsearch',
      'GET flyer/info',
      'POST user/new',
    ]) {
      expect(TOKEN_ROUTES).not.toContain(open);
    }
  });

  it.each(TOKEN_ROUTES)('%s answers an unknown token with the sign-in failure', (key) => {
    expect(callKey(key, 'no-such-token')).toEqual(signInFailure);
    expect(callKey(key, '')).toEqual(signInFailure);
  });

  it('forgets a token once it has expired or been invalidated, on every shopper route', () => {
    const expiring = guest();
    const invalidated = signIn();
    expect(call('POST', 'auth/invalidate', {}, invalidated).status).toBe(200);
    jest.useFakeTimers({ now: Date.now() + 24 * 3600 * 1000 + 1 });
    for (const key of TOKEN_ROUTES) {
      expect([key, callKey(key, expiring)]).toEqual([key, signInFailure]);
      expect([key, callKey(key, invalidated)]).toEqual([key, signInFailure]);
    }
  });

  it('keeps a live token working', () => {
    const token = guest();
    expect(call('GET', 'order/getactiveorders', {}, token).status).toBe(200);
  });
});

describe('the tokens held', () => {
  it('are swept once expired: 10,000 guest logins past their expiry leave none behind', () => {
    const start = Date.now();
    jest.useFakeTimers({ now: start });
    for (let i = 0; i < 10_000; i += 1) guest();
    jest.setSystemTime(start + TOKEN_LIFETIME_MS / 2);
    const halfway = guest();
    expect(heldTokens()).toBeGreaterThan(10_000);
    jest.setSystemTime(start + TOKEN_LIFETIME_MS);
    const latest = guest();
    expect(heldTokens()).toBe(2);
    for (const live of [halfway, latest]) {
      expect(call('GET', 'order/getactiveorders', {}, live).status).toBe(200);
    }
  });
});

describe('another shopper’s ids', () => {
  it('are not found for orders and lines, and change nothing', () => {
    const ann = signIn();
    const ben = signIn('ben.ortiz@dorrowdale.test');
    const bensOrder = cartOf(ben);
    const bensLine = addLine(ben, bensOrder, WHOLE_MILK_ID, '2');
    const mine = cartOf(ann);
    const order = String(bensOrder);
    const line = String(bensLine);
    const attempts: [string, Record<string, string>, string][] = [
      ['GET order/getinfo', { order_id: order }, '280'],
      [
        'POST order/addorderitemconsolidate',
        { order_id: order, product_id: String(WHOLE_MILK_ID), quantity: '5' },
        '280',
      ],
      ['GET order/delorderitem', { order_id: order, order_item_id: line }, '280'],
      ['POST order/updatestatus', { order_id: order, order_status_id: '14' }, '280'],
      [
        'POST order/updateordertypeandlocation',
        { order_id: order, order_type_id: '2', location_id: '1' },
        '280',
      ],
      ['GET order/addnote', { order_id: order, instruction: 'mine now' }, '280'],
      [
        'POST order/setitemquantity',
        { order_id: String(mine), order_item_id: line, quantity: '9' },
        '287',
      ],
      [
        'POST order/setitemquantity',
        { order_id: order, order_item_id: line, quantity: '9' },
        '287',
      ],
      ['POST order/itemallowsubstitution', { order_item_id: line, status: '0' }, '287'],
      ['POST order/setitemoptions', { order_item_id: line, option_id: '1', value_id: '1' }, '287'],
      [
        'POST order/bulkaddorderitems',
        { order_id: order, product_ids: String(WHOLE_MILK_ID), quantities: '3' },
        '280',
      ],
    ];
    for (const [key, params, code] of attempts) {
      expect([key, callKey(key, ann, params)]).toEqual([key, { status: 400, body: failure(code) }]);
    }
    const [held] = linesOf(ben, bensOrder);
    expect(held).toEqual(expect.objectContaining({ quantity: 2, isSubstitutionAllowed: true }));
    expect(orderInfo(ben, bensOrder)).toEqual(
      expect.objectContaining({ orderTypeId: 1, instruction: '' }),
    );
  });

  it('are not found for placed orders and receipts', () => {
    const ann = signIn();
    const ben = signIn('ben.ortiz@dorrowdale.test');
    expect(call('GET', 'order/getinfo', { order_id: '7401' }, ann).status).toBe(200);
    expect(
      call('POST', 'order/updatestatus', { order_id: '7401', order_status_id: '4' }, ben).body,
    ).toEqual(failure('280'));
    expect(call('GET', 'order/getinfo', { order_number: '1002' }, ben).body).toEqual(
      failure('280'),
    );
    expect(call('GET', 'receipt/details', { order_id: '20261211-0042' }, ben).body).toEqual(
      failure('280'),
    );
    expect(orderInfo(ann, 7401).orderStatus).toBe(3);
  });

  it('are not found for lists and their entries, and change nothing', () => {
    const cleo = signIn('cleo.park@dorrowdale.test');
    const lists = () =>
      (
        call('GET', 'shoppinglist/getitemdetails', {}, cleo).body as {
          data: { entries: { entry_id: number }[] }[];
        }
      ).data;
    const before = lists();
    const entryIds = before.flatMap((list) => list.entries.map((entry) => String(entry.entry_id)));
    const other = signIn('ben.ortiz@dorrowdale.test');
    expect(
      call('POST', 'shoppinglist/update', { entry_id: entryIds[1], status: 'checked' }, other).body,
    ).toEqual(failure('404'));
    expect(
      call('POST', 'shoppinglist/deletegroup', { group_id: entryIds.join(',') }, other).body,
    ).toEqual(failure('404'));
    expect(lists()).toEqual(before);
  });

  it('are not found for saved cards and addresses, and change nothing', () => {
    const ann = signIn();
    const ben = signIn('ben.ortiz@dorrowdale.test');
    const cards = () =>
      UserTransformer['GET user/getpaymentprofiles'].response(
        call('GET', 'user/getpaymentprofiles', {}, ann).body,
      );
    const before = cards();
    const bensOrder = String(cartOf(ben));
    expect(call('POST', 'user/paymentprofileremove', { payment_profile_id: '9101' }, ben)).toEqual({
      status: 400,
      body: failure('404'),
    });
    expect(
      call(
        'POST',
        'order/setpaymentprofile',
        { order_id: bensOrder, payment_profile_id: '9101' },
        ben,
      ).status,
    ).toBe(400);
    expect(call('POST', 'user/removeshippingaddress', { order_address_id: '8102' }, ben)).toEqual({
      status: 400,
      body: failure('404'),
    });
    expect(cards()).toEqual(before);
    const addresses = call('POST', 'user/getshippingaddresses', {}, ann).body as {
      addresses: unknown[];
    };
    expect(addresses.addresses).toHaveLength(3);
    expect(call('GET', 'order/getinfo', { order_id: bensOrder }, ben).body).not.toHaveProperty(
      'shipping_address',
    );
  });
});
