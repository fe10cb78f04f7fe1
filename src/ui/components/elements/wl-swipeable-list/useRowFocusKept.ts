import { type RefObject, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { getPlatformOS } from '@/services/platform';

import { focusFirstIn, isFocusLost } from './rowFocus';

/** What the list's instance offers here: its scrolling element. */
export type ScrollableList = Pick<FlatList, 'getScrollableNode'>;

const listElementOf = (list: ScrollableList | null): HTMLElement | undefined => {
  if (getPlatformOS() !== 'web' || typeof HTMLElement === 'undefined' || !list) return undefined;
  const node: unknown = list.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
};

/**
 * In the browser, keeps the keyboard's focus in a list whose focused row leaves it (a clipped
 * coupon, a deleted entry) or is drawn anew: the focus goes to the row now in its place, or the
 * last row, instead of falling to the page. Rows carry the test id `rowIdPrefix` and their index.
 */
export const useRowFocusKept = (list: RefObject<ScrollableList | null>, rowIdPrefix: string) => {
  const focusedIndex = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = listElementOf(list.current);
    if (!element) return undefined;
    const indexOf = (target: EventTarget | null): number | undefined => {
      if (!(target instanceof HTMLElement)) return undefined;
      const row = target.closest<HTMLElement>(`[data-testid^="${rowIdPrefix}"]`);
      const match = row?.dataset.testid?.slice(rowIdPrefix.length).match(/^\d+/);
      return match ? Number(match[0]) : undefined;
    };
    const onFocusIn = (event: FocusEvent) => {
      focusedIndex.current = indexOf(event.target);
    };
    // The focus moved on to something else, or the shopper let it go (a click on the page): the
    // list no longer holds it. A row that leaves takes the focus to nothing and keeps the index.
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      const left = event.target;
      if (next instanceof Element) {
        if (!element.contains(next)) focusedIndex.current = undefined;
        return;
      }
      queueMicrotask(() => {
        if (left instanceof Node && left.isConnected) focusedIndex.current = undefined;
      });
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [list, rowIdPrefix]);

  // After every drawing of the list: its rows may have changed under the focus.
  useEffect(() => {
    const index = focusedIndex.current;
    if (index === undefined || !isFocusLost()) return;
    const element = listElementOf(list.current);
    const rows = element?.querySelectorAll<HTMLElement>(`[data-testid^="${rowIdPrefix}"]`);
    const numbered = [...(rows ?? [])].filter((row) =>
      /^\d+$/.test(row.dataset.testid?.slice(rowIdPrefix.length) ?? ''),
    );
    if (numbered.length === 0) {
      focusedIndex.current = undefined;
      return;
    }
    const byIndex = (i: number) =>
      numbered.find((row) => row.dataset.testid === `${rowIdPrefix}${i}`);
    const row = byIndex(index) ?? numbered[numbered.length - 1];
    focusFirstIn(row);
  });
};
