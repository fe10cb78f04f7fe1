// The guest's cart past what the whole road checks: the substitution switch, removing a line,
// and emptying the cart.
import {
  backUntil,
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
} from '../harness.mjs';
import { addFromSearch } from '../shopper.mjs';

const CART_ICON = byTestId('HEADER_CART_ICON');
const CART_LIST = byTestId('CART_SCREEN_LIST');
const EMPTY_CART = byTestId('CART_FOOTER_ESTIMATED_TOTAL_EMPTY_BUTTON');
const TOGGLE = `${byTestId('CART_SUBSTITUTION_TOGGLE_SWITCH')} input`;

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

  // 3. Removing the weighed line leaves the milk and its total.
  const removed = page.waitForResponse((r) => r.url().includes('order/delorderitem'));
  await page
    .locator('[data-testid^="CART_SCREEN_LIST_ITEM_"][data-testid$="_REMOVE_BUTTON_5004"]')
    .last()
    .click();
  check((await removed).ok(), 'removal refused');
  await page
    .locator(CART_LIST)
    .last()
    .getByText('Organic Bananas')
    .waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText('Picking up 1 item', { exact: true }).last().waitFor({ state: 'visible' });
  check((await totalRow.innerText()).includes('$7.29'), 'total did not follow the removal');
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
