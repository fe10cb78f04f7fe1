import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

import { NotificationAction } from '../notification/notificationSlice';
import { initialRootState } from '../test/epicHarness';
import { apiFailure, failure, flush, runOverWire } from './test/accountEpicHarness';
import {
  loadUserShippingAddressesEpic,
  loadUserSubscriptionsEpic,
  removeShippingAddressEpic,
  updatePasswordEpic,
  updateSubscribeEpic,
  updateUnsubscribeEpic,
  updateUserAccountProfileEpic,
  updateUserSetEpic,
  updateUserSetReceiptTypeEpic,
} from './userAccountEpics';
import { UserAction, userSlice } from './userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const profileState = () => {
  const state = initialRootState();
  const user = userSlice.reducer(
    state.user,
    UserAction.loadUserProfileAndAddressCompleted({
      userInfo: { id: 8, firstName: 'Ann', lastName: 'Lee', email: 'a@b.c', cardNo: '41' },
      userGetAll: {},
      userAddress: { userAddressId: 4, city: 'Kohler', zip: '53044' },
    }),
  );
  return { ...state, user };
};
const asHeld = {
  id: 8,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'a@b.c',
  cardNo: '41',
  userAddressId: 4,
};

const success = (key: string, originatingActionType?: string) =>
  NotificationAction.appendSuccessMessage({
    message: expect.any(String) as string,
    ...(originatingActionType ? { originatingActionType } : {}),
  });

describe('updateUserAccountProfileEpic', () => {
  it('sends only the changed city, then reloads and tags its success notice', async () => {
    const { run, sent, client, analytics } = runOverWire(updateUserAccountProfileEpic, {
      state: profileState(),
    });
    client.script('POST user/address/update', { resolve: { success: true } });
    run.send(
      UserAction.updateUserAccountProfile({
        params: { ...asHeld, city: 'Plymouth', zip: '53044' },
      }),
    );
    await flush();
    expect(client.calls.map((c) => `${c.method} ${c.endpoint}`)).toEqual([
      'POST user/address/update',
    ]);
    expect(sent('POST user/address/update')).toEqual([{ city: 'Plymouth' }]);
    expect(run.output).toEqual([
      UserAction.loadUserProfileAndAddress(),
      success('PROFILE_SCREEN_UPDATE_SUCCESS', 'user/updateUserAccountProfile'),
    ]);
    expect(analytics.calls).toEqual([
      ['logUserUpdateProfile', { profile: expect.any(Array), address: ['city'] }],
    ]);
  });

  it('sends and emits nothing for a submission equal to the held records', async () => {
    const { run, client } = runOverWire(updateUserAccountProfileEpic, { state: profileState() });
    run.send(UserAction.updateUserAccountProfile({ params: { ...asHeld, city: 'Kohler' } }));
    await flush();
    expect(client.calls).toEqual([]);
    expect(run.output).toEqual([]);
  });

  it.each([
    ['a refused request', { reject: failure }],
    ['an answer that says it failed', { resolve: { success: false } }],
  ])('ends %s in the failure notice alone', async (_name, answer) => {
    const { run, client, analytics } = runOverWire(updateUserAccountProfileEpic, {
      state: profileState(),
    });
    client.script('POST user/update', answer).script('POST user/address/update', { resolve: {} });
    run.send(
      UserAction.updateUserAccountProfile({
        params: { ...asHeld, firstName: 'Anne', city: 'Plymouth' },
      }),
    );
    await flush();
    expect(client.calls).toHaveLength(2);
    expect(run.types()).toEqual(['notification/appendApiFailure']);
    expect(run.output[0]).toMatchObject({
      payload: {
        i18nMessageKey: 'FAILED_TO_UPDATE_USER',
        originatingActionType: 'user/updateUserAccountProfile',
      },
    });
    expect(analytics.calls).toEqual([
      ['logErrorEvent', 'update_profile_error', expect.any(String)],
    ]);
  });
});

