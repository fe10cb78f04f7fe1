// Where the keyboard's focus stands on a walk's road, read in the page: the focused control, its
// name and role, whether it lies in the open modal, and what keeps the shopper from seeing it.
import { check } from './checks.mjs';

/**
 * Where the focus stands, read in the page: the focused element's test id, name and role, whether
 * it is in the navigator screen that shows the modal `within` (its header too), and what is wrong
 * with where it is (null when nothing is). The page itself holding the focus is no fault: nothing
 * is focused then.
 */
export const focusState = (within) => {
  const { document, innerHeight, innerWidth } = globalThis;
  const element = document.activeElement;
  if (element === null || element === document.body) {
    return { id: null, name: '', role: null, inModal: false, fault: null };
  }
  // The navigator's screen is the ancestor beside the screens it covers, which it marks hidden.
  const modal = [...document.querySelectorAll(`[data-testid="${within}"]`)].at(-1);
  let screen = modal;
  while (
    screen?.parentElement &&
    ![...screen.parentElement.children].some(
      (other) => other !== screen && other.getAttribute('aria-hidden') === 'true',
    )
  ) {
    screen = screen.parentElement;
  }
  // Its name as a reader reads it: the label, or the text it holds outside hidden parts.
  const textOf = (node) =>
    [...node.childNodes]
      .map((child) =>
        child.nodeType === 3
          ? child.textContent
          : child.nodeType === 1 && child.getAttribute('aria-hidden') !== 'true'
            ? child.getAttribute('aria-label') || textOf(child)
            : '',
      )
      .join(' ');
  const name = (
    element.getAttribute('aria-label') ||
    element.getAttribute('placeholder') ||
    textOf(element)
  )
    .replace(/\s+/g, ' ')
    .trim();
  const box = element.getBoundingClientRect();
  // Hidden by another element only when no part of it shows: its centre and its corners.
  const inset = 2;
  const points = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  const onTop = points.map(([x, y]) => document.elementFromPoint(x, y));
  const shows = onTop.some(
    (top) => top !== null && (element.contains(top) || top.contains(element)),
  );
  const cover = onTop.find((top) => top !== null);
  const fault = element.closest('[aria-hidden="true"]')
    ? 'inside content hidden from assistive technology'
    : element.closest('[inert]')
      ? 'inside inert content'
      : !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ? 'not shown'
        : box.width < 1 || box.height < 1
          ? 'of no size'
          : box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth
            ? 'off the screen'
            : !shows && cover
              ? `covered by ${cover.getAttribute('data-testid') ?? cover.tagName} "${(cover.textContent ?? '').trim().slice(0, 40)}"`
              : null;
  return {
    id: element.getAttribute('data-testid'),
    name,
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    checked: element.getAttribute('aria-checked') === 'true',
    inModal: screen?.contains(element) ?? false,
    fault,
  };
};

/** A focus state as a failure names it: its test id (or role) and the start of its name. */
export const describeFocus = (state) => `${state.id ?? state.role} "${state.name.slice(0, 60)}"`;

const SETTLE_MS = 3_000;

/** Reads the focus and fails on a fault, or on a stop outside the open modal `within`. */
export const focusChecked = async (page, what, within) => {
  const read = () => page.evaluate(focusState, within ?? null);
  let state = await read();
  if (state.fault !== null) {
    // A control fading or sliding in is unseen for a few frames, more of them on a loaded
    // machine: a fault that stays is the shopper's.
    try {
      await page.waitForFunction(
        `(${focusState})(${JSON.stringify(within ?? null)}).fault === null`,
        null,
        { timeout: SETTLE_MS },
      );
    } catch (error) {
      state = await read();
      throw new Error(`${what}: the focus is ${state.fault}: ${describeFocus(state)}`, {
        cause: error,
      });
    }
    state = await read();
  }
  check(state.fault === null, `${what}: the focus is ${state.fault}: ${describeFocus(state)}`);
  if (within && state.id !== null) {
    check(state.inModal, `${what}: the focus left the open ${within} for ${describeFocus(state)}`);
  }
  return state;
};
