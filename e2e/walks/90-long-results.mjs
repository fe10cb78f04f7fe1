// A long search: 200 results that the stand-in answers in ten pages of 20. Scrolling to the end
// keeps only a window of cells mounted and measures none of them on its own, the last product shows with its price, and Back from a
// product opened half way down returns to the same place in the results.
import {
  byTestId,
  check,
  checkPictures,
  newShopperPage,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';
import { LARGE_QUERY, largeTitle, serveLargeSearch } from '../largeLists.mjs';
import { countRowMeasures, wheelAndSettle, wheelToEnd } from '../rowMeasures.mjs';

const COUNT = 200;
const PAGE_SIZE = 20;
// A window of a few screens holds a few dozen cells; a grid that keeps every cell holds them all.
const MOUNTED_BOUND = 60;
const RESULTS = byTestId('PRODUCT_SEARCH_SCREEN');
const MODAL_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
const cell = (index) => `${RESULTS} ${byTestId(`ITEM_GRID_ITEM_CONTENT_${index}`)}`;

/** The grid's mounted cells by position, and where each stands in the viewport. */
const mountedCells = (page) =>
  page.evaluate(() => {
    const counting = globalThis.rowMeasures?.on === true;
    if (counting) globalThis.rowMeasures.on = false;
    const screens = globalThis.document.querySelectorAll('[data-testid="PRODUCT_SEARCH_SCREEN"]');
    const screen = screens[screens.length - 1];
    const cells = [...screen.querySelectorAll('[data-testid^="ITEM_GRID_ITEM_CONTENT_"]')]
      .map((element) => ({
        index: Number(/^ITEM_GRID_ITEM_CONTENT_(\d+)$/.exec(element.dataset.testid)?.[1]),
        top: element.getBoundingClientRect().top,
        bottom: element.getBoundingClientRect().bottom,
      }))
      .filter((entry) => Number.isInteger(entry.index));
    if (counting) globalThis.rowMeasures.on = true;
    return cells;
  });

const inView = (entry) => entry.bottom > 200 && entry.top < 800;

export default async function longResultsWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await page.addInitScript(countRowMeasures, '[data-testid^="ITEM_GRID_ITEM_CONTENT_"]');
  await serveLargeSearch(page, app.backendUrl, COUNT);
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/product/locationsearch') &&
      url.searchParams.get('q') === LARGE_QUERY
    )
      pages.push(Number(url.searchParams.get('page')));
  });
  await startShopping(page, app.url);
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(MODAL_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(MODAL_INPUT).fill(LARGE_QUERY);
  await page.locator(MODAL_INPUT).press('Enter');
  await page.locator(cell(0)).waitFor({ state: 'visible', timeout: 30_000 });
  const countLabel = `${RESULTS} ${byTestId('SECTION_HEADER_LEFT_LABEL')}`;
  check(
    (await page.locator(countLabel).innerText()).trim() === `${COUNT} results`,
    'the count label does not read 200 results',
  );
  check(
    (await page.locator(cell(0)).innerText()).includes(largeTitle(0)),
    'the first cell is not the first product',
  );

  // Scroll to the end a screen at a time with the wheel, as a shopper would.
  const { most, lastShown, measures } = await wheelToEnd(page, async () => {
    const cells = await mountedCells(page);
    return {
      mounted: cells.length,
      lastShown: cells.some((entry) => entry.index === COUNT - 1 && inView(entry)),
    };
  });
  check(lastShown, 'the last result never came into view');
  // No cell that mounts during the fling, nor anything in it, is measured on its own (a forced
  // layout each).
  check(
    measures === 0,
    `the app measured ${measures} boxes of cells while ${COUNT} results scrolled`,
  );
  check(most < MOUNTED_BOUND, `${most} cells were mounted at once (bound ${MOUNTED_BOUND})`);
  const last = await page.locator(cell(COUNT - 1)).innerText();
  check(
    last.includes(largeTitle(COUNT - 1)) && /\$\d+\.\d\d/.test(last),
    `the last cell reads "${last}"`,
  );
  check(
    JSON.stringify([...new Set(pages)].sort((a, b) => a - b)) ===
      JSON.stringify(Array.from({ length: COUNT / PAGE_SIZE }, (_, index) => index + 1)),
    `the pages asked for were ${pages.join(', ')}`,
  );
  // A cell mounted late still shows its product's picture.
  await checkPictures(page, app.backendUrl, cell(COUNT - 1), 1, "the last result's picture");
  await shot(page, 'end');

  // Half way back up, open the product at the top of the screen, and come back to it.
  for (let step = 0; step < 400; step += 1) {
    const cells = await mountedCells(page);
    if (cells.some((entry) => entry.index <= COUNT / 2 && inView(entry))) break;
    await wheelAndSettle(page, -700);
  }
  const before = (await mountedCells(page)).filter(inView).sort((a, b) => a.index - b.index)[0];
  check(before !== undefined, 'no cell in view half way up');
  const title = largeTitle(before.index);
  await page.locator(`${cell(before.index)} ${byTestId('ON_ITEM_PRESS')}`).click();
  const product = topmost(page, 'PRODUCT_PRODUCT_SCREEN');
  await product.getByText(title, { exact: true }).first().waitFor({ timeout: 30_000 });
  await topmost(page, 'HEADER_BACK_ICON').click();
  await page.locator(cell(before.index)).waitFor({ state: 'visible', timeout: 30_000 });
  // The grid puts its place back after the cell shows: wait for the cell to stand where it stood.
  const checkStandsBack = async () => {
    const after = (await mountedCells(page)).find((entry) => entry.index === before.index);
    check(
      after !== undefined && Math.abs(after.top - before.top) <= 2,
      `cell ${before.index} stood at ${before.top} before the product and at ${after?.top} after`,
    );
  };
  await page
    .waitForFunction(
      ([selector, top]) => {
        const shown = [...globalThis.document.querySelectorAll(selector)].at(-1);
        return shown && Math.abs(shown.getBoundingClientRect().top - top) <= 2;
      },
      [cell(before.index), before.top],
      { polling: 'raf', timeout: 10_000 },
    )
    .catch(async () => {
      await checkStandsBack();
      check(false, `cell ${before.index} did not come back to where it stood`);
    });
  await checkStandsBack();
  await shot(page, 'back');
  results.longResults = {
    count: COUNT,
    mostMountedCells: most,
    measuresDuringScroll: measures,
    reopenedCell: before.index,
  };
  await finish();
}
