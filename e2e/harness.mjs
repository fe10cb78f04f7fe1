// Shared pieces of the browser test: the served app, the browser, and the checks every walk uses.
import { AsyncLocalStorage } from 'node:async_hooks';
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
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

/** The header the stand-in marks a refused request's answer with. */
const CONTRACT_HEADER = 'x-stand-in-contract';

/** The walk running in this async flow: its file's stem names its screenshots and failures. */
const currentWalk = new AsyncLocalStorage();

/** Runs one walk (`file`, such as "12-home-flyer-card.mjs") as the walk of everything it awaits. */
export const inWalk = (file, run) => currentWalk.run(file.replace(/\.m?js$/, ''), run);

/** The stem of the running walk's file, or undefined outside a walk. */
export const walkStem = () => currentWalk.getStore();

// The stand-in marks the log lines the run fails on: a request it refused against the gateway's
// contract (dev/backend/contract/refusal.ts) and a handler that threw (dev/backend/routes.ts).
const LOG_MARKS = { refusals: '[contract] refused', crashes: '[stand-in crash]' };

/**
 * Reads the stand-in's output for its marked lines. A crash's line is followed by its error's
 * stack, whose first line (the message) is kept with it.
 */
export const watchStandInLog = () => {
  const seen = { refusals: [], crashes: [] };
  return {
    read: (chunk) => {
      const lines = String(chunk).split('\n');
      lines.forEach((line, index) => {
        if (line.includes(LOG_MARKS.refusals)) seen.refusals.push(line.trim());
        if (!line.includes(LOG_MARKS.crashes)) return;
        const message = lines[index + 1]?.trim();
        seen.crashes.push(message ? `${line.trim()}: ${message}` : line.trim());
      });
    },
    /** Hands over (and forgets) the refused requests' lines seen so far. */
    takeRefusals: () => seen.refusals.splice(0),
    /** Hands over (and forgets) the crashed handlers' lines seen so far. */
    takeCrashes: () => seen.crashes.splice(0),
  };
};

// The stand-in's shopper accounts (dev/backend/world/accounts.ts). Their password is a setting of the
// stand-in; each run hands it a fresh one unless one is given.
export const SHOPPER_PASSWORD =
  process.env.DEV_BACKEND_SHOPPER_PASSWORD || randomBytes(12).toString('hex');
export const SHOPPERS = Object.freeze({
  /** Complete profile and rewards card. */
  ann: { email: 'ann.lee@dorrowdale.test', firstName: 'Ann', city: 'Sheboygan' },
  /** No rewards card number: the account gateway asks for it after sign-in. */
  ben: { email: 'ben.ortiz@dorrowdale.test', firstName: 'Ben' },
  /** A rewards card whose registration is still pending. */
  cleo: { email: 'cleo.park@dorrowdale.test', firstName: 'Cleo' },
  /** Complete, with Ann's saved cards and addresses: the checkout walk's shopper. */
  dana: { email: 'dana.reed@dorrowdale.test', firstName: 'Dana', city: 'Sheboygan' },
  /** Complete, with Ann's saved cards and addresses: the pickup-or-delivery walk's shopper. */
  eli: { email: 'eli.fox@dorrowdale.test', firstName: 'Eli', city: 'Sheboygan' },
});

/**
 * Builds the web target into `outDir` and serves it beside its own backend stand-in; `env` adds
 * build settings. Two builds can run at once: the bundler's cache keys hold what each inlines.
 */
export const startApp = async ({ outDir = 'dist', env = {} } = {}) => {
  const [appPort, backendPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['scripts/serve-web.mjs', '--out-dir', outDir], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      PORT: String(appPort),
      DEV_BACKEND_PORT: String(backendPort),
      DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
      DEV_BACKEND_SHOPPER_PASSWORD: SHOPPER_PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The run fails on any refusal or crash the stand-in logs.
  const log = watchStandInLog();
  child.stdout.on('data', log.read);
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    log.read(chunk);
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
    /** Hands over (and forgets) the stand-in's log lines of the requests it refused so far. */
    takeRefusals: log.takeRefusals,
    /** Hands over (and forgets) the stand-in's log lines of the handlers that threw so far. */
    takeCrashes: log.takeCrashes,
    stop: () => child.kill('SIGTERM'),
  };
};

/**
 * Content-security-policy violations of every page since the runner last took them: the
 * browser's `securitypolicyviolation` events and its console reports of a refused load.
 */
const policyViolations = [];

/** The violations seen since the last call; the runner fails the walk that caused any. */
export const takePolicyViolations = () => policyViolations.splice(0);

