// A load whose first read of the browser's storage fails loses nothing: the start gets going once
// a read succeeds, and neither that load nor the next ones write a first start over the guest's
// token, chosen store and cart.
import {
  byTestId,
  cartCount,
  check,
  newShopperPage,
  NEXT,
  shot,
  startShopping,
  TABS,
} from '../harness.mjs';
import { addFromSearch, storedSession, waitUntil } from '../shopper.mjs';

const FLYER_CARD = byTestId('HOME_SCREEN_FLYER_CARD');
const OATS = 'Old Mill Rolled Oats';

/**
 * On the first load after it is added, the page's first read of its stored state throws, as a
 * browser that refuses the storage for a moment does; `globalThis.failedRead` names what was
 * asked. Reads of other keys before it (the kept tablet answer) go through.
 */
const failFirstRead = () => {
  const original = globalThis.Storage.prototype.getItem;
  if (original.call(globalThis.sessionStorage, 'walk-read-failed')) return;
  globalThis.sessionStorage.setItem('walk-read-failed', '1');
  let failed = false;
  globalThis.Storage.prototype.getItem = function getItem(key) {
    if (this === globalThis.localStorage && !failed && String(key).startsWith('persist')) {
      failed = true;
      globalThis.failedRead = key;
      throw new globalThis.DOMException('The storage is not available', 'SecurityError');
    }
    return original.call(this, key);
  };
};

/** Home as the guest left it: its store's flyer card and the cart's one product on the badge. */
const homeAsBefore = async (page, before, what) => {
  await page.locator(TABS).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(FLYER_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  check(!(await page.locator(NEXT).isVisible()), `${what}: onboarding shows`);
  const card = await page.locator(FLYER_CARD).first().innerText();
  check(card.includes('Weekly Harvest Savings'), `${what}: home lacks the store's flyer: ${card}`);
  await waitUntil(page, async () => (await cartCount(page)) === 1, `${what}: the badge is not 1`);
  const session = await storedSession(page);
  check(session.token === before.token, `${what}: the stored guest token was written over`);
  check(session.storeId === before.storeId, `${what}: the stored store is ${session.storeId}`);
};

export default async function failedFirstReadWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await addFromSearch(page, 'oats', OATS);
  await waitUntil(page, async () => (await cartCount(page)) === 1, 'the badge missed the add');
  await waitUntil(
    page,
    async () => (await storedSession(page)).storeId !== null,
    'the chosen store is not kept',
  );
  const before = await storedSession(page);
  check(before.token, 'no guest token is kept');

  await page.addInitScript(failFirstRead);
  await page.goto(ctx.app.url);
  await homeAsBefore(page, before, 'the load whose first read failed');
  const failedRead = await page.evaluate(() => globalThis.failedRead);
  check(
    typeof failedRead === 'string' && failedRead.startsWith('persist'),
    `the failed read was not of the stored state: ${failedRead}`,
  );
  await shot(page, '1-first-read-failed');

  for (const reload of ['first', 'second']) {
    await page.reload();
    await homeAsBefore(page, before, `the ${reload} reload after it`);
  }
  await shot(page, '2-reloaded-twice');
  await finish();
}
