// The signed-in shopper's order history: her two placed orders with their dates, totals and statuses.
import {
  check,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';

const ROW = 'ORDER_HISTORY_SCREEN_ONLINE_ORDERS_LIST_BUTTON';

export default async function ordersWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.ann);

  await topmost(page, 'HEADER_MENU_ICON').click();
  const entry = page.getByText('Order History', { exact: true }).last();
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await entry.click();
  const history = topmost(page, 'ORDER_ORDERS_SCREEN');
  await history.waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, `${ROW}_1`).waitFor({ state: 'visible', timeout: 30_000 });

  const rows = history.locator(`[data-testid^="${ROW}_"]`);
  check((await rows.count()) === 2, `${await rows.count()} history rows, not two`);
  // Newest first: the submitted pickup without an adjusted total shows its total.
  const first = await topmost(page, `${ROW}_0`).innerText();
  const second = await topmost(page, `${ROW}_1`).innerText();
  check(first.includes('December 20, 2026') && first.includes('$18.40'), `first row: ${first}`);
  check(second.includes('December 10, 2026') && second.includes('$23.85'), `second row: ${second}`);
  check(!second.includes('$24.10'), 'the delivered order shows its adjusted total');
  check(first.includes('Confirmed'), `submitted status text: ${first}`);
  check(/Delivered/.test(second), `delivered status text: ${second}`);
  await shot(page, '42-1-order-history');
  await scanA11y(page, 'order history', results);
  await finish();
}
