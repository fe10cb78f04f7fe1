// The coupons page: a guest, whose home has fetched the tab's price face, browses and is asked to
// sign in to clip; a card holder sees the savings bar, searches by keyword (Cancel and the clear
// button leave what was typed, by mouse and by keyboard alone) and clips a coupon onto the Clipped
// tab, by its details and from the keyboard; a savings load that fails shows no figures and asks
// again.
import {
  byTestId,
  check,
  checkPictures,
  focusedControl,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import { waitUntil } from '../shopper.mjs';

export const shoppers = ['ann'];

const STORE_COUPONS = [
  'Save $1.00 on Dorrow Farms Whole Milk',
  'Save 50¢ on MINT Fresh toothpaste',
  'Save 75¢ on Harvest Loaf sandwich bread',
  'Save $1.50 on Cocoa Bay milk chocolate bars',
  'Save $2.00 on Orchard Hill apples, 3 lb bag',
];
const ROW = 'AVAILABLE_COUPONS_LIST_ITEM_';
const PRICE_FACE = 'Roboto Condensed';

const openCoupons = async (page) => {
  await topmost(page, 'BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_4').click();
  const screen = topmost(page, 'COUPON_COUPONS_SCREEN');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
};

const availableRows = (screen) =>
  screen.locator(
    `${byTestId('COUPON_SCREEN_AVAILABLE_COUPONS_LIST')} [data-testid^="${ROW}"]:not([data-testid*="IMAGE"])`,
  );

/** Waits until the available list shows exactly these descriptions. */
const expectRows = async (page, screen, descriptions) => {
  const rows = availableRows(screen);
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await rows.count()) === descriptions.length) break;
    await page.waitForTimeout(100);
  }
  const texts = await rows.allInnerTexts();
  check(
    texts.length === descriptions.length,
    `rows: ${texts.length}, wanted ${descriptions.length}`,
  );
  for (const description of descriptions) {
    check(
      texts.some((text) => text.includes(description)),
      `row missing: ${description} in ${texts.join(' | ')}`,
    );
  }
};

/** Opens a row's details and presses its Clip button; the gesture kit takes no mouse swipes. */
const openAndClip = async (page, screen, index, description) => {
  await screen.locator(byTestId(`${ROW}${index}`)).click();
  const details = topmost(page, 'COUPON_COUPON_SCREEN');
  await details.waitFor({ state: 'visible', timeout: 30_000 });
  const text = await details.innerText();
  check(text.includes(description), `details of another coupon: ${text}`);
  check(text.includes('One coupon per household per visit.'), 'terms missing');
  await details.locator(byTestId('COUPON_SCREEN_CLIP_BUTTON')).click();
  return details;
};

const waitForField = (page, field, text, what) =>
  waitUntil(
    page,
    async () => (await field.inputValue()) === text,
    `${what}: the field does not show "${text}"`,
  );

/** After Cancel: the field shows `text`, the suggestions are gone and the list is these coupons. */
const expectSearchLeft = async (page, screen, text, descriptions, what) => {
  const field = screen.locator(byTestId('WL_SEARCH_INPUT_TEXT_INPUT'));
  await waitForField(page, field, text, what);
  await screen.locator(byTestId('SEARCH_BAR_CANCEL_BUTTON')).waitFor({ state: 'detached' });
  await expectRows(page, screen, descriptions);
  check(
    (await screen.getByText('No Matches Found', { exact: true }).count()) === 0,
    `${what}: "No Matches Found" still covers the coupons`,
  );
};

const focusedTestId = (page) =>
  page.evaluate(() => globalThis.document.activeElement?.dataset?.testid ?? '');

/** Tab from where the focus is; it must land on `testId`. */
const tabTo = async (page, testId) => {
  await page.keyboard.press('Tab');
  const landed = await focusedTestId(page);
  check(landed === testId, `Tab landed on "${landed}", not ${testId}`);
};

const waitForText = (locator, text) =>
  locator.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });

const badgeText = async (screen, tab) => {
  const badge = screen.locator(byTestId(`COUPON_SCREEN_TAB_${tab}_BUTTON_TAB`));
  return (await badge.count()) === 0 ? '' : (await badge.innerText()).trim();
};

const waitForBadge = async (page, screen, tab, text) => {
  for (let tries = 0; tries < 100 && (await badgeText(screen, tab)) !== text; tries += 1) {
    await page.waitForTimeout(100);
  }
  check((await badgeText(screen, tab)) === text, `${tab} badge: ${await badgeText(screen, tab)}`);
};

