// Opening a long cart again and again keeps nothing of the openings before: after a first
// opening of a 100-line cart and 20 more (the cart icon, its first line shown, Back), the page's
// heap after a forced collection is within 3 MB of the first.
import {
  backendAnswered,
  byTestId,
  check,
  newShopperPage,
  pageIdle,
  startShopping,
  topmost,
} from '../harness.mjs';
import { largeLineId, serveLargeCart } from '../largeLists.mjs';

const COUNT = 100;
const OPENINGS = 20;
const BOUND_MB = 3;
const FIRST_LINE = byTestId(`CART_SCREEN_LIST_ITEM_${largeLineId(0)}_TITLE`);

const MB = 1024 * 1024;

/** The page's heap in use after collecting its garbage, in MB. */
const heapAfterCollection = async (cdp) => {
  // Objects freed by one collection's finalisers go in the next.
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
};

/**
 * Follows the app's own scripts as they load: once home has drawn, every feature's screens load
 * one by one while the page is idle, and the heap grows with each.
 */
const watchScripts = (page) => {
  const seen = { open: new Set(), started: 0 };
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    seen.open.add(request);
    seen.started += 1;
  });
  const done = (request) => seen.open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
};

/** Waits until the page has loaded every script it will, and its backend calls have answers. */
const scriptsLoaded = async (page, seen) => {
  for (let quiet = 0; quiet < 2;) {
    const started = seen.started;
    await backendAnswered(page);
    await pageIdle(page);
    quiet = seen.open.size === 0 && seen.started === started ? quiet + 1 : 0;
  }
};

// Locators only: a handle kept on an element would keep the screen it was on.
const openAndLeaveCart = async (page) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await page.locator(FIRST_LINE).last().waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .locator(`${byTestId('HEADER_BACK_ICON')} >> visible=true`)
    .last()
    .click();
  await page
    .locator(byTestId('CART_SCREEN_CONTENT_CONTAINER'))
    .waitFor({ state: 'detached', timeout: 30_000 });
};

export default async function cartHeapWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  const scripts = watchScripts(page);
  await serveLargeCart(page, app.backendUrl, COUNT);
  await startShopping(page, app.url);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  await openAndLeaveCart(page);
  await scriptsLoaded(page, scripts);
  const first = await heapAfterCollection(cdp);
  for (let opening = 0; opening < OPENINGS; opening += 1) await openAndLeaveCart(page);
  await scriptsLoaded(page, scripts);
  const after = await heapAfterCollection(cdp);
  results.cartHeapMB = { first: +first.toFixed(2), after: +after.toFixed(2), openings: OPENINGS };
  check(
    after - first < BOUND_MB,
    `the heap grew from ${first.toFixed(2)} to ${after.toFixed(2)} MB over ${OPENINGS} openings of the cart`,
  );
  await cdp.detach();
  await finish();
}
