/**
 * Lays a brand table over a group's defaults, one level deep: a key in both takes the brand
 * value whole, a brand-only key goes after the defaults' keys, and the result never changes.
 */
export const mergeTokens = <D extends object, E extends object = object>(
  defaults: D,
  brand?: Partial<D> & E,
): Readonly<D & E> => {
  const merged = { ...defaults } as Record<string, unknown>;
  if (brand) {
    for (const [key, value] of Object.entries(brand)) {
      if (value !== undefined) merged[key] = value;
    }
  }
  return Object.freeze(merged) as Readonly<D & E>;
};
