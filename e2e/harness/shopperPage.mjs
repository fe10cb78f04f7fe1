// A shopper's page: phone-sized, its errors and backend calls watched.
import { watchBackend } from './backendCalls.mjs';
import { check } from './checks.mjs';
import { isPicturePath } from './pictures.mjs';
import { keepScanResults } from './shots.mjs';

// Library warnings of calls the app has moved off: seeing one again means a caller went back.
const DEPRECATED_CALLS = /Passing an object as the argument to 'navigate' is deprecated/;

/** The header the stand-in marks a refused request's answer with. */
const CONTRACT_HEADER = 'x-stand-in-contract';

// Near the stand-in's first store.
export const POSITION = { latitude: 43.7224, longitude: -87.7388 };

/** The pages whose document has run on playwright's clock since it started. */
const clockedPages = new WeakSet();

/** Whether the page's document has run its timers on the page's clock since it started. */
export const hasPageClock = (page) => clockedPages.has(page);

/**
 * Marks the page once a document starts on it after its context's clock is installed: `clock`
 * at the start, or a walk's own `page.clock.install()` before a load or a reload.
 */
const watchClock = (context, page, isInstalled) => {
  let installed = isInstalled;
  const install = context.clock.install.bind(context.clock);
  context.clock.install = async (options) => {
    await install(options);
    installed = true;
  };
  if (installed) clockedPages.add(page);
  page.on('request', (request) => {
    if (installed && request.isNavigationRequest() && request.frame() === page.mainFrame())
      clockedPages.add(page);
  });
};

/**
 * A phone-sized page whose page errors and unanswered backend calls are collected; `finish`
 * fails the walk on any of them and closes the context. With `clock`, the page's timers run on
 * playwright's clock from the start (as usual, until a check moves it on), so a check can run the
 * page past a delay on the page's own time; the clock also fakes `performance`, so a walk that
 * measures with it leaves it off, or installs the clock itself later, before a load.
 */
export const newShopperPage = async ({ browser, app, calls, results }, { clock = false } = {}) => {
  const context = await browser.newContext({
    geolocation: POSITION,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });
  // The browser's own frame callbacks, kept before any clock takes them over: waiting for the
  // page to draw and go idle must not hang on a clock that stands still.
  await context.addInitScript(() => {
    globalThis.__harnessFrames = {
      requestAnimationFrame: globalThis.requestAnimationFrame.bind(globalThis),
      requestIdleCallback: globalThis.requestIdleCallback.bind(globalThis),
    };
  });
  if (clock) await context.clock.install();
  const page = await context.newPage();
  watchClock(context, page, clock);
  if (results) keepScanResults(page, results);
  watchBackend(page, app.backendUrl);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A failed request to the stand-in may mean it has died: the served app tells, and the runner
  // then fails the walk at once.
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(app.backendUrl)) app.noteFailedRequest?.(request);
  });
  // The app reads only whether the browser is online: a probe of its own page is a wasted request
  // (one the connection library used to abort on every start).
  page.on('request', (request) => {
    if (request.method() === 'HEAD' && request.url() === new URL('/', app.url).href)
      errors.push(`the page probed its own address with ${request.method()} /`);
  });
  page.on('console', (message) => {
    if (DEPRECATED_CALLS.test(message.text())) errors.push(`deprecated call: ${message.text()}`);
  });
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
