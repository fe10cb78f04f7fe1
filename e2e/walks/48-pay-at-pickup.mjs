// A pickup order paid at the store: "Pay at Pickup (In-Store)" needs no card, the order is
// placed, and the stand-in holds it with nothing charged, the whole total due at pickup.
import { check, newShopperPage, shot, signIn, startShopping, topmost } from '../harness.mjs';
import {
  addFromSearch,
  CHECKOUT,
  estimatedTotal,
  flatText,
  giveContact,
  giveRewardsCard,
  newAccount,
  openCheckout,
  pickTimeslot,
  placeOrder,
  waitUntil,
} from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
// $4.79 of oats and the store's $4 pickup fee.
const TOTAL = '$8.79';

export default async function payAtPickupWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, { email: await newAccount(ctx.app.backendUrl, 'instore') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await openCheckout(page, OATS);
  await pickTimeslot(page, { day: 1 });
  await giveContact(page);

  const option = topmost(page, CHECKOUT).getByText('Pay at Pickup (In-Store)', { exact: true });
  await option.waitFor({ state: 'visible', timeout: 30_000 });
  await option.click();
  await topmost(page, CHECKOUT)
    .getByText('Due in Store', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  check((await estimatedTotal(page)) === TOTAL, `checkout's total: ${await estimatedTotal(page)}`);
  await shot(page, 'a-pay-at-pickup');

  // The check before placing finds the payment set, and the order is placed.
  const validated = page.waitForResponse((r) => r.url().includes('order/validate'));
  const placed = page.waitForResponse(
    async (r) =>
      r.url().includes('order/getinfo') && (await r.json().catch(() => ({}))).order_status_id === 3,
  );
  await placeOrder(page);
  const validation = await (await validated).json();
  check(validation.order.payment_profile_set === 1, 'the payment counts as not set');
  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(thanks)).includes('balance due at pickup'),
    'the thank-you page does not say the balance is due at pickup',
  );
  check((await flatText(thanks)).includes(`Estimated Total ${TOTAL}`), 'the total changed');

  // The stand-in holds the placed order with no card and no charge: all of it is still to pay.
  const order = await (await placed).json();
  check(order.payment_profiles.length === 0, 'a card is on the order');
  check(
    order.transactions.length === 0,
    `something was charged: ${JSON.stringify(order.transactions)}`,
  );
  check(order.remaining_balance === TOTAL.slice(1), `still to pay: ${order.remaining_balance}`);
  await shot(page, 'b-placed-paid-at-pickup');
  await finish();
}