const guest = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  // The tab, drawn behind home, brings its price face while home shows, so that its first
  // values do not draw in the fallback and move as the face swaps in.
  await page.waitForFunction(
    (family) =>
      [...globalThis.document.fonts].some(
        (face) =>
          face.family === family && face.unicodeRange === 'U+0-10FFFF' && face.status === 'loaded',
      ),
    PRICE_FACE,
    { timeout: 30_000 },
  );
  const screen = await openCoupons(page);
  await expectRows(page, screen, STORE_COUPONS);
  check((await screen.locator(byTestId('WL_TAB_VIEW_COMPONENT')).count()) === 0, 'guest tabs');
  check(
    (await screen.locator(byTestId('COUPON_SCREEN_STATUS_BAR_CONTAINER')).count()) === 0,
    'guest savings bar',
  );
  check(
    (await screen.locator(byTestId('COUPON_INFO_BANNER_CONTAINER')).count()) === 0,
    'guest info banner',
  );
  await checkPictures(
    page,
    app.backendUrl,
    byTestId('COUPON_SCREEN_AVAILABLE_COUPONS_LIST'),
    3,
    "the coupons' pictures",
  );
  await shot(page, '1-coupons-guest');
  await scanA11y(page, 'coupons guest', results);

  const details = await openAndClip(page, screen, 0, STORE_COUPONS[0]);
  const alert = page.locator('[role="alert"]').last();
  await waitForText(alert, 'Authentication Required');
  await waitForText(alert, 'In order to clip coupons you must login.');
  await shot(page, '2-coupons-guest-clip');
  await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
  check(
    (await details.locator(byTestId('COUPON_SCREEN_CLIP_BUTTON')).count()) === 1,
    'clip button gone after a refused clip',
  );
  await scanA11y(page, 'coupon details', ctx.results);
  await topmost(page, 'HEADER_BACK_ICON').click();
  await expectRows(page, screen, STORE_COUPONS);
  await finish();
};

/** A savings load that fails shows no figures, says so in the bar and asks again. */
const failedSavings = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  // Failed from the sign-in on, whose reloads already ask for the savings.
  await page.route('**/coupon/getaccount**', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ message: 'Internal' }),
    }),
  );
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.ann);
  const screen = await openCoupons(page);
  const bar = screen.locator(byTestId('COUPON_SCREEN_STATUS_BAR_CONTAINER'));
  const failed = bar.locator(byTestId('COUPON_SCREEN_STATUS_BAR_FAILED'));
  await failed.waitFor({ state: 'visible', timeout: 30_000 });
  const text = await bar.innerText();
  check(text.includes('Failed to load coupon user account info'), `the bar reads: ${text}`);
  check(!/\$\d/.test(text) && !text.includes('TOTAL'), `the bar shows figures: ${text}`);
  await shot(page, '2b-coupons-savings-failed');
  await scanA11y(page, 'coupons savings failed', results);

  await page.unroute('**/coupon/getaccount**');
  await failed.getByRole('button', { name: 'Try Again' }).click();
  const cell = bar.locator(byTestId('COUPON_SCREEN_STATUS_BAR_0'));
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  check((await cell.innerText()).includes('$12.50'), `this year: ${await cell.innerText()}`);
  await finish();
};

