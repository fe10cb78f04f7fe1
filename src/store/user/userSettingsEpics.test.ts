import { of, Subject, throwError } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import type { UrbanairshipSupport } from '@/services/urbanairshipSupport';

import { AuthAction } from '../auth/authSlice';
import { CartAction } from '../cart/cartSlice';
import { CouponAction } from '../coupon/couponSlice';
import { AuthSelector } from '../FeatureSelectors';
import { OrderAction } from '../order/orderSlice';
import { loadEpicGroups } from '../rootEpic';
import type { RootState } from '../rootReducer';
import { runEpic, scriptedBackend } from '../test/epicHarness';
import { loadUserInfoCompletedEpic } from './accountGateEpic';
import * as account from './userEpics';
import { userEpics } from './userEpics';
import * as loading from './userLoadingEpics';
import {
  createLoadUserGetAllCompletedEpic,
  loadUserGetAllCompletedEpic,
  resetStateEpic,
  updateUserSetRadiusTokenEpic,
} from './userSettingsEpics';
import { UserAction } from './userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const flush = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

const realBackend = (client: FakeApiClient) =>
  createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );

const token = { authToken: 't', expiryDate: 1 };

describe('updateUserSetRadiusTokenEpic', () => {
  it('saves the token as the one setting RadiusCustomerToken and gives it back', async () => {
    const client = createFakeApiClient().script('POST user/set', { resolve: { success: true } });
    const run = runEpic(updateUserSetRadiusTokenEpic, {
      dependencies: { backendService: realBackend(client) },
    });
    run.send(UserAction.updateUserSetRadiusToken({ params: { radiusCustomerToken: 'r-1' } }));
    await flush();
    expect(client.callsTo('POST user/set').map((c) => c.params)).toEqual([
      { RadiusCustomerToken: 'r-1', lang: 'en_US' },
    ]);
    expect(run.output).toEqual([UserAction.updateUserSetRadiusTokenCompleted({ token: 'r-1' })]);
  });

  it('answers a missing token with the empty one', () => {
    const backendService = scriptedBackend(() => of(true));
    const run = runEpic(updateUserSetRadiusTokenEpic, { dependencies: { backendService } });
    run.send(UserAction.updateUserSetRadiusToken({ params: {} }));
    expect(run.output).toEqual([UserAction.updateUserSetRadiusTokenCompleted({ token: '' })]);
  });

  it('queues the settings-save notice named after the settings save', () => {
    const failure = { code: '500', message: 'down' };
    const backendService = scriptedBackend(() => throwError(() => failure));
    const run = runEpic(updateUserSetRadiusTokenEpic, { dependencies: { backendService } });
    run.send(UserAction.updateUserSetRadiusToken({ params: { radiusCustomerToken: 'r-1' } }));
    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: {
          error: failure,
          i18nMessageKey: 'FAILED_TO_UPDATE_USER_SET',
          originatingActionType: 'user/updateUserSet',
        },
      },
    ]);
  });
});

describe('resetStateEpic', () => {
  it('empties cart, orders and coupons, in that order, for every new token', () => {
    const run = runEpic(resetStateEpic);
    run.send(
      AuthAction.guestLoginCompleted(token),
      AuthAction.loginCompleted(token),
      AuthAction.createUserCompleted(token),
      AuthAction.logoutCompleted(),
    );
    const triple = [CartAction.reset(), OrderAction.reset(), CouponAction.reset()];
    expect(run.output).toEqual([...triple, ...triple, ...triple]);
  });
});

