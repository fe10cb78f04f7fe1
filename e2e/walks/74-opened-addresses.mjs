// Screens opened from their address load what it names: a reloaded flyer shows its dates and
// deals, a shared deal link and a reloaded deal show the deal with its price and add button, an
// unknown product says it is unavailable with the way back, and an address no screen has (or an
// id that does not read as one) says the page is not found, with the way back home; an address
// too long for the server gets a page saying so. An unknown flyer, list, store, receipt,
// interest group, another shopper's order (shown, or in checkout) and the cart of an unknown
// order each say they are not found, with the way back, once the backend has answered, instead
// of an empty record or a loading face that never ends; a list whose lists fail to load says so
// and asks again.
import {
  backendAnswered,
  byTestId,
  check,
  newShopperPage,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  TABS,
  topmost,
} from '../harness.mjs';
import {
  CURRENT_FLYER_DEALS,
  CURRENT_FLYER_ID,
  DEAL_LIST,
  FLYER_SCREEN,
  openCurrentFlyer,
  PRODUCT,
  waitUntil,
} from '../shopper.mjs';

export const shoppers = ['dana'];

const DEAL_SCREEN = 'FLYER_FLYER_DEAL_SCREEN';
const DATES = 'FLYER_COMPONENTS_ITEM_LIST_DATE_RANGE';
const LIST = DEAL_LIST;
const ALL_DEALS = CURRENT_FLYER_DEALS;
const GALA = 'Gala Apples';
const GALA_PRICE = '1.49';

const listedDeals = async (page) => {
  const list = topmost(page, LIST);
  const text = (await list.count()) > 0 ? await list.innerText() : '';
  return ALL_DEALS.filter((title) => text.includes(title));
};

const datesOf = async (page) => {
  const dates = topmost(page, DATES);
  return (await dates.count()) > 0 ? (await dates.innerText()).trim() : '';
};

/** Waits for the flyer screen to show these dates and every deal of the flyer. */
const waitForFlyer = async (page, dates, what) => {
  await topmost(page, FLYER_SCREEN).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () =>
      (await datesOf(page)) === dates && (await listedDeals(page)).length === ALL_DEALS.length,
    `${what}: the flyer shows "${await datesOf(page)}" and ${JSON.stringify(await listedDeals(page))}`,
  );
  check(
    (await page.getByText('No Deals Found', { exact: true }).count()) === 0,
    `${what}: the flyer says it has no deals`,
  );
};

/** Waits for the deal screen to show Gala Apples with its price and its add button. */
const waitForGala = async (page, what) => {
  const deal = topmost(page, DEAL_SCREEN);
  await deal.waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByText(GALA, { exact: true }).last().waitFor({ timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await page.locator('body').innerText()).includes(GALA_PRICE),
    `${what}: the deal shows no price ${GALA_PRICE}`,
  );
  await topmost(page, 'ITEM_DETAILS_BOTTOM_BUTTONS').waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await page.getByText('(Null Deal Info)').count()) === 0,
    `${what}: the deal shows the empty record`,
  );
};

const flyerAndDealWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await openCurrentFlyer(page);
  await waitUntil(
    page,
    async () => /\d/.test(await datesOf(page)) && (await listedDeals(page)).length > 0,
    'the flyer opened from its tab shows no dates or deals',
  );
  const dates = await datesOf(page);
  check(
    new URL(page.url()).pathname === `/flyers/${CURRENT_FLYER_ID}`,
    `the flyer is at ${page.url()}`,
  );

  // A reload of the flyer's address shows the same flyer, not an empty one.
  await page.reload();
  await waitForFlyer(page, dates, 'the reloaded flyer');
  await shot(page, '1-flyer-reloaded');

  // The deal opened from the reloaded flyer names its flyer in its address.
  await topmost(page, LIST).getByText(GALA, { exact: true }).click();
  await waitForGala(page, 'the deal opened from the flyer');
  const dealUrl = new URL(page.url());
  const dealId = /^\/flyers\/deals\/(\d+)$/.exec(dealUrl.pathname)?.[1];
  check(dealId, `the deal has no address: ${page.url()}`);
  check(
    dealUrl.searchParams.get('flyerId') === String(CURRENT_FLYER_ID),
    `the deal's address does not name its flyer: ${page.url()}`,
  );

  // Reloaded, and as the shared page's link, the deal shows itself with its price and add button.
  await page.reload();
  await waitForGala(page, 'the reloaded deal');
  await shot(page, '2-deal-reloaded');
  await page.goto(`${ctx.app.url}/flyers#/${CURRENT_FLYER_ID}/product/${dealId}`);
  await waitForGala(page, 'the shared deal link');
  await shot(page, '3-shared-deal');
  await finish();
};

const unknownProductWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await page.goto(`${ctx.app.url}/product/999999`);
  await topmost(page, PRODUCT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Unavailable', { exact: true }).last().waitFor({ timeout: 30_000 });
  check(
    (await page.getByText('The product is not available for the selected location').count()) > 0,
    'the unknown product does not say it is unavailable',
  );
  check(
    (await page.getByText('(Null Product)').count()) === 0,
    'the unknown product shows the empty record',
  );
  check(
    (await page.locator(`${byTestId(PRODUCT)} ${byTestId('WL_SHARE_BUTTON')}`).count()) === 0,
    'the unknown product offers to share it',
  );
  await shot(page, '4-unknown-product');
  await page.getByRole('button', { name: 'Go Back', exact: true }).last().click();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check(
    (await page.locator(`${byTestId(PRODUCT)} >> visible=true`).count()) === 0,
    'Go Back left the unknown product open',
  );

  await finish();
};

const NOT_FOUND_TITLE = 'Unavailable';

