// A shopper page's backend calls: which are still unanswered and the token the last one carried,
// and the wait for their answers and for the page to have drawn what they caused.
import { clearTimeout, setTimeout } from 'node:timers';

import { check } from './checks.mjs';
import { isPicturePath } from './pictures.mjs';

/**
 * Each shopper page's backend calls still unanswered, how many it has sent, and the token its last
 * call carried.
 */
const backendOfPage = new WeakMap();

/** Watches the page's calls to the backend at `backendUrl` (its pictures are not calls). */
export const watchBackend = (page, backendUrl) => {
  // `settled` wakes whoever waits for the page's calls once the last open one has its answer.
  const seen = { backendUrl, open: new Set(), sent: 0, token: undefined, settled: [] };
  backendOfPage.set(page, seen);
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl) || request.method() === 'OPTIONS') return;
    if (isPicturePath(new URL(request.url()).pathname)) return;
    seen.open.add(request);
    seen.sent += 1;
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

/** What the page's watch has seen: its backend's address, its calls and their last token. */
export const backendOf = (page) => {
  const seen = backendOfPage.get(page);
  check(seen, 'only a page of newShopperPage knows its backend calls');
  return seen;
};

/**
 * Resolves once the page has drawn a frame and then been idle, by the browser's own frames where
 * a shopper page kept them from its clock.
 */
export const pageIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const frames = globalThis.__harnessFrames ?? globalThis;
        frames.requestAnimationFrame(() =>
          frames.requestIdleCallback(() => done(), { timeout: 1_000 }),
        );
      }),
  );

/**
 * Waits until every backend call the page has made has its answer and the page has been idle
 * since, so whatever those answers cause has shown, with no new call started meanwhile. A check
 * that something did not happen runs after this, not after a pause.
 */
export const backendAnswered = async (page, timeout = 30_000) => {
  const seen = backendOf(page);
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
