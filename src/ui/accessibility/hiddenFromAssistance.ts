/**
 * What a control spreads when its press only repeats that of a control beside it, or serves the
 * finger alone: screen readers pass it by and the keyboard never stops on it, on every platform.
 * `accessible={false}` alone hides it from a phone's screen reader, but the browser build ignores
 * that and makes every pressable a Tab stop, with no name to read.
 */
export const hiddenFromAssistance = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  // The browser build reads the ARIA form only.
  'aria-hidden': true,
  // The browser's pressable sets its own tab stop unless given one, so `focusable` is not enough.
  tabIndex: -1,
} as const;
