// Paying at checkout: a new card with a billing address and the payment consent (a refused card
// first), then part of the order on a new EBT card: SNAP, an amount, the rest at the store.
import {
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addFromSearch,
  CHECKOUT,
  choosePaymentMethod,
  consentAndSend,
  field,
  fillCard,
  giveRewardsCard,
  isEnabled,
  newAccount,
  openCheckout,
  waitUntil,
} from '../shopper.mjs';

const ADD_CARD = 'CHECKOUT_ADD_CREDIT_CARD_SCREEN';
const ADD_EBT = 'CHECKOUT_ADD_EBT_CARD_SCREEN';
const PAY_WITH_EBT = 'CHECKOUT_PAY_WITH_EBT_SCREEN';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const REFUSED = 'Sorry, there was an issue authorizing your credit card.';
const OATS = 'Old Mill Rolled Oats';

const textOf = async (page, id) => (await topmost(page, id).innerText()).replace(/\s+/g, ' ');

/** Rolled oats are SNAP-eligible, so the order can be paid partly by EBT. */
const addOats = async (page) => {
  await addFromSearch(page, 'oats', OATS);
  await topmost(page, 'ITEM_DETAILS_IN_CART_OVERLAY_5203').waitFor({ timeout: 30_000 });
};

/** Apply, tick the consent and continue, checking the sheet as it opens. */
const sendWithConsent = (page) =>
  consentAndSend(page, {
    onConsent: async (box, proceed) => {
      check((await box.getAttribute('aria-checked')) !== 'true', 'the consent opens ticked');
      check(!(await isEnabled(proceed)), 'Continue is enabled before the consent is ticked');
      // The browser build names the sheet a dialog once its opening fade has ended.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor({ timeout: 30_000 });
      await shot(page, 'b-consent');
      await scanA11y(page, 'payment consent', ctxResults);
    },
  });

const addCreditCard = async (page) => {
  await choosePaymentMethod(page, 'Credit Card');
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddCreditCard').click();
  const screen = topmost(page, ADD_CARD);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  // The new account has no address of its own, so the billing address is a new one.
  check((await field(screen, 'address1').count()) === 1, 'no new billing address is asked for');
  // The holder name takes any length, the security code digits only.
  const longName = 'N'.repeat(79);
  await field(screen, 'cardHolderName').fill(longName);
  const kept = (await field(screen, 'cardHolderName').inputValue()).length;
  check(kept === longName.length, `the holder name kept ${kept} of ${longName.length} characters`);
  await field(screen, 'cvv').fill('ab');
  check((await field(screen, 'cvv').inputValue()) === '', 'the security code took letters');
  await fillCard(page, '4000000000000002');
  await shot(page, 'a-add-card');
  await scanA11y(page, 'add credit card', ctxResults);

  // The processor turns the first card down: the notice shows and everything typed stays.
  check(!(await (await sendWithConsent(page)).ok()), 'the refused card was accepted');
  await page.getByText(REFUSED).last().waitFor({ state: 'visible', timeout: 30_000 });
  check((await field(screen, 'cardHolderName').inputValue()) === 'Ines Moreau', 'name lost');
  check((await field(screen, 'address1').inputValue()) === '5 Harbor Ln', 'address lost');
  await waitUntil(page, () => isEnabled(topmost(page, SAVE)), 'Apply stays busy after a refusal');
  await shot(page, 'c-card-refused');

  await field(screen, 'cardNumber').fill('4111111111111111');
  check(await (await sendWithConsent(page)).ok(), 'the card was refused');
  await page.locator(byTestId(ADD_CARD)).waitFor({ state: 'detached', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await textOf(page, CHECKOUT)).includes('ending in 1111'),
    'checkout does not show the new card ending in 1111',
  );
  await shot(page, 'd-card-on-checkout');
  await scanA11y(page, 'checkout with the new card', ctxResults);
};

