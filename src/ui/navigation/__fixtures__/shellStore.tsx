import {
  type Action,
  configureStore,
  createListenerMiddleware,
  type Middleware,
} from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthAction } from '@/store/auth/authSlice';
import { InitAction } from '@/store/init/initSlice';
import { aStore } from '@/store/location/__fixtures__/locations';
import { LocationAction } from '@/store/location/locationSlice';
import { createReducer } from '@/store/rootReducer';

/** A real store with every slice and the listener middleware, but no epics; it logs what it sees. */
export const createShellStore = () => {
  const dispatched: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: createReducer(),
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false })
        .prepend(listeners.middleware)
        .concat(log),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const types = (): string[] => dispatched.map((a) => a.type);
  const clear = (): void => {
    dispatched.length = 0;
  };
  return { store, dispatched, wrapper, types, clear };
};

export type ShellStore = ReturnType<typeof createShellStore>['store'];

/** Sets every flag the gate waits for. */
export const allowStart = (store: ShellStore): void => {
  store.dispatch(InitAction.setConfigInitialized());
  store.dispatch(InitAction.setI18nInitialized());
  store.dispatch(InitAction.setAuthTokenInitialized());
  store.dispatch(InitAction.setAnalyticsInitialized());
  store.dispatch(InitAction.setOrgDataInitialized());
};

/** Puts the store in the catalogue and makes it the preferred one. */
export const setPreferredStore = (store: ShellStore, locationId: number): void => {
  store.dispatch(LocationAction.loadAllCompleted({ locations: [aStore(locationId)] }));
  store.dispatch(LocationAction.setPreferredLocation({ locationId }));
};

export const signIn = (store: ShellStore): void => {
  store.dispatch(
    AuthAction.loginCompleted({ authToken: 'token', expiryDate: '2099-01-01 00:00:00' }),
  );
};
