import { UserTransformer } from '@/api/transformers/user';

import { call, callAsApp, signIn, withStandIn } from './standInTestKit';

withStandIn();

const RETURN = 'http://127.0.0.1:8081/';

/** Opens a PIN-pad transaction for Ann's SNAP card, as the app asks for one at submission. */
const openPinPad = (token: string) => {
  const answer = callAsApp(
    'get',
    'user/paymentprofile/getpinpadredirect',
    { paymentProfileId: 9108, transactionType: 'ebt_debit', orderId: 7 },
    token,
  );
  expect(answer.status).toBe(200);
  return UserTransformer['GET user/paymentprofile/getpinpadredirect'].response(answer.body);
};

/** What the browser does: the app's form post, then the processor's own forms. */
const post = (path: string, form: Record<string, string>) => call('POST', path, form, '');
const processorPath = (pinpadUrl: string) => new URL(pinpadUrl).pathname.slice(1);

const balanceOf = (token: string, referenceKey: string) =>
  callAsApp('get', 'user/paymentprofile/getdebitbalance', { referenceKey }, token);

describe('the EBT processor of the stand-in', () => {
  it('takes the app form, a four-digit PIN, sends the browser on and then knows the balance', () => {
    const token = signIn();
    const { pinpadUrl, accuid, referenceKey } = openPinPad(token);
    expect(pinpadUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/processor\/pinpad$/);
    expect(balanceOf(token, referenceKey).body).toEqual(expect.objectContaining({ code: '2116' }));

    const path = processorPath(pinpadUrl);
    const page = post(path, { AccuId: accuid, AccuReturnURL: RETURN, AccuLanguage: 'en-US' });
    expect(page.status).toBe(200);
    expect(page.body).toEqual(expect.stringContaining('name="pin" type="password"'));
    expect(page.body).toEqual(expect.stringContaining(`${path}/cancel`));

    const wrong = post(`${path}/pin`, { AccuId: accuid, pin: '12' });
    expect(wrong.status).toBe(200);
    expect(wrong.body).toEqual(expect.stringContaining('Enter the four digits of your PIN.'));
    // The return address is the one the app's form named, never one sent along later.
    const sent = post(`${path}/pin`, {
      AccuId: accuid,
      pin: '1234',
      AccuReturnURL: 'https://elsewhere.test/',
    });
    expect(sent.status).toBe(303);
    expect(sent.headers).toEqual({ Location: RETURN });

    const balance = balanceOf(token, referenceKey);
    expect(balance.status).toBe(200);
    expect(
      UserTransformer['GET user/paymentprofile/getdebitbalance'].response(balance.body),
    ).toEqual([
      { type: 'ebt_snap', value: '142.50' },
      { type: 'ebt_cash', value: '36.25' },
    ]);
  });

  it('cancels without a PIN, and leaves no balance to read', () => {
    const token = signIn();
    const { pinpadUrl, accuid, referenceKey } = openPinPad(token);
    const path = processorPath(pinpadUrl);
    post(path, { AccuId: accuid, AccuReturnURL: RETURN, AccuLanguage: 'en-US' });
    const cancelled = post(`${path}/cancel`, { AccuId: accuid });
    expect(cancelled.status).toBe(200);
    expect(cancelled.body).toEqual(expect.stringContaining('PIN entry cancelled'));
    expect(balanceOf(token, referenceKey).status).toBe(400);
  });

  it.each([
    ['an unknown identifier', { AccuId: 'ACCU-1', AccuReturnURL: RETURN }],
    ['a return address that is no web address', { AccuReturnURL: 'javascript:alert(1)' }],
    ['no return address', {}],
  ])('refuses the form with %s', (_name, form: Record<string, string>) => {
    const token = signIn();
    const { pinpadUrl, accuid } = openPinPad(token);
    expect(post(processorPath(pinpadUrl), { AccuId: accuid, ...form }).status).toBe(400);
  });

  it('gives no PIN pad for a credit card, and no balance of another shopper', () => {
    const ann = signIn();
    const credit = callAsApp(
      'get',
      'user/paymentprofile/getpinpadredirect',
      { paymentProfileId: 9101, transactionType: 'ebt_debit' },
      ann,
    );
    expect(credit.status).toBe(400);
    const { pinpadUrl, accuid, referenceKey } = openPinPad(ann);
    post(processorPath(pinpadUrl), { AccuId: accuid, AccuReturnURL: RETURN });
    post(`${processorPath(pinpadUrl)}/pin`, { AccuId: accuid, pin: '1234' });
    const dana = signIn('dana.reed@dorrowdale.test');
    expect(balanceOf(dana, referenceKey).body).toEqual(expect.objectContaining({ code: '2106' }));
  });
});
