// One browser, two tabs, one session: a sign-out in one tab reaches the other at once, which shows
// the signed-out drawer without a reload and goes on as the same guest, saving something of its
// own without undoing the sign-out; after a reload both are still that guest.
import {
  backUntil,
  cartCount,
  check,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import { storedRootHas } from '../heldOrder.mjs';
import {
  drawerOffers,
  openApp,
  search,
  signOutFromDrawer,
  storedSession,
  waitForStoredSession,
  waitUntil,
} from '../shopper.mjs';

export const shoppers = ['ann'];

const SEARCH = 'rolled oats';

export default async function twoTabSessionWalk(ctx) {
  const { context, page: tabA, finish } = await newShopperPage(ctx);
  await startShopping(tabA, ctx.app.url);
  await signIn(tabA);
  const shopperToken = await waitForStoredSession(
    tabA,
    { isGuest: false },
    'the sign-in is not kept',
  );

  const tabB = await context.newPage();
  await openApp(tabB, ctx.app.url);
  check((await drawerOffers(tabB)) === 'sign-out', 'the second tab is not the signed-in shopper');
  await signOutFromDrawer(tabB);
  const guestToken = await waitForStoredSession(
    tabB,
    { isGuest: true, before: shopperToken },
    'the sign-out did not store a guest',
  );

  // The first tab saves something of its own, which keeps the other tab's guest.
  await tabA.bringToFront();
  await search(tabA, SEARCH, 'Old Mill Rolled Oats');
  await waitUntil(tabA, () => storedRootHas(tabA, SEARCH), 'the search was not saved');
  check(
    (await storedSession(tabA)).token === guestToken,
    'the first tab stored a session other than the guest',
  );
  // Without a reload, it shows the sign-out: its drawer offers signing in, its cart is the guest's.
  await backUntil(tabA, 'HEADER_MENU_ICON');
  await topmost(tabA, 'HEADER_MENU_ICON').click();
  await topmost(tabA, 'MENU_SIGN_IN')
    .waitFor({ state: 'visible', timeout: 15_000 })
    .catch(() => check(false, 'the first tab still shows the shopper in its drawer'));
  check((await cartCount(tabA)) === 0, "the first tab's badge still counts the shopper's cart");
  await shot(tabA, '0-first-tab-signed-out');

  await openApp(tabA, ctx.app.url);
  check((await drawerOffers(tabA)) === 'sign-in', 'the first tab starts signed in after a reload');
  await shot(tabA, '1-first-tab-reloaded');
  await tabB.bringToFront();
  await openApp(tabB, ctx.app.url);
  check((await drawerOffers(tabB)) === 'sign-in', 'the second tab starts signed in after a reload');
  const [a, b] = [await storedSession(tabA), await storedSession(tabB)];
  check(a.isGuest === true && b.isGuest === true, 'a reload stored a signed-in shopper');
  check(a.token !== null && a.token === b.token, 'the two tabs are not the same guest');
  check(a.token !== shopperToken, "the shopper's token came back");
  check(a.token === guestToken, 'a reload changed the guest');
  await shot(tabB, '2-second-tab-reloaded');
  await finish();
}
