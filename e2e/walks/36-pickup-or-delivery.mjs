// The fulfilment sheet as the cart's order-type switcher opens it: a guest's delivery page with
// nothing to submit; the guest then signs in as a shopper, who moves the cart to delivery at a
// saved address, back to pickup at a store that lacks his bananas (review, then the store's
// notice), and on to his own store again. Last, the add road: a guest with an empty cart adds a product,
// which opens the sheet first; "Start Shopping" adds it, a store lacking it blocks the add, and
// the close adds nothing.
import { setTimeout } from 'node:timers';

import {
  backendAnswered,
  backUntil,
  byTestId,
  cartCount,
  check,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
  waitForValue,
} from '../harness.mjs';
import { addFromSearch, flatText, openProductFromSearch, standInCart } from '../shopper.mjs';

export const shoppers = ['eli'];

const SWITCHER = 'CART_ORDERTYPE_SWITCHER_BUTTON';
const DASHBOARD = 'ORDER_FULFILLMENT_DASHBOARD';
const SUBMIT = 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON';
const ADDRESS = 'ORDER_FULFILLMENT_DELIVERY_SCREEN_ADDRESS_INPUT_TEXT';
const OPTIONAL_LINE = 'ORDER_FULFILLMENT_DELIVERY_SCREEN_OPTIONAL_ADDRESS_INPUT';
const SAVED_LIST = 'ORDER_FULFILLMENT_DELIVERY_SCREEN_SAVED_ADDRESS_LIST';
const CHANGE_STORE = 'ORDER_FULFILLMENT_CHANGE_PICKUP_LOCATION';
const REVIEW = 'ORDER_FULFILLMENT_REVIEW_UNAVAILABLE_ITEMS';
const NEARBY = byTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY');
const STORE_ROW = byTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER');
const STORE_NAME = byTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_DESCRIPTION');
const NOT_HERE = 'Not available at this store. Please try another store.';
const ADDED = 'Your item has been added to your cart.';

const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const shows = (scope, text) => scope.getByText(text, { exact: true }).last().isVisible();

const waitUntil = async (read, message) => {
  for (let tries = 0; tries < 150; tries += 1) {
    if (await read()) return;
    await pause(100);
  }
  throw new Error(message);
};

/** Bananas and milk, the cart every part of this walk starts with. */
const fillCart = async (page) => {
  await addFromSearch(page, 'bananas', 'Organic Bananas');
  await addFromSearch(page, 'milk', 'Whole Milk');
  await backUntil(page, 'HEADER_CART_ICON');
};

const openCart = async (page) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Organic Bananas').last().waitFor({ state: 'visible', timeout: 30_000 });
};

/** The cart's switcher opens the sheet on the view the order's type calls for. */
const openSheet = async (page, offer, view) => {
  const switcher = topmost(page, SWITCHER);
  check((await flatText(switcher)).includes(offer), `the cart does not offer "${offer}"`);
  await switcher.click();
  const opened = topmost(page, view);
  await opened.waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
};

const cartReads = async (page, line, offer) => {
  const cart = topmost(page, 'CART_SCREEN_LIST');
  await cart.getByText(line, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    async () => (await flatText(topmost(page, SWITCHER))).includes(offer),
    `the cart's switcher does not offer "${offer}"`,
  );
};

/** Picks a store in the finder's nearby list of the change-store view. */
const pickStore = async (view, name) => {
  const row = view.locator(`${NEARBY} ${STORE_ROW}`).filter({ hasText: name });
  await row.getByText('Pickup Here', { exact: true }).click();
};

/** A fresh guest, who has no open order yet: the next add starts one. */
const guestWithEmptyCart = async (ctx) => {
  const shopper = await newShopperPage(ctx);
  await startShopping(shopper.page, ctx.app.url);
  check((await cartCount(shopper.page)) === 0, 'a new guest has items');
  return shopper;
};

