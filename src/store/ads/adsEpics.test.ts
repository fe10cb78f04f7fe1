import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { configService } from '@/config';
import { TAuthTokenStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { createWlEpic, loadEpicGroups } from '../rootEpic';
import { createReducer, type RootState } from '../rootReducer';
import { initialRootState, runEpic } from '../test/epicHarness';
import { createTestStore, flush } from '../test/storeHarness';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import {
  adsEpics,
  logAdAddToCartEpic,
  logAdAddToListEpic,
  logAdNetworkLoad,
  logAdPlacementNetworkLoad,
  logAdsImpressionEpic,
  logAdsPlacementImpressionEpic,
  logAdViewedEpic,
} from './adsEpics';
import { AdsAction } from './adsSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const token = { authToken: 't', expiryDate: '2999-01-01T00:00:00Z' } as never;

const signedIn = (): RootState =>
  [
    AuthAction.loginCompleted(token),
    UserAction.loadUserInfoCompleted({ userInfo: { id: 12 } }),
  ].reduce(createReducer(), initialRootState());

const ad = { productId: 7, adId: 'ad-1', adProvider: 'citrus' };

// The real request service and "event" mapper over a fake native client.
const run = (epic: WLEpic, state: RootState, client: FakeApiClient = createFakeApiClient()) => {
  const backendService = createBackendService(
    () => 't',
    () => TAuthTokenStatus.OBTAINED,
    client,
  );
  const t = runEpic(epic, { state, dependencies: { backendService } });
  const sent = () => client.calls.map(({ params }) => params);
  return { ...t, client, sent };
};

afterEach(() => jest.restoreAllMocks());

describe('ad event epics', () => {
  it('fill the ad events group in their order', async () => {
    expect((await loadEpicGroups())[1]).toBe(adsEpics);
    expect(adsEpics).toEqual([
      logAdsImpressionEpic,
      logAdAddToCartEpic,
      logAdAddToListEpic,
      logAdViewedEpic,
      logAdNetworkLoad,
      logAdsPlacementImpressionEpic,
      logAdPlacementNetworkLoad,
    ]);
  });

  it.each([
    [
      'an impression without a network payload',
      logAdsImpressionEpic,
      AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }),
      [{ type: 'impression', product_id: '7', ad_id: 'ad-1', user_id: '12', lang: 'en_US' }],
    ],
    [
      'an impression with a network payload',
      logAdsImpressionEpic,
      AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: 'p1' }),
      [
        {
          type: 'impression',
          product_id: '7',
          user_id: '12',
          ad_network_payload: 'p1',
          ad_provider: 'citrus',
          lang: 'en_US',
        },
      ],
    ],
    [
      'a click without a network payload',
      logAdViewedEpic,
      AdsAction.logAdClickEvent({ ...ad, adNetworkPayload: '' }),
      [{ type: 'product_viewed', product_id: '7', ad_id: 'ad-1', user_id: '12', lang: 'en_US' }],
    ],
    [
      'a click with a network payload',
      logAdViewedEpic,
      AdsAction.logAdClickEvent({ ...ad, adNetworkPayload: 'p2' }),
      [
        {
          type: 'ad_network_click',
          product_id: '7',
          user_id: '12',
          ad_network_payload: 'p2',
          ad_provider: 'citrus',
          lang: 'en_US',
        },
      ],
    ],
    [
      'an add to list',
      logAdAddToListEpic,
      AdsAction.logAdAddToListEvent({ ...ad, adNetworkPayload: '', listName: 'Weekly' }),
      [
        {
          type: 'add_product_to_list',
          product_id: '7',
          ad_id: 'ad-1',
          user_id: '12',
          list_label: 'Weekly',
          lang: 'en_US',
        },
      ],
    ],
    [
      'an add to cart',
      logAdAddToCartEpic,
      AdsAction.logAdAddToCartEvent({ ...ad, adNetworkPayload: '', orderId: 55 }),
      [
        {
          type: 'add_product_to_cart',
          order_id: '55',
          product_id: '7',
          ad_id: 'ad-1',
          user_id: '12',
          lang: 'en_US',
        },
      ],
    ],
    [
      'a placement impression',
      logAdsPlacementImpressionEpic,
      AdsAction.logAdsPlacementImpressionEvent({
        groupAdNetworkPayload: 'g1',
        adProvider: 'citrus',
      }),
      [
        {
          type: 'impression',
          ad_network_payload: 'g1',
          ad_provider: 'citrus',
          user_id: '12',
          lang: 'en_US',
        },
      ],
    ],
    [
      'a placement network load',
      logAdPlacementNetworkLoad,
      AdsAction.logAdPlacementNetworkLoadEvent({
        groupAdNetworkPayload: 'g1',
        adProvider: 'citrus',
      }),
      [
        {
          type: 'ad_network_load',
          ad_network_payload: 'g1',
          ad_provider: 'citrus',
          user_id: '12',
          lang: 'en_US',
        },
      ],
    ],
    [
      'a network load of three ads, one without a payload',
      logAdNetworkLoad,
      AdsAction.logAdNetworkLoadEvent({
        productAds: [
          { adNetworkPayload: 'a' },
          { adNetworkPayload: '' },
          { adNetworkPayload: 'c' },
        ],
        adProvider: 'citrus',
      }),
      [
        {
          type: 'ad_network_load',
          ad_network_payload: 'a',
          ad_provider: 'citrus',
          user_id: '12',
          lang: 'en_US',
        },
        {
          type: 'ad_network_load',
          ad_network_payload: 'c',
          ad_provider: 'citrus',
          user_id: '12',
          lang: 'en_US',
        },
      ],
    ],
  ])('sends GET "event" for %s, keys in order', async (_name, epic, action, params) => {
    const t = run(epic, signedIn());
    t.send(action);
    await flush();
    expect(t.client.calls.map((c) => [c.method, c.endpoint])).toEqual(
      params.map(() => ['GET', 'event']),
    );
    expect(t.sent()).toEqual(params);
    expect(t.sent().map(Object.keys)).toEqual(params.map(Object.keys));
    expect(t.output).toEqual([]);
  });

  // A payload may carry members of its own; none of them names the event or the shopper.
  it.each([
    ['an impression', logAdsImpressionEpic, AdsAction.logAdsImpressionEvent, 'impression'],
    ['a cart add', logAdAddToCartEpic, AdsAction.logAdAddToCartEvent, 'add_product_to_cart'],
    ['a list add', logAdAddToListEpic, AdsAction.logAdAddToListEvent, 'add_product_to_list'],
    ['a view', logAdViewedEpic, AdsAction.logAdClickEvent, 'product_viewed'],
    [
      'a placement impression',
      logAdsPlacementImpressionEpic,
      AdsAction.logAdsPlacementImpressionEvent,
      'impression',
    ],
  ])(
    'keeps the event type and user of %s over payload members',
    async (_name, epic, creator, type) => {
      const t = run(epic, signedIn());
      const payload = { ...ad, adNetworkPayload: '', listName: 'Party', type: 9, userId: 99 };
      t.send((creator as (p: never) => { type: string })(payload as never));
      await flush();
      expect(t.sent()[0]).toMatchObject({ type, user_id: '12' });
    },
  );

  it.each([
    ['a guest without a guest id', initialRootState()],
    [
      'a signed-in shopper whose profile has no id yet',
      [AuthAction.loginCompleted(token)].reduce(createReducer(), initialRootState()),
    ],
  ])('sends nothing for %s and says why outside production', async (_name, state) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(configService, 'value').mockReturnValue({
      ...configService.value(),
      environment: { ...configService.value().environment, isProduction: false },
    });
    const t = run(logAdsImpressionEpic, state);
    t.send(AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }));
    await flush();
    expect(t.client.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Citrus Ads: missing parameters(s). UserId not available!');
  });

  it('sends a guest event under the guest id', async () => {
    const state = [UserAction.loadGuestUserIdCompleted({ guestUserId: 4711 })].reduce(
      createReducer(),
      initialRootState(),
    );
    const t = run(logAdsImpressionEpic, state);
    t.send(AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }));
    await flush();
    expect(t.sent()[0]).toMatchObject({ user_id: '4711' });
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a failed request with isProduction %p prints %i line(s), emits nothing and goes on',
    async (isProduction, lines) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(configService, 'value').mockReturnValue({
        ...configService.value(),
        environment: { ...configService.value().environment, isProduction },
      });
      const client = createFakeApiClient().script(
        'GET event',
        { reject: { code: '500', message: 'down' } },
        { resolve: {} },
      );
      const state = signedIn();
      const t = run(logAdsImpressionEpic, state, client);
      t.send(
        AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }),
        AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }),
      );
      await flush(20);
      expect(client.calls).toHaveLength(2);
      expect(log).toHaveBeenCalledTimes(lines);
      if (lines) expect(log).toHaveBeenCalledWith('Citrus Ads: failed to log event.: down');
      expect([t.output, t.errors]).toEqual([[], []]);
    },
  );

  it('starts the second of two impressions only after the first has finished', async () => {
    const client = createFakeApiClient().script('GET event', { hang: true });
    const t = run(logAdsImpressionEpic, signedIn(), client);
    t.send(
      AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }),
      AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }),
    );
    await flush();
    expect(client.calls).toHaveLength(1);
  });

  it('reports a failed network load once, without waiting for the other request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(configService, 'value').mockReturnValue({
      ...configService.value(),
      environment: { ...configService.value().environment, isProduction: false },
    });
    const client = createFakeApiClient().script(
      'GET event',
      { reject: { message: 'down' } },
      { hang: true },
    );
    const t = run(logAdNetworkLoad, signedIn(), client);
    t.send(
      AdsAction.logAdNetworkLoadEvent({
        productAds: [{ adNetworkPayload: 'a' }, { adNetworkPayload: 'b' }],
        adProvider: 'citrus',
      }),
      AdsAction.logAdNetworkLoadEvent({
        productAds: [{ adNetworkPayload: 'c' }],
        adProvider: 'citrus',
      }),
    );
    await flush(20);
    expect(log).toHaveBeenCalledTimes(1);
    expect(client.calls.map((c) => c.params.ad_network_payload)).toEqual(['a', 'b', 'c']);
  });
});

describe('ad events in the store', () => {
  it('a failing "event" request queues no notice and leaves the session id', async () => {
    const client = createFakeApiClient().script('GET event', {
      reject: { code: '500', message: 'down' },
    });
    const t = createTestStore({ client, rootEpic: createWlEpic([adsEpics]) });
    t.store.dispatch(AuthAction.loginCompleted(token));
    t.store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 12 } }));
    const sessionId = t.store.getState().ads.adSessionId;
    t.store.dispatch(AdsAction.logAdsImpressionEvent({ ...ad, adNetworkPayload: '' }));
    await flush(20);
    expect(client.callsTo('GET event')).toHaveLength(1);
    expect(t.store.getState().ads.adSessionId).toBe(sessionId);
    expect(t.types().filter((type) => type.startsWith('notification/'))).toEqual([]);
    expect(t.store.getState().notification).toEqual(initialRootState().notification);
  });
});
