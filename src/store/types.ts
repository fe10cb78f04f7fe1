/*
 * Binds the generic backend service and epic types to this store's `RootState`, so that epics and
 * the services handed to them agree on one state shape. Everything here is a type and is erased at
 * compile time, so importing it adds no runtime dependency.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { BackendServicePromise, BackendServiceStream } from '@/api/backendService';
import type { configService } from '@/config';
import type { AnalyticsServiceLike } from '@/services/analyticsService';

import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type StreamBackendService = BackendServiceStream<RootState>;
export type PromiseBackendService = BackendServicePromise<RootState>;
export type ConfigService = typeof configService;

/** The services every epic receives as its third argument. */
export interface EpicDependencies {
  backendService: StreamBackendService;
  configService: ConfigService;
  analyticsService: AnalyticsServiceLike;
}

export type WLEpic = Epic<Action, Action, RootState, EpicDependencies>;
