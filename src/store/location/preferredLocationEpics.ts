import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, EMPTY, filter, map, mergeMap, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { UserApi } from '@/api/endpoints/UserApi';

import { CartSelector, LocationSelector, UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { ProductAction } from '../product/productSlice';
import { ProductSearchAction } from '../productSearch/productSearchSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { LocationAction } from './locationSlice';

/**
 * Follows every preferred-store request, also one the reducer refused: a signed-in
 * shopper's choice is saved first, and only a saved choice reloads details and settings.
 */
export const setPreferredLocationEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(LocationAction.setPreferredLocation.match),
    concatMap((action): Observable<Action> => {
      const state = state$.value;
      if (UserSelector.getIsGuest(state)) return of(ProductSearchAction.reload());
      const { locationId } = action.payload;
      return UserApi.updateUserSet({ PreferredStore: locationId })(
        backendService.createApiService(state),
      ).pipe(
        mergeMap(() =>
          of<Action[]>(
            LocationAction.refreshDetails({
              locationIds: locationId === undefined ? [] : [locationId],
            }),
            UserAction.loadUserGetAll(),
            ProductSearchAction.reload(),
          ),
        ),
        catchError((error: unknown) =>
          of(
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_UPDATE_USER_SET',
              originatingActionType: action.type,
            }),
          ),
        ),
      );
    }),
  );

const profileLocationId = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return -1;
  const id = Number(value);
  return Number.isFinite(id) ? id : -1;
};

/** A signed-in shopper shops at the grocery order's store, else at the profile's store. */
export const updatePreferredLocationOnLoadUserInfoCompletedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(UserAction.loadUserInfoCompleted.match),
    concatMap((action): Observable<Action> => {
      const state = state$.value;
      const orderId = CartSelector.getGroceryOrderId(state);
      const orderLocationId = CartSelector.getLocationIdByOrderId(state, orderId);
      if (CartSelector.getIsOrderIdValid(state, orderId) && orderLocationId > -1) {
        return of(
          LocationAction.setPreferredLocation({ locationId: orderLocationId }),
          ShoppingListAction.loadAll(),
        );
      }
      const profileId = profileLocationId(action.payload.userInfo.preferredLocation);
      const cached = LocationSelector._getLocationById(state, profileId);
      if (cached.id > -1 && profileId !== LocationSelector.getPreferredLocationId(state)) {
        return of(
          LocationAction.setPreferredLocation({ locationId: profileId }),
          ShoppingListAction.loadAll(),
        );
      }
      return EMPTY;
    }),
  );

/** The store attributes that come with a product loaded at a store update that store. */
export const onLoadSelectedProductCompletedEpic: WLEpic = (action$) =>
  action$.pipe(
    filter(ProductAction.loadSelectedProductCompleted.match),
    map(({ payload: { product, locationId } }) =>
      LocationAction.setLocationAttributeSettingsFromProduct({ product, locationId }),
    ),
  );
