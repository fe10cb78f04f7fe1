// The keyboard's road through a page: Tab and Shift+Tab stop by stop, each stop checked, to a
// wanted control; a modal that takes the focus, holds it and gives it back when it closes.
import { check } from './checks.mjs';
import { describeFocus, focusChecked, focusState } from './focusState.mjs';
import { topmost } from './selectors.mjs';

// Far more stops than any screen of a road has: a search for a stop that never comes ends.
export const MOST_STOPS = 150;

/** Tab (Shift+Tab with `back`) pressed, then the stop it reached checked. */
export const tab = async (page, what, { back = false, within } = {}) => {
  const key = back ? 'Shift+Tab' : 'Tab';
  await page.keyboard.press(key);
  return focusChecked(page, `${what} (${key})`, within);
};

/** Whether the page's focus is on the element behind `handle` itself. */
export const hasFocus = (handle) =>
  handle.evaluate((element) => element === globalThis.document.activeElement);

/** The element that has the focus, as a handle to compare with later: null on the page. */
export const focusedElement = async (page) => {
  const handle = await page.evaluateHandle(() => {
    const { activeElement, body } = globalThis.document;
    return activeElement === body ? null : activeElement;
  });
  return handle.asElement();
};

const matches = async (state, wanted, radio) =>
  (!radio || state.role === 'radio') &&
  (typeof wanted === 'string'
    ? state.id === wanted
    : wanted instanceof RegExp
      ? wanted.test(state.name)
      : await hasFocus(wanted));

/**
 * Tabs (Shift+Tab with `back`) until the focus is on `wanted` (a test id, a pattern of the stop's
 * name, or the element behind a handle, where look-alikes share its test id and name; with
 * `radio`, a radio's), checking every stop on the way; `within` names the open modal the focus
 * must stay in. Gives the stops passed, the last one the wanted.
 */
export const tabTo = async (
  page,
  wanted,
  { back = false, within, radio, what = String(wanted) } = {},
) => {
  const passed = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    const state = await tab(page, `to ${what}`, { back, within });
    passed.push(state);
    if (await matches(state, wanted, radio)) return passed;
  }
  throw new Error(`${what} is never reached by ${back ? 'Shift+Tab' : 'Tab'}`);
};

/** Types into the focused field, as keys, and checks the focus is still shown. */
export const typeKeys = async (page, text, what) => {
  await page.keyboard.type(text);
  await focusChecked(page, what);
};

/** Waits for the modal `id` to open and move the focus into its screen. */
export const waitForFocusIn = async (page, id, what) => {
  await topmost(page, id).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(`(${focusState})(${JSON.stringify(id)}).inModal`, null, {
    timeout: 30_000,
  });
  await focusChecked(page, `${what} opened`, id);
};

/**
 * The modal `id` holds the focus: from its first stop Tab goes round its stops and comes back
 * without leaving it, and so does Shift+Tab. (Opening it may focus its heading, no stop.)
 */
export const holdsFocus = async (page, id, what) => {
  const start = await tab(page, what, { within: id });
  const home = (state) => state.id === start.id && state.name === start.name;
  for (const back of [false, true]) {
    let came = false;
    for (let stop = 0; stop < MOST_STOPS && !came; stop += 1) {
      came = home(await tab(page, `${what} held`, { back, within: id }));
    }
    check(
      came,
      `${what}: ${back ? 'Shift+Tab' : 'Tab'} never came round to ${describeFocus(start)}`,
    );
  }
};

/**
 * Waits for the modal `id` to close and the focus to be back on `opener` (a handle of the element
 * that opened it): that element itself, not a look-alike with its test id or name.
 */
export const closedBackTo = async (page, id, opener, what) => {
  await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  try {
    await page.waitForFunction((element) => globalThis.document.activeElement === element, opener, {
      timeout: 30_000,
    });
  } catch (error) {
    const state = await page.evaluate(focusState, null);
    throw new Error(`${what} closed: the focus is on ${describeFocus(state)}, not what opened it`, {
      cause: error,
    });
  }
  await focusChecked(page, `${what} closed`);
};

/**
 * Focuses `control` (a locator) and presses Enter on it, as a keyboard shopper opens a modal;
 * gives the element's handle, for `escapedBackTo` to compare the focus with.
 */
export const openByKeyboard = async (control) => {
  const opener = await control.elementHandle({ timeout: 30_000 });
  await opener.focus();
  await opener.press('Enter');
  return opener;
};

/**
 * Escape pressed where the focus is in the open modal `id`: it closes, as its own close control
 * does, and the focus is back on `opener` (a handle of the element that opened it).
 */
export const escapedBackTo = async (page, id, opener, what) => {
  await page.keyboard.press('Escape');
  await closedBackTo(page, id, opener, `${what} left by Escape`);
};
