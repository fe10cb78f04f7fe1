import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusKeeperProps, LostFocus } from './FocusKeeper';

export type { FocusKeeperProps, LostFocus } from './FocusKeeper';

const testIdOf = (element: Element) => element.getAttribute('data-testid');

/** The named Tab stops inside `box`, in document order. */
const namedStops = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>('[data-testid]')].filter((stop) => stop.tabIndex >= 0);

/** The box's named elements by testID, the first of each. */
const namedIn = (box: HTMLElement): Map<string, HTMLElement> => {
  const named = new Map<string, HTMLElement>();
  for (const element of box.querySelectorAll<HTMLElement>('[data-testid]')) {
    const id = testIdOf(element);
    if (id !== null && !named.has(id)) named.set(id, element);
  }
  return named;
};

/** Whether `target` took the focus: a hidden one cannot. */
const focusOn = (target: HTMLElement): boolean => {
  // A heading takes the focus without becoming a Tab stop.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
  return document.activeElement === target;
};

interface Holder {
  element: HTMLElement;
  /** The testIDs of the box's stops when it took the focus, and its place among them. */
  stops: readonly (string | null)[];
  at: number;
}

// When the focus falls to the page because the control that had it left or was hidden, a browser
// leaves it there and the next Tab starts from the top. The keeper watches its children's part of
// the page and gives the focus to the control's redrawn self (a line drawn afresh, a section shown
// again), else to `prefer`'s choice, else to the nearest stop that followed or preceded it, else
// to the box's first.
export const FocusKeeper = ({ prefer, children }: FocusKeeperProps) => {
  const box = useRef<View>(null);
  const preferred = useRef(prefer);
  preferred.current = prefer;

  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    let holder: Holder | undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !root.contains(target)) {
        holder = undefined;
        return;
      }
      const stops = namedStops(root).map(testIdOf);
      holder = { element: target, stops, at: stops.indexOf(testIdOf(target)) };
    };
    // A pointer's press elsewhere, on the page's ground too, lets the focus go.
    const onPointerDown = () => {
      holder = undefined;
    };
    const rescue = () => {
      if (holder === undefined) return;
      const active = document.activeElement;
      if (active !== null && active !== document.body) {
        if (!root.contains(active)) holder = undefined;
        return;
      }
      const named = namedIn(root);
      const byTestId = (id: string | null) => (id === null ? undefined : named.get(id));
      const drawn = (ids: readonly (string | null)[]) =>
        ids.map(byTestId).filter((stop) => stop !== undefined);
      const after = holder.at < 0 ? [] : drawn(holder.stops.slice(holder.at + 1));
      const before = holder.at < 0 ? [] : drawn(holder.stops.slice(0, holder.at).reverse());
      const found: LostFocus = { box: root, lost: holder.element, after, before };
      const target =
        byTestId(testIdOf(holder.element)) ??
        preferred.current?.(found) ??
        after[0] ??
        before[0] ??
        namedStops(root)[0];
      // Nothing drawn yet, or hidden while the screen reloads: the next change tries again.
      if (target !== undefined) focusOn(target);
    };
    const watch = new MutationObserver(rescue);
    // A control hidden with its section (display: none) drops the focus as one removed does.
    watch.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      watch.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, []);

  return (
    <View ref={box} style={styles.contents}>
      {children}
    </View>
  );
};

// The box takes no part in the layout: its children sit in its parent as before.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
