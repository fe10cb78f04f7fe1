// A shopper's page: phone-sized, its errors and backend calls watched.
import { watchBackend } from './backendCalls.mjs';
import { check } from './checks.mjs';
import { isPicturePath } from './pictures.mjs';
import { keepScanResults } from './shots.mjs';

/** The header the stand-in marks a refused request's answer with. */
const CONTRACT_HEADER = 'x-stand-in-contract';

// Near the stand-in's first store.
export const POSITION = { latitude: 43.7224, longitude: -87.7388 };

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
