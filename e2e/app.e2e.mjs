// Browser test of the web build against the backend stand-in: cold start, onboarding, main
// navigation, and a reload that keeps the chosen store. Screenshots go to e2e/artifacts.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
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

const startApp = async () => {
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

const bundleSize = () => {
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

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const byTestId = (id) => `[data-testid="${id}"]`;
const NEXT = byTestId('ONBOARDING_NEXT_BUTTON');
const TABS = byTestId('BOTTOM_TAB_NAVIGATION_TABS');
const SPINNER = byTestId('ROOT_SCREEN_SPINNER');
// Near the stand-in's first store.
const POSITION = { latitude: 43.7224, longitude: -87.7388 };

const run = async () => {
  const app = await startApp();
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: isRoot ? ['--no-sandbox'] : [],
  });
  const results = {};
  try {
    // 1. Cold start with a slow guest login: the start-up spinner shows until start-up settles.
    const slow = await browser.newContext();
    const slowPage = await slow.newPage();
    await slowPage.route('**/guest/login**', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await slowPage.goto(app.url);
    await slowPage.waitForSelector(SPINNER, { timeout: 30_000 });
    await slowPage.screenshot({ path: join(artifacts, '1-cold-start-spinner.png') });
    await slowPage.waitForSelector(NEXT, { timeout: 30_000 });
    await slow.close();

    // 2. A fresh cold start: onboarding with no preferred store; time to its Next button.
    const context = await browser.newContext({
      geolocation: POSITION,
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const errors = [];
    const calls = new Set();
    page.on('pageerror', (error) => errors.push(error.message));
    // Every backend call the shell makes must be one the stand-in answers.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!response.url().startsWith(app.backendUrl) || response.request().method() === 'OPTIONS') {
        return;
      }
      calls.add(`${response.request().method()} ${url.pathname.replace(/^\/+/, '')}`);
      if (response.status() === 404) errors.push(`unanswered backend call ${url.pathname}`);
    });
    await page.goto(app.url);
    await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
    results.firstInteractiveMs = Math.round(
      await page.evaluate(() => globalThis.performance.now()),
    );
    check(await page.getByText('Set your store').isVisible(), 'onboarding page missing');
    check(!(await page.locator(TABS).isVisible()), 'tab bar shown before a store is set');
    await page.screenshot({ path: join(artifacts, '2-onboarding.png') });

    // 3. Next finds the nearest store and the main navigation replaces onboarding.
    await page.click(NEXT);
    await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
    check(
      await page.locator(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON')).isVisible(),
      'central button missing',
    );
    check(!(await page.getByText('Set your store').isVisible()), 'onboarding still shown');
    await page.screenshot({ path: join(artifacts, '3-main-navigation.png') });

    // The tabs switch screens, and the header's menu button opens the drawer.
    await page.click(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_3'));
    await page.waitForSelector(
      `${byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_3')}[aria-selected="true"]`,
    );
    await page.locator(byTestId('HEADER_MENU_ICON')).last().click();
    const fuel = page.getByText('Fuel Locations');
    await fuel.waitFor({ state: 'visible' });
    // Wait for the slide-in to end: the entry stops moving once it sits inside the window.
    for (let tries = 0; tries < 50 && ((await fuel.boundingBox())?.x ?? -1) < 20; tries += 1) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    check(await page.getByText('My Store').isVisible(), 'drawer header missing');
    await page.screenshot({ path: join(artifacts, '3b-drawer.png') });

    // 4. A reload keeps the store: straight to the main navigation.
    await page.reload();
    await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
    check((await page.locator(NEXT).count()) === 0, 'onboarding shown again after a reload');
    await page.screenshot({ path: join(artifacts, '4-after-reload.png') });

    // 5. The home tab shows the stand-in's cards and the chosen store; a card opens its route.
    const hero = page.locator(byTestId('HOME_SCREEN_GENERIC_CARD_0_HERO')).first();
    await hero.waitFor({ state: 'visible', timeout: 30_000 });
    check((await hero.innerText()).includes('Fresh this week'), 'hero card lacks its own title');
    check(!(await page.getByText('Show now').isVisible()), 'fallback cards shown');
    const contactCard = page.locator(byTestId('HOME_SCREEN_GENERIC_CARD_1_SECONDARY_HERO')).first();
    check((await contactCard.innerText()).includes('Questions?'), 'contact card missing');
    const storeCard = page.locator(byTestId('HOME_SCREEN_LOCATIONS_BUTTON')).first();
    check(
      (await storeCard.innerText()).includes('Dorrowdale Lakeshore'),
      'store card lacks the store',
    );
    await page.screenshot({ path: join(artifacts, '5-home-cards.png') });
    await contactCard.click();
    const contactUs = page.locator(byTestId('CONTACT_US_SCREEN')).last();
    await contactUs.waitFor({ state: 'visible', timeout: 30_000 });
    check((await contactUs.innerText()).includes('Contact us'), 'contact screen text missing');
    await page.screenshot({ path: join(artifacts, '6-contact-us.png') });
    check(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();

    results.backendCalls = [...calls].sort();
    results.bundle = bundleSize();
    writeFileSync(join(artifacts, 'results.json'), JSON.stringify(results, null, 2));
    console.log(
      `e2e passed: bundle ${results.bundle.bytes} bytes (${results.bundle.gzip} gzip), ` +
        `first interactive screen after ${results.firstInteractiveMs} ms`,
    );
  } finally {
    await browser.close();
    app.stop();
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
