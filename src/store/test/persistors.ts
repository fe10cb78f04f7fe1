import type { Store } from '@reduxjs/toolkit';
import { type Persistor, persistStore } from 'redux-persist';

/**
 * The persistors a test file starts: `start` restores the stored state into a store, `saved`
 * waits for every pending save, and `stopAll` (in afterEach) lets pending writes finish and
 * stops them, so no persistence timer outlives its test.
 */
export const createPersistors = () => {
  const started: Persistor[] = [];
  return {
    start: async (store: Store): Promise<Persistor> => {
      const persistor = persistStore(store);
      started.push(persistor);
      await new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      });
      return persistor;
    },
    saved: async (): Promise<void> => {
      for (const persistor of started) await persistor.flush();
    },
    stopAll: async (): Promise<void> => {
      for (const persistor of started.splice(0)) {
        await persistor.flush();
        persistor.pause();
      }
    },
  };
};
