import { focusOn } from './focusReplacement';

/**
 * Moves the browser's keyboard focus to the first heading inside a view (the browser build draws
 * a view as an element), without scrolling to it.
 */
export const focusHeadingIn = (view: unknown): void => {
  const heading = view instanceof HTMLElement ? view.querySelector('[role="heading"]') : null;
  if (heading instanceof HTMLElement) focusOn(heading, { preventScroll: true });
};
