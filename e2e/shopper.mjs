// Steps of the shopper's road that several walks take to reach a placeable order: a new
// account of its own, a product from the search, the checkout sections and a new card.
import { URLSearchParams } from 'node:url';

import { byTestId, check, SHOPPER_PASSWORD, topmost } from './harness.mjs';

const CHECKOUT = 'CHECKOUT_SCREEN_CONTENT_CONTAINER';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const ADD_CARD = 'CHECKOUT_ADD_CREDIT_CARD_SCREEN';
const SEARCH_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;

export const isEnabled = async (locator) =>
  (await locator.getAttribute('aria-disabled')) !== 'true';

export const waitUntil = async (page, test, message, tries = 150) => {
  for (let i = 0; i < tries && !(await test()); i += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

/** A fresh account at the stand-in (no saved cards, no open order); gives its e-mail. */
export const newAccount = async (backendUrl, tag = 'walk') => {
  const email = `${tag}.${Date.now()}@dorrowdale.test`;
  const form = new URLSearchParams({
    email,
    pass: SHOPPER_PASSWORD,
    first_name: 'Ines',
    last_name: 'Moreau',
    // The sign-up form always sends the chosen store and the rewards choice.
    preferred_store: '1',
    rewards_optin: '0',
    primary_phone_no: '9205550188',
    card_no: '41007700992',
  });
  const created = await globalThis.fetch(`${backendUrl}/user/new`, { method: 'POST', body: form });
  check(created.ok, `account not created: ${created.status}`);
  return email;
};

/** An account without a rewards card number is asked for one by the gateway after sign-in. */
export const giveRewardsCard = async (page) => {
  const gateway = topmost(page, 'ACCOUNT_SCREEN_GATEWAY');
  const shown = await gateway
    .waitFor({ state: 'visible', timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await gateway.locator(byTestId('FIELD-INPUT-cardNo')).fill('41009900123');
  const save = topmost(page, 'ACCOUNT_GATEWAY_FORM_SAVE');
  await waitUntil(page, () => isEnabled(save), 'the gateway cannot be saved');
  await save.click();
  await page
    .locator(byTestId('ACCOUNT_SCREEN_GATEWAY'))
    .waitFor({ state: 'detached', timeout: 30_000 });
};

/** Searches from the topmost search bar and opens the product's page. */
export const openProductFromSearch = async (page, query, title) => {
  await topmost(page, 'WL_SEARCH_BAR_OPEN').click();
  await page.locator(SEARCH_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(SEARCH_INPUT).fill(query);
  await page.locator(SEARCH_INPUT).press('Enter');
  const cell = page
    .locator(byTestId('PRODUCT_SEARCH_SCREEN'))
    .getByText(title, { exact: true })
    .first();
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  await cell.click();
  await topmost(page, 'PRODUCT_PRODUCT_SCREEN')
    .getByText(title, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Adds the product from its page; an empty cart first asks how to shop, which starts as pickup
 * at the shopper's store.
 */
export const addFromSearch = async (page, query, title) => {
  await openProductFromSearch(page, query, title);
  const added = page.waitForResponse((r) => r.url().includes('order/addorderitemconsolidate'));
  await topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click();
  const sheet = topmost(page, 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON');
  const asked = await Promise.race([
    added.then(() => false),
    sheet.waitFor({ state: 'visible', timeout: 30_000 }).then(() => true),
  ]);
  if (asked) {
    await waitUntil(page, () => isEnabled(sheet), 'the pickup choice cannot be applied');
    await sheet.click();
  }
  check((await added).ok(), `${title} was not added`);
};

export const openCheckout = async (page, title) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  // The product page stays below in the page, with the same title.
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText(title)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Pickup Store').last().waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Chooses the first time on offer and waits for the checkout to show it; with `refused`, the
 * save is expected to be turned down and the checkout is only waited for.
 */
export const pickTimeslot = async (page, { refused = false } = {}) => {
  await topmost(page, 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION').click();
  const screen = topmost(page, 'CHECKOUT_TIMESLOT_SELECTION');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  const time = screen.locator(byTestId('CHECKOUT_TIMESLOT_SELECTION_TIME')).first();
  await time.waitFor({ state: 'visible', timeout: 30_000 });
  const range = (await time.innerText()).split('\n')[0].trim();
  await time.click();
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'save stays disabled after choosing a time');
  const saved = page.waitForResponse((r) => r.url().includes('order/updatepickup'));
  await save.click();
  check((await saved).ok() !== refused, `the time slot was ${refused ? 'taken' : 'refused'}`);
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  if (refused) return;
  await waitUntil(
    page,
    async () =>
      (await topmost(page, 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION').innerText()).includes(range),
    `the time slot section does not show "${range}"`,
  );
};

/** The phone and the text updates on the contact form, the rest from the profile. */
export const giveContact = async (page) => {
  await topmost(page, 'CHECKOUT_SCREEN_CONTACT_SUMMARY_SECTION').click();
  const form = topmost(page, 'CHECKOUT_SCREEN_CONTACT_DETAILS_CONTAINER');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  await form.locator(byTestId('CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT')).nth(3).fill('5551234567');
  await form.getByText('Yes, message me about my order', { exact: true }).click();
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'contact save stays disabled');
  const saved = page.waitForResponse((r) => r.url().includes('order/setcontactinfo'));
  await save.click();
  check((await saved).ok(), 'the contact was refused');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

export const field = (screen, name) => screen.locator(byTestId(`FIELD-INPUT-${name}`));

/** The card's fields and a billing address of its own. */
export const fillCard = async (page, number) => {
  const screen = topmost(page, ADD_CARD);
  await field(screen, 'cardNumber').fill(number);
  await field(screen, 'cardHolderName').fill('Ines Moreau');
  await field(screen, 'expiry').fill('1230');
  await field(screen, 'cvv').fill('123');
  await field(screen, 'address1').fill('5 Harbor Ln');
  await field(screen, 'city').fill('Sheboygan');
  await screen.locator('select').first().selectOption('WI');
  await field(screen, 'zip').fill('53081');
};

/** Apply, tick the consent and continue; `onConsent` sees the sheet before the tick. */
export const consentAndSend = async (page, { onConsent } = {}) => {
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'Apply to Order stays disabled on a full card');
  await save.click();
  await page.getByText('Payment Consent').last().waitFor({ state: 'visible', timeout: 30_000 });
  const box = topmost(page, 'TOS_CHECKBOX');
  const proceed = topmost(page, 'MODAL_GOT_IT_BUTTON');
  if (onConsent) await onConsent(box, proceed);
  await box.click();
  await waitUntil(page, () => isEnabled(proceed), 'Continue stays disabled after the tick');
  const sent = page.waitForResponse((r) => r.url().includes('order/addpaymentprofile'));
  await proceed.click();
  return sent;
};

/** A new credit card from checkout, applied to the order. */
export const addCreditCard = async (page, number) => {
  const option = topmost(page, CHECKOUT).getByText('Credit Card', { exact: true });
  await option.waitFor({ state: 'visible', timeout: 30_000 });
  await option.click();
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddCreditCard').click();
  await topmost(page, ADD_CARD).waitFor({ state: 'visible', timeout: 30_000 });
  await fillCard(page, number);
  check(await (await consentAndSend(page)).ok(), 'the card was refused');
  await page.locator(byTestId(ADD_CARD)).waitFor({ state: 'detached', timeout: 30_000 });
  await waitUntil(
    page,
    async () =>
      (await topmost(page, CHECKOUT).innerText()).includes(`ending in ${number.slice(-4)}`),
    'checkout does not show the new card',
  );
};
