// Shared pieces of the browser test: the served app, the browser, and the checks every walk uses.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

export const root = resolve(import.meta.dirname, '..');
export const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

const findChromium = () => {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
};

const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

export const startApp = async () => {
  const [appPort, backendPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(appPort),
      DEV_BACKEND_PORT: String(backendPort),
      DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the app did not start in time')), 600_000);
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (String(chunk).includes('App on http://')) {
        clearTimeout(timer);
        done();
      }
    });
    child.once('exit', (code) => fail(new Error(`serve-web ended early (${code})`)));
  });
  return {
    url: `http://127.0.0.1:${appPort}`,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    stop: () => child.kill('SIGTERM'),
  };
};

export const launchBrowser = () => {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({ executablePath: findChromium(), args: isRoot ? ['--no-sandbox'] : [] });
};

export const bundleSize = () => {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (total, name) => {
        const bytes = readFileSync(join(dir, name));
        return {
          bytes: total.bytes + statSync(join(dir, name)).size,
          gzip: total.gzip + gzipSync(bytes).length,
        };
      },
      { bytes: 0, gzip: 0 },
    );
};

/** The scripts index.html names: the start bundle, fetched before the first screen. */
export const startScripts = () =>
  [
    ...readFileSync(join(root, 'dist', 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
  ].map(([, src]) => src);

/** Collects the path of every script the page requests, in request order. */
export const watchScripts = (page) => {
  const paths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
};

export const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

export const byTestId = (id) => `[data-testid="${id}"]`;
export const NEXT = byTestId('ONBOARDING_NEXT_BUTTON');
export const TABS = byTestId('BOTTOM_TAB_NAVIGATION_TABS');
export const SPINNER = byTestId('ROOT_SCREEN_SPINNER');
// Near the stand-in's first store.
export const POSITION = { latitude: 43.7224, longitude: -87.7388 };

export const shot = (page, name) => page.screenshot({ path: join(artifacts, `${name}.png`) });

/**
 * A phone-sized page whose page errors and unanswered backend calls are collected; `finish`
 * fails the walk on any of them and closes the context.
 */
export const newShopperPage = async ({ browser, app, calls }) => {
  const context = await browser.newContext({
    geolocation: POSITION,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every backend call the app makes must be one the stand-in answers.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(app.backendUrl) || response.request().method() === 'OPTIONS') {
      return;
    }
    calls.add(`${response.request().method()} ${url.pathname.replace(/^\/+/, '')}`);
    if (response.status() === 404) errors.push(`unanswered backend call ${url.pathname}`);
  });
  const finish = async () => {
    check(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();
  };
  return { context, page, errors, finish };
};

/** Opens the app and sets the store nearest the position, ending on the main navigation. */
export const startShopping = async (page, url) => {
  await page.goto(url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
};
