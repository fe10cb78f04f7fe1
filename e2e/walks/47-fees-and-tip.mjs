// A delivery order with a $3.50 courier tip and a new card: checkout shows the store's delivery
// fee and the tip in its summary, and the thank-you page, the history row and the order details
// show the same fee, tip and total once it is placed.
import {
  backUntil,
  check,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  CHECKOUT,
  estimatedTotal,
  flatText,
  giveContact,
  giveRewardsCard,
  moveCartToDelivery,
  newAccount,
  newestOrderRow,
  pickTimeslot,
  placeOrder,
  waitUntil,
} from '../shopper.mjs';

const MILK = 'Whole Milk';
// $3.29 of milk, the delivering store's $7.95 fee (waived only from $100) and the tip.
const FEE = '$7.95';
const TIP = '$3.50';
const TOTAL = '$14.74';

/** The fee, tip and total rows of an order summary, as one text. */
const checkFigures = (text, where, totalLabel = 'Estimated Total') => {
  for (const part of ['Delivery Fee', FEE, 'Courier Tip', TIP, `${totalLabel} ${TOTAL}`]) {
    check(text.includes(part), `${where} lacks "${part}": ${text.slice(0, 600)}`);
  }
};

export default async function feesAndTipWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, { email: await newAccount(ctx.app.backendUrl, 'tip') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'milk', MILK);
  await backUntil(page, 'HEADER_CART_ICON');
  await moveCartToDelivery(page, MILK);

  // 1. Checkout: a slot, the contact, a card and a tip of $3.50 typed in.
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Add a Tip').last().waitFor({ state: 'visible', timeout: 30_000 });
  await pickTimeslot(page, { day: 1 });
  await giveContact(page, { textUpdates: false, handOver: 'Hand it to me' });
  await addCreditCard(page, '4111111111111111');
  await topmost(page, 'CHECKOUT_TIP_CUSTOM_INPUT').fill('350');
  await waitUntil(
    page,
    async () => (await estimatedTotal(page)) === TOTAL,
    `checkout's total is not ${TOTAL}`,
  );
  checkFigures(await flatText(topmost(page, CHECKOUT)), 'checkout');
  await shot(page, 'a-checkout-fee-and-tip');

  // 2. Placed: the app sends the tip, and the thank-you page reads the order back.
  const sent = page.waitForRequest((r) => r.url().includes('order/submitorder'));
  await placeOrder(page);
  check(new URL((await sent).url()).searchParams.get('tip_amount') === '3.5', 'no tip was sent');
  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(thanks)).includes(TOTAL),
    'the thank-you page lacks the total',
  );
  checkFigures(await flatText(thanks), 'the thank-you page');
  await shot(page, 'b-thank-you');

  // 3. The history row and the order details: the same total, fee and tip.
  const row = await newestOrderRow(page);
  check((await flatText(row)).includes(TOTAL), `the history row: ${await flatText(row)}`);
  await row.click();
  const details = topmost(page, 'ORDER_ORDER_SCREEN');
  await details.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(details)).includes(TOTAL),
    'the order details lack the total',
  );
  checkFigures(await flatText(details), 'the order details');
  await shot(page, 'c-order-details');
  await finish();
}
