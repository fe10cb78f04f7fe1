import type { Action } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';
import { catchError, defer, EMPTY, filter, mergeMap, Observable, of, switchMap } from 'rxjs';

import { isRecord } from '@/utils/isRecord';

import { AuthSelector } from '../FeatureSelectors';
import { OrderAction } from '../order/orderSlice';
import { storedStateKey } from '../persistence/readStoredState';
import { readStoredState, rootPersistConfig } from '../persistence/rootPersistConfig';
import type { RootState } from '../rootReducer';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { AuthAction, type AuthExpiry, type AuthTokenPayload } from './authSlice';

/** The part of the browser's window that tells a tab of what other tabs changed in storage. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
}

export interface StoredSessionServices {
  persistConfig: PersistConfig<RootState>;
  events: StorageEvents;
}

const changesOf = (events: StorageEvents, key: string): Observable<void> =>
  new Observable<void>((subscriber) => {
    const listener = (event: { key: string | null }) => {
      if (event.key === key) subscriber.next();
    };
    events.addEventListener('storage', listener);
    return () => events.removeEventListener('storage', listener);
  });

interface StoredSession {
  token: AuthTokenPayload;
  isGuest: boolean;
}

const expiryOf = (value: unknown): AuthExpiry | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The session the stored state holds; none while it holds no live token (an expired one reads empty). */
const sessionOf = (stored: unknown): StoredSession | undefined => {
  if (!isRecord(stored) || !isRecord(stored.auth)) return undefined;
  const { authToken, expiryDate } = stored.auth;
  if (typeof authToken !== 'string' || authToken === '') return undefined;
  return {
    token: { authToken, expiryDate: expiryOf(expiryDate) },
    isGuest: !(isRecord(stored.user) && stored.user.isGuest === false),
  };
};

/**
 * What takes another tab's session over: this tab lets its own go, without asking the backend
 * (the other tab did), and takes the stored token as a guest login or a sign-in would bring it.
 */
const adoption = (session: StoredSession | undefined, state: RootState): Action[] => {
  if (!session || session.token.authToken === AuthSelector.getAuthToken(state)) return [];
  const letGo = [AuthAction.signedOutElsewhere(), ShoppingListAction.reset(), OrderAction.reset()];
  return session.isGuest
    ? [...letGo, AuthAction.guestLoginCompleted(session.token), UserAction.loadGuestUserId()]
    : [...letGo, AuthAction.loginCompleted(session.token), UserAction.loadUserInfo()];
};

/**
 * In a browser every tab shares one stored session. When another tab stores a different one (a
 * sign-out, which leaves its new guest, or another shopper's sign-in), this tab takes it over at
 * once instead of going on as a shopper the backend no longer knows.
 */
export const createStoredSessionEpic =
  ({ persistConfig, events }: StoredSessionServices): WLEpic =>
  (_action$, state$) =>
    changesOf(events, storedStateKey(persistConfig)).pipe(
      // A tab still starting settles its session from the stored state itself.
      filter(() => state$.value.init.isAuthTokenInitialized),
      // The latest change is the one to read.
      switchMap(() =>
        defer(() => readStoredState(persistConfig)).pipe(
          mergeMap((stored) => of(...adoption(sessionOf(stored), state$.value))),
          // A read that fails leaves this tab as it is; the next change reads again.
          catchError(() => EMPTY),
        ),
      ),
    );

export const storedSessionEpic: WLEpic = createStoredSessionEpic({
  persistConfig: rootPersistConfig,
  events: globalThis as unknown as StorageEvents,
});
