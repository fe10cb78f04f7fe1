// A start that meets a dead or broken backend shows the connection problem and gets going by
// itself once the backend answers, without a reload; an update-required code keeps its screen,
// whose "Update now" loads the page again on the web.
import {
  backendAnswered,
  byTestId,
  check,
  newShopperPage,
  NEXT,
  noNoticeShows,
  scanA11y,
  shot,
  startShopping,
  TABS,
  within,
} from '../harness.mjs';
import { STORED_KEY } from '../shopper.mjs';

// It measures start-up's recovery from an outage: nothing runs beside it.
export const alone = true;

const CORS = { 'access-control-allow-origin': '*' };
const PROBLEM_TITLE = 'Failed to connect to the server';
const UPDATE_TITLE = 'An Update is Required';

const ALERT_OK = byTestId('WL_ALERT_MODAL_CONFIRM_BUTTON');

/** The failed runs' notices are not left to pop up over the first screen (a page with a clock). */
const noStaleNotice = (page, what) =>
  noNoticeShows(page, what, [
    [page.locator(ALERT_OK), 'an alert shows'],
    [page.getByText(PROBLEM_TITLE), 'a start-up notice shows'],
    [page.getByText('You appear to be offline'), "the outage's network notice shows"],
  ]);

/** Counts the page's loads, so a walk can tell the app recovered without one. */
const countLoads = (page) => {
  const loads = { count: 0 };
  page.on('load', () => {
    loads.count += 1;
  });
  return loads;
};

/**
 * Opens the app on a new page whose first guest login is answered with `answer` (every other
 * call goes through); gives the page, how often the login was broken and asked for, and the
 * page loads. The page's clock is the walk's to move on (it runs as usual until then).
 */
const openWithBrokenGuestLogin = async (ctx, answer) => {
  const shopper = await newShopperPage(ctx, { clock: true });
  const loads = countLoads(shopper.page);
  const seen = { count: 0, asks: 0 };
  await shopper.page.route(`${ctx.app.backendUrl}/guest/login*`, (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    seen.asks += 1;
    if (seen.count > 0) return route.continue();
    seen.count += 1;
    return route.fulfill(answer);
  });
  await shopper.page.goto(ctx.app.url);
  return { ...shopper, loads, seen };
};

const outage = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx, { clock: true });
  const loads = countLoads(page);
  let isBackendDown = true;
  // The backend answers again once the app has started again by itself twice (its first two
  // waits); the device's reachability never changes.
  let logins = 0;
  let retriedTwice;
  const retried = new Promise((done) => {
    retriedTwice = done;
  });
  await page.route(`${app.backendUrl}/**`, (route) => {
    if (!isBackendDown) return route.continue();
    if (route.request().url().includes('/guest/login') && (logins += 1) === 3) retriedTwice();
    return route.abort('internetdisconnected');
  });
  const started = Date.now();
  await page.goto(app.url);
  await page.getByText(PROBLEM_TITLE).waitFor({ state: 'visible', timeout: 10_000 });
  check(!(await page.getByText(UPDATE_TITLE).isVisible()), 'a failed start asks for an update');
  check(
    await page.getByText('Problem initializing the app. Please try again later.').isVisible(),
    'connection problem text missing',
  );
  check(
    await page.locator(byTestId('CONNECTION_PROBLEM_SCREEN_BUTTON')).isVisible(),
    'no retry control on the connection problem',
  );
  await shot(page, 'a-start-backend-down');
  await scanA11y(page, 'connection-problem', results);

  await within(
    retried,
    60_000,
    () => `the failed start was run again ${logins - 1} times by itself, not twice`,
  );
  isBackendDown = false;
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 60_000 });
  results.startRecoveredAfterOutageMs = Date.now() - started;
  check(await page.getByText('Set your store').isVisible(), 'onboarding text missing');
  check(!(await page.getByText(PROBLEM_TITLE).isVisible()), 'connection problem still shown');
  check(loads.count === 1, `the page loaded ${loads.count} times`);
  await shot(page, 'b-start-recovered');

  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  await noStaleNotice(page, 'after onboarding');
  await finish();
};

/** A shopper with a chosen store meets the outage on a reload: home comes back with it. */
const outageWithStoredStore = async (ctx) => {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  const storeName = await page.waitForFunction(
    (key) => {
      const text = globalThis.localStorage.getItem(key);
      if (!text || !text.includes('preferredLocationId')) return undefined;
      const location = JSON.parse(JSON.parse(text).location);
      return location.locations[location.preferredLocationId]?.locationName;
    },
    STORED_KEY,
    { timeout: 30_000 },
  );
  let isBackendDown = true;
  await page.route(`${app.backendUrl}/**`, (route) =>
    isBackendDown ? route.abort('internetdisconnected') : route.continue(),
  );
  // The reloaded page runs on the page's clock, for the check that no stale notice shows.
  await page.clock.install();
  await page.reload();
  await page.getByText(PROBLEM_TITLE).waitFor({ state: 'visible', timeout: 10_000 });
  isBackendDown = false;
  await page.waitForSelector(TABS, { state: 'visible', timeout: 60_000 });
  check(!(await page.locator(NEXT).isVisible()), 'the chosen store was lost');
  await page
    .getByText(await storeName.jsonValue())
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await noStaleNotice(page, 'home after the outage');
  await shot(page, 'd-home-after-outage');
  await finish();
};

const brokenGateway = async (ctx) => {
  const { page, finish, loads, seen } = await openWithBrokenGuestLogin(ctx, {
    status: 502,
    headers: { ...CORS, 'content-type': 'text/html' },
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  });
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 60_000 });
  check(seen.count === 1, 'the broken guest login was never asked for');
  check(!(await page.getByText(UPDATE_TITLE).isVisible()), 'update-required screen after a 502');
  check(loads.count === 1, `the page loaded ${loads.count} times`);
  await finish();
};

const updateRequired = async (ctx) => {
  const { page, finish, loads, seen } = await openWithBrokenGuestLogin(ctx, {
    status: 401,
    headers: { ...CORS, 'content-type': 'application/json' },
    body: JSON.stringify({ code: '110', message: 'Invalid API key' }),
  });
  await page.getByText(UPDATE_TITLE).waitFor({ state: 'visible', timeout: 30_000 });
  // Past the first two waits of the retries, on the page's clock: nothing runs again.
  await page.clock.runFor(7_000);
  await backendAnswered(page);
  check(await page.getByText(UPDATE_TITLE).isVisible(), 'update-required screen left');
  check(seen.asks === 1, `the guest login was asked for ${seen.asks} times`);
  check(!(await page.getByText(PROBLEM_TITLE).isVisible()), 'connection problem on an update');
  await shot(page, 'c-start-update-required');

  // "Update now" loads the page again; this time the guest login goes through.
  await page.locator(byTestId('UPDATE_SCREEN_BUTTON')).click();
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  check(loads.count === 2, `"Update now" gave ${loads.count - 1} reloads`);
  await finish();
};

export default async function startRecoversWalk(ctx) {
  await outage(ctx);
  await outageWithStoredStore(ctx);
  await brokenGateway(ctx);
  await updateRequired(ctx);
}
