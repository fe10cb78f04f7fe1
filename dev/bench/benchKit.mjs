// What the benchmarks share: exporting an app for the web the way the served build is made,
// serving it and the backend stand-in on loopback, and the medians and the table they print.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { NEXT, POSITION, root, TABS } from '../../e2e/harness.mjs';
import { finishWebExport } from '../../scripts/finishWebExport.mjs';
import { createStaticServer, loadBuild } from '../../scripts/static-server.mjs';
import {
  BENCH_WEB_BUILD_DIR,
  STAND_IN_BUILD_ENV,
  WEB_BUILD_ENV,
  webExportArgs,
} from '../../scripts/webBuildEnv.mjs';

/** The blank app with the same libraries that the start is measured against. */
export const blankRoot = join(root, 'dev', 'bench', 'blank');

/** The shell floor a returning start is measured against (it loads the blank app's libraries). */
export const shellRoot = join(root, 'dev', 'bench', 'shell');

// Native-only packages: their web bundle does not build, and the app does not load them on the web.
const NO_WEB_BUILD = new Set([
  'react-native-maps',
  'react-native-pager-view',
  'react-native-webview',
]);

// Packages without a root module: the blank app loads the parts the app imports.
const ENTRIES = { '@noble/hashes': ['hmac.js', 'sha2.js', 'utils.js'] };

/** The blank app loads every dependency of the app, so its floor follows package.json. */
export const writeLibraries = () => {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = Object.keys(dependencies)
    .filter((name) => !NO_WEB_BUILD.has(name))
    .sort();
  const lines = names.flatMap((name) =>
    (ENTRIES[name]?.map((part) => `${name}/${part}`) ?? [name]).map(
      (entry) => `  ${JSON.stringify(entry)}: () => require(${JSON.stringify(entry)}),`,
    ),
  );
  writeFileSync(
    join(blankRoot, 'libraries.generated.js'),
    `// Written by dev/bench/benchKit.mjs from package.json's dependencies.\nexport const libraries = {\n${lines.join('\n')}\n};\n`,
  );
  return names;
};

/**
 * Where the app in `cwd` is built for the benchmarks: the app's own in a folder of the checkout's
 * that neither `npm start` nor `npm run web:build` writes, each floor app in its own dist.
 */
export const benchBuildOf = (cwd) =>
  cwd === root ? join(root, BENCH_WEB_BUILD_DIR) : join(cwd, 'dist');

/**
 * Gives the build and the stand-in one picture-signing key, as `npm start` does: a fresh one for
 * each build, or with `reuse` (BENCH_NO_BUILD=1, another build measured beside) the one kept
 * beside the benches' build. Without one the app warns at start and requests its pictures
 * unsigned, which no deployment does.
 */
export const takeImageKey = (reuse) => {
  const file = join(root, '.expo', 'bench-image-key');
  const key =
    reuse && existsSync(file) ? readFileSync(file, 'utf8').trim() : randomBytes(64).toString('hex');
  process.env.DORROWDALE_IMAGE_HMAC_KEY = key;
  mkdirSync(join(root, '.expo'), { recursive: true });
  writeFileSync(file, key, { mode: 0o600 });
};

/**
 * Exports the app in `cwd` with the served build's settings and after-step; `settings` are those
 * the export's headers follow (its environment's values by name, scripts/securityHeaders.mjs).
 */
export const exportWeb = (cwd, env = {}, extraArgs = [], { settings } = {}) => {
  const buildEnv = { ...process.env, ...WEB_BUILD_ENV, ...STAND_IN_BUILD_ENV, ...env };
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      ...webExportArgs(benchBuildOf(cwd)),
      ...extraArgs,
    ],
    { cwd, env: buildEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  finishWebExport(benchBuildOf(cwd), {
    backendUrl: env.DORROWDALE_API_BASE_URL,
    // The floors draw in the system face and have no first screen of the app's: their pages
    // declare and preload none of the app's faces, and draw nothing before their script.
    faces: cwd === root,
    env: buildEnv,
    settings,
  });
};

export const listen = (server, port = 0) =>
  new Promise((done) =>
    server.listen(port, '127.0.0.1', () => done(`http://127.0.0.1:${server.address().port}`)),
  );

export const freePort = async () => {
  const probe = createServer();
  const url = await listen(probe);
  probe.close();
  return Number(new URL(url).port);
};

/** The backend stand-in on `port` with the settings `env` adds, once it listens. */
export const startBackend = (port, env = {}) => {
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'dev/backend/server.ts'],
    {
      cwd: root,
      env: { ...process.env, ...env, DEV_BACKEND_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((done, fail) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Backend stand-in on')) done(child);
    });
    child.once('exit', (code) => fail(new Error(`the backend stand-in ended early (${code})`)));
  });
};

/**
 * Serves an exported build compressed, as `npm start` does, on `port` (any free one unless
 * given); `serving` adds what `npm start` sends beside the files (scripts/localRun.mjs: the
 * security headers, the redirects and the PIN pad's return page).
 */
export const serveBuild = async (dir, { port = 0, serving = {} } = {}) => {
  const files = await loadBuild(dir);
  const server = createStaticServer({ root: dir, files, ...serving });
  return { url: await listen(server, port), server, files };
};

export const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], values };
};

/** The machine's load as `uptime` prints it: figures are read beside it. */
export const uptime = () => execFileSync('uptime').toString().trim();

export const round2 = (value) => Math.round(value * 100) / 100;

/** Prints rows of text cells under `header`, each column as wide as its widest cell. */
export const printTable = (header, rows) => {
  const table = [header, ...rows];
  const widths = header.map((_, col) => Math.max(...table.map((row) => String(row[col]).length)));
  for (const row of table)
    console.log(row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | '));
};

/** The page's clock when the first match of `selector` shows (has a box and is not hidden). */
export const firstVisibleAt = async (page, selector) => {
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
  return ready.jsonValue();
};

/** Home's first card: a returning start has drawn home once it shows. */
export const HOME_FIRST_CARD = '[data-testid^="HOME_SCREEN_GENERIC_CARD_0_"]';

/** A phone-sized context at the stand-in stores' position, the location granted. */
export const PHONE_CONTEXT = Object.freeze({
  geolocation: POSITION,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

/** A returning shopper: onboarding done once at `url`, its stored state reused by later starts. */
export const returningState = async (browser, url) => {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 60_000 });
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 60_000 });
  await page.waitForSelector(HOME_FIRST_CARD, { state: 'visible', timeout: 60_000 });
  // Let the persisted state reach storage before it is copied.
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
};

/** A stored state whose storage at `fromUrl`'s origin is also at `toUrl`'s, for another build. */
export const copyStoredState = (state, fromUrl, toUrl) => {
  const from = new URL(fromUrl).origin;
  const copied = state.origins
    .filter((entry) => entry.origin === from)
    .map((entry) => ({ ...entry, origin: new URL(toUrl).origin }));
  return { ...state, origins: [...state.origins, ...copied] };
};
