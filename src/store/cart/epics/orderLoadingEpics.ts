import type { Action } from '@reduxjs/toolkit';
import { filter, type Observable, of, switchMap, take } from 'rxjs';

import type { ApiFailure } from '@/api/apiFailure';
import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { TLoadingStatus } from '@/model';
import { afterDrawn } from '@/utils/afterDrawn';

import { AuthAction } from '../../auth/authSlice';
import { isStartupGuestLogin } from '../../init/tokenSettled';
import type { RootState, WLEpic } from '../../types';
import { UserAction } from '../../user/userSlice';
import { CartAction } from '../cartSlice';
import { apiFailureNotice, cartRequest, inOrder } from './cartEpicUtils';
import { buildDerivedShop } from './derivedShop';
import { fetchOrder, fetchOrders } from './fetchOrders';

interface ActiveOrderSummary {
  id: number;
}

// The shopper reads what failed in the app's words; the failure's own (a server's text, a broken
// answer's) stay on the notice, for the monitor.
const loadFailedNotice = (failure: ApiFailure): Action =>
  apiFailureNotice(failure, 'FAILED_TO_LOAD_ACTIVE_ORDER');

const activeOrdersFailed = (): Action =>
  CartAction.setActiveOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed });

const refreshOrderFailed = (): Action =>
  CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Failed });

export const cartInitEpic: WLEpic = (action$, state$, { configService }) =>
  action$.pipe(
    filter(CartAction.init.match),
    inOrder(() => {
      // Without a configured shop this throws: the root epic reports it and resubscribes.
      const [shop] = configService.value().shopping.shops;
      if (shop === undefined) throw new Error('No shop is configured');
      // Not held back until home has drawn: home's header counts the cart's items, and its cart
      // button opens the order this answer names.
      return of(
        CartAction.initCompleted({ derivedShops: [buildDerivedShop(state$.value, shop)] }),
        CartAction.refreshActiveOrders(),
      );
    }),
  );

// The start-up's own guest login is followed by "cart/init", which asks for them itself.
export const isActiveOrdersTrigger = (action: Action, state: RootState): boolean =>
  CartAction.refreshActiveOrders.match(action) ||
  UserAction.loadUserInfoCompleted.match(action) ||
  (AuthAction.guestLoginCompleted.match(action) && !isStartupGuestLogin(action, state));

/**
 * All open orders. A failed or refused request ends the load with the status `Failed`, so the
 * screens waiting on it can leave their spinner; the held orders stay until a load succeeds.
 */
export const cartRefreshActiveOrdersEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter((action) => isActiveOrdersTrigger(action, state$.value)),
    inOrder(() => {
      const api = backendService.createApiService(state$.value);
      const summaries$ = OrderApi.getActiveOrders()(api) as Observable<ActiveOrderSummary[]>;
      return cartRequest({
        request: summaries$.pipe(
          take(1),
          switchMap((summaries) =>
            fetchOrders(
              summaries.map((summary) => summary.id),
              api,
            ),
          ),
        ),
        answered: (orders) => of(CartAction.refreshActiveOrdersLoaded(orders)),
        failed: (failure) => [loadFailedNotice(failure), activeOrdersFailed()],
      });
    }),
  );

const refreshOneOrder = (
  api: StreamApiService,
  orderId: number,
  afterLoad: readonly Action[],
  failedStatus: readonly Action[],
): Observable<Action> =>
  cartRequest({
    request: fetchOrder(orderId, api),
    answered: (order) => of(CartAction.refreshOrderLoaded({ order }), ...afterLoad),
    failed: (failure) => [loadFailedNotice(failure), ...failedStatus],
  });

export const cartRefreshOrderEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.refreshOrder.match),
    inOrder((action) => {
      const { orderId } = action.payload;
      // Nothing to load: the status the trigger set goes back to idle.
      if (!(orderId > -1)) {
        return of(CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Idle }));
      }
      // Asked once the frame the refresh was asked in is on the screen: a cart opened with the
      // lines it holds draws them first, its status already loading, and the request, the
      // answer's mapping and its writes follow that frame instead of holding it up.
      return afterDrawn().pipe(
        switchMap(() =>
          refreshOneOrder(
            backendService.createApiService(state$.value),
            orderId,
            [],
            [refreshOrderFailed()],
          ),
        ),
      );
    }),
  );

/** The analytics epic reads the stored order on `updateReorderEvent`, so it comes after the load. */
export const cartRefreshOrderAndTriggerReorderEventEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(CartAction.refreshOrderAndTriggerReorderEvent.match),
    inOrder((action) => {
      const { orderId, orderItems } = action.payload;
      if (!(orderId > -1)) return of<Action>();
      return refreshOneOrder(
        backendService.createApiService(state$.value),
        orderId,
        [CartAction.updateReorderEvent({ orderId, orderItems })],
        [],
      );
    }),
  );
