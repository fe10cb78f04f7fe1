// Steps of many walks: starting to shop, getting back, reading the cart badge.
import { byTestId, NEXT, TABS, topmost } from './selectors.mjs';

/** Opens the app and sets the store nearest the position, ending on the main navigation. */
export const startShopping = async (page, url) => {
  await page.goto(url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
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
