// Steps of the shopper's road that several walks take: a new account of its own, a search and a
// product page, a product into the cart (the pickup sheet a first add opens answered), the
// checkout sections, a new card and placing the order.
import { URLSearchParams } from 'node:url';

import {
  askStandIn,
  backendAnswered,
  backUntil,
  byTestId,
  check,
  clickReachable,
  goBack,
  SHOPPER_PASSWORD,
  topmost,
} from './harness.mjs';

export const CHECKOUT = 'CHECKOUT_SCREEN_CONTENT_CONTAINER';
export const TIMESLOT_SUMMARY = 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION';
export const CONTACT_SUMMARY = 'CHECKOUT_SCREEN_CONTACT_SUMMARY_SECTION';
export const PLACE_ORDER = 'CHECKOUT_SUBMIT_BUTTON';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const ADD_CARD = 'CHECKOUT_ADD_CREDIT_CARD_SCREEN';

export const isEnabled = async (locator) =>
  (await locator.getAttribute('aria-disabled')) !== 'true';

export const waitUntil = async (page, test, message, tries = 150) => {
  for (let i = 0; i < tries && !(await test()); i += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

/** A fresh account at the stand-in (no saved cards, no open order); gives its e-mail. */
export const newAccount = async (
  backendUrl,
  tag = 'walk',
  { firstName = 'Ines', lastName = 'Moreau', phone = '9205550188', cardNo = '41007700992' } = {},
) => {
  const email = `${tag}.${Date.now()}@dorrowdale.test`;
  const form = new URLSearchParams({
    email,
    pass: SHOPPER_PASSWORD,
    first_name: firstName,
    last_name: lastName,
    // The sign-up form always sends the chosen store and the rewards choice.
    preferred_store: '1',
    rewards_optin: '0',
    primary_phone_no: phone,
    card_no: cardNo,
  });
  const created = await globalThis.fetch(`${backendUrl}/user/new`, { method: 'POST', body: form });
  check(created.ok, `account not created: ${created.status}`);
  return email;
};

/**
 * An account without a rewards card number is asked for one by the gateway after sign-in. The
 * gateway opens a moment after the signed-in profile loads; the stand-in's record of the account
 * tells whether it will.
 */
export const giveRewardsCard = async (page) => {
  // By then the page has asked for the profile with the signed-in token.
  await backendAnswered(page);
  const { info } = await askStandIn(page, 'user/info');
  check(info.email !== '', 'the page has made no call as the signed-in shopper yet');
  if (info.card_no) return;
  const gateway = topmost(page, 'ACCOUNT_SCREEN_GATEWAY');
  await gateway.waitFor({ state: 'visible', timeout: 30_000 });
  await gateway.locator(byTestId('FIELD-INPUT-cardNo')).fill('41009900123');
  const save = topmost(page, 'ACCOUNT_GATEWAY_FORM_SAVE');
  await waitUntil(page, () => isEnabled(save), 'the gateway cannot be saved');
  await save.click();
  await page
    .locator(byTestId('ACCOUNT_SCREEN_GATEWAY'))
    .waitFor({ state: 'detached', timeout: 30_000 });
};

const ADDED_TOAST = 'Your item has been added to your cart.';
const FULFILMENT_SHEET = 'ORDER_FULFILLMENT_DASHBOARD';

const SEARCH_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
export const RESULTS = 'PRODUCT_SEARCH_SCREEN';
export const PRODUCT = 'PRODUCT_PRODUCT_SCREEN';

const SEARCH_BARS = `${byTestId('WL_SEARCH_BAR_OPEN')} >> visible=true`;

/** Goes back (header back buttons) until a search bar is in view. */
const backToSearchBar = async (page) => {
  const bars = page.locator(SEARCH_BARS);
  for (let tries = 0; tries < 5 && (await bars.count()) === 0; tries += 1) await goBack(page);
};

/** The results cell of a product, once the results grid on top shows it. */
export const resultCell = async (page, title) => {
  const cell = topmost(page, RESULTS).getByText(title, { exact: true }).last();
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  return cell;
};

/**
 * Searches from the search bar in view (going back to one when none is) and waits for this
 * product among the results; `onModal` (optional) runs once the search modal shows.
 */
export const search = async (page, query, title, { onModal } = {}) => {
  await backToSearchBar(page);
  await clickReachable(page.locator(SEARCH_BARS));
  await page.locator(SEARCH_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  if (onModal) await onModal();
  await page.locator(SEARCH_INPUT).fill(query);
  await page.locator(SEARCH_INPUT).press('Enter');
  return resultCell(page, title);
};

const productTitle = async (page) =>
  (
    await topmost(page, 'ITEM_DETAILS_TITLE')
      .innerText()
      .catch(() => '')
  ).trim();

/** Waits until the product page on top shows this product. */
export const waitForProduct = async (page, title) => {
  await topmost(page, PRODUCT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await productTitle(page)) === title,
    `the product page does not show "${title}"`,
  );
};

/** Searches, opens the product page of the result with this title and gives that page. */
export const openProductFromSearch = async (page, query, title) => {
  await (await search(page, query, title)).click();
  await waitForProduct(page, title);
  return topmost(page, PRODUCT);
};

/**
 * Presses the add button that `press` finds, answers the pickup sheet a shopper's first add opens
 * with "Start Shopping", and waits for the cart's answer to the add and the added notice.
 */
export const addAndConfirm = async (page, press) => {
  const toast = page.getByText(ADDED_TOAST).first();
  const added = page.waitForResponse((r) => r.url().includes('order/addorderitemconsolidate'));
  await press();
  const sheet = topmost(page, FULFILMENT_SHEET);
  await Promise.race([added, sheet.waitFor({ state: 'visible', timeout: 30_000 })]);
  await startShoppingIfAsked(page, 0);
  check((await added).ok(), 'the add was refused');
  await toast.waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Answers the pickup sheet with "Start Shopping" when the add just pressed opens it, as an add to
 * an empty order does; gives whether it showed. With `timeout` 0 the sheet counts only if it
 * shows already (the caller has waited for the add's answer or the sheet). `byKeyboard` presses
 * it with Enter from the focus instead of a click.
 */
export const startShoppingIfAsked = async (page, timeout = 30_000, { byKeyboard = false } = {}) => {
  const sheet = topmost(page, FULFILMENT_SHEET);
  if (timeout === 0) {
    if (!(await sheet.isVisible())) return false;
  } else {
    // An order with a line takes the add at once; the stand-in's record tells, however late
    // the sheet would show.
    if ((await standInCart(page)).length > 0) return false;
    await sheet.waitFor({ state: 'visible', timeout });
  }
  const submit = topmost(page, 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON');
  await page.waitForFunction(
    (el) => el && el.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  if (byKeyboard) {
    await submit.focus();
    await page.keyboard.press('Enter');
  } else await submit.click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  return true;
};

/**
 * Adds a product found by a search from its product page, ending on that page; an empty cart
 * first asks how to shop, which starts as pickup at the shopper's store.
 */
export const addFromSearch = async (page, query, title) => {
  await openProductFromSearch(page, query, title);
  await addAndConfirm(page, () => topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click());
};

/** Opens the checkout through the cart holding `title`, opening the cart unless it is open. */
export const openCheckout = async (page, title, { fromCart = false } = {}) => {
  if (!fromCart) await topmost(page, 'HEADER_CART_ICON').click();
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
 * Chooses the first time of a day and waits for the checkout to show it: `day` is the day's place
 * among those shown (0, the first, unless given) or its date as its button names it ("Tuesday,
 * December 29"); `onChoice` sees the slot screen first. With `refused`, the save is expected to be
 * turned down and the checkout is only waited for. Gives the chosen time.
 */
export const pickTimeslot = async (page, { refused = false, day = 0, onChoice } = {}) => {
  await topmost(page, TIMESLOT_SUMMARY).click();
  const screen = topmost(page, 'CHECKOUT_TIMESLOT_SELECTION');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  const days = screen.locator(byTestId('CHECKOUT_TIMESLOT_SELECTION_DAY'));
  if (typeof day === 'string') {
    const named = days.and(page.getByRole('button', { name: day, exact: true }));
    await named.waitFor({ state: 'visible', timeout: 30_000 });
    await named.click();
  } else if (day > 0) await days.nth(day).click();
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
  check((await saved).ok() !== refused, `the time slot was ${refused ? 'taken' : 'refused'}`);
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  if (refused) return range;
  await waitUntil(
    page,
    async () => (await topmost(page, TIMESLOT_SUMMARY).innerText()).includes(range),
    `the time slot section does not show "${range}"`,
  );
  return range;
};

/**
 * The phone and the text updates on the contact form, the rest from the profile (its first name
 * checked when given); `onForm` sees the filled form. Orders whose type offers no text updates
 * (delivery) pass `textUpdates: false`; a delivery order's hand-over choice is `handOver`, its text.
 */
export const giveContact = async (
  page,
  { firstName, onForm, textUpdates = true, handOver } = {},
) => {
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
  await inputs.nth(3).fill('5551234567');
  if (textUpdates) {
    await form.getByText('Yes, message me about my order', { exact: true }).click();
  }
  if (handOver) await form.getByText(handOver, { exact: true }).click();
  if (onForm) await onForm(form);
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'contact save stays disabled');
  const saved = page.waitForResponse((r) => r.url().includes('order/setcontactinfo'));
  await save.click();
  check((await saved).ok(), 'the contact was refused');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

export const field = (screen, name) => screen.locator(byTestId(`FIELD-INPUT-${name}`));

/** The card's fields and a billing address of its own. */
export const fillCard = async (page, number, holder = 'Ines Moreau', securityCode = '123') => {
  const screen = topmost(page, ADD_CARD);
  await field(screen, 'cardNumber').fill(number);
  await field(screen, 'cardHolderName').fill(holder);
  await field(screen, 'expiry').fill('1230');
  await field(screen, 'cvv').fill(securityCode);
  await field(screen, 'address1').fill('5 Harbor Ln');
  await field(screen, 'city').fill('Sheboygan');
  await screen.locator('select').first().selectOption('WI');
  await field(screen, 'zip').fill('53081');
};

/** Apply and tick the consent; `onConsent` sees the sheet before the tick. Gives Continue. */
const giveConsent = async (page, { onConsent } = {}) => {
  const save = topmost(page, SAVE);
  await waitUntil(page, () => isEnabled(save), 'Apply to Order stays disabled on a full card');
  await save.click();
  await page.getByText('Payment Consent').last().waitFor({ state: 'visible', timeout: 30_000 });
  const box = topmost(page, 'TOS_CHECKBOX');
  const proceed = topmost(page, 'MODAL_GOT_IT_BUTTON');
  if (onConsent) await onConsent(box, proceed);
  await box.click();
  await waitUntil(page, () => isEnabled(proceed), 'Continue stays disabled after the tick');
  return proceed;
};

/** Apply, tick the consent and continue; gives the card's answer. */
export const consentAndSend = async (page, options) => {
  const proceed = await giveConsent(page, options);
  const sent = page.waitForResponse((r) => r.url().includes('order/addpaymentprofile'));
  await proceed.click();
  return sent;
};

/** Apply, tick the consent and continue, for a walk that holds the card's answer back itself. */
export const consentAndPress = async (page, options) => (await giveConsent(page, options)).click();

/** Chooses how the order is paid among checkout's payment options, by its label. */
export const choosePaymentMethod = async (page, label) => {
  const option = topmost(page, CHECKOUT).getByText(label, { exact: true });
  await option.waitFor({ state: 'visible', timeout: 30_000 });
  await option.click();
};

/** A new credit card from checkout, applied to the order. */
export const addCreditCard = async (page, number, { holder, securityCode } = {}) => {
  await choosePaymentMethod(page, 'Credit Card');
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddCreditCard').click();
  await topmost(page, ADD_CARD).waitFor({ state: 'visible', timeout: 30_000 });
  await fillCard(page, number, holder, securityCode);
  check(await (await consentAndSend(page)).ok(), 'the card was refused');
  await page.locator(byTestId(ADD_CARD)).waitFor({ state: 'detached', timeout: 30_000 });
  await waitUntil(
    page,
    async () =>
      (await topmost(page, CHECKOUT).innerText()).includes(`ending in ${number.slice(-4)}`),
    'checkout does not show the new card',
  );
  const row = topmost(page, CHECKOUT).locator('[data-testid^="CHECKOUT_PAYMENT_CARD_"]', {
    hasText: `ending in ${number.slice(-4)}`,
  });
  await waitUntil(
    page,
    async () => (await row.getAttribute('aria-checked')) === 'true',
    'the new card is not marked as the one paying',
  );
};

/** The checkout's estimated total as shown, such as "$2.00". */
export const estimatedTotal = async (page) => {
  const text = await topmost(page, CHECKOUT).innerText();
  return /Estimated Total\s*\n?\s*(\$\d+\.\d\d)/.exec(text)?.[1];
};

/** Places the order and waits for checkout to give way to the thank-you page. */
export const placeOrder = async (page) => {
  const button = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(button), 'Place Order stays disabled');
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await button.click();
  check((await submitted).ok(), 'the order was refused');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
};

// The current flyer of the store onboarding picks (the one nearest the granted position,
// Lakeshore, stand-in store 1), its screen and its deal list, and the deals it lists in order.
export const CURRENT_FLYER_ID = 101;
export const FLYER_SCREEN = 'FLYER_FLYER_SCREEN';
export const DEAL_LIST = 'FLYER_COMPONENTS_FLYER_SEARCH_LIST';
export const CURRENT_FLYER_DEALS = Object.freeze([
  'Honeycrisp Apples',
  'Gala Apples',
  'Rosewood Sourdough Bread',
  'Meadowbrook Chocolate Milk',
  'Hilltop Farms Large Brown Eggs',
]);
const FLYERS_TAB_INDEX = 3;

/** Opens the current flyer from the Flyers tab and waits for its screen. */
export const openCurrentFlyer = async (page) => {
  const current = `FLYERS_SCREEN_FLYER_${CURRENT_FLYER_ID}`;
  await topmost(page, `BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_${FLYERS_TAB_INDEX}`).click();
  await topmost(page, current).waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, current).click();
  await topmost(page, FLYER_SCREEN).waitFor({ state: 'visible', timeout: 30_000 });
};

// The stored state's key, and the place of its token in the browser's local storage.
export const STORED_KEY = 'persist:prod/dorrowdale';
export const TOKEN_KEY = /^persist_.*\.auth\.authToken$/;

/** The session as a load would read it: the stored token, guest flag and chosen store. */
export const storedSession = (page) =>
  page.evaluate(
    ({ pattern, key }) => {
      const storage = globalThis.localStorage;
      const tokenKey = Object.keys(storage).find((name) => new RegExp(pattern).test(name));
      const root = JSON.parse(storage.getItem(key) ?? '{}');
      const user = root.user ? JSON.parse(root.user) : {};
      const location = root.location ? JSON.parse(root.location) : {};
      return {
        token: tokenKey ? storage.getItem(tokenKey) : null,
        isGuest: user.isGuest,
        storeId: location.preferredLocationId ?? null,
      };
    },
    { pattern: TOKEN_KEY.source, key: STORED_KEY },
  );

/** Puts `token` where the app keeps its token, in place of the one stored there. */
export const replaceStoredToken = (page, token) =>
  page.evaluate(
    ({ pattern, value }) => {
      const storage = globalThis.localStorage;
      const tokenKey = Object.keys(storage).find((name) => new RegExp(pattern).test(name));
      if (!tokenKey) throw new Error('no token is stored');
      storage.setItem(tokenKey, value);
    },
    { pattern: TOKEN_KEY.source, value: token },
  );

/** Loads the app from its first address, which finds the stored store and session. */
export const openApp = async (page, url) => {
  await page.goto(url);
  await topmost(page, 'HEADER_CART_ICON').waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Waits until a live session of a guest (`isGuest` true) or a shopper is stored, one other than
 * the token `before`; gives its token.
 */
export const waitForStoredSession = async (page, { isGuest, before }, message) => {
  await waitUntil(
    page,
    async () => {
      const { token, isGuest: stored } = await storedSession(page);
      return stored === isGuest && token !== null && token !== before;
    },
    message,
  );
  return (await storedSession(page)).token;
};

/** Opens the drawer and tells whether it offers signing in (a guest) or out (a shopper). */
export const drawerOffers = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const signInEntry = topmost(page, 'MENU_SIGN_IN');
  const signOutEntry = page.getByText('Sign Out', { exact: true }).last();
  await signInEntry.or(signOutEntry).waitFor({ state: 'visible', timeout: 30_000 });
  return (await signInEntry.isVisible()) ? 'sign-in' : 'sign-out';
};

/** Signs out from the open drawer and confirms the notice that follows. */
export const signOutFromDrawer = async (page) => {
  await page.getByText('Sign Out', { exact: true }).last().click();
  await page
    .locator('[role="alert"]')
    .last()
    .getByRole('button', { name: 'OK', exact: true })
    .click();
};

/** The lines of the shopper's open orders as the stand-in holds them (title, quantity, note). */
export const standInCart = async (page) => {
  const { orders } = await askStandIn(
    page,
    'order/getactiveorders?sort_order=desc&sort_field=created_ts&lang=en_US',
  );
  const lines = [];
  for (const { order_id: id } of orders) {
    const { items } = await askStandIn(
      page,
      `order/getinfo?order_id=${id}&include_sample=2&lang=en_US`,
    );
    for (const { title, quantity, instruction } of items)
      lines.push({ title, quantity, instruction });
  }
  return lines;
};

/**
 * The stand-in's own control: the store has handed the order over. It moves only the caller's
 * own orders, so it signs in as the shopper for a token of its own.
 */
export const completeOrder = async (backendUrl, email, orderNumber) => {
  const signedIn = await globalThis.fetch(`${backendUrl}/auth/token`, {
    method: 'POST',
    body: new URLSearchParams({ identifier: email, secret: SHOPPER_PASSWORD }),
  });
  check(signedIn.ok, `the shopper could not sign in: ${signedIn.status}`);
  const { authentication } = await signedIn.json();
  const form = new URLSearchParams({ order_number: orderNumber, order_status_id: '8' });
  const done = await globalThis.fetch(`${backendUrl}/standin/advanceorder`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${authentication}` },
    body: form,
  });
  check(done.ok, `the order ${orderNumber} was not completed: ${done.status}`);
};

/** The number of the order the thank-you page thanks for, as its header names it. */
export const thankedOrderNumber = async (page) => {
  const header = page.locator('[data-testid^="HEADER_TITLE_ORDER #"]').last();
  return (await header.getAttribute('data-testid')).replace('HEADER_TITLE_ORDER #', '');
};

/**
 * From the thank-you page back to the shop and through the drawer to the order history; gives
 * its first online order's row, in view.
 */
export const newestOrderRow = async (page) => {
  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await page.getByText('Continue Shopping', { exact: true }).last().click();
  await thanks.waitFor({ state: 'detached', timeout: 30_000 });
  await backUntil(page, 'HEADER_MENU_ICON');
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('Order History', { exact: true }).last().click();
  const row = topmost(page, 'ORDER_HISTORY_SCREEN_ONLINE_ORDERS_LIST_BUTTON_0');
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  return row;
};

/** A text as the shopper reads it: runs of white space as one space. */
export const flatText = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** From the cart holding `product`: delivery to the address nearest the browser. */
export const moveCartToDelivery = async (page, product) => {
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST').getByText(product).first().waitFor({ timeout: 30_000 });
  await topmost(page, 'CART_ORDERTYPE_SWITCHER_BUTTON').click();
  await topmost(page, 'ORDER_FULFILLMENT_DASHBOARD').waitFor({ timeout: 30_000 });
  await topmost(page, 'ORDER_FULFILLMENT_DELIVERY_SCREEN_ADDRESS_INPUT_ICON').click();
  const submit = topmost(page, 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON');
  await waitUntil(page, () => isEnabled(submit), 'no store delivers to the nearest address');
  const moved = page.waitForResponse((r) => r.url().includes('order/updateordertypeandlocation'));
  await submit.click();
  check((await moved).ok(), 'the move to delivery was refused');
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText('Delivering 1 item', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
};
