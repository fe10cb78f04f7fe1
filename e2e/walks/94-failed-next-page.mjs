// A long search whose second page fails at the end of the list: the rows already shown stay, the
// list's foot says the page failed, and asking again appends page 2 once the network is back.
import {
  backendAnswered,
  byTestId,
  check,
  newShopperPage,
  shot,
  startShopping,
  waitForValue,
} from '../harness.mjs';
import { LARGE_QUERY, largeTitle, serveLargeSearch } from '../largeLists.mjs';
import { countRowMeasures, wheelToEnd } from '../rowMeasures.mjs';
import { search } from '../shopper.mjs';

const COUNT = 156;
const PAGE_SIZE = 20;
const RESULTS = byTestId('PRODUCT_SEARCH_SCREEN');
const FOOT = `${RESULTS} ${byTestId('WL_LOAD_FAILED')}`;
const cell = (index) => `${RESULTS} ${byTestId(`ITEM_GRID_ITEM_CONTENT_${index}`)}`;

/** The positions of the grid's mounted cells, in order. */
const mountedIndexes = (page) =>
  page.evaluate(() => {
    const screens = globalThis.document.querySelectorAll('[data-testid="PRODUCT_SEARCH_SCREEN"]');
    const screen = screens[screens.length - 1];
    return [...screen.querySelectorAll('[data-testid^="ITEM_GRID_ITEM_CONTENT_"]')]
      .map((element) => Number(/^ITEM_GRID_ITEM_CONTENT_(\d+)$/.exec(element.dataset.testid)?.[1]))
      .filter(Number.isInteger)
      .sort((a, b) => a - b);
  });

const firstPage = Array.from({ length: PAGE_SIZE }, (_, index) => index);

// The app calls the stand-in from another origin.
const answer = (route, status, body) =>
  route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body,
  });

export default async function failedNextPageWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await page.addInitScript(countRowMeasures, '[data-testid^="ITEM_GRID_ITEM_CONTENT_"]');
  await serveLargeSearch(page, app.backendUrl, COUNT);
  // Page 2 fails as the next failure says: a server error, the network gone, then an answer cut
  // off mid-way.
  const failures = [
    (route) => answer(route, 500, JSON.stringify({ code: '500', message: 'down' })),
    (route) => route.abort('internetdisconnected'),
    (route) => answer(route, 200, '{"results":[{"product_id":'),
  ];
  const pages = [];
  await page.route(`${app.backendUrl}/product/locationsearch?**`, (route) => {
    const params = new URL(route.request().url()).searchParams;
    if ((params.get('q') ?? '').trim().toLowerCase() !== LARGE_QUERY) return route.fallback();
    pages.push(Number(params.get('page')));
    const fail = params.get('page') === '2' ? failures.shift() : undefined;
    return fail ? fail(route) : route.fallback();
  });

  await startShopping(page, app.url);
  await search(page, LARGE_QUERY, largeTitle(0));
  const countLabel = `${RESULTS} ${byTestId('SECTION_HEADER_LEFT_LABEL')}`;
  const countText = async () => (await page.locator(countLabel).innerText()).trim();
  check((await countText()) === `${COUNT} results`, 'the count label does not read 156 results');

  // To the end of page 1, where page 2 is asked for and fails.
  const { lastShown } = await wheelToEnd(page, async () => ({
    mounted: 0,
    lastShown: await page.locator(FOOT).isVisible(),
  }));
  check(lastShown, 'the foot never said that the next page failed');
  const footText = async () => (await page.locator(FOOT).innerText()).replace(/\s+/g, ' ').trim();
  check(
    (await footText()) === 'Failed to load Products Try Again',
    `the foot reads "${await footText()}"`,
  );
  // Every answer has come and shown: the list itself asked nothing more.
  await backendAnswered(page);
  const rows = await mountedIndexes(page);
  check(
    JSON.stringify(rows) === JSON.stringify(firstPage),
    `after the failed page the grid holds cells ${rows.join(', ')}`,
  );
  check(
    (await page.locator(cell(PAGE_SIZE - 1)).innerText()).includes(largeTitle(PAGE_SIZE - 1)),
    'the last row of page 1 no longer shows its product',
  );
  check((await countText()) === `${COUNT} results`, 'the count label changed with the failure');
  check(
    (await page.locator(RESULTS).getByText('No Products Found').count()) === 0,
    'the failed page reads as no products',
  );
  check(
    JSON.stringify(pages) === JSON.stringify([1, 2]),
    `the pages asked for were ${pages.join(', ')}`,
  );
  await shot(page, '1-page-failed');

  // Asked again, the network is gone, then the answer comes cut off: the same foot, the same rows.
  for (const [asks, failure] of [
    [3, 'the failed network'],
    [4, 'the cut-off answer'],
  ]) {
    await page.locator(`${FOOT} ${byTestId('WL_LOAD_FAILED_BUTTON')}`).click();
    await waitForValue(() => pages.length, asks, `the ask for page 2 met by ${failure}`);
    await page.locator(FOOT).waitFor({ state: 'visible', timeout: 30_000 });
    await backendAnswered(page);
    check(
      JSON.stringify(await mountedIndexes(page)) === JSON.stringify(firstPage),
      `${failure} changed the rows`,
    );
  }

  // The network is back: asking again appends page 2 behind the rows.
  await page.locator(`${FOOT} ${byTestId('WL_LOAD_FAILED_BUTTON')}`).click();
  await page.locator(cell(PAGE_SIZE)).waitFor({ state: 'attached', timeout: 30_000 });
  check(
    (await page.locator(cell(PAGE_SIZE)).innerText()).includes(largeTitle(PAGE_SIZE)),
    'the first row of page 2 is not its first product',
  );
  check((await page.locator(FOOT).count()) === 0, 'the failure foot stayed after page 2 came');
  // Page 2 follows the rows it failed under, with no row lost or repeated between them.
  const after = await mountedIndexes(page);
  check(
    after.includes(PAGE_SIZE - 1) &&
      after.includes(PAGE_SIZE) &&
      after.at(-1) < 2 * PAGE_SIZE &&
      after.every((index, at) => at === 0 || index === after[at - 1] + 1),
    `after page 2 the grid holds cells ${after.join(', ')}`,
  );
  check(
    JSON.stringify(pages.slice(0, 5)) === JSON.stringify([1, 2, 2, 2, 2]),
    `the pages asked for were ${pages.join(', ')}`,
  );
  await shot(page, '2-page-appended');
  await finish();
}
