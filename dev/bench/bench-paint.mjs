// Paint benchmark: a first visit's largest contentful paint on a throttled phone, the app's web
// build against the blank app with the same libraries, interleaved in one Chromium run. The
// throttling is the mobile page audit's (slow 4G, 4× CPU), applied through the DevTools protocol.
// Nothing fails on a time.
//
// BENCH_RUNS (default 7). BENCH_BACKEND_PORT fixes the stand-in's port, and with it
// BENCH_NO_BUILD=1 measures the builds a run with that port left. BENCH_OTHER_APP=<dir>
// adds another build of the app (built for the same stand-in port) as a third column.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, byTestId, launchBrowser, NEXT, POSITION, root } from '../../e2e/harness.mjs';
import {
  benchBuildOf,
  blankRoot,
  exportWeb,
  freePort,
  printTable,
  round2,
  serveBuild,
  startBackend,
  stats,
  uptime,
  writeLibraries,
} from './benchKit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BLANK_SCREEN = byTestId('BENCH_BLANK_SCREEN');
// The audit's slow 4G as DevTools applies it: 150 ms round trips and 1.6 Mbit/s down, 750 kbit/s
// up, scaled as the audit scales them for throttling at the protocol level.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
const CPU_SLOWDOWN = 4;
// Paints after the first screen has shown and nothing has arrived for this long are all there is.
const QUIET_MS = 3000;
const LOAD_TIMEOUT_MS = 120_000;

/** Keeps the page's largest-paint and first-paint entries where the benchmark can read them. */
const observePaints = () => {
  const seen = { largest: [], first: 0, lastEntryAt: 0 };
  globalThis.benchPaints = seen;
  const describe = (element) => {
    if (!element) return '';
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.largest.push({
        at: entry.startTime,
        size: entry.size,
        element: describe(entry.element),
        url: entry.url,
      });
      seen.lastEntryAt = globalThis.performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.first = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
};

/** One first visit in a fresh context: its first and largest paints, throttled. */
const measurePaint = async (browser, build, screen) => {
  const context = await browser.newContext({
    geolocation: POSITION,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(observePaints);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let lastResponseAt = Date.now();
  page.on('requestfinished', () => {
    lastResponseAt = Date.now();
  });
  await page.goto(build.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page.waitForSelector(screen, { state: 'visible', timeout: LOAD_TIMEOUT_MS });
  // Wait until neither a response nor a new largest paint has come for a while.
  for (;;) {
    const sinceEntry = await page.evaluate(
      () => globalThis.performance.now() - globalThis.benchPaints.lastEntryAt,
    );
    if (Date.now() - lastResponseAt >= QUIET_MS && sinceEntry >= QUIET_MS) break;
    await page.waitForTimeout(500);
  }
  const paints = await page.evaluate(() => globalThis.benchPaints);
  await context.close();
  const largest = paints.largest.at(-1);
  return {
    firstMs: paints.first,
    largestMs: largest?.at ?? NaN,
    largestElement: largest?.element || largest?.url || '',
  };
};

const ms = (value) => `${value.toFixed(0)} ms`;
const span = (s) => `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  const backend = await startBackend(backendPort);
  const servers = [];
  let browser;
  try {
    if (process.env.BENCH_NO_BUILD !== '1') {
      console.log('Building the app and the blank app for the web…');
      writeLibraries();
      exportWeb(root, { DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}` });
      exportWeb(blankRoot, {});
    }
    const targets = [
      ['app', benchBuildOf(root), NEXT],
      ...(process.env.BENCH_OTHER_APP ? [['other app', process.env.BENCH_OTHER_APP, NEXT]] : []),
      ['blank', benchBuildOf(blankRoot), BLANK_SCREEN],
    ];
    const builds = [];
    for (const [name, dir, screen] of targets) {
      const served = await serveBuild(dir);
      servers.push(served.server);
      builds.push({ name, dir, screen, url: served.url });
    }
    browser = await launchBrowser();

    const samples = Object.fromEntries(builds.map((build) => [build.name, []]));
    // Round 0 warms the servers and the disk cache; each round starts with another build.
    for (let round = 0; round <= RUNS; round += 1) {
      for (let step = 0; step < builds.length; step += 1) {
        const build = builds[(round + step) % builds.length];
        const sample = await measurePaint(browser, build, build.screen);
        if (round === 0) continue;
        samples[build.name].push(sample);
        console.log(
          `${build.name}: first paint ${ms(sample.firstMs)}, largest ${ms(sample.largestMs)} ` +
            `(${sample.largestElement})`,
        );
      }
    }

    const summary = Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [
        name,
        {
          firstPaintMs: stats(list.map((sample) => sample.firstMs)),
          largestPaintMs: stats(list.map((sample) => sample.largestMs)),
          largestElements: [...new Set(list.map((sample) => sample.largestElement))],
        },
      ]),
    );
    const blank = summary.blank;
    const ratioOf = (name, key) => round2(summary[name][key].median / blank[key].median);
    const result = {
      when: new Date().toISOString(),
      runs: RUNS,
      throttling: { network: SLOW_4G, cpuSlowdown: CPU_SLOWDOWN },
      note: 'First visits in fresh contexts (no HTTP cache, no stored state), served compressed.',
      builds: Object.fromEntries(builds.map((build) => [build.name, build.dir])),
      summary,
      largestPaintRatio: Object.fromEntries(
        builds
          .filter((build) => build.name !== 'blank')
          .map((build) => [build.name, ratioOf(build.name, 'largestPaintMs')]),
      ),
      load: { before: loadBefore, after: uptime() },
    };
    writeFileSync(join(artifacts, 'bench-paint.json'), JSON.stringify(result, null, 2));
    printTable(
      ['build', 'first paint median (min–max)', 'largest paint median (min–max)', '÷ blank'],
      builds.map(({ name }) => [
        name,
        span(summary[name].firstPaintMs),
        span(summary[name].largestPaintMs),
        name === 'blank' ? '' : `${ratioOf(name, 'largestPaintMs')}`,
      ]),
    );
    for (const { name } of builds)
      console.log(`${name} largest paint: ${summary[name].largestElements.join('; ')}`);
    console.log(`load after: ${result.load.after}`);
    console.log(`written ${join(artifacts, 'bench-paint.json')}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    backend.kill('SIGTERM');
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
