/*
 * Sends account and newsletter requests through sendThrough with a prepared answer and checks
 * three things: the method and path that were called, the name and value pairs that went out, and
 * the value the caller receives. One table holds a request, its expected wire and its answer per
 * row, and one parameterised test walks it. A last test covers account removal, whose answer must
 * reach the caller as the very same object.
 */
import { NewsletterApi, UserApi } from '@/api/endpoints';
import type { RequestFn } from '@/api/endpoints/types';

import { sendThrough } from '../order/sendThrough';

/**
 * The order is name, request, method, path, expected wire pairs, raw answer, expected result. The
 * endpoint functions run while the table is built; what they return is handed to sendThrough
 * inside the test.
 */
type Case = [string, RequestFn, 'GET' | 'POST', string, [string, string][], unknown, unknown];

/**
 * Closes the expected wire of every row, after the mapped parameters. The arrays are compared in
 * order, so a parameter that moved behind the language would fail its row.
 */
const LANG: [string, string] = ['lang', 'en_US'];

/**
 * The wire values are text, so address id 4 is expected as '4'. Flags differ by endpoint: sign-up
 * turns false into '0', while the profile update sends true as 'true'. Empty values differ too:
 * sign-up drops the empty gender, but a cleared address2 or HomePhone goes out as ''. In
 * updateUser the null primaryPhoneNo gives way to phoneNumber '5'.
 */
const cases: Case[] = [
  ['addressGet', UserApi.addressGet(), 'GET', 'user/address/get', [LANG], { address: [] }, {}],
  [
    'createUser',
    UserApi.createUser({
      email: 'a@b.c',
      password: 'pw',
      firstName: 'Ann',
      gender: '',
      isRewardsOptIn: false,
    }),
    'POST',
    'user/new',
    [['email', 'a@b.c'], ['pass', 'pw'], ['first_name', 'Ann'], ['rewards_optin', '0'], LANG],
    { authentication: 't', expires: 'e' },
    { authToken: 't', expiryDate: 'e' },
  ],
  [
    'details',
    UserApi.details(),
    'GET',
    'user/details',
    [LANG],
    { data: { user_keys: { tag3: 3 } } },
    [3],
  ],
  [
    'getAll',
    UserApi.getAll(),
    'GET',
    'user/get/all',
    [LANG],
    { data: { ReceiptTypeID: '2' } },
    expect.objectContaining({ receiptTypeID: 2 }),
  ],
  [
    'getUserPaymentProfiles',
    UserApi.getUserPaymentProfiles(),
    'GET',
    'user/getpaymentprofiles',
    [LANG],
    { payment_profiles: [{ payment_profile_id: 1, payment_card_type: 'Maestro' }] },
    [expect.objectContaining({ id: 1, cardType: 'Maestro' })],
  ],
  [
    'getUserShippingAddresses',
    UserApi.getUserShippingAddresses(),
    'POST',
    'user/getshippingaddresses',
    [['limit', '10'], LANG],
    { addresses: [] },
    [],
  ],
  [
    'info',
    UserApi.info(),
    'GET',
    'user/info',
    [LANG],
    { info: { user_id: 3, gender: 'f' } },
    expect.objectContaining({ id: 3, gender: 'F' }),
  ],
  [
    'removeShippingAddress',
    UserApi.removeShippingAddress(4),
    'POST',
    'user/removeshippingaddress',
    [['order_address_id', '4'], LANG],
    { success: false },
    false,
  ],
  [
    'removeUserPaymentProfiles',
    UserApi.removeUserPaymentProfiles(5),
    'POST',
    'user/paymentprofileremove',
    [['payment_profile_id', '5'], LANG],
    { success: true },
    true,
  ],
  [
    'updatePassword',
    UserApi.updatePassword({ newPassword: 'n', currentPassword: 'o' }),
    'POST',
    'user/updatepass',
    [['newpassword', 'n'], ['oldpassword', 'o'], LANG],
    { timestamp: 9 },
    9,
  ],
  [
    'updateUser',
    UserApi.updateUser({
      firstName: 'Ann',
      primaryPhoneNo: null,
      phoneNumber: '5',
      isRewardsOptIn: true,
    }),
    'POST',
    'user/update',
    [['first_name', 'Ann'], ['primary_phone_no', '5'], ['rewards_optin', 'true'], LANG],
    { success: true },
    true,
  ],
  [
    'updateUserAddress',
    UserApi.updateUserAddress({ userAddressId: 5, address2: '' }),
    'POST',
    'user/address/update',
    [['user_address_id', '5'], ['address2', ''], LANG],
    { success: true },
    true,
  ],
  [
    'updateUserSet',
    UserApi.updateUserSet({ PreferredStore: 7, HomePhone: '', channelId: '' }),
    'POST',
    'user/set',
    [['PreferredStore', '7'], ['HomePhone', ''], LANG],
    { success: true },
    true,
  ],
  [
    'updateTagId',
    UserApi.updateTagId(12, false),
    'POST',
    'user/set',
    [['tag12', ''], LANG],
    { success: true },
    true,
  ],
  [
    'getPinpadRedirect',
    UserApi.getPinpadRedirect({ paymentProfileId: 1, transactionType: 'ebt_balance' }),
    'GET',
    'user/paymentprofile/getpinpadredirect',
    [['payment_profile_id', '1'], ['transaction_type', 'ebt_balance'], LANG],
    { pinpad_url: 'u', accuid: 'a', reference_key: 'k' },
    { pinpadUrl: 'u', accuid: 'a', referenceKey: 'k' },
  ],
  [
    'getEbtCardBalance',
    UserApi.getEbtCardBalance('k'),
    'GET',
    'user/paymentprofile/getdebitbalance',
    [['reference_key', 'k'], LANG],
    { balance: [{ type: 'snap', value: '5.00' }] },
    [{ type: 'snap', value: '5.00' }],
  ],
  [
    'getUserSubscriptions',
    NewsletterApi.getUserSubscriptions(),
    'GET',
    'newsletter/subscriptions',
    [LANG],
    { newsletters: [{ id: 1, name: 'Deals', subscription_status: 1 }] },
    [{ value: true, id: 1, name: 'Deals' }],
  ],
  [
    'subscribeNewsletter',
    NewsletterApi.subscribeNewsletter(3),
    'GET',
    'newsletter/subscribe',
    [['id', '3'], LANG],
    { success: true },
    true,
  ],
  [
    'unsubscribeNewsletter',
    NewsletterApi.unsubscribeNewsletter(3),
    'GET',
    'newsletter/unsubscribe',
    [['id', '3'], LANG],
    { success: true },
    true,
  ],
];

describe('UserApi and NewsletterApi through the account mappers', () => {
  // The %s takes the first entry of the row, so a failing case is reported by its name.
  it.each(cases)('%s', async (...row: Case) => {
    // The leading gap skips that name, which only serves the title.
    const [, request, method, path, wire, answer, result] = row;
    const sent = await sendThrough(request, answer);
    expect([sent.call.method, sent.call.endpoint]).toEqual([method, path]);
    // Pairs rather than a record, so a changed order or a name sent twice fails as well.
    expect(sent.wire).toEqual(wire);
    // Rows that use expect.objectContaining check only the members they list; the others must
    // match as a whole.
    expect(sent.result).toEqual(result);
  });

  it('passes the answer of account removal through unmapped', async () => {
    const body = { success: true };
    // toBe compares identity, so even an equal copy of the body would fail here.
    expect((await sendThrough(UserApi.deleteAccount(), body)).result).toBe(body);
  });
});
