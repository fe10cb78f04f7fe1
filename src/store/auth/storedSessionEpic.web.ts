import type { Action } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  filter,
  ignoreElements,
  merge,
  mergeMap,
  Observable,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { type Order, TLoadingStatus, TOrderStatus } from '@/model';
import { isRecord } from '@/utils/isRecord';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { CartAction } from '../cart/cartSlice';
import { CartSelector, OrderSelector, UserSelector } from '../FeatureSelectors';
import { InitAction } from '../init/initSlice';
import { OrderAction } from '../order/orderSlice';
import { storedStateKey } from '../persistence/readStoredState';
import {
  readStoredState,
  rootPersistConfig,
  rootSessionLedger,
} from '../persistence/rootPersistConfig';
import type { SessionLedger } from '../persistence/sessionLedger';
import {
  storageChanges,
  type StorageEvents,
  windowStorageEvents,
} from '../persistence/storageEvents';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import type { AuthExpiry, AuthTokenPayload } from './authSlice';
import { guestSessionActions, signedInActions, signedOutActions } from './sessionActions';

export interface StoredSessionServices {
  persistConfig: PersistConfig<RootState>;
  events: StorageEvents;
  /** What this tab last read or wrote: the persistence configuration's own ledger. */
  ledger: SessionLedger;
}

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
 * What takes another tab's session over: what this app does for a sign-out and a sign-in of its
 * own, without asking the backend (the other tab did). A guest whom the other tab signed in only
 * signs in; anyone else signs out here first, and then takes the other tab's guest, not a guest
 * login of its own, or the shopper it signed in.
 */
const adoption = (session: StoredSession, state: RootState): Action[] => {
  const signsOutFirst = session.isGuest || !UserSelector.getIsGuest(state);
  return [
    ...(signsOutFirst ? signedOutActions({ byOtherTab: true }) : []),
    ...(session.isGuest ? guestSessionActions(session.token) : signedInActions(session.token)),
  ];
};

/** Told once the other tab's session is this one's, for the screens to follow. */
const announced = defer(() => {
  WLEventEmitter.emit('session-changed-elsewhere');
  return EMPTY;
});

/** Whether this tab is placing an order: from the press until the submission's last status. */
const isSubmitting = (state: RootState): boolean =>
  CartSelector.isSubmittingOrder(state) ||
  OrderSelector.getSubmitStatus(state) !== TLoadingStatus.Idle;

/** The order as its thank-you page shows it once placed: no longer this tab's to change. */
const asPlaced = (order: Order): Order => ({
  ...order,
  orderStatus: TOrderStatus.Submitted,
  isAlterable: false,
});

/**
 * In a browser every tab shares one stored session. When another tab stores a different one (a
 * sign-out, which leaves its new guest, or another shopper's sign-in), this tab takes it over at
 * once instead of going on as a shopper the backend no longer knows. Different means unlike the
 * session this tab last read or wrote: a session of its own not yet written (a sign-in a moment
 * ago) is no reason to take up the older one the other tab saved meanwhile.
 *
 * A tab still starting settles its session from the stored state it read; a change made
 * meanwhile is read once start-up has its token. A tab submitting an order takes nothing over
 * until the submission has settled: its thank-you page, or its failure, comes first, and a
 * placed order's thank-you page stays with the order this tab held, whoever the session is then.
 */
export const createStoredSessionEpic =
  ({ persistConfig, events, ledger }: StoredSessionServices): WLEpic =>
  (action$, state$) => {
    const key = storedStateKey(persistConfig);
    // The order this tab's submission placed since the latest change came while it was under
    // way, read from the cart as the purchase is logged, while the cart still holds it.
    let isSubmittingAtChange = false;
    let placedSinceChange: Order | undefined;
    const placedOrders = action$.pipe(
      filter(CartAction.logSubmitActiveOrder.match),
      tap(({ payload }) => {
        placedSinceChange = CartSelector.getOrderById(state$.value, payload.orderId);
      }),
      ignoreElements(),
    );
    const adopt = (session: StoredSession): Observable<Action> => {
      const placed = isSubmittingAtChange ? placedSinceChange : undefined;
      ledger.seen(key, session.token.authToken);
      const actions = adoption(session, state$.value);
      // A placed order's thank-you page is what shows: there is nothing else to follow.
      return placed
        ? of(...actions, OrderAction.placedOrderKept({ order: asPlaced(placed) }))
        : concat(of(...actions), announced);
    };
    const takeOver = (): Observable<Action> => {
      isSubmittingAtChange = isSubmitting(state$.value);
      placedSinceChange = undefined;
      return defer(() => readStoredState(persistConfig)).pipe(
        mergeMap((stored) => {
          const session = sessionOf(stored);
          if (!session || session.token.authToken === ledger.lastSeen(key)) return EMPTY;
          if (!isSubmitting(state$.value)) return adopt(session);
          // Taken over the moment the submission has ended, before any later answer comes to
          // the session it ends: that session is gone, and this tab must not end it again.
          isSubmittingAtChange = true;
          return state$.pipe(
            filter((state) => !isSubmitting(state)),
            take(1),
            mergeMap(() => adopt(session)),
          );
        }),
        // A read that fails leaves this tab as it is; the next change reads again.
        catchError(() => EMPTY),
      );
    };
    const started = action$.pipe(filter(InitAction.setAuthTokenInitialized.match), take(1));
    const changes = merge(
      storageChanges(events).pipe(
        filter((changed) => changed === key && state$.value.init.isAuthTokenInitialized),
      ),
      started,
    ).pipe(
      // The latest change is the one to read.
      switchMap(() => takeOver()),
    );
    return merge(placedOrders, changes);
  };

export const storedSessionEpic: WLEpic = createStoredSessionEpic({
  persistConfig: rootPersistConfig,
  events: windowStorageEvents,
  ledger: rootSessionLedger,
});
