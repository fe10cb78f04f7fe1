// What a screen reader hears of a notice: whether the shown text speaks from a live region.
import { check } from './checks.mjs';

/**
 * Checks that the shown `text` is spoken from a live region (a status, an alert or aria-live),
 * and, unless it `stays` on its screen, waits for it to go.
 */
export const spokenNotice = async (page, text, what, { stays = false } = {}) => {
  const notice = page.getByText(text).last();
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  const spoken = await notice.evaluate(
    (element) =>
      element.closest(
        '[role="status"], [role="alert"], [aria-live="polite"], [aria-live="assertive"]',
      ) !== null && element.closest('[aria-hidden="true"], [inert]') === null,
  );
  check(spoken, `${what}: "${text}" shows outside any live region`);
  if (stays) return;
  // The notice lies over the screen's foot, where the next control may be: the shopper reads it
  // out first.
  await notice.waitFor({ state: 'hidden', timeout: 30_000 });
};
