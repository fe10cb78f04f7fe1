// The store screens: the switcher from the home banner, the finder's list in distance order, a
// refine filter, a store's details and choosing it, back to the home banner.

import {
  backUntil,
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  waitForValue,
} from '../harness.mjs';
import { addFromSearch } from '../shopper.mjs';

const visible = (page, selector) => page.locator(`${selector} >> visible=true`);
const BANNER_ADDRESS = byTestId('LOCATION_BANNER_ADDRESS_TEXT');
const BANNER_ACTION = byTestId('LOCATION_BANNER_ACTION_BUTTON');
const ROW = byTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER');
const ROW_NAME = byTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_DESCRIPTION');
const SELECT = byTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
const NEARBY_LIST = byTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY');
// Nearest the granted position first (distances in km: 0, 1.4, 3.7, 3.8, 3.9).
const NEAREST = [
  'Dorrowdale Lakeshore',
  'Dorrowdale Taylor Drive',
  'Dorrowdale Riverside',
  'Dorrowdale Pop-Up Market',
  'Dorrowdale Harbor Centre',
];
// The listed stores with a fresh-cut flowers department, nearest first.
const WITH_FLOWERS = [
  'Dorrowdale Harbor Centre',
  'Dorrowdale North Avenue',
  'Dorrowdale Fireman Park',
  'Dorrowdale Waldo',
];

const bannerText = async (page) => (await visible(page, BANNER_ADDRESS).first().innerText()).trim();

const rowNames = (page, within = '') =>
  page
    .locator(`${within} ${ROW_NAME} >> visible=true`)
    .allInnerTexts()
    .then((names) => names.map((name) => name.trim()));

const goBack = async (page) => {
  await visible(page, '[aria-label="Go back"], [aria-label="Back"]').last().click();
};

// The stand-in gives every guest an open order with an item, which locks the store choice; this
// shopper starts with an empty cart until the end of the walk.
const ACTIVE_ORDERS = '**/order/getactiveorders**';
const emptyCart = (route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ orders: [] }),
  });

export default async function storesWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await page.route(ACTIVE_ORDERS, emptyCart);
  await startShopping(page, ctx.app.url);
  await waitForValue(() => bannerText(page), '1200 Lakeshore Dr, Sheboygan', 'home banner');

  // "Change Your Store": the five nearest, the current one first and marked, distances in miles.
  await visible(page, BANNER_ACTION).first().click();
  await page.getByText('Find another store').waitFor({ state: 'visible', timeout: 30_000 });
  await waitForValue(() => rowNames(page), NEAREST, 'switcher rows');
  const switcherRows = visible(page, ROW);
  check(
    (await switcherRows.nth(0).innerText()).toUpperCase().includes('MY STORE'),
    'current store not marked',
  );
  check((await switcherRows.nth(1).innerText()).includes('0.9 miles'), 'distance missing');
  await shot(page, '1-switcher');
  await scanA11y(page, 'store-switcher', ctx.results);
  await switcherRows.nth(2).locator(SELECT).click();
  await waitForValue(() => bannerText(page), '45 River Rd, Sheboygan', 'banner after the switch');
  check(!(await page.getByText('Find another store').isVisible()), 'switcher still open');
  await shot(page, '2-banner-after-switch');

  // The finder from the switcher's footer: its list is in distance order from the position.
  await visible(page, BANNER_ACTION).first().click();
  await page.getByText('Find another store').click();
  await visible(page, NEARBY_LIST).first().waitFor({ timeout: 30_000 });
  await waitForValue(
    async () => (await rowNames(page, NEARBY_LIST)).slice(0, 5),
    NEAREST,
    'finder rows',
  );
  await shot(page, '3-finder');
  await scanA11y(page, 'store-finder', ctx.results);

  // One refine filter: the badge counts it and the list keeps only the matching stores.
  await visible(page, byTestId('LOCATIONS_SCREEN_LOCATIONS_REFINE_BUTTON')).first().click();
  const flowers = visible(page, byTestId('LOCATIONS_REFINE_SEARCH_FILTER_Departments_1'));
  await flowers.waitFor({ timeout: 30_000 });
  check((await flowers.innerText()).includes('Fresh-Cut Flowers'), 'department label');
  await flowers.click();
  await shot(page, '4-refine');
  await scanA11y(page, 'store-refine', ctx.results);
  await visible(page, byTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON')).first().click();
  // The badge is a dot; its count is for screen readers, so the walk reads the store instead.
  await visible(page, byTestId('LOCATIONS_SCREEN_LOCATIONS_REFINE_BUTTON_BADGE'))
    .first()
    .waitFor({ timeout: 30_000 });
  await waitForValue(() => rowNames(page, NEARBY_LIST), WITH_FLOWERS, 'filtered finder rows');
  await shot(page, '5-filtered');

  // A store's details: address, hours and "Shop Here", which turns into "My Store".
  await visible(page, NEARBY_LIST).first().getByText('Dorrowdale Harbor Centre').click();
  const details = visible(page, byTestId('LOCATION_LOCATION_SCREEN')).first();
  await details.waitFor({ timeout: 30_000 });
  const text = await details.innerText();
  for (const part of ['Dorrowdale Harbor Centre #5', '600 Harbor Ctr', 'Sheboygan, WI 53081']) {
    check(text.includes(part), `details lack ${part}`);
  }
  check(text.includes('Store Hours') && text.includes('7:00 AM - 1:00 AM'), 'store hours missing');
  check(text.includes('Christmas Eve'), 'special hours missing');
  const choose = details.locator(SELECT);
  check((await choose.innerText()).trim().toUpperCase() === 'SHOP HERE', 'choose button text');
  await shot(page, '6-details');
  await scanA11y(page, 'store-details', ctx.results);
  await choose.click();
  await waitForValue(
    async () => (await choose.innerText()).trim().toUpperCase().endsWith('MY STORE'),
    true,
    'My Store',
  );
  await shot(page, '7-my-store');

  // Back on Home the banner shows the chosen store.
  await goBack(page);
  await goBack(page);
  await waitForValue(() => bannerText(page), '600 Harbor Ctr, Sheboygan', 'banner after choosing');
  await shot(page, '8-home');

  // With an item in the cart, the banner offers no change of store.
  await page.unroute(ACTIVE_ORDERS);
  await addFromSearch(page, 'milk', 'Whole Milk');
  await backUntil(page, 'LOCATION_BANNER_ADDRESS_TEXT');
  await waitForValue(() => bannerText(page), '600 Harbor Ctr, Sheboygan', 'banner with an item');
  await waitForValue(() => visible(page, BANNER_ACTION).count(), 0, 'change action with items');
  await shot(page, '9-home-with-items');
  await finish();
}
