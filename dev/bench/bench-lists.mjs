// List benchmark: the app's search results, cart and shopping list against a floor app
// (dev/bench/floor), both built for the web and measured interleaved in one Chromium run, with and
// without CPU slowdown, on the stand-in's own long answers (e2e/largeLists.mjs). Each list is set
// against the plain floor, one default flat list of as many rows; the search also against the
// paged floor, which is tuned to the app's batches: it asks the stand-in's search for 20 rows a
// page as the results screen does and draws a whole page a batch as the results grid does, so the
// app is set against the same work done the same way, not against a default list's batch of 10.
// What a run reads in the page is in listMeasures.mjs, its profiles in listProfiles.mjs, and its
// settings (BENCH_*) in docs/maintainers.md. Nothing fails on a time.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { URLSearchParams } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import {
  artifacts,
  byTestId,
  launchBrowser,
  POSITION,
  root,
  startShopping,
  topmost,
} from '../../e2e/harness.mjs';
import {
  LARGE_LIST_LABEL,
  LARGE_QUERY,
  LARGE_STORE_ID,
  largeLineId,
  largeProductId,
  largeTitle,
  serveLargeCart,
  serveLargeList,
  serveLargeSearch,
} from '../../e2e/largeLists.mjs';
import {
  benchBuildOf,
  exportWeb,
  freePort,
  printTable,
  round2,
  serveBuild,
  startBackend,
  stats,
  takeImageKey,
  uptime,
} from './benchKit.mjs';
import {
  armPage,
  countNodes,
  countRows,
  mainThreadSeconds,
  scrollToEnd,
  timeToFirstRows,
  watchPage,
} from './listMeasures.mjs';
import { profileLists } from './listProfiles.mjs';

const listOf = (text, fallback) => (text ?? fallback).split(',').map((part) => part.trim());
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = listOf(process.env.BENCH_SIZES, '10,100,1000').map(Number);
const KINDS = listOf(process.env.BENCH_KINDS, 'search,cart,list');
const SLOWDOWNS = listOf(process.env.BENCH_SLOWDOWNS, '1,4').map(Number);
const floorRoot = join(root, 'dev', 'bench', 'floor');
const HOME_FIRST_CARD = '[data-testid^="HOME_SCREEN_GENERIC_CARD_0_"]';
const PICTURES = process.env.BENCH_PICTURES !== '0';

const { signedPictureUrl } = await tsImport('../backend/pictures/pictureUrls.ts', import.meta.url);

/** What each list is: how the app opens it, and its first and last row. */
const KIND = {
  search: {
    serve: serveLargeSearch,
    prepare: async (page) => {
      await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
      const input = page.locator(
        `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`,
      );
      await input.waitFor({ state: 'visible', timeout: 30_000 });
      await input.fill(LARGE_QUERY);
      return () => input.press('Enter');
    },
    row: (index) =>
      `${byTestId('PRODUCT_SEARCH_SCREEN')} ${byTestId(`ITEM_GRID_ITEM_CONTENT_${index}`)}`,
    // The last product by its name: a grid that skips a page never has a cell at n − 1.
    last: (n) => ({
      selector: `${byTestId('PRODUCT_SEARCH_SCREEN')} [data-testid^="PRODUCT_DISPLAY_ITEM_TITLE_"]`,
      text: largeTitle(n - 1),
    }),
    rows: '[data-testid^="ITEM_GRID_ITEM_CONTENT_"]',
    // The side of a row's picture as the app asks for it.
    pictureSide: 144,
  },
  cart: {
    serve: serveLargeCart,
    prepare: async (page) => () => topmost(page, 'HEADER_CART_ICON').click(),
    row: (index) => byTestId(`CART_SCREEN_LIST_ITEM_${largeLineId(index)}_TITLE`),
    rows: '[data-testid^="CART_SCREEN_LIST_ITEM_"][data-testid$="_TITLE"]',
    pictureSide: 50,
  },
  list: {
    serve: serveLargeList,
    prepare: async (page) => {
      await topmost(page, 'HEADER_MENU_ICON').click();
      await page.getByText('Shopping Lists', { exact: true }).last().click();
      const row = page.getByText(LARGE_LIST_LABEL, { exact: true }).last();
      await row.waitFor({ state: 'visible', timeout: 30_000 });
      return () => row.click();
    },
    row: (index) => byTestId(`SHOPPING_LIST_COMPONENTS_LIST_ROW_${index}`),
    rows: '[data-testid^="SHOPPING_LIST_COMPONENTS_LIST_ROW_"]',
    // The parts of a row carry its id with a suffix; only the rows themselves count.
    isRow: String.raw`^SHOPPING_LIST_COMPONENTS_LIST_ROW_\d+$`,
    pictureSide: 65,
  },
};

