// Start benchmark: the app's web build against a blank Expo app that loads the same libraries and,
// for a returning start, against the shell floor (dev/bench/shell: the same libraries doing only
// the chain a returning start runs before home's cards), all served the same way on loopback and
// measured interleaved in one Chromium run. Nothing fails on a time.
//
// BENCH_RUNS (default 9). BENCH_BACKEND_PORT fixes the stand-in's port, and with it BENCH_NO_BUILD=1
// measures the builds a run with that port left; BENCH_OTHER_APP=<dist dir>
// adds another build of the app, built for that port, measured in the same rounds (an earlier
// commit's build, to set a change against the code before it).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { artifacts, byTestId, launchBrowser, NEXT, root } from '../../e2e/harness.mjs';
import {
  benchBuildOf,
  blankRoot,
  copyStoredState,
  exportWeb,
  firstVisibleAt,
  freePort,
  HOME_FIRST_CARD,
  PHONE_CONTEXT,
  printTable,
  returningState,
  round2,
  serveBuild as serve,
  shellRoot,
  startBackend,
  stats,
  takeImageKey,
  uptime,
  writeLibraries,
} from './benchKit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const BLANK_SCREEN = byTestId('BENCH_BLANK_SCREEN');
const SHELL_FIRST_CARD = byTestId('SHELL_CARD_0');
// app ÷ blank at most, and a returning start ÷ the shell floor.
const TARGETS = { newShopperStart: 1.25, returningStartVsShell: 1.15, startJsGzip: 1.1 };

/** Serves a build; the sizes of its scripts, raw and gzip, are read once for the byte counts. */
const serveBuild = async (dir) => {
  const served = await serve(dir);
  const scripts = new Map();
  for (const [path, file] of served.files) {
    if (!path.endsWith('.js')) continue;
    const bytes = file.variants.identity;
    scripts.set(path, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return { ...served, scripts };
};

const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

/** One cold start in a fresh context: time to the first visible match, and the scripts fetched. */
const measureStart = async (browser, build, selector, storageState, search = '') => {
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState });
  const page = await context.newPage();
  await page.goto(`${build.url}/${search}`, { waitUntil: 'commit' });
  const readyMs = await firstVisibleAt(page, selector);
  const fetched = await page.evaluate(
    (at) =>
      globalThis.performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          beforeScreen: entry.responseEnd <= at,
          transferred: entry.encodedBodySize,
        })),
    readyMs,
  );
  await context.close();
  const atStart = fetched
    .filter((entry) => entry.beforeScreen)
    .map((entry) => ({ ...entry, ...(build.scripts.get(entry.path) ?? { raw: 0, gzip: 0 }) }));
  return {
    ms: readyMs,
    startJs: {
      raw: sum(atStart, 'raw'),
      gzip: sum(atStart, 'gzip'),
      sent: sum(atStart, 'transferred'),
    },
    startScripts: atStart.map((entry) => entry.path),
  };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const HEADER = ['measure', 'app median (min–max)', 'floor median (min–max)', 'app ÷ floor'];

