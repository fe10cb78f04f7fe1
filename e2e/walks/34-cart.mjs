// The guest's cart past what the whole road checks: the cart opened by its address (with the open
// orders slow, and with the order failing to load), the substitution switch, removing a line,
// and emptying the cart.
import {
  backUntil,
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  topmost,
  waitForValue,
} from '../harness.mjs';
import { addFromSearch } from '../shopper.mjs';

const CART_ICON = byTestId('HEADER_CART_ICON');
const CART_LIST = byTestId('CART_SCREEN_LIST');
const EMPTY_CART = byTestId('CART_FOOTER_ESTIMATED_TOTAL_EMPTY_BUTTON');
const TOGGLE = `${byTestId('CART_SUBSTITUTION_TOGGLE_SWITCH')} input`;
const ACTIVE_ORDERS = '**/order/getactiveorders?**';
const ORDER_INFO = '**/order/getinfo?**';
const EMPTY_TEXT = 'No items in cart';
const FAILED_TEXT = 'Failed to load your cart';

const seesEmpty = async (page) => (await page.getByText(EMPTY_TEXT, { exact: true }).count()) > 0;

/** The cart opened by its address shows the two lines. */
const waitForTwoLines = async (page, what) => {
  await topmost(page, 'CART_SCREEN_LIST').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Picking up 2 items', { exact: true }).last().waitFor({ timeout: 30_000 });
  check(!(await seesEmpty(page)), `${what}: the cart also says it is empty`);
};

/**
 * "/cart" names no order: it shows the grocery order once the open orders answer, and while a
 * slow answer is held back it shows its spinner, never the empty cart.
 */
const cartByAddress = async (page, url) => {
  await page.goto(`${url}/cart`);
  await waitForTwoLines(page, '/cart');

  let release;
  const held = new Promise((done) => {
    release = done;
  });
  let asked;
  const isAsked = new Promise((done) => {
    asked = done;
  });
  const holdBack = async (route) => {
    asked();
    await held;
    await route.continue();
  };
  await page.route(ACTIVE_ORDERS, holdBack);
  await page.goto(`${url}/cart`);
  await isAsked;
  await page
    .locator(`${byTestId('CART_SCREEN_CONTENT_CONTAINER')} [role="progressbar"]`)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  check(!(await seesEmpty(page)), 'the cart says it is empty while its orders load');
  await shot(page, '1a-cart-address-loading');
  release();
  await waitForTwoLines(page, '/cart with slow open orders');
  await page.unroute(ACTIVE_ORDERS, holdBack);
};

/**
 * The order failing to load at a start, as a 500 and as an answer cut off: the cart says it
 * failed, never that it is empty, the badge is no empty cart's, and once the network is back
 * Try Again shows the lines.
 */
const cartThatFailsToLoad = async (page, url) => {
  const FAILURES = [
    ['a 500', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: '' })],
    [
      'a cut-off answer',
      async (route) => {
        const answer = await route.fetch();
        const body = await answer.text();
        await route.fulfill({ response: answer, body: body.slice(0, body.length / 2) });
      },
    ],
  ];
  for (const [label, fail] of FAILURES) {
    await page.route(ORDER_INFO, fail);
    await page.goto(`${url}/cart`);
    await page.getByText(FAILED_TEXT, { exact: true }).last().waitFor({ timeout: 30_000 });
    check(!(await seesEmpty(page)), `with ${label} the cart says it is empty`);
    const icon = page.locator(CART_ICON).last();
    check(
      (await page.locator(byTestId('HEADER_CART_ICON_BADGE_FAILED')).count()) > 0 &&
        !/no items/i.test((await icon.getAttribute('aria-label')) ?? ''),
      `with ${label} the cart badge reads as an empty cart`,
    );
    await shot(page, `1b-cart-failed-${label.replace(/\W+/g, '-')}`);
    await page.unroute(ORDER_INFO, fail);
    await page.getByRole('button', { name: 'Try Again', exact: true }).last().click();
    await waitForTwoLines(page, `Try Again after ${label}`);
  }
};