/**
 * Opens `path` and waits for its not-found page: the title, the text that names what is missing
 * and the way back; none of `empty` (the texts of an empty record) shows, and `also` (optional)
 * checks the page before the way back is taken.
 */
const waitForNotFound = async (page, url, path, text, empty, also) => {
  await page.goto(`${url}${path}`);
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 30_000 });
  check(
    (await page.getByText(NOT_FOUND_TITLE, { exact: true }).count()) > 0,
    `${path} does not say it is unavailable`,
  );
  await backendAnswered(page);
  for (const shown of empty) {
    check((await page.getByText(shown).count()) === 0, `${path} shows "${shown}"`);
  }
  if (also) await also();
  await shot(page, `5-not-found${path.replaceAll('/', '-')}`);
  await page.getByRole('button', { name: 'Go Back', exact: true }).last().click();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
};

const unknownRecordsWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  const { url } = ctx.app;
  await startShopping(page, url);
  await waitForNotFound(
    page,
    url,
    '/flyers/999',
    'The flyer is not available for the selected store',
    ['Jan 1 - Jan 1'],
  );
  await waitForNotFound(page, url, '/lists/999', 'The list is not among your shopping lists', [
    'No items.',
  ]);
  await waitForNotFound(page, url, '/stores/999', 'The store could not be found', []);
  await waitForNotFound(page, url, '/receipts/7301', 'The receipt is not among your receipts', []);

  // The lists failing to load: the list says so; asked again once they load, it is not found.
  const LISTS = '**/shoppinglist/getitemdetails?**';
  const failLists = (route) => route.abort('internetdisconnected');
  await page.route(LISTS, failLists);
  await page.goto(`${url}/lists/999`);
  await page.getByText('Failed to load Shopping List', { exact: true }).last().waitFor({
    timeout: 30_000,
  });
  check((await page.getByText('No items.').count()) === 0, 'the failed list says it has no items');
  await shot(page, '6-list-failed');
  await page.unroute(LISTS, failLists);
  await page.getByRole('button', { name: 'Try Again', exact: true }).last().click();
  await page
    .getByText('The list is not among your shopping lists', { exact: true })
    .last()
    .waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Go Back', exact: true }).last().click();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });

  // Signed in: an interest group no one has, and another shopper's order.
  await signIn(page, SHOPPERS.dana);
  await waitForNotFound(
    page,
    url,
    '/account/interests/1',
    'The interest group could not be found',
    ['(Null TagGroup)'],
  );
  await waitForNotFound(
    page,
    url,
    '/orders/7401',
    'The order is not among your orders',
    [],
    async () => {
      const title = await page.title();
      check(!title.startsWith('Order #'), `the unknown order is titled "${title}"`);
    },
  );

  // Checkout of an order that is none of the shopper's carts (here another shopper's placed
  // order) says so, and asks nothing of that order or its time slots; so does the cart of an
  // order no one has, instead of an empty cart and a failure to load it.
  for (const [path, orderId, empty] of [
    ['/checkout/7401', 7401, []],
    ['/cart/999999', 999999, ['No items in cart', 'Failed to load user order']],
  ]) {
    const asked = [];
    const onRequest = (request) => {
      const { pathname, searchParams } = new URL(request.url());
      if (searchParams.get('order_id') === String(orderId)) asked.push(pathname);
    };
    page.on('request', onRequest);
    await waitForNotFound(page, url, path, 'The order is not among your carts', empty, () => {
      check(asked.length === 0, `${path} asked for ${asked.join(', ')}`);
      check(new URL(page.url()).pathname === path, `${path} moved to ${page.url()}`);
    });
    page.off('request', onRequest);
  }
  await finish();
};

// Addresses no screen has, or whose ids do not read as ids (only loosely as numbers, or not at
// all), one that does not decode, and a feature this build does not offer.
const UNREADABLE = [
  '/product/abc',
  '/product/0x10',
  '/product/-1',
  '/stores/-1',
  '/orders/abc',
  '/cart/-1',
  '/checkout/1e3',
  '/flyers/deals/abc',
  '/pickup/abc',
  '/nothing/here',
  // A broken percent-encoding: still the app's page, never the server's bare refusal.
  '/nope/%E0%A4%A',
];

const unreadableAddressesWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  const { url } = ctx.app;
  await startShopping(page, url);
  for (const path of UNREADABLE) {
    await waitForNotFound(page, url, path, 'The page could not be found', [], async () => {
      const shown = new URL(page.url());
      check(`${shown.pathname}${shown.search}` === path, `${path} shows the address ${page.url()}`);
      check(
        (await page.locator(`${byTestId(PRODUCT)} >> visible=true`).count()) === 0,
        `${path} opened a product screen`,
      );
    });
    await waitUntil(
      page,
      () => new URL(page.url()).pathname === '/',
      `Go Back from ${path} went to ${page.url()}, not home`,
    );
  }

  // An address past the server's limit gets the app's own page saying so, with the way home.
  const answer = await page.goto(`${url}/search?q=${'a'.repeat(20_000)}`);
  check(answer?.status() === 431, `the long address was answered ${answer?.status()}`);
  await page.getByText('This address is too long', { exact: true }).waitFor({ timeout: 30_000 });
  await shot(page, '7-address-too-long');
  await page.getByRole('link', { name: 'Go to the home page', exact: true }).click();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 60_000 });
  check(new URL(page.url()).pathname === '/', `the way home went to ${page.url()}`);
  await finish();
};

export default async function openedAddressesWalk(ctx) {
  await flyerAndDealWalk(ctx);
  await unknownProductWalk(ctx);
  await unreadableAddressesWalk(ctx);
  await unknownRecordsWalk(ctx);
}
