// Request values as the gateway reads them: whole ids and comma-joined lists.

/** A whole positive id as sent ("5109", never "5109.0", " 5109" or "0x13F5"); else none. */
export const idOf = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The entries of a comma-joined value, trimmed; an empty value lists none. Empty entries are
 * dropped, unless `byPosition` keeps them, where each entry pairs with the same place of another
 * list (an option's value id with its option id).
 */
export const listOf = (value: string | undefined, { byPosition = false } = {}): string[] => {
  if (value === undefined || value === '') return [];
  const entries = value.split(',').map((entry) => entry.trim());
  return byPosition ? entries : entries.filter((entry) => entry !== '');
};
