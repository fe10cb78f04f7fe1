import type { Action } from '@reduxjs/toolkit';
import { of, Subject } from 'rxjs';

import { configService } from '@/config';
import { TLoadingStatus } from '@/model';

import { FlyerSelector } from '../FeatureSelectors';
import { reduceAll, settle } from '../location/__fixtures__/epicSetup';
import { LocationAction } from '../location/locationSlice';
import { loadEpicGroups } from '../rootEpic';
import { runEpic, scriptedBackend } from '../test/epicHarness';
import {
  details,
  flyer,
  FlyerAction,
  flyerList,
  flyerRoot,
  MINUTE,
  NOW,
  runFlyerEpic,
  TOMORROW,
  wireFlyer,
  YESTERDAY,
} from './__fixtures__/flyerRoot';
import { cascade } from './cascade';
import { flyerEpics } from './flyerEpics';
import {
  commonRecommendedDealsRequestedEpic,
  featuredFlyerRequestedEpic,
  featuredFlyerUpdateRequestedEpic,
  loadActiveAndFutureFlyersOnFlyersRequestedEpic,
  loadFlyersOnSetPreferredLocationEpic,
} from './flyerLoadingEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const ANSWERED_AT = NOW + 5;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(ANSWERED_AT));
afterEach(() => jest.restoreAllMocks());

const typesOf = (actions: readonly Action[]) => actions.map((a) => a.type);
const status = (loadingStatus: TLoadingStatus) => ({ loadingStatus });
const endpoints = (run: ReturnType<typeof runFlyerEpic>) =>
  run.client.calls.map((call) => `${call.method} ${call.endpoint}`);
const malformed = { resolve: { flyers: 'none' } };
const refused = { reject: { code: '500', message: 'Server down' } };

/** A featured group held for store 5, loaded at `loadedAt`. */
const featuredHeld = (loadedAt: number, validTo = TOMORROW) =>
  flyerRoot({
    actions: [
      FlyerAction.setFeaturedFlyerLocation({ featuredFlyerLocationId: 5 }),
      FlyerAction.loadFeaturedFlyerCompleted({ flyer: flyer(1, validTo), timestamp: loadedAt }),
    ],
  });

it('fills the flyers group of the root epic, loading epics first', async () => {
  expect((await loadEpicGroups())[6]).toBe(flyerEpics);
  expect(flyerEpics).toHaveLength(14);
  expect(flyerEpics[0]).toBe(featuredFlyerRequestedEpic);
  expect(flyerEpics[4]).toBe(commonRecommendedDealsRequestedEpic);
});

describe('cascade', () => {
  const sourcesOf = (subjects: Subject<number[]>[], asked: number[]) =>
    subjects.map((subject, index) => () => {
      asked.push(index);
      return subject;
    });
  const run = (subjects: Subject<number[]>[], asked: number[]) => {
    const out: string[] = [];
    cascade<number[]>(
      sourcesOf(subjects, asked),
      (answer) => answer.length > 0,
      (answer) => of({ type: `took ${answer.join()}` }),
      of({ type: 'empty' }),
      (error) => of({ type: `failed ${String(error)}` }),
    ).subscribe((action) => out.push(action.type));
    return out;
  };

  it('asks the next source only after the previous answer was refused', () => {
    const subjects = [new Subject<number[]>(), new Subject<number[]>(), new Subject<number[]>()];
    const asked: number[] = [];
    const out = run(subjects, asked);
    expect(asked).toEqual([0]);
    subjects[0]!.next([]);
    expect(asked).toEqual([0, 1]);
    subjects[1]!.next([7]);
    expect(out).toEqual(['took 7']);
    expect(asked).toEqual([0, 1]);
  });

  it('gives the empty result after all refused, and one failure result without asking further', () => {
    const none: number[] = [];
    expect(run([], none)).toEqual(['empty']);
    const subjects = [new Subject<number[]>(), new Subject<number[]>()];
    const asked: number[] = [];
    const out = run(subjects, asked);
    subjects[0]!.error('down');
    expect(out).toEqual(['failed down']);
    expect(asked).toEqual([0]);
  });
});

