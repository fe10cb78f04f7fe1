/** 0 … count - 1; a negative or fractional count gives the whole rows below it. */
export const range = (count: number): number[] =>
  Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
