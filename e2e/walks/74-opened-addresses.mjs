// Screens opened from their address load what it names: a reloaded flyer shows its dates and
// deals, a shared deal link and a reloaded deal show the deal with its price and add button, an
// unknown product says it is unavailable with the way back, and an id that does not read as one
// opens home as an unknown address does.
import {
  byTestId,
  check,
  newShopperPage,
  shot,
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

  // An id that only reads as a number loosely is no address: home shows, as for an unknown one.
  for (const path of ['/product/0x10', '/product/1e3', '/stores/-1']) {
    await page.goto(`${ctx.app.url}${path}`);
    await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
    check(
      (await page.locator(`${byTestId(PRODUCT)} >> visible=true`).count()) === 0,
      `${path} opened a product screen`,
    );
  }
  await finish();
};

export default async function openedAddressesWalk(ctx) {
  await flyerAndDealWalk(ctx);
  await unknownProductWalk(ctx);
}
