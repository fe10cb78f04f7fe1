/** Splits "a.b[0].c" into ["a", "b", "0", "c"]. */
const segmentsOf = (path: string): string[] => path.match(/[^.[\]]+/g) ?? [];

/**
 * The value at a property path (names joined by dots, list positions in brackets), or the
 * fallback when the path leads to nothing. Never throws.
 */
export const readPath = (source: unknown, path: string, fallback: unknown = ''): unknown => {
  let current: unknown = source;
  for (const segment of segmentsOf(path)) {
    if (typeof current !== 'object' || current === null) return fallback;
    if (!Object.hasOwn(current, segment)) return fallback;
    current = (current as Record<string, unknown>)[segment];
  }
  return current === undefined ? fallback : current;
};
