import type { Ref } from 'react';

/** Hands `value` to a ref of either kind, as React does for the one a component is given. */
export const setRef = <T>(ref: Ref<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};