const FLOOR = {
  row: (index) => byTestId(`FLOOR_ROW_${index}`),
  rows: '[data-testid^="FLOOR_ROW_"]',
};

/** The floors each kind is set against: every kind the plain list, the search its paged form too. */
const floorsOf = (kind) => (kind === 'search' ? ['plain', 'paged'] : ['plain']);

/**
 * One measurement in a fresh context: `open` brings the page to the moment before the list is
 * asked for and returns the action that asks; the rest is the same for the app and the floor.
 * `profile` ('open' or 'scroll') keeps a CPU profile of the opening to the first rows or of the
 * scroll.
 */
const measure = async (browser, { open, row, last, rows, isRow, n, slowdown, profile }) => {
  const context = await browser.newContext({
    geolocation: POSITION,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage);
    const trigger = await open(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    await armPage(page, row(0));
    if (profile === 'open') await cdp.send('Profiler.start');
    await trigger();
    const firstRows = await timeToFirstRows(page);
    const openProfile = profile === 'open' ? (await cdp.send('Profiler.stop')).profile : undefined;
    await cdp.send('Performance.enable');
    const busyBefore = await mainThreadSeconds(cdp);
    if (profile === 'scroll') await cdp.send('Profiler.start');
    const scroll = await scrollToEnd(page, row(0), last?.(n) ?? { selector: row(n - 1) });
    const scrollProfile =
      profile === 'scroll' ? (await cdp.send('Profiler.stop')).profile : undefined;
    const busyMs = ((await mainThreadSeconds(cdp)) - busyBefore) * 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const longTasks = (await page.evaluate(() => globalThis.benchLongTasks)).filter(
      (task) => task.start >= scroll.start && task.start <= scroll.end,
    );
    const mountedRows = await countRows(page, rows, isRow);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstRowsMs: firstRows,
      scrollMs: scroll.end - scroll.start,
      busyMs,
      reachedEnd: scroll.reached,
      longTaskMs: longTasks.reduce((total, task) => total + task.ms, 0),
      longTasks: longTasks.length,
      domNodes: await countNodes(page),
      heapMB: usedSize / 2 ** 20,
      mountedRows,
      cpuProfile: openProfile ?? scrollProfile,
    };
  } finally {
    await context.close();
  }
};

/** An app build brought to its home screen with the kind's long answers, then to the list's door. */
const openApp = (builds, build, kind, n) => async (page) => {
  await KIND[kind].serve(page, builds.backendUrl, n);
  await startShopping(page, build.url);
  await page.locator(HOME_FIRST_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);
  return KIND[kind].prepare(page);
};

/** The signed addresses of the pictures of the kind's first `n` rows, on the stand-in. */
const picturesOf = (builds, kind, n) => {
  if (!PICTURES) return [];
  const host = process.env.DEV_BACKEND_IMAGE_HOST;
  process.env.DEV_BACKEND_IMAGE_HOST = new URL(builds.backendUrl).host;
  try {
    const side = KIND[kind].pictureSide;
    return Array.from({ length: n }, (_, index) =>
      signedPictureUrl(`product-${largeProductId(index)}`, { width: side, height: side }),
    );
  } finally {
    if (host === undefined) delete process.env.DEV_BACKEND_IMAGE_HOST;
    else process.env.DEV_BACKEND_IMAGE_HOST = host;
  }
};

// The paged floor asks the stand-in's search for the query the app's search is given.
const pagedQuery = (builds) =>
  new URLSearchParams({ api: builds.backendUrl, q: LARGE_QUERY, store: String(LARGE_STORE_ID) });

const openFloor = (builds, kind, n, floor) => async (page) => {
  await page.addInitScript(
    (pictures) => {
      globalThis.floorPictures = pictures;
    },
    picturesOf(builds, kind, n),
  );
  if (floor === 'paged') await serveLargeSearch(page, builds.backendUrl, n);
  await page.goto(
    `${builds.floor.url}/?n=${n}${floor === 'paged' ? `&${pagedQuery(builds)}` : ''}`,
  );
  const show = page.locator(byTestId('FLOOR_SHOW'));
  await show.waitFor({ state: 'visible', timeout: 60_000 });
  return () => show.click();
};

