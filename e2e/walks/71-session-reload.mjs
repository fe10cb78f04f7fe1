// The session across reloads: a guest's cart survives a reload and a new tab; a signed-in
// shopper is still signed in after a reload; after signing out a reload starts a guest.
import {
  cartCount,
  check,
  newShopperPage,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addFromSearch,
  drawerOffers,
  signOutFromDrawer,
  TOKEN_KEY,
  waitUntil,
} from '../shopper.mjs';

export const shoppers = ['ann'];

const OATS = 'Old Mill Rolled Oats';
const storedToken = (page) =>
  page.evaluate((pattern) => {
    const storage = globalThis.localStorage;
    const key = Object.keys(storage).find((name) => new RegExp(pattern).test(name));
    return key ? storage.getItem(key) : null;
  }, TOKEN_KEY.source);

/** Reloads and waits for the screen of the address, whichever it is, to show its header. */
const reloadApp = async (page) => {
  await page.reload();
  await topmost(page, 'HEADER_CART_ICON').waitFor({ state: 'visible', timeout: 30_000 });
};

const cartLists = async (page, title) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText(title)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
};

const guestKeepsCart = async (ctx) => {
  const { context, page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await addFromSearch(page, 'oats', OATS);
  // A new guest's cart holds only the oats.
  const count = 1;
  await waitUntil(page, async () => (await cartCount(page)) === count, 'the badge missed the add');
  const token = await storedToken(page);
  check(token, 'no sign-in token is kept in local storage');

  await reloadApp(page);
  await waitUntil(
    page,
    async () => (await cartCount(page)) === count,
    `after a reload the cart does not hold ${count} items`,
  );
  check((await storedToken(page)) === token, 'the reload changed the guest');
  await cartLists(page, OATS);
  await shot(page, '1-guest-cart-reloaded');

  // A new tab of the same browser is the same guest, with the same cart.
  const tab = await context.newPage();
  await tab.goto(ctx.app.url);
  await cartLists(tab, OATS);
  await tab.close();
  await finish();
};

const shopperStaysSignedIn = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  const guestToken = await storedToken(page);
  await signIn(page, SHOPPERS.ann);
  await waitUntil(
    page,
    async () => ![null, guestToken].includes(await storedToken(page)),
    'the signed-in token is not kept',
  );

  const signedInToken = await storedToken(page);

  await reloadApp(page);
  check((await drawerOffers(page)) === 'sign-out', 'a reload signed the shopper out');
  check((await storedToken(page)) === signedInToken, 'the reload changed the token');
  await shot(page, '2-signed-in-reloaded');

  // Signing out drops the shopper's token (a guest's takes its place); a reload stays a guest.
  await signOutFromDrawer(page);
  await waitUntil(
    page,
    async () => (await storedToken(page)) !== signedInToken,
    "the shopper's token outlived the sign-out",
  );
  await reloadApp(page);
  check((await drawerOffers(page)) === 'sign-in', 'after signing out a reload is not a guest');
  check((await storedToken(page)) !== signedInToken, 'the reload brought the shopper back');
  await shot(page, '3-signed-out-reloaded');
  await finish();
};

export default async function sessionWalk(ctx) {
  await guestKeepsCart(ctx);
  await shopperStaysSignedIn(ctx);
}
