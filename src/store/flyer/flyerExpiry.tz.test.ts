/*
 * Checks on both sides of local midnight that a flyer runs through the whole of its last day. Each
 * case builds its state from flyer actions, then sends a request or a view with a chosen timestamp
 * and looks at what is cleared or kept. Requests are scripted to hang, so no answer can alter the
 * state before the assertions.
 */
import { TLoadingStatus } from '@/model';

import { FlyerSelector } from '../FeatureSelectors';
import { settle } from '../location/__fixtures__/epicSetup';
import {
  flyer,
  FlyerAction,
  flyerRoot,
  runFlyerEpic,
  TODAY,
  TOMORROW,
} from './__fixtures__/flyerRoot';
import {
  featuredFlyerRequestedEpic,
  loadActiveAndFutureFlyersOnFlyersRequestedEpic,
} from './flyerLoadingEpics';
import { flyerSlice, initialState } from './flyerSlice';

// Jest hoists this call above the imports, so modules that import the storage get the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Wall-clock times of the zone the run is pinned to: a flyer ends with the shopper's day.
const localTime = (day: string, time: string) => new Date(`${day}T${time}`).getTime();
/**
 * A date and time without a zone is parsed as local time. The two instants lie three seconds
 * apart, on either side of midnight.
 */
const LAST_SECOND = localTime(TODAY, '23:59:58');
const AFTER_MIDNIGHT = localTime(TOMORROW, '00:00:01');

describe.each([
  ['before the end of its last day', LAST_SECOND, false],
  ['just after midnight', AFTER_MIDNIGHT, true],
])('a flyer valid until today, asked %s', (_when, timestamp, ended) => {
  it('keeps or clears the featured flyer loaded minutes ago', async () => {
    // The flyer was loaded five minutes before the request in both cases, so only its end day can
    // make the difference.
    const state = flyerRoot({
      actions: [
        FlyerAction.setFeaturedFlyerLocation({ featuredFlyerLocationId: 5 }),
        FlyerAction.loadFeaturedFlyerCompleted({
          flyer: flyer(1, TODAY),
          timestamp: timestamp - 5 * 60_000,
        }),
      ],
    });
    const run = runFlyerEpic(featuredFlyerRequestedEpic, state);
    run.client.script('*', { hang: true });
    run.send(FlyerAction.featuredFlyerRequested({ featuredFlyerLocationId: 5, timestamp }));
    await settle();
    // A flyer that is still running must produce no action at all, hence undefined for the first
    // output.
    expect(run.output[0]?.type).toBe(ended ? 'flyer/clearFeaturedFlyer' : undefined);
    expect(FlyerSelector.getFeaturedFlyerLoadingStatus(run.state())).toBe(
      ended ? TLoadingStatus.Loading : TLoadingStatus.Succeeded,
    );
  });

  it('keeps or drops its recorded views at the next view', () => {
    const listed = FlyerAction.loadActiveFlyersCompleted({
      flyers: [flyer(1, TODAY), flyer(2, TOMORROW)],
      timestamp: 0,
    });
    const early = localTime(TODAY, '09:00:00');
    const state = [
      listed,
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: early }),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: early + 1 }),
    ].reduce(flyerSlice.reducer, initialState);
    // Views are not merged: two views one millisecond apart give two entries, each with the
    // flyer's last day.
    expect(state.viewedFlyerIds).toEqual([
      { id: 1, validTo: TODAY },
      { id: 1, validTo: TODAY },
    ]);
    // Viewing flyer 2 prunes the entries of flyer 1, but only if their last day is over at this
    // timestamp.
    const next = flyerSlice.reducer(state, FlyerAction.flyerViewed({ flyerId: 2, timestamp }));
    expect(next.viewedFlyerIds.filter((entry) => entry.id === 1)).toHaveLength(ended ? 0 : 2);
  });
});

// The request falls on 2026-12-28, so a flyer valid to the 27th has just ended. One without a
// readable end day is not treated as ended.
it.each([
  ['ended at the end of yesterday', flyer(1, '2026-12-27'), true],
  ['without a readable end day', flyer(1, ''), false],
])('the flyers request clears and reloads a held flyer %s', async (_what, held, clears) => {
  // Both lists were loaded one second before the request, so their age cannot be the reason for
  // clearing.
  const state = flyerRoot({
    actions: [
      FlyerAction.setFlyerLocation({ flyerLocationId: 3 }),
      FlyerAction.loadActiveFlyersCompleted({ flyers: [held], timestamp: AFTER_MIDNIGHT }),
      FlyerAction.loadFutureFlyersCompleted({ flyers: [], timestamp: AFTER_MIDNIGHT }),
    ],
  });
  const run = runFlyerEpic(loadActiveAndFutureFlyersOnFlyersRequestedEpic, state);
  run.client.script('*', { hang: true });
  run.send(FlyerAction.flyersRequested({ timestamp: AFTER_MIDNIGHT + 1000 }));
  await settle();
  // Checks only whether the clear action is among the outputs, so other actions may surround it.
  expect(run.output.map((a) => a.type).includes('flyer/clearActiveAndFutureFlyers')).toBe(clears);
});
