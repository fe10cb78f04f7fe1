// A card saved while its answer was lost: the shop takes the card, but the page reloads before
// the answer comes. The reload opens the checkout, whose payment section shows the card chosen
// for the order, not an empty card form whose Back would go home.
import {
  byTestId,
  check,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addFromSearch,
  CHECKOUT,
  choosePaymentMethod,
  consentAndPress,
  fillCard,
  giveRewardsCard,
  newAccount,
  openCheckout,
  waitUntil,
} from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
const ADD_CARD = 'CHECKOUT_ADD_CREDIT_CARD_SCREEN';
const CARD_NUMBER = '4111111111111111';

export default async function lostCardAnswerWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, { email: await newAccount(app.backendUrl, 'lostcard') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await openCheckout(page, OATS);
  const checkoutPath = new URL(page.url()).pathname;
  check(/^\/checkout\/\d+$/.test(checkoutPath), `checkout is at ${page.url()}`);

  await choosePaymentMethod(page, 'Credit Card');
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddCreditCard').click();
  await topmost(page, ADD_CARD).waitFor({ state: 'visible', timeout: 30_000 });
  await fillCard(page, CARD_NUMBER);

  // The card reaches the shop, which saves it on the order; its answer is held back until the
  // page has gone away.
  let saved;
  const reachedShop = new Promise((done) => {
    saved = done;
  });
  let pageGone;
  const gone = new Promise((done) => {
    pageGone = done;
  });
  const holdAnswer = async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const answer = await route.fetch();
    saved(answer.status());
    await gone;
    return route.fulfill({ response: answer }).catch(() => undefined);
  };
  await page.route(`${app.backendUrl}/order/addpaymentprofile*`, holdAnswer);
  await consentAndPress(page);
  check((await reachedShop) === 200, 'the shop refused the card');

  await page.reload();
  pageGone();
  await page.unroute(`${app.backendUrl}/order/addpaymentprofile*`, holdAnswer);

  // The reload opens the checkout the card was for, with the card on the order.
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  check(
    new URL(page.url()).pathname === checkoutPath,
    `the reload is at ${page.url()}, not the checkout at ${checkoutPath}`,
  );
  check((await page.locator(byTestId(ADD_CARD)).count()) === 0, 'the reload shows a card form');
  const row = topmost(page, CHECKOUT).locator('[data-testid^="CHECKOUT_PAYMENT_CARD_"]', {
    hasText: `ending in ${CARD_NUMBER.slice(-4)}`,
  });
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await row.getAttribute('aria-checked')) === 'true',
    'the saved card is not marked as the one paying',
  );
  await shot(page, '1-checkout-with-the-saved-card');
  await finish();
}