describe('featured flyer', () => {
  it('takes the first active flyer when getfeatured is empty, never asking the future flyers', async () => {
    const state = flyerRoot();
    const run = runFlyerEpic(featuredFlyerRequestedEpic, state);
    run.client.script('GET flyer/getfeatured', flyerList());
    run.client.script('GET flyer/getactiveflyers', flyerList(wireFlyer(1), wireFlyer(2)));
    run.send(FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: 5, timestamp: NOW }));
    await settle();
    expect(endpoints(run)).toEqual(['GET flyer/getfeatured', 'GET flyer/getactiveflyers']);
    expect(run.client.calls[0]!.params).toMatchObject({ location_id: '5' });
    expect(run.output.at(-1)).toEqual(
      FlyerAction.loadFeaturedFlyerCompleted({
        flyer: expect.objectContaining({ id: 1 }) as never,
        timestamp: ANSWERED_AT,
      }),
    );
    const after = reduceAll(state, run.output);
    expect(FlyerSelector.getFeaturedFlyer(after).title).toBe('Flyer 1');
    expect(FlyerSelector.getFeaturedFlyersLastUpdateTimestamp(after)).toBe(ANSWERED_AT);
  });

  it('ends empty and Succeeded, with no notice, when all three lists are empty', async () => {
    const state = flyerRoot();
    const run = runFlyerEpic(featuredFlyerRequestedEpic, state);
    run.client.script('*', flyerList());
    run.send(FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: 5, timestamp: NOW }));
    await settle();
    expect(endpoints(run)).toHaveLength(3);
    expect(run.output.slice(-2)).toEqual([
      FlyerAction.clearFeaturedFlyer(),
      FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Succeeded)),
    ]);
    expect(reduceAll(state, run.output).notification.notifications).toEqual([]);
  });

  it.each([
    ['refused', refused],
    ['answered with a non-list', malformed],
  ])('fails once when getfeatured is %s, keeping the held flyer', async (_what, answer) => {
    const state = featuredHeld(NOW - 61 * MINUTE);
    const run = runFlyerEpic(featuredFlyerRequestedEpic, state);
    run.client.script('GET flyer/getfeatured', answer);
    run.send(FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: 5, timestamp: NOW }));
    await settle();
    expect(endpoints(run)).toEqual(['GET flyer/getfeatured']);
    expect(typesOf(run.output).slice(-2)).toEqual([
      'flyer/setFeaturedFlyerLoadingStatus',
      'notification/appendApiFailure',
    ]);
    expect(run.output.at(-1)).toMatchObject({
      payload: { i18nMessageKey: 'FAILED_TO_LOAD_FLYER_FEATURED' },
    });
    const after = reduceAll(state, run.output);
    expect(FlyerSelector.getFeaturedFlyerLoadingStatus(after)).toBe(TLoadingStatus.Failed);
    expect(FlyerSelector.getFeaturedFlyer(after).id).toBe(1);
    expect(after.notification.notifications).toHaveLength(1);
  });

  it.each([
    ['loaded 30 minutes ago', featuredHeld(NOW - 30 * MINUTE), []],
    [
      'loaded 61 minutes ago',
      featuredHeld(NOW - 61 * MINUTE),
      ['flyer/setFeaturedFlyerLocation', 'flyer/setFeaturedFlyerLoadingStatus'],
    ],
    [
      'valid until yesterday, loaded minutes ago',
      featuredHeld(NOW - 5 * MINUTE, YESTERDAY),
      [
        'flyer/clearFeaturedFlyer',
        'flyer/setFeaturedFlyerLocation',
        'flyer/setFeaturedFlyerLoadingStatus',
      ],
    ],
  ])('for the held store with the flyer %s', async (_what, state, expected) => {
    const run = runFlyerEpic(featuredFlyerRequestedEpic, state);
    run.client.script('*', { hang: true });
    run.send(FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: 5, timestamp: NOW }));
    await settle();
    expect(typesOf(run.output)).toEqual(expected);
    expect(endpoints(run)).toEqual(expected.length ? ['GET flyer/getfeatured'] : []);
    if (expected.length)
      expect(run.output.at(-1)).toEqual(
        FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Loading)),
      );
  });

  it.each([
    ['the network is unreachable', flyerRoot({ isNetworkReachable: false }), 5],
    ['the store is the empty one', flyerRoot(), -1],
  ])('does nothing when %s', async (_what, state, featuredFlyerLocationId) => {
    const run = runFlyerEpic(featuredFlyerRequestedEpic, state);
    run.send(FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId, timestamp: NOW }));
    await settle();
    expect(run.output).toEqual([]);
    expect(run.client.calls).toEqual([]);
  });

  it('asks for the preferred store with the same timestamp, or fails without one', () => {
    const run = runEpic(featuredFlyerUpdateRequestedEpic, { state: flyerRoot() });
    run.send(FlyerAction.featuredFlyerUpdateRequested({ timestamp: NOW }));
    run.setState(flyerRoot({ preferredLocationId: 0 }));
    run.send(FlyerAction.featuredFlyerUpdateRequested({ timestamp: NOW }));
    expect(run.output).toEqual([
      FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: 5, timestamp: NOW }),
      FlyerAction.setFeaturedFlyerLoadingStatus(status(TLoadingStatus.Failed)),
    ]);
  });
});

