import { appConfig } from '@/config/appConfig';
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

// Read from the compiled record: the empty list exists before the configuration is ready.
const nullListNameKey = (): string => appConfig.shoppingList.nullListNameKey;

// Both names follow the current language, so they are read on each access.
export const NullShoppingList: ShoppingList = deepFreeze({
  id: NullShoppingListId,
  get name(): string {
    return _t(nullListNameKey());
  },
  get internalName(): string {
    return _t(nullListNameKey());
  },
  itemCount: 0,
  entryIds: [],
  keepAliveIds: [],
  lastModifiedTimestamp: 0,
});
