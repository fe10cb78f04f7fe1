// A guest with a cart creates an account in the sign-in sheet and lands on the home screen with
// the account's one notice: whatever became of the guest's order, no failure is reported.
import {
  byTestId,
  check,
  newShopperPage,
  SHOPPER_PASSWORD,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';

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

export default async function signUpWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  // The guest's cart holds the stand-in's two sample lines.
  await topmost(page, 'HEADER_CART_ICON').waitFor({ state: 'visible', timeout: 30_000 });

  await topmost(page, 'HEADER_MENU_ICON').click();
  await topmost(page, 'MENU_SIGN_IN').click();
  await topmost(page, 'AUTH_SCREEN_SIGN_UP_LINK').click();
  const form = topmost(page, 'AUTH_SIGN_UP_SCREEN');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  await form.locator(byTestId('FIELD-INPUT-email')).fill(`new.${Date.now()}@dorrowdale.test`);
  await form.locator(byTestId('FIELD-INPUT-password')).fill(`${SHOPPER_PASSWORD}1`);
  await form.locator(byTestId('FIELD-INPUT-firstName')).fill('Noor');
  await form.locator(byTestId('FIELD-INPUT-lastName')).fill('Haddad');
  await form.locator(byTestId('FIELD-INPUT-cardNo')).fill('41007700995');
  await form.locator('[role="checkbox"]').last().click();
  const button = topmost(page, 'AUTH_SCREEN_SIGNUP');
  await page.waitForFunction(
    (element) => element && element.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await watchNotices(page);
  const created = page.waitForResponse((r) => r.url().includes('user/new'));
  const accountOrders = page.waitForResponse((r) => r.url().includes('order/getactiveorders'));
  await button.click();
  check((await created).ok(), 'the account was not created');
  await form.waitFor({ state: 'detached', timeout: 30_000 });
  // The account's open orders load as the sheet closes; what follows them comes soon after.
  await accountOrders;
  await page.waitForTimeout(3000);
  const notices = await page.evaluate(() => globalThis.noticesSeen);
  check(
    JSON.stringify(notices) === JSON.stringify([CREATED]),
    `after sign-up the notices were ${JSON.stringify(notices)}`,
  );
  await shot(page, '81-signed-up-home');
  await finish();
}
