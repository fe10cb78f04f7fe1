// An order placed while its answer was lost: the shop takes the order, but the page goes away
// before the answer comes. The next start asks what became of it and shows its thank-you page,
// as the answered Place Order would have, with the cart empty.
import {
  cartCount,
  check,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  flatText,
  giveContact,
  giveRewardsCard,
  isEnabled,
  newAccount,
  openCheckout,
  pickTimeslot,
  PLACE_ORDER,
  waitUntil,
} from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
const THANKS = 'Thank you for your order!';

export default async function lostOrderAnswerWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, { email: await newAccount(app.backendUrl, 'lost') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await openCheckout(page, OATS);
  await pickTimeslot(page);
  await giveContact(page);
  await addCreditCard(page, '4111111111111111');
  const orderId = Number(/^\/checkout\/(\d+)$/.exec(new URL(page.url()).pathname)?.[1]);
  check(orderId > 0, `checkout is at ${page.url()}`);

  // The submission reaches the shop, which places the order; its answer is held back until the
  // page has gone away.
  let placed;
  const reachedShop = new Promise((done) => {
    placed = done;
  });
  let pageGone;
  const gone = new Promise((done) => {
    pageGone = done;
  });
  const holdAnswer = async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const answer = await route.fetch();
    placed(answer.status());
    await gone;
    return route.fulfill({ response: answer }).catch(() => undefined);
  };
  await page.route(`${app.backendUrl}/order/submitorder*`, holdAnswer);
  const placeOrder = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(placeOrder), 'Place Order stays disabled');
  await placeOrder.click();
  check((await reachedShop) === 200, 'the shop refused the order');

  await page.reload();
  pageGone();
  await page.unroute(`${app.backendUrl}/order/submitorder*`, holdAnswer);

  // The next start shows the placed order's thank-you page.
  const thanks = topmost(page, 'ORDER_THANKS_TITLE');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  check((await thanks.innerText()).trim() === THANKS, 'the thank-you page lacks its title');
  const count = topmost(page, 'ORDER_DETAIL_TOTAL_ORDER_ITEMS_TITLE');
  await count.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await flatText(count)).includes('Picking up 1 item'),
    `the thank-you page counts "${await flatText(count)}"`,
  );
  await page.getByText(OATS).last().waitFor({ state: 'visible', timeout: 30_000 });
  check(
    new URL(page.url()).pathname === `/orders/${orderId}`,
    `the thank-you page is at ${page.url()}`,
  );
  await topmost(page, 'CONTINUE_SHOPPING').waitFor({ state: 'visible', timeout: 30_000 });
  check((await cartCount(page)) === 0, 'the cart still counts the placed order’s items');
  await shot(page, 'a-thank-you-after-lost-answer');
  await finish();
}
