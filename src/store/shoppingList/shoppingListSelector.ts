import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import {
  NullDealInfo,
  NullFlyer,
  NullProduct,
  NullShoppingList,
  type ShoppingList,
  type ShoppingListEntry,
  TLoadingStatus,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntrySource,
  TShoppingListEntryStatus,
} from '@/model';
import { sortByDateTimeDescending } from '@/utils/date';

import { orderEntries } from './entryOrder';
import { listIdCounter } from './shoppingListHelpers';
import type { ListEntriesSettings, ListItemQuery, ShoppingListState } from './shoppingListTypes';

// Each memo keeps its last inputs and answer only: one list (or query) at a time.
const createLastAnswerSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
});

const byAscendingId = (lists: ShoppingListState['lists']): ShoppingList[] =>
  Object.values(lists).sort((a, b) => a.id - b.id);

const hasOwn = (cache: object, id: number | string): boolean =>
  Object.prototype.hasOwnProperty.call(cache, String(id));

const matchesItem = (query: ListItemQuery) => {
  const productId = query.productId ?? NullProduct.id;
  const flyerId = query.flyerId ?? NullFlyer.id;
  const dealId = query.dealId ?? NullDealInfo.id;
  // A flyer entry's source id is a flyer id, so a product query looks at product entries only.
  if (productId > NullProduct.id) {
    return (entry: ShoppingListEntry) =>
      entry.sourceType === TShoppingListEntrySource.product && entry.sourceId === productId;
  }
  if (dealId > NullDealInfo.id && flyerId > NullFlyer.id) {
    return (entry: ShoppingListEntry) =>
      entry.sourceId === flyerId && (entry.dealId ?? -1) > -1 && entry.dealId === dealId;
  }
  return () => false;
};

// One empty record for every missing list, so a screen of a missing list does not redraw at
// every change of the store.
const NO_LIST: Record<string, never> = Object.freeze({});

export const createShoppingListSelector = <S>(
  shoppingListState: (state: S) => ShoppingListState,
) => {
  const lists = (state: S) => shoppingListState(state).lists;
  const entries = (state: S) => shoppingListState(state).listsEntries;
  const settings = (state: S): ListEntriesSettings => shoppingListState(state).listEntriesSettings;
  const defaultListName = (state: S) => shoppingListState(state).defaultListName;
  const argument = <A>(_state: S, value: A): A => value;

  const getListByListInternalName = (state: S, internalName: string): ShoppingList | undefined =>
    byAscendingId(lists(state)).find((list) => list.internalName === internalName);

  return {
    getAllLists: createLastAnswerSelector([lists], (held): ShoppingList[] =>
      sortByDateTimeDescending(byAscendingId(held), 'lastModifiedTimestamp'),
    ),
    getProductLocationSuggestions: createLastAnswerSelector(
      [(state: S) => shoppingListState(state).shoppingListProductSearch],
      (search) => search,
    ),
    getAllListNames: createLastAnswerSelector([lists], (held): string[] =>
      byAscendingId(held).map((list) => list.name),
    ),
    getNullListNameKey: (state: S): string => shoppingListState(state).nullListNameKey,
    getListNameCharacterLimit: (state: S): number =>
      shoppingListState(state).listNameCharacterLimit,
    getNewListDraft: (state: S): string => shoppingListState(state).newListDraft,
    getListByListId: (state: S, listId: number): ShoppingList | Record<string, never> =>
      hasOwn(lists(state), listId) ? lists(state)[listId] : NO_LIST,
    getListByListInternalName,
    getListEntriesByListId: createLastAnswerSelector(
      [lists, entries, settings, argument<number>],
      (held, heldEntries, { sortMode, filterMode }, listId): ShoppingListEntry[] => {
        if (!hasOwn(held, listId)) return [];
        const own = held[listId].entryIds
          .filter((id) => hasOwn(heldEntries, id))
          .map((id) => heldEntries[id]);
        return orderEntries(own, sortMode, filterMode);
      },
    ),
    getCompletedListEntryIdsByListId: createLastAnswerSelector(
      [lists, entries, argument<number>],
      (held, heldEntries, listId): number[] =>
        hasOwn(held, listId)
          ? held[listId].entryIds.filter(
              (id) =>
                hasOwn(heldEntries, id) &&
                heldEntries[id].status === TShoppingListEntryStatus.checked,
            )
          : [],
    ),
    getEntryByEntryId:
      (entryId: number) =>
      (state: S): ShoppingListEntry | null =>
        hasOwn(entries(state), entryId) ? entries(state)[entryId] : null,
    getLastApiSyncTimestamp: (state: S): number => shoppingListState(state).lastApiSyncTimestamp,
    /** The progress of the latest load of every list. */
    getListsLoadingStatus: (state: S): TLoadingStatus =>
      shoppingListState(state).listsLoadingStatus,
    getNewListId: createLastAnswerSelector([lists], (held): number =>
      listIdCounter(Object.keys(held)),
    ),
    getAllEntries: createLastAnswerSelector([entries], (held): ShoppingListEntry[] =>
      Object.values(held),
    ),
    getDefaultList: createLastAnswerSelector(
      [lists, defaultListName],
      (held, name): ShoppingList | null =>
        byAscendingId(held).find((list) => list.internalName === name) ?? null,
    ),
    getDefaultListName: createLastAnswerSelector([defaultListName], (name) => name),
    getIsAddingItemToShoppingList: createLastAnswerSelector(
      [(state: S) => shoppingListState(state).isAddingItemToShoppingList, settings],
      (isAdding, { loadingStatus }): boolean =>
        isAdding || loadingStatus === TShoppingListEntriesLoadingStatus.loading,
    ),
    getListEntriesSortMode: (state: S) => settings(state).sortMode,
    getListEntriesFilterMode: (state: S) => settings(state).filterMode,
    getListEntriesLoadingStatus: (state: S) => settings(state).loadingStatus,
    getListIdsContainsDealIdOrProductId: createLastAnswerSelector(
      [entries, argument<ListItemQuery>],
      (heldEntries, query): number[] => {
        const matches = matchesItem(query);
        return Object.values(heldEntries)
          .sort((a, b) => a.id - b.id)
          .filter(matches)
          .map((entry) => entry.listId);
      },
    ),
    getListIdByListName: createLastAnswerSelector(
      [lists, argument<string>],
      (held, name): number => {
        const wanted = String(name).toLowerCase();
        return (
          byAscendingId(held).find((list) => list.name.toLowerCase() === wanted)?.id ??
          NullShoppingList.id
        );
      },
    ),
  };
};
