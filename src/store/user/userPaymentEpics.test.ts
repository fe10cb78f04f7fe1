/*
 * Checks the four payment epics from the action down to the request the client receives. A case
 * scripts the client's raw answer where it needs one, sends the action, awaits flush and then
 * compares the request parameters, the emitted actions and, for the PIN pad, the analytics calls.
 * Scripting has to come before the send, and flush before the expectations, because the answers
 * arrive through promises.
 */
import { TEbtPaymentTransactionType } from '@/model';

import { CartAction } from '../cart/cartSlice';
import { initialRootState } from '../test/epicHarness';
import { apiFailure, failure, flush, runOverWire } from './test/accountEpicHarness';
import {
  getEbtCardBalanceEpic,
  getPinpadDataEpic,
  loadUserPaymentProfilesEpic,
  removeUserPaymentProfileEpic,
} from './userPaymentEpics';
import { UserAction, userSlice } from './userSlice';
import type { PaymentCard } from './userTypes';

// Jest lifts this call above the imports, so modules that load the storage package get its
// in-memory mock and need no native module. The factory has to use requireActual to fetch that
// mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The double cast lets a card with just an id pass as a PaymentCard; the cases only compare it
 * with itself.
 */
const card = { id: 12 } as unknown as PaymentCard;

describe('payment profiles', () => {
  // The request itself resolves, but payment_profiles is a string where a list belongs, and that
  // has to count as a failed load.
  it('ends a broken card list Failed with its notice', async () => {
    const { run, client } = runOverWire(loadUserPaymentProfilesEpic);
    client.script('GET user/getpaymentprofiles', { resolve: { payment_profiles: 'none' } });
    run.send(UserAction.loadUserPaymentProfiles());
    await flush();
    expect(run.types()).toEqual([
      UserAction.loadUserPaymentProfilesFailed.type,
      'notification/appendApiFailure',
    ]);
    expect(run.output[1]).toMatchObject({
      payload: { i18nMessageKey: 'FAILED_TO_LOAD_USER_PAYMENT_PROFILES' },
    });
  });

  // The new card goes onto the order only when both isRemoveAndAddNew and an orderId are given,
  // and then before the reload. With the flag alone, only the reload follows.
  it.each([
    ['a plain removal', {}, [UserAction.loadUserPaymentProfiles()]],
    [
      'a replacement on an order',
      { isRemoveAndAddNew: true, orderId: 5, paymentProfile: card },
      [
        CartAction.addOrderPaymentProfile({ orderId: 5, paymentProfile: card as never }),
        UserAction.loadUserPaymentProfiles(),
      ],
    ],
    [
      'a replacement without an order',
      { isRemoveAndAddNew: true, paymentProfile: card },
      [UserAction.loadUserPaymentProfiles()],
    ],
  ])('%s removes the card and reloads the list', async (_name, extra, expected) => {
    const { run, sent } = runOverWire(removeUserPaymentProfileEpic);
    run.send(UserAction.removeUserPaymentProfile({ profileId: 12, ...extra }));
    await flush();
    // The numeric profileId 12 travels as the string '12'.
    expect(sent('POST user/paymentprofileremove')).toEqual([{ payment_profile_id: '12' }]);
    expect(run.output).toEqual(expected);
  });

  it('reports a failed removal with its own text', async () => {
    const { run, client } = runOverWire(removeUserPaymentProfileEpic);
    client.script('POST user/paymentprofileremove', { reject: failure });
    run.send(UserAction.removeUserPaymentProfile({ profileId: 12 }));
    await flush();
    // The notice is the only output: a failed removal does not reload the list.
    expect(run.output).toEqual([apiFailure('FAILED_TO_REMOVE_USER_PAYMENT_PROFILES')]);
  });
});

