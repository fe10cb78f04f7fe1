// The session across reloads: a guest's cart survives a reload and a new tab; a signed-in
// shopper is still signed in after a reload; after signing out a reload starts a guest.
import {
  byTestId,
  check,
  newShopperPage,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  TABS,
  topmost,
} from '../harness.mjs';

const MODAL_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
const OATS = 'Old Mill Rolled Oats';
// The persisted state's key with the secret's place in it ("persist:prod/dorrowdale", auth).
const TOKEN_KEY = /^persist_.*\.auth\.authToken$/;

const waitUntil = async (page, test, message) => {
  for (let tries = 0; tries < 150 && !(await test()); tries += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

const storedToken = (page) =>
  page.evaluate((pattern) => {
    const storage = globalThis.localStorage;
    const key = Object.keys(storage).find((name) => new RegExp(pattern).test(name));
    return key ? storage.getItem(key) : null;
  }, TOKEN_KEY.source);

const cartCount = async (page) => {
  const badge = page.locator(byTestId('HEADER_CART_ICON_BADGE-TEXT')).first();
  return (await badge.count()) > 0 ? Number((await badge.innerText()).trim()) : 0;
};

const reloadApp = async (page) => {
  await page.reload();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
};

const addOats = async (page) => {
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(MODAL_INPUT).fill('oats');
  await page.locator(MODAL_INPUT).press('Enter');
  const cell = topmost(page, 'PRODUCT_SEARCH_SCREEN').getByText(OATS, { exact: true }).first();
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  await cell.click();
  const added = page.waitForResponse((r) => r.url().includes('order/addorderitemconsolidate'));
  await topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click();
  check((await added).ok(), 'the oats were not added');
};

const cartLists = async (page, title) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText(title)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
};

/** Opens the drawer and tells whether it offers signing in (a guest) or out (a shopper). */
const drawerOffers = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const signInEntry = topmost(page, 'MENU_SIGN_IN');
  const signOutEntry = page.getByText('Sign Out', { exact: true }).last();
  await signInEntry.or(signOutEntry).waitFor({ state: 'visible', timeout: 30_000 });
  return (await signInEntry.isVisible()) ? 'sign-in' : 'sign-out';
};

const guestKeepsCart = async (ctx) => {
  const { context, page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  const before = await cartCount(page);
  await addOats(page);
  await waitUntil(
    page,
    async () => (await cartCount(page)) === before + 1,
    'the badge missed the add',
  );
  const token = await storedToken(page);
  check(token, 'no sign-in token is kept in local storage');

  await reloadApp(page);
  check(
    (await cartCount(page)) === before + 1,
    `after a reload the cart holds ${await cartCount(page)}`,
  );
  check((await storedToken(page)) === token, 'the reload changed the guest');
  await cartLists(page, OATS);
  await shot(page, '71-1-guest-cart-reloaded');

  // A new tab of the same browser is the same guest, with the same cart.
  const tab = await context.newPage();
  await tab.goto(`${ctx.app.url}/cart`);
  await topmost(tab, 'CART_SCREEN_LIST').getByText(OATS).first().waitFor({ timeout: 30_000 });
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
  await shot(page, '71-2-signed-in-reloaded');

  // Signing out drops the shopper's token (a guest's takes its place); a reload stays a guest.
  await page.getByText('Sign Out', { exact: true }).last().click();
  await waitUntil(
    page,
    async () => (await storedToken(page)) !== signedInToken,
    "the shopper's token outlived the sign-out",
  );
  await reloadApp(page);
  check((await drawerOffers(page)) === 'sign-in', 'after signing out a reload is not a guest');
  check((await storedToken(page)) !== signedInToken, 'the reload brought the shopper back');
  await shot(page, '71-3-signed-out-reloaded');
  await finish();
};

export default async function sessionWalk(ctx) {
  await guestKeepsCart(ctx);
  await shopperStaysSignedIn(ctx);
}
