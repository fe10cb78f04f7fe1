import {
  createRootPersistConfig,
  type PersistServices,
  type RootPersistConfig,
} from '../persistence/rootPersistConfig';

/**
 * The app's persistence settings over test storage, without the give-up timer for restoring:
 * redux-persist never clears that timer, so it would outlive the test and keep its worker alive.
 * The memory storages always answer, so nothing needs it.
 */
export const createTestPersistConfig = (services: PersistServices): RootPersistConfig => ({
  ...createRootPersistConfig(services),
  timeout: 0,
});
