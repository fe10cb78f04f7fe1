import { focusMemory, keeperOf, type Opener } from './focusMemory.web';
import { areaOf, placeOf, redrawnSelf, replacementFor } from './focusReplacement';

/** The part of the page beside `root` that holds `element`: the covered screen of a modal route. */
const sideOf = (root: HTMLElement, element: HTMLElement): HTMLElement => {
  let side = element;
  while (side.parentElement && !side.parentElement.contains(root)) side = side.parentElement;
  return side;
};

/** Notes `opener`, which opened the trap holding `root`, with its row and its screen. */
export const noteOpener = (opener: HTMLElement, root: HTMLElement): Opener => {
  const screen = placeOf(sideOf(root, opener), opener, {}, true);
  const keeper = keeperOf(opener);
  return keeper
    ? { place: placeOf(keeper.box, opener, keeper.rule), isKept: true, screen }
    : { place: screen, isKept: false, screen };
};

/** Whether `element` is a heading the opener's own screen moved the focus to. */
const isOwnScreenFocus = (opener: Opener, element: unknown): boolean =>
  element instanceof HTMLElement &&
  element === focusMemory.screenFocus &&
  (areaOf(opener.screen)?.contains(element) ?? false);

/**
 * Whether the focus is where the closing leaves it to the opener: lost to the page, or on the
 * heading its own screen moved it to. A heading of another screen is the shopper gone on.
 */
export const isLeftToOpener = (opener: Opener): boolean => {
  const focused = document.activeElement;
  return focused === null || focused === document.body || isOwnScreenFocus(opener, focused);
};

// A screen reader's activation is a click with no key or pointer before it.
const TAKE_OVER = ['keydown', 'pointerdown', 'click'] as const;
// What keeps an element from taking the focus, on it or around it.
const BARS = ['disabled', 'aria-disabled', 'tabindex', 'inert', 'aria-hidden', 'class', 'style'];

/**
 * Gives the focus back to the opener: to the control itself, or once it is gone to its
 * replacement in its own row or screen. One that cannot take it yet (a busy button still
 * disabled, a screen still hidden) gets it once it can; watching only the opener's part of the
 * page, and only until the shopper presses a key, points or clicks, or the focus goes anywhere but
 * to its screen's heading. Until the shopper acts so, the opener stays pending for a trap that
 * the same flow opens next (a first add asks how to shop, then the age), even once the focus has
 * gone to that trap's screen's heading.
 */
export const giveBack = (opener: Opener): void => {
  const tookIt = (): boolean => {
    const target = opener.isKept ? replacementFor(opener.place) : redrawnSelf(opener.place);
    if (target === undefined) return false;
    target.focus({ preventScroll: true });
    focusMemory.givenBack = target;
    return document.activeElement === target;
  };
  const area = areaOf(opener.place);
  if (tookIt() || area === undefined) return;
  const observer = new MutationObserver(() => {
    if (tookIt()) end();
  });
  const stopWatching = () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
  };
  const end = () => {
    stopWatching();
    for (const type of TAKE_OVER) document.removeEventListener(type, end, true);
    if (focusMemory.pendingGiveBack?.end === end) focusMemory.pendingGiveBack = undefined;
  };
  // Another screen's heading is a change of screen, which may be the next trap's: the opener
  // stays pending for it. Anywhere else the focus has gone on.
  const onFocusIn = (event: FocusEvent) => {
    if (isOwnScreenFocus(opener, event.target)) return;
    if (event.target === focusMemory.screenFocus) stopWatching();
    else end();
  };
  observer.observe(area, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: BARS,
  });
  // A screen shown again or made reachable changes on an element around the opener's part.
  for (let up = area.parentElement; up; up = up.parentElement) {
    observer.observe(up, { attributes: true, attributeFilter: BARS });
  }
  document.addEventListener('focusin', onFocusIn, true);
  for (const type of TAKE_OVER) document.addEventListener(type, end, true);
  focusMemory.pendingGiveBack?.end();
  focusMemory.pendingGiveBack = { opener, end };
};

/**
 * The opener a closed trap still waits to give the focus back to, for a trap that opens meanwhile:
 * the flow that opener started opened it too (the shopper has pressed, pointed and clicked nothing
 * since, and the focus has gone nowhere but to a screen's heading), so its closing gives the focus
 * back there. The wait ends here.
 */
export const takePendingOpener = (): Opener | undefined => {
  const pending = focusMemory.pendingGiveBack;
  pending?.end();
  return pending?.opener;
};