describe('active and future flyers', () => {
  const heldAt = (store: number, activeAt: number, futureAt: number, extra: Action[] = []) =>
    flyerRoot({
      actions: [
        FlyerAction.setFlyerLocation({ flyerLocationId: store }),
        FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: activeAt }),
        FlyerAction.loadFutureFlyersCompleted({ flyers: [flyer(2)], timestamp: futureAt }),
        ...extra,
      ],
    });

  it('on the first request clears, records the preferred store and loads active then future', async () => {
    const state = flyerRoot({ preferredLocationId: 8 });
    const run = runFlyerEpic(loadActiveAndFutureFlyersOnFlyersRequestedEpic, state);
    run.client.script('GET flyer/getactiveflyers', flyerList(wireFlyer(1)));
    run.client.script('GET flyer/getfutureflyers', flyerList(wireFlyer(2)));
    run.send(FlyerAction.flyersRequested({ timestamp: NOW }));
    await settle();
    expect(typesOf(run.output)).toEqual([
      'flyer/clearActiveAndFutureFlyers',
      'flyer/setFlyerLocation',
      'flyer/setActiveFlyersLoadingStatus',
      'flyer/setFutureFlyersLoadingStatus',
      'flyer/loadActiveFlyersCompleted',
      'flyer/loadFutureFlyersCompleted',
    ]);
    expect(run.client.calls.map((c) => [c.endpoint, c.params.location_id])).toEqual([
      ['flyer/getactiveflyers', '8'],
      ['flyer/getfutureflyers', '8'],
    ]);
    const after = reduceAll(state, run.output);
    expect(FlyerSelector.getFlyerLocationId(after)).toBe(8);
    expect(FlyerSelector.getActiveFlyerIds(after)).toEqual([1]);
    expect(FlyerSelector.getFutureFlyersLastUpdateTimestamp(after)).toBe(ANSWERED_AT);
  });

  it('without a network fails both lists with one notice naming both for a new store, and keeps store 3', async () => {
    const state = {
      ...heldAt(3, 0, 0),
      global: { ...flyerRoot().global, isNetworkReachable: false },
    };
    const run = runFlyerEpic(loadActiveAndFutureFlyersOnFlyersRequestedEpic, state);
    run.send(FlyerAction.flyersRequested({ timestamp: NOW, flyerLocationId: 4 }));
    await settle();
    expect(run.output).toEqual([
      FlyerAction.setActiveFlyersLoadingStatus(status(TLoadingStatus.Failed)),
      FlyerAction.setFutureFlyersLoadingStatus(status(TLoadingStatus.Failed)),
      expect.objectContaining({
        type: 'notification/appendErrorMessage',
        payload: { i18nMessageKey: 'FAILED_TO_LOAD_FLYERS', code: -1 },
      }),
    ]);
    expect(FlyerSelector.getFlyerLocationId(reduceAll(state, run.output))).toBe(3);
    // The held store: nothing, although the caches are aged.
    run.send(FlyerAction.flyersRequested({ timestamp: NOW, flyerLocationId: 3 }));
    await settle();
    expect(run.output).toHaveLength(3);
    expect(run.client.calls).toEqual([]);
  });

  it.each([
    ['fresh caches', heldAt(3, NOW - 10 * MINUTE, NOW - 10 * MINUTE), []],
    [
      'one aged cache',
      heldAt(3, NOW - 10 * MINUTE, NOW - 120 * MINUTE),
      ['flyer/setActiveFlyersLoadingStatus', 'flyer/setFutureFlyersLoadingStatus'],
    ],
    [
      'an ended flyer',
      heldAt(3, NOW, NOW, [
        FlyerAction.loadFutureFlyersCompleted({ flyers: [flyer(2, YESTERDAY)], timestamp: NOW }),
      ]),
      [
        'flyer/clearActiveAndFutureFlyers',
        'flyer/setFlyerLocation',
        'flyer/setActiveFlyersLoadingStatus',
        'flyer/setFutureFlyersLoadingStatus',
      ],
    ],
  ])('for the held store with %s', async (_what, state, expected) => {
    const run = runFlyerEpic(loadActiveAndFutureFlyersOnFlyersRequestedEpic, state);
    run.client.script('GET flyer/getactiveflyers', { hang: true });
    run.client.script('GET flyer/getfutureflyers', flyerList(wireFlyer(2)));
    run.send(FlyerAction.flyersRequested({ timestamp: NOW }));
    await settle();
    // Both requests leave at once; the future answer waits for the active one to be passed on.
    expect(typesOf(run.output)).toEqual(expected);
    expect(endpoints(run)).toEqual(
      expected.length ? ['GET flyer/getactiveflyers', 'GET flyer/getfutureflyers'] : [],
    );
  });

  it.each([
    ['active', 'GET flyer/getactiveflyers', 'FAILED_TO_LOAD_FLYERS_ACTIVE'],
    ['future', 'GET flyer/getfutureflyers', 'FAILED_TO_LOAD_FLYERS_FUTURE'],
  ])(
    'a malformed %s answer fails that list alone and keeps the held lists',
    async (which, key, notice) => {
      const state = heldAt(3, 0, 0);
      const run = runFlyerEpic(loadActiveAndFutureFlyersOnFlyersRequestedEpic, state);
      run.client.script('*', flyerList(wireFlyer(1)));
      run.client.script(key, malformed);
      run.send(FlyerAction.flyersRequested({ timestamp: NOW }));
      await settle();
      expect(endpoints(run)).toEqual(['GET flyer/getactiveflyers', 'GET flyer/getfutureflyers']);
      expect(run.output.find((a) => a.type === 'notification/appendApiFailure')).toMatchObject({
        payload: { i18nMessageKey: notice },
      });
      const after = reduceAll(state, run.output);
      const failed =
        which === 'active'
          ? FlyerSelector.getActiveFlyersLoadingStatus(after)
          : FlyerSelector.getFutureFlyersLoadingStatus(after);
      expect(failed).toBe(TLoadingStatus.Failed);
      expect(FlyerSelector.getActiveFlyerIds(after)).toEqual([1]);
      expect(FlyerSelector.getFutureFlyerIds(after)).toEqual(which === 'future' ? [2] : [1]);
      expect(after.notification.notifications).toHaveLength(1);
    },
  );

  it('drops an active answer that arrives after a preferred-store change moved the flyer store', () => {
    const answers = new Subject<unknown>();
    const backendService = scriptedBackend(() => answers);
    const run = runFlyerEpic(
      loadActiveAndFutureFlyersOnFlyersRequestedEpic,
      flyerRoot({ preferredLocationId: 7 }),
      { backendService },
    );
    run.send(FlyerAction.flyersRequested({ timestamp: NOW }));
    expect(FlyerSelector.getFlyerLocationId(run.state())).toBe(7);
    run.dispatch(
      FlyerAction.loadFlyersByPreferredLocationUpdate({
        locationId: 9,
        isFeaturedFlyerLocationUpdated: false,
        isFlyerLocationUpdated: true,
      }),
    );
    answers.next([flyer(1)]);
    expect(typesOf(run.output)).not.toContain('flyer/loadActiveFlyersCompleted');
    expect(FlyerSelector.getActiveFlyerIds(run.state())).toEqual([]);
    expect(backendService.calls.map((c) => c.endpoint)).toEqual([
      'flyer/getactiveflyers',
      'flyer/getfutureflyers',
    ]);
    answers.error({ code: '500', message: 'late' });
    expect(typesOf(run.output)).not.toContain('notification/appendApiFailure');
  });
});

