import {
  type ShoppingList,
  type ShoppingListEntry,
  TShoppingListEntrySource,
  TShoppingListEntryStatus,
} from '@/model';

import type { RootState } from '../../rootReducer';
import { getInitialState } from '../shoppingListSlice';
import type { ShoppingListState } from '../shoppingListTypes';

export const list = (
  id: number,
  name: string,
  overrides: Partial<ShoppingList> = {},
): ShoppingList => ({
  id,
  name,
  internalName: name,
  itemCount: overrides.entryIds?.length ?? 0,
  entryIds: [],
  keepAliveIds: [],
  lastModifiedTimestamp: 100_000 * id,
  ...overrides,
});

export const entry = (
  id: number,
  listId: number,
  overrides: Partial<ShoppingListEntry> = {},
): ShoppingListEntry => ({
  id,
  listId,
  listName: `List ${listId}`,
  title: `Item ${id}`,
  status: TShoppingListEntryStatus.active,
  notes: '',
  lastModifiedTimestamp: 5,
  aisleLabel: '',
  isRenameable: true,
  isViewableAsItemDetails: false,
  sourceType: TShoppingListEntrySource.shoppinglist,
  sourceId: 0,
  ...overrides,
});

export const productEntry = (id: number, listId: number, productId: number) =>
  entry(id, listId, {
    sourceType: TShoppingListEntrySource.product,
    sourceId: productId,
    isRenameable: false,
    isViewableAsItemDetails: true,
  });

export const flyerEntry = (id: number, listId: number, flyerId: number, dealId: number) =>
  entry(id, listId, {
    sourceType: TShoppingListEntrySource.flyer,
    sourceId: flyerId,
    dealId,
    isRenameable: false,
    isViewableAsItemDetails: true,
  });

const byId = <T extends { id: number }>(records: readonly T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/** A list state holding these lists and entries. */
export const listState = (
  lists: ShoppingList[] = [],
  entries: ShoppingListEntry[] = [],
  overrides: Partial<ShoppingListState> = {},
): ShoppingListState => ({
  ...getInitialState(),
  lists: byId(lists),
  listsEntries: byId(entries),
  ...overrides,
});

export const withLists = (root: RootState, shoppingList: ShoppingListState): RootState => ({
  ...root,
  shoppingList,
});
