// The check that no notice shows on a shopper's page.
import { backendAnswered } from './backendCalls.mjs';
import { check } from './checks.mjs';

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
