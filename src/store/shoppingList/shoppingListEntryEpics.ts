/*
 * Sends changes to shopping list entries to the backend and turns the replies into store actions.
 * A single update is already visible in the store when its epic runs, so success emits nothing and
 * failure undoes it; bulk updates and deletes change the entries only after the reply. A free-text
 * add is followed by a reload, which brings in the entry as the server holds it. Errors are caught
 * inside the stream of the one action, because an error reaching the outer stream would end that
 * epic for later actions.
 */
import {
  catchError,
  concat,
  concatMap,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
} from 'rxjs';

import { ShoppingListApi } from '@/api/endpoints/ShoppingListApi';

import { ShoppingListSelector } from '../FeatureSelectors';
import type { WLEpic } from '../types';
import { appendApiError, errorNotice, handleError } from './shoppingListErrors';
import { entriesIdle } from './shoppingListLoadEpics';
import {
  addToList$,
  loadAllListAndAddIfEmpty,
  refreshCompletedFrom,
  request,
} from './shoppingListRequests';
import { isUnchangedEntryUpdate, ShoppingListAction } from './shoppingListSlice';

// Every member serves its actions one at a time (concatMap): none is dropped or cancelled.

const ADD_LIST_ENTRY = ShoppingListAction.addListEntry.type;

/**
 * The reload receives the state stream itself rather than a snapshot, so it can read state as it
 * is after the add. It has its own message key and error handler, which keeps a failed reload
 * distinct from a failed add.
 */
export const shoppingListAddListEntryEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.addListEntry.match),
    concatMap(({ payload: { title, label } }) =>
      addToList$({ title, label }, state$.value, backendService).pipe(
        mergeMap(() =>
          loadAllListAndAddIfEmpty(state$, backendService, {
            onListSuccess: (result, state) => refreshCompletedFrom(state, result),
            originatingActionType: ADD_LIST_ENTRY,
            errorMessageKey: 'FAILED_TO_LOAD_SHOPPING_LIST_AFTER_ADD',
            onError: entriesIdle,
          }),
        ),
        catchError((error: unknown) =>
          handleError(
            ADD_LIST_ENTRY,
            error,
            'FAILED_TO_ADD_SHOPPING_LIST',
            of(ShoppingListAction.addListEntryCompletedWithError()),
          ),
        ),
      ),
    ),
  );

export const shoppingListUpdateListEntryEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.updateListEntry.match),
    concatMap(({ payload }) => {
      // Changing the title from "Eggs" to "Eggs", for instance, stops here without a request.
      if (isUnchangedEntryUpdate(payload)) return EMPTY;
      // ignoreElements drops the reply but lets an error through to catchError. The undo gets the
      // full payload because its old part holds the values to restore.
      return request(
        ShoppingListApi.updateListEntry({ entryId: payload.id, ...payload.new }),
        state$.value,
        backendService,
      ).pipe(
        ignoreElements(),
        catchError((error: unknown) =>
          of(
            errorNotice(
              'FAILED_TO_UPDATE_SHOPPING_LIST_ENTRY',
              error,
              ShoppingListAction.updateListEntry.type,
            ),
            ShoppingListAction.undoUpdateListEntry(payload),
          ),
        ),
      );
    }),
  );

export const shoppingListBulkUpdateListEntriesEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(ShoppingListAction.bulkUpdateListEntries.match),
    concatMap(({ payload: { id, data } }) => {
      const list = ShoppingListSelector.getListByListId(state$.value, id);
      // A list a merge removed meanwhile: nothing to send, and the entries are no longer busy.
      if (!('entryIds' in list)) return entriesIdle();
      // Taken once, so the ids sent are the same ids marked on completion. An entry that joins the
      // list while the request runs is left as it is.
      const entryIds = [...list.entryIds];
      return request(
        ShoppingListApi.updateListEntry({ entryId: entryIds, ...data }),
        state$.value,
        backendService,
      ).pipe(
        map(() =>
          ShoppingListAction.bulkUpdateListEntriesCompleted({ entryIds, data: { ...data } }),
        ),
        catchError((error: unknown) =>
          concat(
            of(
              errorNotice(
                'FAILED_TO_BULK_UPDATE_SHOPPING_LIST_ENTRIES',
                error,
                ShoppingListAction.bulkUpdateListEntries.type,
              ),
            ),
            entriesIdle(),
          ),
        ),
      );
    }),
  );

/**
 * Entries are removed from the store only once the server has answered, so a failure needs a
 * notice but no undo.
 */
export const shoppingListDeleteListEntriesEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.deleteListEntries.match),
    concatMap(({ payload: { listEntryIds } }) =>
      request(ShoppingListApi.deleteListEntry(listEntryIds), state$.value, backendService).pipe(
        map(() => ShoppingListAction.deleteListEntriesCompleted({ listEntryIds })),
        catchError((error: unknown) =>
          appendApiError(error, 'FAILED_TO_DELETE_SHOPPING_LIST_ENTRIES'),
        ),
      ),
    ),
  );
