/*
 * Builds wire lists and entries that are complete by default, so a test spells out only the fields
 * it is about.
 */
import type { WireShoppingList, WireShoppingListEntry } from './wire';

/** A free-text entry of its own group. */
export const wireEntry = (
  id: number,
  overrides: Partial<WireShoppingListEntry> = {},
): WireShoppingListEntry => ({
  entry_id: id,
  group_id: id,
  status: 'active',
  title: `Item ${id}`,
  notes: '',
  modified_ts: '2026-03-05 14:30:00',
  aisle_label: '',
  source_type: 'shoppinglist',
  source_id: 0,
  ...overrides,
});

/**
 * Its id equals its group id, so only the status keeps it out of the list's entries.
 */
export const wireHeader = (id: number): WireShoppingListEntry =>
  wireEntry(id, { status: 'header', title: '' });

export const wireList = (label: string, entries: WireShoppingListEntry[]): WireShoppingList => ({
  label,
  modified_ts: '2026-03-05 14:30:00',
  entries,
});
