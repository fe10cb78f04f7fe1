import type { Action } from '@reduxjs/toolkit';
import { filter, type MonoTypeOperatorFunction, type Observable, takeUntil } from 'rxjs';

import { changedSession } from './authSlice';

/**
 * Ends a shopper's own load once the session has changed: its answer, or its failure, is the
 * asking shopper's and must reach neither the next one nor start the loads that follow it. A
 * load asked for after the session action (the profile after a sign-in) runs on. A sign-out
 * only asked for ends nothing: if it fails, the shopper stays and the loads land.
 */
export const untilSessionChanges = <T>(action$: Observable<Action>): MonoTypeOperatorFunction<T> =>
  takeUntil(action$.pipe(filter(changedSession)));
