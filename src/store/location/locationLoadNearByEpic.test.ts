import { wireStore } from '@/api/transformers/location/fixtures';
import { i18nextInit } from '@/config/i18n';

import { NotificationAction } from '../notification/notificationSlice';
import { createTestStore, flush } from '../test/storeHarness';
import { reduceAll, rootWith, runOverClient, settle, wireCalls } from './__fixtures__/epicSetup';
import { aStore } from './__fixtures__/locations';
import { locationLoadNearByEpic } from './locationLoadEpics';
import { LocationAction } from './locationSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const EMPTY_ANSWER = { resolve: { stores: [] } };
const exemptNearbyFailure = (error: unknown) => ({
  error,
  i18nMessageKey: 'FAILED_TO_LOAD_NEARBY_LOCATIONS',
  originatingActionType: 'LocationLoadNearby',
  isExempt: true,
});

describe('locationLoadNearByEpic', () => {
  it('asks for the one nearest store and offers it as preferred', async () => {
    const run = runOverClient(locationLoadNearByEpic, rootWith({ locations: [aStore(12)] }));
    run.client.script('GET store/findnearby', {
      resolve: { stores: [wireStore({ locationID: '12' })] },
    });
    run.send(LocationAction.loadNearby({ latitude: 1, longitude: 2 }));
    await settle();

    expect(wireCalls(run.client)).toEqual([
      ['GET store/findnearby', { latitude: '1', longitude: '2', pagesize: '1', lang: 'en_US' }],
    ]);
    expect(run.types()).toEqual(['location/loadNearbyCompleted']);
  });

  it('asks again once at the configured default point after an empty answer', async () => {
    const run = runOverClient(locationLoadNearByEpic, rootWith());
    run.client.script('GET store/findnearby', EMPTY_ANSWER);
    run.send(LocationAction.loadNearby({ latitude: 1, longitude: 2 }));
    await settle();
    expect(run.output).toEqual([
      LocationAction.loadNearby({ latitude: 43.7224082, longitude: -87.738822, isRetry: true }),
    ]);
  });

  it('falls back to all cached stores after an empty retry, without a notice', async () => {
    const state = rootWith({ locations: [aStore(14), aStore(12)] });
    const run = runOverClient(locationLoadNearByEpic, state);
    run.client.script('GET store/findnearby', EMPTY_ANSWER);
    run.send(LocationAction.loadNearby({ latitude: 1, longitude: 2, isRetry: true }));
    await settle();

    expect(run.output).toEqual([
      LocationAction.loadNearbyCompleted({
        locations: [state.location.locations['14'], state.location.locations['12']],
      }),
    ]);
    expect(reduceAll(state, run.output).location.preferredLocationId).toBe(14);
  });

  it('reports an exempt failure, queued nowhere, when no store is found or cached', async () => {
    const state = rootWith();
    const run = runOverClient(locationLoadNearByEpic, state);
    run.client.script('GET store/findnearby', EMPTY_ANSWER);
    run.send(LocationAction.loadNearby({ latitude: 1, longitude: 2, isRetry: true }));
    await settle();

    expect(run.output).toEqual([
      expect.objectContaining({
        type: 'notification/appendApiFailure',
        payload: exemptNearbyFailure({ code: -1, message: 'Failed to load nearby locations' }),
      }),
    ]);
    expect(reduceAll(state, run.output).notification.notifications).toEqual([]);
  });

  it.each([false, true])(
    'turns a failed request (retry: %s) into its own exempt failure',
    async (isRetry) => {
      const run = runOverClient(locationLoadNearByEpic, rootWith({ locations: [aStore(12)] }));
      run.client.script('GET store/findnearby', { reject: { code: '503', message: 'busy' } });
      run.send(LocationAction.loadNearby({ latitude: 1, longitude: 2, isRetry }));
      await settle();
      expect(run.output).toEqual([
        expect.objectContaining({ payload: exemptNearbyFailure({ code: '503', message: 'busy' }) }),
      ]);
    },
  );
});

describe('a nearest store found before any catalogue has come', () => {
  const found = { resolve: { stores: [wireStore({ locationID: '12' })] } };

  it.each([
    [
      'the catalogue load completes',
      LocationAction.loadAllCompleted({ locations: [], lastUpdated: 'T' }),
    ],
    [
      'the catalogue load fails',
      NotificationAction.appendApiFailure({
        error: { code: '503', message: 'busy' },
        i18nMessageKey: 'FAILED_TO_LOAD_LOCATIONS',
      }),
    ],
  ])('asks for the catalogue and completes once %s', async (_, ending) => {
    const run = runOverClient(locationLoadNearByEpic, rootWith());
    run.client.script('GET store/findnearby', found);
    run.send(LocationAction.loadNearby({ latitude: 1, longitude: 2 }));
    await settle();
    expect(run.output).toEqual([LocationAction.loadAll({ ignoreNetworkState: true })]);
    run.send(NotificationAction.appendApiFailure({ error: { code: '1', message: 'x' } }));
    run.send(ending);
    await settle();
    expect(run.types()).toEqual(['location/loadAll', 'location/loadNearbyCompleted']);
  });

  it('becomes preferred once the start catalogue that was still loading holds it', async () => {
    const t = createTestStore();
    // The start's catalogue load is still on its way when Next is pressed.
    t.client.script('GET store/getlastupdated', { hang: true });
    t.client.script('GET store/findnearby', found);
    t.store.dispatch(LocationAction.loadAll({ ignoreNetworkState: true }));
    t.store.dispatch(LocationAction.loadNearby({ latitude: 1, longitude: 2 }));
    await flush(30);
    expect(t.store.getState().location.preferredLocationId).toBeUndefined();

    t.store.dispatch(
      LocationAction.loadAllCompleted({ locations: [aStore(12), aStore(14)], lastUpdated: 'T' }),
    );
    await flush(30);
    expect(t.store.getState().location.preferredLocationId).toBe(12);
    expect(t.store.getState().notification.notifications).toEqual([]);
  });
});

describe('finding the nearest store in the running store', () => {
  it('retries after the current search and makes the first cached store preferred', async () => {
    const t = createTestStore();
    t.store.dispatch(
      LocationAction.loadAllCompleted({ locations: [aStore(12), aStore(14)], lastUpdated: 'T' }),
    );
    t.client.script('GET store/findnearby', EMPTY_ANSWER);
    t.store.dispatch(LocationAction.loadNearby({ latitude: 1, longitude: 2 }));
    await flush(30);

    expect(
      t.client.callsTo('GET store/findnearby').map((c) => [c.params.latitude, c.params.longitude]),
    ).toEqual([
      ['1', '2'],
      ['43.7224082', '-87.738822'],
    ]);
    expect(t.store.getState().location.preferredLocationId).toBe(12);
    expect(t.store.getState().notification.notifications).toEqual([]);
  });
});
