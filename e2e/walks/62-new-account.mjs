// A guest with a cart creates an account from the sign-in modal: the account opens with the
// guest's cart, no request fails, and its first start shows the account's one notice only.
import {
  backendAnswered,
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
const CREATED = 'Your account has been created.';

/** Every notice text the page shows from now on, in order, each once. */
const watchNotices = (page) =>
  page.evaluate(() => {
    const { document, MutationObserver } = globalThis;
    const seen = [];
    globalThis.noticesSeen = seen;
    const look = () => {
      const shown = '[data-testid="WL_NOTIFICATION_TOAST_TEXT"], [role="alert"]';
      for (const node of document.querySelectorAll(shown)) {
        // Without the icon font's glyphs, which sit in the private-use planes.
        const text = node.textContent.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();
        if (text !== '' && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });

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
  await shot(page, '1-sign-up');
  await scanA11y(page, 'sign up', ctx.results);
  const button = topmost(page, 'AUTH_SCREEN_SIGNUP');
  await page.waitForFunction(
    (el) => el && el.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await watchNotices(page);
  let accountMade = false;
  const created = page.waitForResponse((r) => r.url().includes('/user/new'));
  created.then(() => (accountMade = true)).catch(() => undefined);
  // The account's profile is asked for as soon as it exists, maybe before the sign-in screen goes.
  const profile = page.waitForResponse(
    (r) => accountMade && r.url().includes('/user/info') && r.ok(),
    { timeout: 60_000 },
  );
  profile.catch(() => undefined);
  await button.click();
  check((await created).ok(), 'the account was not created');
  await page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });

  // The account's first start: its profile and cart load; the guest's milk is in its cart.
  await profile;
  await waitForValue(() => cartCount(page), 1, 'the new account’s cart');
  // Whatever the first start asked has been answered and shown.
  await backendAnswered(page);
  await shot(page, '2-first-start');
  check(refused.length === 0, `refused requests after creating the account: ${refused.join(', ')}`);
  const alerts = await page.locator('[role="alert"]').allInnerTexts();
  check(!alerts.some((text) => FAILURE_TEXT.test(text)), `a failure notice: ${alerts.join(' | ')}`);
  // The account's one notice, whatever became of the guest's order.
  const notices = await page.evaluate(() => globalThis.noticesSeen);
  check(
    JSON.stringify(notices) === JSON.stringify([CREATED]),
    `after sign-up the notices were ${JSON.stringify(notices)}`,
  );
  // Signed in as Nora: the drawer leads to her account.
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('My Account', { exact: true }).last().click();
  const greeting = topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_TITLE_Hi, ');
  await greeting.waitFor({ state: 'visible', timeout: 30_000 });
  check((await greeting.getAttribute('aria-label')) === 'Hi, Nora', 'not signed in as Nora');
  await finish();
}
