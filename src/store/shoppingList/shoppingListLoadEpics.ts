import { catchError, concatMap, EMPTY, filter, map, of } from 'rxjs';

import { UserApi } from '@/api/endpoints/UserApi';
import { TShoppingListEntriesLoadingStatus } from '@/model';

import { ShoppingListSelector } from '../FeatureSelectors';
import type { WLEpic } from '../types';
import { errorNotice, failureNotice } from './shoppingListErrors';
import { determineDefaultListName } from './shoppingListHelpers';
import { loadAllListAndAddIfEmpty, refreshCompletedFrom, request } from './shoppingListRequests';
import { ShoppingListAction } from './shoppingListSlice';

// Every member serves its actions one at a time (concatMap): none is dropped or cancelled.

export const shoppingListLoadAllEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.loadAll.match),
    concatMap(() =>
      loadAllListAndAddIfEmpty(state$, backendService, {
        onListSuccess: (result) => ShoppingListAction.loadAllCompleted(result),
        originatingActionType: ShoppingListAction.loadAll.type,
        errorMessageKey: 'FAILED_TO_LOAD_SHOPPING_LIST',
        onError: () => of(ShoppingListAction.loadAllFailed()),
      }),
    ),
  );

/** Ahead of a refresh's or free-text add's failure notice: the entries are no longer busy. */
export const entriesIdle = () =>
  of(ShoppingListAction.setListEntriesLoadingStatus(TShoppingListEntriesLoadingStatus.idle));

export const shoppingListRefreshListEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.refreshList.match),
    concatMap(() =>
      loadAllListAndAddIfEmpty(state$, backendService, {
        onListSuccess: (result, state) => refreshCompletedFrom(state, result),
        originatingActionType: ShoppingListAction.refreshList.type,
        errorMessageKey: 'FAILED_TO_LOAD_SHOPPING_LIST_AFTER_REFRESH',
        onError: entriesIdle,
      }),
    ),
  );

export const shoppingListDeleteListCompletedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ShoppingListAction.deleteListCompleted.match),
    concatMap(() => {
      const state = state$.value;
      const name = ShoppingListSelector.getDefaultListName(state);
      if (ShoppingListSelector.getListByListInternalName(state, name)) return EMPTY;
      return of(
        ShoppingListAction.setDefaultList({
          listName: determineDefaultListName(ShoppingListSelector.getAllLists(state), name),
        }),
      );
    }),
  );

export const shoppingListSetDefaultListEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.setDefaultList.match),
    concatMap(({ payload: { listName } }) =>
      request(
        UserApi.updateUserSet({ defaultShoppingList: listName }),
        state$.value,
        backendService,
      ).pipe(
        map(() => ShoppingListAction.setDefaultListCompleted({ listName })),
        catchError((error: unknown) =>
          of(
            errorNotice(
              'FAILED_TO_SET_DEFAULT_SHOPPING_LIST',
              error,
              ShoppingListAction.setDefaultList.type,
            ),
          ),
        ),
      ),
    ),
  );

const defaultSettingOf = (settings: unknown): string => {
  const name: unknown =
    settings !== null && typeof settings === 'object'
      ? Reflect.get(settings, 'defaultShoppingList')
      : undefined;
  return typeof name === 'string' ? name : '';
};

export const shoppingListGetDefaultListEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.getDefaultList.match),
    concatMap((action) =>
      request(UserApi.getAll(), state$.value, backendService).pipe(
        map((settings) => {
          const state = state$.value;
          const name = defaultSettingOf(settings);
          if (ShoppingListSelector.getListByListInternalName(state, name)) {
            return ShoppingListAction.setDefaultListCompleted({ listName: name });
          }
          return ShoppingListAction.setDefaultList({
            listName: determineDefaultListName(ShoppingListSelector.getAllLists(state), name),
          });
        }),
        // Caught here so the member keeps its queue; the default stays as it was.
        catchError((error: unknown) => of(failureNotice(error, action.type))),
      ),
    ),
  );
