// Steps of many walks: starting to shop, getting back, reading the cart badge.
import { check } from './checks.mjs';
import { byTestId, NEXT, TABS, topmost } from './selectors.mjs';

// What onboarding says when the nearby-store search found no store or failed.
const NEARBY_FAILED = "We couldn't find a store near you. Please try again.";

/**
 * Where onboarding stands, read in the page: without `tapped`, the index of the page in view (the
 * pager keeps its pages side by side; -1 while it slides). With the index of the page whose Next
 * was tapped, what the tap has done so far: the main navigation shows (`tabs`), another page has
 * come into view (`moved`), the page's step is running (`busy`), or nothing yet (false).
 */
const onboardingState = ([next, tabs, tapped]) => {
  const { document, innerWidth } = globalThis;
  const buttons = [...document.querySelectorAll(next)];
  const inView = buttons.findIndex((button) => {
    const box = button.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
  });
  if (tapped === undefined) return inView;
  if (document.querySelector(tabs)) return 'tabs';
  if (inView >= 0 && inView !== tapped) return 'moved';
  return buttons[tapped]?.getAttribute('aria-disabled') === 'true' ? 'busy' : false;
};

/**
 * Goes through onboarding, pressing Next on each page in view, and ends on the main navigation.
 * Each tap waits for its own effect, so a failure says which step stopped: a tap that did
 * nothing, a nearby-store search that failed, or a main navigation that never showed after the
 * nearby stores answered.
 */
export const passOnboarding = async (page) => {
  const nearby = { asked: 0, answers: [] };
  const onRequest = (request) => {
    if (request.url().includes('/store/findnearby')) nearby.asked += 1;
  };
  const onResponse = (response) => {
    if (response.url().includes('/store/findnearby')) nearby.answers.push(response.status());
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  try {
    await page.locator(NEXT).first().waitFor({ state: 'visible', timeout: 60_000 });
    for (let step = 0; step < 4; step += 1) {
      // The pager lays its pages out after its first frame, and a loaded machine draws that late.
      // (The page in view, plus one: the wait ends on a truthy value and the first page is 0.)
      const inViewPlusOne = `(${onboardingState})(${JSON.stringify([NEXT])}) + 1`;
      const tapped =
        (await page
          .waitForFunction(inViewPlusOne, undefined, { polling: 'raf', timeout: 15_000 })
          .then((handle) => handle.jsonValue())
          .catch(() => check(false, 'no onboarding page is in view'))) - 1;
      await page.locator(NEXT).nth(tapped).click();
      const effect = await page
        .waitForFunction(onboardingState, [NEXT, TABS, tapped], {
          polling: 'raf',
          timeout: 15_000,
        })
        .then((handle) => handle.jsonValue())
        .catch(() =>
          check(
            false,
            `onboarding's Next on page ${tapped + 1} did nothing within 15 s (nearby stores asked ${nearby.asked} times)`,
          ),
        );
      if (effect === 'moved') continue;
      const failed = page.getByText(NEARBY_FAILED);
      const answers = () => nearby.answers.join(', ') || 'none';
      await page
        .locator(`${TABS} >> visible=true`)
        .or(failed)
        .first()
        .waitFor({ state: 'visible', timeout: 90_000 })
        .catch(() =>
          check(
            false,
            `the main navigation did not show after onboarding (nearby stores asked ${nearby.asked} times, answers: ${answers()})`,
          ),
        );
      check(!(await failed.isVisible()), `the nearby-store search failed (answers: ${answers()})`);
      return;
    }
    throw new Error('onboarding did not end after 4 pages');
  } finally {
    page.off('request', onRequest);
    page.off('response', onResponse);
  }
};

/** Opens the app and sets the store nearest the position, ending on the main navigation. */
export const startShopping = async (page, url) => {
  await page.goto(url);
  await passOnboarding(page);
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

/**
 * Taps the top-most header back button and waits for its effect: the screen it stood on has gone,
 * and the button with it.
 */
export const goBack = async (page) => {
  const back = page.locator(`${byTestId('HEADER_BACK_ICON')} >> visible=true`).last();
  const tapped = await back.elementHandle({ timeout: 30_000 });
  try {
    await tapped.click();
    await tapped.waitForElementState('hidden', { timeout: 30_000 });
  } finally {
    // A handle kept holds the element, and through it the whole screen left behind, in the page.
    await tapped.dispose();
  }
};

/** Goes back (header back buttons) until the topmost element of this test id is in view. */
export const backUntil = async (page, id) => {
  const wanted = topmost(page, id);
  for (let tries = 0; tries < 5 && !(await wanted.isVisible()); tries += 1) await goBack(page);
};

/** The number on the cart icon's badge; 0 without a badge. */
export const cartCount = async (page) => {
  const badge = page.locator(byTestId('HEADER_CART_ICON_BADGE-TEXT')).last();
  return (await badge.count()) > 0 ? Number((await badge.innerText()).trim()) : 0;
};
