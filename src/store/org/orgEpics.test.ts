/*
 * Runs the two org loading epics against a scripted backend and a fixed clock, then compares the
 * actions they emit and the endpoints they call. Freshness is read from the state, so a test that
 * sends a second load first folds the earlier output through the reducers and hands the result
 * back with setState. The last group checks a global reducer directly, without an epic.
 */
import { NEVER, type Observable, of, throwError } from 'rxjs';

import { TLoadingStatus, TOrderTypeId } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';

import { GlobalAction, globalSlice } from '../global/globalSlice';
import { InitAction, initSlice } from '../init/initSlice';
import type { RootState } from '../rootReducer';
import { initialRootState, runEpic, scriptedBackend, type ScriptedCall } from '../test/epicHarness';
import { attribute, orderType } from './fixtures';
import { loadOrgDataEpic, loadTagsEpic } from './orgEpics';
import { OrgAction, orgSlice } from './orgSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The epics stamp and compare times, so a fixed clock lets the tests expect exact values and step
 * over a limit by one millisecond.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
const attributes = [attribute(5)];
const departments = [{ id: 3, name: 'Bakery', sequence: 1 }];
const orderTypes = [orderType(TOrderTypeId.Pickup, 5)];

type Answers = Record<string, () => Observable<unknown>>;
const orgAnswers = (changes: Answers = {}): Answers => ({
  'org/attributes': () => of(attributes),
  'org/getdepartments': () => of(departments),
  'org/ordertypes': () => of(orderTypes),
  ...changes,
});
/**
 * An endpoint with no scripted answer stays open for good, so a load that needs it would give no
 * output instead of passing by accident.
 */
const backend = (answers: Answers) =>
  scriptedBackend((call: ScriptedCall) => answers[call.endpoint]?.() ?? NEVER);

/** Feeds each emitted action back into the state, as the store would. */
const withReducers = (state: RootState, actions: { type: string }[]): RootState =>
  actions.reduce(
    (s, a) => ({
      ...s,
      org: orgSlice.reducer(s.org, a),
      init: initSlice.reducer(s.init, a),
      global: globalSlice.reducer(s.global, a),
    }),
    state,
  );

// A test may replace this value later to move time forward; restoring the mocks afterwards also
// removes the recordError spy.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('loadOrgDataEpic', () => {
  it('loads the three lists together and then stays fresh for two hours', () => {
    const backendService = backend(orgAnswers());
    const run = runEpic(loadOrgDataEpic, { dependencies: { backendService } });
    run.send(OrgAction.loadOrgData());
    expect(run.output).toEqual([
      OrgAction.loadAttributesCompleted({ attributes }),
      OrgAction.loadDepartmentsCompleted({ departments }),
      OrgAction.loadOrderTypesCompleted({ orderTypes }),
      InitAction.setOrgDataInitialized(),
      OrgAction.loadOrgDataCompleted({ timestamp: NOW }),
    ]);
    run.setState(withReducers(initialRootState(), run.output));
    // The age is now exactly 7,200,000 ms, which still counts as fresh, so the call list below
    // keeps its first three entries.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2 * 3_600_000);
    run.send(OrgAction.loadOrgData());
    expect(backendService.calls.map((c) => c.endpoint)).toEqual([
      'org/attributes',
      'org/getdepartments',
      'org/ordertypes',
    ]);
    // At 7,200,001 ms the data is stale and all three lists are asked for again, making six calls.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2 * 3_600_000 + 1);
    run.send(OrgAction.loadOrgData());
    expect(backendService.calls).toHaveLength(6);
  });

  it('a first load with a failed call records it, sets only the init error and retries at once', () => {
    const recordError = jest.spyOn(newRelicSupport, 'recordError');
    const backendService = backend(
      orgAnswers({ 'org/ordertypes': () => throwError(() => ({ code: '500', message: 'x' })) }),
    );
    const run = runEpic(loadOrgDataEpic, { dependencies: { backendService } });
    run.send(OrgAction.loadOrgData());
    // Attributes and departments did arrive, but a first load is all or nothing, so neither list
    // is emitted.
    expect(run.output).toEqual([InitAction.setHasInitErrorToShow()]);
    expect(recordError).toHaveBeenCalledWith(
      JSON.stringify({ code: '500', message: 'x' }),
      'loadOrgData - Order Types',
    );
    // The error action leaves the org timestamp at 0, so the second request is stale although the
    // clock has not moved: three calls and three more.
    run.setState(withReducers(initialRootState(), run.output));
    run.send(OrgAction.loadOrgData());
    expect(backendService.calls).toHaveLength(6);
  });

  it('a later load whose calls all fail still marks the data ready and stamps the time', () => {
    const fail = () => throwError(() => ({ code: '1', message: '' }));
    const backendService = backend({
      'org/attributes': fail,
      'org/getdepartments': fail,
      'org/ordertypes': fail,
    });
    // With the ready flag already set, the epic no longer demands three filled lists. The output
    // below holds no list action, so the lists in the store would stay as they were.
    const state = withReducers(initialRootState(), [InitAction.setOrgDataInitialized()]);
    const run = runEpic(loadOrgDataEpic, { state, dependencies: { backendService } });
    run.send(OrgAction.loadOrgData());
    expect(run.output).toEqual([
      InitAction.setOrgDataInitialized(),
      OrgAction.loadOrgDataCompleted({ timestamp: NOW }),
    ]);
  });
});

