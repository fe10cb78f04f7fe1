import type { Action } from '@reduxjs/toolkit';

import { AgileoneAction } from '@/store/agileone/agileoneAction';

/** What the wrapper needs of the app's store. */
export interface DispatchingStore {
  dispatch(action: Action): unknown;
}

/** The customer-data platform's wrapper; switched off in this build. */
export interface AgilOneSupport {
  readonly isEnabled: boolean;
  /** The kept store; a placeholder whose dispatch does nothing until `initialize`. */
  readonly store: DispatchingStore;
  initialize(store: DispatchingStore): void;
  /** Hands an event to the customer-data epic while the platform is on. */
  logEvent(name: string, params?: Record<string, unknown>): void;
}

const placeholderStore: DispatchingStore = { dispatch: () => undefined };

export const createAgilOneSupport = (isEnabled: boolean): AgilOneSupport => {
  let store = placeholderStore;
  return {
    isEnabled,
    get store() {
      return store;
    },
    initialize: (next) => {
      store = next;
    },
    logEvent: (name, params = {}) => {
      if (isEnabled) store.dispatch(AgileoneAction.logEvent({ name, params }));
    },
  };
};

export const agilOneSupport: AgilOneSupport = createAgilOneSupport(false);
