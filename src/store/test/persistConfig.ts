import type { PersistConfig } from 'redux-persist';

import { createRootPersistConfig, type PersistServices } from '../persistence/rootPersistConfig';
import type { RootState } from '../rootReducer';

/**
 * The app's persistence settings over test storage, without the give-up timer for restoring:
 * redux-persist never clears that timer, so it would outlive the test and keep its worker alive.
 * The memory storages always answer, so nothing needs it.
 */
export const createTestPersistConfig = (services: PersistServices): PersistConfig<RootState> => ({
  ...createRootPersistConfig(services),
  timeout: 0,
});
