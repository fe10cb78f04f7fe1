import { createAction, createSlice } from '@reduxjs/toolkit';

import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

export interface ListEntriesSettings {
  sortMode: string;
  filterMode: string;
  loadingStatus: TLoadingStatus;
}

export interface ShoppingListState {
  lastApiSyncTimestamp: number;
  defaultListName: string;
  listEntriesSettings: ListEntriesSettings;
}

/** A fresh state; the default list's name is the translated configured null-list name. */
export const getInitialState = (): ShoppingListState => {
  const key = getConfig('shoppingList.nullListNameKey', '');
  return {
    lastApiSyncTimestamp: 0,
    defaultListName: typeof key === 'string' ? _t(key) : '',
    listEntriesSettings: {
      sortMode: 'lastModified',
      filterMode: 'none',
      loadingStatus: TLoadingStatus.Idle,
    },
  };
};

export const shoppingListSlice = createSlice({
  name: 'shoppingList',
  initialState: getInitialState,
  reducers: {
    reset: () => getInitialState(),
  },
});

/** What a row or deal hands the list: a product, or a deal by its ids. */
export interface AddToListPayload {
  productId?: number;
  title: string;
  dealId?: number;
  flyerId?: number;
  adId?: unknown;
  adNetworkPayload?: unknown;
}

export const shoppingListSliceExtraActions = {
  loadAll: createAction('shoppingList/loadAll'),
  addToList: createAction<AddToListPayload>('shoppingList/addToList'),
};

export const ShoppingListAction = {
  ...shoppingListSlice.actions,
  ...shoppingListSliceExtraActions,
};

export const createShoppingListSelector = <S>(
  shoppingListState: (state: S) => ShoppingListState,
) => ({
  getDefaultListName: (state: S): string => shoppingListState(state).defaultListName,
});
