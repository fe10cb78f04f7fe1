// Lighthouse benchmark: a first visit of the app's compressed web build, built and served as
// `npm start` builds and serves it (its settings and picture key, security headers, redirects and
// the PIN pad's return page: scripts/localRun.mjs) beside the backend stand-in on loopback, under
// Lighthouse's mobile preset (its simulated slow link and CPU) in Debian's headless chromium.
// Writes the performance score, the first and largest paints, the blocking time, the layout
// shift, the accessibility and best-practices scores and the start scripts' size sent and unused,
// each run and their medians, to e2e/artifacts/lighthouse.json. Nothing fails on a figure.
//
// Lighthouse is the bench's own tool, not the app's: dev/bench/lighthouse holds its package.json
// and lock, installed there from the npm registry on first use (npm ci --prefix); it drives the
// chromium it is given and downloads no browser. Its package.json pins the two packages its trace
// engine asks for as "latest", so that the lock stays the one npm ci installs.
//
// BENCH_RUNS (default 2). BENCH_BACKEND_PORT fixes the stand-in's port, and with it BENCH_NO_BUILD=1
// measures the build a run with that port left. BENCH_KEEP_REPORTS=1 also keeps each
// run's full report as lighthouse-<run>.json beside the figures.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { tsImport } from 'tsx/esm/api';

import { artifacts, findChromium, root, sandboxFlags } from '../../e2e/harness.mjs';
import { localRunOf, servingOf } from '../../scripts/localRun.mjs';
import { startScriptsOfPage } from '../../scripts/splitStart.mjs';
import {
  benchBuildOf,
  exportWeb,
  freePort,
  printTable,
  serveBuild,
  startBackend,
  stats,
  takeImageKey,
  uptime,
} from './benchKit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const toolDir = join(root, 'dev', 'bench', 'lighthouse');
const cli = join(toolDir, 'node_modules', 'lighthouse', 'cli', 'index.js');

const { figuresOf } = await tsImport('./lighthouseFigures.ts', import.meta.url);

/** Installs Lighthouse from its lock unless the version the lock names is already there. */
const ensureLighthouse = () => {
  const locked = JSON.parse(readFileSync(join(toolDir, 'package-lock.json'), 'utf8')).packages[
    'node_modules/lighthouse'
  ].version;
  const installedFile = join(toolDir, 'node_modules', 'lighthouse', 'package.json');
  if (
    existsSync(installedFile) &&
    JSON.parse(readFileSync(installedFile, 'utf8')).version === locked
  )
    return locked;
  console.log(`Installing Lighthouse ${locked} into ${toolDir}…`);
  // No install scripts: none of its packages needs one, and none may fetch a browser.
  execFileSync('npm', ['ci', '--prefix', toolDir, '--ignore-scripts', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  return locked;
};

/**
 * One Lighthouse run of `url` with the mobile preset (its default), as a parsed JSON report. The
 * run is a child that this process waits for without blocking: the build is served from here.
 */
const lighthouseRun = async (url, chromiumPath, workDir, at) => {
  const output = join(workDir, `report-${at}.json`);
  await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${output}`,
      `--chrome-flags=${['--headless=new', ...sandboxFlags()].join(' ')}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath } },
  );
  return JSON.parse(readFileSync(output, 'utf8'));
};

