import type { Action } from '@reduxjs/toolkit';
import {
  defer,
  filter,
  ignoreElements,
  map,
  merge,
  type Observable,
  repeat,
  switchMap,
  take,
  takeWhile,
  tap,
  timer,
} from 'rxjs';

import { InitSelector } from '../FeatureSelectors';
import { GlobalAction } from '../global/globalSlice';
import { type Notification, NotificationAction } from '../notification/notificationSlice';
import type { RootState, WLEpic } from '../types';
import { InitAction } from './initSlice';

/** Waits before each new start-up run after a failure; the last one repeats. */
export const STARTUP_RETRY_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 30_000];

const retryDelayMs = (retries: number): number =>
  STARTUP_RETRY_DELAYS_MS[Math.min(retries, STARTUP_RETRY_DELAYS_MS.length - 1)];

/** Not started yet, and not for want of an update: a new run may still get the app going. */
const mayRecover = (state: RootState): boolean =>
  !InitSelector.getIsAppAllowedToStart(state) && !InitSelector.getIsUpdateRequired(state);

/** Start-up failures a new run may get past (an update-required code is not one). */
const recoverableFailures = (action$: Observable<Action>, state$: { value: RootState }) =>
  action$.pipe(
    filter(InitAction.setHasInitErrorToShow.match),
    filter(() => mayRecover(state$.value)),
  );

/**
 * A start-up that failed for any reason but an update-required code (no network, a 5xx, a
 * malformed answer) is run again by itself, with a growing wait, and at once when the network
 * comes back. Each failure starts its wait afresh; a run already going ignores the ask. The waits
 * go on until the app may start, since a run may end with no failure of its own while org data is
 * still missing.
 */
export const restartStartupEpic: WLEpic = (action$, state$) =>
  defer(() => {
    let retries = 0;
    let hasFailed = false;
    const nextRuns$ = defer(() => timer(retryDelayMs(retries))).pipe(
      repeat(),
      takeWhile(() => mayRecover(state$.value)),
      tap(() => {
        retries += 1;
      }),
      map(() => InitAction.initialize()),
    );
    const started$ = state$.pipe(
      filter(InitSelector.getIsAppAllowedToStart),
      take(1),
      tap(() => {
        retries = 0;
      }),
      ignoreElements(),
    );
    const reachable$ = action$.pipe(
      filter(GlobalAction.setIsNetworkReachable.match),
      filter(() => hasFailed && mayRecover(state$.value)),
      map(() => InitAction.initialize()),
    );
    const failures$ = recoverableFailures(action$, state$).pipe(
      tap(() => {
        hasFailed = true;
      }),
    );
    return merge(failures$.pipe(switchMap(() => nextRuns$)), reachable$, started$);
  });

/**
 * Once a start-up that failed gets the app going, what its failed runs queued goes, with the
 * alert style their init error set: it told of a problem that is over and would otherwise open
 * as an alert on the first screen. Those are the notices queued before the run that got the app
 * going began (the failed runs' own and what they set off, however late it failed); what that
 * run or anything after it queued stays.
 */
export const clearStartupFailuresEpic: WLEpic = (action$, state$) =>
  defer(() => {
    const queuedBeforeLastRun = new Set<Notification>();
    let hasFailed = false;
    // A run asked for after a failure: what is queued by now came before it.
    const runs$ = action$.pipe(
      filter(InitAction.initialize.match),
      filter(() => hasFailed),
      tap(() => {
        for (const notice of state$.value.notification.notifications)
          queuedBeforeLastRun.add(notice);
      }),
    );
    const started$ = recoverableFailures(action$, state$).pipe(
      take(1),
      tap(() => {
        hasFailed = true;
      }),
      switchMap(() => state$.pipe(filter(InitSelector.getIsAppAllowedToStart), take(1))),
      map(() =>
        NotificationAction.clearStartupFailures({
          ids: state$.value.notification.notifications
            .filter((notice) => queuedBeforeLastRun.has(notice))
            .map((notice) => notice.id),
        }),
      ),
    );
    return merge(runs$.pipe(ignoreElements()), started$);
  });
