import { i18nextInit } from '@/config/i18n';
import {
  TLoadingStatus,
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntriesSortKind,
  TShoppingListEntryStatus,
} from '@/model';

import { entry, list, listState } from './__fixtures__/lists';
import {
  determineDefaultListName,
  getInitialState,
  ShoppingListAction as A,
  shoppingListSlice,
} from './shoppingListSlice';
import type { ShoppingListState } from './shoppingListTypes';

const reduce = (state: ShoppingListState, ...actions: { type: string }[]) =>
  actions.reduce(shoppingListSlice.reducer, state);

beforeAll(() => i18nextInit());

describe('shopping list state', () => {
  it('starts empty, without a known name limit, and learns the limit on the first load', () => {
    const fresh = getInitialState();
    expect(fresh).toMatchObject({
      lastApiSyncTimestamp: 0,
      defaultListName: 'Weekly Groceries',
      nullListNameKey: 'SHOPPING_LIST_NULL_LIST_NAME',
      listNameCharacterLimit: 0,
      lists: {},
      listsEntries: {},
      isAddingItemToShoppingList: false,
      shoppingListProductSearch: { loadingStatus: TLoadingStatus.Idle, productIds: [] },
    });
    const loaded = reduce(
      fresh,
      A.loadAllCompleted({ lists: [list(1, 'A')], entries: [entry(3, 1)], loadAllTimestamp: 99 }),
    );
    expect(loaded.listNameCharacterLimit).toBe(60);
    expect(loaded.lastApiSyncTimestamp).toBe(99);
    expect(Object.keys(loaded.lists)).toEqual(['1']);
    expect(Object.keys(loaded.listsEntries)).toEqual(['3']);
  });

  it('resets to a fresh state', () => {
    const busy = listState([list(1, 'A')], [entry(3, 1)], {
      defaultListName: 'A',
      shoppingListProductSearch: { loadingStatus: TLoadingStatus.Succeeded, productIds: [4] },
    });
    expect(reduce(busy, A.reset())).toEqual(getInitialState());
  });

  it('renames a list with its entries and reverts the rename', () => {
    const state = listState(
      [list(2, 'Party', { entryIds: [501, 502] })],
      [entry(501, 2, { listName: 'Party' }), entry(502, 2, { listName: 'Party' })],
    );
    const payload = { id: 2, oldName: 'Party', newName: 'BBQ' };
    const renamed = reduce(state, A.renameListCommit(payload));
    expect(renamed.lists[2]).toMatchObject({ name: 'BBQ', internalName: 'BBQ' });
    expect([renamed.listsEntries[501].listName, renamed.listsEntries[502].listName]).toEqual([
      'BBQ',
      'BBQ',
    ]);
    const reverted = reduce(renamed, A.renameListRevert(payload));
    expect(reverted.lists[2]).toMatchObject({ name: 'Party', internalName: 'Party' });
    expect(reverted.listsEntries[501].listName).toBe('Party');
    // A list deleted meanwhile stays deleted.
    expect(reduce(listState(), A.renameListCommit(payload))).toEqual(listState());
  });

  it('shows an entry change at once and undoes it with the old time', () => {
    jest.spyOn(Date, 'now').mockReturnValue(900);
    const state = listState([list(1, 'A', { entryIds: [7] })], [entry(7, 1, { title: 'Milk' })]);
    const same = {
      id: 7,
      new: { title: 'Milk' },
      old: { title: 'Milk', lastModifiedTimestamp: 5 },
    };
    expect(reduce(state, A.updateListEntry(same))).toBe(state);
    const check = {
      id: 7,
      new: { status: TShoppingListEntryStatus.checked },
      old: { status: TShoppingListEntryStatus.active, lastModifiedTimestamp: 5 },
    };
    const checked = reduce(state, A.updateListEntry(check));
    expect(checked.listsEntries[7]).toMatchObject({
      status: 'checked',
      lastModifiedTimestamp: 900,
    });
    expect(reduce(checked, A.undoUpdateListEntry(check)).listsEntries[7]).toMatchObject({
      status: 'active',
      lastModifiedTimestamp: 5,
    });
    jest.restoreAllMocks();
  });

  it.each([
    ['no ids', []],
    ['a first id that is not held', [99, 7]],
  ])('deletes nothing for %s', (_case, listEntryIds) => {
    const state = listState([list(1, 'A', { entryIds: [7, 8] })], [entry(7, 1), entry(8, 1)]);
    expect(reduce(state, A.deleteListEntriesCompleted({ listEntryIds }))).toBe(state);
  });

  it('deletes entries from the first entry’s list', () => {
    const state = listState(
      [list(1, 'A', { entryIds: [7, 8, 9] })],
      [entry(7, 1), entry(8, 1), entry(9, 1)],
    );
    const after = reduce(state, A.deleteListEntriesCompleted({ listEntryIds: [7, 8] }));
    expect(after.lists[1]).toMatchObject({ entryIds: [9], itemCount: 1 });
    expect(Object.keys(after.listsEntries)).toEqual(['9']);
  });

  it('removes a deleted list with its entries only', () => {
    const state = listState(
      [list(1, 'A', { entryIds: [7] }), list(2, 'B', { entryIds: [8] })],
      [entry(7, 1), entry(8, 2)],
    );
    const after = reduce(state, A.deleteListCompleted({ listId: 1 }));
    expect(Object.keys(after.lists)).toEqual(['2']);
    expect(Object.keys(after.listsEntries)).toEqual(['8']);
    expect(reduce(after, A.deleteListCompleted({ listId: 5 }))).toBe(after);
  });

  it('stamps every entry of a bulk update with one time and ends the progress', () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1000).mockReturnValue(2000);
    const state = listState(
      [list(1, 'A', { entryIds: [1, 2, 3] })],
      [entry(1, 1), entry(2, 1), entry(3, 1)],
      {
        listEntriesSettings: {
          ...getInitialState().listEntriesSettings,
          loadingStatus: TShoppingListEntriesLoadingStatus.loading,
        },
      },
    );
    const after = reduce(
      state,
      A.bulkUpdateListEntriesCompleted({
        entryIds: [1, 2, 3, 4],
        data: { status: TShoppingListEntryStatus.checked },
      }),
    );
    expect(
      Object.values(after.listsEntries).map((e) => [e.status, e.lastModifiedTimestamp]),
    ).toEqual([
      ['checked', 1000],
      ['checked', 1000],
      ['checked', 1000],
    ]);
    expect(after.listEntriesSettings.loadingStatus).toBe(TShoppingListEntriesLoadingStatus.idle);
    jest.restoreAllMocks();
  });

  it('keeps the state object when a sort or filter mode is set again', () => {
    const once = reduce(
      getInitialState(),
      A.setListEntriesSortMode(TShoppingListEntriesSortKind.title),
    );
    expect(reduce(once, A.setListEntriesSortMode(TShoppingListEntriesSortKind.title))).toBe(once);
    const filtered = reduce(
      once,
      A.setListEntriesFilterMode(TShoppingListEntriesFilterKind.active),
    );
    expect(
      reduce(filtered, A.setListEntriesFilterMode(TShoppingListEntriesFilterKind.active)),
    ).toBe(filtered);
  });

  it.each([
    [A.refreshList(), TShoppingListEntriesLoadingStatus.loading],
    [A.addListEntry({ title: 'x', label: 'A' }), TShoppingListEntriesLoadingStatus.loading],
    [
      A.bulkUpdateListEntries({ id: 1, data: { status: TShoppingListEntryStatus.checked } }),
      TShoppingListEntriesLoadingStatus.loading,
    ],
    [A.addListEntryCompletedWithError(), TShoppingListEntriesLoadingStatus.idle],
    [
      A.refreshListCompleted({ lists: [], entries: [], lastApiSyncTimestamp: 4 }),
      TShoppingListEntriesLoadingStatus.idle,
    ],
  ])('moves the entries progress on %p', (action, status) => {
    const start = reduce(
      getInitialState(),
      A.setListEntriesLoadingStatus(
        status === TShoppingListEntriesLoadingStatus.idle
          ? TShoppingListEntriesLoadingStatus.loading
          : TShoppingListEntriesLoadingStatus.idle,
      ),
    );
    expect(reduce(start, action).listEntriesSettings.loadingStatus).toBe(status);
  });

  it('adds an optimistic empty list and tracks an item add and the suggestions', () => {
    jest.spyOn(Date, 'now').mockReturnValue(321);
    let state = reduce(getInitialState(), A.addEmptyListCommit({ id: 3, newName: 'Tea' }));
    expect(state.lists[3]).toEqual({
      id: 3,
      name: 'Tea',
      internalName: 'Tea',
      itemCount: 0,
      entryIds: [],
      keepAliveIds: [],
      lastModifiedTimestamp: 321,
    });
    state = reduce(
      state,
      A.addListEntryWithModalAssisted({ params: { listId: 3, listName: 'Tea', title: 'x' } }),
    );
    expect(state.isAddingItemToShoppingList).toBe(true);
    state = reduce(state, A.addListEntryWithModalAssistedCompleted());
    expect(state.isAddingItemToShoppingList).toBe(false);
    state = reduce(state, A.getProductsByLocationSuggestions({ searchQuery: 'milk' }));
    expect(state.shoppingListProductSearch.loadingStatus).toBe(TLoadingStatus.Loading);
    state = reduce(state, A.getProductsByLocationSuggestionsCompleted({ productIds: [4, 5] }));
    expect(state.shoppingListProductSearch).toEqual({
      loadingStatus: TLoadingStatus.Succeeded,
      productIds: [4, 5],
    });
    state = reduce(state, A.clearProductsByLocationSuggestions());
    expect(state.shoppingListProductSearch).toEqual({
      loadingStatus: TLoadingStatus.Idle,
      productIds: [],
    });
    jest.restoreAllMocks();
  });
});

describe('determineDefaultListName', () => {
  it('picks the most recently changed list, the first of equal ones, or the fallback', () => {
    expect(determineDefaultListName([], 'Fallback')).toBe('Fallback');
    expect(
      determineDefaultListName(
        [
          list(1, 'Old', { lastModifiedTimestamp: 100 }),
          list(2, 'New', { lastModifiedTimestamp: 200 }),
        ],
        'x',
      ),
    ).toBe('New');
    expect(
      determineDefaultListName(
        [
          list(1, 'First', { lastModifiedTimestamp: 5 }),
          list(2, 'Second', { lastModifiedTimestamp: 5 }),
        ],
        'x',
      ),
    ).toBe('First');
  });
});
