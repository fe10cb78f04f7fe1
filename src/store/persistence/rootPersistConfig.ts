import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { type Observable, Subject } from 'rxjs';

import type { RootState } from '../rootReducer';
import { createDefaultSecureStore } from './defaultSecureStore';
import { migrations } from './migrations';
import { persistKey } from './persistKey';
import { createPersistTransforms, persistedSliceKeys } from './persistTransforms';
import { createMisfitReporter, createStoredStateReader } from './readStoredState';
import { createSecureSplitStorage } from './secureSplitStorage';
import type { SecureStore } from './secureStore';
import { createSessionLedger, type SessionLedger } from './sessionLedger';
import { createGuardedStorage } from './writeGuard';

export const PERSIST_VERSION = 1;

export { persistKey };

export interface PersistServices {
  storage?: Storage;
  secureStore?: SecureStore;
  key?: string;
  /** Whether other tabs share the storage; the platform's answer unless a test gives one. */
  sharedBetweenTabs?: boolean;
  /** Learns the session token read at the start and every one written. */
  sessionLedger?: SessionLedger;
}

export interface RootPersistConfig extends PersistConfig<RootState> {
  /** Each write the storage refused that carried a session other than the one it keeps. */
  sessionWritesRefused: Observable<void>;
}

export const createRootPersistConfig = ({
  storage = AsyncStorage,
  secureStore = createDefaultSecureStore(),
  key = persistKey(),
  sharedBetweenTabs,
  sessionLedger,
}: PersistServices = {}): RootPersistConfig => {
  const sessionWritesRefused = new Subject<void>();
  return {
    key,
    version: PERSIST_VERSION,
    // Nothing is written until a read of the stored root has reached the store.
    storage: createGuardedStorage(
      createSecureSplitStorage(storage, secureStore, {
        sharedBetweenTabs,
        onSessionWriteRefused: () => sessionWritesRefused.next(),
        ledger: sessionLedger,
      }),
    ),
    stateReconciler: autoMergeLevel2,
    whitelist: [...persistedSliceKeys],
    blacklist: [],
    transforms: createPersistTransforms(),
    migrate: createMigrate(migrations, { debug: false }),
    // Checked slice by slice; each misfit is reported once for the life of this configuration.
    getStoredState: createStoredStateReader(createMisfitReporter()),
    sessionWritesRefused: sessionWritesRefused.asObservable(),
  };
};

/** The session this app last read from its stored root or wrote there. */
export const rootSessionLedger: SessionLedger = createSessionLedger();

export const rootPersistConfig: RootPersistConfig = createRootPersistConfig({
  sessionLedger: rootSessionLedger,
});

/** One read of the stored state with a configuration, the way its persistor reads it. */
export const readStoredState = <S>(config: PersistConfig<S>): Promise<unknown> =>
  config.getStoredState ? config.getStoredState(config) : getStoredState(config);

/** What the persistor would restore: a read of the stored state, migrated to this version. */
export const readRestorableState = async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
  const stored = (await readStoredState(config)) as PersistedState;
  return config.migrate ? config.migrate(stored, config.version ?? PERSIST_VERSION) : stored;
};
