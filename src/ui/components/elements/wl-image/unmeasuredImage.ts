import type { RefObject } from 'react';

/** Phones draw pictures natively: nothing is measured per picture there. */
export const useUnmeasuredImage = (_ref: RefObject<unknown>, _needsLayout: boolean): void =>
  undefined;
