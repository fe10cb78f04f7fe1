import { wireStore } from '@/api/transformers/location/fixtures';
import { _TLocationSource } from '@/model';

import { GlobalAction } from '../global/globalSlice';
import { createTestStore, flush } from '../test/storeHarness';
import { reduceAll, rootWith, runOverClient, wireCalls } from './__fixtures__/epicSetup';
import { aStore } from './__fixtures__/locations';
import { locationLoadAllEpic } from './locationLoadEpics';
import { LocationAction } from './locationSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const SERVER_TIME = '2026-12-20 08:00:00';
const LANG = { lang: 'en_US' };

const scriptCatalogue = (
  client: ReturnType<typeof runOverClient>['client'],
  timestamp = SERVER_TIME,
) =>
  client
    .script('GET store/getlastupdated', { resolve: { timestamp } })
    .script('GET store/getall', { resolve: { stores: [wireStore()], timestamp } });

describe('locationLoadAllEpic', () => {
  it('asks for the last change, then downloads the catalogue with that value as received', async () => {
    const run = runOverClient(locationLoadAllEpic, rootWith({ locations: [aStore(12)] }));
    scriptCatalogue(run.client);
    run.send(LocationAction.loadAll());
    await flush();

    expect(wireCalls(run.client)).toEqual([
      ['GET store/getlastupdated', LANG],
      ['GET store/getall', { store_type_ids: '1,2,3', ...LANG }],
    ]);
    expect(run.types()).toEqual(['location/loadAllCompleted']);
    const { payload } = run.output[0] as ReturnType<typeof LocationAction.loadAllCompleted>;
    expect(payload.lastUpdated).toBe(SERVER_TIME);
    expect(payload.locations.map((l) => [l.id, l._source])).toEqual([
      [12, _TLocationSource.FromLoadAll],
    ]);
  });

  it.each([
    ['the same value', SERVER_TIME, ['GET store/getlastupdated']],
    ['the same time written differently', '2026-12-20T08:00:00', ['GET store/getlastupdated']],
    ['a newer value', '2026-12-20 08:00:01', ['GET store/getlastupdated', 'GET store/getall']],
  ])('with %s from the server downloads only when it is newer', async (_case, server, expected) => {
    const run = runOverClient(
      locationLoadAllEpic,
      rootWith({ location: { locationsLastUpdated: SERVER_TIME } }),
    );
    scriptCatalogue(run.client, server);
    run.send(LocationAction.loadAll());
    await flush();
    expect(run.client.calls.map((c) => `${c.method} ${c.endpoint}`)).toEqual(expected);
  });

  it('sends and queues nothing while offline, unless asked to ignore the network state', async () => {
    const run = runOverClient(locationLoadAllEpic, rootWith({ isNetworkReachable: false }));
    scriptCatalogue(run.client);
    run.send(LocationAction.loadAll(), LocationAction.loadAll({ ignoreNetworkState: false }));
    await flush();
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([]);

    run.send(LocationAction.loadAll({ ignoreNetworkState: true }));
    await flush();
    expect(run.types()).toEqual(['location/loadAllCompleted']);
  });

  it.each(['GET store/getlastupdated', 'GET store/getall'])(
    'queues only the catalogue notice when %s fails',
    async (failing) => {
      const state = rootWith();
      const run = runOverClient(locationLoadAllEpic, state);
      run.client.script(failing, { reject: { code: '500', message: 'down' } });
      scriptCatalogue(run.client);
      run.send(LocationAction.loadAll());
      await flush();

      expect(run.types()).toEqual(['notification/appendApiFailure']);
      const after = reduceAll(state, run.output);
      expect(after.notification.notifications).toEqual([
        expect.objectContaining({
          code: '500',
          message: 'down',
          i18nMessageKey: 'FAILED_TO_LOAD_LOCATIONS',
        }),
      ]);
      expect(after.location).toBe(state.location);
    },
  );
});

describe('a store list with a null entry', () => {
  it('fails the load with a clear message under the translated store-list notice', async () => {
    const state = rootWith();
    const run = runOverClient(locationLoadAllEpic, state);
    run.client.script('GET store/getall', { resolve: { stores: [null] } });
    scriptCatalogue(run.client);
    run.send(LocationAction.loadAll());
    await flush();

    const after = reduceAll(state, run.output);
    expect(after.notification.notifications).toEqual([
      expect.objectContaining({
        message: 'Response is missing the record store',
        i18nMessageKey: 'FAILED_TO_LOAD_LOCATIONS',
      }),
    ]);
    expect(after.location).toBe(state.location);
  });
});

describe('loading the catalogue in the running store', () => {
  it('downloads once per run and again only when the server reports a newer value', async () => {
    const t = createTestStore();
    t.client
      .script(
        'GET store/getlastupdated',
        { resolve: { timestamp: SERVER_TIME } },
        { resolve: { timestamp: SERVER_TIME } },
        { resolve: { timestamp: '2026-12-21 08:00:00' } },
      )
      .script('GET store/getall', { resolve: { stores: [wireStore()], timestamp: SERVER_TIME } });
    t.store.dispatch(GlobalAction.setIsNetworkReachable());
    // Two quick loads run one after the other; the second finds the catalogue current.
    t.store.dispatch(LocationAction.loadAll({ ignoreNetworkState: true }));
    t.store.dispatch(LocationAction.loadAll());
    await flush(30);
    expect(t.client.callsTo('GET store/getall')).toHaveLength(1);
    expect(t.client.callsTo('GET store/getlastupdated')).toHaveLength(2);
    expect(t.store.getState().location.locationIds).toEqual([12]);

    t.store.dispatch(LocationAction.loadAll());
    await flush(30);
    expect(t.client.callsTo('GET store/getall')).toHaveLength(2);
    expect(t.store.getState().location.locationsLastUpdated).toBe('2026-12-21 08:00:00');
  });
});
