import type { ShoppingList, ShoppingListEntry } from '@/model';
import type { Cache } from '@/utils/cache';

import type { ListEntryChanges, ShoppingListState } from './shoppingListTypes';

export { listIdCounter } from '@/api/transformers/shoppingList/listIdCounter';

const without = <T>(cache: Cache<T>, ids: readonly (number | string)[]): Cache<T> => {
  const gone = new Set(ids.map(String));
  return Object.fromEntries(Object.entries(cache).filter(([id]) => !gone.has(id)));
};

const has = (cache: object, id: number | string): boolean =>
  Object.prototype.hasOwnProperty.call(cache, String(id));

/** The state without the list and the entries it names. */
export const removeList = (state: ShoppingListState, listId: number): ShoppingListState => {
  if (!has(state.lists, listId)) return state;
  const list = state.lists[listId];
  return {
    ...state,
    lists: without(state.lists, [listId]),
    listsEntries: without(state.listsEntries, list.entryIds),
  };
};

/** Name and internal name become the new name, on the list and on each of its entries. */
export const renameList = (
  state: ShoppingListState,
  listId: number,
  _oldName: string,
  newName: string,
): ShoppingListState => {
  if (!has(state.lists, listId)) return state;
  const list = state.lists[listId];
  const listsEntries = { ...state.listsEntries };
  for (const entryId of list.entryIds) {
    if (has(listsEntries, entryId)) {
      listsEntries[entryId] = { ...listsEntries[entryId], listName: newName };
    }
  }
  return {
    ...state,
    lists: { ...state.lists, [listId]: { ...list, name: newName, internalName: newName } },
    listsEntries,
  };
};

/** The entry with the changes applied, stamped with their time or now. */
export const updateListEntryFrom = (
  entry: ShoppingListEntry,
  changes: ListEntryChanges,
): ShoppingListEntry => ({
  ...entry,
  ...changes,
  lastModifiedTimestamp: changes.lastModifiedTimestamp ?? Date.now(),
});

/** Each held entry of the ids with the data and one shared time; missing ids are skipped. */
export const bulkUpdateListEntriesFrom = (
  entries: Cache<ShoppingListEntry>,
  entryIds: readonly number[],
  data: ListEntryChanges,
): Cache<ShoppingListEntry> => {
  const lastModifiedTimestamp = Date.now();
  const updated: Cache<ShoppingListEntry> = {};
  for (const id of entryIds) {
    if (has(entries, id)) {
      updated[id] = updateListEntryFrom(entries[id], { ...data, lastModifiedTimestamp });
    }
  }
  return updated;
};

/** The internal name of the most recently changed list; the fallback when there are none. */
export const determineDefaultListName = (
  lists: readonly ShoppingList[],
  fallback: string,
): string => {
  if (lists.length === 0) return fallback;
  // The first of equal times wins, as given.
  const newest = lists.reduce((best, list) =>
    list.lastModifiedTimestamp > best.lastModifiedTimestamp ? list : best,
  );
  return newest.internalName ?? '';
};
