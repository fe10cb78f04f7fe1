import crypto from 'node:crypto';

import { OrderApi, UserApi } from '@/api/endpoints';
import { UserTransformer } from '@/api/transformers/user';

import { resetAccounts } from './accounts';
import { answer, answerRequest } from './routes';
import { asApp, asAppLater } from './testing/asApp';
import { accountSeeds, DEV_SHOPPER_PASSWORD_SETTING } from './world/accounts';

const [ann, ben] = accountSeeds();
const PASSWORD = 'test-only-password';

const tokenOf = (body: unknown): string => (body as { authentication: string }).authentication;

const signIn = async (email: string, secret = PASSWORD): Promise<string> => {
  const { status, body } = await answerRequest(
    'POST',
    'auth/token',
    { identifier: email, secret },
    '',
  );
  expect(status).toBe(200);
  return tokenOf(body);
};

beforeEach(() => {
  process.env[DEV_SHOPPER_PASSWORD_SETTING] = PASSWORD;
  resetAccounts();
});
afterAll(() => {
  Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
});

describe('the stand-in accounts', () => {
  it.each([
    ['an unknown shopper', 'nobody@dorrowdale.test', PASSWORD],
    ['a wrong password', ann.email, 'wrong'],
    ['the password of another setting', ann.email, 'dorrowdale-dev'],
  ])('refuse %s with code 118', async (_name, identifier, secret) => {
    expect((await answerRequest('POST', 'auth/token', { identifier, secret }, '')).body).toEqual({
      code: '118',
      message: 'Invalid username or password',
    });
  });

  it('take as long to refuse an e-mail no account has as a wrong password', async () => {
    // Counted, not timed, so a loaded machine cannot tip it: each refusal makes one hash of the
    // same cost, and without one of its own the unknown e-mail would be refused at once.
    const hashes = jest.spyOn(crypto, 'scrypt');
    const hashesFor = async (identifier: string) => {
      hashes.mockClear();
      await answerRequest('POST', 'auth/token', { identifier, secret: 'wrong' }, '');
      return hashes.mock.calls.map(([, salt, keyLength]) => [Buffer.byteLength(salt), keyLength]);
    };
    const wrong = await hashesFor(ann.email);
    expect(wrong).toHaveLength(1);
    expect(await hashesFor('nobody@dorrowdale.test')).toEqual(wrong);
    hashes.mockRestore();
  });

  it('take the development password when the setting is unset', async () => {
    Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
    resetAccounts();
    expect(await signIn(ann.email, 'dorrowdale-dev')).not.toBe('');
    expect(
      (await answerRequest('POST', 'auth/token', { identifier: ann.email, secret: PASSWORD }, ''))
        .body,
    ).toEqual({ code: '118', message: 'Invalid username or password' });
  });

  it('give each fixture shopper a token that remembers the account', async () => {
    const annInfo = UserTransformer['GET user/info'].response(
      answer('GET', 'user/info', {}, await signIn(ann.email)).body,
    );
    expect(annInfo).toMatchObject({ id: ann.id, firstName: 'Ann', cardNo: '012345678905' });
    const benInfo = UserTransformer['GET user/info'].response(
      answer('GET', 'user/info', {}, await signIn(ben.email.toUpperCase())).body,
    );
    expect(benInfo).toMatchObject({ id: ben.id, firstName: 'Ben', cardNo: '' });
  });

  it('answer the profile loads in the shapes the app mappers read', async () => {
    const token = await signIn(ann.email);
    const read = (path: keyof typeof UserTransformer) =>
      UserTransformer[path].response(answer('GET', path.slice(4), {}, token).body);
    expect(read('GET user/get/all')).toMatchObject({ allowMobileNotifications: true });
    expect(read('GET user/address/get')).toMatchObject({ userAddressId: 71, city: 'Sheboygan' });
    expect(read('GET user/details')).toEqual([3]);
    const benAddress = answer('GET', 'user/address/get', {}, await signIn(ben.email)).body;
    expect(UserTransformer['GET user/address/get'].response(benAddress)).toEqual({});
  });

  it('keep the changes of each account for the process', async () => {
    const token = await signIn(ann.email);
    const post = (path: string, params: Record<string, string>) =>
      answer('POST', path, { ...params, lang: 'en_US' }, token).body;
    expect(post('user/address/update', { city: 'Plymouth' })).toEqual({ success: true });
    expect(post('user/update', { card_no: '77', primary_phone_no: '9205550100' })).toEqual({
      success: true,
    });
    expect(post('user/set', { ReceiptTypeID: '2' })).toEqual({ success: true });
    expect(post('user/set', { tag3: '' })).toEqual({ success: true });
    expect(post('user/set', { tag5: '5' })).toEqual({ success: true });

    const again = await signIn(ann.email);
    const body = (path: string) => answer('GET', path, {}, again).body;
    expect(
      UserTransformer['GET user/address/get'].response(body('user/address/get')),
    ).toMatchObject({ city: 'Plymouth', zip: '53081' });
    expect(UserTransformer['GET user/info'].response(body('user/info'))).toMatchObject({
      cardNo: '77',
      primaryPhoneNo: '9205550100',
    });
    expect(UserTransformer['GET user/get/all'].response(body('user/get/all'))).toMatchObject({
      receiptTypeID: 2,
    });
    expect(UserTransformer['GET user/details'].response(body('user/details'))).toEqual([5]);
    // The other shopper is untouched.
    const benInfo = answer('GET', 'user/info', {}, await signIn(ben.email)).body;
    expect(UserTransformer['GET user/info'].response(benInfo)).toMatchObject({ cardNo: '' });
  });

  const SETTINGS = [
    ['GET', 'user/get/all'],
    ['POST', 'user/set'],
  ];
  const ACCOUNT_ONLY = [
    ['GET', 'user/address/get'],
    ['GET', 'user/details'],
    ['POST', 'user/update'],
    ['POST', 'user/address/update'],
  ];

  it('refuse the account endpoints to an unknown token', () => {
    for (const [method, path] of [...SETTINGS, ...ACCOUNT_ONLY]) {
      expect(answer(method, path, {}, 'nope')).toEqual({
        status: 401,
        body: { code: '125', message: 'Invalid token' },
      });
    }
  });

  // The dead-token code would sign the guest out and drop the cart.
  it('give a guest empty records or a refusal, never the dead-token code', () => {
    const guest = tokenOf(answer('GET', 'guest/login', {}, '').body);
    const answers = ACCOUNT_ONLY.map(([method, path]) => [path, answer(method, path, {}, guest)]);
    expect(answers).toEqual([
      ['user/address/get', { status: 200, body: { address: [] } }],
      ['user/details', { status: 200, body: { data: { user_keys: {} } } }],
      ['user/update', { status: 403, body: { code: '403', message: expect.any(String) } }],
      ['user/address/update', { status: 403, body: { code: '403', message: expect.any(String) } }],
    ]);
  });

  it('keep a guest token’s own settings, such as the default list', () => {
    const guest = tokenOf(answer('GET', 'guest/login', {}, '').body);
    const other = tokenOf(answer('GET', 'guest/login', {}, '').body);
    expect(answer('GET', 'user/get/all', {}, guest).body).toEqual({ data: {} });
    asApp(UserApi.updateUserSet({ defaultShoppingList: 'Weekly Groceries' }), guest);
    asApp(UserApi.updateTagId(3, true), guest);
    expect(answer('GET', 'user/get/all', {}, guest).body).toEqual({
      data: { defaultShoppingList: 'Weekly Groceries' },
    });
    expect(answer('GET', 'user/get/all', {}, other).body).toEqual({ data: {} });
  });

  it('creates an account that can sign in, once per e-mail', async () => {
    const signUp = UserApi.createUser({
      email: 'cara@dorrowdale.test',
      password: 'Fresh-1234',
      firstName: 'Cara',
      lastName: 'Moss',
      preferredLocation: 1,
      cardNo: '9',
    });
    const created = await asAppLater(signUp);
    expect(UserTransformer['POST user/new'].response(created.body)).toMatchObject({
      authToken: expect.any(String),
    });
    const info = answer('GET', 'user/info', {}, tokenOf(created.body)).body;
    expect(UserTransformer['GET user/info'].response(info)).toMatchObject({ firstName: 'Cara' });
    await signIn('cara@dorrowdale.test', 'Fresh-1234');
    expect((await asAppLater(signUp)).body).toMatchObject({ code: '119' });
    const noAddress = UserApi.createUser({
      email: 'x',
      password: 'Fresh-1234',
      firstName: 'X',
      lastName: 'Y',
      preferredLocation: 1,
    });
    expect((await asAppLater(noAddress)).status).toBe(400);
  });

  it('answers a reset request alike for known and unknown addresses', () => {
    expect(answer('POST', 'user/forgotpass', { email: ann.email }, '').body).toEqual({
      success: true,
    });
    expect(answer('POST', 'user/forgotpass', { email: 'who@dorrowdale.test' }, '').body).toEqual({
      success: true,
    });
    expect(answer('POST', 'user/forgotpass', { email: 'nobody' }, '').status).toBe(400);
  });
});

describe('signing in with a guest cart', () => {
  it("passes the guest's open order to the account, and another guest sees none of it", async () => {
    const guestToken = (answer('GET', 'guest/login', {}, '').body as { authentication: string })
      .authentication;
    const ordersOf = (token: string) =>
      (asApp(OrderApi.getActiveOrders(), token).body as { orders: { order_id: number }[] }).orders;
    // A new guest has no open order until it adds something.
    expect(ordersOf(guestToken)).toEqual([]);
    asApp(OrderApi.createOrder({ orderTypeId: 1 }), guestToken);
    const [guestOrder] = ordersOf(guestToken);
    const { body } = await answerRequest(
      'POST',
      'auth/token',
      { identifier: ben.email, secret: PASSWORD },
      guestToken,
    );
    const accountToken = tokenOf(body);

    expect(ordersOf(accountToken).map((o) => o.order_id)).toContain(guestOrder.order_id);
    expect(asApp(OrderApi.getInfo({ orderId: guestOrder.order_id }), accountToken).status).toBe(
      200,
    );
    const stranger = (answer('GET', 'guest/login', {}, '').body as { authentication: string })
      .authentication;
    expect(ordersOf(stranger).map((o) => o.order_id)).not.toContain(guestOrder.order_id);
  });
});
