import type { Action } from '@reduxjs/toolkit';
import {
  defer,
  from,
  ignoreElements,
  merge,
  mergeMap,
  type Observable,
  share,
  takeUntil,
  tap,
} from 'rxjs';

import { deepEqual } from '@/utils/deepEqual';

import { homeDrawn$ } from '../homepage/homeDrawn';
import type { RootState } from '../rootReducer';

/** Whether two actions ask for the same thing: the same type with the same payload. */
const asksTheSame = (a: Action, b: Action): boolean =>
  a.type === b.type &&
  deepEqual((a as { payload?: unknown }).payload, (b as { payload?: unknown }).payload);

/**
 * The loads home does not draw, sent once home has drawn, so their answers do not hold up its
 * cards. One that someone else asked for meanwhile in the same words (a screen opened early) is
 * not sent again; one asked differently (an offline screen's load that sends nothing) still is.
 */
export const afterHomeDrawn = (
  action$: Observable<Action>,
  state$: Observable<RootState>,
  actions: readonly Action[],
): Observable<Action> =>
  defer(() => {
    const drawn$ = homeDrawn$(state$).pipe(share());
    let waiting = [...actions];
    return merge(
      action$.pipe(
        takeUntil(drawn$),
        tap((asked) => {
          waiting = waiting.filter((action) => !asksTheSame(asked, action));
        }),
        ignoreElements(),
      ),
      drawn$.pipe(mergeMap(() => from(waiting))),
    );
  });
