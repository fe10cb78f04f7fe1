/** Fields sent even when empty. */
const ALWAYS_SENT_FIELDS: readonly string[] = ['HomePhone'];

/** A copy without the fields that are absent, null or the empty text. */
export const removeEmptyValuesFromObject = <T extends object>(
  record: T,
  keep: readonly string[] = ALWAYS_SENT_FIELDS,
): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([key, value]) =>
        keep.includes(key) || (value !== undefined && value !== null && value !== ''),
    ),
  ) as Partial<T>;

/** A copy without the fields that are absent or null. */
export const removeUndefinedOrNullValuesFromObject = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;

/** The fields of `record` whose values differ from those of `other`, with `record`'s values. */
export const getObjectDiff = (
  record: Readonly<Record<string, unknown>>,
  other: Readonly<Record<string, unknown>>,
): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([key, value]) => JSON.stringify(value) !== JSON.stringify(other[key]),
    ),
  );

/** A new list ordered by a text field, ignoring case and accents. */
export const sortAlphabeticalByProp = <T>(list: readonly T[], prop: keyof T): T[] =>
  [...list].sort((a, b) =>
    String(a[prop] ?? '').localeCompare(String(b[prop] ?? ''), undefined, {
      sensitivity: 'base',
    }),
  );

/** The key-value parameters of an address after the separator ("#" or "?"). */
export const getUrlParams = (
  address: string,
  separator: '#' | '?' = '?',
): Record<string, string> => {
  const start = address.indexOf(separator);
  if (start < 0) return {};
  let query = address.slice(start + 1);
  // A query part ends where a fragment begins.
  if (separator === '?') query = query.split('#')[0];
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawKey, ...rest] = pair.split('=');
    params[safeDecode(rawKey)] = safeDecode(rest.join('='));
  }
  return params;
};

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const stableText = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableText(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
};

/** A text standing for a parameters record: equal records (in any key order) give equal keys. */
export const getQuerystringifyKeyByGivenParams = (params: unknown): string => stableText(params);
