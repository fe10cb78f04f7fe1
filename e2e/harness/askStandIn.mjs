// Asking the stand-in directly, as the shopper a page is signed in as.
import { backendOf } from './backendCalls.mjs';
import { check } from './checks.mjs';

/**
 * Asks the stand-in as the page's shopper, with the token of the page's last backend call, and
 * gives the answer's record. `path` includes its query.
 */
export const askStandIn = async (page, path) => {
  const seen = backendOf(page);
  check(seen.token, 'the page has made no backend call with a token yet');
  const answer = await globalThis.fetch(`${seen.backendUrl}/${path}`, {
    headers: { authorization: seen.token },
  });
  check(answer.ok, `the stand-in answered ${answer.status} to ${path}`);
  return answer.json();
};