const cardHolder = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.ann);
  const screen = await openCoupons(page);
  await screen.locator(byTestId('WL_TAB_VIEW_COMPONENT')).waitFor({ timeout: 30_000 });
  await expectRows(page, screen, STORE_COUPONS);

  // The savings bar opens a second after the page shows.
  const bar = screen.locator(byTestId('COUPON_SCREEN_STATUS_BAR_CONTAINER'));
  await page.waitForFunction(
    (el) => el && el.getAttribute('aria-hidden') !== 'true',
    await bar.elementHandle(),
    { timeout: 30_000 },
  );
  const cell = (i) => bar.locator(byTestId(`COUPON_SCREEN_STATUS_BAR_${i}`));
  await cell(2).waitFor({ state: 'visible', timeout: 30_000 });
  check((await cell(0).innerText()).includes('$12.50'), `this year: ${await cell(0).innerText()}`);
  check((await cell(1).innerText()).includes('$48.75'), `lifetime: ${await cell(1).innerText()}`);
  check(/TOTAL CLIPPED\s*2/.test(await cell(2).innerText()), `total: ${await cell(2).innerText()}`);
  await waitForBadge(page, screen, 'AVAILABLE', '5');
  // Ann's two earlier clips are expired and redeemed; the Clipped tab counts active ones.
  await waitForBadge(page, screen, 'CLIPPED', '');
  await shot(page, '3-coupons-card-holder');
  await scanA11y(page, 'coupons card holder', results);

  // "mi" offers the two keywords that start so; choosing Milk narrows the list.
  const field = screen.locator(byTestId('WL_SEARCH_INPUT_TEXT_INPUT'));
  await field.click();
  await field.pressSequentially('mi', { delay: 50 });
  const suggestions = screen.locator(byTestId('AUTO_SUGGEST_LIST'));
  await suggestions.waitFor({ state: 'visible', timeout: 30_000 });
  await screen.locator(byTestId('AUTOSUGGEST_ITEM_MINT')).waitFor({ timeout: 30_000 });
  const offered = await suggestions.locator('[data-testid^="AUTOSUGGEST_ITEM_"]').allInnerTexts();
  check(offered.join(',') === 'Milk,MINT', `suggestions: ${offered.join(',')}`);
  await shot(page, '4-coupons-suggestions');
  await scanA11y(page, 'coupon suggestions', results);
  await screen.locator(byTestId('AUTOSUGGEST_ITEM_Milk')).click();
  await expectRows(page, screen, [STORE_COUPONS[0], STORE_COUPONS[3]]);
  check((await field.inputValue()) === 'Milk', `field: ${await field.inputValue()}`);
  await shot(page, '5-coupons-milk');

  // Cancel drops what was typed since: the field shows the search again, over its coupons.
  await field.click();
  await field.pressSequentially('zq', { delay: 50 });
  await screen.getByText('No Matches Found', { exact: true }).waitFor({ timeout: 30_000 });
  await screen.locator(byTestId('SEARCH_BAR_CANCEL_BUTTON')).click();
  await expectSearchLeft(page, screen, 'Milk', [STORE_COUPONS[0], STORE_COUPONS[3]], 'Cancel');

  // The same by keyboard alone: Tab passes the clear button to Cancel, and Enter presses it.
  await field.click();
  await field.pressSequentially('zq', { delay: 50 });
  await screen.getByText('No Matches Found', { exact: true }).waitFor({ timeout: 30_000 });
  await tabTo(page, 'WL_SEARCH_INPUT_CLEAR_ICON');
  await tabTo(page, 'SEARCH_BAR_CANCEL_BUTTON');
  await page.keyboard.press('Enter');
  const milk = [STORE_COUPONS[0], STORE_COUPONS[3]];
  await expectSearchLeft(page, screen, 'Milk', milk, 'Cancel by keyboard');
  // The field is left, and the next Tab goes on from the bar, to its refine button.
  await tabTo(page, 'HEADER_REFINE_BUTTON');

  // The clear button empties the field and searches for nothing; Cancel then shows every coupon.
  await field.click();
  await screen.locator(byTestId('WL_SEARCH_INPUT_CLEAR_ICON')).click();
  await waitForField(page, field, '', 'the clear button');
  await screen.locator(byTestId('SEARCH_BAR_CANCEL_BUTTON')).click();
  await expectSearchLeft(page, screen, '', STORE_COUPONS, 'Cancel after clearing');
  await shot(page, '5b-coupons-search-cleared');

  // An empty search brings every coupon back.
  await field.click();
  await field.fill('');
  await field.press('Enter');
  await expectRows(page, screen, STORE_COUPONS);

  // The clear button by keyboard empties the field and gives the focus back to it; Cancel, a Tab
  // away now, shows every coupon.
  await field.pressSequentially('zq', { delay: 50 });
  await screen.getByText('No Matches Found', { exact: true }).waitFor({ timeout: 30_000 });
  await tabTo(page, 'WL_SEARCH_INPUT_CLEAR_ICON');
  await page.keyboard.press('Enter');
  await waitForField(page, field, '', 'the clear button by keyboard');
  check((await focusedTestId(page)) === 'WL_SEARCH_INPUT_TEXT_INPUT', 'the field lost the focus');
  await tabTo(page, 'SEARCH_BAR_CANCEL_BUTTON');
  await page.keyboard.press('Enter');
  await expectSearchLeft(page, screen, '', STORE_COUPONS, 'Cancel by keyboard after clearing');

  // Into the bar from the stop before it, the keyboard lands on the field: the magnifier, whose
  // press only focuses the field, is no stop of its own.
  await field.click();
  await page.keyboard.press('Shift+Tab');
  const before = await focusedTestId(page);
  check(
    before !== 'SEARCH_BAR_MAGNIFYING_GLASS_ICON',
    'Shift+Tab from the field met the magnifier',
  );
  await tabTo(page, 'WL_SEARCH_INPUT_TEXT_INPUT');
  await tabTo(page, 'SEARCH_BAR_CANCEL_BUTTON');
  await page.keyboard.press('Enter');
  await expectSearchLeft(page, screen, '', STORE_COUPONS, 'Cancel by keyboard, back in the bar');

  // Clipping the milk coupon moves it from Available to Clipped.
  const details = await openAndClip(page, screen, 0, STORE_COUPONS[0]);
  const marker = details.locator(byTestId('SEARCH_BAR_ACTION_ICON_CONTAINER'));
  await marker.waitFor({ state: 'visible', timeout: 30_000 });
  check((await marker.innerText()).includes('Clipped'), 'clipped marker text');
  await shot(page, '6-coupon-clipped-details');
  await topmost(page, 'HEADER_BACK_ICON').click();
  await expectRows(page, screen, STORE_COUPONS.slice(1));
  await waitForBadge(page, screen, 'AVAILABLE', '4');
  await waitForBadge(page, screen, 'CLIPPED', '1');
  for (let tries = 0; tries < 100 && !/\s3$/.test(await cell(2).innerText()); tries += 1) {
    await page.waitForTimeout(100);
  }
  check(/TOTAL CLIPPED\s*3/.test(await cell(2).innerText()), `total: ${await cell(2).innerText()}`);
  await shot(page, '7-coupons-clipped-one');

  await screen.locator(byTestId('COUPON_SCREEN_TAB_CLIPPED_BUTTON')).click();
  const clipped = screen.locator(byTestId('COUPON_SCREEN_CLIPPED_COUPONS_LIST'));
  await waitForText(clipped, 'Active Coupons');
  check((await clipped.innerText()).includes(STORE_COUPONS[0]), 'clipped coupon not listed');
  // Section titles show in capitals.
  const firstText = (await clipped.innerText()).toLowerCase();
  check(firstText.includes('active coupons'), 'active section missing');
  check(!firstText.includes('redeemed coupons'), 'redeemed shown unasked');
  await shot(page, '8-coupons-clipped-tab');
  await scanA11y(page, 'clipped coupons', results);

  // The refine page of the Clipped tab offers the statuses; adding Redeemed lists the bagels.
  await screen.locator(byTestId('HEADER_REFINE_BUTTON')).click();
  const refine = topmost(page, 'WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON');
  await refine.waitFor({ state: 'visible', timeout: 30_000 });
  for (const title of ['Status', 'Active', 'Redeemed', 'Categories', 'Bakery']) {
    await waitForText(page, title);
  }
  await shot(page, '9-coupons-refine');
  await scanA11y(page, 'coupon filters', results);
  await page.getByText('Redeemed', { exact: true }).last().click();
  await refine.click();
  await waitForText(clipped, 'Redeemed Coupons');
  const text = (await clipped.innerText()).toLowerCase();
  check(text.includes('save $1.00 on harvest loaf bagels'), `redeemed coupon missing: ${text}`);
  check(
    text.indexOf('active coupons') >= 0 &&
      text.indexOf('active coupons') < text.indexOf('redeemed coupons'),
    `clipped sections out of order: ${text}`,
  );
  check(!text.includes('expired coupons'), 'expired shown unasked');
  await waitForBadge(page, screen, 'CLIPPED', '2');
  await shot(page, '10-coupons-clipped-redeemed');

  // Clip from the keyboard: after a coupon's row comes its Clip, named after it and in sight while
  // it has the focus; Enter clips it, the focus goes to the coupon now in its place, and a
  // screen reader hears which coupon was clipped.
  await screen.locator(byTestId('COUPON_SCREEN_TAB_AVAILABLE_BUTTON')).click();
  await expectRows(page, screen, STORE_COUPONS.slice(1));
  const [mint, bread] = [STORE_COUPONS[1], STORE_COUPONS[2]];
  await screen.locator(byTestId(`${ROW}0`)).focus();
  await page.keyboard.press('Tab');
  const clip = await focusedControl(page);
  check(
    clip?.name === `Clip ${mint}` && clip.role === 'button' && clip.shown,
    `Tab from the mint coupon reached ${JSON.stringify(clip)}`,
  );
  await shot(page, '11-coupon-clip-focused');
  await page.keyboard.press('Enter');
  await expectRows(page, screen, STORE_COUPONS.slice(2));
  await waitForBadge(page, screen, 'AVAILABLE', '3');
  const firstRow = screen.locator(byTestId(`${ROW}0`));
  await waitUntil(
    page,
    () => firstRow.evaluate((row) => row === globalThis.document.activeElement),
    'after the clip the focus is not on the coupon in its place',
  );
  check(
    (await firstRow.innerText()).includes(bread),
    `the first row reads ${await firstRow.innerText()}`,
  );
  await page
    .locator('[role="status"]', { hasText: `Clipped ${mint}` })
    .waitFor({ state: 'attached', timeout: 30_000 });
  await finish();
};

export default async function couponsWalk(ctx) {
  await guest(ctx);
  await failedSavings(ctx);
  await cardHolder(ctx);
}
