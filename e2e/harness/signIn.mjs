// Signing a fixture shopper in through the sign-in modal.
import { byTestId, topmost } from './selectors.mjs';
import { SHOPPER_PASSWORD, SHOPPERS } from './shoppers.mjs';

/**
 * Signs a stand-in shopper in from the drawer through the sign-in modal, and waits for the
 * modal to close on the signed-in signal. Ends wherever the modal was opened from. `onModal`
 * (optional) runs once the empty form shows, for a walk's own checks and screenshots.
 */
export const signIn = async (page, shopper = SHOPPERS.ann, { onModal } = {}) => {
  await openSignIn(page);
  await fillSignIn(page, shopper, { onModal });
  await page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });
};

/** Opens the sign-in modal from the drawer. */
export const openSignIn = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const entry = topmost(page, 'MENU_SIGN_IN');
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await entry.click();
};

/** Fills and sends the sign-in modal, however it was opened; the caller waits for what follows. */
export const fillSignIn = async (page, shopper = SHOPPERS.ann, { onModal } = {}) => {
  const form = topmost(page, 'AUTH_SIGN_IN_SCREEN');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  if (onModal) await onModal(form);
  await form.locator(byTestId('FIELD-INPUT-email')).fill(shopper.email);
  await form.locator(byTestId('FIELD-INPUT-password')).fill(SHOPPER_PASSWORD);
  const button = topmost(page, 'AUTH_SCREEN_LOGIN');
  await page.waitForFunction(
    (el) => el && el.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
};
