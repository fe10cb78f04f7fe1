import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusMemory, listenToFocus, type OpenTrap } from './focusMemory.web';
import { giveBack, isLeftToOpener, noteOpener, takePendingOpener } from './giveBack.web';
import { isDrawn } from './isDrawn';
import { CANDIDATES, shutAround } from './shutAround.web';
import type { FocusTrapOptions } from './useFocusTrap';

export type { FocusTrapOptions } from './useFocusTrap';

/** The Tab stops inside `root`, in document order. */
const tabStopsIn = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      isDrawn(element, root),
  );

const isTextField = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLInputElement ||
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLElement && target.isContentEditable);

const focusQuietly = (element: HTMLElement): void => element.focus({ preventScroll: true });

/** Whether another element lies over the middle of `element` (a list's sticky header). */
const isCovered = (element: HTMLElement): boolean => {
  if (typeof document.elementFromPoint !== 'function') return false;
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && !element.contains(top) && !top.contains(element);
};

// Nothing inside takes the focus: the container itself holds it, out of the Tab order. A stop
// reached by Tab scrolls into view, as the browser's own Tab does: one below a long list's fold
// would be focused out of sight.
const focusInside = (
  root: HTMLElement,
  stop: HTMLElement | undefined,
  { byTab = false } = {},
): void => {
  if (stop) {
    if (byTab) {
      stop.focus();
      // Scrolled just into view it may still lie under a sticky header or footer: then to the middle.
      if (isCovered(stop)) stop.scrollIntoView({ block: 'center' });
    } else focusQuietly(stop);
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

/**
 * Whether a closing trap gave the focus back to `element`, which still holds it: the change of
 * screen the closing makes leaves it there rather than moving it to the screen's heading.
 */
export const isFocusGivenBack = (element: unknown): boolean =>
  element !== null && element === focusMemory.givenBack && document.activeElement === element;

/**
 * Tells the traps that a change of screen moves the focus to `element`, its heading, before it
 * does: a modal whose screen is drawn out after its route has gone still gives the focus back to
 * its opener from there, as from a focus lost to the page; another screen's heading is the
 * shopper gone on.
 */
export const noteScreenFocus = (element: unknown): void => {
  focusMemory.screenFocus = element;
};

/**
 * Whether the focus fell to the page because the control that had it left (its screen went), not
 * because the shopper let it go or nothing has had it yet.
 */
export const isFocusDropped = (): boolean => {
  const last = focusMemory.recent.at(-1);
  const focused = document.activeElement;
  return (focused === null || focused === document.body) && last !== undefined && !last.isConnected;
};

/**
 * Keeps the elements that held the focus last, from the app's start: a press that makes its
 * button busy takes the focus off it before the modal it opens is drawn, and the new screen may
 * focus its heading before the modal's trap holds: the button is still the opener the focus goes
 * back to.
 */
export const watchFocusForTraps = listenToFocus;

/**
 * The navigator's screen a modal route's view is drawn in: the ancestor beside the screens it
 * covers, which the navigator marks hidden. A view on no covering screen is held alone.
 */
const screenOf = (view: HTMLElement): HTMLElement => {
  for (let at: HTMLElement | null = view; at?.parentElement; at = at.parentElement) {
    const others = [...at.parentElement.children].filter((child) => child !== at);
    if (others.some((other) => other.getAttribute('aria-hidden') === 'true')) return at;
  }
  return view;
};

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
  const { modalScreen = false } = options;
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });

  useEffect(() => {
    // The browser build draws a view as an element.
    const view = container.current as unknown as HTMLElement | null;
    if (!active || view === null) return undefined;
    const root = modalScreen ? screenOf(view) : view;
    const before = document.activeElement;
    const opened = [before, ...[...focusMemory.recent].reverse()].find(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== document.body && !root.contains(element),
    );
    const opener = takePendingOpener() ?? (opened && noteOpener(opened, root));
    const trap: OpenTrap = { root };
    const { traps } = focusMemory;
    traps.push(trap);
    const open = modalScreen ? shutAround(root) : () => undefined;
    if (!root.contains(document.activeElement)) focusInside(root, tabStopsIn(root)[0]);

    const onKeyDown = (event: KeyboardEvent) => {
      if (traps[traps.length - 1] !== trap || event.defaultPrevented) return;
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
      focusInside(root, target, { byTab: true });
    };
    // The web renderer keeps a text field's keys from the page: Escape typed in one is heard on
    // its way down to the field instead, so that it closes the sheet from there too.
    const onFieldEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isTextField(event.target) && root.contains(event.target))
        onKeyDown(event);
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keydown', onFieldEscape, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keydown', onFieldEscape, true);
      traps.splice(traps.indexOf(trap), 1);
      open();
      if (opener === undefined) return;
      if (root.contains(document.activeElement) || isLeftToOpener(opener)) giveBack(opener);
    };
  }, [active, container, modalScreen]);
};
