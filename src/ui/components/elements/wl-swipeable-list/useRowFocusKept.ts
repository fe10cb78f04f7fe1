import { type Ref, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { getPlatformOS } from '@/services/platform';
import { type LostFocus, tabStopsIn } from '@/ui/accessibility/focusReplacement';
import { keepFocusIn } from '@/ui/accessibility/keepFocusIn';
import { QA_TEST_ID } from '@/ui/testIds';
import { setRef } from '@/utils/setRef';

/** What the list's instance offers here: its scrolling element. */
export type ScrollableList = Pick<FlatList, 'getScrollableNode'>;

const listElementOf = (list: ScrollableList | null): HTMLElement | undefined => {
  if (getPlatformOS() !== 'web' || typeof HTMLElement === 'undefined' || !list) return undefined;
  const node: unknown = list.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
};

// An action (a full-swipe row's Clip, a menu's Delete) leaves with its row: the focus goes to the
// row now in its place, which a reader hears by its name.
const ROW_ACTION = QA_TEST_ID.RIGHT_ACTIONS.CONTAINER;

// Rows number their controls' test ids: the part a control plays is its test id less the numbers.
const partOf = (element: Element): string | undefined =>
  element.getAttribute('data-testid')?.replace(/\d+/g, '#');

/**
 * In the row now in the lost control's place (or beside it), the control that played its part:
 * the row's own button, or its menu button (which the focus is on once its menu closes for a
 * Delete), so that the shopper goes on with the next row from where they were.
 */
export const matchingControl = ({ box, lost }: LostFocus): HTMLElement | null => {
  const part = partOf(lost);
  if (part === undefined || part.startsWith(ROW_ACTION)) return null;
  return tabStopsIn(box).find((stop) => partOf(stop) === part) ?? null;
};

/**
 * In the browser, keeps the keyboard's focus in a list whose focused row leaves it (a clipped
 * coupon, a deleted entry) or is drawn anew: the focus goes to the matching control of the row now
 * in its place, or of the one beside it, instead of falling to the page. Rows carry the test id
 * `rowIdPrefix` and their index. Gives the ref for the list, which also fills `listRef`.
 */
export const useRowFocusKept = <L extends ScrollableList>(
  listRef: Ref<L> | undefined,
  rowIdPrefix: string,
) => {
  const list = useRef<L | null>(null);
  const setList = useCallback(
    (drawn: L | null) => {
      list.current = drawn;
      setRef(listRef, drawn);
    },
    [listRef],
  );
  useEffect(() => {
    const element = listElementOf(list.current);
    return element
      ? keepFocusIn(element, { rowPrefix: rowIdPrefix, prefer: matchingControl })
      : undefined;
  }, [rowIdPrefix]);
  return setList;
};
