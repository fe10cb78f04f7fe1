// The page draws onboarding's first page before any script runs. With script turned off it is all
// the page shows; with script on it shows the same while the start script is still on its way,
// asked for only once onboarding has painted, and the app takes it over where it stands: nothing
// moves (no layout shift), and a press of its Next made before the app started is taken once the
// app has. A returning shopper's page shows the splash colour, never onboarding, until home.
import { join } from 'node:path';

import {
  artifacts,
  byTestId,
  check,
  checkDrawnPictures,
  newShopperPage,
  NEXT,
  shot,
  startScripts,
  TABS,
} from '../harness.mjs';

const FIRST_SCREEN = '#first-screen';
const HOME_FIRST_CARD = '[data-testid^="HOME_SCREEN_GENERIC_CARD_0_"]';
const PAGE_NEXT = `${FIRST_SCREEN} ${byTestId('ONBOARDING_NEXT_BUTTON')}`;
const WORDS = [
  'Set your store',
  'Shop your favourite store right from your phone',
  'Locations Services',
  'Next',
];

/** Notes every layout shift and, each frame, whether onboarding's title shows anywhere. */
function watchFirstFrames() {
  globalThis.__shifts = [];
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) globalThis.__shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  globalThis.__onboardingFrames = 0;
  globalThis.__frames = 0;
  const sample = () => {
    const { document, getComputedStyle } = globalThis;
    globalThis.__frames += 1;
    const shown = [...document.querySelectorAll('h1')].some(
      (title) =>
        title.textContent === 'Set your store' &&
        title.getClientRects().length > 0 &&
        getComputedStyle(title).visibility !== 'hidden',
    );
    if (shown) globalThis.__onboardingFrames += 1;
    if (!document.querySelector('[data-testid^="HOME_SCREEN_GENERIC_CARD_0_"]'))
      globalThis.requestAnimationFrame(sample);
  };
  globalThis.requestAnimationFrame(sample);
}

/** Holds the start scripts back until `release` is called: the page is then all there is. */
const holdStartScripts = async (page) => {
  const start = startScripts();
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    if (start.includes(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  return release;
};

/** The boxes of onboarding's words, and of its Next, under `scope`. */
const boxesOf = async (page, scope) => {
  const boxes = [];
  for (const words of WORDS.slice(0, 3)) {
    boxes.push(await page.locator(scope).getByText(words, { exact: true }).boundingBox());
  }
  boxes.push(
    await page
      .locator(`${scope} ${byTestId('ONBOARDING_NEXT_BUTTON')}`)
      .first()
      .boundingBox(),
  );
  return boxes.map((box) => box && [box.x, box.y, box.width, box.height].map(Math.round));
};

const seesWords = async (page, scope) => {
  for (const words of WORDS) {
    const found = page.locator(scope).getByText(words, { exact: true });
    check(await found.isVisible(), `"${words}" is not on the page`);
  }
};

export default async function firstScreenWalk(ctx) {
  const { browser, app } = ctx;

  // 1. Script turned off: the page alone draws onboarding's first page.
  const scriptless = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  const bare = await scriptless.newPage();
  await bare.goto(app.url);
  await seesWords(bare, FIRST_SCREEN);
  await bare.screenshot({ path: join(artifacts, '01-first-screen-1-no-script.png') });
  await scriptless.close();

  // 2. Script on, the start script held back: the same words, then the app takes them over.
  const first = await newShopperPage(ctx);
  await first.page.addInitScript(watchFirstFrames);
  const releaseFirst = await holdStartScripts(first.page);
  await first.page.goto(app.url, { waitUntil: 'commit' });
  await seesWords(first.page, FIRST_SCREEN);
  check(
    (await first.page.locator('#root').innerHTML()) === '',
    'the app drew before its start script came',
  );
  await checkDrawnPictures(first.page, FIRST_SCREEN, 2, "the page's logo and store picture");
  const pageBoxes = await boxesOf(first.page, FIRST_SCREEN);
  await shot(first.page, '2-before-the-app');
  releaseFirst();
  await first.page.locator(NEXT).waitFor({ state: 'visible', timeout: 30_000 });
  check((await first.page.locator(FIRST_SCREEN).count()) === 0, "the page's screen stayed");
  const appBoxes = await boxesOf(first.page, '#root');
  check(
    JSON.stringify(appBoxes) === JSON.stringify(pageBoxes),
    `the app drew onboarding elsewhere: ${JSON.stringify(appBoxes)}, the page ${JSON.stringify(pageBoxes)}`,
  );
  // The start's scripts were asked for once onboarding had painted, so no compile held it up.
  const start = startScripts();
  const asked = await first.page.evaluate((paths) => {
    const { performance } = globalThis;
    const [painted] = performance.getEntriesByName('first-contentful-paint');
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
      .filter(({ path }) => paths.includes(path))
      .map(({ path, at }) => ({ path, early: !painted || at < painted.startTime }));
  }, start);
  check(asked.length === start.length, `the page asked for ${asked.length} start scripts`);
  const early = asked.filter(({ early }) => early).map(({ path }) => path);
  check(early.length === 0, `start scripts asked for before the first paint: ${early}`);
  const shifts = await first.page.evaluate(() => globalThis.__shifts);
  const shifted = shifts.reduce((total, value) => total + value, 0);
  check(shifted <= 0.02, `the page shifted by ${shifted} as the app took it over: ${shifts}`);
  await first.finish();

  // 3. A press of the page's Next before the app started, by pointer and, on another start, by
  // key: the app takes it once, finds the nearest store and goes on to the main navigation.
  await pressBeforeStart(ctx, (page) => page.locator(PAGE_NEXT).first().click()).then(
    ({ finish }) => finish(),
  );
  const { page, finish } = await pressBeforeStart(ctx, async (page) => {
    await page.keyboard.press('Tab');
    check(
      (await page.evaluate(() => globalThis.document.activeElement?.dataset.testid)) ===
        'ONBOARDING_NEXT_BUTTON',
      "Tab does not reach the page's Next",
    );
    await page.keyboard.press('Enter');
  });

  // 4. Back with a store chosen: the splash colour, then home, and onboarding in no frame.
  await page.addInitScript(watchFirstFrames);
  await page.reload();
  await page.locator(HOME_FIRST_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  const { frames, onboardingFrames } = await page.evaluate(() => ({
    frames: globalThis.__frames,
    onboardingFrames: globalThis.__onboardingFrames,
  }));
  check(
    frames > 0 && onboardingFrames === 0,
    `onboarding showed in ${onboardingFrames} of ${frames} frames`,
  );
  await finish();
}

/** A fresh start whose page's Next is pressed by `press` while the start script is held back. */
const pressBeforeStart = async (ctx, press) => {
  const shopper = await newShopperPage(ctx);
  const { page } = shopper;
  const nearby = [];
  page.on('request', (request) => {
    if (request.url().includes('/store/findnearby')) nearby.push(request.url());
  });
  const release = await holdStartScripts(page);
  await page.goto(ctx.app.url, { waitUntil: 'commit' });
  await page.locator(PAGE_NEXT).first().waitFor({ state: 'visible', timeout: 30_000 });
  await press(page);
  check(
    await page.locator(`${PAGE_NEXT}[disabled]`).isVisible(),
    "the page's Next does not show the press it keeps",
  );
  release();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 60_000 });
  check(nearby.length === 1, `the nearest store was asked for ${nearby.length} times`);
  return shopper;
};
