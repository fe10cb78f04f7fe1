// Checkout of a signed-in shopper's order: time slot, contact, saved card, promo codes, and the
// hand-over to the thank-you page once the order is placed; then a delivery order's tip maximum.
import {
  backUntil,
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
import {
  addFromSearch,
  CHECKOUT,
  CONTACT_SUMMARY,
  estimatedTotal,
  giveContact,
  isEnabled,
  openCheckout,
  pickTimeslot,
  PLACE_ORDER,
  placeOrder,
  TIMESLOT_SUMMARY,
  waitUntil,
} from '../shopper.mjs';

export const shoppers = ['dana'];

let ctxResults;

const textOf = (page, id) => topmost(page, id).innerText();

/** Keeps every route-title key the page or its browser tab shows from now on. */
const watchForKeys = (page) =>
  page.evaluate(() => {
    const { document, MutationObserver } = globalThis;
    const seen = [];
    globalThis.keysSeen = seen;
    const look = () => {
      const text = `${document.title}\n${document.body.innerText}`;
      for (const key of text.match(/NAVIGATION_TITLE_\w+/g) ?? []) seen.push(key);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });

/** Dana's cart: one gallon of milk, $3.29, and the store's $4 pickup fee. */
const fillCart = async (page) => {
  await addFromSearch(page, 'milk', 'Whole Milk');
  await backUntil(page, 'HEADER_CART_ICON');
};

const chooseCard = async (page) => {
  const payment = topmost(page, CHECKOUT);
  // The milk is SNAP-eligible, so checkout first asks how to pay.
  await payment.getByText('Credit Card', { exact: true }).waitFor({ state: 'visible' });
  await payment.getByText('Credit Card', { exact: true }).click();
  const card = topmost(page, 'CHECKOUT_PAYMENT_CARD_9101');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  check((await card.innerText()).includes('ending in 4242'), 'the saved card lacks its digits');
  // Chosen from the keyboard, the card keeps the focus while the order reloads around it.
  const attached = page.waitForResponse((r) => r.url().includes('order/setpaymentprofile'));
  await card.focus();
  await page.keyboard.press('Space');
  check((await attached).ok(), 'the card was refused');
  await waitForValue(() => card.getAttribute('aria-checked'), 'true', 'the card chosen');
  await waitForValue(() => isFocused(card), true, 'the focus on the chosen card');
};

const isFocused = (locator) =>
  locator.evaluate((control) => control === globalThis.document.activeElement);

const applyCode = async (page, code, notice) => {
  const field = topmost(page, 'CHECKOUT_SCREEN_PROMO_CODE_INPUT');
  await field.fill(code);
  const answered = page.waitForResponse((r) => r.url().includes('order/applypromocode'));
  // Applied from the keyboard: the focus stays on Apply through the reload.
  const apply = topmost(page, 'CHECKOUT_SCREEN_APPLY_PROMO_CODE');
  await apply.focus();
  await page.keyboard.press('Enter');
  await answered;
  await page.getByText(notice).last().waitFor({ state: 'visible', timeout: 30_000 });
  check((await field.inputValue()) === code, `the typed code "${code}" was not kept`);
  await waitForValue(() => isFocused(apply), true, `the focus on Apply after ${code}`);
};

/** A second visit: the new cart goes to delivery, where a tip above the maximum blocks placing. */
const deliveryTipAboveMaximum = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, SHOPPERS.dana);
  await fillCart(page);
  await topmost(page, 'HEADER_CART_ICON').click();
  await page.getByText('Whole Milk').last().waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'CART_ORDERTYPE_SWITCHER_BUTTON').click();
  const saved = topmost(page, 'ORDER_FULFILLMENT_DELIVERY_SCREEN_SAVED_ADDRESS_0');
  await saved.waitFor({ state: 'visible', timeout: 30_000 });
  await saved.click();
  const submit = topmost(page, 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON');
  await waitUntil(page, () => isEnabled(submit), 'the delivery choice cannot be applied');
  const changed = page.waitForResponse((r) => r.url().includes('order/updateordertypeandlocation'));
  await submit.click();
  check((await changed).ok(), 'the change to delivery was refused');
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Add a Tip').last().waitFor({ state: 'visible', timeout: 30_000 });
  await chooseCard(page);
  const placeOrder = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(placeOrder), 'Place Order disabled with the $5 tip');
  const tip = topmost(page, 'CHECKOUT_TIP_CUSTOM_INPUT');
  await tip.fill('2500');
  await page
    .getByText('This exceeds the $20.00 max tip allowed')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => !(await isEnabled(placeOrder)),
    'Place Order takes a tip over $20',
  );
  await shot(page, 'g-delivery-tip-over-maximum');
  await scanA11y(page, 'delivery checkout', ctx.results);
  await finish();
};

export default async function checkoutWalk(ctx) {
  ctxResults = ctx.results;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, SHOPPERS.dana);
  await fillCart(page);

  // 1. From the cart to checkout: where and when, with "Place Order" held back.
  await openCheckout(page, 'Whole Milk');
  check(
    (await textOf(page, TIMESLOT_SUMMARY)).includes('Select a Time Slot'),
    'the time slot section does not offer a choice',
  );
  check(!(await isEnabled(topmost(page, PLACE_ORDER))), 'Place Order is enabled without a card');
  check((await estimatedTotal(page)) === '$7.29', 'the estimated total is not $7.29');
  await shot(page, 'a-checkout');
  await scanA11y(page, 'checkout', ctx.results);

  // 2. A time slot, then who collects the order.
  await pickTimeslot(page, {
    onChoice: async () => {
      await shot(page, 'b-timeslots');
      await scanA11y(page, 'time slots', ctxResults);
    },
  });
  await giveContact(page, {
    firstName: SHOPPERS.dana.firstName,
    onForm: async () => {
      await shot(page, 'c-contact');
      await scanA11y(page, 'contact form', ctxResults);
    },
  });
  await waitUntil(
    page,
    async () => (await textOf(page, CONTACT_SUMMARY)).includes('(555) 123-4567'),
    'the contact section does not show the formatted phone',
  );

  // 3. The saved card, then a code the stores do not know: the total stays.
  await chooseCard(page);
  await waitUntil(page, () => isEnabled(topmost(page, PLACE_ORDER)), 'Place Order stays disabled');
  await applyCode(page, 'SAVE10', 'No active promo code found');
  check((await estimatedTotal(page)) === '$7.29', 'an unknown code changed the total');
  await shot(page, 'd-unknown-code');

  // 4. "SAVE5" takes 5% off.
  await applyCode(page, 'SAVE5', 'Successfully applied promotion code');
  await waitUntil(
    page,
    async () => (await estimatedTotal(page)) === '$7.13',
    'SAVE5 did not bring the total to $7.13',
  );
  check((await topmost(page, CHECKOUT).innerText()).includes('SAVE5'), 'the code is not listed');
  await shot(page, 'e-promo-applied');
  await scanA11y(page, 'checkout with promo', ctx.results);

  // 5. Placing the order hands over to the thank-you page; the cart is empty after.
  await watchForKeys(page);
  await placeOrder(page);
  await page
    .locator('[data-testid^="ORDER"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  const keys = await page.evaluate(() => globalThis.keysSeen);
  check(keys.length === 0, `translation keys showed after Place Order: ${keys.join(', ')}`);
  await shot(page, 'f-order-thanks');
  await finish();

  // 6. The next cart, sent for delivery: a tip above the $20 maximum holds "Place Order" back.
  await deliveryTipAboveMaximum(ctx);
}