const span = (s, format) => `${format(s.median)} (${format(s.min)}–${format(s.max)})`;

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  const libraries = writeLibraries();
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  takeImageKey(process.env.BENCH_NO_BUILD === '1' || Boolean(process.env.BENCH_OTHER_APP));
  const backend = await startBackend(backendPort);
  const builds = {};
  let browser;
  try {
    if (process.env.BENCH_NO_BUILD !== '1') {
      console.log('Building the app, the blank app and the shell floor for the web…');
      exportWeb(root, { DORROWDALE_API_BASE_URL: backendUrl });
      exportWeb(blankRoot, {});
      exportWeb(shellRoot, {});
    }
    builds.app = await serveBuild(benchBuildOf(root));
    builds.blank = await serveBuild(benchBuildOf(blankRoot));
    builds.shell = await serveBuild(benchBuildOf(shellRoot));
    if (process.env.BENCH_OTHER_APP) builds.other = await serveBuild(process.env.BENCH_OTHER_APP);
    browser = await launchBrowser();

    const stored = await returningState(browser, builds.app.url);
    // The floor reads the same stored root and token, from its own origin's storage.
    const shellStored = copyStoredState(stored, builds.app.url, builds.shell.url);
    const api = `?api=${encodeURIComponent(backendUrl)}`;
    const kinds = {
      appNew: () => measureStart(browser, builds.app, NEXT),
      appReturning: () => measureStart(browser, builds.app, HOME_FIRST_CARD, stored),
      blank: () => measureStart(browser, builds.blank, BLANK_SCREEN),
      shell: () => measureStart(browser, builds.shell, SHELL_FIRST_CARD, shellStored, api),
    };
    if (builds.other) {
      const otherStored = copyStoredState(stored, builds.app.url, builds.other.url);
      kinds.otherNew = () => measureStart(browser, builds.other, NEXT);
      kinds.otherReturning = () =>
        measureStart(browser, builds.other, HOME_FIRST_CARD, otherStored);
    }
    const samples = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, []]));
    const order = Object.keys(kinds);
    // Round 0 warms the servers and the disk cache; each round starts with another kind.
    for (let round = 0; round <= RUNS; round += 1) {
      for (let step = 0; step < order.length; step += 1) {
        const kind = order[(round + step) % order.length];
        const sample = await kinds[kind]();
        if (round > 0) samples[kind].push(sample);
      }
      if (round > 0) console.log(`round ${round} of ${RUNS} done`);
    }

    const blankPage = await browser.newPage();
    await blankPage.goto(builds.blank.url);
    await blankPage.waitForSelector(BLANK_SCREEN, { timeout: 60_000 });
    const skipped = await blankPage.evaluate(() => globalThis.benchSkippedLibraries ?? []);
    await blankPage.close();

    const summary = {};
    for (const [kind, list] of Object.entries(samples)) {
      summary[kind] = {
        startMs: stats(list.map((sample) => sample.ms)),
        startJsRaw: stats(list.map((sample) => sample.startJs.raw)),
        startJsGzip: stats(list.map((sample) => sample.startJs.gzip)),
        startJsSent: stats(list.map((sample) => sample.startJs.sent)),
        startScripts: list[0].startScripts,
      };
    }
    const totalJs = (build) => ({
      raw: sum([...build.scripts.values()], 'raw'),
      gzip: sum([...build.scripts.values()], 'gzip'),
      files: build.scripts.size,
    });
    const ratioOf = (kind, floor, key = 'startMs') =>
      round2(summary[kind][key].median / summary[floor][key].median);
    const ratios = {
      newShopperStart: ratioOf('appNew', 'blank'),
      returningStart: ratioOf('appReturning', 'blank'),
      returningStartVsShell: ratioOf('appReturning', 'shell'),
      startJsRaw: ratioOf('appNew', 'blank', 'startJsRaw'),
      startJsGzip: ratioOf('appNew', 'blank', 'startJsGzip'),
      ...(builds.other && {
        newShopperStartVsOther: ratioOf('appNew', 'otherNew'),
        returningStartVsOther: ratioOf('appReturning', 'otherReturning'),
      }),
    };
    const result = {
      when: new Date().toISOString(),
      runs: RUNS,
      note:
        'Each start is a fresh browser context (no HTTP cache); every build served compressed. ' +
        "The shell floor (dev/bench/shell) loads the blank app's libraries, reads the stored " +
        "root through the app's storage library and the token beside it, draws a drawer " +
        "around the root stack around the bottom tabs with the home tab's header, asks " +
        '"homepage/get" once with the stored token and draws the answer\'s cards in a list.',
      libraries,
      blankSkippedLibraries: skipped,
      app: {
        newShopper: summary.appNew,
        returningShopper: summary.appReturning,
        totalJs: totalJs(builds.app),
      },
      blank: { start: summary.blank, totalJs: totalJs(builds.blank) },
      shell: { returningStart: summary.shell, totalJs: totalJs(builds.shell) },
      ...(builds.other && {
        other: {
          dir: process.env.BENCH_OTHER_APP,
          newShopper: summary.otherNew,
          returningShopper: summary.otherReturning,
          totalJs: totalJs(builds.other),
        },
      }),
      ratios,
      targets: Object.fromEntries(
        Object.entries(TARGETS).map(([name, limit]) => [
          name,
          { limit, ratio: ratios[name], met: ratios[name] <= limit },
        ]),
      ),
      load: { before: loadBefore, after: uptime() },
    };
    writeFileSync(join(artifacts, 'bench.json'), JSON.stringify(result, null, 2));

    const row = (label, kind, floor, ratio, format = ms, key = 'startMs') => [
      label,
      span(summary[kind][key], format),
      span(summary[floor][key], format),
      `${ratio}`,
    ];
    const sizeRow = (label, key, ratio = '') => [
      label,
      kb(summary.appNew[key].median),
      kb(summary.blank[key].median),
      ratio,
    ];
    printTable(HEADER, [
      row('new shopper: start to "Next" (blank)', 'appNew', 'blank', ratios.newShopperStart),
      row('returning: start to home card (blank)', 'appReturning', 'blank', ratios.returningStart),
      row(
        'returning: start to home card (shell)',
        'appReturning',
        'shell',
        ratios.returningStartVsShell,
      ),
      ...(builds.other
        ? [
            row('new shopper (other app)', 'appNew', 'otherNew', ratios.newShopperStartVsOther),
            row(
              'returning (other app)',
              'appReturning',
              'otherReturning',
              ratios.returningStartVsOther,
            ),
          ]
        : []),
      sizeRow('JS before first screen, raw (blank)', 'startJsRaw', `${ratios.startJsRaw}`),
      sizeRow('JS before first screen, gzip (blank)', 'startJsGzip', `${ratios.startJsGzip}`),
      sizeRow('JS before first screen, sent (blank)', 'startJsSent'),
      [
        'JS in the build, raw (blank)',
        kb(result.app.totalJs.raw),
        kb(result.blank.totalJs.raw),
        '',
      ],
      [
        'JS in the build, gzip (blank)',
        kb(result.app.totalJs.gzip),
        kb(result.blank.totalJs.gzip),
        '',
      ],
    ]);
    for (const [name, target] of Object.entries(result.targets)) {
      console.log(
        `target ${name} ≤ ${target.limit}: ${target.ratio} (${target.met ? 'met' : 'not met'})`,
      );
    }
    if (skipped.length) console.log(`blank app could not load: ${skipped.join('; ')}`);
    console.log(`load after: ${result.load.after}`);
    console.log(`written ${join(artifacts, 'bench.json')}`);
  } finally {
    await browser?.close();
    for (const build of Object.values(builds)) build.server.close();
    backend.kill('SIGTERM');
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
