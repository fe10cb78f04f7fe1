// The guest's cart: its two lines with their price texts and the estimated total, the checkout
// gate sending a guest to sign in, the substitution switch, removing a line and emptying the cart.
import { byTestId, check, newShopperPage, scanA11y, shot, startShopping } from '../harness.mjs';

const CART_ICON = byTestId('HEADER_CART_ICON');
const CART_LIST = byTestId('CART_SCREEN_LIST');
const CHECKOUT = byTestId('CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON');
const EMPTY_CART = byTestId('CART_FOOTER_ESTIMATED_TOTAL_EMPTY_BUTTON');
const TOGGLE = `${byTestId('CART_SUBSTITUTION_TOGGLE_SWITCH')} input`;

const openCart = async (page) => {
  await page.locator(CART_ICON).first().click();
  await page.locator(CART_LIST).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Organic Bananas').waitFor({ state: 'visible', timeout: 30_000 });
};

const visibleText = (page, text) => page.getByText(text, { exact: true }).last().isVisible();

export default async function cartWalk(ctx) {
  const { results } = ctx;

  // 1. A guest's cart from the header's cart icon: both lines, their price texts, the total.
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await openCart(page);
  check(await visibleText(page, 'Honey Granola Bar Sample'), 'sample line missing');
  check(await visibleText(page, '2.50 lb x $0.80 / lb'), 'weighed line price text missing');
  check(await visibleText(page, '1 x'), 'sample quantity text missing');
  check(await visibleText(page, 'FREE'), 'sample price missing');
  check(await visibleText(page, 'Free Sample'), 'free sample tag missing');
  check(await visibleText(page, 'Picking up 2 items'), 'item count line missing');
  const totalRow = page.locator(byTestId('CART_FOOTER_ESTIMATED_TOTAL_CONTAINER')).last();
  const totalText = await totalRow.innerText();
  check(
    totalText.includes('Estimated Total') && totalText.includes('$2.00'),
    `estimated total reads "${totalText}"`,
  );
  await shot(page, '10-cart');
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

  // 3. Removing the weighed line leaves the sample and its total.
  const removed = page.waitForResponse((r) => r.url().includes('order/delorderitem'));
  await page
    .locator('[data-testid^="CART_SCREEN_LIST_ITEM_"][data-testid$="_REMOVE_BUTTON_5004"]')
    .last()
    .click();
  check((await removed).ok(), 'removal refused');
  await page.getByText('Organic Bananas').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText('Picking up 1 item', { exact: true }).last().waitFor({ state: 'visible' });
  check((await totalRow.innerText()).includes('$0.00'), 'total did not follow the removal');
  await shot(page, '10c-line-removed');

  // 4. "Empty Cart" asks first; OK empties it and the empty page offers to start shopping.
  await page.locator(EMPTY_CART).last().click();
  const alert = page.getByRole('alert');
  await alert.getByText('Are you sure you want to empty your cart?').waitFor({ state: 'visible' });
  await shot(page, '10d-empty-cart-alert');
  await alert.getByText('OK', { exact: true }).click();
  await page.getByText('No items in cart', { exact: true }).last().waitFor({ state: 'visible' });
  await shot(page, '10e-cart-empty');
  await scanA11y(page, 'empty cart', results);
  await page.getByText('Start Shopping', { exact: true }).last().click();
  await page.locator(byTestId('PRODUCT_SEARCH_LANDING')).waitFor({ state: 'visible' });
  check((await page.locator(CART_LIST).count()) === 0, 'the empty cart is still in the stack');
  await shot(page, '10f-shop-landing');
  await finish();

  // 5. A new guest may not give order details in the built-in configuration: checkout opens sign-in.
  const second = await newShopperPage(ctx);
  await startShopping(second.page, ctx.app.url);
  await openCart(second.page);
  await second.page.locator(CHECKOUT).last().click();
  await second.page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shot(second.page, '10g-checkout-asks-sign-in');
  await second.finish();
}