describe('the settings save', () => {
  it('runs Loading, sends the flags as "1", reloads and ends Idle', async () => {
    const { run, sent, client } = runOverWire(updateUserSetEpic);
    client.script('POST user/set', { resolve: { success: true } });
    run.send(UserAction.updateUserSet({ params: { AllowMobileNotifications: true } }));
    expect(run.output).toEqual([
      UserAction.updateUserSetStatus({ status: TLoadingStatus.Loading }),
    ]);
    await flush();
    expect(sent('POST user/set')).toEqual([{ AllowMobileNotifications: '1' }]);
    expect(run.output).toEqual([
      UserAction.updateUserSetStatus({ status: TLoadingStatus.Loading }),
      UserAction.loadUserGetAll(),
      NotificationAction.appendSuccessMessage({
        message: 'Your messaging preference has been saved.',
      }),
      UserAction.updateUserSetStatus({ status: TLoadingStatus.Idle }),
    ]);
  });

  it.each([
    [
      'settings',
      updateUserSetEpic,
      UserAction.updateUserSet({ params: { AllowMobileNotifications: false } }),
    ],
    [
      'receipt type',
      updateUserSetReceiptTypeEpic,
      UserAction.updateUserSetReceiptType({ receiptType: 2 }),
    ],
  ])(
    'of the %s reports a failure as a settings save and ends Idle',
    async (_name, epic, action) => {
      const { run, client } = runOverWire(epic);
      client.script('POST user/set', { reject: failure });
      run.send(action);
      await flush();
      expect(run.output).toEqual([
        UserAction.updateUserSetStatus({ status: TLoadingStatus.Loading }),
        apiFailure('FAILED_TO_UPDATE_USER_SET', 'user/updateUserSet'),
        UserAction.updateUserSetStatus({ status: TLoadingStatus.Idle }),
      ]);
    },
  );

  it('sends the receipt type as text', async () => {
    const { run, sent } = runOverWire(updateUserSetReceiptTypeEpic);
    run.send(UserAction.updateUserSetReceiptType({ receiptType: 2 }));
    await flush();
    expect(sent('POST user/set')).toEqual([{ ReceiptTypeID: '2' }]);
  });
});

describe('updatePasswordEpic', () => {
  const change = UserAction.updatePassword({
    params: { currentPassword: 'old-one', newPassword: 'new-one' },
  });

  it('sends the pair and hands on the timestamp', async () => {
    const { run, sent, client, analytics } = runOverWire(updatePasswordEpic);
    client.script('POST user/updatepass', { resolve: { timestamp: '2026-12-27 06:00:00' } });
    run.send(change);
    await flush();
    expect(sent('POST user/updatepass')).toEqual([
      { newpassword: 'new-one', oldpassword: 'old-one' },
    ]);
    expect(run.output).toEqual([
      UserAction.updatePasswordCompleted({ timestamp: '2026-12-27 06:00:00' }),
    ]);
    expect(analytics.calls).toEqual([['logUserUpdateAccount', 'update_password']]);
  });

  it.each([
    ['216', 'FAILED_TO_UPDATE_PASSWORD_DUE_TO_CURRENT_PASSWORD'],
    ['500', 'FAILED_TO_UPDATE_PASSWORD'],
  ])('maps code %s to %s after logging the error', async (code, key) => {
    const { run, client, analytics } = runOverWire(updatePasswordEpic);
    client.script('POST user/updatepass', { reject: { code, message: 'no' } });
    run.send(change);
    await flush();
    expect(analytics.calls).toEqual([['logErrorEvent', 'update_password_error', 'no']]);
    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: {
          error: { code, message: 'no' },
          i18nMessageKey: key,
          originatingActionType: 'user/updatePassword',
        },
      },
    ]);
  });
});