/** Searches for the product and presses its page's add button; resolves once the sheet shows. */
const addFromProductPage = async (page, query, title) => {
  await openProductFromSearch(page, query, title);
  await topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click();
  const sheet = topmost(page, DASHBOARD);
  await sheet.waitFor({ state: 'visible', timeout: 30_000 });
  return sheet;
};

/** The sheet as the add opens it: the pickup page at the shopper's own store. */
const opensOnPickup = async (page, sheet) => {
  check(
    await shows(sheet, 'How would you like to get your groceries?'),
    'the add road title missing',
  );
  check(
    await sheet.locator(byTestId('ORDER_FULFILLMENT_MODAL_PICKUP_TAB_SELECTED')).isVisible(),
    'the add did not open on the pickup tab',
  );
  check(await topmost(page, 'ORDER_FULFILLMENT_PICKUP_SCREEN').isVisible(), 'pickup page hidden');
  await sheet.getByText('Dorrowdale Lakeshore', { exact: true }).waitFor({ state: 'visible' });
  check(await shows(sheet, '1200 Lakeshore Dr'), 'preferred store address missing');
  const submit = topmost(page, SUBMIT);
  await waitUntil(async () => !(await isDisabled(submit)), 'submit disabled at the own store');
  check((await flatText(submit)) === 'Start Shopping', `submit reads "${await flatText(submit)}"`);
};

