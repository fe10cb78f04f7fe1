// Checkout of a signed-in shopper's order: time slot, contact, saved card, promo codes, and the
// hand-over to the thank-you page once the order is placed; then a delivery order's tip maximum.
import {
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';

const CHECKOUT = 'CHECKOUT_SCREEN_CONTENT_CONTAINER';
const TIMESLOT_SUMMARY = 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION';
const CONTACT_SUMMARY = 'CHECKOUT_SCREEN_CONTACT_SUMMARY_SECTION';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const PLACE_ORDER = 'CHECKOUT_SUBMIT_BUTTON';

const isEnabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

const waitUntil = async (page, test, message, tries = 100) => {
  for (let i = 0; i < tries && !(await test()); i += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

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

const estimatedTotal = async (page) => {
  const text = await topmost(page, CHECKOUT).innerText();
  return /Estimated Total\s*\n?\s*(\$\d+\.\d\d)/.exec(text)?.[1];
};

const openCheckout = async (page) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await page.getByText('Organic Bananas').last().waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Pickup Store').last().waitFor({ state: 'visible', timeout: 30_000 });
};

const pickTimeslot = async (page) => {
  await topmost(page, TIMESLOT_SUMMARY).click();
  const screen = topmost(page, 'CHECKOUT_TIMESLOT_SELECTION');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  const time = screen.locator(byTestId('CHECKOUT_TIMESLOT_SELECTION_TIME')).first();
  await time.waitFor({ state: 'visible', timeout: 30_000 });
  const save = topmost(page, SAVE);
  check(!(await isEnabled(save)), 'save is enabled before a time is chosen');
  await shot(page, '36b-timeslots');
  await scanA11y(page, 'time slots', ctxResults);
  const range = (await time.innerText()).split('\n')[0].trim();
  await time.click();
  await waitUntil(page, () => isEnabled(save), 'save stays disabled after choosing a time');
  const saved = page.waitForResponse((r) => r.url().includes('order/updatepickup'));
  await save.click();
  check((await saved).ok(), 'the time slot was refused');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await textOf(page, TIMESLOT_SUMMARY)).includes(range),
    `the time slot section does not show "${range}"`,
  );
  return range;
};

const giveContact = async (page) => {
  await topmost(page, CONTACT_SUMMARY).click();
  const form = topmost(page, 'CHECKOUT_SCREEN_CONTACT_DETAILS_CONTAINER');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  const inputs = form.locator(byTestId('CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT'));
  check((await inputs.nth(0).inputValue()) === 'Ann', 'first name not taken from the profile');
  await inputs.nth(3).fill('5551234567');
  await form.getByText('Yes, message me about my order', { exact: true }).click();
  await shot(page, '36c-contact');
  await scanA11y(page, 'contact form', ctxResults);
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'contact save stays disabled');
  const saved = page.waitForResponse((r) => r.url().includes('order/setcontactinfo'));
  await save.click();
  check((await saved).ok(), 'the contact was refused');
  await page.getByText('Contact information was updated').last().waitFor({ state: 'visible' });
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await textOf(page, CONTACT_SUMMARY)).includes('(555) 123-4567'),
    'the contact section does not show the formatted phone',
  );
};

const chooseCard = async (page) => {
  const payment = topmost(page, CHECKOUT);
  await payment.getByText('Credit Card', { exact: true }).waitFor({ state: 'visible' });
  const card = topmost(page, 'CHECKOUT_PAYMENT_CARD_9101');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  check((await card.innerText()).includes('ending in 4242'), 'the saved card lacks its digits');
  const attached = page.waitForResponse((r) => r.url().includes('order/setpaymentprofile'));
  await card.click();
  check((await attached).ok(), 'the card was refused');
};

const applyCode = async (page, code, notice) => {
  const field = topmost(page, 'CHECKOUT_SCREEN_PROMO_CODE_INPUT');
  await field.fill(code);
  const answered = page.waitForResponse((r) => r.url().includes('order/applypromocode'));
  await topmost(page, 'CHECKOUT_SCREEN_APPLY_PROMO_CODE').click();
  await answered;
  await page.getByText(notice).last().waitFor({ state: 'visible', timeout: 30_000 });
  check((await field.inputValue()) === code, `the typed code "${code}" was not kept`);
};

/** A second visit: the new cart goes to delivery, where a tip above the maximum blocks placing. */
const deliveryTipAboveMaximum = async (ctx) => {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, SHOPPERS.ann);
  await topmost(page, 'HEADER_CART_ICON').click();
  await page.getByText('Organic Bananas').last().waitFor({ state: 'visible', timeout: 30_000 });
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
  await shot(page, '36g-delivery-tip-over-maximum');
  await scanA11y(page, 'delivery checkout', ctx.results);
  await finish();
};

let ctxResults;

export default async function checkoutWalk(ctx) {
  ctxResults = ctx.results;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await signIn(page, SHOPPERS.ann);

  // 1. From the cart to checkout: where and when, with "Place Order" held back.
  await openCheckout(page);
  check(
    (await textOf(page, TIMESLOT_SUMMARY)).includes('Select a Time Slot'),
    'the time slot section does not offer a choice',
  );
  check(!(await isEnabled(topmost(page, PLACE_ORDER))), 'Place Order is enabled without a card');
  check((await estimatedTotal(page)) === '$2.00', 'the estimated total is not $2.00');
  await shot(page, '36a-checkout');
  await scanA11y(page, 'checkout', ctx.results);

  // 2. A time slot, then who collects the order.
  await pickTimeslot(page);
  await giveContact(page);

  // 3. The saved card, then a code the stores do not know: the total stays.
  await chooseCard(page);
  await waitUntil(page, () => isEnabled(topmost(page, PLACE_ORDER)), 'Place Order stays disabled');
  await applyCode(page, 'SAVE10', 'No active promo code found');
  check((await estimatedTotal(page)) === '$2.00', 'an unknown code changed the total');
  await shot(page, '36d-unknown-code');

  // 4. "SAVE5" takes 5% off.
  await applyCode(page, 'SAVE5', 'Successfully applied promotion code');
  await waitUntil(
    page,
    async () => (await estimatedTotal(page)) === '$1.90',
    'SAVE5 did not bring the total to $1.90',
  );
  check((await topmost(page, CHECKOUT).innerText()).includes('SAVE5'), 'the code is not listed');
  await shot(page, '36e-promo-applied');
  await scanA11y(page, 'checkout with promo', ctx.results);

  // 5. Placing the order hands over to the thank-you page; the cart is empty after.
  const placeOrder = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(placeOrder), 'Place Order disabled after the promo code');
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await watchForKeys(page);
  await placeOrder.click();
  check((await submitted).ok(), 'the order was refused');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
  await page
    .locator('[data-testid^="ORDER"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  const keys = await page.evaluate(() => globalThis.keysSeen);
  check(keys.length === 0, `translation keys showed after Place Order: ${keys.join(', ')}`);
  await shot(page, '36f-order-thanks');
  await finish();

  // 6. The next cart, sent for delivery: a tip above the $20 maximum holds "Place Order" back.
  await deliveryTipAboveMaximum(ctx);
}
