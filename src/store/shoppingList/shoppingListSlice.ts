import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listFrom } from '@/api/transformers/shoppingList/shoppingListsFrom';
import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import {
  type ShoppingList,
  type ShoppingListEntry,
  TLoadingStatus,
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntriesSortKind,
} from '@/model';
import { deepEqual } from '@/utils/deepEqual';

import {
  bulkUpdateListEntriesFrom,
  removeList,
  renameList,
  updateListEntryFrom,
} from './shoppingListHelpers';
import type {
  AddEmptyListApiPayload,
  AddEmptyListFromModalPayload,
  AddEmptyListPayload,
  AddToListPayload,
  ListEntryChanges,
  ListItemParams,
  LoadAllCompletedPayload,
  RefreshListCompletedPayload,
  RenameListPayload,
  ShoppingListState,
  UpdateListEntryPayload,
} from './shoppingListTypes';

export {
  bulkUpdateListEntriesFrom,
  determineDefaultListName,
  listIdCounter,
  removeList,
  renameList,
  updateListEntryFrom,
} from './shoppingListHelpers';
export { createShoppingListSelector } from './shoppingListSelector';
export type * from './shoppingListTypes';

const configuredText = (path: string): string => {
  const value = getConfig(path, '');
  return typeof value === 'string' ? value : '';
};

const configuredLimit = (): number => {
  const value = getConfig('shoppingList.listNameCharacterLimit', 0);
  return typeof value === 'number' ? value : 0;
};

/** A fresh state; the default list's name is the translated configured null-list name. */
export const getInitialState = (): ShoppingListState => {
  const nullListNameKey = configuredText('shoppingList.nullListNameKey');
  return {
    lastApiSyncTimestamp: 0,
    defaultListName: _t(nullListNameKey),
    nullListNameKey,
    listNameCharacterLimit: 0,
    lists: {},
    listsEntries: {},
    listEntriesSettings: {
      sortMode: TShoppingListEntriesSortKind.lastModified,
      filterMode: TShoppingListEntriesFilterKind.none,
      loadingStatus: TShoppingListEntriesLoadingStatus.idle,
    },
    isAddingItemToShoppingList: false,
    shoppingListProductSearch: { loadingStatus: TLoadingStatus.Idle, productIds: [] },
    listsLoadingStatus: TLoadingStatus.Idle,
    newListDraft: '',
  };
};

const loadAll = createAction('shoppingList/loadAll');

const byId = <T extends { id: number }>(records: readonly T[]): Record<string, T> =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

const hasOwn = (cache: object, id: number): boolean =>
  Object.prototype.hasOwnProperty.call(cache, String(id));

const withoutTime = ({ lastModifiedTimestamp: _time, ...fields }: ListEntryChanges) => fields;

/** An entry change that sets what is already there changes nothing and sends nothing. */
export const isUnchangedEntryUpdate = ({ new: next, old }: UpdateListEntryPayload): boolean =>
  deepEqual(next, withoutTime(old));

const setEntry = (state: ShoppingListState, id: number, changes: ListEntryChanges) => {
  if (!hasOwn(state.listsEntries, id)) return;
  state.listsEntries[id] = updateListEntryFrom(
    state.listsEntries[id] as ShoppingListEntry,
    changes,
  );
};