describe('preferred-store change', () => {
  const held = (featured: number, store: number) =>
    flyerRoot({
      flyer: { featuredFlyerLocationId: featured, flyerLocationId: store },
    });

  it.each([
    [
      'both stores',
      held(3, 3),
      [true, true],
      ['GET flyer/getactiveflyers', 'GET flyer/getfutureflyers', 'GET flyer/getfeatured'],
    ],
    ['the featured store', held(3, 9), [true, false], ['GET flyer/getfeatured']],
    [
      'the flyer store',
      held(9, 3),
      [false, true],
      ['GET flyer/getactiveflyers', 'GET flyer/getfutureflyers'],
    ],
  ])('moving %s reloads those groups in turn', async (_what, state, flags, calls) => {
    const run = runFlyerEpic(loadFlyersOnSetPreferredLocationEpic, state);
    run.client.script('*', flyerList(wireFlyer(1)));
    run.send(LocationAction.setPreferredLocation({ locationId: 9 }));
    await settle();
    expect(run.output[0]).toEqual(
      FlyerAction.loadFlyersByPreferredLocationUpdate({
        isFeaturedFlyerLocationUpdated: flags[0],
        isFlyerLocationUpdated: flags[1],
        locationId: 9,
      }),
    );
    expect(endpoints(run)).toEqual(calls);
    expect(run.client.calls.every((c) => c.params.location_id === '9')).toBe(true);
    const after = reduceAll(state, run.output);
    expect(FlyerSelector.getFeaturedFlyerLocationId(after)).toBe(9);
    expect(FlyerSelector.getFlyerLocationId(after)).toBe(9);
  });

  it('does nothing when both stores already match or no store is given', async () => {
    const run = runFlyerEpic(loadFlyersOnSetPreferredLocationEpic, held(9, 9));
    run.send(
      LocationAction.setPreferredLocation({ locationId: 9 }),
      LocationAction.setPreferredLocation({}),
    );
    await settle();
    expect(run.output).toEqual([]);
  });
});

