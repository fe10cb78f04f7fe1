/*
 * Turns requests to put a product or deal on a shopping list into store actions, and answers the
 * product searches behind the suggestions. The default-list epic and the modal epic do their own
 * checks and then emit addListEntryWithModalAssisted, so both meet in the epic that checks again
 * and calls the backend. A new name that matches no list goes another way, through a commit action
 * and an API action that share one id. Each epic reads the store when it starts serving an action,
 * not when that action was dispatched, so time spent queued does not leave it with old state.
 */
import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, EMPTY, filter, mergeMap, of } from 'rxjs';

import { ProductApi } from '@/api/endpoints/ProductApi';
import type { ProductSearchResult } from '@/api/transformers/product';
import { _t } from '@/config/i18n';
import { NullDealInfo, NullFlyer, NullProduct, NullShoppingListId } from '@/model';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { isEmpty } from '@/utils/isEmpty';
import { normalizeInputCharacter, removeInvalidInputCharacter } from '@/utils/strings';

import { AdsAction } from '../ads/adsSlice';
import {
  AdsSelector,
  FlyerSelector,
  LocationSelector,
  ShoppingListSelector,
  UserSelector,
} from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { ProductAction } from '../product/productSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { goBackFromModal, openAddToList } from './goBackFromModal';
import { customErrors, errorNotice, failureNotice } from './shoppingListErrors';
import { addToList$, request } from './shoppingListRequests';
import { ShoppingListAction } from './shoppingListSlice';

// Every member serves its actions one at a time (concatMap): none is dropped or cancelled.

const ADD_ITEM = ShoppingListAction.addListEntryWithModalAssisted.type;

/**
 * The optional call makes this do nothing for a service that has no logSimpleEvent.
 */
const logAddItem = (analyticsService: AnalyticsServiceLike) =>
  analyticsService.logSimpleEvent?.(TShoppingListAnalyticEvent.addItem);

/** Whether the list holds the product (above -1), else the deal of that flyer. */
export const isProductOrDealAlreadyInLists = (
  state: RootState,
  listId: number,
  productId = NullProduct.id,
  flyerId = NullFlyer.id,
  dealId = NullDealInfo.id,
): boolean =>
  ShoppingListSelector.getListIdsContainsDealIdOrProductId(state, {
    productId,
    flyerId,
    dealId,
  }).includes(listId);

/**
 * Adds straight to the default list when that is possible, and otherwise hands the payload to
 * openAddToList. The backend is not called from here: the emitted action carries the work on to
 * the modal-assisted epic.
 */
export const shoppingListAddToListEpic: WLEpic = (action$, state$, { analyticsService }) =>
  action$.pipe(
    filter(ShoppingListAction.addToList.match),
    concatMap(({ payload }) => {
      const state = state$.value;
      // An id in the payload wins over the selected one, and the null id is the last resort.
      // Because ?? passes over only null and undefined, an id of 0 in the payload is kept. The
      // product has no selected fallback, so without a payload id it becomes NullProduct.id.
      const dealId = payload.dealId ?? FlyerSelector.getSelectedDealId(state) ?? NullDealInfo.id;
      const flyerId = payload.flyerId ?? FlyerSelector.getSelectedFlyerId(state) ?? NullFlyer.id;
      const productId = payload.productId ?? NullProduct.id;
      const list = ShoppingListSelector.getDefaultList(state);
      // The missing list is tested first because the second check needs list.id. In both cases
      // EMPTY completes at once, which lets concatMap take the next action.
      if (!list || isProductOrDealAlreadyInLists(state, list.id, productId, flyerId, dealId)) {
        openAddToList(payload);
        return EMPTY;
      }
      logAddItem(analyticsService);
      return of(
        ShoppingListAction.addListEntryWithModalAssisted({
          params: {
            listId: list.id,
            listName: list.name,
            title: payload.title,
            productId,
            dealId,
            flyerId,
            adId: payload.adId,
            adNetworkPayload: payload.adNetworkPayload,
          },
        }),
      );
    }),
  );

/**
 * Handles a list name typed for an add. An unknown name creates the list, a known name adds to the
 * list found, and a known name whose list already holds the item ends in a notice.
 */
export const shoppingListAddEmptyListFromModalEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ShoppingListAction.addEmptyListFromModal.match),
    concatMap(({ payload }) => {
      const state = state$.value;
      // Read before anything is emitted, since both actions below must name the new list by the
      // same id.
      const id = ShoppingListSelector.getNewListId(state);
      const listId = ShoppingListSelector.getListIdByListName(state, payload.newName);
      if (listId === NullShoppingListId) {
        // The order matters: the commit reaches the store before the API action does, so whatever
        // handles the second action can count on the first having been reduced.
        return of(
          ShoppingListAction.addEmptyListCommit({ id, newName: payload.newName }),
          ShoppingListAction.addEmptyListApi({ ...payload, id }),
        );
      }
      const { productId, flyerId, dealId } = payload;
      // Ids left undefined in the payload fall back to the null ids through the default
      // parameters; an explicit null would not.
      if (!isProductOrDealAlreadyInLists(state, listId, productId, flyerId, dealId)) {
        // The name matched ignoring case; the add checks names exactly, so it gets the list's own.
        const list = ShoppingListSelector.getListByListId(state, listId);
        return of(
          ShoppingListAction.addListEntryWithModalAssisted({
            params: {
              listName: 'name' in list ? list.name : payload.newName,
              listId,
              title: payload.title,
              dealId,
              flyerId,
              productId,
              adId: payload.adId,
              adNetworkPayload: payload.adNetworkPayload,
            },
          }),
        );
      }
      // The modal is left before the notice is emitted. The other two branches do not navigate
      // from here.
      goBackFromModal();
      return of(
        errorNotice(
          'FAILED_TO_ADD_PRODUCT_TO_SHOPPING_LIST_ENTRY_ALREADY_IN_LIST',
          customErrors.entryAlreadyInList,
          ShoppingListAction.addEmptyListFromModal.type,
        ),
      );
    }),
  );

