import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { catchError, concat, concatMap, defer, map, type Observable, of } from 'rxjs';

import { ShoppingListApi } from '@/api/endpoints/ShoppingListApi';
import type { RequestFn } from '@/api/endpoints/types';
import type { ShoppingListsResult } from '@/api/transformers/shoppingList';
import { _t } from '@/config/i18n';
import type { ShoppingList, ShoppingListEntry } from '@/model';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

import { LocationSelector, ShoppingListSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import type { StreamBackendService } from '../types';
import { handleError } from './shoppingListErrors';
import { listIdCounter } from './shoppingListHelpers';
import { ShoppingListAction } from './shoppingListSlice';
import type { RefreshListCompletedPayload } from './shoppingListTypes';

/** One request through the API service of this state; sent on subscription. */
export const request = <T>(
  operation: RequestFn,
  state: RootState,
  backendService: StreamBackendService,
): Observable<T> => defer(() => operation(backendService.createApiService(state)) as Observable<T>);

const notAccepted = { code: FALLBACK_API_ERROR_CODE, message: 'The list change was not accepted' };

/** An add the server answered without `success` true is a refusal, like a failed request. */
export const addToList$ = (
  params: Record<string, unknown>,
  state: RootState,
  backendService: StreamBackendService,
): Observable<true> =>
  request<unknown>(ShoppingListApi.addToList(params), state, backendService).pipe(
    map((success) => {
      if (success !== true) throw notAccepted;
      return success;
    }),
  );

/** All lists at the preferred store. */
export const loadAll = (
  state: RootState,
  backendService: StreamBackendService,
): Observable<ShoppingListsResult> =>
  request(
    ShoppingListApi.getAll(LocationSelector.getPreferredLocationId(state)),
    state,
    backendService,
  );

/** A list made on the server by its header entry; without a name, the null-list name. */
export const addEmptyList$ = (
  state: RootState,
  backendService: StreamBackendService,
  name?: string,
): Observable<true> =>
  addToList$({ name: name || _t(state.shoppingList.nullListNameKey) }, state, backendService);

/** A copy of the list under the id, with those of the entries it owns moved to that id. */
export const reassignListId = (
  id: number,
  list: ShoppingList,
  entries: readonly ShoppingListEntry[],
): { updatedList: ShoppingList; updatedEntries: ShoppingListEntry[] } => {
  const own = new Set([...list.entryIds, ...list.keepAliveIds]);
  return {
    updatedList: { ...list, id },
    updatedEntries: entries
      .filter((entry) => own.has(entry.id))
      .map((entry) => ({ ...entry, listId: id })),
  };
};

/** The server's lists under the ids the stored lists of the same internal names hold. */
export const syncShoppingLists = ({
  oldLists,
  newLists,
  newEntries,
}: {
  oldLists: readonly ShoppingList[];
  newLists: readonly ShoppingList[];
  newEntries: readonly ShoppingListEntry[];
}): RefreshListCompletedPayload => {
  const lastApiSyncTimestamp = Date.now();
  const lists: ShoppingList[] = [];
  const entries: ShoppingListEntry[] = [];
  const place = (id: number, list: ShoppingList) => {
    const { updatedList, updatedEntries } = reassignListId(id, list, newEntries);
    lists.push(updatedList);
    entries.push(...updatedEntries);
  };
  const unmatched: ShoppingList[] = [];
  for (const list of newLists) {
    const name = list.internalName ?? '';
    const stored = oldLists.find((old) => old.internalName === name);
    if (stored) place(stored.id, list);
    else unmatched.push(list);
  }
  for (const list of unmatched) place(listIdCounter(lists.map((placed) => placed.id)), list);
  return { lists, entries, lastApiSyncTimestamp };
};

/** The refresh's merge against the stored lists as they are when the answer arrives. */
export const syncListsOnRefresh = (
  state: RootState,
  result: ShoppingListsResult,
): RefreshListCompletedPayload =>
  syncShoppingLists({
    oldLists: ShoppingListSelector.getAllLists(state),
    newLists: result.lists,
    newEntries: result.entries,
  });

export const refreshCompletedFrom = (state: RootState, result: ShoppingListsResult): Action =>
  ShoppingListAction.refreshListCompleted(syncListsOnRefresh(state, result));

export interface LoadRoad {
  /** The completion of a load; given the state when the answer arrives. */
  onListSuccess: (result: ShoppingListsResult, state: RootState) => Action;
  originatingActionType: string;
  errorMessageKey: string;
  /** Actions ahead of every failure notice. */
  onError?: () => Observable<Action>;
}

/** Loads the lists; a server with none first gets the null-named list, saved as the default. */
export const loadAllListAndAddIfEmpty = (
  state$: StateObservable<RootState>,
  backendService: StreamBackendService,
  { onListSuccess, originatingActionType, errorMessageKey, onError }: LoadRoad,
): Observable<Action> => {
  const fail = (key: string) => (error: unknown) =>
    handleError(originatingActionType, error, key, onError?.());
  const completed = (result: ShoppingListsResult) =>
    of(onListSuccess(result, state$.value), ShoppingListAction.getDefaultList());
  const reload = () =>
    loadAll(state$.value, backendService).pipe(
      concatMap(completed),
      catchError(fail(errorMessageKey)),
    );
  const addFirstList = () =>
    addEmptyList$(state$.value, backendService).pipe(
      concatMap(() =>
        concat(
          of(
            ShoppingListAction.setDefaultList({
              listName: _t(state$.value.shoppingList.nullListNameKey),
            }),
          ),
          reload(),
        ),
      ),
      catchError(fail('FAILED_TO_ADD_EMPTY_SHOPPING_LIST_AFTER_NO_LISTS_RETURNED')),
    );
  // The later steps catch their own failures, so only the first load's reach the end here.
  return loadAll(state$.value, backendService).pipe(
    concatMap((result) => (result.lists.length > 0 ? completed(result) : addFirstList())),
    catchError(fail(errorMessageKey)),
  );
};
