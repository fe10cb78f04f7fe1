// What the stand-in's tests share: tokens, a shopper's road through the cart, and the answers
// read back through the app's own mappers, so a wire field the app needs cannot go missing.
import { OrderTransformer } from '@/api/transformers/order';
import type { RequestParams } from '@/api/transformers/types';
import { UserTransformer } from '@/api/transformers/user';
import { WLTransformer } from '@/api/transformers/WLTransformer';
import { stringValuedObject } from '@/api/wireParams';

import { findAccountByEmail, resetAccounts } from './accounts';
import { signedInAnswer } from './features/account';
import { resetCheckouts } from './features/checkoutState';
import { resetOrderBook } from './features/orderBook';
import { resetPinPads } from './features/pinPadTransactions';
import { answer, answerRequest, type Params } from './routes';
import { DEV_SHOPPER_PASSWORD_SETTING } from './world/accounts';

export const TEST_PASSWORD = 'test-only-password1';

/** Accounts with the test password, made once (hashing is slow); orders afresh for each test. */
export const withStandIn = (): void => {
  beforeAll(() => {
    process.env[DEV_SHOPPER_PASSWORD_SETTING] = TEST_PASSWORD;
    resetAccounts();
  });
  beforeEach(() => {
    resetOrderBook();
    resetCheckouts();
    resetPinPads();
  });
  afterAll(() => {
    Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
  });
};

/**
 * The fixed parameters the app's request mapper for this endpoint adds to every request of it
 * (such as "include_sample" or the sort of the open orders), read from the mapper itself.
 */
const fixedParameters = (method: string, path: string): Params => {
  try {
    const mapped = WLTransformer.transform({
      method: method.toLowerCase() as 'get' | 'post',
      endpoint: path,
      type: 'request',
      data: {},
    }) as RequestParams;
    return Object.fromEntries(Object.entries(stringValuedObject(mapped)));
  } catch {
    return {};
  }
};

/** Calls a route with these wire parameters and the ones the app's mapper always adds. */
export const call = (method: string, path: string, params: Params, token: string) =>
  answer(method, path, { ...fixedParameters(method, path), ...params }, token);

/** The same for a route that answers later, such as signing up. */
export const callLater = (method: string, path: string, params: Params, token: string) =>
  answerRequest(method, path, { ...fixedParameters(method, path), ...params }, token);

const tokenOf = (body: unknown): string => (body as { authentication: string }).authentication;

export const guest = (): string => tokenOf(call('GET', 'guest/login', {}, '').body);

/**
 * Signs a fixture shopper in, from a guest token when one is given, as a right password does
 * (the password itself is the sign-in route's tests' to check: a hash takes a while).
 */
export const signIn = (email = 'ann.lee@dorrowdale.test', guestToken = ''): string => {
  const account = findAccountByEmail(email);
  if (!account) throw new Error(`No account ${email}`);
  return tokenOf(signedInAnswer(account, guestToken).body);
};

export const activeOrders = (token: string) =>
  OrderTransformer['GET order/getactiveorders'].response(
    call('GET', 'order/getactiveorders', {}, token).body,
  );

export const orderInfo = (token: string, orderId: number | string) => {
  const got = call('GET', 'order/getinfo', { order_id: String(orderId) }, token);
  expect(got.status).toBe(200);
  return OrderTransformer['GET order/getinfo'].response(got.body).order;
};

/** The caller's open pickup order at the first store, made when there is none yet. */
export const cartOf = (token: string): number =>
  Number(
    OrderTransformer['GET order/create'].response(
      call('GET', 'order/create', { order_type_id: '1' }, token).body,
    ),
  );

export const add = (token: string, orderId: number, productId: number, quantity = '1') =>
  call(
    'POST',
    'order/addorderitemconsolidate',
    { order_id: String(orderId), product_id: String(productId), quantity },
    token,
  );

