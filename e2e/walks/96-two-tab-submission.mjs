// One browser, two tabs, one shopper, and an order whose answer is on its way. The other tab's
// writes meanwhile leave the first tab's mark of the submission alone: the first tab, reloaded,
// shows the placed order's thank-you page, and the other tab, opened during the submission, shows
// none. A sign-out in the other tab meanwhile waits for the submission: the first tab shows the
// placed order's thank-you page, not home with checkout closed, and then goes on as the guest.
import { check, newShopperPage, pageIdle, shot, topmost } from '../harness.mjs';
import { OATS, placeHeld, readyToPlace, storedRootHas } from '../heldOrder.mjs';
import {
  drawerOffers,
  flatText,
  openApp,
  search,
  signOutFromDrawer,
  storedSession,
  waitForStoredSession,
  waitUntil,
} from '../shopper.mjs';

const THANKS = 'Thank you for your order!';
const CHECKOUT_CLOSED = 'Checkout closed because you signed in or out in another tab.';
const SEARCH = 'rolled oats';

/** The placed order's thank-you page, at its own address, listing the oats. */
const showsThanks = async (page, orderId, what) => {
  const thanks = topmost(page, 'ORDER_THANKS_TITLE');
  await thanks
    .waitFor({ state: 'visible', timeout: 30_000 })
    .catch(() => check(false, `${what}: no thank-you page`));
  check(
    (await thanks.innerText()).trim() === THANKS,
    `${what}: the thank-you page lacks its title`,
  );
  await page
    .getByText(OATS)
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 })
    .catch(() => check(false, `${what}: the thank-you page does not list the oats`));
  const path = new URL(page.url()).pathname;
  check(path === `/orders/${orderId}`, `${what}: the thank-you page is at ${path}`);
};

/** The other tab's writes while the first tab's answer is on its way, then the first reloads. */
const writesMeanwhile = async (ctx) => {
  const { context, page: tabA, finish } = await newShopperPage(ctx);
  const orderId = await readyToPlace(tabA, ctx.app, 'tabwrites');
  const release = await placeHeld(tabA, ctx.app.backendUrl);

  // Opened during the submission, the other tab writes the stored state of its own.
  const tabB = await context.newPage();
  await openApp(tabB, ctx.app.url);
  await search(tabB, SEARCH, OATS);
  await waitUntil(tabB, () => storedRootHas(tabB, SEARCH), 'the other tab saved nothing');

  await tabA.bringToFront();
  await tabA.reload();
  await release();
  await showsThanks(tabA, orderId, 'the reloaded tab');
  await shot(tabA, '0-thanks-after-writes');

  // The other tab's own start shows no thank-you page: the submission was not its own.
  await tabB.bringToFront();
  await openApp(tabB, ctx.app.url);
  await pageIdle(tabB);
  check(
    (await tabB.locator('[data-testid="ORDER_THANKS_TITLE"]').count()) === 0,
    'the other tab shows the thank-you page of an order it never placed',
  );
  check(!new URL(tabB.url()).pathname.startsWith('/orders/'), `the other tab is at ${tabB.url()}`);
  await finish();
};

/** The other tab signs the shopper out while the first tab's answer is on its way. */
const signOutMeanwhile = async (ctx) => {
  const { context, page: tabA, finish } = await newShopperPage(ctx);
  const orderId = await readyToPlace(tabA, ctx.app, 'tabsignout');
  // The other tab stands with its drawer open, so the answer is held no longer than its sign-out.
  const tabB = await context.newPage();
  await openApp(tabB, ctx.app.url);
  check((await drawerOffers(tabB)) === 'sign-out', 'the other tab is not the signed-in shopper');
  await tabA.bringToFront();
  const shopperToken = (await storedSession(tabA)).token;
  const release = await placeHeld(tabA, ctx.app.backendUrl);

  await tabB.bringToFront();
  await signOutFromDrawer(tabB);
  await waitForStoredSession(
    tabB,
    { isGuest: true, before: shopperToken },
    'the sign-out stored no guest',
  );

  await tabA.bringToFront();
  await release();
  await showsThanks(tabA, orderId, 'the tab that placed the order');
  const count = topmost(tabA, 'ORDER_DETAIL_TOTAL_ORDER_ITEMS_TITLE');
  check(
    (await flatText(count)).includes('Picking up 1 item'),
    `the thank-you page counts "${await flatText(count)}"`,
  );
  check(
    (await tabA.getByText(CHECKOUT_CLOSED, { exact: true }).count()) === 0,
    'the tab said checkout closed over its placed order',
  );
  await shot(tabA, '1-thanks-after-sign-out');

  // From the thank-you page on, the tab is the other tab's guest.
  await topmost(tabA, 'CONTINUE_SHOPPING').click();
  await topmost(tabA, 'HOME_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  check((await drawerOffers(tabA)) === 'sign-in', 'the tab is still the signed-out shopper');
  await finish();
};

export default async function twoTabSubmissionWalk(ctx) {
  await writesMeanwhile(ctx);
  await signOutMeanwhile(ctx);
}
