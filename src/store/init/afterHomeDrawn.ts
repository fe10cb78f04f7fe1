import type { Action } from '@reduxjs/toolkit';
import {
  defer,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  race,
  share,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

import { LocationSelector } from '../FeatureSelectors';
import { isHomeLoadEnded } from '../homepage/homeLoadEnded';
import type { RootState } from '../rootReducer';

/** How long the start's other loads wait for home before they go anyway. */
export const HOME_DRAWN_BOUND_MS = 3_000;

/** Emits once the frame after the current one has been painted (a timer where no frames run). */
const nextPaint = (): Observable<void> =>
  new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    let after: ReturnType<typeof setTimeout> | undefined;
    if (typeof requestAnimationFrame !== 'function') {
      after = setTimeout(done, 0);
      return () => clearTimeout(after);
    }
    // A timer set in a frame callback runs once that frame is on the screen.
    const frame = requestAnimationFrame(() => {
      after = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(after);
    };
  });

/**
 * Home is shown at start when a store is chosen (else onboarding), and it has not drawn while
 * its blocks have never loaded.
 */
const homeStillToDraw = (state: RootState): boolean => {
  const store = LocationSelector.getPreferredLocationId(state);
  return store !== undefined && store > 0 && !isHomeLoadEnded(state);
};

/**
 * Emits once home has drawn its cards (or its failure) at start, or after `HOME_DRAWN_BOUND_MS`;
 * at once when home is not what the start shows or has drawn already.
 */
const homeDrawn$ = (state$: Observable<RootState> & { value: RootState }) =>
  defer(() => {
    if (!homeStillToDraw(state$.value)) return of(undefined);
    return race(
      state$.pipe(
        filter(isHomeLoadEnded),
        take(1),
        switchMap(() => nextPaint()),
      ),
      timer(HOME_DRAWN_BOUND_MS),
    ).pipe(
      take(1),
      map(() => undefined),
    );
  });

/**
 * The loads home does not draw, sent once home has drawn, so their answers do not hold up its
 * cards. One that someone else asked for meanwhile (a screen opened early) is not sent again.
 */
export const afterHomeDrawn = (
  action$: Observable<Action>,
  state$: Observable<RootState> & { value: RootState },
  actions: readonly Action[],
): Observable<Action> =>
  defer(() => {
    const drawn$ = homeDrawn$(state$).pipe(share());
    const askedMeanwhile = new Set<string>();
    return merge(
      action$.pipe(
        takeUntil(drawn$),
        tap((action) => askedMeanwhile.add(action.type)),
        ignoreElements(),
      ),
      drawn$.pipe(
        mergeMap(() => from(actions.filter((action) => !askedMeanwhile.has(action.type)))),
      ),
    );
  });
