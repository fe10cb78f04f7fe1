// Shopping lists as the backend sends them: each list is its label and a set of entries, one of
// which is the header entry that makes the list exist.
import type { WireDeal } from '../flyer/wire';
import type { WireNumber, WireProduct } from '../product/wire';

/** A flyer entry's deal: deal fields beside the product fields the item details read. */
export type WireListDeal = Partial<WireDeal> &
  WireProduct & {
    id?: WireNumber;
    valid_from?: string | null;
    valid_until?: string | null;
  };

export interface WireShoppingListEntry {
  entry_id: WireNumber;
  group_id: WireNumber;
  status: string;
  title?: string | null;
  notes?: string | null;
  modified_ts?: string | null;
  aisle_label?: string | null;
  source_type?: string | null;
  source_id?: WireNumber;
  product?: WireProduct | null;
  deal?: WireListDeal | null;
}

export interface WireShoppingList {
  label?: string | null;
  modified_ts?: string | null;
  entries: WireShoppingListEntry[];
}