describe('recommended deals', () => {
  const switchedOn = {
    ...configService,
    value: () => ({
      ...configService.value(),
      flyer: { ...configService.value().flyer, isCommonRecommendedDealsEnabled: true },
    }),
  };
  const recommended = (validTo: string, timestamp: number) =>
    FlyerAction.loadCommonRecommendedDealsCompleted({
      ...details(flyer(40, validTo), {}),
      timestamp,
    });
  // The switch is read from the configuration service the epic receives.
  const runWith = (state = flyerRoot(), on = true) =>
    runFlyerEpic(
      commonRecommendedDealsRequestedEpic,
      state,
      on ? { configService: switchedOn } : {},
    );

  it('is never requested with the built-in configuration', async () => {
    const run = runWith(flyerRoot(), false);
    run.send(FlyerAction.commonRecommendedDealsRequested({ isGuest: false, timestamp: NOW }));
    await settle();
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([]);
  });

  it.each([
    [
      'held',
      [recommended(TOMORROW, NOW)],
      ['flyer/clearCommonRecommendedDeals', 'flyer/setCommonRecommendedDealsLoadingStatus'],
    ],
    ['none held', [], []],
  ])('for a guest with %s', async (_what, actions, expected) => {
    const run = runWith(flyerRoot({ actions }));
    run.send(FlyerAction.commonRecommendedDealsRequested({ isGuest: true, timestamp: NOW }));
    await settle();
    expect(typesOf(run.output)).toEqual(expected);
    expect(run.client.calls).toEqual([]);
  });

  it.each([
    ['never loaded', [], [], true],
    ['loaded an hour ago', [recommended(TOMORROW, NOW - 60 * MINUTE)], [], false],
    [
      'ended yesterday',
      [recommended(YESTERDAY, NOW - 60 * MINUTE)],
      ['flyer/clearCommonRecommendedDeals', 'flyer/setCommonRecommendedDealsLoadingStatus'],
      true,
    ],
  ])('when %s', async (_what, actions, first, asks) => {
    const run = runWith(flyerRoot({ actions }));
    run.client.script('GET flyer/commonrecommendeddeals', { hang: true });
    run.send(FlyerAction.commonRecommendedDealsRequested({ isGuest: false, timestamp: NOW }));
    await settle();
    expect(typesOf(run.output)).toEqual(first);
    expect(run.client.calls).toHaveLength(asks ? 1 : 0);
  });

  it('a malformed answer queues the notice, then fails the status', async () => {
    const state = flyerRoot();
    const run = runWith(state);
    run.client.script('GET flyer/commonrecommendeddeals', { resolve: { info: 'none' } });
    run.send(FlyerAction.commonRecommendedDealsRequested({ isGuest: false, timestamp: NOW }));
    await settle();
    expect(typesOf(run.output)).toEqual([
      'notification/appendApiFailure',
      'flyer/setCommonRecommendedDealsLoadingStatus',
    ]);
    expect(run.output[0]).toMatchObject({
      payload: { i18nMessageKey: 'FAILED_TO_LOAD_FLYER_COMMON_RECOMMENDED_DEALS' },
    });
    const after = reduceAll(state, run.output);
    expect(FlyerSelector.getCommonRecommendedDealsLoadingStatus(after)).toBe(TLoadingStatus.Failed);
  });
});
