// Steps of the keyboard's road many walks share: the sizes it is walked at, a search from home's
// bar, and a results cell's own Add to Cart, reached with Tab alone.
import { topmost } from './selectors.mjs';
import { newShopperPage } from './shopperPage.mjs';
import { startShopping } from './steps.mjs';
import { holdsFocus, tabTo, typeKeys, waitForFocusIn } from './tabbing.mjs';

/** A phone-sized page and a desktop one. */
const KEYBOARD_SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Walks `road(page, size)` at each size the keyboard's road is walked at, each on a new guest's
 * page started on home (onboarding is not the road); `size` reads "390x844".
 */
export const atKeyboardSizes = async (ctx, road) => {
  for (const viewport of KEYBOARD_SIZES) {
    const { page, finish } = await newShopperPage(ctx);
    await page.setViewportSize(viewport);
    await startShopping(page, ctx.app.url);
    await road(page, `${viewport.width}x${viewport.height}`);
    await finish();
  }
};

/** From home, the search bar: `query` typed, Enter, and `product` among the results. */
export const searchByKeyboard = async (page, query, product) => {
  await tabTo(page, 'WL_SEARCH_BAR_OPEN', { what: 'the search bar' });
  await page.keyboard.press('Enter');
  const searchModal = 'PRODUCT_SEARCH_MODAL_MAIN_CONTAINER';
  await waitForFocusIn(page, searchModal, 'the search');
  await holdsFocus(page, searchModal, 'the search');
  await tabTo(page, 'WL_SEARCH_INPUT_TEXT_INPUT', {
    within: searchModal,
    what: 'the search field',
  });
  await typeKeys(page, query, 'the search field');
  await page.keyboard.press('Enter');
  await topmost(page, 'PRODUCT_SEARCH_SCREEN')
    .getByText(product, { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Tabs to `product`'s own Add to Cart in the results grid, whose every cell's button shares its
 * test id and name, and gives that button's handle.
 */
export const tabToResultsAdd = async (page, product) => {
  const cell = topmost(page, 'PRODUCT_SEARCH_SCREEN')
    .locator('[data-testid^="ITEM_GRID_ITEM_CONTENT_"]')
    .filter({ has: page.getByText(product, { exact: true }) })
    .first();
  const add = await cell.locator('[data-testid="ADD_TO_CART"]').elementHandle();
  await tabTo(page, add, { what: `${product}'s Add to Cart` });
  return add;
};