const FIGURES = [
  ['score', 'performance score', (figures) => figures.score, (value) => String(value)],
  ['fcpMs', 'first contentful paint', (figures) => figures.fcpMs, (value) => seconds(value)],
  ['lcpMs', 'largest contentful paint', (figures) => figures.lcpMs, (value) => seconds(value)],
  [
    'tbtMs',
    'total blocking time',
    (figures) => figures.tbtMs,
    (value) => `${Math.round(value)} ms`,
  ],
  ['cls', 'cumulative layout shift', (figures) => figures.cls, (value) => value?.toFixed(3)],
  ['accessibility', 'accessibility score', (f) => f.accessibility, (value) => String(value)],
  ['bestPractices', 'best-practices score', (f) => f.bestPractices, (value) => String(value)],
  ['startSentBytes', 'start scripts sent', (f) => f.startScript.sentBytes, (value) => kb(value)],
  [
    'startUnusedSentBytes',
    'start scripts sent, not run',
    (figures) => figures.startScript.unusedSentBytes,
    (value) => kb(value),
  ],
  [
    'startUnpackedBytes',
    'start scripts unpacked',
    (figures) => figures.startScript.unpackedBytes,
    (value) => kb(value),
  ],
  [
    'startUnusedUnpackedBytes',
    'start scripts unpacked, not run',
    (figures) => figures.startScript.unusedUnpackedBytes,
    (value) => kb(value),
  ],
];

const seconds = (ms) => (ms === null ? '—' : `${(ms / 1000).toFixed(2)} s`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  const version = ensureLighthouse();
  const chromiumPath = findChromium();
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  // The app's own address is in its build (its web address, where the PIN pad returns), so its
  // port is taken before the build. BENCH_NO_BUILD=1 serves the earlier build at a port of its
  // own, which only the pad and the retailer's pages name: a first visit opens neither.
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const standInUrl = `http://127.0.0.1:${backendPort}`;
  takeImageKey(process.env.BENCH_NO_BUILD === '1');
  const run = localRunOf({ env: { DORROWDALE_API_BASE_URL: standInUrl }, appUrl, standInUrl });
  const backend = await startBackend(backendPort, { DEV_BACKEND_APP_URL: appUrl });
  const workDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  let build;
  try {
    if (process.env.BENCH_NO_BUILD !== '1') {
      console.log('Building the app for the web…');
      exportWeb(root, run.buildEnv, [], { settings: run.headerSettings });
    }
    const dist = benchBuildOf(root);
    const startScripts = startScriptsOfPage(readFileSync(join(dist, 'index.html'), 'utf8'));
    build = await serveBuild(dist, { port: appPort, serving: servingOf(dist, run) });
    const each = [];
    for (let at = 1; at <= RUNS; at += 1) {
      const report = await lighthouseRun(`${build.url}/`, chromiumPath, workDir, at);
      if (process.env.BENCH_KEEP_REPORTS === '1')
        writeFileSync(join(artifacts, `lighthouse-${at}.json`), JSON.stringify(report));
      const figures = figuresOf(report, startScripts);
      each.push({ ...figures, load: uptime() });
      console.log(
        `run ${at} of ${RUNS}: score ${figures.score}, LCP ${seconds(figures.lcpMs)} (${uptime()})`,
      );
    }
    const median = Object.fromEntries(
      FIGURES.map(([key, , read]) => [key, stats(each.map(read)).median]),
    );
    const result = {
      when: new Date().toISOString(),
      load: { before: loadBefore, after: uptime() },
      lighthouse: version,
      preset: 'mobile (Lighthouse default: simulated slow 4G and 4× CPU slowdown)',
      runs: RUNS,
      startScripts,
      note:
        'A first visit (Lighthouse clears the origin’s storage and cache) of the compressed ' +
        'build on loopback. Start scripts: those index.html loads; "sent" is their compressed ' +
        'bodies, "not run" the part Lighthouse found unused by the end of the load.',
      median,
      each,
    };
    writeFileSync(join(artifacts, 'lighthouse.json'), JSON.stringify(result, null, 2));
    printTable(
      ['measure', 'median', ...each.map((_, at) => `run ${at + 1}`)],
      FIGURES.map(([key, label, read, format]) => [
        label,
        format(median[key]),
        ...each.map((figures) => format(read(figures))),
      ]),
    );
    console.log(`load after: ${result.load.after}`);
    console.log(`written ${join(artifacts, 'lighthouse.json')}`);
  } finally {
    build?.server.close();
    backend.kill('SIGTERM');
    rmSync(workDir, { recursive: true, force: true });
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
