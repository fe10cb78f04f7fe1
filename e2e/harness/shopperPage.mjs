// A shopper's page: phone-sized, its errors and backend calls watched, and waits for its answers.
import { clearTimeout, setTimeout } from 'node:timers';

import { check } from './checks.mjs';
import { keepScanResults } from './shots.mjs';

/** The header the stand-in marks a refused request's answer with. */
const CONTRACT_HEADER = 'x-stand-in-contract';

// Near the stand-in's first store.
export const POSITION = { latitude: 43.7224, longitude: -87.7388 };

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

// An alert box opens half a second after its notice is queued; one left to open shows by this
// bound once the page's answers are in.
const NOTICE_SHOWS_WITHIN_MS = 1_500;

/**
 * Checks that none of `notices` ([locator, what it means] pairs) shows on the page: once every
 * backend call has its answer and a notice queued by them has had its time to open.
 */
export const noNoticeShows = async (page, what, notices) => {
  await backendAnswered(page);
  const any = notices.map(([locator]) => locator).reduce((all, locator) => all.or(locator));
  await any
    .first()
    .waitFor({ state: 'visible', timeout: NOTICE_SHOWS_WITHIN_MS })
    .catch(() => undefined);
  for (const [locator, fault] of notices) check((await locator.count()) === 0, `${what}: ${fault}`);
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
  if (results) keepScanResults(page, results);
  watchBackend(page, app.backendUrl);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A failed request to the stand-in may mean it has died: the served app tells, and the runner
  // then fails the walk at once.
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(app.backendUrl)) app.noteFailedRequest?.(request);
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
