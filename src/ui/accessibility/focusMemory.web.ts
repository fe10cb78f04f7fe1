import {
  focusOn,
  type FocusPlace,
  type FocusRule,
  placeOf,
  replacementFor,
} from './focusReplacement';
import { isDrawn } from './isDrawn';

/** A part of the page that keeps the focus where its control that had it leaves or is redrawn. */
interface Keeper {
  rule: FocusRule;
  /** Where its control that has the focus stands; none while the focus is elsewhere. */
  place?: FocusPlace;
  /** Watches its part of the page only while one of its controls has the focus. */
  watch?: MutationObserver;
}

/** What opened a trap, noted as it opened: where its closing gives the focus back. */
export interface Opener {
  place: FocusPlace;
  /** Its part of the page kept by a keeper, whose rule finds its replacement. */
  isKept: boolean;
  /** The part of the page beside the trap that holds it (a modal route's, the covered screen). */
  screen: FocusPlace;
}

/** An open focus trap: only the innermost one answers the keyboard. */
export interface OpenTrap {
  root: HTMLElement;
}

// The elements that held the focus last, the latest last; a few are enough to look past what a
// modal itself focused as it drew (its heading) to what opened it.
const RECENT = 4;

/** What the browser's focus helpers keep between events, all of it in one place. */
export const focusMemory = {
  recent: [] as HTMLElement[],
  /** The opener a closing trap gave the focus back to. */
  givenBack: null as HTMLElement | null,
  /** The heading a change of screen moved the focus to. */
  screenFocus: null as unknown,
  /** A closed trap's opener still waiting to take the focus back, and the end of that wait. */
  pendingGiveBack: undefined as { opener: Opener; end: () => void } | undefined,
  isListening: false,
  keepers: new Map<HTMLElement, Keeper>(),
  /** Open traps, innermost last. */
  traps: [] as OpenTrap[],
  /** How many traps made each element inert; one made inert by no trap is left as it is. */
  shutCounts: new Map<Element, number>(),
};

/** The innermost keeper whose part of the page holds `element`. */
const keeperAround = (element: Element | null): [HTMLElement, Keeper] | undefined => {
  for (let at = element; at; at = at.parentElement) {
    const keeper = focusMemory.keepers.get(at as HTMLElement);
    if (keeper) return [at as HTMLElement, keeper];
  }
  return undefined;
};

/** The keeper around `element`, its box and its rule, if any. */
export const keeperOf = (element: Element): { box: HTMLElement; rule: FocusRule } | undefined => {
  const around = keeperAround(element);
  return around && { box: around[0], rule: around[1].rule };
};

const release = (keeper: Keeper): void => {
  keeper.place = undefined;
  keeper.watch?.disconnect();
  keeper.watch = undefined;
};

const isFocusLost = () =>
  document.activeElement === null || document.activeElement === document.body;

// When the focus falls to the page because the control that had it left or was hidden, a browser
// leaves it there and the next Tab starts from the top: the keeper gives it to the replacement.
const rescue = (box: HTMLElement, keeper: Keeper): void => {
  if (keeper.place === undefined) return;
  if (!isFocusLost()) {
    if (!box.contains(document.activeElement)) release(keeper);
    return;
  }
  const target = replacementFor(keeper.place);
  // Nothing drawn yet, or hidden while the screen reloads: the next change tries again.
  if (target !== undefined) focusOn(target);
};

const hold = (box: HTMLElement, keeper: Keeper, element: HTMLElement): void => {
  keeper.place = placeOf(box, element, keeper.rule);
  if (keeper.watch) return;
  keeper.watch = new MutationObserver(() => rescue(box, keeper));
  // A control hidden with its section (display: none) drops the focus as one removed does; one
  // disabled while busy takes it again once enabled, or gives it up once the work has ended.
  keeper.watch.observe(box, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'disabled', 'aria-disabled', 'aria-busy', 'tabindex'],
  });
};

const onFocusIn = (event: FocusEvent): void => {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const { recent, keepers } = focusMemory;
  recent.push(target);
  if (recent.length > RECENT) recent.shift();
  const around = keeperAround(target);
  for (const keeper of keepers.values()) if (keeper !== around?.[1]) release(keeper);
  if (around) hold(around[0], around[1], target);
};

/** Whether `element` is still a stop the shopper could be on. */
const isStillAStop = (element: HTMLElement): boolean =>
  element.isConnected && element.tabIndex >= 0 && !element.matches(':disabled') && isDrawn(element);

// The focus let go of with the control still there (a press on the page's ground): no keeper
// moves it. A control that left or was hidden or disabled drops the focus the same way.
const onFocusOut = (event: FocusEvent): void => {
  const left = event.target;
  if (event.relatedTarget !== null || !(left instanceof HTMLElement)) return;
  queueMicrotask(() => {
    if (!isFocusLost() || !isStillAStop(left)) return;
    const around = keeperAround(left);
    if (around?.[1].place?.element === left) release(around[1]);
  });
};

// A pointer's press, on the page's ground too, lets the focus go: a pointer's shopper moves it.
const onPointerDown = (): void => {
  for (const keeper of focusMemory.keepers.values()) release(keeper);
};

/**
 * Listens, from the app's start, for where the focus goes: the traps look back past a button that
 * went busy (and dropped the focus) or a new screen's heading to what opened them, and the keepers
 * learn which of their controls has it. One set of listeners serves every trap and keeper.
 */
export const listenToFocus = (): void => {
  if (focusMemory.isListening) return;
  focusMemory.isListening = true;
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  document.addEventListener('pointerdown', onPointerDown, true);
};

/**
 * Keeps the focus inside `box` where the control that had it leaves or is drawn afresh, by
 * `rule` (read afresh each time, so its owner may change it); gives the undoing.
 */
export const keepFocusIn = (box: HTMLElement, rule: FocusRule): (() => void) => {
  listenToFocus();
  const keeper: Keeper = { rule };
  focusMemory.keepers.set(box, keeper);
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && box.contains(focused)) hold(box, keeper, focused);
  return () => {
    release(keeper);
    if (focusMemory.keepers.get(box) === keeper) focusMemory.keepers.delete(box);
  };
};