describe('loadTagsEpic', () => {
  // The tags were last loaded one second before NOW. The cases below set the request's own
  // timestamp relative to this, because loadTags measures age by its payload and not by the clock.
  const L = NOW - 1000;
  // The offline state is made by leaving the reachability action out, so it relies on the initial
  // global state being unreachable.
  const tagsState = (reachable: boolean): RootState =>
    withReducers(initialRootState(), [
      ...(reachable ? [GlobalAction.setIsNetworkReachable()] : []),
      OrgAction.loadTagsCompleted({ groups: [], tags: [], timestamp: L }),
    ]);
  const tagsResponse = {
    groups: [{ id: 1, name: 'g', tagIds: [2] }],
    tags: [{ id: 2, name: 't', imageIds: [] }],
  };

  // The last column is the number of calls expected, and it also picks the expected action: 0
  // means a plain Succeeded status, 1 means a completed load.
  it.each([
    ['exactly one day later is fresh', true, L + 86_400_000, 0],
    ['a millisecond more is stale', true, L + 86_400_001, 1],
    ['offline never calls', false, L + 86_400_001, 0],
    ['a timestamp that is no number is fresh', true, Number.NaN, 0],
  ])('%s', (_name, reachable, timestamp, calls) => {
    const backendService = backend({ 'tag/gettags': () => of(tagsResponse) });
    const run = runEpic(loadTagsEpic, {
      state: tagsState(reachable),
      dependencies: { backendService },
    });
    run.send(OrgAction.loadTags({ timestamp }));
    // A fresh or offline request must still produce an action, or the Loading status set by
    // loadTags would remain.
    expect(backendService.calls).toHaveLength(calls);
    expect(run.output).toEqual([
      calls
        ? OrgAction.loadTagsCompleted({ ...tagsResponse, timestamp })
        : OrgAction.setTagGroupsLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
    ]);
  });

  it('a failed load queues its notice and marks the tags failed', () => {
    // The error already has a code and a message, and the notice is expected to carry both
    // unchanged.
    const error = { code: '7', message: 'm' };
    const backendService = backend({ 'tag/gettags': () => throwError(() => error) });
    const run = runEpic(loadTagsEpic, { state: tagsState(true), dependencies: { backendService } });
    // Two days after NOW is well past the one-day limit, so the call is made and can fail.
    run.send(OrgAction.loadTags({ timestamp: NOW + 2 * 86_400_000 }));
    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: { error, i18nMessageKey: 'FAILED_TO_LOAD_USER_TAGS' },
      },
      OrgAction.setTagGroupsLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
    ]);
  });
});

describe('global flags', () => {
  it('flips the action-menu flag on each toggle', () => {
    // Starting from the initial state, two dispatches end on false and a third on true, so the
    // action inverts the flag and does not simply set it.
    const twice = [GlobalAction.setAccessibleModalOn(), GlobalAction.setAccessibleModalOn()].reduce(
      globalSlice.reducer,
      globalSlice.getInitialState(),
    );
    expect(twice.isTabActionMenuAndADAOn).toBe(false);
    expect(
      globalSlice.reducer(twice, GlobalAction.setAccessibleModalOn()).isTabActionMenuAndADAOn,
    ).toBe(true);
  });
});
