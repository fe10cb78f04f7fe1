// Screen addresses in the browser: Back from the first screen leaves the app; a search and a
// product get their own addresses, Back returns to the results and Forward to the product; a
// reload and a typed address open their screen; a guest who types a signed-in address gets the
// guard's sign-in alert.
import {
  byTestId,
  check,
  newShopperPage,
  shot,
  startShopping,
  TABS,
  topmost,
} from '../harness.mjs';
import { PRODUCT, resultCell, search, waitForProduct, waitUntil } from '../shopper.mjs';

const WATER = 'Brookfall Sparkling Water 12 Pack';

const pathOf = (page) => {
  const { pathname, search: query } = new URL(page.url());
  return `${pathname}${query}`;
};

const waitForPath = (page, test, message) =>
  waitUntil(page, async () => test(pathOf(page)), `${message}: the address is ${page.url()}`);

export default async function addressesWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  check(pathOf(page) === '/', `home is not at "/": ${page.url()}`);

  // Back from the first screen leaves the app, as from any site; Forward comes back to it.
  await page.goBack();
  check(page.url() === 'about:blank', `Back from the first screen stayed at ${page.url()}`);
  await page.goForward();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });

  // A search and the product opened from its results each have an address.
  // The search modal is an overlay: it keeps the address of the screen under it.
  const cell = await search(page, 'sparkling', WATER, {
    onModal: () =>
      check(pathOf(page) === '/', `the search modal changed the address: ${page.url()}`),
  });
  await waitForPath(page, (path) => path === '/search?q=sparkling', 'the results have no address');
  await cell.click();
  await waitForProduct(page, WATER);
  await waitForPath(page, (path) => /^\/product\/\d+$/.test(path), 'the product has no address');
  const productPath = pathOf(page);
  await shot(page, '1-product');

  // Back returns to those results, Forward to the product, both inside the app.
  await page.goBack();
  await waitForPath(
    page,
    (path) => path === '/search?q=sparkling',
    'Back did not return to the results',
  );
  await resultCell(page, WATER);
  check((await page.locator(byTestId(PRODUCT)).count()) === 0, 'the product page stays after Back');
  await shot(page, '2-back-to-results');
  await page.goForward();
  await waitForPath(page, (path) => path === productPath, 'Forward did not return to the product');
  await waitForProduct(page, WATER);

  // A reload shows the same product once start-up has run; its screen's code loads afresh.
  const scripts = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await waitForProduct(page, WATER);
  check(pathOf(page) === productPath, `the reload moved to ${page.url()}`);
  check(
    scripts.some((path) => path.startsWith('/_expo/static/')),
    `the reload fetched no bundle from the build's root: ${scripts.join(', ')}`,
  );
  await shot(page, '3-product-reloaded');
  // The header's back button goes to the screens under a reloaded one, inside the app.
  await topmost(page, 'HEADER_BACK_ICON').click();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check(pathOf(page) === '/', `the back button left the address at ${page.url()}`);

  // An address typed in opens its screen.
  await page.goto(`${ctx.app.url}/search?q=oats`);
  await resultCell(page, 'Old Mill Rolled Oats');
  await waitForPath(page, (path) => path === '/search?q=oats', 'the typed search lost its address');

  // A guest who opens the order history's address gets the guard's alert and stays home.
  await page.goto(`${ctx.app.url}/orders`);
  await page.getByText('Authentication Required').last().waitFor({ timeout: 30_000 });
  check(
    (await page.getByText('To access Order History you must be logged in').count()) > 0,
    'the alert does not name the order history',
  );
  check(
    (await page.locator(byTestId('ORDER_ORDERS_SCREEN')).count()) === 0,
    'a guest sees the orders',
  );
  await shot(page, '4-orders-guarded');
  await page
    .locator('[role="alert"]')
    .last()
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  await waitForPath(page, (path) => path === '/', 'the guarded address stayed');
  await finish();
}
