/** The key equal to the tag, else a key of the same language ("en" for "en-US"), else undefined. */
export const getExactOrPartialVariantLocaleMatch = (
  localeKeys: readonly string[],
  localeTag: string,
): string | undefined => {
  const wanted = localeTag.replace('_', '-').toLowerCase();
  const exact = localeKeys.find((k) => k.replace('_', '-').toLowerCase() === wanted);
  if (exact) return exact;
  const language = wanted.split('-')[0];
  return localeKeys.find((k) => k.replace('_', '-').toLowerCase().split('-')[0] === language);
};

/** A text value as it is; a per-locale record gives its entry for the matching locale key. */
export const getLocalizedConfigValue = (value: unknown, localeTag: string): unknown => {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const match = getExactOrPartialVariantLocaleMatch(Object.keys(record), localeTag);
  return match === undefined ? undefined : record[match];
};
