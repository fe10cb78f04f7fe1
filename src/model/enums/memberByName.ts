/**
 * The member of a numeric enum whose name is `name`, or undefined.
 * Plain indexing would also answer reverse-mapping keys ("1" gives a name) and inherited ones.
 */
export function memberByName<E extends Record<string, string | number>>(
  numericEnum: E,
  name: string,
): E[keyof E] | undefined {
  if (!Object.prototype.hasOwnProperty.call(numericEnum, name)) return undefined;
  const value = numericEnum[name];
  return typeof value === 'number' ? (value as E[keyof E]) : undefined;
}