describe('loadUserGetAllCompletedEpic', () => {
  const pushGiving = (channelId: string | undefined): UrbanairshipSupport => ({
    isEnabled: true,
    getChannelID: () => Promise.resolve(channelId),
  });
  const settings = (channelId?: string) =>
    UserAction.loadUserGetAllCompleted({ userGetAll: channelId ? { channelId } : {} });

  const start = (push: UrbanairshipSupport, client = createFakeApiClient()) => {
    const monitor = { recordError: jest.fn() };
    const epic = createLoadUserGetAllCompletedEpic({ push, monitor });
    const run = runEpic(epic, { dependencies: { backendService: realBackend(client) } });
    return { run, client, monitor };
  };

  it.each([
    ['another channel', 'c-0', 1],
    ['no channel', undefined, 1],
    ['the same channel', 'c-1', 0],
  ])('with %s on the server sends the device channel %p time(s)', async (_name, held, times) => {
    const { run, client, monitor } = start(pushGiving('c-1'));
    run.send(settings(held));
    await flush();
    const saves = client.callsTo('POST user/set');
    expect(saves).toHaveLength(times);
    saves.forEach((save) => expect(save.params).toEqual({ channel_id: 'c-1', lang: 'en_US' }));
    expect(run.output).toEqual([]);
    expect(monitor.recordError).not.toHaveBeenCalled();
  });

  it('reports a failed save to the monitoring agent only', async () => {
    const failure = { code: '500', message: 'down' };
    const client = createFakeApiClient().script('POST user/set', { reject: failure });
    const { run, monitor } = start(pushGiving('c-1'), client);
    run.send(settings('c-0'));
    await flush();
    expect(monitor.recordError).toHaveBeenCalledWith(failure, 'loadUserGetAllCompletedEpic');
    expect(run.output).toEqual([]);
    expect(run.errors).toEqual([]);
    // The epic keeps serving later loads.
    run.send(settings('c-0'));
    await flush();
    expect(client.callsTo('POST user/set')).toHaveLength(2);
  });

  it.each([
    ['is switched off', { isEnabled: false, getChannelID: () => Promise.resolve('c-1') }],
    ['lacks the operation', { isEnabled: true }],
    ['gives no channel', { isEnabled: true, getChannelID: () => Promise.resolve(undefined) }],
  ])('stays dormant while the push service %s', async (_name, push: UrbanairshipSupport) => {
    const { run, client } = start(push);
    run.send(settings('c-0'));
    await flush();
    expect(client.calls).toEqual([]);
  });

  it('is switched off in this build', async () => {
    const client = createFakeApiClient();
    const run = runEpic(loadUserGetAllCompletedEpic, {
      dependencies: { backendService: realBackend(client) },
    });
    run.send(settings('c-0'));
    await flush();
    expect(client.calls).toEqual([]);
  });

  it('waits for one save before the next', async () => {
    const answers: Subject<unknown>[] = [];
    const backendService = scriptedBackend(() => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    });
    const epic = createLoadUserGetAllCompletedEpic({
      push: pushGiving('c-1'),
      monitor: { recordError: jest.fn() },
    });
    const run = runEpic(epic, { dependencies: { backendService } });
    run.send(settings(), settings());
    await flush();
    expect(answers).toHaveLength(1);
    answers[0].next(true);
    answers[0].complete();
    await flush();
    expect(answers).toHaveLength(2);
  });
});

describe('the user epic list', () => {
  it('holds every user epic at its place', async () => {
    expect(userEpics).toEqual([
      account.createUserEpic,
      account.deleteAccountEpic,
      loading.loadUserDetailsEpic,
      loading.loadUserGetAllEpic,
      loadUserGetAllCompletedEpic,
      loading.loadUserInfoEpic,
      loadUserInfoCompletedEpic,
      account.loadUserPaymentProfilesEpic,
      loading.loadUserProfileAndAddressEpic,
      account.loadUserShippingAddressesEpic,
      account.loadUserSubscriptionsEpic,
      account.removeShippingAddressEpic,
      account.removeUserPaymentProfileEpic,
      account.updatePasswordEpic,
      account.updateSubscribeEpic,
      account.updateUnsubscribeEpic,
      account.updateUserAccountProfileEpic,
      account.updateUserSetEpic,
      account.updateUserSetReceiptTypeEpic,
      account.getPinpadDataEpic,
      account.getEbtCardBalanceEpic,
      updateUserSetRadiusTokenEpic,
      resetStateEpic,
      account.setTagIdEpic,
      loading.loadGuestUserIdEpic,
    ]);
    // The user group comes after shopping lists and before the cart.
    expect((await loadEpicGroups())[14]).toBe(userEpics);
  });
});
