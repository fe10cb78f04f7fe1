/*
 * Runs the epic that refetches store details, against a fake wire client or a scripted backend,
 * and checks which requests leave and which actions come back. Each test builds a root state,
 * sends refreshDetails and reads the run's collected output in order. The clock is frozen because
 * the decision to refetch depends on the age of the cached details. Tests over the wire client
 * that expect an answer must settle before asserting, while those driven by Subjects can assert
 * straight away.
 */
import { Subject } from 'rxjs';

import { wireStore } from '@/api/transformers/location/fixtures';
import { _TLocationSource, type Location, TAuthTokenStatus, TLoadingStatus } from '@/model';

import { runEpic, scriptedBackend } from '../test/epicHarness';
import { rootWith, runOverClient, settle, wireCalls } from './__fixtures__/epicSetup';
import { aStore } from './__fixtures__/locations';
import { locationRefreshDetailsEpic } from './locationLoadEpics';
import { LocationAction } from './locationSlice';

/**
 * Months count from zero, so 11 is December. The age cases are offsets from this instant, which
 * keeps them independent of the machine's time zone.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const detailed = (id: number, lastUpdate?: string): Location =>
  aStore(id, { _source: _TLocationSource.FromLoadDetails, _lastUpdate: lastUpdate });

/**
 * Turns a status action into its enum member name through the numeric enum's reverse mapping, and
 * any other action into its type, so a whole run compares as one list of strings.
 */
const statusOf = (action: { type: string; payload?: unknown }) =>
  action.type === 'location/setRefreshDetailLoadingStatus'
    ? TLoadingStatus[(action.payload as { loadingStatus: TLoadingStatus }).loadingStatus]
    : action.type;

beforeEach(() => {
  // Date and the timers stand still, but these three stay real so that queued asynchronous work
  // can still run.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('locationRefreshDetailsEpic', () => {
  it('asks once for each positive id and reports loading around the answer', async () => {
    const run = runOverClient(locationRefreshDetailsEpic, rootWith({ locations: [aStore(5)] }));
    run.client.script('GET store/getbyid', {
      resolve: { store: wireStore({ locationID: '5' }), timestamp: 'T' },
    });
    // 0 and -1 are dropped and the repeated 5 collapses, so four ids lead to one request.
    run.send(LocationAction.refreshDetails({ locationIds: [0, -1, 5, 5] }));
    await settle();

    expect(wireCalls(run.client)).toEqual([
      ['GET store/getbyid', { location_id: '5', lang: 'en_US' }],
    ]);
    expect(run.output.map(statusOf)).toEqual([
      'Loading',
      'location/refreshDetailsCompleted',
      'Idle',
    ]);
    const { payload } = run.output[1] as ReturnType<typeof LocationAction.refreshDetailsCompleted>;
    expect(payload.location).toMatchObject({
      id: 5,
      _source: _TLocationSource.FromLoadDetails,
      _lastUpdate: 'T',
    });
  });

  // Age matters just for records that came from a details load: exactly 5 minutes still counts as
  // fresh, 6 does not. A missing or unreadable time also counts as fresh, so such a record is not
  // fetched again.
  it.each<[string, boolean, Location]>([
    ['a store from the full load', true, aStore(5)],
    ['a store that is not cached', true, aStore(99)],
    ['details 3 minutes old', false, detailed(5, minutesAgo(3))],
    ['details exactly 5 minutes old', false, detailed(5, minutesAgo(5))],
    ['details 6 minutes old', true, detailed(5, minutesAgo(6))],
    ['details without a time', false, detailed(5)],
    ['details with an unreadable time', false, detailed(5, 'soon')],
  ])('with %s fetches again: %s', (_case, fetches, cached) => {
    // The answer never arrives; the number of calls made is all this test looks at.
    const backend = scriptedBackend(() => new Subject<unknown>());
    // Id 99 marks the uncached case: the catalogue is left empty, yet the id is still requested.
    const state = rootWith({ locations: cached.id === 99 ? [] : [cached] });
    const run = runEpic(locationRefreshDetailsEpic, {
      state,
      dependencies: { backendService: backend },
    });
    run.send(LocationAction.refreshDetails({ locationIds: [String(cached.id)] }));
    expect(backend.calls).toHaveLength(fetches ? 1 : 0);
  });

  it('ends at Idle after a failure, with the details notice', () => {
    const answer = new Subject<unknown>();
    const run = runEpic(locationRefreshDetailsEpic, {
      state: rootWith({ locations: [aStore(5)] }),
      dependencies: { backendService: scriptedBackend(() => answer) },
    });
    run.send(LocationAction.refreshDetails({ locationIds: [5] }));
    answer.error({ code: '500', message: 'down' });
    expect(run.output.map(statusOf)).toEqual(['Loading', 'notification/appendApiFailure', 'Idle']);
    expect(run.output[1]).toHaveProperty('payload', {
      error: { code: '500', message: 'down' },
      i18nMessageKey: 'FAILED_TO_LOAD_LOCATION_DETAILS',
    });
  });

  it('stays Loading until the last of several requests ends, across actions', () => {
    // Keeps one open answer per store id, so the test can end the requests in an order of its own.
    const answers = new Map<string, Subject<unknown>>();
    const backend = scriptedBackend(({ params }) => {
      const answer = new Subject<unknown>();
      answers.set(String(params?.locationId), answer);
      return answer;
    });
    const run = runEpic(locationRefreshDetailsEpic, {
      state: rootWith({ locations: [aStore(5), aStore(6), aStore(7)] }),
      dependencies: { backendService: backend },
    });
    run.send(LocationAction.refreshDetails({ locationIds: [5, 6] }));
    run.send(LocationAction.refreshDetails({ locationIds: [7] }));
    const finish = (id: number) => {
      answers.get(String(id))?.next(aStore(id));
      answers.get(String(id))?.complete();
    };
    finish(6);
    answers.get('5')?.error({ code: '1', message: 'x' });
    // Three ids give three Loading reports. Store 6 succeeds and store 5 fails, but 7 is still
    // open, so no Idle may appear yet, even though the whole first action has ended.
    expect(run.output.map(statusOf)).toEqual([
      'Loading',
      'Loading',
      'Loading',
      'location/refreshDetailsCompleted',
      'notification/appendApiFailure',
    ]);
    finish(7);
    expect(run.output.map(statusOf).slice(-2)).toEqual([
      'location/refreshDetailsCompleted',
      'Idle',
    ]);
  });

  it('still ends at Idle when the request service sends nothing for an invalidated token', () => {
    const run = runOverClient(
      locationRefreshDetailsEpic,
      rootWith({ locations: [aStore(5)], tokenStatus: TAuthTokenStatus.INVALIDATED }),
    );
    run.send(LocationAction.refreshDetails({ locationIds: [5] }));
    expect(run.client.calls).toEqual([]);
    // Nothing reached the client, yet the stream still completes, and Idle has to follow or the
    // status would stay at Loading.
    expect(run.output.map(statusOf)).toEqual(['Loading', 'Idle']);
  });
});
