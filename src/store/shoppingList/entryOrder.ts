import {
  type ShoppingListEntry,
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesSortKind,
  TShoppingListEntryStatus,
} from '@/model';

// 2 before 10; letters differing only in case differ, accents alone do not. Made on the first
// title sort: building a collator loads collation data, which costs the start milliseconds.
let titleCollator: Intl.Collator | undefined;
const compareTitles = (a: string, b: string): number =>
  (titleCollator ??= new Intl.Collator(undefined, { numeric: true, sensitivity: 'case' })).compare(
    a,
    b,
  );

export const entrySortKeyMap = {
  [TShoppingListEntriesSortKind.title]: 'title',
  [TShoppingListEntriesSortKind.lastModified]: 'lastModifiedTimestamp',
} as const satisfies Record<TShoppingListEntriesSortKind, keyof ShoppingListEntry>;

export const entryFilterKeyMap = {
  [TShoppingListEntriesFilterKind.active]: (entry: ShoppingListEntry) =>
    entry.status === TShoppingListEntryStatus.active,
} as const;

const hasTitle = (entry: ShoppingListEntry): boolean =>
  typeof entry.title === 'string' && entry.title !== '';

// Entries without a title go last; the sort is stable, so equal titles keep their order.
const byTitle = (a: ShoppingListEntry, b: ShoppingListEntry): number => {
  if (!hasTitle(a) || !hasTitle(b)) return Number(!hasTitle(a)) - Number(!hasTitle(b));
  return compareTitles(a.title, b.title);
};

const byLastModifiedNewest = (a: ShoppingListEntry, b: ShoppingListEntry): number =>
  b.lastModifiedTimestamp - a.lastModifiedTimestamp;

/** The entries of one status, sorted by the sort kind's field. */
export const filterStatusAndSort = (
  entries: readonly ShoppingListEntry[],
  status: TShoppingListEntryStatus,
  sortKind: TShoppingListEntriesSortKind,
): ShoppingListEntry[] =>
  entries
    .filter((entry) => entry.status === status)
    .sort(entrySortKeyMap[sortKind] === 'title' ? byTitle : byLastModifiedNewest);

const byStatusThenNewest = (a: ShoppingListEntry, b: ShoppingListEntry): number => {
  if (a.status !== b.status) return a.status < b.status ? -1 : 1;
  return byLastModifiedNewest(a, b);
};

/** The entries in view order for the sort and filter modes. */
export const orderEntries = (
  entries: readonly ShoppingListEntry[],
  sortMode: TShoppingListEntriesSortKind,
  filterMode: TShoppingListEntriesFilterKind,
): ShoppingListEntry[] => {
  const onlyActive = filterMode === TShoppingListEntriesFilterKind.active;
  if (sortMode === TShoppingListEntriesSortKind.lastModified) {
    const sorted = [...entries].sort(byStatusThenNewest);
    return onlyActive ? sorted.filter(entryFilterKeyMap.active) : sorted;
  }
  const active = filterStatusAndSort(entries, TShoppingListEntryStatus.active, sortMode);
  if (onlyActive) return active;
  return [...active, ...filterStatusAndSort(entries, TShoppingListEntryStatus.checked, sortMode)];
};
