import type { Action } from '@reduxjs/toolkit';
import { catchError, concat, concatMap, defer, EMPTY, filter, map, mergeMap, of } from 'rxjs';

import { ShoppingListApi } from '@/api/endpoints/ShoppingListApi';
import { _t } from '@/config/i18n';
import { NullShoppingListId } from '@/model';

import { ShoppingListSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { goBackFromModal } from './goBackFromModal';
import { filterListName, isNewListNameUnique } from './listNames';
import { appendApiError, customErrors, errorNotice, handleError } from './shoppingListErrors';
import { addEmptyList$, loadAll, refreshCompletedFrom, request } from './shoppingListRequests';
import { ShoppingListAction } from './shoppingListSlice';
import type {
  AddEmptyListApiPayload,
  ListItemParams,
  RenameListPayload,
} from './shoppingListTypes';

// Every member serves its actions one at a time (concatMap): none is dropped or cancelled.

const ADD_EMPTY_LIST = ShoppingListAction.addEmptyList.type;
const RENAME_LIST = ShoppingListAction.renameList.type;

export const shoppingListAddEmptyListEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ShoppingListAction.addEmptyList.match),
    concatMap(({ payload }) => {
      // A blank name is no name: nothing to create and nothing to tell, least of all emojis.
      if (payload.newName.trim() === '') return EMPTY;
      // A refused name stays typed, for the shopper to change.
      const keepTyped = ShoppingListAction.addEmptyListFailed({ newName: payload.newName });
      const newName = filterListName(payload.newName);
      if (newName === '') {
        return of(
          NotificationAction.appendErrorMessage({
            message: _t('FAILED_TO_ADD_EMPTY_SHOPPING_LIST_DUE_EMOJI'),
            code: customErrors.emojiNotAllowed.code,
            originatingActionType: ADD_EMPTY_LIST,
          }),
          keepTyped,
        );
      }
      if (!isNewListNameUnique(state$.value, newName)) {
        return concat(
          appendApiError(
            customErrors.duplicated,
            'FAILED_TO_ADD_EMPTY_SHOPPING_LIST_DUPLICATE_LISTNAME',
          ),
          of(keepTyped),
        );
      }
      const created = { ...payload, newName };
      return of(
        ShoppingListAction.addEmptyListCommit(created),
        ShoppingListAction.addEmptyListApi(created),
      );
    }),
  );

/** The list a create committed, while it still carries the created name. */
const committedListId = (state: RootState, { id, newName }: AddEmptyListApiPayload) => {
  if (id === undefined) return NullShoppingListId;
  const list = ShoppingListSelector.getListByListId(state, id);
  return 'internalName' in list && list.internalName === newName ? id : NullShoppingListId;
};

// A refresh may renumber lists meanwhile: the created list is the one of that exact name.
const itemToAdd = (state: RootState, payload: AddEmptyListApiPayload): ListItemParams => ({
  listName: payload.newName,
  listId:
    ShoppingListSelector.getListByListInternalName(state, payload.newName)?.id ??
    payload.id ??
    NullShoppingListId,
  title: payload.title ?? '',
  dealId: payload.dealId,
  flyerId: payload.flyerId,
  productId: payload.productId,
  adId: payload.adId,
  adNetworkPayload: payload.adNetworkPayload,
});

export const shoppingListAddEmptyListApiEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.addEmptyListApi.match),
    concatMap(({ payload }) => {
      const hasItem = typeof payload.title === 'string' && payload.title !== '';
      const reload$ = defer(() => loadAll(state$.value, backendService)).pipe(
        map((result) => refreshCompletedFrom(state$.value, result)),
        catchError((error: unknown) => {
          goBackFromModal();
          return handleError(
            ADD_EMPTY_LIST,
            error,
            'FAILED_TO_LOAD_SHOPPING_LIST_AFTER_EMPTY_LIST_ADDED',
          );
        }),
      );
      const item$ = defer(() =>
        hasItem
          ? of(
              ShoppingListAction.addListEntryWithModalAssisted({
                params: itemToAdd(state$.value, payload),
              }),
            )
          : EMPTY,
      );
      return addEmptyList$(state$.value, backendService, payload.newName).pipe(
        mergeMap(() => concat(reload$, item$)),
        catchError((error: unknown) => {
          goBackFromModal();
          const listId = committedListId(state$.value, payload);
          return of<Action[]>(
            errorNotice('FAILED_TO_ADD_EMPTY_SHOPPING_LIST', error, ADD_EMPTY_LIST),
            ...(listId === NullShoppingListId
              ? []
              : [ShoppingListAction.deleteListCompleted({ listId })]),
            // The lists screen's new list (the modal's carries an item) offers its name again.
            ...(payload.title === undefined
              ? [ShoppingListAction.addEmptyListFailed({ newName: payload.newName })]
              : []),
          );
        }),
      );
    }),
  );