const addEbtCard = async (page) => {
  await choosePaymentMethod(page, 'EBT (Electronic Benefits Transfer)');
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddEbtCard').click();
  const screen = topmost(page, ADD_EBT);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  const save = topmost(page, SAVE);
  check(!(await isEnabled(save)), 'Apply is enabled on an empty EBT form');
  await field(screen, 'cardNumber').fill('5088123456789019');
  await field(screen, 'cardHolderName').fill('Ines Moreau');
  check(
    (await field(screen, 'cardNumber').inputValue()) === '5088 1234 5678 9019',
    'the EBT number is not grouped in fours',
  );
  await shot(page, 'e-add-ebt');
  await scanA11y(page, 'add EBT card', ctxResults);
  await waitUntil(page, () => isEnabled(save), 'Apply stays disabled on a full EBT form');
  const sent = page.waitForResponse((r) => r.url().includes('order/addpaymentprofile'));
  await save.click();
  check((await sent).ok(), 'the EBT card was refused');
  await topmost(page, PAY_WITH_EBT).waitFor({ state: 'visible', timeout: 30_000 });
};

// The order: $4.79 of oats, SNAP-eligible, with a 10% buffer.
const payPartWithEbt = async (page) => {
  await waitUntil(
    page,
    async () => (await textOf(page, PAY_WITH_EBT)).includes('Card ending in 9019'),
    'Pay with EBT does not show the new EBT card',
  );
  const screen = topmost(page, PAY_WITH_EBT);
  await screen.getByText('SNAP EBT', { exact: true }).click();
  const amount = topmost(page, 'CHECKOUT_EBT_AMOUNT_INPUT');
  await amount.waitFor({ state: 'visible', timeout: 30_000 });
  const shown = await textOf(page, PAY_WITH_EBT);
  for (const text of [
    'Eligible Amount: $4.79',
    'SNAP EBT Amount',
    '$5.27*',
    '(incl. 48¢ buffer)',
  ]) {
    check(shown.includes(text), `Pay with EBT lacks "${text}": ${shown.slice(0, 500)}`);
  }
  const save = topmost(page, SAVE);

  await amount.fill('6');
  await page
    .getByText('The amount you have entered is more than the maximum payment amount.')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await amount.fill('3');
  const box = topmost(page, 'CHECKOUT_EBT_INFORMATION_BOX');
  await box.waitFor({ state: 'visible', timeout: 30_000 });
  check((await box.innerText()).includes('You have a remaining balance due.'), 'no remainder text');
  check(!(await isEnabled(save)), 'Apply is enabled before the rest has a way to be paid');
  await box.getByText('Pay at Pickup (In-Store)', { exact: true }).click();
  await waitUntil(page, () => isEnabled(save), 'Apply stays disabled after the remainder choice');
  await shot(page, 'f-pay-with-ebt');
  await scanA11y(page, 'pay with EBT', ctxResults);

  const attached = page.waitForResponse((r) => r.url().includes('order/setpaymentprofile'));
  await save.click();
  const answer = await attached;
  check(answer.ok(), 'the EBT amount was refused');
  check(answer.request().postData()?.includes('amount=3.00'), 'the EBT amount sent is not 3.00');
  await page.locator(byTestId(PAY_WITH_EBT)).waitFor({ state: 'detached', timeout: 30_000 });
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  check((await page.locator(byTestId(CHECKOUT)).count()) === 1, 'a second checkout was opened');
  await waitUntil(
    page,
    async () => {
      const text = await textOf(page, CHECKOUT);
      return text.includes('EBT Card ending in 9019') && text.includes('EBT SNAP amount: $3.00');
    },
    'checkout does not show the EBT card with its $3.00',
  );
  check(
    (await textOf(page, CHECKOUT)).includes('Due in Store: remaining balance due'),
    'checkout does not say the rest is due in store',
  );
  await shot(page, 'g-ebt-on-checkout');
  await scanA11y(page, 'checkout with EBT', ctxResults);
};

let ctxResults;

export default async function paymentWalk(ctx) {
  ctxResults = ctx.results;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  // A new account: no saved cards and no open order of its own, so the guest's cart is the one
  // order it has after sign-in, whatever other walks did before.
  await signIn(page, { email: await newAccount(ctx.app.backendUrl, 'pay') });
  await giveRewardsCard(page);
  await addOats(page);
  await openCheckout(page, OATS);
  await addCreditCard(page);
  await addEbtCard(page);
  await payPartWithEbt(page);
  await finish();
}
