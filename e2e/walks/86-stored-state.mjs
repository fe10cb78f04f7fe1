// What the app keeps between loads may be spoilt (another tab, a full disk, an old build): a root
// that is not JSON starts as a first start; a slice of the wrong shape starts afresh while the
// others are kept; a spoilt store list loads again and keeps the chosen store. Neither gives a page error, the update-required screen or "(Null Location)".
import {
  byTestId,
  check,
  newShopperPage,
  NEXT,
  shot,
  startShopping,
  TABS,
  topmost,
} from '../harness.mjs';
import { STORED_KEY } from '../shopper.mjs';

const HISTORY = byTestId('PRODUCT_SEARCH_MODAL_HISTORY_CONTAINER');
const SEARCH = 'walk spoilt milk';

const storedRoot = (page) =>
  page.evaluate((key) => globalThis.localStorage.getItem(key), STORED_KEY);

/** Waits until the persistor has written the chosen store. */
const storeWritten = (page) =>
  page.waitForFunction(
    (key) => (globalThis.localStorage.getItem(key) ?? '').includes('preferredLocationId'),
    STORED_KEY,
    { timeout: 30_000 },
  );

/**
 * Reloads the page with the stored root spoilt: the whole root replaced by a text, or its slices
 * by the given texts, as the persistence layer keeps them. The change is made in the reloaded page
 * before any of its scripts run, once: made before the reload, a write of the running app could
 * land after it and the reload read a sound root.
 */
const reloadSpoilt = async (page, spoilt) => {
  const once = `walk-spoil-${Math.random()}`;
  await page.evaluate((mark) => globalThis.sessionStorage.setItem(mark, '1'), once);
  await page.addInitScript(
    ({ key, mark, root, slices }) => {
      const { localStorage, sessionStorage } = globalThis;
      if (sessionStorage.getItem(mark) === null) return;
      sessionStorage.removeItem(mark);
      const outer =
        root ?? JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), ...slices });
      localStorage.setItem(key, outer);
    },
    {
      key: STORED_KEY,
      mark: once,
      root: typeof spoilt === 'string' ? spoilt : null,
      slices: typeof spoilt === 'string' ? {} : spoilt,
    },
  );
  await page.reload();
};

const noStartFailure = async (page, what) => {
  check(!(await page.getByText('An Update is Required').isVisible()), `${what}: update required`);
  check(
    !(await page.getByText('Failed to connect to the server').isVisible()),
    `${what}: connection problem`,
  );
  const body = await page.locator('body').innerText();
  check(!body.includes('(Null Location)'), `${what}: "(Null Location)" shown`);
};

/** Opens the search modal from home and checks that the past search is listed. */
const checkHistoryShows = async (page, lost) => {
  await topmost(page, 'WL_SEARCH_BAR_OPEN').click();
  const history = page.locator(HISTORY);
  await history.waitFor({ state: 'visible', timeout: 30_000 }).catch(() => check(false, lost));
  check((await history.innerText()).includes(SEARCH), lost);
  await page.getByText('Cancel', { exact: true }).last().click();
};

export default async function storedStateWalk(ctx) {
  const { app } = ctx;
  const { page, errors, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await storeWritten(page);

  // 1. A root that is not JSON: a first start, with onboarding, and a fresh root written.
  await reloadSpoilt(page, 'not json {"auth":');
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'unreadable root');
  await shot(page, 'a-stored-root-unreadable');
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  await storeWritten(page);
  JSON.parse(await storedRoot(page));

  // 2. Slices of the wrong type beside a good store and search history: home comes straight back.
  const storeName = await page.evaluate((key) => {
    const location = JSON.parse(JSON.parse(globalThis.localStorage.getItem(key)).location);
    return location.locations[location.preferredLocationId].locationName;
  }, STORED_KEY);
  await reloadSpoilt(page, {
    auth: '5',
    user: '["isGuest"]',
    flyer: JSON.stringify({ viewedFlyerIds: 'all' }),
    productSearchAutocomplete: JSON.stringify({ history: [{ suggestion: SEARCH }] }),
  });
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check(!(await page.locator(NEXT).isVisible()), 'the stored store was lost');
  await page.getByText(storeName).first().waitFor({ state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'spoilt slices');
  await shot(page, 'b-stored-slices-spoilt');
  await checkHistoryShows(page, 'the stored search history was lost');

  // 3. The store list of the wrong type: the choice stays and the list loads again; home.
  await storeWritten(page);
  const chosenId = await page.evaluate(
    (key) =>
      JSON.parse(JSON.parse(globalThis.localStorage.getItem(key)).location).preferredLocationId,
    STORED_KEY,
  );
  await reloadSpoilt(page, {
    location: JSON.stringify({
      preferredLocationId: chosenId,
      locations: 'stores',
      locationIds: [1],
    }),
  });
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check(!(await page.locator(NEXT).isVisible()), 'a spoilt store list lost the chosen store');
  await page.getByText(storeName).first().waitFor({ state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'spoilt store list');
  await checkHistoryShows(page, 'the search history went with the store list');

  // 4. The "no store" value as the choice: a first start, with onboarding.
  await reloadSpoilt(page, {
    location: JSON.stringify({ preferredLocationId: -1, locations: {}, locationIds: [] }),
  });
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'no store chosen');
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'store chosen again');
  check(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await finish();
}
