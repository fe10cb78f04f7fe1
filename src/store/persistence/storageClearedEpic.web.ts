import type { PersistConfig } from 'redux-persist';
import { defer, exhaustMap, filter, map, mergeMap, take } from 'rxjs';

import { _t } from '@/config/i18n';

import { NotificationAction } from '../notification/notificationSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { storedStateKey } from './readStoredState';
import { readStoredState, rootPersistConfig } from './rootPersistConfig';
import { storageChanges, type StorageEvents, windowStorageEvents } from './storageEvents';

export interface StorageClearedServices {
  persistConfig: PersistConfig<RootState>;
  events: StorageEvents;
}

/**
 * Says so when another tab cleared what this site keeps in the browser (the whole storage, or the
 * stored state itself): a later start finds no store chosen and no session, and the shopper
 * learns why here rather than meeting the first start's steps again without a word. A clear
 * heard before the translations are in waits for them.
 */
export const createStorageClearedEpic =
  ({ persistConfig, events }: StorageClearedServices): WLEpic =>
  (_action$, state$) => {
    const key = storedStateKey(persistConfig);
    return storageChanges(events).pipe(
      filter((changed) => changed === null || changed === key),
      // One notice for a clear, however many events it sends while it is being said.
      exhaustMap(() =>
        defer(() => readStoredState(persistConfig)).pipe(
          // Stored again already (another tab wrote it back first): nothing was lost.
          filter((stored) => stored === undefined),
          mergeMap(() =>
            state$.pipe(
              filter((state) => state.init.isI18nInitialized),
              take(1),
            ),
          ),
          map(() =>
            NotificationAction.appendInfoMessage({
              message: _t('BROWSER_STORAGE_CLEARED_ELSEWHERE'),
            }),
          ),
        ),
      ),
    );
  };

export const storageClearedEpic: WLEpic = createStorageClearedEpic({
  persistConfig: rootPersistConfig,
  events: windowStorageEvents,
});
