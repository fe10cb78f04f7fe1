import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

/**
 * Reads a cart selector that takes an argument (an order, order item or product id). The
 * component redraws when the result is no longer the same value.
 */
export const useCartSelector = <A, R>(
  selector: (state: RootState, argument: A) => R,
  argument: A,
): R => useSelector((state: RootState) => selector(state, argument));

/** The same hook under the name order screens use. */
export const useCartOrderSelector = useCartSelector;
