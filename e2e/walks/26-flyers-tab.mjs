// The Flyers tab as a new shopper finds it: the flyer store's banner, the running flyer with its
// "New Deals" tag, the upcoming one under its header, no ended flyer, and a row opening the flyer.
import {
  byTestId,
  check,
  checkPictures,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';

const FLYERS_TAB_INDEX = 3;
const SCREEN = byTestId('FLYER_FLYERS_SCREEN');
// Onboarding picks the store nearest the granted position: Lakeshore, stand-in store 1.
const CURRENT = 'FLYERS_SCREEN_FLYER_101';
const UPCOMING = 'FLYERS_SCREEN_FLYER_102';
const ENDED = 'FLYERS_SCREEN_FLYER_103';

const textOf = async (page, id) => (await topmost(page, id).innerText()).trim();

export default async function flyersTabWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);

  await topmost(page, `BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_${FLYERS_TAB_INDEX}`).click();
  await page.locator(SCREEN).last().waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, CURRENT).waitFor({ state: 'visible', timeout: 30_000 });

  const banner = await page.locator(`${SCREEN} ${byTestId('LOCATION_BANNER_ADDRESS_TEXT')}`).last();
  const address = (await banner.innerText()).trim();
  check(address === '1200 Lakeshore Dr, Sheboygan', `banner shows ${address}`);

  const title = await textOf(page, `${CURRENT}_TITLE`);
  check(title === 'Weekly Harvest Savings', `current flyer title is ${title}`);
  const tag = (await textOf(page, `${CURRENT}_NEW_DEALS-TEXT`)).toUpperCase();
  check(tag === 'NEW DEALS', `current flyer tag is ${tag}`);
  const dates = await textOf(page, `${CURRENT}_DATE`);
  check(/\d/.test(dates), `current flyer shows no dates: ${dates}`);

  // The section header is drawn in capitals.
  const list = (await page.locator(SCREEN).last().innerText()).toLowerCase();
  check(list.includes('upcoming flyers'), 'no "Upcoming Flyers" header');
  const upcoming = await textOf(page, `${UPCOMING}_TITLE`);
  check(upcoming === 'Next Week: Holiday Baking', `upcoming flyer title is ${upcoming}`);
  check(
    list.indexOf('weekly harvest savings') < list.indexOf('upcoming flyers') &&
      list.indexOf('upcoming flyers') < list.indexOf('next week: holiday baking'),
    `sections out of order: ${list}`,
  );
  check((await page.locator(byTestId(ENDED)).count()) === 0, 'the ended flyer is listed');
  check(!list.includes('pantry sale'), 'the ended flyer title shows');
  const thumbnail = topmost(page, `${CURRENT}_IMAGE`);
  check((await thumbnail.count()) === 1, 'the current flyer has no thumbnail');
  await checkPictures(page, app.backendUrl, byTestId(`${CURRENT}_IMAGE`), 1, 'the flyer cover');
  await shot(page, '1-flyers-tab');
  await scanA11y(page, 'flyers-tab', results);

  await topmost(page, CURRENT).click();
  // The flyer itself is walked in 27-flyer-deals.mjs; here the row only has to open it.
  await topmost(page, 'FLYER_FLYER_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '2-flyer-route');
  await finish();
}