export const shoppingListSlice = createSlice({
  name: 'shoppingList',
  initialState: getInitialState,
  reducers: {
    reset: () => getInitialState(),
    loadAllCompleted: (state, { payload }: PayloadAction<LoadAllCompletedPayload>) => {
      state.lists = byId(payload.lists);
      state.listsEntries = byId(payload.entries);
      state.lastApiSyncTimestamp = payload.loadAllTimestamp;
      state.nullListNameKey = configuredText('shoppingList.nullListNameKey');
      state.listNameCharacterLimit = configuredLimit();
      state.listsLoadingStatus = TLoadingStatus.Succeeded;
    },
    loadAllFailed: (state) => {
      state.listsLoadingStatus = TLoadingStatus.Failed;
    },
    refreshListCompleted: (state, { payload }: PayloadAction<RefreshListCompletedPayload>) => {
      state.lists = byId(payload.lists);
      state.listsEntries = byId(payload.entries);
      state.lastApiSyncTimestamp = payload.lastApiSyncTimestamp;
      state.listEntriesSettings.loadingStatus = TShoppingListEntriesLoadingStatus.idle;
      state.listsLoadingStatus = TLoadingStatus.Succeeded;
    },
    deleteListCompleted: (state, { payload }: PayloadAction<{ listId: number }>) =>
      removeList(state as ShoppingListState, payload.listId),
    deleteListEntriesCompleted: (state, { payload }: PayloadAction<{ listEntryIds: number[] }>) => {
      const [firstId] = payload.listEntryIds;
      if (firstId === undefined || !hasOwn(state.listsEntries, firstId)) return;
      const { listId } = state.listsEntries[firstId];
      if (listId <= -1 || !hasOwn(state.lists, listId)) return;
      // Only the first entry's list is updated: the app deletes one entry at a time.
      const gone = new Set(payload.listEntryIds);
      const list = state.lists[listId];
      list.entryIds = list.entryIds.filter((id) => !gone.has(id));
      list.itemCount = list.entryIds.length;
      state.listsEntries = Object.fromEntries(
        Object.entries(state.listsEntries).filter(([id]) => !gone.has(Number(id))),
      );
    },
    setDefaultListCompleted: (state, { payload }: PayloadAction<{ listName: string }>) => {
      state.defaultListName = payload.listName;
    },
    renameListCommit: (state, { payload }: PayloadAction<RenameListPayload>) =>
      renameList(state as ShoppingListState, payload.id, payload.oldName, payload.newName),
    renameListRevert: (state, { payload }: PayloadAction<RenameListPayload>) =>
      renameList(state as ShoppingListState, payload.id, payload.newName, payload.oldName),
    /** A new list was not made: the name typed for it waits for the screen to offer again. */
    addEmptyListFailed: (state, { payload }: PayloadAction<{ newName: string }>) => {
      state.newListDraft = payload.newName;
    },
    newListDraftTaken: (state) => {
      state.newListDraft = '';
    },
    addEmptyListCommit: (state, { payload }: PayloadAction<AddEmptyListPayload>) => {
      const list: ShoppingList = listFrom({ id: payload.id, name: payload.newName });
      state.lists[payload.id] = list;
    },
    addListEntryWithModalAssisted: (state, _action: PayloadAction<{ params: ListItemParams }>) => {
      state.isAddingItemToShoppingList = true;
    },
    addListEntryWithModalAssistedCompleted: (
      state,
      _action: PayloadAction<{ productId?: number; listName: string } | undefined>,
    ) => {
      state.isAddingItemToShoppingList = false;
    },
    updateListEntry: (state, { payload }: PayloadAction<UpdateListEntryPayload>) => {
      if (isUnchangedEntryUpdate(payload)) return;
      setEntry(state as ShoppingListState, payload.id, withoutTime(payload.new));
    },
    undoUpdateListEntry: (state, { payload }: PayloadAction<UpdateListEntryPayload>) => {
      setEntry(state as ShoppingListState, payload.id, payload.old);
    },
    refreshList: (state) => {
      state.listEntriesSettings.loadingStatus = TShoppingListEntriesLoadingStatus.loading;
    },
    addListEntry: (state, _action: PayloadAction<{ title: string; label: string }>) => {
      state.listEntriesSettings.loadingStatus = TShoppingListEntriesLoadingStatus.loading;
    },
    bulkUpdateListEntries: (
      state,
      _action: PayloadAction<{ id: number; data: Pick<ListEntryChanges, 'status'> }>,
    ) => {
      state.listEntriesSettings.loadingStatus = TShoppingListEntriesLoadingStatus.loading;
    },
    bulkUpdateListEntriesCompleted: (
      state,
      { payload }: PayloadAction<{ entryIds: number[]; data: ListEntryChanges }>,
    ) => {
      Object.assign(
        state.listsEntries,
        bulkUpdateListEntriesFrom(
          state.listsEntries as Record<string, ShoppingListEntry>,
          payload.entryIds,
          payload.data,
        ),
      );
      state.listEntriesSettings.loadingStatus = TShoppingListEntriesLoadingStatus.idle;
    },
    addListEntryCompletedWithError: (state) => {
      state.listEntriesSettings.loadingStatus = TShoppingListEntriesLoadingStatus.idle;
    },
    setListEntriesSortMode: (state, { payload }: PayloadAction<TShoppingListEntriesSortKind>) => {
      if (state.listEntriesSettings.sortMode !== payload) {
        state.listEntriesSettings.sortMode = payload;
      }
    },
    setListEntriesFilterMode: (
      state,
      { payload }: PayloadAction<TShoppingListEntriesFilterKind>,
    ) => {
      if (state.listEntriesSettings.filterMode !== payload) {
        state.listEntriesSettings.filterMode = payload;
      }
    },
    setListEntriesLoadingStatus: (
      state,
      { payload }: PayloadAction<TShoppingListEntriesLoadingStatus>,
    ) => {
      state.listEntriesSettings.loadingStatus = payload;
    },
    getProductsByLocationSuggestions: (state, _action: PayloadAction<{ searchQuery: string }>) => {
      state.shoppingListProductSearch.loadingStatus = TLoadingStatus.Loading;
    },
    getProductsByLocationSuggestionsCompleted: (
      state,
      { payload }: PayloadAction<{ productIds: number[] }>,
    ) => {
      state.shoppingListProductSearch.loadingStatus = TLoadingStatus.Succeeded;
      state.shoppingListProductSearch.productIds = payload.productIds;
    },
    clearProductsByLocationSuggestions: (state) => {
      state.shoppingListProductSearch.loadingStatus = TLoadingStatus.Idle;
      state.shoppingListProductSearch.productIds = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loadAll, (state) => {
      state.listsLoadingStatus = TLoadingStatus.Loading;
    });
  },
});

// Bare actions: only the list epics answer them.
export const shoppingListSliceExtraActions = {
  loadAll,
  getDefaultList: createAction('shoppingList/getDefaultList'),
  setDefaultList: createAction<{ listName: string }>('shoppingList/setDefaultList'),
  addEmptyList: createAction<AddEmptyListPayload>('shoppingList/addEmptyList'),
  addEmptyListFromModal: createAction<AddEmptyListFromModalPayload>(
    'shoppingList/addEmptyListFromModal',
  ),
  addEmptyListApi: createAction<AddEmptyListApiPayload>('shoppingList/addEmptyListApi'),
  deleteList: createAction<{ listId: number }>('shoppingList/deleteList'),
  deleteListEntries: createAction<{ listEntryIds: number[] }>('shoppingList/deleteListEntries'),
  emailList: createAction<Record<string, unknown>>('shoppingList/emailList'),
  emailListCompleted: createAction<{ listName: string }>('shoppingList/emailListCompleted'),
  addToList: createAction<AddToListPayload>('shoppingList/addToList'),
  renameList: createAction<RenameListPayload>('shoppingList/renameList'),
  renameListApi: createAction<RenameListPayload>('shoppingList/renameListApi'),
};

export const ShoppingListAction = {
  ...shoppingListSlice.actions,
  ...shoppingListSliceExtraActions,
};
