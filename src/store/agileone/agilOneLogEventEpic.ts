import { catchError, concatMap, EMPTY, filter, ignoreElements } from 'rxjs';

import { AgilOneApi } from '@/api/endpoints';
import {
  TAgileOneDeviceType,
  TAgileOneOperatingSystem,
  TAgileOneUserClient,
  TAgilOneEventType,
} from '@/model';
import { isIOS } from '@/services/platform';

import { LocationSelector, UserSelector } from '../FeatureSelectors';
import type { RootState, WLEpic } from '../types';
import { AgileoneAction } from './agileoneAction';

// The one event-specific parameter of the four events that carry one.
const EXTRA_PARAM: Partial<Record<string, [wire: string, param: string]>> = {
  [TAgilOneEventType.AGILONE_CATEGORY_VIEWED]: ['category_label', 'categoryLabel'],
  [TAgilOneEventType.AGILONE_PRODUCT_VIEWED]: ['product_id', 'productId'],
  [TAgilOneEventType.AGILONE_CHECKOUT]: ['order_id', 'orderId'],
  [TAgilOneEventType.AGILONE_SEARCH]: ['search_term', 'searchTerm'],
};

export const agilOneEventParams = (
  state: RootState,
  name: string,
  params: Readonly<Record<string, unknown>>,
): Record<string, unknown> => {
  const record: Record<string, unknown> = {
    type: name,
    operating_system: isIOS() ? TAgileOneOperatingSystem.IOS : TAgileOneOperatingSystem.ANDROID,
    user_client: TAgileOneUserClient.A,
    device_type: TAgileOneDeviceType.MOBILE,
    user_id: UserSelector.getUserId(state),
    store_number: LocationSelector.getPreferredLocation(state)?.locationNumber,
  };
  const extra = EXTRA_PARAM[name];
  if (extra) record[extra[0]] = params[extra[1]] ?? '';
  return record;
};

/** Sends each customer-data event of a signed-in shopper, one at a time; guests send nothing. */
export const agilOneLogEventEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(AgileoneAction.logEvent.match),
    concatMap((action) => {
      const state = state$.value;
      const api = backendService.createApiService(state);
      const userId = UserSelector.getUserId(state);
      if (UserSelector.getIsGuest(state) || !userId) return EMPTY;
      const { name, params } = action.payload;
      return AgilOneApi.logEvent(agilOneEventParams(state, name, params ?? {}))(api).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          console.error('AgilOne event failed', error);
          return EMPTY;
        }),
      );
    }),
  );

export const agilOneEpics: readonly WLEpic[] = [agilOneLogEventEpic];
