/**
 * A bundled bitmap as the bundler hands it over: a numeric handle on the phone, a record with the
 * picture's address (and its size) in the web bundle.
 */
export type BundledBitmap = number | { uri: string; width?: number; height?: number };

/** Whether a value is a bitmap the platform's image element can draw, in either form. */
export const isBundledBitmap = (value: unknown): value is BundledBitmap => {
  if (typeof value === 'number') return value >= 0;
  if (typeof value !== 'object' || value === null) return false;
  const { uri } = value as { uri?: unknown };
  return typeof uri === 'string' && uri !== '';
};
