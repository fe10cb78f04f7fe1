// "Place Order" after a refused time slot says what to fix for as long as it is not fixed; when
// the submission gets no answer the shopper reads the offline notice (never the client's own
// words), and the same button places the order once the network is back, with nothing chosen
// again, and exactly one submission reaches the shop.
import {
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  CHECKOUT,
  giveContact,
  giveRewardsCard,
  isEnabled,
  newAccount,
  openCheckout,
  pickTimeslot,
  PLACE_ORDER,
  waitUntil,
} from '../shopper.mjs';

const OFFLINE = 'You appear to be offline. Please check your connection.';
const CLIENT_TEXT = 'The network request failed';
const NO_SLOT = 'Your pickup time is not set. Please select a pickup time.';
const NOTICE = byTestId('WL_NOTIFICATION_TOAST_CONTAINER');

export default async function placeOrderAgainWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, { email: await newAccount(app.backendUrl, 'again') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', 'Old Mill Rolled Oats');
  await openCheckout(page, 'Old Mill Rolled Oats');
  await giveContact(page);
  await addCreditCard(page, '4111111111111111');

  // 1. The time slot is refused: the order check says so, and keeps saying so past its notice.
  const refusal = (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({
          status: 400,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
          body: JSON.stringify({ code: '286', message: 'This time slot is not available' }),
        });
  await page.route(`${app.backendUrl}/order/updatepickup*`, refusal);
  await pickTimeslot(page, { refused: true });
  await page.unroute(`${app.backendUrl}/order/updatepickup*`, refusal);
  const placeOrder = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(placeOrder), 'Place Order disabled without a time slot');
  const checked = page.waitForResponse((r) => r.url().includes('order/validate'));
  await placeOrder.click();
  await checked;
  const fix = topmost(page, CHECKOUT).getByText(NO_SLOT);
  await fix.waitFor({ state: 'visible', timeout: 30_000 });
  // The refusal's notice shows and goes: the text beside the button does not go with it.
  await page.locator(NOTICE).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(NOTICE).waitFor({ state: 'detached', timeout: 30_000 });
  check(await fix.isVisible(), 'what to fix went with the notice');
  check(!(await isEnabled(placeOrder)), 'Place Order enabled with the time slot missing');
  await shot(page, 'a-place-order-time-slot-missing');
  await pickTimeslot(page);
  await fix.waitFor({ state: 'detached', timeout: 30_000 });
  await waitUntil(page, () => isEnabled(placeOrder), 'Place Order disabled on a complete order');

  // The first submission is cut off on its way; every later one goes through.
  const submissions = { cut: 0, sent: 0, placed: 0 };
  await page.route(`${app.backendUrl}/order/submitorder*`, (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (submissions.cut === 0) {
      submissions.cut += 1;
      return route.abort('internetdisconnected');
    }
    submissions.sent += 1;
    return route.continue();
  });
  page.on('response', (response) => {
    if (response.url().includes('/order/submitorder') && response.ok()) submissions.placed += 1;
  });

  await placeOrder.click();
  await page.getByText(OFFLINE).last().waitFor({ state: 'visible', timeout: 30_000 });
  check(!(await page.locator('body').innerText()).includes(CLIENT_TEXT), 'the client text shows');
  await shot(page, 'b-place-order-offline');
  await scanA11y(page, 'place order offline', results);
  await waitUntil(
    page,
    () => isEnabled(placeOrder),
    'Place Order stays disabled after the submission got no answer',
  );
  check((await page.locator(byTestId(CHECKOUT)).count()) === 1, 'checkout was left');

  // The same button, nothing chosen again: the order is placed, once.
  await placeOrder.click();
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
  await page
    .locator('[data-testid^="ORDER"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'c-order-placed');
  check(
    submissions.cut === 1 && submissions.sent === 1 && submissions.placed === 1,
    `submissions: ${JSON.stringify(submissions)}`,
  );
  await finish();
}
