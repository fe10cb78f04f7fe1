// A radio group from the keyboard: one Tab stop, the arrows round its radios, Space to choose.
import { check } from './checks.mjs';
import { describeFocus, focusChecked } from './focusState.mjs';
import { MOST_STOPS, tabTo } from './tabbing.mjs';

/**
 * Chooses the radio named by `wanted` from the keyboard: Tab to its group, which is one stop, then
 * the arrows round the group until it is the chosen one.
 */
export const chooseRadio = async (page, wanted, what) => {
  const [reached] = (await tabTo(page, /./, { what: `the group of ${what}`, radio: true })).slice(
    -1,
  );
  let state = reached;
  for (let move = 0; move < MOST_STOPS && !wanted.test(state.name); move += 1) {
    await page.keyboard.press('ArrowDown');
    state = await focusChecked(page, `${what} (ArrowDown)`);
    check(state.role === 'radio', `${what}: the arrows left the group for ${describeFocus(state)}`);
  }
  check(wanted.test(state.name), `${what} is not in the group ${describeFocus(reached)} is in`);
  await page.keyboard.press('Space');
  await page
    .waitForFunction(
      () => globalThis.document.activeElement?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: 15_000 },
    )
    .catch(() => check(false, `${what} is not chosen`));
};
