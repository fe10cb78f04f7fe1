import type { Middleware } from '@reduxjs/toolkit';
import type { PersistConfig, Storage } from 'redux-persist';

import { isRestorationOf } from './restoration';

/** Storage that writes nothing until `resumeWrites` is called. */
export interface GuardedStorage extends Storage {
  resumeWrites(): void;
}

/**
 * Holds every write back until the store has taken in a read of the stored root: a store left at
 * its initial state by a failed read would otherwise write that state over the shopper's. A
 * write held back is dropped, not kept: the persistence layer writes the whole root at the next
 * change, from the store as it then is.
 */
export const createGuardedStorage = (storage: Storage): GuardedStorage => {
  let writable = false;
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      writable ? storage.setItem(key, value) : Promise.resolve(),
    removeItem: (key: string) => (writable ? storage.removeItem(key) : Promise.resolve()),
    resumeWrites: () => {
      writable = true;
    },
  };
};

const isGuardedStorage = (storage: unknown): storage is GuardedStorage =>
  typeof (storage as Partial<GuardedStorage> | undefined)?.resumeWrites === 'function';

/**
 * Lets the configuration's guarded storage write once a restoration that read the stored root
 * (the persistor's, or a later retry's) has been reduced into the store; a failed one does not.
 */
export const resumeWritesWhenRestored =
  <S>(config: PersistConfig<S>): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (isRestorationOf(action, config.key) && isGuardedStorage(config.storage)) {
      config.storage.resumeWrites();
    }
    return result;
  };