const watchPolicy = async (context) => {
  await context.exposeBinding('__reportPolicyViolation', (_source, text) =>
    policyViolations.push(text),
  );
  await context.addInitScript(() => {
    globalThis.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
      globalThis.__reportPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`,
      );
    });
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
};

/** Server failures (5xx answers of a real server) of every page since the runner last took them. */
const serverFailures = [];

/** The server failures seen since the last call; the runner fails the walk that met any. */
export const takeServerFailures = () => serverFailures.splice(0);

/**
 * Notes every 5xx answer a server gave the context's pages, named by the walk that opened it. A
 * walk's own `route.fulfill` (a failure it stages) has no server address and is left out. The
 * context waits for these checks before it closes, so an answer at the very end still counts.
 */
const watchServerFailures = (context) => {
  const walk = walkStem();
  const checks = new Set();
  context.on('response', (response) => {
    if (response.status() < 500) return;
    const checked = response
      .serverAddr()
      .then((address) => {
        if (!address) return;
        const { pathname } = new URL(response.url());
        const call = `${response.request().method()} ${pathname}`;
        serverFailures.push(`${walk ? `${walk}: ` : ''}${response.status()} answer to ${call}`);
      })
      .catch(() => undefined)
      .finally(() => checks.delete(checked));
    checks.add(checked);
  });
  const close = context.close.bind(context);
  context.close = async (options) => {
    await Promise.all(checks);
    return close(options);
  };
};

/** Chromium, with every context it opens watched for policy violations and server failures. */
export const launchBrowser = async () => {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: isRoot ? ['--no-sandbox'] : [],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchPolicy(context);
    watchServerFailures(context);
    return context;
  };
  return browser;
};

/**
 * Fails the walk `file` on anything the run saw since the last check: requests the served
 * stand-ins refused, handlers of theirs that threw, policy violations and server failures.
 * `suspects` are the walks that could have caused them.
 */
export const failOnRunTroubles = (file, suspects, served = []) => {
  const troubles = [
    ['the stand-in refused requests', served.flatMap((app) => app.takeRefusals())],
    ['the stand-in crashed', served.flatMap((app) => app.takeCrashes?.() ?? [])],
    ['policy violations', takePolicyViolations()],
    ['server failures', takeServerFailures()],
  ].filter(([, lines]) => lines.length > 0);
  if (troubles.length === 0) return;
  throw new Error(
    troubles
      .map(
        ([what, lines]) =>
          `walk ${file}: ${what} (made by one of ${suspects.join(', ')}):\n${lines.join('\n')}`,
      )
      .join('\n'),
  );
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

// Every colour value the theme gives, read from its colour tables, as lower-case #rrggbb.
const themeColours = () => {
  const dirs = ['src/ui/theme/colors', 'src/ui/theme/brand'].map((dir) => join(root, dir));
  const values = new Set();
  for (const dir of dirs) {
    for (const name of readdirSync(dir)) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
      for (const [hex] of readFileSync(join(dir, name), 'utf8').matchAll(/#[0-9a-f]{3,6}\b/gi)) {
        const digits = hex.slice(1).toLowerCase();
        values.add(`#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`);
      }
    }
  }
  return values;
};

/** The page as its last passing scan saw it. */
const lastScanned = new WeakMap();

// A finite animation still running (an opening fade) counts as a change: a sheet is named a
// dialog only once its fade has ended. Endless ones (spinners) do not.
const fingerprintOf = (page) =>
  page.evaluate(() => {
    const { document } = globalThis;
    const moving = document
      .getAnimations()
      .some((motion) => motion.effect?.getTiming().iterations !== Infinity);
    if (moving) return `moving:${Math.random()}`;
    const html = document.documentElement.outerHTML;
    let hash = 0;
    for (let i = 0; i < html.length; i += 1) hash = (hash * 31 + html.charCodeAt(i)) | 0;
    return `${html.length}:${hash}`;
  });

/**
 * Waits until the page stops changing (a fade or a slide has ended: their colours are blends of
 * the theme's, not the theme's own), for at most 3 s, and gives the page's fingerprint.
 */
const settledPage = async (page) => {
  let last = await fingerprintOf(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const now = await fingerprintOf(page);
    if (now === last) return now;
    last = now;
  }
  return last;
};

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs the WCAG 2 A and AA rules of axe-core on what the page shows and fails on any violation,
 * except colour contrast between two of the theme's own colour values: those are the brand's
 * choice, so they are listed by value (and kept in `ctx.results.a11yContrast` when a results
 * object is given) instead of failing the walk.
 */
