// The signed-in shopper's order history: her three placed orders with their dates, totals and
// statuses; the submitted one opened in full and cancelled, the delivered one reordered.
import {
  byTestId,
  cartCount,
  check,
  escapedBackTo,
  newShopperPage,
  openByKeyboard,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
  waitForFocusIn,
} from '../harness.mjs';

export const shoppers = ['ann'];

const ROW = 'ORDER_HISTORY_SCREEN_ONLINE_ORDERS_LIST_BUTTON';

/**
 * The day, as the history writes it ("December 27, 2026"), this many days before the store's
 * today: the stand-in's history counts its days from there (its store is on Chicago time).
 */
const daysAgo = (days) => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
    new Date(),
  );
  const [year, month, day] = today.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day - days)).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
};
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
  await topmost(page, `${ROW}_2`).waitFor({ state: 'visible', timeout: 30_000 });

  const rows = history.locator(`[data-testid^="${ROW}_"]`);
  check((await rows.count()) === 3, `${await rows.count()} history rows, not three`);
  // Newest first: the order waiting at the store, then the submitted pickup, then the delivered
  // one; each total holds the store's fee ($7.95 for the delivered order), and no tax on food.
  const ready = await topmost(page, `${ROW}_0`).innerText();
  check(ready.includes(daysAgo(1)) && ready.includes('$10.58'), `first row: ${ready}`);
  const first = await topmost(page, `${ROW}_1`).innerText();
  const second = await topmost(page, `${ROW}_2`).innerText();
  check(first.includes(daysAgo(8)) && first.includes('$20.27'), `second row: ${first}`);
  check(second.includes(daysAgo(18)) && second.includes('$23.51'), `third row: ${second}`);
  check(!second.includes('$24.10'), 'the delivered order shows its adjusted total');
  check(first.includes('Confirmed'), `submitted status text: ${first}`);
  check(/Delivered/.test(second), `delivered status text: ${second}`);
  await shot(page, '1-order-history');
  await scanA11y(page, 'order history', results);

  // The submitted order in full: its status, lines, payment and totals; then cancel it.
  await topmost(page, `${ROW}_1`).click();
  const details = topmost(page, 'ORDER_ORDER_SCREEN');
  await details.waitFor({ state: 'visible', timeout: 30_000 });
  const detailText = await details.innerText();
  const title = await topmost(page, 'HEADER_TITLE_ORDER #1002').count();
  check(title === 1, 'the details are titled with the order number');
  check(detailText.includes('Order Confirmed'), `submitted tags: ${detailText}`);
  check(detailText.includes('Pickup at') && detailText.includes('Dorrowdale Lakeshore'), 'store');
  check(detailText.includes('Visa ending in 4242'), `saved card: ${detailText}`);
  check(detailText.includes('balance due at pickup'), 'balance due at pickup');
  check(/Estimated Total\s*\$20\.27/.test(detailText), `estimated total: ${detailText}`);
  check(detailText.includes('Picking up 3 items'), `item count: ${detailText}`);
  for (const title of ['Seasonal Cider', 'Whole Milk']) {
    check((await page.getByText(title, { exact: true }).count()) > 0, `line ${title}`);
  }
  await shot(page, '2-order-details');
  await scanA11y(page, 'order details', results);

  await topmost(page, 'ORDER_BUTTONS_CANCEL').click();
  const alert = page.locator('[role="alert"]').last();
  await alert.getByText('Cancel Order', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, '3-cancel-alert');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await topmost(page, 'ORDER_STATUS_CANCELLED').waitFor({ state: 'visible', timeout: 30_000 });
  const cancelled = await topmost(page, 'ORDER_ORDER_SCREEN').innerText();
  check(cancelled.includes('Cancelled'), `cancelled details: ${cancelled}`);
  check(cancelled.includes('Amount Charged: --'), 'a cancelled order charges nothing');
  check((await page.locator(byTestId('ORDER_BUTTONS_CANCEL')).count()) === 0, 'no cancel left');
  await shot(page, '4-order-cancelled');

  await topmost(page, 'HEADER_BACK_ICON').click();
  await history.waitFor({ state: 'visible', timeout: 30_000 });
  const cancelledRow = topmost(page, `${ROW}_1`).getByText('Cancelled', { exact: true });
  await cancelledRow.waitFor({ state: 'visible', timeout: 30_000 });
  const row = await topmost(page, `${ROW}_1`).innerText();
  check(row.includes('Cancelled'), `history row after cancel: ${row}`);
  await shot(page, '5-history-cancelled');

  // The delivered order: its receipt's total and payment; reordered, the review lists exactly
  // the soup the stores no longer carry, and Continue puts the rest into the cart.
  const before = await cartCount(page);
  await topmost(page, `${ROW}_2`).click();
  await topmost(page, 'ORDER_BUTTONS_REORDER').waitFor({ state: 'visible', timeout: 30_000 });
  const delivered = await topmost(page, 'ORDER_ORDER_SCREEN').innerText();
  check(/Delivered/.test(delivered), `delivered status: ${delivered}`);
  check(delivered.includes('Delivery to') && delivered.includes('14 Harbor View Rd'), 'address');
  check(delivered.includes('Visa ending in 1111'), `card: ${delivered}`);
  check(delivered.includes('Amount Charged: $23.51'), 'charged amount');
  check(/Total\s*\$23\.51/.test(delivered) && !delivered.includes('Estimated'), 'final total');
  check(delivered.includes('Delivered 4 items'), `item count: ${delivered}`);
  await shot(page, '6-order-delivered');
  await scanA11y(page, 'delivered order', results);

  // Escape closes the review as its Cancel does: nothing goes into the cart, and the focus is
  // back on Reorder.
  const reorder = await openByKeyboard(topmost(page, 'ORDER_BUTTONS_REORDER'));
  await waitForFocusIn(page, 'ORDER_UNAVAILABLE_MODAL', 'the reorder review');
  await escapedBackTo(page, 'ORDER_UNAVAILABLE_MODAL', reorder, 'the reorder review');
  await reorder.dispose();
  check((await cartCount(page)) === before, 'the review left by Escape changed the cart');

  await topmost(page, 'ORDER_BUTTONS_REORDER').click();
  const review = topmost(page, 'ORDER_UNAVAILABLE_MODAL');
  await review.waitFor({ state: 'visible', timeout: 30_000 });
  const reviewText = await review.innerText();
  check(reviewText.includes('Tomato Basil Soup'), `review: ${reviewText}`);
  check((reviewText.match(/No longer available/g) ?? []).length === 1, `one listed: ${reviewText}`);
  check(!reviewText.includes('Whole Milk') && !reviewText.includes('Seasonal Cider'), 'only soup');
  await shot(page, '7-reorder-review');
  await scanA11y(page, 'reorder review', results);
  await topmost(page, 'CHECKOUT_STICKY_FOOTER_SAVE').click();
  await page
    .getByText('Your order was updated successfully', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await review.waitFor({ state: 'detached', timeout: 30_000 });
  // Two bottles of milk and a cider went in; the soup did not.
  const deadline = Date.now() + 30_000;
  while ((await cartCount(page)) !== before + 3 && Date.now() < deadline) {
    await page.waitForTimeout(250);
  }
  const after = await cartCount(page);
  check(after === before + 3, `cart count ${before} -> ${after}, not +3`);
  await shot(page, '8-reordered');
  await finish();
}
