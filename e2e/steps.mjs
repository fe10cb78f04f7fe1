// Shopper steps several walks take the same way: searching, opening a product, waiting for a
// condition, and a new account of the stand-in.
import { URLSearchParams } from 'node:url';

import { byTestId, check, SHOPPER_PASSWORD, topmost } from './harness.mjs';

const SEARCH_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
export const RESULTS = 'PRODUCT_SEARCH_SCREEN';
export const PRODUCT = 'PRODUCT_PRODUCT_SCREEN';

/** Polls `test` every 100 ms for up to `tries` times, then fails with `message`. */
export const waitUntil = async (page, test, message, tries = 150) => {
  for (let i = 0; i < tries && !(await test()); i += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

export const isEnabled = async (locator) =>
  (await locator.getAttribute('aria-disabled')) !== 'true';

/** The results cell of a product, once the results grid on top shows it. */
export const resultCell = async (page, title) => {
  const cell = topmost(page, RESULTS).getByText(title, { exact: true }).first();
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  return cell;
};

/**
 * Searches from the search bar on screen and waits for this product among the results;
 * `onModal` (optional) runs once the search modal shows.
 */
export const search = async (page, query, title, { onModal } = {}) => {
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(SEARCH_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  if (onModal) await onModal();
  await page.locator(SEARCH_INPUT).fill(query);
  await page.locator(SEARCH_INPUT).press('Enter');
  return resultCell(page, title);
};

const productTitle = async (page) =>
  (
    await topmost(page, 'ITEM_DETAILS_TITLE')
      .innerText()
      .catch(() => '')
  ).trim();

/** Waits until the product page on top shows this product. */
export const waitForProduct = async (page, title) => {
  await topmost(page, PRODUCT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await productTitle(page)) === title,
    `the product page does not show "${title}"`,
  );
};

/** Searches, opens the product from the results and waits for its page. */
export const openProduct = async (page, query, title) => {
  await (await search(page, query, title)).click();
  await waitForProduct(page, title);
};

/** Adds the open product to the cart and waits for the cart's answer. */
export const addToCart = async (page) => {
  const added = page.waitForResponse((r) => r.url().includes('order/addorderitemconsolidate'));
  await topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click();
  check((await added).ok(), 'the product was not added');
};

/** A new account of the stand-in: no saved cards and no order of its own. */
export const newAccount = async (backendUrl, { first, last, phone, card }) => {
  const email = `${first.toLowerCase()}.${Date.now()}@dorrowdale.test`;
  const form = new URLSearchParams({
    email,
    pass: SHOPPER_PASSWORD,
    first_name: first,
    last_name: last,
    // The sign-up form always sends the chosen store and the rewards choice.
    preferred_store: '1',
    rewards_optin: '0',
    primary_phone_no: phone,
    card_no: card,
  });
  const created = await globalThis.fetch(`${backendUrl}/user/new`, { method: 'POST', body: form });
  check(created.ok, `account not created: ${created.status}`);
  return email;
};