const appRun = (builds, kind, n, slowdown, profile = false, build = builds.app) => ({
  open: openApp(builds, build, kind, n),
  row: KIND[kind].row,
  last: KIND[kind].last,
  rows: KIND[kind].rows,
  isRow: KIND[kind].isRow,
  n,
  slowdown,
  profile,
});

const floorRun = (builds, kind, n, slowdown, floor = 'plain', profile = false) => ({
  open: openFloor(builds, kind, n, floor),
  row: FLOOR.row,
  rows: FLOOR.rows,
  n,
  slowdown,
  profile,
});

const METRICS = [
  ['firstRowsMs', 'first rows', 'ms'],
  ['scrollMs', 'scroll to end', 'ms'],
  ['busyMs', 'main thread busy in scroll', 'ms'],
  ['longTaskMs', 'long tasks in scroll', 'ms'],
  ['domNodes', 'DOM nodes after GC', ''],
  ['heapMB', 'JS heap after GC', 'MB'],
  ['mountedRows', 'rows mounted at end', ''],
];

const format = (value, unit) =>
  unit === 'MB' ? `${value.toFixed(1)} MB` : `${Math.round(value)}${unit ? ` ${unit}` : ''}`;

const summarise = (samples) => {
  const rows = [];
  for (const slowdown of SLOWDOWNS)
    for (const kind of KINDS)
      for (const n of SIZES)
        for (const floorName of floorsOf(kind)) {
          const measured = samples[`${kind}/${n}/${slowdown}`];
          const entry = { kind, n, slowdown, floor: floorName };
          for (const [metric] of METRICS) {
            const of = (target) => stats(measured[target].map((sample) => sample[metric]));
            const app = of('app');
            const floor = of(floorName);
            const over = (a, b) => (b.median > 0 ? round2(a.median / b.median) : null);
            entry[metric] = { app, floor, ratio: over(app, floor) };
            const others = Object.keys(measured).filter((target) => target.startsWith('other'));
            if (others.length > 0)
              entry[metric].others = others.map((target) => {
                const other = of(target);
                return { other, otherRatio: over(other, floor), appVsOther: over(app, other) };
              });
          }
          entry.reachedEnd = measured.app.every((sample) => sample.reachedEnd);
          rows.push(entry);
        }
  return rows;
};

const ratioOf = (summary, kind, n, slowdown, metric, floor = 'plain') =>
  summary.find(
    (row) => row.kind === kind && row.n === n && row.slowdown === slowdown && row.floor === floor,
  )?.[metric];

