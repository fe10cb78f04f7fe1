import { _t } from '@/config/i18n';
import { deepFreeze } from '@/utils/deepFreeze';

/** No list. */
export const NullShoppingListId = -1;
/** No list entry. */
export const NullShoppingListEntryId = -1;

export interface ShoppingList {
  id: number;
  name: string;
  /** The name the server keeps. */
  internalName: string;
  itemCount: number;
  entryIds: number[];
  /** Ids of the list's header entries. */
  keepAliveIds: number[];
  /** Milliseconds. */
  lastModifiedTimestamp: number;
}

// Built-in translation key of the empty list's name.
const NULL_LIST_NAME_KEY = 'SHOPPING_LIST_NULL_LIST_NAME';

// Both names follow the current language, so they are read on each access.
export const NullShoppingList: ShoppingList = deepFreeze({
  id: NullShoppingListId,
  get name(): string {
    return _t(NULL_LIST_NAME_KEY);
  },
  get internalName(): string {
    return _t(NULL_LIST_NAME_KEY);
  },
  itemCount: 0,
  entryIds: [],
  keepAliveIds: [],
  lastModifiedTimestamp: 0,
});
