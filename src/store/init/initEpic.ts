import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import type { PersistConfig } from 'redux-persist';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  forkJoin,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  take,
  tap,
  throwError,
} from 'rxjs';

import { AuthApi } from '@/api/endpoints/AuthApi';
import { _t, i18nextInit } from '@/config/i18n';
import { flybuySupport } from '@/services/flybuySupport';
import { replaceServerTimezoneWithLocal } from '@/utils/date';

import { AuthAction } from '../auth/authSlice';
import { sessionTokenFrom } from '../auth/tokenResponse';
import { AuthSelector, FlybuySelector, InitSelector, UserSelector } from '../FeatureSelectors';
import { FlybuyAction } from '../flybuy/flybuySlice';
import { NotificationAction } from '../notification/notificationSlice';
import { OrgAction } from '../org/orgSlice';
import {
  hasPersistor,
  isRestorationOf,
  restorationAction,
  restorationOf,
} from '../persistence/restoration';
import {
  readRestorableState,
  readStoredState,
  rootPersistConfig,
} from '../persistence/rootPersistConfig';
import type { EpicDependencies, RootState, WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { afterHomeDrawn } from './afterHomeDrawn';
import { InitAction } from './initSlice';
import { startupFailureActions } from './startupFailure';
import { createReadRefusals } from './storedStateRefusals';

export interface InitEpicServices {
  /** The persistence settings the store was made with; their storage is read at start. */
  persistConfig: PersistConfig<RootState>;
  initI18n: () => Promise<unknown>;
}

const defaultServices: InitEpicServices = {
  persistConfig: rootPersistConfig,
  initI18n: i18nextInit,
};

/** Dispatches `action` and completes once the epics see it, so what follows reads its effect. */
const applied = (action$: Observable<Action>, action: Action): Observable<Action> =>
  merge(
    action$.pipe(
      filter((seen) => seen === action),
      take(1),
      ignoreElements(),
    ),
    of(action),
  );

/** The stored expiry as a server time in milliseconds; 0 when it gives no valid date. */
const expiryMillis = (expiry: unknown): number => {
  if (expiry === undefined || expiry === null || expiry === '') return 0;
  const time = replaceServerTimezoneWithLocal(expiry).getTime();
  return Number.isNaN(time) ? 0 : time;
};

const settleToken = (
  state: RootState,
  { backendService }: EpicDependencies,
): Observable<Action> => {
  const token = AuthSelector.getAuthToken(state);
  const valid = token !== '' && Date.now() < expiryMillis(AuthSelector.getExpiryDate(state));
  if (valid && !UserSelector.getIsGuest(state)) {
    return of(InitAction.setAuthTokenInitialized(), UserAction.loadUserInfo());
  }
  if (valid) return of(InitAction.setAuthTokenInitialized(), UserAction.loadGuestUserId());
  return AuthApi.guestLogin()(backendService.createApiService(state)).pipe(
    mergeMap((response) =>
      of(
        AuthAction.guestLoginCompleted(sessionTokenFrom(response)),
        UserAction.loadGuestUserId(),
        InitAction.setAuthTokenInitialized(),
      ),
    ),
  );
};

const startupSteps = (
  waitActions: Action[],
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  dependencies: EpicDependencies,
  i18n$: Observable<Action>,
): Observable<Action> => {
  const state = state$.value;
  const { analyticsService } = dependencies;
  // A run after a failure leaves the outside services that already started as they are.
  const analytics = InitSelector.getIsAnalyticsInitialized(state)
    ? EMPTY
    : from(analyticsService.initialize()).pipe(map(() => InitAction.setAnalyticsInitialized()));
  const curbside = flybuySupport.isEnabled() && !FlybuySelector.getIsFlyBuyInitialized(state);
  analyticsService.setIsGuest?.(UserSelector.getIsGuest(state));
  // Only the password forms read the policies: at start they are asked for once home is drawn.
  // The app has started by then, so a failure is that load's own notice, not start-up's.
  const policies =
    AuthSelector.getPasswordPolicies(state).length === 0
      ? afterHomeDrawn(action$, state$, [AuthAction.loadPasswordPolicies()])
      : EMPTY;
  // Subscription order is dispatch order for what is ready at once. The translations come last:
  // no request needs them, so preparing them does not hold the requests back.
  return merge(
    of(...waitActions),
    curbside ? of(FlybuyAction.initialize()) : EMPTY,
    of(OrgAction.loadOrgData()),
    settleToken(state, dependencies),
    analytics,
    policies,
    i18n$,
  );
};

export const createInitEpic =
  ({ persistConfig, initI18n }: InitEpicServices = defaultServices): WLEpic =>
  (action$, state$, dependencies) => {
    // The persistor reads the stored state as the store is made; the first run waits for that
    // restoration rather than reading and parsing the whole root again. Later runs read afresh.
    const restoration$ = restorationOf(action$);
    let restorationTaken = false;
    // Until the store holds a read of the stored root, nothing writes the root (see writeGuard).
    let storeHoldsRead = false;
    const holdsRead$ = action$.pipe(
      filter((action) => isRestorationOf(action, persistConfig.key)),
      tap(() => {
        storeHoldsRead = true;
      }),
    );
    /** Waits for a read of the stored state; emits the restoration to apply, if one is due. */
    const storedState$ = (): Observable<Action | undefined> => {
      if (!hasPersistor(state$.value)) {
        return defer(() => readStoredState(persistConfig)).pipe(map(() => undefined));
      }
      if (!restorationTaken) {
        restorationTaken = true;
        return restoration$.pipe(
          mergeMap(({ failure }) => (failure ? throwError(() => failure) : of(undefined))),
        );
      }
      if (storeHoldsRead) {
        return defer(() => readStoredState(persistConfig)).pipe(map(() => undefined));
      }
      // The persistor's read failed and the store still holds its initial state: what this run
      // reads goes into the store, as the persistor would have put it, and writes resume.
      return defer(() => readRestorableState(persistConfig)).pipe(
        map((restored) => restorationAction(persistConfig.key, restored)),
      );
    };
    // A storage that refuses every read (site data blocked) would hold the app on its failure
    // screen for good. After a few identical refusals the visit goes on from the initial state,
    // in memory: nothing is read or written again (the write guard stays shut), and the shopper
    // is told once, when the translations are in, that nothing is kept between visits.
    const refusals = createReadRefusals();
    let inMemory = false;
    let inMemoryNoticeDue = false;
    const storedStateOrMemory$ = (): Observable<Action | undefined> =>
      inMemory
        ? of(undefined)
        : storedState$().pipe(
            tap(refusals.read),
            catchError((error: unknown) => {
              if (!refusals.refused(error)) return throwError(() => error);
              inMemory = true;
              inMemoryNoticeDue = true;
              return of(undefined);
            }),
          );
    const inMemoryNotice$ = defer(() => {
      if (!inMemoryNoticeDue) return EMPTY;
      inMemoryNoticeDue = false;
      return of(
        NotificationAction.appendInfoMessage({ message: _t('BROWSER_STORAGE_UNREADABLE') }),
      );
    });
    // The failure screen shows as soon as its flag is set: its texts must be in by then, also
    // when the failure came before the run asked for them.
    const translationsTried$ = defer(() => initI18n()).pipe(
      ignoreElements(),
      catchError(() => EMPTY),
    );
    const run$ = action$.pipe(
      filter(InitAction.initialize.match),
      // One run at a time: repeats during a run are dropped, not queued.
      exhaustMap(() => {
        if (InitSelector.getIsAppAllowedToStart(state$.value)) return EMPTY;
        const i18n$ = concat(
          defer(() => initI18n()).pipe(map(() => InitAction.setI18nInitialized())),
          inMemoryNotice$,
        );
        return forkJoin([
          storedStateOrMemory$(),
          from(dependencies.configService.isInitializedPromise).pipe(
            map(() => InitAction.setConfigInitialized()),
          ),
        ]).pipe(
          mergeMap(([restoration, configInitialized]) =>
            concat(
              restoration ? applied(action$, restoration) : EMPTY,
              // The steps read the state, the restored one included, when their turn comes.
              defer(() =>
                startupSteps(
                  [InitAction.setPersistInitialized(), configInitialized],
                  action$,
                  state$,
                  dependencies,
                  i18n$,
                ),
              ),
            ),
          ),
          catchError((error: unknown) =>
            concat(translationsTried$, of(...startupFailureActions(error))),
          ),
        );
      }),
    );
    // Watching from the start, so the restoration is seen however early it ends.
    return merge(restoration$.pipe(ignoreElements()), holdsRead$.pipe(ignoreElements()), run$);
  };

export const initEpic: WLEpic = createInitEpic();
