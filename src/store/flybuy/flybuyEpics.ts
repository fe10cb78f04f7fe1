/*
 * Connects the curbside pickup service to the store: it starts the service, follows the shopper's
 * login and logout, passes on customer state changes, and leads an opened curbside order to the
 * right screen. createFlybuyEpics closes over the service, navigation and monitoring it is given,
 * so tests can swap them. Failures are caught per action, reported to monitoring and turned into
 * an ordinary result or into nothing, which keeps the epics listening. The login flag in the
 * flybuy slice ties the login and logout epics together.
 */
import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  type Observable,
  of,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { type Order, TLoadingStatus } from '@/model';
import type { FlybuyOrder, FlybuyService } from '@/services/flybuyService';
import { flybuySupport } from '@/services/flybuySupport';
import { type NavigationService, navigationService } from '@/services/navigationService';
import { type NewRelicSupport, newRelicSupport } from '@/services/newRelicSupport';

import { AuthAction } from '../auth/authSlice';
import { FlybuySelector, UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { OrderAction } from '../order/orderSlice';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { FlybuyAction } from './flybuySlice';

/**
 * Label for reported errors, shared by all epics here but the customer state one, which names
 * itself in full.
 */
const FLYBUY = 'Flybuy';

export interface FlybuyEpicServices {
  /** The curbside service; the shipped stub answers only its switch and order tests. */
  support?: FlybuyService | typeof flybuySupport;
  navigation?: NavigationService;
  /**
   * Narrowed to the one method in use, so a test can pass a plain object.
   */
  monitoring?: Pick<NewRelicSupport, 'recordError'>;
}

const loggedIn = (isLogin: boolean): Action => FlybuyAction.setIsLoginCompleted({ isLogin });

/**
 * Reads the token without relying on the profile's type. A missing value or one that is not a
 * string becomes '', so callers have a single case to test for.
 */
const customerTokenOf = (profile: object): string => {
  const token: unknown = Reflect.get(profile, 'radiusCustomerToken');
  return typeof token === 'string' ? token : '';
};

/**
 * Throws instead of returning a fallback, so that no lookup goes out without a number. Call it
 * where a throw is turned into a stream error, as the defer below does.
 */
const orderNumberOf = (flybuyOrder: FlybuyOrder): string => {
  const number = flybuyOrder.partnerIdentifier;
  if (typeof number !== 'string' || number === '') {
    throw new Error('The curbside order names no order number');
  }
  return number;
};

/**
 * Looks only at the numeric id, which is the field the navigation needs; the other fields are
 * taken on trust by the type.
 */
const isOrder = (order: unknown): order is Order =>
  typeof order === 'object' && order !== null && typeof Reflect.get(order, 'id') === 'number';

export const createFlybuyEpics = ({
  support = flybuySupport,
  navigation = navigationService,
  monitoring = newRelicSupport,
}: FlybuyEpicServices = {}) => {
  // The cast gives the epics the full service type for either kind of support, so the compiler no
  // longer points out what the stub does not answer.
  const service = support as FlybuyService;

  // The start chain runs detached: the flag is set at once, whatever becomes of it.
  const flybuyInitializeEpic: WLEpic = (action$) =>
    action$.pipe(
      filter(FlybuyAction.initialize.match),
      mergeMap(() => {
        // Each step receives the answer of the one before. A rejection anywhere skips the
        // remaining steps and lands in the single catch at the end.
        service
          .initialize()
          .then((started) => service.updatePushToken(started))
          .then((token) => service.setBackgroundMessageHandler(token))
          .then((handler) => service.handleRemoteNotifications(handler))
          .catch((error: unknown) => monitoring.recordError(error, FLYBUY));
        return of(FlybuyAction.setIsInitialized());
      }),
    );

  // Handles one curbside order at a time, so the screens of two orders cannot mix. The defer
  // delays the work until its turn: it then reads the current state for the API service, and a
  // throw from orderNumberOf becomes a stream error that catchError can handle.
  const flybuyValidateCodeAndRedirectEpic: WLEpic = (action$, state$, { backendService }) =>
    action$.pipe(
      filter(FlybuyAction.validateCodeAndRedirect.match),
      concatMap(({ payload: { flybuyOrder } }) =>
        defer(() =>
          OrderApi.getInfo({ orderNumber: orderNumberOf(flybuyOrder) })(
            backendService.createApiService(state$.value),
          ),
        ).pipe(
          mergeMap((answer): Observable<Action> => {
            const order: unknown = (answer as { order?: unknown } | null)?.order;
            // Sends an unusable answer down the same path as a failed request.
            if (!isOrder(order)) throw new Error('The order lookup gave no order');
            // Tested first: an unclaimed order goes into the order slice without any navigation,
            // even if the next test would match it too.
            if (service.isUnclaimed(flybuyOrder)) {
              return of(
                OrderAction.loadOrderCompleted({ order }),
                FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
              );
            }
            // Nothing is left to track here, so only the details open and the status returns to
            // Idle instead of Succeeded.
            if (service.isCompletedOrCancelled(flybuyOrder)) {
              navigation.navigate('Order', { id: order.id });
              return of(FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Idle }));
            }
            // Home and the details are opened first so that they lie beneath the tracking screen.
            navigation.navigate('Home');
            navigation.navigate('Order', { id: order.id });
            navigation.navigate('OrderClaimTracking', {
              redemptionCode: String(flybuyOrder.redemptionCode),
              orderNumber: String(flybuyOrder.partnerIdentifier),
            });
            return of(FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }));
          }),
          catchError((error: unknown) => {
            // Sits inside the inner stream. One level further out, the first error would end the
            // epic and later orders would be ignored.
            monitoring.recordError(error, FLYBUY);
            navigation.navigate('Home');
            return of(
              NotificationAction.appendApiFailure({
                error: toApiFailure(error),
                i18nMessageKey: 'FAILED_TO_LOAD_USER_ORDER',
              }),
            );
          }),
        ),
      ),
    );

  const flybuyWlLoginCompletedEpic: WLEpic = (action$, state$) =>
    action$.pipe(
      filter(UserAction.loadUserGetAllCompleted.match),
      concatMap(() => {
        // Read when this action's turn comes, so it reflects changes made while an earlier login
        // was still running.
        const state = state$.value;
        const isLoginCompleted = FlybuySelector.getIsLoginCompleted(state);
        if (!service.isEnabled() || UserSelector.getIsGuest(state)) {
          // Emits only when there is something to undo: a flag of true is set to false, and a flag
          // that is already false causes no action.
          return isLoginCompleted ? of(loggedIn(false)) : EMPTY;
        }
        const token = customerTokenOf(UserSelector.getUserProfile(state));
        // Without a token there is nothing to log in with, but the login still counts as settled.
        if (token === '') return of(loggedIn(true));
        return from(service.loginWithToken(token)).pipe(
          map(() => loggedIn(true)),
          // A refused login still settles, so the order-ready screen goes on to its lookup.
          catchError((error: unknown) => {
            monitoring.recordError(error, FLYBUY);
            return of(loggedIn(true));
          }),
        );
      }),
    );

  const flybuyWlLogoutCompletedEpic: WLEpic = (action$) =>
    action$.pipe(
      filter(AuthAction.logoutCompleted.match),
      mergeMap(() => {
        // Not waited for, but a refusal (thrown or rejected) is reported rather than left loose.
        if (service.isEnabled()) {
          // One handler for both kinds of failure: the catch on the promise takes a rejection, the
          // surrounding try takes a throw from the call itself.
          const report = (error: unknown) => monitoring.recordError(error, FLYBUY);
          try {
            Promise.resolve(service.logout()).catch(report);
          } catch (error: unknown) {
            report(error);
          }
        }
        // Emitted whether or not the service was called, and before its logout has finished.
        return of(loggedIn(false));
      }),
    );

  // Updates wait for each other, so two quick changes reach the service in the order they were
  // made. Its answer, the updated order, travels on in the completed action.
  const flybuyUpdateOrderCustomerStateEpic: WLEpic = (action$) =>
    action$.pipe(
      filter(FlybuyAction.updateCustomerState.match),
      concatMap(({ payload: { flybuyOrderId, customerState } }) =>
        defer(() => service.updateOrderCustomerState(flybuyOrderId, customerState)).pipe(
          map((flybuyOrder) => FlybuyAction.updateCustomerStateCompleted({ flybuyOrder })),
          catchError((error: unknown) => {
            monitoring.recordError(error, 'Flybuy -> flybuyUpdateOrderCustomerStateEpic');
            // A failed update leaves the store as it was, and the next update is still handled.
            return EMPTY;
          }),
        ),
      ),
    );

  // The tuple type keeps each position, and the tests pick epics by index, so append new ones at
  // the end.
  return [
    flybuyInitializeEpic,
    flybuyValidateCodeAndRedirectEpic,
    flybuyWlLoginCompletedEpic,
    flybuyWlLogoutCompletedEpic,
    flybuyUpdateOrderCustomerStateEpic,
  ] as const;
};

/** The curbside pickup group of the root epic, in this order. */
export const flybuyEpics: readonly WLEpic[] = createFlybuyEpics();
