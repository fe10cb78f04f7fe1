// A browser whose storage refuses: with every read refused (site data blocked) the failure screen
// is in words, then the app starts in memory and says it keeps nothing between visits; with every
// write refused (a full storage) a sign-in says the session cannot be kept; a stored token longer
// than any the gateway gives starts a new guest instead of jamming every start.
import {
  check,
  newShopperPage,
  noNoticeShows,
  passOnboarding,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  TABS,
} from '../harness.mjs';
import { drawerOffers, replaceStoredToken, storedSession, waitUntil } from '../shopper.mjs';

export const shoppers = ['ann'];

const PROBLEM_TITLE = 'Failed to connect to the server';
const PROBLEM_BODY = 'Problem initializing the app. Please try again later.';
const RAW_KEYS = ['INIT_FAILED', 'INIT_ERROR_SCREEN_BODY', 'ERROR_SCREEN_BUTTON'];
const NOTHING_KEPT = 'This browser will not keep your session or cart between visits.';
const SESSION_NOT_KEPT =
  'This browser cannot keep your session: it will be lost when the page reloads.';

/** Every read of local storage throws, as with site data blocked; `walkWrites` counts writes. */
const refuseReads = () => {
  const { Storage, DOMException } = globalThis;
  const { getItem, setItem } = Storage.prototype;
  globalThis.walkWrites = 0;
  Storage.prototype.getItem = function refusedGetItem(key) {
    if (this === globalThis.localStorage) {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return getItem.call(this, key);
  };
  Storage.prototype.setItem = function countedSetItem(key, value) {
    if (this === globalThis.localStorage) globalThis.walkWrites += 1;
    return setItem.call(this, key, value);
  };
};

/** Every write to local storage throws, as a full storage's do. */
const refuseWrites = () => {
  const { Storage, DOMException } = globalThis;
  const { setItem } = Storage.prototype;
  Storage.prototype.setItem = function refusedSetItem(key, value) {
    if (this === globalThis.localStorage) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
};

const readsRefused = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await page.addInitScript(refuseReads);
  await page.goto(ctx.app.url);
  await page.getByText(PROBLEM_TITLE).waitFor({ state: 'visible', timeout: 30_000 });
  const body = await page.locator('body').innerText();
  check(body.includes(PROBLEM_BODY), `the failure screen does not explain: ${body}`);
  const raw = RAW_KEYS.filter((key) => body.includes(key));
  check(raw.length === 0, `the failure screen shows its keys: ${raw.join(', ')}`);
  await shot(page, '1-reads-refused');

  // After a few refusals it starts afresh, as on a first visit, and says it keeps nothing.
  await passOnboarding(page);
  await page.getByText(NOTHING_KEPT).waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '2-started-in-memory');
  const writes = await page.evaluate(() => globalThis.walkWrites);
  check(writes === 0, `the app wrote to the storage ${writes} times`);
  await finish();
};

/** A new guest's page, once the guest's chosen store is kept. */
const keptGuest = async (ctx) => {
  const shopper = await newShopperPage(ctx);
  await startShopping(shopper.page, ctx.app.url);
  await waitUntil(
    shopper.page,
    async () => (await storedSession(shopper.page)).storeId !== null,
    'the chosen store is not kept',
  );
  return shopper;
};

const writesRefused = async (ctx) => {
  const { page, finish } = await keptGuest(ctx);
  // The check that no notice shows runs the page on its own clock from the reload on.
  await page.clock.install();
  await page.addInitScript(refuseWrites);
  await page.reload();
  await page.locator(TABS).waitFor({ state: 'visible', timeout: 30_000 });
  // The stored guest is this visit's session: nothing is lost, so nothing is said.
  await noNoticeShows(page, 'a guest whose session is stored', [
    [page.getByText(SESSION_NOT_KEPT), 'the session notice shows'],
  ]);

  // The notice may show in the sign-in modal, before it closes.
  const notice = page.getByText(SESSION_NOT_KEPT).first();
  await Promise.all([
    notice.waitFor({ state: 'visible', timeout: 30_000 }),
    signIn(page, SHOPPERS.ann),
  ]);
  await shot(page, '3-sign-in-not-kept');
  await notice.waitFor({ state: 'hidden', timeout: 30_000 });

  // What it said: a reload finds the guest stored before.
  await page.reload();
  await page.locator(TABS).waitFor({ state: 'visible', timeout: 30_000 });
  check((await drawerOffers(page)) === 'sign-in', 'the refused sign-in was kept after all');
  await finish();
};

const oversizedToken = async (ctx) => {
  const { page, finish } = await keptGuest(ctx);
  const before = await storedSession(page);
  await replaceStoredToken(page, 'x'.repeat(100_000));
  await page.reload();
  await page.locator(TABS).waitFor({ state: 'visible', timeout: 30_000 });
  check(!(await page.getByText(PROBLEM_TITLE).isVisible()), 'the start failed');
  await waitUntil(
    page,
    async () => {
      const { token } = await storedSession(page);
      return typeof token === 'string' && token !== before.token && token.length < 1_000;
    },
    'no new guest session is stored in place of the oversized token',
  );
  const after = await storedSession(page);
  check(after.storeId === before.storeId, `the chosen store went: ${after.storeId}`);
  check(after.isGuest === true, 'the new session is not a guest');
  await shot(page, '4-oversized-token-new-guest');
  await finish();
};

export default async function refusingStorageWalk(ctx) {
  await readsRefused(ctx);
  await writesRefused(ctx);
  await oversizedToken(ctx);
}
