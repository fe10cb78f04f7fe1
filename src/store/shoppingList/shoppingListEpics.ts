import type { WLEpic } from '../types';
import {
  shoppingListAddEmptyListFromModalEpic,
  shoppingListAddListEntryWithModalAssistedEpic,
  shoppingListAddToListEpic,
  shoppingListGetProductsByLocationSuggestionsEpic,
} from './shoppingListAddEpics';
import {
  shoppingListAddListEntryEpic,
  shoppingListBulkUpdateListEntriesEpic,
  shoppingListDeleteListEntriesEpic,
  shoppingListUpdateListEntryEpic,
} from './shoppingListEntryEpics';
import {
  shoppingListAddEmptyListApiEpic,
  shoppingListAddEmptyListEpic,
  shoppingListDeleteListEpic,
  shoppingListEmailListEpic,
  shoppingListRenameListApiEpic,
  shoppingListRenameListEpic,
} from './shoppingListListEpics';
import {
  shoppingListDeleteListCompletedEpic,
  shoppingListGetDefaultListEpic,
  shoppingListLoadAllEpic,
  shoppingListRefreshListEpic,
  shoppingListSetDefaultListEpic,
} from './shoppingListLoadEpics';

export { isNewListNameUnique } from './listNames';
export { appendApiError, customErrors, handleError } from './shoppingListErrors';
export {
  loadAllListAndAddIfEmpty,
  reassignListId,
  syncShoppingLists,
} from './shoppingListRequests';

// Each member serves its own actions one at a time; the members run side by side.
export const shoppingListEpics: readonly WLEpic[] = [
  shoppingListLoadAllEpic,
  shoppingListRefreshListEpic,
  shoppingListAddEmptyListEpic,
  shoppingListAddEmptyListFromModalEpic,
  shoppingListAddEmptyListApiEpic,
  shoppingListAddListEntryEpic,
  shoppingListUpdateListEntryEpic,
  shoppingListBulkUpdateListEntriesEpic,
  shoppingListDeleteListEpic,
  shoppingListDeleteListCompletedEpic,
  shoppingListDeleteListEntriesEpic,
  shoppingListEmailListEpic,
  shoppingListRenameListEpic,
  shoppingListRenameListApiEpic,
  shoppingListAddListEntryWithModalAssistedEpic,
  shoppingListAddToListEpic,
  shoppingListSetDefaultListEpic,
  shoppingListGetDefaultListEpic,
  shoppingListGetProductsByLocationSuggestionsEpic,
];
