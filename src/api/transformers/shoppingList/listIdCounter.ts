/** One above the largest of the ids read as numbers, counting from 0: no ids give 1. */
export const listIdCounter = (ids: readonly (number | string)[]): number =>
  1 + ids.reduce<number>((largest, id) => Math.max(largest, Number(id) || 0), 0);
