import type { View } from 'react-native';

import { getPlatformOS } from '@/services/platform';

// In the browser build a view's instance is its element; elsewhere there is no keyboard focus.
type Focusable = View | HTMLElement | null | undefined;

const elementOf = (view: Focusable): HTMLElement | undefined =>
  getPlatformOS() === 'web' && typeof HTMLElement !== 'undefined' && view instanceof HTMLElement
    ? view
    : undefined;

/** Whether the keyboard's focus is on the view or inside it. */
export const holdsFocus = (view: Focusable): boolean => {
  const element = elementOf(view);
  return element !== undefined && element.contains(document.activeElement);
};

/** Puts the keyboard's focus on the view itself. */
export const focusView = (view: Focusable): void => {
  elementOf(view)?.focus();
};

/** Puts the keyboard's focus on the first Tab stop inside the view. */
export const focusFirstIn = (view: Focusable): void => {
  const candidates = elementOf(view)?.querySelectorAll<HTMLElement>('[tabindex], button, input');
  [...(candidates ?? [])]
    .find((element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"]'))
    ?.focus();
};

/** Calls `onEscape` for an Escape pressed while the focus is inside the view; gives an undo. */
export const onEscapeWithin = (view: View | null | undefined, onEscape: () => void) => {
  const element = elementOf(view);
  if (!element) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  element.addEventListener('keydown', onKeyDown);
  return () => element.removeEventListener('keydown', onKeyDown);
};

/** Whether the keyboard's focus fell to the page, as it does when the element holding it leaves. */
export const isFocusLost = (): boolean =>
  getPlatformOS() === 'web' &&
  typeof document !== 'undefined' &&
  (document.activeElement === null || document.activeElement === document.body);
