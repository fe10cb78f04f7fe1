import type { Action } from '@reduxjs/toolkit';
import { filter, type Observable, of } from 'rxjs';

import { OrderApi } from '@/api/endpoints/OrderApi';
import type { TimeslotDate } from '@/api/transformers/order';
import { TLoadingStatus, TLocationAttributeSettingNames } from '@/model';
import { formatDateTime } from '@/utils/date/formatDateTime';

import { CartSelector, OrgSelector } from '../../FeatureSelectors';
import type { RootState, WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import { apiFailureNotice, cartRequest, conflictOnOrderOrNotice, inOrder } from './cartEpicUtils';

const refreshStatus = (loadingStatus: TLoadingStatus): Action =>
  CartAction.setRefreshOrderLoadingStatus({ loadingStatus });

const leading = (): Action[] => [
  refreshStatus(TLoadingStatus.Loading),
  CartAction.incrementBusyCount(),
];
const closing = (): Action[] => [
  CartAction.decrementBusyCount(),
  refreshStatus(TLoadingStatus.Idle),
];

/**
 * The smallest lead time of the grocery order's attributes, as the number of days to ask for;
 * none when there is no setting, one does not read as a number, or the smallest is not above 0.
 */
export const slotPageSize = (state: RootState): number | undefined => {
  const attributeIds = CartSelector.getActiveOrderOrderAttributeIds(state);
  const settings = OrgSelector.getOrgAttributeSettingsByName(
    state,
    attributeIds,
    TLocationAttributeSettingNames.LeadTime,
  );
  if (settings.length === 0) return undefined;
  const smallest = Math.min(...settings.map((setting) => parseInt(String(setting.value), 10)));
  return Number.isFinite(smallest) && smallest > 0 ? smallest : undefined;
};

/** Today in local time, as the slot service names days. */
export const todayText = (now: Date = new Date()): string =>
  String(formatDateTime(now, '%Y-%m-%d'));

export const cartRefreshAvailableTimeslotsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.refreshAvailableTimeslots.match),
    inOrder(({ payload: { orderId, date } }) => {
      const state = state$.value;
      const pagesize = slotPageSize(state);
      const request = {
        orderId,
        date: date ?? todayText(),
        ...(pagesize === undefined ? {} : { pagesize }),
      };
      if (orderId < 0) return of<Action>();
      return cartRequest({
        leading: leading(),
        request: OrderApi.getDueTimes(request)(
          backendService.createApiService(state),
        ) as Observable<Record<string, TimeslotDate>>,
        answered: (availableTimeslots) =>
          of(CartAction.refreshAvailableTimeslotsLoaded({ availableTimeslots })),
        failed: (failure) => [apiFailureNotice(failure, 'FAILED_TO_GET_AVAILABLE_TIMESLOTS')],
        closing,
      });
    }),
  );

export const cartSetDueTimeslotEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setDueTimeslot.match),
    inOrder(({ payload: { orderId, timeslot } }) => {
      if (orderId < 0) return of<Action>();
      return cartRequest({
        leading: leading(),
        request: OrderApi.updatePickup({
          orderId,
          slotId: timeslot.slotId,
          from: timeslot.from,
          to: timeslot.to,
        })(backendService.createApiService(state$.value)),
        answered: () => of(CartAction.refreshOrder({ orderId })),
        failed: (failure) => [
          conflictOnOrderOrNotice(failure, orderId, 'FAILED_TO_SET_DUE_TIMESLOT'),
        ],
        closing,
      });
    }),
  );
