import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isReachable } from '@/ui/accessibility/isDrawn';
import { isFocusDropped, isFocusGivenBack, noteScreenFocus } from '@/ui/accessibility/useFocusTrap';

// A screen whose code is still loading draws its heading late; past this it has none.
export const SCREEN_FOCUS_WAIT_MS = 10_000;

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const LANDMARK = [
  'main',
  'nav',
  'form',
  'search',
  'region',
  'banner',
  'complementary',
  'contentinfo',
]
  .map((role) => `[role="${role}"]`)
  .join(', ');

// Covered screens, hidden tabs and a closed drawer are hidden or inert: the first heading still
// reachable is the focused screen's, its header's title first.
// A heading with nothing to read (a sheet's blank header title) is passed by; a logo's label
// is something to read.
const hasName = (element: HTMLElement): boolean =>
  (element.textContent ?? '').trim() !== '' ||
  [element, ...element.querySelectorAll('[aria-label]')].some(
    (part) => (part.getAttribute('aria-label') ?? '').trim() !== '',
  );

const firstReachable = (selector: string): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>(selector)].find(
    (element) => isReachable(element) && hasName(element),
  );

/** Where the focus goes on a new screen: its heading, or its first landmark where it has none. */
export const screenFocusTarget = (): HTMLElement | undefined =>
  firstReachable(HEADING) ?? firstReachable(LANDMARK);

/**
 * Moves the keyboard's focus to the heading of each new screen (another route, or the same
 * route with other content), so that the next Tab goes on from the top of what is shown rather
 * than from a control the last screen left behind. Focus that something has moved on purpose
 * since the navigation (a screen focusing its search field), or that a closing modal gave back
 * to its opener, is left where it is.
 */
export const useScreenFocus = (ref: NavigationContainerRefWithCurrent<ParamListBase>) => {
  const lastKey = useRef<string | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);

  const cancel = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const moveToHeading = useCallback(() => {
    cancel();
    const before = document.activeElement;
    const started = performance.now();
    const attempt = () => {
      frame.current = undefined;
      const focused = document.activeElement;
      if (
        focused !== null &&
        focused !== document.body &&
        (focused !== before || isFocusGivenBack(focused)) &&
        isReachable(focused)
      ) {
        return;
      }
      const target = screenFocusTarget();
      if (target === undefined) {
        if (performance.now() - started < SCREEN_FOCUS_WAIT_MS) {
          frame.current = requestAnimationFrame(attempt);
        }
        return;
      }
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      // Noted first: a trap giving the focus back tells its own screen's heading by it.
      noteScreenFocus(target);
      target.focus({ preventScroll: true });
    };
    frame.current = requestAnimationFrame(attempt);
  }, [cancel]);

  // The first screen takes the focus only from a screen that took it away as it went: onboarding's
  // last Next, whose page leaves for home.
  const onReady = useCallback(() => {
    lastKey.current = ref.getCurrentRoute()?.key;
    if (isFocusDropped()) moveToHeading();
  }, [ref, moveToHeading]);

  const onStateChange = useCallback(() => {
    const key = ref.getCurrentRoute()?.key;
    if (key === undefined || key === lastKey.current) return;
    lastKey.current = key;
    moveToHeading();
  }, [ref, moveToHeading]);

  return { onReady, onStateChange };
};
