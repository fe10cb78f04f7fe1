// A returning start: the home blocks are asked once, while the start is still going (before home
// has drawn), home shows its cards, and the hashed fonts come from the browser's cache.
import {
  backendAnswered,
  byTestId,
  check,
  newShopperPage,
  startShopping,
  TABS,
} from '../harness.mjs';

const FLYER_CARD = byTestId('HOME_SCREEN_FLYER_CARD');
const isFont = (url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname);

/** Notes, in the page's own clock, when the main navigation first shows. */
const markTabs = (selector) => {
  // The start asks for more pictures than the default 250 entries hold.
  globalThis.performance.setResourceTimingBufferSize(2000);
  const observer = new globalThis.MutationObserver(() => {
    if (globalThis.document.querySelector(selector)) {
      globalThis.tabsShownAt = globalThis.performance.now();
      observer.disconnect();
    }
  });
  observer.observe(globalThis.document, { childList: true, subtree: true });
};

const resources = (page) =>
  page.evaluate(() =>
    globalThis.performance
      .getEntriesByType('resource')
      .map(({ name, startTime, transferSize }) => ({ name, startTime, transferSize })),
  );

export default async function returningStartWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  const homepageAsks = [];
  const fontFetches = new Map();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/homepage/get')) homepageAsks.push(request.url());
  });
  page.on('response', (response) => {
    if (isFont(response.url()) && response.status() === 200)
      fontFetches.set(response.url(), (fontFetches.get(response.url()) ?? 0) + 1);
  });

  await startShopping(page, ctx.app.url);
  await page.locator(FLYER_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  // A second ask would come with the start's other loads: count once they are all answered.
  await backendAnswered(page);
  check(
    homepageAsks.length === 1,
    `the first start asked for the home blocks ${homepageAsks.length} times`,
  );
  const firstFonts = (await resources(page)).filter((entry) => isFont(entry.name));
  check(firstFonts.length > 0, 'the start loaded no font');
  const twice = [...fontFetches].filter(([, n]) => n > 1);
  check(
    twice.length === 0,
    `fonts fetched more than once: ${twice.map(([url]) => url).join(', ')}`,
  );

  // The Coupons tab's price face comes after home, once that tab is drawn behind it and the page
  // is idle: the second start finds it in the cache only once the first has fetched it whole.
  await page.waitForFunction(
    (family) =>
      [...globalThis.document.fonts].some(
        (face) => face.family.replaceAll('"', '') === family && face.status === 'loaded',
      ),
    'Roboto Condensed',
    { timeout: 30_000 },
  );
  homepageAsks.length = 0;
  await page.addInitScript(markTabs, TABS);
  await page.reload();
  await page.locator(FLYER_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  const text = await page.locator(FLYER_CARD).first().innerText();
  check(text.includes('Weekly Harvest Savings'), `home's flyer card lacks its flyer: ${text}`);
  await backendAnswered(page);
  check(homepageAsks.length === 1, `the returning start asked ${homepageAsks.length} times`);

  const entries = await resources(page);
  const asked = entries.find((entry) => new URL(entry.name).pathname.endsWith('/homepage/get'));
  const tabsShownAt = await page.evaluate(() => globalThis.tabsShownAt);
  check(asked && typeof tabsShownAt === 'number', 'no timing for the home blocks or the tabs');
  check(
    asked.startTime < tabsShownAt,
    `home blocks asked at ${Math.round(asked.startTime)} ms, after home showed at ${Math.round(tabsShownAt)} ms`,
  );
  const fetched = entries.filter((entry) => isFont(entry.name) && entry.transferSize > 0);
  check(
    fetched.length === 0,
    `the second start fetched fonts again: ${fetched.map((e) => e.name).join(', ')}`,
  );
  await finish();
}
