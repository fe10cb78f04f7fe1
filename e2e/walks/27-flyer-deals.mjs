// Opening a flyer: its pages under the deal sheet, a deal search and a tap into a deal on a
// phone; the deal column, the deal panel and a department refine on a tablet-sized window; and
// a flyer whose content fails to load, which says so and shows the flyer once asked again.
import {
  byTestId,
  check,
  checkPictures,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  tabNamed,
  topmost,
} from '../harness.mjs';
import {
  CURRENT_FLYER_DEALS,
  CURRENT_FLYER_ID,
  DEAL_LIST,
  FLYER_SCREEN,
  openCurrentFlyer,
} from '../shopper.mjs';

const CURRENT = `FLYERS_SCREEN_FLYER_${CURRENT_FLYER_ID}`;
const LIST = DEAL_LIST;
const HANDLE = 'FLYER_BOTTOMSHEET_HANDLEBAR';
const REFINE = 'FLYER_COMPONENTS_ITEM_LIST_REFINE_BUTTON';
const ALL_DEALS = CURRENT_FLYER_DEALS;

/** The deal titles the list shows, in order. */
const listedDeals = async (page) => {
  const text = await topmost(page, LIST).innerText();
  return ALL_DEALS.filter((title) => text.includes(title)).sort(
    (a, b) => text.indexOf(a) - text.indexOf(b),
  );
};

const waitForDeals = async (page, expected, what) => {
  const deadline = Date.now() + 30_000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = await listedDeals(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  check(false, `${what}: the list shows ${JSON.stringify(shown)}`);
};

/** The top of an element once it has stopped moving. */
const settledTop = async (page, id) => {
  let last;
  for (let round = 0; round < 40; round += 1) {
    const box = await topmost(page, id).boundingBox();
    if (box && last !== undefined && Math.abs(box.y - last) < 0.5) return box.y;
    last = box?.y;
    await page.waitForTimeout(250);
  }
  return last;
};

const phoneWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await openCurrentFlyer(page);

  const pages = page.locator(`${byTestId(FLYER_SCREEN)} ${byTestId('FLYER_PAGE')}`);
  await pages.first().waitFor({ state: 'visible', timeout: 30_000 });
  check((await pages.count()) === 2, `the flyer shows ${await pages.count()} pages`);
  // Both pages show their generated picture, page-shaped (1200 by 1600), not the missing-page box.
  const pagePictures = `${byTestId(FLYER_SCREEN)} ${byTestId('FLYER_PAGE_IMAGE')}`;
  await checkPictures(page, ctx.app.backendUrl, pagePictures, 2, 'the flyer pages');
  const shapes = await page.evaluate(
    (scope) =>
      [...globalThis.document.querySelectorAll(`${scope} img`)].map(
        (img) => Math.round((img.naturalWidth / img.naturalHeight) * 100) / 100,
      ),
    pagePictures,
  );
  check(
    shapes.length === 2 && shapes.every((shape) => shape === 0.75),
    `page pictures shaped ${shapes}`,
  );
  const missing = await page.getByText("We can't seem to find this Flyer page").count();
  check(missing === 0, 'a flyer page shows the missing-page text');
  await waitForDeals(page, ALL_DEALS, 'the whole flyer');
  // The sheet comes to rest at its middle height, 45 % of the window above the screen's foot.
  const handleTop = await settledTop(page, HANDLE);
  check(Math.abs(844 - handleTop - 0.45 * 844) < 60, `the deal sheet's top is at ${handleTop}`);
  const dates = (await topmost(page, 'FLYER_COMPONENTS_ITEM_LIST_DATE_RANGE').innerText()).trim();
  check(/\d/.test(dates), `the flyer dates read ${dates}`);
  const filters = (await topmost(page, REFINE).innerText()).trim();
  check(filters === 'Filters', `the refine button reads ${filters}`);
  await shot(page, '1-flyer-pages-and-deals');
  await scanA11y(page, 'flyer', ctx.results);

  const field = page.locator(`${byTestId(LIST)} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`).last();
  await field.click();
  await field.fill('apples');
  await field.press('Enter');
  await waitForDeals(page, ['Honeycrisp Apples', 'Gala Apples'], 'the search for "apples"');
  check((await field.inputValue()) === 'apples', 'the field lost the submitted query');
  await shot(page, '2-deal-search');

  await topmost(page, LIST).getByText('Gala Apples', { exact: true }).click();
  const deal = topmost(page, 'FLYER_FLYER_DEAL_SCREEN');
  await deal.waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByText('Gala Apples', { exact: true }).last().waitFor({ timeout: 30_000 });
  const dealText = await page.locator('body').innerText();
  check(dealText.includes('1.49'), 'the deal screen shows no price text for Gala Apples');
  await tabNamed(page, 'Gala Apples', 'the flyer deal');
  await shot(page, '3-flyer-deal');
  await scanA11y(page, 'flyer-deal', ctx.results);
  await finish();
};

const tabletWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await page.setViewportSize({ width: 1366, height: 1024 });
  await startShopping(page, ctx.app.url);
  await openCurrentFlyer(page);

  const list = await topmost(page, LIST).boundingBox();
  check(list && Math.round(list.width) === 455, `the deal column is ${list?.width} wide`);
  await topmost(page, HANDLE).click();
  await waitForDeals(page, ALL_DEALS, 'the deal column');
  await shot(page, '4-tablet-deal-column');
  // The column as the shopper first finds it, before a deal opens beside it.
  await scanA11y(page, 'flyer-tablet', ctx.results);

  await topmost(page, LIST).getByText('Honeycrisp Apples', { exact: true }).click();
  const panel = topmost(page, 'DISPLAY_DEAL_CONTAINER');
  await panel.waitFor({ state: 'visible', timeout: 30_000 });
  await panel.getByText('Honeycrisp Apples', { exact: true }).first().waitFor({ timeout: 30_000 });
  const box = await panel.boundingBox();
  // The panel's 1-point left border is drawn inside the 911 points it is given.
  check(box && Math.abs(box.width - 911) <= 1, `the deal panel is ${box?.width} wide`);
  await shot(page, '5-tablet-deal-panel');

  await topmost(page, REFINE).click();
  await topmost(page, 'OPTION_BAKERY').click();
  await topmost(page, 'WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON').click();
  await waitForDeals(page, ['Rosewood Sourdough Bread'], 'the Bakery refine');
  const refined = (await topmost(page, REFINE).innerText()).trim();
  check(refined === 'Filters (1)', `the refine button reads ${refined}`);
  await shot(page, '6-tablet-refined');
  await finish();
};

const failedLoadWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  const INFO = '**/flyer/info?**';
  const failInfo = (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ code: '500', message: 'Flyers are down' }),
    });
  await page.route(INFO, failInfo);
  await startShopping(page, ctx.app.url);
  await openCurrentFlyer(page);
  const flyer = topmost(page, FLYER_SCREEN);
  await flyer.getByText('Failed to load Flyer', { exact: true }).waitFor({ timeout: 30_000 });
  const pages = page.locator(`${byTestId(FLYER_SCREEN)} ${byTestId('FLYER_PAGE')}`);
  check((await pages.count()) === 0, 'a flyer that failed to load shows pages');
  check(
    (await flyer.getByText('No Deals Found').count()) === 0,
    'a flyer that failed to load says it has no deals',
  );
  await shot(page, '7-flyer-failed');

  // Asked again once the flyer's content loads, it shows its deals.
  await page.unroute(INFO, failInfo);
  await flyer.getByRole('button', { name: 'Try Again', exact: true }).click();
  await waitForDeals(page, ALL_DEALS, 'the flyer asked again');

  // The app goes on: back to the Flyers tab, which still lists the flyer.
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, CURRENT).waitFor({ state: 'visible', timeout: 30_000 });
  await finish();
};

export default async function flyerWalk(ctx) {
  await phoneWalk(ctx);
  await tabletWalk(ctx);
  await failedLoadWalk(ctx);
}