describe('subscriptions', () => {
  it.each([
    [false, 'GET newsletter/unsubscribe', 'unsubscribe_news_letter'],
    [true, 'GET newsletter/subscribe', 'subscribe_news_letter'],
  ])('a change to %p goes to %s', async (wanted, key, event) => {
    const { run, sent, analytics } = runOverWire(updateSubscribeEpic);
    run.send(UserAction.updateSubscribe({ params: { '5': wanted } }));
    await flush();
    expect(sent(key)).toEqual([{ id: '5' }]);
    expect(run.output).toEqual([
      UserAction.updateSubscribeCompleted({ subscriptionId: 5 }),
      UserAction.loadUserSubscriptions(),
      NotificationAction.appendSuccessMessage({ message: expect.any(String) as string }),
    ]);
    expect(analytics.calls).toEqual([['logUserUpdateAccount', event]]);
  });

  it('reports a failed change under the change action', async () => {
    const { run, client, analytics } = runOverWire(updateSubscribeEpic);
    client.script('GET newsletter/unsubscribe', { reject: failure });
    run.send(UserAction.updateSubscribe({ params: { '5': false } }));
    await flush();
    expect(run.output).toEqual([
      apiFailure('FAILED_TO_UPDATE_USER_SUBSCRIBE', 'user/updateSubscribe'),
    ]);
    expect(analytics.calls).toEqual([['logErrorEvent', 'unsubscribe_newsletter_error', 'down']]);
  });

  it('unsubscribes by id and reloads the list', async () => {
    const { run, sent } = runOverWire(updateUnsubscribeEpic);
    run.send(UserAction.updateUnsubscribe({ subscriptionId: 7 }));
    await flush();
    expect(sent('GET newsletter/unsubscribe')).toEqual([{ id: '7' }]);
    expect(run.output).toEqual([
      UserAction.updateUnsubscribeCompleted({ subscriptionId: 7 }),
      UserAction.loadUserSubscriptions(),
    ]);
  });
});

describe('shipping addresses', () => {
  it('removes address 3 and reloads with the default limit', async () => {
    const removal = runOverWire(removeShippingAddressEpic);
    removal.run.send(UserAction.removeShippingAddress({ addressId: 3 }));
    await flush();
    expect(removal.sent('POST user/removeshippingaddress')).toEqual([{ order_address_id: '3' }]);
    expect(removal.run.output).toEqual([
      UserAction.removeShippingAddressCompleted(),
      UserAction.loadUserShippingAddresses(),
    ]);

    const reload = runOverWire(loadUserShippingAddressesEpic);
    reload.client.script('POST user/getshippingaddresses', { resolve: { addresses: [] } });
    reload.run.send(removal.run.output[1]);
    await flush();
    expect(reload.sent('POST user/getshippingaddresses')).toEqual([{ limit: '10' }]);
    expect(reload.run.output).toEqual([
      UserAction.loadUserShippingAddressesCompleted({ userShippingAddresses: [] }),
    ]);
  });

  it('keeps the list and reports a failed removal', async () => {
    const { run, client } = runOverWire(removeShippingAddressEpic);
    client.script('POST user/removeshippingaddress', { reject: failure });
    run.send(UserAction.removeShippingAddress({ addressId: 3 }));
    await flush();
    expect(run.output).toEqual([
      apiFailure('FAILED_TO_REMOVE_USER_SHIPPING_ADDRESS'),
      UserAction.removeShippingAddressFailed(),
    ]);
  });

  it('ends a failed or broken list load Failed', async () => {
    const { run, client } = runOverWire(loadUserShippingAddressesEpic);
    client.script('POST user/getshippingaddresses', { resolve: { addresses: 'none' } });
    run.send(UserAction.loadUserShippingAddresses({ limit: 3 }));
    await flush();
    expect(run.types()).toEqual([
      'notification/appendApiFailure',
      UserAction.loadUserShippingAddressesFailed.type,
    ]);
    const state = run.output.reduce(userSlice.reducer, initialRootState().user);
    expect(state.shippingAddressesLoadingStatus).toBe(TLoadingStatus.Failed);
  });
});

describe('loadUserSubscriptionsEpic', () => {
  it('marks a failed newsletter list as failed, not as none, besides its notice', async () => {
    const { run, client } = runOverWire(loadUserSubscriptionsEpic);
    client.script('GET newsletter/subscriptions', { reject: failure });
    run.send(UserAction.loadUserSubscriptions());
    await flush();
    expect(run.output).toEqual([
      UserAction.loadUserSubscriptionsFailed(),
      apiFailure('FAILED_TO_LOAD_USER_SUBSCRIPTIONS'),
    ]);
    const reduced = run.output.reduce(userSlice.reducer, initialRootState().user);
    expect(reduced.subscriptionsLoadingStatus).toBe(TLoadingStatus.Failed);
  });
});
