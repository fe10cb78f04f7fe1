import { filter, map, switchMap, take } from 'rxjs';

import { _t } from '@/config/i18n';

import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { type RootPersistConfig, rootPersistConfig } from './rootPersistConfig';

/**
 * Says once a visit, at the first write the storage refused that carried a new session (a
 * sign-in, a new guest), that this browser cannot keep the session: the next start finds the
 * one stored before. A refusal before the translations are in waits for them.
 */
export const createSessionNotKeptEpic =
  ({ sessionWritesRefused }: Pick<RootPersistConfig, 'sessionWritesRefused'>): WLEpic =>
  (_action$, state$) =>
    sessionWritesRefused.pipe(
      take(1),
      switchMap(() =>
        state$.pipe(
          filter((state) => state.init.isI18nInitialized),
          take(1),
        ),
      ),
      map(() =>
        NotificationAction.appendInfoMessage({ message: _t('BROWSER_STORAGE_SESSION_NOT_KEPT') }),
      ),
    );

export const sessionNotKeptEpic: WLEpic = createSessionNotKeptEpic(rootPersistConfig);
