import type { Action } from '@reduxjs/toolkit';
import { REHYDRATE, type RehydrateAction } from 'redux-persist';
import { filter, map, type Observable, shareReplay, take } from 'rxjs';

/** How the persistor's restoration ended: `failure` holds why the stored state was not read. */
export interface RestorationOutcome {
  failure?: unknown;
}

const isRehydrate = (action: Action): action is RehydrateAction => action.type === REHYDRATE;

/** Whether the action hands a read of the stored root under `key` to the store. */
export const isRestorationOf = (action: unknown, key: string): action is RehydrateAction =>
  isRehydrate(action as Action) &&
  (action as RehydrateAction).key === key &&
  !(action as RehydrateAction).err;

/** Hands `payload`, read from the stored root under `key`, to the store, as the persistor does. */
export const restorationAction = (key: string, payload: unknown): RehydrateAction =>
  ({ type: REHYDRATE, key, payload }) as RehydrateAction;

/**
 * The persistor's one read and restoration of the stored state, replayed to late subscribers: it
 * is seen after every reducer has taken the restored state in.
 */
export const restorationOf = (action$: Observable<Action>): Observable<RestorationOutcome> =>
  action$.pipe(
    filter(isRehydrate),
    take(1),
    map((action) => (action.err ? { failure: action.err } : {})),
    shareReplay(1),
  );

/** Whether a persistor has started on the store, so that its restoration is under way or done. */
export const hasPersistor = (state: object): boolean => '_persist' in state;
