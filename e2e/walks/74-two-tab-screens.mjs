// One browser, two tabs, one session, and the screens that follow it: a sign-in in the first tab
// holds while the second keeps saving its own stored state; a sign-out in the second sends the
// first, standing on the profile, home as a guest; signed in again and in checkout, the first
// leaves checkout at the next sign-out there and says why.
import {
  byTestId,
  cartCount,
  check,
  fillSignIn,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addFromSearch,
  drawerOffers,
  newAccount,
  openApp,
  openCheckout,
  signOutFromDrawer,
  STORED_KEY,
  storedSession,
  TOKEN_KEY,
  waitForStoredSession,
} from '../shopper.mjs';

const PRODUCT = 'Old Mill Rolled Oats';
const CHECKOUT_CLOSED = 'Checkout closed because you signed in or out in another tab.';

/**
 * The second tab saves its stored state again and again, as a tab whose slices keep changing
 * would: the stored root it holds, the guest's, with one flag turned each time, so every save
 * reaches the other tab as a change of the stored root. It stops once it finds another token
 * stored: from then on a tab keeps the other tab's session in what it saves.
 */
const keepSaving = (page) =>
  page.evaluate(
    ({ key, pattern }) => {
      const storage = globalThis.localStorage;
      const tokenKey = Object.keys(storage).find((name) => new RegExp(pattern).test(name));
      const token = storage.getItem(tokenKey);
      const root = JSON.parse(storage.getItem(key));
      let saves = 0;
      let turned = false;
      const timer = globalThis.setInterval(() => {
        // A few thousand saves cover any sign-in; a tab that lost its own stops the walk anyway.
        if (storage.getItem(tokenKey) !== token || saves > 5_000) {
          globalThis.clearInterval(timer);
          return;
        }
        saves += 1;
        turned = !turned;
        root.onboarding = JSON.stringify({ isCouponInfoBannerConfirmed: turned });
        storage.setItem(key, JSON.stringify(root));
      }, 1);
    },
    { key: STORED_KEY, pattern: TOKEN_KEY.source },
  );

/** Opens "My Account" from the drawer, waits for it to greet this shopper, then the profile. */
const openProfile = async (page, firstName) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('My Account', { exact: true }).last().click();
  const account = topmost(page, 'ACCOUNT_SCREEN_MAIN');
  await account.waitFor({ state: 'visible', timeout: 30_000 });
  await account
    .getByText(`Hi, ${firstName}`, { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 })
    .catch(() => check(false, `the account does not greet ${firstName}`));
  await topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_Profile').click();
  await topmost(page, 'ACCOUNT_SCREEN_PROFILE').waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * The second tab signs out from its drawer, once it shows it as the shopper's: a tab in the
 * background hears the first tab's sign-in late on a loaded machine, and its drawer follows.
 */
const signOutInOtherTab = async (page) => {
  await page.bringToFront();
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page
    .getByText('Sign Out', { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 })
    .catch(() => check(false, 'the second tab is not the signed-in shopper'));
  await signOutFromDrawer(page);
};

/** Home is the screen shown, as a guest: the drawer offers signing in (and stays open). */
const homeAsGuest = async (page, gone, what) => {
  await page.bringToFront();
  await page.locator(byTestId(gone)).waitFor({ state: 'detached', timeout: 30_000 });
  await topmost(page, 'HOME_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  check((await drawerOffers(page)) === 'sign-in', `${what}: the first tab is not a guest`);
  check((await cartCount(page)) === 0, `${what}: the badge still counts the shopper's cart`);
};

export default async function twoTabScreensWalk(ctx) {
  const { context, page: tabA, finish } = await newShopperPage(ctx);
  await startShopping(tabA, ctx.app.url);
  const tabB = await context.newPage();
  await openApp(tabB, ctx.app.url);
  const guest = (await storedSession(tabB)).token;
  const shopper = { email: await newAccount(ctx.app.backendUrl, 'tabs', { firstName: 'Tova' }) };

  // The first tab signs in while the second saves the stored state it holds, the guest's.
  await keepSaving(tabB);
  await tabA.bringToFront();
  await signIn(tabA, shopper);
  await openProfile(tabA, 'Tova');
  await waitForStoredSession(
    tabA,
    { isGuest: false, before: guest },
    "the first tab's sign-in was not kept",
  );
  await shot(tabA, '0-first-tab-profile');

  // A sign-out in the second tab sends the first home from the profile, as a guest.
  await signOutInOtherTab(tabB);
  await homeAsGuest(tabA, 'ACCOUNT_SCREEN_PROFILE', 'after a sign-out on the profile');
  await shot(tabA, '1-first-tab-home-as-guest');

  // Signed in again in the first tab (its drawer is open), and in checkout with one product.
  await topmost(tabA, 'MENU_SIGN_IN').click();
  await fillSignIn(tabA, shopper);
  await tabA
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });
  await addFromSearch(tabA, 'rolled oats', PRODUCT);
  await openCheckout(tabA, PRODUCT);

  // The next sign-out in the second tab closes the first tab's checkout, which says why.
  await signOutInOtherTab(tabB);
  await tabA.bringToFront();
  await tabA
    .getByText(CHECKOUT_CLOSED, { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 })
    .catch(() => check(false, 'the first tab left checkout without saying why'));
  await shot(tabA, '2-checkout-closed');
  await homeAsGuest(tabA, 'CHECKOUT_SCREEN_CONTENT_CONTAINER', 'after a sign-out in checkout');
  await finish();
}
