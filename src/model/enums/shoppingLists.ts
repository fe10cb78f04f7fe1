export enum TShoppingListEntryStatus {
  active = 'active',
  removed = 'removed',
  checked = 'checked',
  header = 'header',
}

/** What a list entry refers to (wire `source_type`, sent as `source`). */
export enum TShoppingListEntrySource {
  shoppinglist = 'shoppinglist',
  product = 'product',
  flyer = 'flyer',
  recipe = 'recipe',
}

export enum TShoppingListEntriesSortKind {
  title = 'title',
  lastModified = 'lastModified',
}

export enum TShoppingListEntriesFilterKind {
  none = 'none',
  active = 'active',
}

// The numbers match TLoadingStatus Idle, Loading and Pending so the two compare directly.
export enum TShoppingListEntriesLoadingStatus {
  idle = 0,
  loading = 1,
  pending = 4,
}
