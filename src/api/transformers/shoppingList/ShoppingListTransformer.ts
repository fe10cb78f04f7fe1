/*
 * Translates shopping list calls between the app's names and the wire's. A mapper has a `request`
 * side, a `response` side or both, and the table at the end files it under its method and path. A
 * load answer passes through `wireShoppingListsOf`, which insists on a data list, and then
 * `shoppingListsFrom`.
 */
import { getConfig } from '@/config/configService';
import { ITlvShoppingListEntryStatus } from '@/model';

import { joined, memberOf, successOf, whenSet } from '../order/requestParams';
import type { RequestParams } from '../types';
import { shoppingListAddRequestTransform } from './addRequest';
import { shoppingListsFrom, wireShoppingListsOf } from './shoppingListsFrom';

type Params = RequestParams;

const LISTED_STATUSES = [
  ITlvShoppingListEntryStatus.active,
  ITlvShoppingListEntryStatus.checked,
  ITlvShoppingListEntryStatus.header,
].join(',');

/**
 * A setting that is not a string counts as no key, and without a key `shoppingListsFrom` skips the
 * translation.
 */
const nullListNameKey = (): string => {
  const key = getConfig('shoppingList.nullListNameKey', '');
  return typeof key === 'string' ? key : '';
};

export const getShoppingListGetItemDetails = {
  request: (params: Params): Params => ({
    ...whenSet('location_id', params.locationId),
    status: LISTED_STATUSES,
  }),
  // The key is read when the answer arrives, so the lists follow the current configuration.
  response: (data: unknown) => shoppingListsFrom(wireShoppingListsOf(data), nullListNameKey()),
};

export const postShoppingListAdd = {
  request: shoppingListAddRequestTransform,
  response: successOf,
};

export const postShoppingListDeleteGroup = {
  request: (params: Params): Params => ({ group_id: joined(params.shoppingListIds) }),
};

/**
 * Wire name on the left, app name on the right; a param without a row here is not sent by an
 * update.
 */
const UPDATE_FIELDS = {
  entry_id: 'entryId',
  status: 'status',
  department_id: 'departmentId',
  title: 'title',
  label: 'label',
  notes: 'notes',
  product_id: 'productId',
  timestamp: 'timestamp',
} as const;

export const postShoppingListUpdate = {
  // Each row gives an object with one member or none, and the merge joins them: `{ entryId: 3,
  // notes: '' }` becomes `{ entry_id: 3 }`.
  request: (params: Params): Params =>
    Object.assign(
      {},
      ...Object.entries(UPDATE_FIELDS).map(([wireName, appName]) =>
        whenSet(wireName, params[appName]),
      ),
    ) as Params,
};

export const getShoppingListEmailToFriend = {
  request: (params: Params): Params => params,
  response: memberOf('label'),
};

export const postShoppingListRename = {
  // Neither label goes through `whenSet`, so an empty one is still sent.
  request: (params: Params): Params => ({
    new_label: params.newLabel,
    old_label: params.oldLabel,
  }),
};

export const ShoppingListTransformer = {
  'GET shoppinglist/getitemdetails': getShoppingListGetItemDetails,
  'POST shoppinglist/add': postShoppingListAdd,
  'POST shoppinglist/deletegroup': postShoppingListDeleteGroup,
  'POST shoppinglist/update': postShoppingListUpdate,
  'GET shoppinglist/emailtofriend': getShoppingListEmailToFriend,
  'POST shoppinglist/rename': postShoppingListRename,
};
