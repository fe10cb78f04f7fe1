import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import type { BackendServiceStream, StreamApiService } from '@/api/backendService';
import { configService } from '@/config';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';

import { createReducer, type RootState } from '../rootReducer';
import type { EpicDependencies, WLEpic } from '../types';

export const initialRootState = (): RootState =>
  createReducer()(undefined, { type: '@@test/init' });

export interface ScriptedCall {
  method: 'get' | 'post';
  endpoint: string;
  params?: Record<string, unknown>;
}

/** A stream backend whose answers a test gives per endpoint; every call is recorded. */
export const scriptedBackend = (
  answer: (call: ScriptedCall) => Observable<unknown>,
): BackendServiceStream<RootState> & { calls: ScriptedCall[] } => {
  const calls: ScriptedCall[] = [];
  const call =
    (method: 'get' | 'post') =>
    (endpoint: string, params?: Record<string, unknown>): Observable<unknown> => {
      calls.push({ method, endpoint, params });
      return answer({ method, endpoint, params });
    };
  const api: StreamApiService = { get: call('get'), post: call('post') };
  return { calls, createApiService: () => api };
};

/** Runs one epic over a hand-fed action stream; `output` collects what it emits. */
export const runEpic = (
  epic: WLEpic,
  {
    state = initialRootState(),
    dependencies = {},
  }: { state?: RootState; dependencies?: Partial<EpicDependencies> } = {},
) => {
  const action$ = new Subject<Action>();
  const stateSubject = new BehaviorSubject<RootState>(state);
  const state$ = new StateObservable<RootState>(stateSubject, state);
  const output: Action[] = [];
  const errors: unknown[] = [];
  const deps: EpicDependencies = {
    backendService: scriptedBackend(() => new Subject<unknown>()),
    configService,
    analyticsService: createFakeAnalyticsService(),
    ...dependencies,
  };
  const subscription = epic(action$, state$, deps).subscribe({
    next: (action) => output.push(action),
    error: (error: unknown) => errors.push(error),
  });
  return {
    output,
    errors,
    types: () => output.map((a) => a.type),
    send: (...actions: Action[]) => actions.forEach((a) => action$.next(a)),
    setState: (next: RootState) => stateSubject.next(next),
    stop: () => subscription.unsubscribe(),
  };
};