/**
 * Sends one add to the backend after checking that the list name exists and that the item is not
 * on the list yet. Refusal, failure and success all emit addListEntryWithModalAssistedCompleted;
 * only success gives it a product id and list name.
 */
export const shoppingListAddListEntryWithModalAssistedEpic: WLEpic = (
  action$,
  state$,
  { backendService, analyticsService },
) =>
  action$.pipe(
    filter(ShoppingListAction.addListEntryWithModalAssisted.match),
    concatMap(({ payload: { params } }) => {
      logAddItem(analyticsService);
      const state = state$.value;
      // Shared by both checks and the request failure, so the notice always comes before the
      // completion and carries the same action type.
      const refused = (key: string, failure: unknown): Action[] => [
        errorNotice(key, failure, ADD_ITEM),
        ShoppingListAction.addListEntryWithModalAssistedCompleted(),
      ];
      // This is an exact, case-sensitive comparison: with a list called "Food", a listName of
      // "food" is refused here.
      const isExistingList = ShoppingListSelector.getAllListNames(state).includes(params.listName);
      if (!isExistingList) {
        return of(
          ...refused(
            'FAILED_TO_ADD_PRODUCT_TO_SHOPPING_LIST_NO_EXISTING_LIST_NAME',
            customErrors.notExist,
          ),
        );
      }
      const { listId, productId, flyerId, dealId } = params;
      if (isProductOrDealAlreadyInLists(state, listId, productId, flyerId, dealId)) {
        return of(
          ...refused(
            'FAILED_TO_ADD_PRODUCT_TO_SHOPPING_LIST_ENTRY_ALREADY_IN_LIST',
            customErrors.entryAlreadyInList,
          ),
        );
      }
      // The lookup can give a value without a name, hence the test before reading it. The name is
      // fixed before the request, so the completion and the ad event report the same one.
      const list = ShoppingListSelector.getListByListId(state, listId);
      const listName = 'name' in list ? list.name : params.listName;
      const adProvider = AdsSelector.getAdProvider(state);
      // Either field is enough to count as an ad. With both empty, success emits three actions;
      // with an adId alone it emits four, the last being the ad event.
      const isAd = !isEmpty(params.adId) || !isEmpty(params.adNetworkPayload);
      return addToList$({ list, listParams: params }, state, backendService).pipe(
        mergeMap(() =>
          of<Action[]>(
            ShoppingListAction.refreshList(),
            ShoppingListAction.addListEntryWithModalAssistedCompleted({ productId, listName }),
            NotificationAction.appendSuccessMessage({
              message: _t('SHOPPING_LIST_ITEM_ADDED_TO_LIST'),
            }),
            ...(isAd
              ? [
                  AdsAction.logAdAddToListEvent({
                    productId: productId ?? NullProduct.id,
                    listName,
                    adId: params.adId,
                    adNetworkPayload: params.adNetworkPayload,
                    adProvider,
                  }),
                ]
              : []),
          ),
        ),
        catchError((error: unknown) =>
          of(...refused('FAILED_TO_ADD_PRODUCT_TO_SHOPPING_LIST', error)),
        ),
      );
    }),
  );

const SUGGESTIONS = ShoppingListAction.getProductsByLocationSuggestions.type;

/**
 * Looks up products for the typed text at the preferred location. Products are loaded into the
 * product state before the suggestions complete with their ids, so the ids can be resolved by
 * then.
 */
export const shoppingListGetProductsByLocationSuggestionsEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(ShoppingListAction.getProductsByLocationSuggestions.match),
    concatMap(({ payload: { searchQuery } }) => {
      const state = state$.value;
      const locationId = LocationSelector.getPreferredLocationId(state);
      // Guests send no boosted tags, whatever tags the state holds.
      const boostedTagIds = UserSelector.getIsGuest(state)
        ? []
        : UserSelector.getSelectedTagIds(state);
      // Invalid characters are removed first and the remainder is normalized. Only the first page
      // is asked for, so a query yields at most ten suggestions.
      const search = ProductApi.locationSearch({
        locationId,
        searchQuery: normalizeInputCharacter(removeInvalidInputCharacter(searchQuery)),
        includeDisplayOnly: true,
        boostedTagIds,
        page: 1,
        pagesize: 10,
      });
      return request<ProductSearchResult>(search, state, backendService).pipe(
        mergeMap(({ productIds, products, pricing, isActive }) =>
          of(
            ProductAction.loadProductsCompleted({
              productIds,
              products,
              pricing,
              isActive,
              locationId: locationId ?? -1,
            }),
            ShoppingListAction.getProductsByLocationSuggestionsCompleted({ productIds }),
          ),
        ),
        // Caught here so later queries are still answered; the suggestions stop loading.
        catchError((error: unknown) =>
          of(
            failureNotice(error, SUGGESTIONS),
            ShoppingListAction.clearProductsByLocationSuggestions(),
          ),
        ),
      );
    }),
  );
