// The Flyers tab as a new shopper finds it: the flyer store's banner, the running flyer with its
// "New Deals" tag, the upcoming one under its header, no ended flyer, and a row opening the flyer.
// Then the flyer lists failing (a server error, an answer cut off): the tab says they failed,
// never that there are none, and its Try Again shows the flyers once the network is back.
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

  await failedListsWalk(ctx);
}

const failedListsWalk = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  let isFailing = true;
  const asked = { active: 0, future: 0 };
  const failWhileAsked = (kind, failure) => (route) => {
    asked[kind] += 1;
    if (!isFailing) return route.fallback();
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      ...failure,
    });
  };
  await page.route(
    '**/flyer/getactiveflyers**',
    failWhileAsked('active', { status: 500, body: '{"code":"500","message":"down"}' }),
  );
  await page.route(
    '**/flyer/getfutureflyers**',
    failWhileAsked('future', { status: 200, body: '[{"flyer_id":10' }),
  );
  await startShopping(page, ctx.app.url);
  await topmost(page, `BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_${FLYERS_TAB_INDEX}`).click();
  await page.locator(SCREEN).last().waitFor({ state: 'visible', timeout: 30_000 });
  const face = `${SCREEN} ${byTestId('WL_DEFAULT_FULLPAGE_CONTENT_TITLE')}`;
  await page.locator(face).last().waitFor({ state: 'visible', timeout: 30_000 });
  const shown = (await page.locator(SCREEN).last().innerText()).replace(/\s+/g, ' ');
  check(shown.includes('Failed to load Flyers'), `the failed tab reads "${shown}"`);
  check(shown.includes('Try Again'), 'the failed tab offers no Try Again');
  check(!shown.includes('No Flyers Found'), 'the failed lists read as no flyers');
  check(!shown.includes('There are no flyers'), 'the failed lists read as no flyers');
  await shot(page, '3-flyers-failed');

  // The network is back: Try Again lists the store's flyers.
  isFailing = false;
  const before = { ...asked };
  await topmost(page, 'WL_DEFAULT_FULLPAGE_CONTENT_BUTTON').click();
  await topmost(page, CURRENT).waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, UPCOMING).waitFor({ state: 'visible', timeout: 30_000 });
  check(
    asked.active > before.active && asked.future > before.future,
    'Try Again did not ask for both lists',
  );
  const title = await textOf(page, `${CURRENT}_TITLE`);
  check(title === 'Weekly Harvest Savings', `current flyer title after Try Again is ${title}`);
  check((await page.locator(face).count()) === 0, 'the failure stayed once the flyers were listed');
  await shot(page, '4-flyers-asked-again');
  await finish();
};
