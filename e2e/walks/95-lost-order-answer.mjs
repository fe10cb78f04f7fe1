// An order placed while its answer was lost: the shop takes the order, but the page goes away
// before the answer comes. The next start asks what became of it and shows its thank-you page,
// as the answered Place Order would have, with the cart empty.
import { cartCount, check, newShopperPage, shot, topmost } from '../harness.mjs';
import { OATS, placeHeld, readyToPlace } from '../heldOrder.mjs';
import { flatText } from '../shopper.mjs';

const THANKS = 'Thank you for your order!';

export default async function lostOrderAnswerWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  const orderId = await readyToPlace(page, app, 'lost');

  // The submission reaches the shop, which places the order; its answer is held back until the
  // page has gone away.
  const release = await placeHeld(page, app.backendUrl);
  await page.reload();
  await release();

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
