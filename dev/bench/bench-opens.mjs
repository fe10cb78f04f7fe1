// First-open benchmark: a returning shopper starts the app's web build, home shows its cards, the
// page goes quiet, then the Flyers tab, the Coupons tab or the Lists screen is opened, timed from
// the tap to its first row on screen, and opened a second time after going back to home. Each
// screen gets its own start in every round, and the screens' order turns from round to round.
// Nothing fails on a time.
//
// "Quiet" is: no request of the page open, an idle frame, and then SETTLE_MS with no request
// started; the settle is a bound on the wait for the after-home preloads, not a measure.
//
// BENCH_RUNS (default 7) and BENCH_SCREENS ("flyers,coupons,lists") narrow a run.
// BENCH_BACKEND_PORT fixes the stand-in's port, and with it BENCH_NO_BUILD=1 measures the build
// a run with that port left. BENCH_PROFILE=1 builds with source maps and writes a CPU
// profile of each screen's first open in the first round to e2e/artifacts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, byTestId, launchBrowser, pageIdle, root, topmost } from '../../e2e/harness.mjs';
import {
  benchBuildOf,
  exportWeb,
  freePort,
  HOME_FIRST_CARD,
  PHONE_CONTEXT,
  printTable,
  returningState,
  round2,
  serveBuild,
  startBackend,
  stats,
  uptime,
} from './benchKit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PROFILE = process.env.BENCH_PROFILE === '1';
const SETTLE_MS = 300;
const TARGET_FIRST_TO_SECOND = 2;

const tab = (index) => byTestId(`BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_${index}`);
const HOME_TAB = tab(0);

/** Each screen: how to reach its door, the tap that opens it, its rows, and the way back. */
const SCREENS = {
  flyers: {
    tap: (page) => page.locator(tab(3)).last().click(),
    row: `${byTestId('FLYER_FLYERS_SCREEN')} [data-testid^="FLYERS_SCREEN_FLYER_"]`,
    back: (page) => page.locator(HOME_TAB).last().click(),
  },
  coupons: {
    tap: (page) => page.locator(tab(4)).last().click(),
    row: `${byTestId('COUPON_COUPONS_SCREEN')} [data-testid^="AVAILABLE_COUPONS_LIST_ITEM_"]`,
    back: (page) => page.locator(HOME_TAB).last().click(),
  },
  lists: {
    door: async (page) => {
      await topmost(page, 'HEADER_MENU_ICON').click();
      await page
        .getByText('Shopping Lists', { exact: true })
        .last()
        .waitFor({ state: 'visible', timeout: 30_000 });
    },
    tap: (page) => page.getByText('Shopping Lists', { exact: true }).last().click(),
    row: `${byTestId('SHOPPING_LISTS_SCREEN_LISTS')} [data-testid^="SHOPPING_LISTS_SCREEN_LIST_BUTTON_"]`,
    back: (page) =>
      page
        .locator(`${byTestId('HEADER_BACK_ICON')} >> visible=true`)
        .last()
        .click(),
  },
};
const NAMES = (process.env.BENCH_SCREENS ?? Object.keys(SCREENS).join(','))
  .split(',')
  .filter((name) => name in SCREENS);

/** Counts the page's open requests, so the benchmark can wait until none is open for a while. */
const watchRequests = (page) => {
  const seen = { open: new Set(), startedAt: Date.now() };
  page.on('request', (request) => {
    seen.open.add(request);
    seen.startedAt = Date.now();
  });
  const done = (request) => seen.open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
};

const quiet = async (page, seen) => {
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error('the page never went quiet');
    if (seen.open.size > 0) {
      await page.waitForTimeout(20);
      continue;
    }
    await pageIdle(page);
    const mark = seen.startedAt;
    await page.waitForTimeout(SETTLE_MS);
    if (seen.open.size === 0 && seen.startedAt === mark) return;
  }
};

/**
 * Gives the page `benchShown(selector)`: whether an element it matches is on screen and on top
 * at its centre (a tab left behind keeps its rows in the page, under the current one).
 */
const addShownTest = (page) =>
  page.addInitScript(() => {
    globalThis.benchShown = (selector) =>
      [...globalThis.document.querySelectorAll(selector)].some((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const top = globalThis.document.elementFromPoint(
          box.left + box.width / 2,
          box.top + Math.min(box.height / 2, 10),
        );
        return top !== null && el.contains(top);
      });
  });

/**
 * One timed open: from the tap's pointer-down to the first frame that shows a row, with what the
 * page fetched in between (backend paths, scripts) and the long tasks it ran.
 */
