export { shoppingListAddRequestTransform } from './addRequest';
export { toItemDetails } from './itemDetails';
export { listIdCounter } from './listIdCounter';
export {
  getListLastModifiedTimestamp,
  listEntryBaseFrom,
  listEntryFrom,
  listFrom,
  setupEntries,
  shoppingListsFrom,
  type ShoppingListsResult,
} from './shoppingListsFrom';
export { ShoppingListTransformer } from './ShoppingListTransformer';
export type * from './wire';