/** Adds and gives the new line's id, failing the test when the add is refused. */
export const addLine = (token: string, orderId: number, productId: number, quantity = '1') => {
  const added = add(token, orderId, productId, quantity);
  expect(added).toEqual({ status: 200, body: { order_item_id: expect.any(Number) } });
  return (added.body as { order_item_id: number }).order_item_id;
};

export const linesOf = (token: string, orderId: number) =>
  Object.values(orderInfo(token, orderId).items.entities).filter((line) => line !== undefined);

/** A failure record as the gateway sends them, with this code. */
export const failure = (code: string) => ({ code, message: expect.any(String) });

/** The wire parameters the app sends for these app-side parameters, through its own mappers. */
export const appSends = (
  method: 'get' | 'post',
  endpoint: string,
  params: Record<string, unknown>,
) =>
  stringValuedObject(
    WLTransformer.transform({ method, endpoint, type: 'request', data: params }) as RequestParams,
  );

/** Calls the route with exactly what the app would send for these parameters. */
export const callAsApp = (
  method: 'get' | 'post',
  endpoint: string,
  params: Record<string, unknown>,
  token: string,
) => answer(method.toUpperCase(), endpoint, appSends(method, endpoint, params), token);

/** Calls a route that must answer 200, and gives its body. */
export const sent = (method: string, path: string, params: Params, token: string): unknown => {
  const { status, body } = call(method, path, params, token);
  expect([path, status]).toEqual([path, 200]);
  return body;
};

/** A new open order of this type (1 pickup, 2 delivery) at the shopper's store. */
export const newOrderOf = (token: string, orderTypeId: number): number =>
  Number(
    OrderTransformer['GET order/create'].response(
      call('GET', 'order/create', { order_type_id: String(orderTypeId) }, token).body,
    ),
  );

/** Books tomorrow's first slot at the order's store (its days start on the store's today). */
export const bookTomorrow = (token: string, orderId: number | string) => {
  const id = String(orderId);
  const days = OrderTransformer['GET order/getduetimes'].response(
    call('GET', 'order/getduetimes', { order_id: id, date: '2026-01-01' }, token).body,
  );
  const slot = Object.values(days)[1].timeslots[0];
  sent(
    'GET',
    'order/updatepickup',
    { order_id: id, slot_id: String(slot.slotId), pickup: slot.from, pickup_end: slot.to },
    token,
  );
  return slot;
};

/** The app's web address, where the processor sends the browser back once the PIN is in. */
export const APP_RETURN_ADDRESS = 'http://127.0.0.1:8081/ebt-pin-return';

/** Opens a PIN pad as the app does at submission: for the order and its EBT card. */
export const openPinPad = (token: string, orderId: number | string, paymentProfileId: number) => {
  const opened = callAsApp(
    'get',
    'user/paymentprofile/getpinpadredirect',
    { paymentProfileId, transactionType: 'ebt_debit', orderId },
    token,
  );
  expect(opened.status).toBe(200);
  return UserTransformer['GET user/paymentprofile/getpinpadredirect'].response(opened.body);
};

/** What the browser posts to the processor's pages: they take no token. */
export const postToProcessor = (pinpadUrl: string, page: string, form: Params) =>
  call('POST', `${new URL(pinpadUrl).pathname.slice(1)}${page}`, form, '');

/** The shopper's road through the processor's page: the app's form, then a four-digit PIN. */
export const enterEbtPin = (token: string, orderId: number | string, paymentProfileId: number) => {
  const { pinpadUrl, accuid } = openPinPad(token, orderId, paymentProfileId);
  const form = { AccuId: accuid, AccuReturnURL: APP_RETURN_ADDRESS, AccuLanguage: 'en-US' };
  expect(postToProcessor(pinpadUrl, '', form).status).toBe(200);
  expect(postToProcessor(pinpadUrl, '/pin', { AccuId: accuid, pin: '1234' }).status).toBe(303);
};
