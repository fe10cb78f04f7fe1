/*
 * Assembles the Redux store from the root reducer, the listener middleware and the epic
 * middleware, with persistence added only when a persist config is given. Listeners and epics each
 * get their backend service by injection: listeners as the middleware's extra argument, epics as
 * their dependencies. Listeners are registered before the store exists, while the root epic can
 * start only after it.
 */
import {
  type Action,
  configureStore,
  createListenerMiddleware,
  type Reducer,
} from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { createBackendService, createBackendServicePromise } from '@/api/backendService';
import { analyticsService } from '@/services/analyticsService';

import { AuthSelector } from './FeatureSelectors';
import { type ListenerExtra, middlewareListeners } from './middlewareListeners';
import { resumeWritesWhenRestored } from './persistence/writeGuard';
import { wlEpic as defaultRootEpic } from './rootEpic';
import { createReducer, type RootState } from './rootReducer';
import type { ConfigService, EpicDependencies, StreamBackendService, WLEpic } from './types';

export interface WLStoreOptions {
  /** The root epic to run; the app's own unless a test gives another. */
  rootEpic?: WLEpic;
  /**
   * Replaces the whole list of register functions; it is not added to the standard ones.
   */
  listeners?: typeof middlewareListeners;
  analytics?: EpicDependencies['analyticsService'];
}

export const createWLStore = (
  configService: ConfigService,
  rootPersistConfig?: PersistConfig<RootState>,
  backendService?: StreamBackendService,
  {
    rootEpic = defaultRootEpic,
    listeners = middlewareListeners,
    analytics = analyticsService,
  }: WLStoreOptions = {},
) => {
  const reducer = createReducer();
  // The fallback is built only when no service was passed, and it takes the token status selector
  // in addition to the token selector.
  const epicBackendService =
    backendService ??
    createBackendService<RootState>(AuthSelector.getAuthToken, AuthSelector.getAuthTokenStatus);
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
    dependencies: {
      backendService: epicBackendService,
      configService,
      analyticsService: analytics,
    },
  });
  // The cast hides the extra bookkeeping state that persistReducer adds to the type, so the rest
  // of the code sees a plain RootState.
  const rootReducer = (
    rootPersistConfig ? persistReducer(rootPersistConfig, reducer) : reducer
  ) as Reducer<RootState>;
  // The add-to-cart flow always uses the promise form, whatever the epics were given.
  const listenerExtra: ListenerExtra = {
    backendService: createBackendServicePromise<RootState>(AuthSelector.getAuthToken),
  };
  const listenerMiddleware = createListenerMiddleware({ extra: listenerExtra });
  const startListening = listenerMiddleware.startListening.withTypes<RootState>() as Parameters<
    (typeof middlewareListeners)[number]
  >[0];
  listeners.forEach((register) => register(startListening));

  const store = configureStore({
    reducer: rootReducer,
    // The listener middleware sees an action before the defaults do, and the epic middleware sits
    // last, next to the reducer. The write guard joins only for a persisted store.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false })
        .prepend(listenerMiddleware.middleware)
        .concat(rootPersistConfig ? [resumeWritesWhenRestored(rootPersistConfig)] : [])
        .concat(epicMiddleware),
    devTools: false,
  });
  // Has to follow configureStore, because redux-observable needs its middleware attached to a
  // store before an epic can run.
  epicMiddleware.run(rootEpic);
  return store;
};

export type WLStore = ReturnType<typeof createWLStore>;
/**
 * Taken from the built store, so it also covers what the middleware lets dispatch accept, such as
 * thunks.
 */
export type AppDispatch = WLStore['dispatch'];
