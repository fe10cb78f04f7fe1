import type { Action } from '@reduxjs/toolkit';
import {
  concat,
  defer,
  filter,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  share,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import { InitSelector, NotificationSelector } from '../FeatureSelectors';
import { GlobalAction } from '../global/globalSlice';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState, WLEpic } from '../types';
import { InitAction } from './initSlice';

/** Waits before each new start-up run after a failure; the last one repeats. */
export const STARTUP_RETRY_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 30_000];

const retryDelayMs = (retries: number): number =>
  STARTUP_RETRY_DELAYS_MS[Math.min(retries, STARTUP_RETRY_DELAYS_MS.length - 1)];

/** Not started yet, and not for want of an update: a new run may still get the app going. */
const mayRecover = (state: RootState): boolean =>
  !InitSelector.getIsAppAllowedToStart(state) && !InitSelector.getIsUpdateRequired(state);

const INIT_FAILED_KEY = 'INIT_FAILED';

/**
 * A start-up that failed for any reason but an update-required code (no network, a 5xx, a
 * malformed answer) is run again by itself, with a growing wait, and at once when the network
 * comes back. Each tick asks for a run: one already running ignores it, and the ticks go on until
 * the app may start, so a run that ended without a failure of its own (org data still missing)
 * is followed by another. Once the app starts, the failures' queued notices are dropped: they
 * told of a problem that is over and would otherwise show as alerts on the first screen.
 */
export const restartStartupEpic: WLEpic = (action$, state$) =>
  defer(() => {
    let retries = 0;
    const retryChain = (): Observable<Action> =>
      timer(retryDelayMs(retries)).pipe(
        filter(() => mayRecover(state$.value)),
        mergeMap(() => {
          retries += 1;
          return concat(of(InitAction.initialize()), defer(retryChain));
        }),
      );

    let hasFailed = false;
    const failed$ = action$.pipe(
      filter(InitAction.setHasInitErrorToShow.match),
      filter(() => mayRecover(state$.value)),
      tap(() => {
        hasFailed = true;
      }),
      share(),
    );

    const staleNotices$ = failed$.pipe(
      take(1),
      switchMap(() => state$.pipe(filter(InitSelector.getIsAppAllowedToStart), take(1))),
      mergeMap(() =>
        of(
          ...NotificationSelector.getNotifications(state$.value)
            .filter((notice) => notice.i18nMessageKey === INIT_FAILED_KEY)
            .map((notice) => NotificationAction.removeMessage({ notificationId: notice.id })),
        ),
      ),
    );

    const reachable$ = action$.pipe(
      filter(GlobalAction.setIsNetworkReachable.match),
      filter(() => hasFailed && mayRecover(state$.value)),
      map(() => InitAction.initialize()),
    );

    return merge(failed$.pipe(switchMap(retryChain)), reachable$, staleNotices$);
  });
