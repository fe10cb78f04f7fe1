import { i18nextInit } from '@/config/i18n';
import {
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntriesSortKind,
  TShoppingListEntryStatus,
} from '@/model';

import { entry, flyerEntry, list, listState, productEntry } from './__fixtures__/lists';
import { createShoppingListSelector } from './shoppingListSelector';
import type { ShoppingListState } from './shoppingListTypes';

const S = createShoppingListSelector((state: ShoppingListState) => state);

beforeAll(() => i18nextInit());

const viewWith = (
  sortMode: TShoppingListEntriesSortKind,
  filterMode: TShoppingListEntriesFilterKind,
  entries = [
    entry(1, 1, {
      title: 'Bread',
      status: TShoppingListEntryStatus.checked,
      lastModifiedTimestamp: 300,
    }),
    entry(2, 1, { title: 'apples', lastModifiedTimestamp: 100 }),
    entry(3, 1, { title: 'Avocado', lastModifiedTimestamp: 200 }),
  ],
) =>
  listState([list(1, 'A', { entryIds: entries.map((e) => e.id) })], entries, {
    listEntriesSettings: {
      sortMode,
      filterMode,
      loadingStatus: TShoppingListEntriesLoadingStatus.idle,
    },
  });

const titles = (state: ShoppingListState) => S.getListEntriesByListId(state, 1).map((e) => e.title);

describe('shopping list selectors', () => {
  it('answers empty values with no lists', () => {
    const state = listState();
    expect(S.getAllLists(state)).toEqual([]);
    expect(S.getAllListNames(state)).toEqual([]);
    expect(S.getNewListId(state)).toBe(1);
    expect(S.getDefaultList(state)).toBeNull();
    expect(S.getListIdByListName(state, 'Weekly Groceries')).toBe(-1);
    expect(S.getListByListId(state, 3)).toEqual({});
    expect(S.getEntryByEntryId(3)(state)).toBeNull();
    expect(S.getListEntriesByListId(state, 3)).toEqual([]);
    expect(S.getCompletedListEntryIdsByListId(state, 3)).toEqual([]);
  });

  it('orders lists newest first and names them by id, the next id above the largest', () => {
    const state = listState([
      list(1, 'Old', { lastModifiedTimestamp: 100_000 }),
      list(3, 'New', { lastModifiedTimestamp: 300_000 }),
    ]);
    expect(S.getAllLists(state).map((l) => l.id)).toEqual([3, 1]);
    expect(S.getAllListNames(state)).toEqual(['Old', 'New']);
    expect(S.getNewListId(state)).toBe(4);
    expect(S.getAllLists(state)).toBe(S.getAllLists(state));
  });

  it.each([
    [
      TShoppingListEntriesSortKind.lastModified,
      TShoppingListEntriesFilterKind.none,
      ['Avocado', 'apples', 'Bread'],
    ],
    [
      TShoppingListEntriesSortKind.lastModified,
      TShoppingListEntriesFilterKind.active,
      ['Avocado', 'apples'],
    ],
    [
      TShoppingListEntriesSortKind.title,
      TShoppingListEntriesFilterKind.none,
      ['apples', 'Avocado', 'Bread'],
    ],
    [
      TShoppingListEntriesSortKind.title,
      TShoppingListEntriesFilterKind.active,
      ['apples', 'Avocado'],
    ],
  ])('shows entries by %s with filter %s as %p', (sortMode, filterMode, expected) => {
    expect(titles(viewWith(sortMode, filterMode))).toEqual(expected);
  });

  it('orders titles by number and puts untitled entries last', () => {
    const state = viewWith(
      TShoppingListEntriesSortKind.title,
      TShoppingListEntriesFilterKind.none,
      [
        entry(1, 1, { title: 'Item 10' }),
        entry(2, 1, { title: '' }),
        entry(3, 1, { title: 'Item 2' }),
      ],
    );
    expect(titles(state)).toEqual(['Item 2', 'Item 10', '']);
  });

  it('keeps one view until its inputs change', () => {
    const state = viewWith(TShoppingListEntriesSortKind.title, TShoppingListEntriesFilterKind.none);
    const first = S.getListEntriesByListId(state, 1);
    expect(S.getListEntriesByListId(state, 1)).toBe(first);
    expect(S.getCompletedListEntryIdsByListId(state, 1)).toEqual([1]);
  });

  it('finds lists holding a product among product entries only, and a deal by flyer and deal', () => {
    const state = listState(
      [list(1, 'A'), list(2, 'B')],
      [
        productEntry(20, 1, 42),
        productEntry(10, 2, 42),
        flyerEntry(30, 1, 42, 3),
        flyerEntry(40, 2, 7, 9),
        flyerEntry(50, 1, 7, 8),
      ],
    );
    expect(S.getListIdsContainsDealIdOrProductId(state, { productId: 42 })).toEqual([2, 1]);
    expect(S.getListIdsContainsDealIdOrProductId(state, { flyerId: 7, dealId: 9 })).toEqual([2]);
    expect(
      S.getListIdsContainsDealIdOrProductId(state, { productId: -1, flyerId: -1, dealId: 9 }),
    ).toEqual([]);
    const query = { productId: 42 };
    expect(S.getListIdsContainsDealIdOrProductId(state, query)).toBe(
      S.getListIdsContainsDealIdOrProductId(state, query),
    );
  });

  it('finds a list by shown name ignoring case, by internal name exactly', () => {
    const state = listState([
      list(1, 'Weekly Groceries'),
      list(2, 'Party', { internalName: 'Party' }),
    ]);
    expect(S.getListIdByListName(state, 'weekly groceries')).toBe(1);
    expect(S.getListByListInternalName(state, 'weekly groceries')).toBeUndefined();
    expect(S.getListByListInternalName(state, 'Party')?.id).toBe(2);
  });

  it('names the default list by internal name', () => {
    const state = listState([list(1, 'Weekly Groceries', { internalName: '' }), list(2, 'B')], [], {
      defaultListName: '',
    });
    expect(S.getDefaultList(state)?.id).toBe(1);
    expect(S.getDefaultListName(state)).toBe('');
  });

  it.each([
    [false, TShoppingListEntriesLoadingStatus.loading, true],
    [false, TShoppingListEntriesLoadingStatus.pending, false],
    [true, TShoppingListEntriesLoadingStatus.idle, true],
    [false, TShoppingListEntriesLoadingStatus.idle, false],
  ])(
    'tells an add is under way (adding %p, entries %p): %p',
    (isAdding, loadingStatus, expected) => {
      const state = listState([], [], {
        isAddingItemToShoppingList: isAdding,
        listEntriesSettings: {
          sortMode: TShoppingListEntriesSortKind.lastModified,
          filterMode: TShoppingListEntriesFilterKind.none,
          loadingStatus,
        },
      });
      expect(S.getIsAddingItemToShoppingList(state)).toBe(expected);
    },
  );
});
