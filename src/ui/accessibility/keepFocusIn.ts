import type { FocusRule } from './focusReplacement';

/** Keeps the keyboard's focus inside a part of the page: phones move no such focus. */
export const keepFocusIn =
  (_box: unknown, _rule: FocusRule): (() => void) =>
  () =>
    undefined;