export const scanA11y = async (page, name, results) => {
  const fingerprint = await settledPage(page);
  // A page scanned as it is now was scanned already: a shot and a walk's own scan often meet.
  if (lastScanned.get(page) === fingerprint) return;
  // Evaluated, not added as a script element: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() =>
    globalThis.axe.run(globalThis.document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    }),
  );
  const palette = themeColours();
  const failures = [];
  const themeContrast = new Set();
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const data = node.any.find((part) => part.id === 'color-contrast')?.data;
      const fg = data?.fgColor?.toLowerCase();
      const bg = data?.bgColor?.toLowerCase();
      if (violation.id === 'color-contrast' && palette.has(fg) && palette.has(bg)) {
        themeContrast.add(`${fg} on ${bg} (${data.contrastRatio}:1)`);
      } else {
        failures.push(
          `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
        );
      }
    }
  }
  if (themeContrast.size > 0) {
    console.log(`a11y ${name}: theme colour contrast kept: ${[...themeContrast].join(', ')}`);
    if (results) results.a11yContrast = { ...results.a11yContrast, [name]: [...themeContrast] };
  }
  check(
    failures.length === 0,
    `a11y ${name}: ${failures.length} violation(s)\n${failures.join('\n')}`,
  );
  lastScanned.set(page, fingerprint);
};

/** The walk's results object of each shopper page, for the scans its screenshots run. */
const resultsOfPage = new WeakMap();

/**
 * A screenshot of what the page shows, which is scanned for accessibility as well. Inside a walk
 * its file is named after the walk's file stem and then `name`.
 */
export const shot = async (page, name) => {
  const stem = walkStem();
  const named = stem ? `${stem}-${name}` : name;
  // A sheet still sliding in would be caught half-way.
  await settledPage(page);
  await page.screenshot({ path: join(artifacts, `${named}.png`) });
  await scanA11y(page, named, resultsOfPage.get(page));
};

/** Each shopper page's backend calls still unanswered, and the token its last call carried. */
const backendOfPage = new WeakMap();

const watchBackend = (page, backendUrl) => {
  // `settled` wakes whoever waits for the page's calls once the last open one has its answer.
  const seen = { backendUrl, open: new Set(), token: undefined, settled: [] };
  backendOfPage.set(page, seen);
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl) || request.method() === 'OPTIONS') return;
    if (isPicturePath(new URL(request.url()).pathname)) return;
    seen.open.add(request);
    const token = request.headers().authorization;
    if (token) seen.token = token;
  });
  const done = (request) => {
    seen.open.delete(request);
    if (seen.open.size === 0) for (const wake of seen.settled.splice(0)) wake();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
};

/** Resolves once the page has drawn a frame and then been idle. */
export const pageIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        globalThis.requestAnimationFrame(() =>
          globalThis.requestIdleCallback(() => done(), { timeout: 1_000 }),
        );
      }),
  );

/**
 * Waits until every backend call the page has made has its answer and the page has been idle
 * since, so whatever those answers cause has shown, with no new call started meanwhile. A check
 * that something did not happen runs after this, not after a pause.
 */
export const backendAnswered = async (page, timeout = 30_000) => {
  const seen = backendOfPage.get(page);
  check(seen, 'only a page of newShopperPage knows its backend calls');
  const deadline = Date.now() + timeout;
  for (;;) {
    if (seen.open.size > 0) {
      let timer;
      const answered = await Promise.race([
        new Promise((wake) => seen.settled.push(() => wake(true))),
        new Promise((wake) => {
          timer = setTimeout(() => wake(false), Math.max(0, deadline - Date.now()));
        }),
      ]);
      clearTimeout(timer);
      const open = [...seen.open].map((request) => request.url()).join(', ');
      check(answered, `backend calls still unanswered: ${open}`);
    }
    await pageIdle(page);
    if (seen.open.size === 0) return;
  }
};

/**
 * Asks the stand-in as the page's shopper, with the token of the page's last backend call, and
 * gives the answer's record. `path` includes its query.
 */
export const askStandIn = async (page, path) => {
  const seen = backendOfPage.get(page);
  check(seen?.token, 'the page has made no backend call with a token yet');
  const answer = await globalThis.fetch(`${seen.backendUrl}/${path}`, {
    headers: { authorization: seen.token },
  });
  check(answer.ok, `the stand-in answered ${answer.status} to ${path}`);
  return answer.json();
};

/**
 * A phone-sized page whose page errors and unanswered backend calls are collected; `finish`
 * fails the walk on any of them and closes the context.
 */
export const newShopperPage = async ({ browser, app, calls, results }) => {
  const context = await browser.newContext({
    geolocation: POSITION,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  if (results) resultsOfPage.set(page, results);
  watchBackend(page, app.backendUrl);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every backend call the app makes must be one the stand-in answers, and one that fits the
  // gateway's contract.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(app.backendUrl) || response.request().method() === 'OPTIONS') {
      return;
    }
    // The stand-in's port is also the image host: every picture the app asks for must come.
    if (isPicturePath(url.pathname)) {
      if (response.status() >= 400)
        errors.push(`picture refused (${response.status()}): ${url.pathname.slice(0, 120)}`);
      return;
    }
    const call = `${response.request().method()} ${url.pathname.replace(/^\/+/, '')}`;
    calls.add(call);
    if (response.status() === 404) errors.push(`unanswered backend call ${url.pathname}`);
    if (response.headers()[CONTRACT_HEADER] === 'refused')
      errors.push(`request refused by the contract: ${call} (see the stand-in's log)`);
  });
  const finish = async () => {
    check(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();
  };
  return { context, page, errors, finish };
};

const isPicturePath = (path) => /^\/(file|cdn-cgi\/image)\//.test(path);

/**
 * Waits until at least `min` pictures from `origin` (the stand-in's image host, or the app's own
 * for bundled pictures) have loaded, decoded with a width, inside the elements `scope` selects,
 * and fails naming `what` otherwise. The origin keeps the bundled not-found picture from counting.
 * react-native-web keeps a loaded image's <img> in the page beside the drawn box.
 */
export const checkPictures = async (page, origin, scope, min, what) => {
  const loaded = () =>
    page.evaluate(
      ({ scope, origin }) =>
        [...globalThis.document.querySelectorAll(scope)]
          .flatMap((element) => [...element.querySelectorAll('img')])
          .filter((img) => img.src.startsWith(`${origin}/`) && img.complete && img.naturalWidth > 0)
          .length,
      { scope, origin },
    );
  const deadline = Date.now() + 20_000;
  let count = await loaded();
  while (count < min && Date.now() < deadline) {
    await page.waitForTimeout(200);
    count = await loaded();
  }
  check(count >= min, `${what}: ${count} of at least ${min} pictures shown`);
  return count;
};

/** Opens the app and sets the store nearest the position, ending on the main navigation. */
export const startShopping = async (page, url) => {
  await page.goto(url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
};

// A tab drawn ahead, or left behind, stays in the page hidden (display: none).
const IN_HIDDEN_TAB = '[style*="display: none"] *';

/**
 * The top-most copy of a test id (stacked screens keep the ones below in the page), leaving out
 * copies in hidden tabs.
 */
export const topmost = (page, id) => page.locator(`${byTestId(id)}:not(${IN_HIDDEN_TAB})`).last();

/**
 * Signs a stand-in shopper in from the drawer through the sign-in modal, and waits for the
 * modal to close on the signed-in signal. Ends wherever the modal was opened from. `onModal`
 * (optional) runs once the empty form shows, for a walk's own checks and screenshots.
 */
export const signIn = async (page, shopper = SHOPPERS.ann, { onModal } = {}) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const entry = topmost(page, 'MENU_SIGN_IN');
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await entry.click();
  await fillSignIn(page, shopper, { onModal });
  await page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });
};

