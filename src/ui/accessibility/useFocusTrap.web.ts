import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isDrawn } from './isDrawn';
import type { FocusTrapOptions } from './useFocusTrap';

export type { FocusTrapOptions } from './useFocusTrap';

const CANDIDATES =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** The Tab stops inside `root`, in document order. */
const tabStopsIn = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      isDrawn(element, root),
  );

const focusQuietly = (element: HTMLElement): void => element.focus({ preventScroll: true });

// Nothing inside takes the focus: the container itself holds it, out of the Tab order.
const focusInside = (root: HTMLElement, stop: HTMLElement | undefined): void => {
  if (stop) {
    focusQuietly(stop);
    return;
  }
  if (root.tabIndex < 0 && !root.hasAttribute('tabindex')) root.tabIndex = -1;
  focusQuietly(root);
};

// The stop Tab (or Shift+Tab) goes to from `from`, going round at either end.
const nextStop = (
  stops: readonly HTMLElement[],
  from: Element | null,
  backwards: boolean,
): HTMLElement | undefined => {
  if (stops.length === 0) return undefined;
  const at = from ? stops.indexOf(from as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (backwards ? -1 : 1) + stops.length) % stops.length];
  if (from) {
    const follows = (stop: HTMLElement) =>
      (from.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const found = backwards
      ? [...stops].reverse().find((stop) => !follows(stop))
      : stops.find(follows);
    if (found) return found;
  }
  return backwards ? stops[stops.length - 1] : stops[0];
};

// The trap answers for the focus when it is inside, lost to the page, or on content the trap
// covers; focus in another layer (an alert over the drawer) is that layer's business.
const answersFor = (root: HTMLElement, focused: Element | null): boolean =>
  focused === null ||
  focused === document.body ||
  root.contains(focused) ||
  focused.closest('[aria-hidden="true"], [inert]') !== null;

interface Trap {
  root: HTMLElement;
}

// Open traps, innermost last: only that one answers the keyboard.
const openTraps: Trap[] = [];

/**
 * Holds the keyboard's focus inside `container` while `active`: moves it in (to the first Tab
 * stop) unless it is there already, keeps Tab and Shift+Tab going round inside, and on
 * release gives it back to what had it before, unless something else has taken it meanwhile.
 */
export const useFocusTrap = (
  container: RefObject<View | null>,
  active: boolean,
  options: FocusTrapOptions = {},
): void => {
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });

  useEffect(() => {
    // The browser build draws a view as an element.
    const root = container.current as unknown as HTMLElement | null;
    if (!active || root === null) return undefined;
    const before = document.activeElement;
    const opener = before instanceof HTMLElement && before !== document.body ? before : null;
    const trap: Trap = { root };
    openTraps.push(trap);
    if (!root.contains(document.activeElement)) focusInside(root, tabStopsIn(root)[0]);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openTraps[openTraps.length - 1] !== trap || event.defaultPrevented) return;
      if (event.key === 'Escape' && onEscape.current) {
        event.preventDefault();
        onEscape.current();
        return;
      }
      if (event.key !== 'Tab' || !answersFor(root, document.activeElement)) return;
      event.preventDefault();
      const stops = tabStopsIn(root);
      const target = root.contains(document.activeElement)
        ? nextStop(stops, document.activeElement, event.shiftKey)
        : nextStop(stops, null, event.shiftKey);
      focusInside(root, target);
    };
    document.addEventListener('keydown', onKeyDown);

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openTraps.splice(openTraps.indexOf(trap), 1);
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || root.contains(focused);
      if (lost && opener?.isConnected) focusQuietly(opener);
    };
  }, [active, container]);
};
