import type { Store } from '@reduxjs/toolkit';
import {
  defer,
  filter,
  firstValueFrom,
  map,
  Observable,
  of,
  race,
  switchMap,
  take,
  timer,
} from 'rxjs';

import { nextPaint } from '@/utils/nextPaint';

import { LocationSelector } from '../FeatureSelectors';
import { hasPersistor } from '../persistence/restoration';
import type { RootState } from '../rootReducer';
import { isHomeLoadEnded } from './homeLoadEnded';

/** How long what waits for home waits before it goes anyway. */
export const HOME_DRAWN_BOUND_MS = 3_000;

/** Whether the stored state, which tells whether a store is chosen, has been restored. */
const isRestored = (state: RootState): boolean =>
  !hasPersistor(state) ||
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

/** Whether a store is chosen, so home (not onboarding) is what shows. */
const showsHome = (state: RootState): boolean => {
  const store = LocationSelector.getPreferredLocationId(state);
  return isRestored(state) && store !== undefined && store > 0;
};

/** Home is what the start shows when a store is chosen (else onboarding), and has not drawn. */
const homeStillToDraw = (state: RootState): boolean => showsHome(state) && !isHomeLoadEnded(state);

/**
 * Emits once, when home has drawn its cards (or its failure): its load has ended and the frame
 * after has been painted; or `HOME_DRAWN_BOUND_MS` after the ask, when a home load never ends. At
 * once when home is not what the start shows (onboarding) or has drawn already; the ask waits for
 * the stored state to tell which. `state$` gives the current state when subscribed, then every
 * change.
 */
export const homeDrawn$ = (state$: Observable<RootState>): Observable<void> =>
  state$.pipe(
    filter(isRestored),
    take(1),
    switchMap((restored) =>
      homeStillToDraw(restored)
        ? race(
            state$.pipe(
              filter(isHomeLoadEnded),
              take(1),
              switchMap(() => nextPaint()),
            ),
            timer(HOME_DRAWN_BOUND_MS),
          )
        : of(undefined),
    ),
    take(1),
    map(() => undefined),
  );

type StateSource = Pick<Store<RootState>, 'getState' | 'subscribe'>;

/** The store's state as `homeDrawn$` reads it: the current one, then every change. */
const stateOf = (store: StateSource): Observable<RootState> =>
  new Observable<RootState>((subscriber) => {
    subscriber.next(store.getState());
    return store.subscribe(() => subscriber.next(store.getState()));
  });

/**
 * Settles once home has drawn, for the screen and tab preloads: unlike the start's loads, which
 * go at once when onboarding shows, they wait for a store to be chosen and home to draw after it,
 * so onboarding's own screens are never held up by feature code loading behind them.
 */
export const whenHomeDrawn = (store: StateSource): Promise<void> =>
  firstValueFrom(
    defer(() => {
      const state$ = stateOf(store);
      return state$.pipe(
        filter(showsHome),
        take(1),
        switchMap(() => homeDrawn$(state$)),
      );
    }),
  );