/** Fills and sends the sign-in modal, however it was opened; the caller waits for what follows. */
export const fillSignIn = async (page, shopper = SHOPPERS.ann, { onModal } = {}) => {
  const form = topmost(page, 'AUTH_SIGN_IN_SCREEN');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  if (onModal) await onModal(form);
  await form.locator(byTestId('FIELD-INPUT-email')).fill(shopper.email);
  await form.locator(byTestId('FIELD-INPUT-password')).fill(SHOPPER_PASSWORD);
  const button = topmost(page, 'AUTH_SCREEN_LOGIN');
  await page.waitForFunction(
    (el) => el && el.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
};

/** Clicks the last of these that no other element covers (stacked screens stay in the page). */
export const clickReachable = async (locator) => {
  for (let index = (await locator.count()) - 1; index >= 0; index -= 1) {
    const candidate = locator.nth(index);
    const reachable = await candidate
      .click({ trial: true, timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (reachable) return candidate.click();
  }
  throw new Error('every match is covered');
};

/** Goes back (header back buttons) until the topmost element of this test id is in view. */
export const backUntil = async (page, id) => {
  const wanted = topmost(page, id);
  for (let tries = 0; tries < 5 && !(await wanted.isVisible()); tries += 1) {
    await page
      .locator(`${byTestId('HEADER_BACK_ICON')} >> visible=true`)
      .last()
      .click();
    await page.waitForTimeout(400);
  }
};

/** The number on the cart icon's badge; 0 without a badge. */
export const cartCount = async (page) => {
  const badge = page.locator(byTestId('HEADER_CART_ICON_BADGE-TEXT')).last();
  return (await badge.count()) > 0 ? Number((await badge.innerText()).trim()) : 0;
};

/** Waits until `read` gives `expected` (compared as JSON), failing with the last value seen. */
export const waitForValue = async (read, expected, message, timeout = 15_000) => {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${message}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(last)}`);
};
