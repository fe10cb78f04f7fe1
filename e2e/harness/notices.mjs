// The check that no notice shows on a shopper's page.
import { backendAnswered, backendOf } from './backendCalls.mjs';
import { check } from './checks.mjs';
import { hasPageClock } from './shopperPage.mjs';

// An alert box opens half a second after its notice is queued; the page's clock runs this far
// past the last answer, so a notice queued up to a second late by a timer has opened too.
const NOTICE_SHOWS_WITHIN_MS = 1_500;

// Timers that start backend calls get their answers' notices this many further runs.
const MORE_RUNS = 2;

/**
 * Checks that none of `notices` ([locator, what it means] pairs) shows on the page, once every
 * backend call has its answer and the page's clock has run past a notice's delay: on the page's
 * own time, so a loaded machine's late timers cannot hide a notice. The page's document must have
 * run on the page's clock since it started: `newShopperPage(ctx, { clock: true })`, or
 * `page.clock.install()` before the page is loaded.
 */
export const noNoticeShows = async (page, what, notices) => {
  check(
    hasPageClock(page),
    `${what}: noNoticeShows runs the page's clock: open the page with newShopperPage(ctx, { clock: true }) or install the clock before loading it`,
  );
  const seen = backendOf(page);
  await backendAnswered(page);
  for (let run = 0; run <= MORE_RUNS; run += 1) {
    const sent = seen.sent;
    await page.clock.runFor(NOTICE_SHOWS_WITHIN_MS);
    await backendAnswered(page);
    if (seen.sent === sent) break;
  }
  for (const [locator, fault] of notices) check((await locator.count()) === 0, `${what}: ${fault}`);
};
