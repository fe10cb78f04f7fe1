/** Statuses of list entries as the backend sends and takes them. */
export enum ITlvShoppingListEntryStatus {
  active = 'active',
  removed = 'removed',
  checked = 'checked',
  header = 'header',
}