describe('EBT PIN pad and balance', () => {
  it('opens the PIN pad, logs it and keeps the answer', async () => {
    const { run, client, sent, analytics } = runOverWire(getPinpadDataEpic);
    client.script('GET user/paymentprofile/getpinpadredirect', {
      resolve: { pinpad_url: 'https://pad.test', accuid: 'a1', reference_key: 'r1' },
    });
    run.send(
      UserAction.getPinpadData({
        paymentProfileId: 3,
        transactionType: TEbtPaymentTransactionType.EbtBalance,
      }),
    );
    await flush();
    // The id 3 is sent as a string, and without an orderId no order is named in the request.
    expect(sent('GET user/paymentprofile/getpinpadredirect')).toEqual([
      { payment_profile_id: '3', transaction_type: 'ebt_balance' },
    ]);
    expect(analytics.calls).toEqual([['logCheckoutEvent', 'checkout_ebt_pin_pad']]);
    expect(run.output).toEqual([
      UserAction.getPinpadDataCompleted({
        pinpadUrl: 'https://pad.test',
        accuid: 'a1',
        referenceKey: 'r1',
      }),
    ]);
  });

  // An empty answer resolves without an error, so the epic itself has to notice that pinpad_url is
  // absent.
  it('treats a PIN-pad answer without an address as a failure', async () => {
    const { run, client, analytics } = runOverWire(getPinpadDataEpic);
    client.script('GET user/paymentprofile/getpinpadredirect', { resolve: {} });
    run.send(
      UserAction.getPinpadData({
        paymentProfileId: 3,
        transactionType: TEbtPaymentTransactionType.EbtDebit,
        orderId: 9,
      }),
    );
    await flush();
    expect(run.output).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ i18nMessageKey: 'FAILED_TO_GET_PINPAD' }),
      }),
    ]);
    // The PIN-pad event is logged only for a usable answer, not for the mere attempt.
    expect(analytics.calls).toEqual([]);
  });

  // Runs the real reducer over the initial state, so the reference key 'r1' lies where the slice
  // keeps it and the state's shape isn't repeated here.
  const withPinpad = () => {
    const state = initialRootState();
    const user = userSlice.reducer(
      state.user,
      UserAction.getPinpadDataCompleted({ pinpadUrl: 'u', accuid: 'a', referenceKey: 'r1' }),
    );
    return { ...state, user };
  };

  it('asks the balance by the held reference key', async () => {
    const { run, client, sent } = runOverWire(getEbtCardBalanceEpic, { state: withPinpad() });
    client.script('GET user/paymentprofile/getdebitbalance', {
      resolve: { balance: [{ type: 'snap', value: 12.5 }] },
    });
    run.send(UserAction.getEbtCardBalance());
    await flush();
    // The action carries no key: 'r1' comes from the earlier PIN-pad answer held in the state.
    expect(sent('GET user/paymentprofile/getdebitbalance')).toEqual([{ reference_key: 'r1' }]);
    expect(run.output).toEqual([
      UserAction.getEbtCardBalanceCompleted({ balance: [{ type: 'snap', value: 12.5 }] }),
    ]);
  });

  // Three codes have a text of their own; 2110 stands for a code without one, which falls back to
  // the general balance text.
  it.each([
    ['2104', 'FAILED_EBT_ERROR_2104'],
    ['2107', 'FAILED_EBT_ERROR_2107'],
    ['2116', 'FAILED_EBT_ERROR_2116'],
    ['2110', 'FAILED_TO_LOAD_BALANCE'],
  ])('maps balance code %s to %s', async (code, key) => {
    const { run, client } = runOverWire(getEbtCardBalanceEpic, { state: withPinpad() });
    client.script('GET user/paymentprofile/getdebitbalance', { reject: { code, message: 'x' } });
    run.send(UserAction.getEbtCardBalance());
    await flush();
    // The code and message reach the notice unchanged, and no balance action is emitted.
    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: { error: { code, message: 'x' }, i18nMessageKey: key },
      },
    ]);
  });
});
