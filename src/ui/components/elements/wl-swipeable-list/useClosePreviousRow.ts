import { useCallback, useMemo, useRef } from 'react';

import type { SwipeableRowHandle } from './types';

export interface ClosePreviousRow {
  onRightWillOpen(row: SwipeableRowHandle): void;
  onClose(row: SwipeableRowHandle): void;
}

/**
 * Keeps one open row per list: a row that starts opening closes the one held before. Rows
 * report their close twice after an action press; the second report finds nothing held.
 */
export const useClosePreviousRow = (): ClosePreviousRow => {
  const held = useRef<SwipeableRowHandle | null>(null);
  const onRightWillOpen = useCallback((row: SwipeableRowHandle) => {
    held.current?.close();
    held.current = row;
  }, []);
  const onClose = useCallback((row: SwipeableRowHandle) => {
    if (held.current === row) held.current = null;
  }, []);
  return useMemo(() => ({ onRightWillOpen, onClose }), [onRightWillOpen, onClose]);
};