export default async function fulfilmentWalk(ctx) {
  const { results } = ctx;

  // 1. A guest may try delivery: an empty address, no saved addresses, nothing to submit yet;
  //    the close leaves the pickup order as it was.
  const guest = await newShopperPage(ctx);
  let page = guest.page;
  await startShopping(page, ctx.app.url);
  await fillCart(page);
  await openCart(page);
  let sheet = await openSheet(page, 'Try Delivery Instead', DASHBOARD);
  check(
    await shows(sheet, 'Where would you like your groceries delivered?'),
    'delivery title missing',
  );
  check(
    (await topmost(page, ADDRESS).getAttribute('placeholder')) === 'Enter a delivery address',
    'address field placeholder missing',
  );
  check((await topmost(page, ADDRESS).inputValue()) === '', 'a guest starts with an address');
  await topmost(page, OPTIONAL_LINE).fill('Apt 4');
  check((await topmost(page, OPTIONAL_LINE).inputValue()) === 'Apt 4', 'optional line lost');
  check((await page.locator(byTestId(SAVED_LIST)).count()) === 0, 'a guest has saved addresses');
  check(await isDisabled(topmost(page, SUBMIT)), 'submit enabled without an address');
  await shot(page, 'a-guest-delivery');
  await scanA11y(page, 'fulfilment delivery', results);
  await sheet.locator(byTestId('HEADER_CLOSE_ICON')).click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  await cartReads(page, 'Picking up 2 items', 'Try Delivery Instead');

  // 2. Eli signs in and the guest's cart becomes his. He delivers to a saved address: the store
  //    found for it delivers, the address's second line fills the optional line, and the cart
  //    becomes a delivery cart.
  await backUntil(page, 'HEADER_MENU_ICON');
  await signIn(page, SHOPPERS.eli);
  await waitForValue(() => cartCount(page), 2, "Eli's cart");
  await openCart(page);
  sheet = await openSheet(page, 'Try Delivery Instead', DASHBOARD);
  const saved = topmost(page, SAVED_LIST);
  await saved.waitFor({ state: 'visible', timeout: 30_000 });
  check(await shows(sheet, 'Previous Addresses'), 'saved addresses title missing');
  // One row per address: its test id ends in the row's index.
  const addresses = await saved
    .locator('[data-testid^="ORDER_FULFILLMENT_DELIVERY_SCREEN_SAVED_ADDRESS_"]')
    .evaluateAll((rows) =>
      rows.filter((row) => /_\d+$/.test(row.dataset.testid)).map((row) => row.innerText),
    );
  check(
    JSON.stringify(addresses.map((text) => text.replace(/\s+/g, ' ').trim())) ===
      JSON.stringify([
        '14 Elm St Sheboygan, WI 53081',
        '220 Lake Shore Dr, Apt 5B Sheboygan, WI 53081',
        '9 Harbor Rd Sheboygan, WI 53081',
      ]),
    `saved addresses read ${JSON.stringify(addresses)}`,
  );
  await shot(page, 'b-saved-addresses');
  await scanA11y(page, 'fulfilment saved addresses', results);
  await saved.getByText('220 Lake Shore Dr, Apt 5B').click();
  const submit = topmost(page, SUBMIT);
  await waitUntil(async () => !(await isDisabled(submit)), 'submit disabled at a saved address');
  check(await shows(sheet, 'Delivery is available to this address'), 'delivery notice missing');
  check(
    (await topmost(page, ADDRESS).inputValue()).startsWith('220 Lake Shore Dr'),
    'picked address not shown',
  );
  check((await topmost(page, OPTIONAL_LINE).inputValue()) === 'Apt 5B', 'second line not kept');
  check((await flatText(submit)) === 'Continue Shopping', 'submit label of an order with items');
  await shot(page, 'c-address-picked');
  await submit.click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  await cartReads(page, 'Delivering 2 items', 'Try Pickup Instead');
  await shot(page, 'd-cart-delivery');

  // 3. Back to pickup: the finder lists the pickup stores nearest first; Riverside lacks the
  //    bananas, so the review lists them.
  let stores = await openSheet(page, 'Try Pickup Instead', CHANGE_STORE);
  check(await shows(stores, 'Select a Pickup Store'), 'change-store title missing');
  await stores.locator(`${NEARBY} ${STORE_NAME}`).first().waitFor({ state: 'visible' });
  const names = (await stores.locator(`${NEARBY} ${STORE_NAME}`).allInnerTexts()).slice(0, 3);
  check(
    JSON.stringify(names) ===
      JSON.stringify(['Dorrowdale Lakeshore', 'Dorrowdale Taylor Drive', 'Dorrowdale Riverside']),
    `nearest pickup stores read ${JSON.stringify(names)}`,
  );
  await shot(page, 'e-change-store');
  await scanA11y(page, 'fulfilment change store', results);
  await pickStore(stores, 'Dorrowdale Riverside');
  const review = topmost(page, REVIEW);
  await review.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    await shows(review, 'Some of your items are not available at this store'),
    'review title missing',
  );
  check(await shows(review, 'Unavailable Item(s)'), 'review subtitle missing');
  const listed = await review
    .locator(byTestId('REVIEW_UNAVAILABLE_ITEMS_LIST'))
    .getByText('Organic Bananas', { exact: true })
    .count();
  check(listed === 1, 'the bananas are not listed as unavailable');
  check(
    !(await review.getByText('Whole Milk', { exact: true }).count()),
    'an available line is listed',
  );
  const cancelBox = await review.getByText('Cancel', { exact: true }).boundingBox();
  const { width } = page.viewportSize();
  check(
    cancelBox && cancelBox.x >= 0 && cancelBox.x + cancelBox.width <= width,
    'Cancel is cut off',
  );
  await shot(page, 'f-review');
  await scanA11y(page, 'fulfilment review', results);

  // 4. Cancel keeps Riverside without reviewing again: its notice shows and nothing can be sent.
  await review.getByText('Cancel', { exact: true }).click();
  sheet = topmost(page, DASHBOARD);
  await sheet.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    await shows(sheet, 'Where would you like to pickup your groceries?'),
    'pickup title missing',
  );
  await sheet.getByText(NOT_HERE, { exact: true }).waitFor({ state: 'visible' });
  check(await shows(sheet, 'Dorrowdale Riverside'), 'picked store not shown');
  check(await shows(sheet, '45 River Rd'), 'picked store address missing');
  const fee = await flatText(topmost(page, 'ORDER_FULFILLMENT_FEE_EXEMPTION'));
  check(
    fee.includes('Fees start from $4') && fee.includes('Free over $50'),
    `fee block reads "${fee}"`,
  );
  check(await isDisabled(topmost(page, SUBMIT)), 'submit enabled at a store lacking items');
  await shot(page, 'g-store-lacks-items');
  await scanA11y(page, 'fulfilment pickup notice', results);

  // 5. Change → Lakeshore carries everything: the notice goes and the order is a pickup again.
  await sheet.getByText('Change', { exact: true }).click();
  stores = topmost(page, CHANGE_STORE);
  await stores.waitFor({ state: 'visible', timeout: 30_000 });
  await pickStore(stores, 'Dorrowdale Lakeshore');
  sheet = topmost(page, DASHBOARD);
  await sheet.getByText('1200 Lakeshore Dr', { exact: true }).waitFor({ state: 'visible' });
  await waitUntil(
    async () => !(await isDisabled(topmost(page, SUBMIT))),
    'submit disabled at a store carrying everything',
  );
  check(!(await sheet.getByText(NOT_HERE).count()), 'the notice stayed');
  await topmost(page, SUBMIT).click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  await cartReads(page, 'Picking up 2 items', 'Try Delivery Instead');
  await shot(page, 'h-cart-pickup');
  await guest.finish();

  // 6. The add road: a guest with an empty cart adds the bananas; the sheet asks first, and
  //    "Start Shopping" at the own store adds them.
  const adder = await guestWithEmptyCart(ctx);
  page = adder.page;
  sheet = await addFromProductPage(page, 'bananas', 'Organic Bananas');
  await opensOnPickup(page, sheet);
  check((await cartCount(page)) === 0, 'the add counted before the sheet was answered');
  await shot(page, 'i-add-pickup');
  await scanA11y(page, 'fulfilment add pickup', results);
  await topmost(page, SUBMIT).click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(ADDED).first().waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(async () => (await cartCount(page)) === 1, 'the cart does not count 1 item');
  await shot(page, 'j-added');
  await adder.finish();

  // 7. The same add, moved to Riverside, which lacks the bananas: the store's notice blocks the
  //    add, and the close adds nothing.
  const blocked = await guestWithEmptyCart(ctx);
  page = blocked.page;
  sheet = await addFromProductPage(page, 'bananas', 'Organic Bananas');
  await opensOnPickup(page, sheet);
  await sheet.getByText('Change', { exact: true }).click();
  stores = topmost(page, CHANGE_STORE);
  await stores.waitFor({ state: 'visible', timeout: 30_000 });
  await stores.locator(`${NEARBY} ${STORE_NAME}`).first().waitFor({ state: 'visible' });
  const offered = await stores.locator(`${NEARBY} ${STORE_NAME}`).allInnerTexts();
  check(!offered.includes('Dorrowdale Lakeshore'), 'the pending store is offered again');
  await pickStore(stores, 'Dorrowdale Riverside');
  sheet = topmost(page, DASHBOARD);
  await sheet.getByText('45 River Rd', { exact: true }).waitFor({ state: 'visible' });
  await sheet.getByText(NOT_HERE, { exact: true }).waitFor({ state: 'visible' });
  check(!(await page.locator(byTestId(REVIEW)).count()), 'the add road opened the review');
  check(await isDisabled(topmost(page, SUBMIT)), 'submit enabled at a store lacking the product');
  await shot(page, 'k-add-store-lacks');
  await scanA11y(page, 'fulfilment add store lacks', results);
  await sheet.locator(byTestId('HEADER_CLOSE_ICON')).click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  // Whatever the close asked has been answered and shown.
  await backendAnswered(page);
  check(
    !(await standInCart(page)).some((line) => line.title === 'Organic Bananas'),
    'the stand-in holds the bananas after the close',
  );
  check(!(await page.getByText(ADDED).count()), 'a toast after the close');
  check((await cartCount(page)) === 0, 'the close added the product');
  await waitUntil(
    () => topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').isEnabled(),
    'the add button is not usable again after the close',
  );
  await shot(page, 'l-add-closed');
  await blocked.finish();
}
