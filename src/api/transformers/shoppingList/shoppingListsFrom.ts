/*
 * Turns the wire lists of a load answer into the app's lists and one flat array of entries.
 * `shoppingListsFrom` drives it: for each wire list it splits headers from entries, builds the
 * list, and then maps the remaining entries with that list's id and name. Entries take their form
 * from the source type, and a list or entry without a readable time is stamped with the current
 * one.
 */
import { _t } from '@/config/i18n';
import {
  type ShoppingList,
  type ShoppingListEntry,
  TShoppingListEntrySource,
  type TShoppingListEntryStatus,
} from '@/model';
import { isValidDate, replaceServerTimezoneWithLocal } from '@/utils/date';

import { asNumber, isRecord, requireRecords } from '../readings';
import { toItemDetails } from './itemDetails';
import { listIdCounter } from './listIdCounter';
import type { WireShoppingList, WireShoppingListEntry } from './wire';

export interface ShoppingListsResult {
  /**
   * Both arrays are flat: an entry points to its list by `listId`, and a list names its entries in
   * `entryIds`.
   */
  lists: ShoppingList[];
  entries: ShoppingListEntry[];
  /** Milliseconds: when the answer was mapped. */
  loadAllTimestamp: number;
}

/** A server time read as the local clock reading; now when it is missing or unreadable. */
export const getListLastModifiedTimestamp = (serverTime: unknown = ''): number => {
  // A zone mark is not converted: `2026-03-05T14:30:00Z` gives 14:30 on the local clock, whatever
  // the zone.
  const date = replaceServerTimezoneWithLocal(serverTime);
  return isValidDate(date) ? date.getTime() : Date.now();
};

/** Header entries apart; of each group only the entry whose id is the group's id. */
export const setupEntries = (entries: readonly WireShoppingListEntry[]) => {
  const keepAliveIds: number[] = [];
  const uniqueEntries: WireShoppingListEntry[] = [];
  for (const entry of entries) {
    // Tested before the group ids, since a header whose id equals its group id would otherwise
    // pass as an entry.
    if (entry.status === 'header') {
      // Kept as received: they are only ever sent back in a group deletion.
      keepAliveIds.push(entry.entry_id as number);
    } else if (asNumber(entry.entry_id) === asNumber(entry.group_id)) {
      uniqueEntries.push(entry);
    }
  }
  // `entryIds` runs parallel to `uniqueEntries` and holds numbers even where the wire sent text,
  // unlike `keepAliveIds`.
  return { uniqueEntries, entryIds: uniqueEntries.map((e) => asNumber(e.entry_id)), keepAliveIds };
};

export interface ListFromInput {
  id: number;
  name?: string | null;
  nullNameReplacement?: string;
  entryIds?: number[];
  keepAliveIds?: number[];
  lastModifiedTimestamp?: number;
}

/**
 * `name` is for showing and `internalName` keeps the wire label, which the add request sends back.
 * A null label with the replacement "Weekly Groceries" gives that `name` and an empty
 * `internalName`. A time of 0 or below counts as none and becomes now.
 */
export const listFrom = ({
  id,
  name,
  nullNameReplacement = '',
  entryIds = [],
  keepAliveIds = [],
  lastModifiedTimestamp = 0,
}: ListFromInput): ShoppingList => ({
  id,
  name: name ? name : nullNameReplacement,
  internalName: name ?? '',
  itemCount: entryIds.length,
  entryIds,
  keepAliveIds,
  lastModifiedTimestamp: lastModifiedTimestamp > 0 ? lastModifiedTimestamp : Date.now(),
});

interface EntryInput {
  item: WireShoppingListEntry;
  listId: number;
  listName: string;
}

/**
 * The members shared by all entry forms. Both flags are off unless the caller turns one on, and
 * the status is taken over without a check.
 */
export const listEntryBaseFrom = ({
  item,
  listId,
  listName,
  isRenameable = false,
  isViewableAsItemDetails = false,
}: EntryInput & { isRenameable?: boolean; isViewableAsItemDetails?: boolean }) => ({
  id: asNumber(item.entry_id),
  listId,
  listName,
  title: item.title ?? '',
  status: item.status as TShoppingListEntryStatus,
  notes: item.notes ?? '',
  aisleLabel: item.aisle_label ?? '',
  lastModifiedTimestamp: getListLastModifiedTimestamp(item.modified_ts),
  isRenameable,
  isViewableAsItemDetails,
});

/**
 * Chooses the form by `source_type`. A product or flyer entry without its product or deal still
 * gets item details, built from an empty source and so filled with defaults.
 */
export const listEntryFrom = (input: EntryInput): ShoppingListEntry => {
  const { item } = input;
  if (item.source_type === TShoppingListEntrySource.product) {
    return {
      ...listEntryBaseFrom({ ...input, isViewableAsItemDetails: true }),
      sourceType: TShoppingListEntrySource.product,
      sourceId: asNumber(item.source_id),
      itemDetails: toItemDetails(
        item.product ?? {},
        TShoppingListEntrySource.product,
        item.aisle_label,
      ),
    };
  }
  if (item.source_type === TShoppingListEntrySource.flyer) {
    return {
      ...listEntryBaseFrom({ ...input, isViewableAsItemDetails: true }),
      sourceType: TShoppingListEntrySource.flyer,
      sourceId: asNumber(item.source_id),
      dealId: asNumber(item.deal?.id),
      itemDetails: toItemDetails(item.deal ?? {}, TShoppingListEntrySource.flyer, item.aisle_label),
    };
  }
  // Whatever is neither product nor flyer lands here, a missing type included; the wire's
  // `source_id` is ignored in favour of 0.
  return {
    ...listEntryBaseFrom({ ...input, isRenameable: true }),
    sourceType: TShoppingListEntrySource.shoppinglist,
    sourceId: 0,
  };
};

/** Lists numbered 1, 2, 3 … in answer order, with their own entries. */
export const shoppingListsFrom = (
  wireLists: readonly WireShoppingList[],
  nullListNameKey: string,
): ShoppingListsResult => {
  const loadAllTimestamp = Date.now();
  // Translated once per load, at call time, so the name follows the language then in use.
  const nullNameReplacement = nullListNameKey ? _t(nullListNameKey) : '';
  const lists: ShoppingList[] = [];
  const entries: ShoppingListEntry[] = [];
  for (const wire of wireLists) {
    const { uniqueEntries, entryIds, keepAliveIds } = setupEntries(
      requireRecords<WireShoppingListEntry>(wire.entries, 'entries', 'entry'),
    );
    // The id is one above the largest already held: the first list gets 1, the next 2. This relies
    // on each list being pushed before the next is built.
    const list = listFrom({
      id: listIdCounter(lists.map((held) => held.id)),
      name: wire.label,
      nullNameReplacement,
      entryIds,
      keepAliveIds,
      lastModifiedTimestamp: getListLastModifiedTimestamp(wire.modified_ts),
    });
    lists.push(list);
    // Uses `list.name`, so entries of an unlabelled list carry the replacement name.
    for (const item of uniqueEntries) {
      entries.push(listEntryFrom({ item, listId: list.id, listName: list.name }));
    }
  }
  return { lists, entries, loadAllTimestamp };
};

/** The load answer's `data` list; a missing one is a broken answer. */
export const wireShoppingListsOf = (answer: unknown): WireShoppingList[] =>
  requireRecords<WireShoppingList>(isRecord(answer) ? answer.data : undefined, 'data', 'list');