export default async function cartWalk(ctx) {
  const { results } = ctx;

  // 1. A guest's cart of milk and the first half pound of bananas: the count and the total.
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await addFromSearch(page, 'milk', 'Whole Milk');
  await addFromSearch(page, 'bananas', 'Organic Bananas');
  await backUntil(page, 'HEADER_CART_ICON');
  await page.locator(CART_ICON).last().click();
  await page.locator(CART_LIST).last().waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Picking up 2 items', { exact: true }).last().waitFor({ state: 'visible' });
  const totalRow = page.locator(byTestId('CART_FOOTER_ESTIMATED_TOTAL_CONTAINER')).last();
  const totalText = await totalRow.innerText();
  check(totalText.includes('$7.69'), `estimated total reads "${totalText}"`);
  await shot(page, '1-cart');
  await scanA11y(page, 'cart', results);
  await cartByAddress(page, ctx.app.url);
  await cartThatFailsToLoad(page, ctx.app.url);

  // 2. Substitutions for every product go off, and the switch follows the server's answer.
  const toggle = page.locator(TOGGLE).last();
  check(await toggle.isChecked(), 'substitutions start allowed');
  const answered = page.waitForResponse((r) => r.url().includes('order/itemallowsubstitution'));
  await toggle.click();
  check((await answered).ok(), 'substitution change refused');
  for (let tries = 0; tries < 50 && (await toggle.isChecked()); tries += 1) {
    await page.waitForTimeout(100);
  }
  check(!(await toggle.isChecked()), 'substitution switch did not turn off');

  // 3. Removing the weighed line from the keyboard leaves the milk and its total, and the focus
  // on the milk's line.
  const removed = page.waitForResponse((r) => r.url().includes('order/delorderitem'));
  await page
    .locator('[data-testid^="CART_SCREEN_LIST_ITEM_"][data-testid$="_REMOVE_BUTTON_5004"]')
    .last()
    .focus();
  await page.keyboard.press('Enter');
  check((await removed).ok(), 'removal refused');
  await page
    .locator(CART_LIST)
    .last()
    .getByText('Organic Bananas')
    .waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText('Picking up 1 item', { exact: true }).last().waitFor({ state: 'visible' });
  check((await totalRow.innerText()).includes('$7.29'), 'total did not follow the removal');
  await waitForValue(
    () =>
      page.evaluate(() => {
        // The line a control belongs to, by the line's part of its testID.
        const lineOf = (element) =>
          /^CART_SCREEN_LIST_ITEM_-?\d+_/.exec(element?.getAttribute('data-testid') ?? '')?.[0];
        const left = [
          ...globalThis.document.querySelectorAll('[data-testid*="_REMOVE_BUTTON_"]'),
        ].filter((remove) => remove.checkVisibility());
        const focused = lineOf(globalThis.document.activeElement);
        return left.length === 1 && focused !== undefined && focused === lineOf(left[0]);
      }),
    true,
    'the focus on the milk line after the removal',
  );
  await shot(page, '2-line-removed');

  // 4. "Empty Cart" asks first; OK empties it and the empty page offers to start shopping.
  await page.locator(EMPTY_CART).last().click();
  const alert = page.getByRole('alert');
  await alert.getByText('Are you sure you want to empty your cart?').waitFor({ state: 'visible' });
  await shot(page, '3-empty-cart-alert');
  await alert.getByText('OK', { exact: true }).click();
  await page.getByText('No items in cart', { exact: true }).last().waitFor({ state: 'visible' });
  await shot(page, '4-cart-empty');
  await scanA11y(page, 'empty cart', results);
  await page.getByText('Start Shopping', { exact: true }).last().click();
  await page.locator(byTestId('PRODUCT_SEARCH_LANDING')).waitFor({ state: 'visible' });
  check((await page.locator(CART_LIST).count()) === 0, 'the empty cart is still in the stack');
  await shot(page, '5-shop-landing');
  await finish();
}
