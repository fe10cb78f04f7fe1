// A guest with a cart creates an account from the sign-in modal: the account opens with the
// guest's cart, and no request fails and no failure notice shows on its first start.
import {
  backUntil,
  byTestId,
  cartCount,
  check,
  newShopperPage,
  scanA11y,
  SHOPPER_PASSWORD,
  shot,
  startShopping,
  topmost,
  waitForValue,
} from '../harness.mjs';
import { addFromSearch } from '../shopper.mjs';

const FAILURE_TEXT = /not found|Something went wrong|Failed to|try again/i;

export default async function newAccountWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  // Every backend answer of this shopper must be a success.
  const refused = [];
  page.on('response', (response) => {
    if (!response.url().startsWith(ctx.app.backendUrl)) return;
    if (response.request().method() === 'OPTIONS' || response.status() < 400) return;
    refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await startShopping(page, ctx.app.url);
  await addFromSearch(page, 'milk', 'Whole Milk');

  await backUntil(page, 'HEADER_MENU_ICON');
  await topmost(page, 'HEADER_MENU_ICON').click();
  await topmost(page, 'MENU_SIGN_IN').click();
  await topmost(page, 'AUTH_SIGN_IN_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'AUTH_SCREEN_SIGN_UP_LINK').click();
  const form = topmost(page, 'AUTH_SIGN_UP_SCREEN');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  const field = (name) => form.locator(byTestId(`FIELD-INPUT-${name}`));
  await field('email').fill(`nora.${Date.now()}@dorrowdale.test`);
  // The password rules ask for a digit.
  await field('password').fill(`${SHOPPER_PASSWORD}9`);
  await field('firstName').fill('Nora');
  await field('lastName').fill('Quinn');
  await field('cardNo').fill('41009900456');
  await form.getByRole('checkbox').last().click();
  await shot(page, 'account-1-sign-up');
  await scanA11y(page, 'sign up', ctx.results);
  const button = topmost(page, 'AUTH_SCREEN_SIGNUP');
  await page.waitForFunction(
    (el) => el && el.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  const created = page.waitForResponse((r) => r.url().includes('/user/new'));
  await button.click();
  check((await created).ok(), 'the account was not created');
  await page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });

  // The account's first start: its profile and cart load; the guest's milk is in its cart.
  await page.waitForResponse((r) => r.url().includes('/user/info') && r.ok(), { timeout: 30_000 });
  await waitForValue(() => cartCount(page), 1, 'the new account’s cart');
  await page.waitForTimeout(2_000);
  await shot(page, 'account-2-first-start');
  check(refused.length === 0, `refused requests after creating the account: ${refused.join(', ')}`);
  const notices = await page.locator('[role="alert"]').allInnerTexts();
  check(
    !notices.some((text) => FAILURE_TEXT.test(text)),
    `a failure notice: ${notices.join(' | ')}`,
  );
  // Signed in as Nora: the drawer leads to her account.
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('My Account', { exact: true }).last().click();
  const greeting = topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_TITLE_Hi, ');
  await greeting.waitFor({ state: 'visible', timeout: 30_000 });
  check((await greeting.getAttribute('aria-label')) === 'Hi, Nora', 'not signed in as Nora');
  await finish();
}
