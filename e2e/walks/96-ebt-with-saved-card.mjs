// A shopper with saved cards pays part of a pickup order with her saved EBT card's SNAP benefit
// and the rest with her saved Visa, as she would choose them: Credit Card and the Visa first, then
// EBT, Pay with EBT and SNAP. No failure notice shows on the way, though the Visa leaves the order
// when EBT is chosen. The processor's page first answers her PIN with a page that never sends her
// back: Cancel ends the pad with its notice and Place Order opens a new one, whose Submit she
// presses twice; the order is placed once. Once the store has completed it, its details lay the
// store's receipt over it: the receipt's tenders under the total beside the order's own
// substitution choice and pickup store, and the receipt itself names the same.
import { openPinPad } from '../ebtSteps.mjs';
import {
  byTestId,
  check,
  newShopperPage,
  noNoticeShows,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addFromSearch,
  CHECKOUT,
  choosePaymentMethod,
  completeOrder,
  flatText,
  giveContact,
  isEnabled,
  newestOrderRow,
  openCheckout,
  pickTimeslot,
  thankedOrderNumber,
  waitUntil,
} from '../shopper.mjs';

export const shoppers = ['fay'];

const PAY_WITH_EBT = 'CHECKOUT_PAY_WITH_EBT_SCREEN';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const PIN_PAD = 'CART_INFO_MODAL';
const ORDER = 'ORDER_ORDER_SCREEN';
const OATS = 'Old Mill Rolled Oats';
const SNAP_PART = '$2.00';
const FAILED_NOTICES = [
  'Failed to remove card from your order',
  'Sorry, there was an issue authorizing your credit card.',
];

const noFailureNotice = (page, what) =>
  noNoticeShows(
    page,
    what,
    FAILED_NOTICES.map((text) => [page.getByText(text), `it says "${text}"`]),
  );

/** The saved card ending in `digits` among the rows on `screen`, chosen unless it already is. */
const chooseSavedCard = async (screen, digits) => {
  const row = screen.locator('[data-testid^="CHECKOUT_PAYMENT_CARD_"]', {
    hasText: `ending in ${digits}`,
  });
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
};

/** The processor's first answer to the PIN is a page of its own that sends nobody back. */
const strandOnce = async (page) => {
  let stranded = false;
  await page.route('**/processor/pinpad/pin', (route) => {
    if (stranded) return route.fallback();
    stranded = true;
    return route.fulfill({
      status: 409,
      contentType: 'text/html',
      body: '<!DOCTYPE html><h1>The PIN was entered already</h1>',
    });
  });
  return () => stranded;
};

export default async function ebtWithSavedCardWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, SHOPPERS.fay);
  await addFromSearch(page, 'oats', OATS);
  // From here the page runs on its own clock, for the checks that no notice shows.
  await page.clock.install();
  await page.reload();
  await openCheckout(page, OATS);
  await pickTimeslot(page);
  await giveContact(page);

  // The saved Visa goes on the order first.
  await choosePaymentMethod(page, 'Credit Card');
  const attached = page.waitForResponse((r) => r.url().includes('order/setpaymentprofile'));
  await chooseSavedCard(topmost(page, CHECKOUT), '4242');
  check((await attached).ok(), 'the saved Visa was refused');
  await noFailureNotice(page, 'the saved Visa on the order');

  // EBT takes it off the order; choosing SNAP then has nothing of the order's left to take off.
  await choosePaymentMethod(page, 'EBT (Electronic Benefits Transfer)');
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_PayWithEbt').click();
  const screen = topmost(page, PAY_WITH_EBT);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  await screen.getByText('SNAP EBT', { exact: true }).click();
  await noFailureNotice(page, 'SNAP chosen after the Visa');
  await shot(page, 'a-snap-chosen');

  const amount = topmost(page, 'CHECKOUT_EBT_AMOUNT_INPUT');
  await amount.waitFor({ state: 'visible', timeout: 30_000 });
  await amount.fill('2');
  const box = topmost(page, 'CHECKOUT_EBT_INFORMATION_BOX');
  await box.waitFor({ state: 'visible', timeout: 30_000 });
  await box.getByText('Credit Card', { exact: true }).click();
  await chooseSavedCard(screen, '4242');
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'Apply stays disabled after the remainder choice');
  await save.click();
  await page.locator(byTestId(PAY_WITH_EBT)).waitFor({ state: 'detached', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(topmost(page, CHECKOUT))).includes(`EBT SNAP amount: ${SNAP_PART}`),
    `checkout does not show the ${SNAP_PART} of SNAP`,
  );
  await noFailureNotice(page, 'the EBT and the Visa applied');
  await shot(page, 'b-ebt-and-visa');

  // A processor page that never sends her back: Cancel ends the pad, the order stays open.
  const wasStranded = await strandOnce(page);
  const first = await openPinPad(page);
  await first.pin.fill('1234');
  await first.processor.getByRole('button', { name: 'Submit' }).click();
  await first.processor
    .getByText('The PIN was entered already')
    .waitFor({ state: 'visible', timeout: 30_000 });
  check(wasStranded(), 'the processor was not asked for the PIN');
  await topmost(page, 'PINPAD_CANCEL_BUTTON').click();
  await topmost(page, PIN_PAD).waitFor({ state: 'hidden', timeout: 30_000 });
  await page
    .getByText('Order submission is canceled')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  check((await page.locator(byTestId(CHECKOUT)).count()) > 0, 'the checkout closed on a cancel');

  // The next Place Order opens a new pad; a double press of its Submit places the order once.
  const next = await openPinPad(page);
  await next.pin.fill('1234');
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await next.processor.getByRole('button', { name: 'Submit' }).dblclick();
  check((await submitted).ok(), 'the order was refused after the PIN');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
  const thanks = topmost(page, ORDER);
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(thanks)).includes('Thank you for your order!'),
    'the thank-you page does not thank her',
  );
  await shot(page, 'c-placed');
  const orderNumber = await thankedOrderNumber(page);

  // Completed by the store: the details lay its receipt over the order.
  await completeOrder(ctx.app.backendUrl, SHOPPERS.fay.email, orderNumber);
  await (await newestOrderRow(page)).click();
  const details = topmost(page, ORDER);
  // Once its receipt is laid over it, the order's total is no longer an estimate.
  const TOTAL = /(?<!Estimated )Total \$(\d+\.\d\d)/;
  await waitUntil(
    page,
    async () => TOTAL.test(await flatText(details)),
    'the completed order shows no final total',
  );
  const completed = await flatText(details);
  const total = Number(TOTAL.exec(completed)[1]);
  const tenders = [`EBT SNAP ${SNAP_PART}`, `Visa $${(total - 2).toFixed(2)}`];
  for (const text of ['Pickup at', 'Substitutions allowed', ...tenders]) {
    check(completed.includes(text), `the completed order lacks "${text}": ${completed}`);
  }
  await shot(page, 'd-completed');

  // The store's receipt itself, opened by its address: its tenders and the same choice.
  await page.goto(`${ctx.app.url}/receipts/R-${orderNumber}`);
  const receipt = topmost(page, ORDER);
  await waitUntil(
    page,
    async () => (await flatText(receipt)).includes(tenders[0]),
    'the receipt shows no EBT tender',
  );
  const printed = await flatText(receipt);
  for (const text of ['Substitutions allowed', `Total $${total.toFixed(2)}`, ...tenders]) {
    check(printed.includes(text), `the receipt lacks "${text}": ${printed}`);
  }
  await shot(page, 'e-receipt');
  await finish();
}
