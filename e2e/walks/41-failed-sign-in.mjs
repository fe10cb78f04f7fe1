// A guest's sign-in that the server fails keeps the guest and the cart: the product is still in
// it after a reload, at the shop too, and the notice says the server failed, never that the
// credentials were wrong. A password too long for the gateway fails the same way for real.
import {
  backUntil,
  byTestId,
  cartCount,
  check,
  fillSignIn,
  newShopperPage,
  openSignIn,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';
import { addFromSearch, isEnabled, standInCart, storedSession, waitUntil } from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
// The sign-ins never get as far as an account: none of the fixture shoppers' is used.
const ACCOUNT = { email: 'no.one@dorrowdale.test' };
const CREDENTIALS = /credentials/i;
const SERVER_FAILED = "The server couldn't sign you in just now. Please try again in a moment.";
const NOT_REACHED =
  "We couldn't reach the server to sign you in. Please check your connection and try again.";
// Past the stand-in's 64 KB body limit, which it answers with 413 as the gateway does.
const LONG_PASSWORD = 'p'.repeat(100_000);

/** Sends the open sign-in form and waits for its failure notice; gives the notice's text. */
const failedSignIn = async (page, send, shotName) => {
  await send();
  const notice = page.getByText(SERVER_FAILED).or(page.getByText(NOT_REACHED)).first();
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await page.getByText(CREDENTIALS).count()) === 0,
    'a server failure blames the credentials',
  );
  // The form stays as it was, ready for another try.
  const button = topmost(page, 'AUTH_SCREEN_LOGIN');
  await waitUntil(page, () => isEnabled(button), 'Sign In stays disabled after the failure');
  const text = (await notice.innerText()).trim();
  await shot(page, shotName);
  await topmost(page, 'WL_NOTIFICATION_TOAST_CLOSE_BUTTON').click();
  const toasts = page.locator(byTestId('WL_NOTIFICATION_TOAST_CONTAINER'));
  await waitUntil(page, async () => (await toasts.count()) === 0, 'the notice stays after Close');
  return text;
};

export default async function failedSignInWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await addFromSearch(page, 'oats', OATS);
  await waitUntil(page, async () => (await cartCount(page)) === 1, 'the badge missed the add');
  const { token } = await storedSession(page);
  const signOuts = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/invalidate')) signOuts.push(request.url());
  });

  // The gateway's sign-in answers 500.
  const failSignIn = (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ code: '500', message: 'Internal' }),
        });
  await page.route(`${app.backendUrl}/auth/token*`, failSignIn);
  await backUntil(page, 'HEADER_MENU_ICON');
  await openSignIn(page);
  const first = await failedSignIn(page, () => fillSignIn(page, ACCOUNT), '1-server-failed');
  check(first === SERVER_FAILED, `a 500 says "${first}"`);
  await page.unroute(`${app.backendUrl}/auth/token*`, failSignIn);

  // A password the gateway refuses for its size: the stand-in answers 413 and drops the
  // connection, so the browser may see either.
  const form = topmost(page, 'AUTH_SIGN_IN_SCREEN');
  await failedSignIn(
    page,
    async () => {
      await form.locator(byTestId('FIELD-INPUT-password')).fill(LONG_PASSWORD);
      await topmost(page, 'AUTH_SCREEN_LOGIN').click();
    },
    '2-password-too-long',
  );

  // The shopper gives up and closes the form, then comes back later.
  await topmost(page, 'HEADER_CLOSE_ICON').click();
  await page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });
  await page.reload();
  await topmost(page, 'HEADER_CART_ICON').waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await cartCount(page)) === 1,
    'after the failed sign-ins and a reload the cart lost its product',
  );
  check((await storedSession(page)).token === token, 'the failed sign-ins changed the guest');
  check(signOuts.length === 0, `the failed sign-ins signed the guest out: ${signOuts.join(', ')}`);
  const kept = await standInCart(page);
  check(
    kept.some((line) => line.title === OATS),
    `the shop forgot the cart: ${JSON.stringify(kept)}`,
  );
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText(OATS)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '3-cart-kept-after-reload');
  await finish();
}
