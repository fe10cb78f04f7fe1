// The hand-over of a delivery: a new shopper moves her cart to delivery at the address nearest
// her, chooses "Leave it at my door" in the Delivery Details at checkout and places the order;
// checkout, the thank-you page and the order's details from Order History all read so.
import {
  byTestId,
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
  CONTACT_SUMMARY,
  flatText,
  giveRewardsCard,
  isEnabled,
  moveCartToDelivery,
  newAccount,
  newestOrderRow,
  pickTimeslot,
  placeOrder,
  waitUntil,
} from '../shopper.mjs';

const MILK = 'Whole Milk';
const LEAVE = 'Leave it at my door';
const LEFT = 'Leave order at my door';

export default async function handOverWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, { email: await newAccount(ctx.app.backendUrl, 'door') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'milk', MILK);
  await moveCartToDelivery(page, MILK);
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });

  await pickTimeslot(page);
  // Delivery Details: the phone, and the hand-over; the rest comes from the profile.
  await topmost(page, CONTACT_SUMMARY).click();
  const form = topmost(page, 'CHECKOUT_SCREEN_CONTACT_DETAILS_CONTAINER');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  await form.locator(byTestId('CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT')).nth(3).fill('5551234567');
  await form.getByText(LEAVE, { exact: true }).click();
  await shot(page, 'a-delivery-details');
  const save = topmost(page, 'CHECKOUT_STICKY_FOOTER_SAVE');
  await waitUntil(page, () => isEnabled(save), 'Delivery Details cannot be saved');
  const saved = page.waitForResponse((r) => r.url().includes('order/delivery/addinstructions'));
  await save.click();
  check((await saved).ok(), 'the hand-over choice was refused');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(topmost(page, CONTACT_SUMMARY))).includes(LEAVE),
    `checkout's contact section does not read "${LEAVE}"`,
  );
  await addCreditCard(page, '4111111111111111');
  await placeOrder(page);

  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(thanks)).includes(LEFT),
    `the thank-you page does not read "${LEFT}"`,
  );
  check(
    !(await flatText(thanks)).includes('Hand it to me'),
    'the thank-you page reads "Hand it to me"',
  );
  await shot(page, 'b-thank-you');

  await (await newestOrderRow(page)).click();
  const details = topmost(page, 'ORDER_ORDER_SCREEN');
  await details.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(details)).includes(LEFT),
    `the order's details do not read "${LEFT}"`,
  );
  check(!(await flatText(details)).includes('Hand it to me'), 'the details read "Hand it to me"');
  await shot(page, 'c-order-details');
  await finish();
}
