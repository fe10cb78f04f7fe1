// A long cart: an open order of 150 lines. Scrolling to its end measures no line and nothing in
// one (the list's shared observer tells their sizes; pictures need none), keeps only a window of
// lines mounted, and the last line shows its title and price.
import { byTestId, check, newShopperPage, shot, startShopping, topmost } from '../harness.mjs';
import { largeLineId, largeTitle, serveLargeCart } from '../largeLists.mjs';
import { countRowMeasures, wheelToEnd } from '../rowMeasures.mjs';

const COUNT = 150;
const LINES = '[data-testid^="CART_SCREEN_LIST_ITEM_"]';
const TITLES = '[data-testid^="CART_SCREEN_LIST_ITEM_"][data-testid$="_TITLE"]';
// A window of screens holds a few dozen lines; a list that keeps every line holds them all.
const MOUNTED_BOUND = 100;
const lineTitle = (index) => byTestId(`CART_SCREEN_LIST_ITEM_${largeLineId(index)}_TITLE`);

/** The titles of the mounted lines, and whether the last line is in view. */
const mountedLines = (page, last) =>
  page.evaluate(
    ([titles, wanted]) => {
      const counting = globalThis.rowMeasures.on;
      globalThis.rowMeasures.on = false;
      const mounted = globalThis.document.querySelectorAll(titles).length;
      const element = globalThis.document.querySelector(wanted);
      const box = element?.getBoundingClientRect();
      globalThis.rowMeasures.on = counting;
      return { mounted, lastShown: box !== undefined && box.top < 844 && box.bottom > 0 };
    },
    [TITLES, last],
  );

export default async function longCartWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await page.addInitScript(countRowMeasures, LINES);
  await serveLargeCart(page, app.backendUrl, COUNT);
  await startShopping(page, app.url);
  await topmost(page, 'HEADER_CART_ICON').click();
  await page.locator(lineTitle(0)).waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await page.locator(lineTitle(0)).innerText()).trim() === largeTitle(0),
    'the first line is not the first product',
  );

  const { most, lastShown, measures } = await wheelToEnd(page, () =>
    mountedLines(page, lineTitle(COUNT - 1)),
  );
  check(lastShown, 'the last line never came into view');
  check(
    measures === 0,
    `the app measured ${measures} boxes of lines while ${COUNT} lines scrolled`,
  );
  check(most < MOUNTED_BOUND, `${most} lines were mounted at once (bound ${MOUNTED_BOUND})`);
  const lastPrice = await page
    .locator(byTestId(`CART_SCREEN_LIST_ITEM_${largeLineId(COUNT - 1)}_PRICE`))
    .innerText();
  check(
    (await page.locator(lineTitle(COUNT - 1)).innerText()).trim() === largeTitle(COUNT - 1) &&
      /\$\d+\.\d\d/.test(lastPrice),
    `the last line reads "${lastPrice}"`,
  );
  // The totals below the last line draw once the shopper nears them.
  const total = page.locator(byTestId('CART_FOOTER_ESTIMATED_TOTAL_CONTAINER'));
  await total.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const totalText = await total.innerText();
  check(/\$[\d,]+\.\d\d/.test(totalText), `the cart end's total reads "${totalText}"`);
  await shot(page, 'end');
  results.longCart = { count: COUNT, mostMountedLines: most, measuresDuringScroll: measures };
  await finish();
}
