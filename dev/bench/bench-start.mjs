// Start benchmark: the app's web build against a blank Expo app that loads the same libraries, both
// served the same way on loopback, measured interleaved in one Chromium run. Nothing fails on a time.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { artifacts, byTestId, launchBrowser, NEXT, root } from '../../e2e/harness.mjs';
import {
  blankRoot,
  exportWeb,
  freePort,
  HOME_FIRST_CARD,
  PHONE_CONTEXT,
  printTable,
  returningState,
  round2,
  serveBuild as serve,
  startBackend,
  stats,
  uptime,
  writeLibraries,
} from './benchKit.mjs';

const RUNS = 9;
const BLANK_SCREEN = byTestId('BENCH_BLANK_SCREEN');
// app ÷ blank at most.
const TARGETS = { newShopperStart: 1.3, returningStart: 1.5, startJsGzip: 1.1 };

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
const measureStart = async (browser, build, selector, storageState) => {
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState });
  const page = await context.newPage();
  await page.goto(build.url, { waitUntil: 'commit' });
  const ready = await page.waitForFunction(
    (wanted) => {
      const visible = [...globalThis.document.querySelectorAll(wanted)].some((el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && globalThis.getComputedStyle(el).visibility !== 'hidden'
        );
      });
      return visible ? globalThis.performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const readyMs = await ready.jsonValue();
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

const HEADER = ['measure', 'app median (min–max)', 'blank median (min–max)', 'app ÷ blank'];

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  const libraries = writeLibraries();
  const backendPort = await freePort();
  const backend = await startBackend(backendPort);
  const builds = {};
  let browser;
  try {
    console.log('Building the app and the blank app for the web…');
    exportWeb(root, { DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}` });
    exportWeb(blankRoot, {});
    builds.app = await serveBuild(join(root, 'dist'));
    builds.blank = await serveBuild(join(blankRoot, 'dist'));
    browser = await launchBrowser();

    const stored = await returningState(browser, builds.app.url);
    const kinds = {
      appNew: () => measureStart(browser, builds.app, NEXT),
      appReturning: () => measureStart(browser, builds.app, HOME_FIRST_CARD, stored),
      blank: () => measureStart(browser, builds.blank, BLANK_SCREEN),
    };
    const samples = { appNew: [], appReturning: [], blank: [] };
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
    const ratios = {
      newShopperStart: round2(summary.appNew.startMs.median / summary.blank.startMs.median),
      returningStart: round2(summary.appReturning.startMs.median / summary.blank.startMs.median),
      startJsRaw: round2(summary.appNew.startJsRaw.median / summary.blank.startJsRaw.median),
      startJsGzip: round2(summary.appNew.startJsGzip.median / summary.blank.startJsGzip.median),
    };
    const result = {
      when: new Date().toISOString(),
      runs: RUNS,
      note: 'Each start is a fresh browser context (no HTTP cache); both builds served compressed.',
      libraries,
      blankSkippedLibraries: skipped,
      app: {
        newShopper: summary.appNew,
        returningShopper: summary.appReturning,
        totalJs: totalJs(builds.app),
      },
      blank: { start: summary.blank, totalJs: totalJs(builds.blank) },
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

    const span = (s, format) => `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
    const blank = summary.blank;
    printTable(HEADER, [
      [
        'new shopper: start to "Next"',
        span(summary.appNew.startMs, ms),
        span(blank.startMs, ms),
        `${ratios.newShopperStart}`,
      ],
      [
        'returning: start to home card',
        span(summary.appReturning.startMs, ms),
        span(blank.startMs, ms),
        `${ratios.returningStart}`,
      ],
      [
        'JS before first screen, raw',
        kb(summary.appNew.startJsRaw.median),
        kb(blank.startJsRaw.median),
        `${ratios.startJsRaw}`,
      ],
      [
        'JS before first screen, gzip',
        kb(summary.appNew.startJsGzip.median),
        kb(blank.startJsGzip.median),
        `${ratios.startJsGzip}`,
      ],
      [
        'JS before first screen, sent',
        kb(summary.appNew.startJsSent.median),
        kb(blank.startJsSent.median),
        '',
      ],
      ['JS in the build, raw', kb(result.app.totalJs.raw), kb(result.blank.totalJs.raw), ''],
      ['JS in the build, gzip', kb(result.app.totalJs.gzip), kb(result.blank.totalJs.gzip), ''],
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
    builds.app?.server.close();
    builds.blank?.server.close();
    backend.kill('SIGTERM');
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
