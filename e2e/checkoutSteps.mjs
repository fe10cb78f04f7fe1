// Checkout steps more than one walk takes: from the cart to checkout, a time slot, the contact,
// a new card with its consent.
import { byTestId, check, topmost } from './harness.mjs';

export const CHECKOUT = 'CHECKOUT_SCREEN_CONTENT_CONTAINER';
export const TIMESLOT_SUMMARY = 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION';
export const CONTACT_SUMMARY = 'CHECKOUT_SCREEN_CONTACT_SUMMARY_SECTION';
export const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
export const PLACE_ORDER = 'CHECKOUT_SUBMIT_BUTTON';
export const ADD_CARD = 'CHECKOUT_ADD_CREDIT_CARD_SCREEN';

export const isEnabled = async (locator) =>
  (await locator.getAttribute('aria-disabled')) !== 'true';

export const waitUntil = async (page, test, message, tries = 100) => {
  for (let i = 0; i < tries && !(await test()); i += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

export const textOf = (page, id) => topmost(page, id).innerText();

/** The checkout's estimated total as shown, such as "$2.00". */
export const estimatedTotal = async (page) => {
  const text = await topmost(page, CHECKOUT).innerText();
  return /Estimated Total\s*\n?\s*(\$\d+\.\d\d)/.exec(text)?.[1];
};

/** From the open cart (showing `title`) to the checkout screen of a pickup order. */
export const openCheckout = async (page, title) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText(title)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Pickup Store').last().waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Opens the slot choice, picks the first time of the `day`-th day shown (0 for the first) and
 * saves it; `onChoice` runs once the times show. Gives the chosen time's text.
 */
export const pickTimeslot = async (page, { day = 0, onChoice } = {}) => {
  await topmost(page, TIMESLOT_SUMMARY).click();
  const screen = topmost(page, 'CHECKOUT_TIMESLOT_SELECTION');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  if (day > 0) await screen.locator(byTestId('CHECKOUT_TIMESLOT_SELECTION_DAY')).nth(day).click();
  const time = screen.locator(byTestId('CHECKOUT_TIMESLOT_SELECTION_TIME')).first();
  await time.waitFor({ state: 'visible', timeout: 30_000 });
  const save = topmost(page, SAVE);
  check(!(await isEnabled(save)), 'save is enabled before a time is chosen');
  if (onChoice) await onChoice(screen);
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

/**
 * Opens the contact form, checks the first name the profile gave it, types the phone and saves;
 * `onForm` runs once the form is filled.
 */
export const giveContact = async (page, { firstName, phone = '5551234567', onForm } = {}) => {
  await topmost(page, CONTACT_SUMMARY).click();
  const form = topmost(page, 'CHECKOUT_SCREEN_CONTACT_DETAILS_CONTAINER');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  const inputs = form.locator(byTestId('CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT'));
  if (firstName) {
    check(
      (await inputs.nth(0).inputValue()) === firstName,
      'first name not taken from the profile',
    );
  }
  await inputs.nth(3).fill(phone);
  if (onForm) await onForm(form);
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'contact save stays disabled');
  const saved = page.waitForResponse((r) => r.url().includes('order/setcontactinfo'));
  await save.click();
  check((await saved).ok(), 'the contact was refused');
  await page.getByText('Contact information was updated').last().waitFor({ state: 'visible' });
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

const field = (screen, name) => screen.locator(byTestId(`FIELD-INPUT-${name}`));

/** The card's fields and a billing address of its own. */
export const fillCard = async (page, number, holder) => {
  const screen = topmost(page, ADD_CARD);
  await field(screen, 'cardNumber').fill(number);
  await field(screen, 'cardHolderName').fill(holder);
  await field(screen, 'expiry').fill('1230');
  await field(screen, 'cvv').fill('123');
  await field(screen, 'address1').fill('5 Harbor Ln');
  await field(screen, 'city').fill('Sheboygan');
  await screen.locator('select').first().selectOption('WI');
  await field(screen, 'zip').fill('53081');
  return screen;
};

/** Apply, tick the consent and continue; `onConsent` runs while the unticked sheet shows. */
export const consentAndSend = async (page, { onConsent } = {}) => {
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'Apply to Order stays disabled on a full card');
  await save.click();
  await page.getByText('Payment Consent').last().waitFor({ state: 'visible', timeout: 30_000 });
  const box = topmost(page, 'TOS_CHECKBOX');
  check((await box.getAttribute('aria-checked')) !== 'true', 'the consent opens ticked');
  const proceed = topmost(page, 'MODAL_GOT_IT_BUTTON');
  check(!(await isEnabled(proceed)), 'Continue is enabled before the consent is ticked');
  if (onConsent) await onConsent();
  await box.click();
  await waitUntil(page, () => isEnabled(proceed), 'Continue stays disabled after the tick');
  const sent = page.waitForResponse((r) => r.url().includes('order/addpaymentprofile'));
  await proceed.click();
  return sent;
};

/** Opens the new-card form from checkout's credit card choice. */
export const openNewCard = async (page) => {
  const option = topmost(page, CHECKOUT).getByText('Credit Card', { exact: true });
  await option.waitFor({ state: 'visible', timeout: 30_000 });
  await option.click();
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddCreditCard').click();
  const screen = topmost(page, ADD_CARD);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
};

/** Places the order and waits for the thank-you page. */
export const placeOrder = async (page) => {
  const button = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(button), 'Place Order stays disabled');
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await button.click();
  check((await submitted).ok(), 'the order was refused');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
};