const refuse = (failure: object, i18nMessageKey: string) =>
  handleError(RENAME_LIST, { ...failure, i18nMessageKey });

export const shoppingListRenameListEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ShoppingListAction.renameList.match),
    concatMap(({ payload }) => {
      const { id, oldName, newName } = payload;
      if (!newName || !(id > NullShoppingListId)) {
        return refuse(
          customErrors.missingParameters,
          'FAILED_TO_RENAME_SHOPPING_LIST_MISSING_REQUIRED_PARAMS',
        );
      }
      if (newName === oldName) return EMPTY;
      const list = ShoppingListSelector.getListByListId(state$.value, id);
      if (!('internalName' in list) || list.internalName === null) {
        return refuse(
          customErrors.renameNotAllowed,
          'FAILED_TO_RENAME_SHOPPING_LIST_RENAME_NOT_ALLOWED',
        );
      }
      if (isNewListNameUnique(state$.value, newName, true, oldName)) {
        return of(
          ShoppingListAction.renameListCommit(payload),
          ShoppingListAction.renameListApi(payload),
        );
      }
      return refuse(customErrors.duplicated, 'FAILED_TO_RENAME_SHOPPING_LIST_DUPLICATE_LISTNAME');
    }),
  );

export const shoppingListRenameListApiEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.renameListApi.match),
    concatMap(({ payload }: { payload: RenameListPayload }) => {
      const defaultName = ShoppingListSelector.getDefaultListName(state$.value);
      return request(
        ShoppingListApi.renameList({ newLabel: payload.newName, oldLabel: payload.oldName }),
        state$.value,
        backendService,
      ).pipe(
        mergeMap(() =>
          payload.oldName === defaultName
            ? of(ShoppingListAction.setDefaultList({ listName: payload.newName }))
            : EMPTY,
        ),
        catchError((error: unknown) =>
          of(
            errorNotice('FAILED_TO_RENAME_SHOPPING_LIST', error, RENAME_LIST),
            ShoppingListAction.renameListRevert(payload),
          ),
        ),
      );
    }),
  );

export const shoppingListDeleteListEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.deleteList.match),
    concatMap(({ payload: { listId } }) => {
      const list = ShoppingListSelector.getListByListId(state$.value, listId);
      if (!('id' in list)) return EMPTY;
      return request(
        ShoppingListApi.deleteListEntry([...list.keepAliveIds, ...list.entryIds]),
        state$.value,
        backendService,
      ).pipe(
        map(() => ShoppingListAction.deleteListCompleted({ listId: list.id })),
        catchError((error: unknown) => appendApiError(error, 'FAILED_TO_DELETE_SHOPPING_LIST')),
      );
    }),
  );

// The label comes back as a list of names or as one text.
const emailedListName = (label: unknown): string => {
  const first: unknown = Array.isArray(label) ? label[0] : label;
  return typeof first === 'string' ? first : '';
};

export const shoppingListEmailListEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ShoppingListAction.emailList.match),
    concatMap(({ payload }) =>
      request(ShoppingListApi.emailList(payload), state$.value, backendService).pipe(
        map((label) => ShoppingListAction.emailListCompleted({ listName: emailedListName(label) })),
        catchError((error: unknown) => appendApiError(error, 'FAILED_TO_EMAIL_SHOPPING_LIST')),
      ),
    ),
  );