/** The issue's targets for the grid, the swipe rows and the translations, where measured. */
const targetsOf = (summary, shares) => {
  const big = Math.max(...SIZES);
  const mid = SIZES.includes(100) ? 100 : Math.min(...SIZES);
  const small = Math.min(...SIZES);
  const searchAt = (n, metric, slowdown = 1, floor = 'plain') =>
    ratioOf(summary, 'search', n, slowdown, metric, floor);
  const cartAt = (slowdown) => ({
    limit: 1.5,
    value: ratioOf(summary, 'cart', big, slowdown, 'scrollMs')?.ratio,
  });
  const cart = KINDS.includes('cart')
    ? {
        ...(SLOWDOWNS.includes(1) && { cartScrollVsFloor: cartAt(1) }),
        ...(SLOWDOWNS.includes(4) && { cartScrollVsFloorAt4x: cartAt(4) }),
      }
    : {};
  if (!KINDS.includes('search') || !SLOWDOWNS.includes(4) || !SLOWDOWNS.includes(1))
    return { ...cart, cartI18nextShare: shares.cart?.i18next };
  const pagedAt = (slowdown, metric = 'scrollMs') => ({
    limit: 1.15,
    value: searchAt(big, metric, slowdown, 'paged').ratio,
  });
  const growth = (metric) =>
    round2(searchAt(big, metric).app.median / searchAt(mid, metric).app.median);
  return {
    searchScrollVsFloor: { limit: 1.5, value: searchAt(big, 'scrollMs').ratio },
    searchScrollVsFloorAt4x: { limit: 1.5, value: searchAt(big, 'scrollMs', 4).ratio },
    searchScrollBusyVsFloor: { limit: 1.5, value: searchAt(big, 'busyMs').ratio },
    searchScrollBusyVsFloorAt4x: { limit: 1.5, value: searchAt(big, 'busyMs', 4).ratio },
    searchScrollVsPagedFloor: pagedAt(1),
    searchScrollVsPagedFloorAt4x: pagedAt(4),
    searchScrollBusyVsPagedFloor: pagedAt(1, 'busyMs'),
    searchScrollBusyVsPagedFloorAt4x: pagedAt(4, 'busyMs'),
    ...cart,
    searchDomNodesGrowth: { limit: 1.1, value: growth('domNodes'), note: `${big} ÷ ${mid}` },
    searchHeapGrowth: { limit: 1.1, value: growth('heapMB'), note: `${big} ÷ ${mid}` },
    searchFirstRowsGrowth: {
      limit: 1.2,
      value: round2(
        searchAt(big, 'firstRowsMs').app.median / searchAt(small, 'firstRowsMs').app.median,
      ),
      note: `${big} ÷ ${small}`,
    },
    searchMountRegistryShare: { limit: 0.5, value: shares.search?.gestureMountRegistry, unit: '%' },
    cartI18nextShare: { limit: 2, value: shares.cart?.i18next, unit: '%' },
  };
};

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  console.log(PICTURES ? 'With pictures on both sides.' : 'Without pictures on either side.');
  const building = process.env.BENCH_NO_BUILD !== '1';
  const otherDirs = listOf(process.env.BENCH_OTHER_APP, '').filter((dir) => dir !== '');
  if (PICTURES) {
    // The build signs its picture addresses and the stand-in checks them, with one key; other
    // builds were made with the key kept here.
    takeImageKey(!building || otherDirs.length > 0);
  } else delete process.env.DORROWDALE_IMAGE_HMAC_KEY;
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  const backend = await startBackend(backendPort);
  const builds = { backendUrl: `http://127.0.0.1:${backendPort}` };
  let browser;
  try {
    if (building) {
      console.log('Building the app (with source maps) and the floor app for the web…');
      exportWeb(root, { DORROWDALE_API_BASE_URL: builds.backendUrl }, ['--source-maps']);
      exportWeb(floorRoot);
    }
    builds.app = await serveBuild(benchBuildOf(root));
    builds.floor = await serveBuild(benchBuildOf(floorRoot));
    builds.others = [];
    for (const dir of otherDirs) builds.others.push(await serveBuild(dir));
    browser = await launchBrowser();

    // What one round measures of a kind: the app, each of its floors and the other builds.
    const targetsOfKind = (kind, n, slowdown) => [
      ['app', () => measure(browser, appRun(builds, kind, n, slowdown))],
      ...floorsOf(kind).map((floor) => [
        floor,
        () => measure(browser, floorRun(builds, kind, n, slowdown, floor)),
      ]),
      ...builds.others.map((other, at) => [
        `other${at + 1}`,
        () => measure(browser, appRun(builds, kind, n, slowdown, false, other)),
      ]),
    ];

    // A warm-up of each kind, not counted: servers, disk cache and the browser's compiler.
    for (const kind of KINDS)
      for (const [, measureOne] of targetsOfKind(kind, Math.min(...SIZES), 1)) await measureOne();

    const samples = {};
    for (let round = 0; round < RUNS; round += 1) {
      for (const slowdown of SLOWDOWNS)
        for (const kind of KINDS)
          for (const n of SIZES) {
            const key = `${kind}/${n}/${slowdown}`;
            const measured = targetsOfKind(kind, n, slowdown);
            samples[key] ??= Object.fromEntries(measured.map(([target]) => [target, []]));
            // Interleaved, and each round starts with another of them.
            const order = measured.map((_, step) => measured[(round + step) % measured.length]);
            for (const [target, measureOne] of order) {
              const sample = await measureOne();
              samples[key][target].push(sample);
              console.log(
                `${kind} ${n} ${slowdown}× ${target}: first rows ${format(sample.firstRowsMs, 'ms')}, ` +
                  `scroll ${format(sample.scrollMs, 'ms')}${sample.reachedEnd ? '' : ' (end not reached)'}`,
              );
            }
          }
      console.log(`round ${round + 1} of ${RUNS} done (${uptime()})`);
    }

    const [n, slowdown] = [Math.max(...SIZES), Math.max(...SLOWDOWNS)];
    const shares = await profileLists({
      kinds: KINDS,
      distDir: benchBuildOf(root),
      keep: process.env.BENCH_PROFILES === '1',
      // The scroll at 1×; the opening at the largest slowdown.
      profiled: (kind, target, part) =>
        measure(
          browser,
          target === 'app'
            ? appRun(builds, kind, n, part === 'scroll' ? 1 : slowdown, part)
            : floorRun(builds, kind, n, slowdown, 'plain', part),
        ),
      describe: (kind, target, { firstRowsMs }) =>
        `${kind} ${n} ${slowdown}× ${target} opening (${format(firstRowsMs, 'ms')})`,
    });

    const summary = summarise(samples);
    const targets = targetsOf(summary, shares);
    const result = {
      when: new Date().toISOString(),
      load: { before: loadBefore, after: uptime() },
      runs: RUNS,
      pictures: PICTURES,
      sizes: SIZES,
      kinds: KINDS,
      note:
        'Medians over the runs; each run a fresh browser context at 390×844. First rows: from ' +
        'the press or key that opens the list to its first row in view. Scroll: a screen a frame ' +
        'until the last row shows (the search also waits for its pages); main thread busy: the ' +
        'task time in that scroll, without the waits. Heap and DOM nodes after two garbage ' +
        'collections.',
      floors: {
        plain: 'One default flat list of as many rows, drawn at once from made-up records.',
        paged:
          "The same list and rows, filled from the stand-in's search answer for the same query: " +
          'page 1 after the press, each next page (20 rows) asked for one at a time when the ' +
          'list comes within 0.2 of a screen of its end, appended and drawn in one batch, never ' +
          'past the last page; ' +
          "row i draws the same picture address as the app's row i.",
      },
      ...(otherDirs.length > 0 && { others: otherDirs }),
      summary,
      cpuShares: shares,
      targets,
    };
    writeFileSync(join(artifacts, 'bench-lists.json'), JSON.stringify(result, null, 2));

    const rows = [];
    const cell = (value) => (value === null || value === undefined ? '' : String(value));
    for (const entry of summary)
      for (const [metric, label, unit] of METRICS) {
        const { app, floor, ratio, others = [] } = entry[metric];
        rows.push([
          `${entry.kind} ${entry.n}${entry.slowdown > 1 ? ` ${entry.slowdown}× CPU` : ''}`,
          entry.floor,
          label,
          format(app.median, unit),
          format(floor.median, unit),
          cell(ratio),
          ...others.flatMap(({ other, appVsOther }) => [
            format(other.median, unit),
            cell(appVsOther),
          ]),
        ]);
      }
    console.log(PICTURES ? 'With pictures on both sides:' : 'Without pictures on either side:');
    printTable(
      [
        'list',
        'floor',
        'measure',
        'app median',
        'floor median',
        'app ÷ floor',
        ...otherDirs.flatMap((_, at) => [`other ${at + 1} median`, `app ÷ other ${at + 1}`]),
      ],
      rows,
    );
    for (const entry of summary.filter((row) => row.floor === 'plain'))
      if (!entry.reachedEnd)
        console.log(`${entry.kind} ${entry.n} ${entry.slowdown}×: a scroll did not reach the end`);
    for (const [kind, { busiest, ...named }] of Object.entries(shares)) {
      const list = (pairs) => pairs.map(([name, value]) => `${name} ${value}`).join(', ');
      console.log(`${kind} scroll CPU by source (%): ${list(Object.entries(named))}`);
      console.log(`${kind} scroll CPU, busiest (%): ${list(busiest)}`);
    }
    for (const [name, target] of Object.entries(targets)) {
      if (target?.value === undefined) continue;
      const met = target.value <= target.limit ? 'met' : 'not met';
      console.log(
        `target ${name} ≤ ${target.limit}${target.unit ?? ''}: ${target.value}${target.unit ?? ''}` +
          `${target.note ? ` (${target.note})` : ''} (${met})`,
      );
    }
    console.log(`load after: ${result.load.after}`);
    console.log(`written ${join(artifacts, 'bench-lists.json')}`);
  } finally {
    await browser?.close();
    builds.app?.server.close();
    builds.floor?.server.close();
    for (const other of builds.others ?? []) other.server.close();
    backend.kill('SIGTERM');
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
