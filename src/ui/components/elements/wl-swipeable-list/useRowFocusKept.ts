import { type RefObject, useEffect } from 'react';
import type { FlatList } from 'react-native';

import { getPlatformOS } from '@/services/platform';
import { keepFocusIn } from '@/ui/accessibility/keepFocusIn';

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
 * one beside it, instead of falling to the page. Rows carry the test id `rowIdPrefix` and their
 * index.
 */
export const useRowFocusKept = (list: RefObject<ScrollableList | null>, rowIdPrefix: string) => {
  useEffect(() => {
    const element = listElementOf(list.current);
    return element ? keepFocusIn(element, { rowPrefix: rowIdPrefix }) : undefined;
  }, [list, rowIdPrefix]);
};
