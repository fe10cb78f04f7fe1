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

/** Replaces slices of the stored root with the given texts, as the persistence layer keeps them. */
const spoil = (page, slices) =>
  page.evaluate(
    ({ key, changes }) => {
      const outer = JSON.parse(globalThis.localStorage.getItem(key) ?? '{}');
      globalThis.localStorage.setItem(key, JSON.stringify({ ...outer, ...changes }));
    },
    { key: STORED_KEY, changes: slices },
  );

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
  await page.evaluate(
    (key) => globalThis.localStorage.setItem(key, 'not json {"auth":'),
    STORED_KEY,
  );
  await page.reload();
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
  await spoil(page, {
    auth: '5',
    user: '["isGuest"]',
    flyer: JSON.stringify({ viewedFlyerIds: 'all' }),
    productSearchAutocomplete: JSON.stringify({ history: [{ suggestion: SEARCH }] }),
  });
  await page.reload();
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
  await spoil(page, {
    location: JSON.stringify({
      preferredLocationId: chosenId,
      locations: 'stores',
      locationIds: [1],
    }),
  });
  await page.reload();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check(!(await page.locator(NEXT).isVisible()), 'a spoilt store list lost the chosen store');
  await page.getByText(storeName).first().waitFor({ state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'spoilt store list');
  await checkHistoryShows(page, 'the search history went with the store list');

  // 4. The "no store" value as the choice: a first start, with onboarding.
  await spoil(page, {
    location: JSON.stringify({ preferredLocationId: -1, locations: {}, locationIds: [] }),
  });
  await page.reload();
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'no store chosen');
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  await noStartFailure(page, 'store chosen again');
  check(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await finish();
}
