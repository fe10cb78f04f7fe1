// The checkout's EBT steps that several walks take: a new EBT card, part of the order on its SNAP
// benefit with the rest on a card the order holds, and Place Order opening the processor's PIN
// page inside the checkout.
import { byTestId, check, topmost } from './harness.mjs';
import { CHECKOUT, field, flatText, isEnabled, PLACE_ORDER, waitUntil } from './shopper.mjs';

const ADD_EBT = 'CHECKOUT_ADD_EBT_CARD_SCREEN';
const PAY_WITH_EBT = 'CHECKOUT_PAY_WITH_EBT_SCREEN';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const PIN_PAD = 'CART_INFO_MODAL';

/** A new EBT card ending in 9019, from the checkout's payment choice to Pay with EBT. */
export const addEbtCard = async (page) => {
  await topmost(page, CHECKOUT)
    .getByText('EBT (Electronic Benefits Transfer)', { exact: true })
    .click();
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddEbtCard').click();
  const screen = topmost(page, ADD_EBT);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  await field(screen, 'cardNumber').fill('5088123456789019');
  await field(screen, 'cardHolderName').fill('Ines Moreau');
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'Apply stays disabled on a full EBT form');
  const sent = page.waitForResponse((r) => r.url().includes('order/addpaymentprofile'));
  await save.click();
  check((await sent).ok(), 'the EBT card was refused');
  await topmost(page, PAY_WITH_EBT).waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * `amount` dollars of SNAP, the remainder on the credit card ending in 1111 the order holds;
 * `beforeApply` runs once everything is chosen, before Apply.
 */
export const payWithSnap = async (page, amount, { beforeApply = async () => {} } = {}) => {
  const screen = topmost(page, PAY_WITH_EBT);
  await waitUntil(
    page,
    async () => (await flatText(screen)).includes('Card ending in 9019'),
    'Pay with EBT does not show the new EBT card',
  );
  await screen.getByText('SNAP EBT', { exact: true }).click();
  const input = topmost(page, 'CHECKOUT_EBT_AMOUNT_INPUT');
  await input.waitFor({ state: 'visible', timeout: 30_000 });
  await input.fill(amount);
  const box = topmost(page, 'CHECKOUT_EBT_INFORMATION_BOX');
  await box.waitFor({ state: 'visible', timeout: 30_000 });
  await box.getByText('Credit Card', { exact: true }).click();
  const card = screen.locator('[data-testid^="CHECKOUT_PAYMENT_CARD_"]', {
    hasText: 'ending in 1111',
  });
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  if ((await card.getAttribute('aria-checked')) !== 'true') await card.click();
  await beforeApply();
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'Apply stays disabled after the remainder choice');
  const attached = page.waitForResponse((r) => r.url().includes('order/setpaymentprofile'));
  await save.click();
  check((await attached).ok(), 'the EBT amount was refused');
  await page.locator(byTestId(PAY_WITH_EBT)).waitFor({ state: 'detached', timeout: 30_000 });
  const dollars = `$${Number(amount).toFixed(2)}`;
  await waitUntil(
    page,
    async () => (await flatText(topmost(page, CHECKOUT))).includes(`EBT SNAP amount: ${dollars}`),
    `checkout does not show the ${dollars} of SNAP`,
  );
};

/** Place Order: the processor's PIN page opens in the checkout's frame; gives its PIN field. */
export const openPinPad = async (page) => {
  const button = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(button), 'Place Order stays disabled');
  check((await page.locator(byTestId('CHECKOUT_PINPAD_NOTICE')).count()) === 0, 'a PIN pad notice');
  const redirect = page.waitForResponse((r) => r.url().includes('getpinpadredirect'));
  await button.click();
  check((await redirect).ok(), 'the PIN pad was not opened at the gateway');
  const pad = topmost(page, PIN_PAD);
  await pad.waitFor({ state: 'visible', timeout: 30_000 });
  const processor = pad.frameLocator('iframe');
  const pin = processor.locator('#pin');
  await pin.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await processor.locator('h1').innerText()) === 'Enter your EBT PIN',
    "the frame does not show the processor's PIN page",
  );
  return { processor, pin };
};
