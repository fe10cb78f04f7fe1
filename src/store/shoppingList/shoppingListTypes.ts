import type { ShoppingListsResult } from '@/api/transformers/shoppingList';
import type {
  ShoppingList,
  ShoppingListEntry,
  TLoadingStatus,
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntriesSortKind,
  TShoppingListEntryStatus,
} from '@/model';
import type { Cache } from '@/utils/cache';

export interface ListEntriesSettings {
  sortMode: TShoppingListEntriesSortKind;
  filterMode: TShoppingListEntriesFilterKind;
  loadingStatus: TShoppingListEntriesLoadingStatus;
}

export interface ShoppingListState {
  /** Milliseconds of the last full load or refresh; 0 before the first. */
  lastApiSyncTimestamp: number;
  /** Internal name of the default list. */
  defaultListName: string;
  nullListNameKey: string;
  /** 0 until the first full load: no limit known. */
  listNameCharacterLimit: number;
  /** By local list id. */
  lists: Cache<ShoppingList>;
  /** By server entry id, for the entries of all lists. */
  listsEntries: Cache<ShoppingListEntry>;
  listEntriesSettings: ListEntriesSettings;
  isAddingItemToShoppingList: boolean;
  shoppingListProductSearch: { loadingStatus: TLoadingStatus; productIds: number[] };
  /** The loads of all lists this run: a list screen tells loading from unknown by it. */
  listsLoadingStatus: TLoadingStatus;
  /** The name of a new list whose creation failed, for the lists screen to offer again. */
  newListDraft: string;
}

export type LoadAllCompletedPayload = ShoppingListsResult;

export interface RefreshListCompletedPayload {
  lists: ShoppingList[];
  entries: ShoppingListEntry[];
  lastApiSyncTimestamp: number;
}

export interface RenameListPayload {
  id: number;
  oldName: string;
  newName: string;
}

export interface AddEmptyListPayload {
  id: number;
  newName: string;
}

/** The fields an entry change touches: its title or its status. */
export interface ListEntryChanges {
  title?: string;
  status?: TShoppingListEntryStatus;
  lastModifiedTimestamp?: number;
}

export interface UpdateListEntryPayload {
  id: number;
  new: ListEntryChanges;
  /** The same fields before, with the entry's last-modified time. */
  old: ListEntryChanges;
}

/** One product or deal for one named list; ids that do not apply are absent or -1. */
export interface ListItemParams {
  listId: number;
  listName: string;
  title: string;
  productId?: number;
  flyerId?: number;
  dealId?: number;
  adId?: unknown;
  adNetworkPayload?: unknown;
}

/** What a row or deal hands the list: a product, or a deal by its ids. */
export interface AddToListPayload {
  productId?: number;
  title: string;
  dealId?: number;
  flyerId?: number;
  adId?: unknown;
  adNetworkPayload?: unknown;
}

export interface AddEmptyListFromModalPayload extends AddToListPayload {
  newName: string;
}

/** The create payload, and on the modal's road the item to add once the list exists. */
export type AddEmptyListApiPayload = Partial<AddEmptyListFromModalPayload> & {
  newName: string;
  id?: number;
};

export interface ListItemQuery {
  productId?: number;
  flyerId?: number;
  dealId?: number;
}
