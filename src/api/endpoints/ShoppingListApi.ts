import type { Id, Params, RequestFn } from './types';

export const ShoppingListApi = {
  /** Without a store (or with 0) the request names none. */
  getAll:
    (locationId?: Id): RequestFn =>
    (api) =>
      api.get('shoppinglist/getitemdetails', { locationId }),
  /** {name} makes a list; {list, listParams} adds a product or deal; {title, label} a free text. */
  addToList:
    (params: Params): RequestFn =>
    (api) =>
      api.post('shoppinglist/add', params),
  deleteListEntry:
    (shoppingListIds: readonly Id[]): RequestFn =>
    (api) =>
      api.post('shoppinglist/deletegroup', { shoppingListIds }),
  updateListEntry:
    (params: Params & { entryId: Id | readonly Id[] }): RequestFn =>
    (api) =>
      api.post('shoppinglist/update', params),
  emailList:
    (params: Params): RequestFn =>
    (api) =>
      api.get('shoppinglist/emailtofriend', params),
  renameList:
    (params: { newLabel: string; oldLabel: string }): RequestFn =>
    (api) =>
      api.post('shoppinglist/rename', params),
} as const;