const timedOpen = async (page, screen) => {
  const before = await page.evaluate((row) => {
    globalThis.benchOpen = { tapAt: undefined, longTasks: [] };
    globalThis.addEventListener(
      'pointerdown',
      (event) => {
        globalThis.benchOpen.tapAt ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    globalThis.benchLongTasks?.disconnect();
    globalThis.benchLongTasks = new globalThis.PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        globalThis.benchOpen.longTasks.push([entry.startTime, entry.duration]);
    });
    globalThis.benchLongTasks.observe({ type: 'longtask' });
    return globalThis.benchShown(row);
  }, screen.row);
  if (before) throw new Error(`a row already shows before the tap: ${screen.row}`);
  const shownAt = page.waitForFunction(
    (row) => (globalThis.benchShown(row) ? globalThis.performance.now() : false),
    screen.row,
    { polling: 'raf', timeout: 30_000 },
  );
  await screen.tap(page);
  const at = await (await shownAt).jsonValue();
  return page.evaluate((visibleAt) => {
    const { tapAt, longTasks } = globalThis.benchOpen;
    const fetched = globalThis.performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= tapAt && entry.startTime <= visibleAt)
      .map((entry) => {
        const { pathname } = new URL(entry.name);
        return pathname.endsWith('.js') ? 'script' : pathname.replace(/^\/+/, '');
      });
    const longTaskMs = longTasks
      .filter(([start]) => start >= tapAt && start <= visibleAt)
      .reduce((sum, [, duration]) => sum + duration, 0);
    return { ms: visibleAt - tapAt, fetched, longTaskMs };
  }, at);
};

/** A returning start, home drawn and quiet, then the screen opened twice. */
const measure = async (browser, build, stored, name, profileTo) => {
  const screen = SCREENS[name];
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState: stored });
  const page = await context.newPage();
  await addShownTest(page);
  const seen = watchRequests(page);
  try {
    await page.goto(build.url);
    await page.locator(HOME_FIRST_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
    await quiet(page, seen);
    await screen.door?.(page);
    await quiet(page, seen);
    const cdp = profileTo ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const first = await timedOpen(page, screen);
    if (cdp) writeFileSync(profileTo, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    await quiet(page, seen);
    await screen.back(page);
    await page.locator(HOME_FIRST_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await quiet(page, seen);
    await screen.door?.(page);
    await quiet(page, seen);
    const second = await timedOpen(page, screen);
    return { first, second };
  } finally {
    await context.close();
  }
};

const ms = (value) => `${value.toFixed(0)} ms`;
const span = (s) => `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;

/** How often each path was fetched during the first opens, most often first. */
const fetchedDuring = (samples) => {
  const counts = new Map();
  for (const sample of samples)
    for (const path of sample.first.fetched) counts.set(path, (counts.get(path) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([path, n]) => `${path} ×${n}`);
};

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  const backend = await startBackend(backendPort);
  let build;
  let browser;
  try {
    if (process.env.BENCH_NO_BUILD !== '1') {
      console.log('Building the app for the web…');
      exportWeb(
        root,
        { DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}` },
        PROFILE ? ['--source-maps'] : [],
      );
    }
    build = await serveBuild(benchBuildOf(root));
    browser = await launchBrowser();
    const stored = await returningState(browser, build.url);

    const samples = Object.fromEntries(NAMES.map((name) => [name, []]));
    // Round 0 warms the servers, the disk cache and the browser's compiler.
    for (let round = 0; round <= RUNS; round += 1) {
      for (let step = 0; step < NAMES.length; step += 1) {
        const name = NAMES[(round + step) % NAMES.length];
        const profileTo =
          PROFILE && round === 1 ? join(artifacts, `bench-opens-${name}.cpuprofile`) : undefined;
        const sample = await measure(browser, build, stored, name, profileTo);
        if (round > 0) samples[name].push(sample);
      }
      if (round > 0) console.log(`round ${round} of ${RUNS} done`);
    }

    const summary = {};
    for (const [name, list] of Object.entries(samples)) {
      const first = stats(list.map((sample) => sample.first.ms));
      const second = stats(list.map((sample) => sample.second.ms));
      summary[name] = {
        first,
        second,
        ratio: round2(first.median / second.median),
        firstLongTaskMs: stats(list.map((sample) => sample.first.longTaskMs)),
        fetchedDuringFirst: fetchedDuring(list),
        fetchedDuringSecond: [...new Set(list.flatMap((sample) => sample.second.fetched))],
      };
    }
    const result = {
      when: new Date().toISOString(),
      runs: RUNS,
      settleMs: SETTLE_MS,
      note: 'Returning shopper; each open timed from the pointer-down to the first frame showing a row.',
      screens: summary,
      target: `first ≤ ${TARGET_FIRST_TO_SECOND}× second`,
      load: { before: loadBefore, after: uptime() },
    };
    writeFileSync(join(artifacts, 'bench-opens.json'), JSON.stringify(result, null, 2));

    printTable(
      ['screen', 'first open median (min–max)', 'second open', 'first ÷ second', 'long tasks'],
      Object.entries(summary).map(([name, s]) => [
        name,
        span(s.first),
        span(s.second),
        `${s.ratio}`,
        ms(s.firstLongTaskMs.median),
      ]),
    );
    for (const [name, s] of Object.entries(summary)) {
      console.log(
        `${name}, fetched during the first open: ${s.fetchedDuringFirst.join(', ') || 'nothing'}`,
      );
      const met = s.ratio <= TARGET_FIRST_TO_SECOND ? 'met' : 'not met';
      console.log(`target ${name} first ≤ ${TARGET_FIRST_TO_SECOND}× second: ${s.ratio} (${met})`);
    }
    console.log(`load after: ${result.load.after}`);
    console.log(`written ${join(artifacts, 'bench-opens.json')}`);
  } finally {
    await browser?.close();
    build?.server.close();
    backend.kill('SIGTERM');
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
