// A guest's order from the keyboard alone, on a phone-sized page and on a desktop one: a search,
// an add through the fulfilment sheet, a sign-in from checkout, a time slot, the contact, a saved
// card, the SAVE5 code and the order placed, with Tab, Shift+Tab, Enter, Space, Escape and the
// arrows only. Every stop the focus makes is shown, on the screen, not wholly covered and outside
// hidden content; every modal keeps it until it closes, Escape closing the refine page and the
// fulfilment sheet back to what opened them; the add's, the contact's and the code's notices are
// spoken.
import {
  check,
  newShopperPage,
  SHOPPER_PASSWORD,
  SHOPPERS,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';
import { CHECKOUT, estimatedTotal, isEnabled, PLACE_ORDER, waitUntil } from '../shopper.mjs';

export const shoppers = ['fay'];

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// Far more stops than any screen of the road has: a search for a stop that never comes ends.
const MOST_STOPS = 150;

const ADDED = 'Your item has been added to your cart.';
const APPLIED = 'Successfully applied promotion code';

/**
 * Where the focus stands, read in the page: the focused element's test id, name and role, whether
 * it is in the navigator screen that shows the modal `within` (its header too), and what is wrong
 * with where it is (null when nothing is). The page itself holding the focus is no fault: nothing
 * is focused then.
 */
const focusState = (within) => {
  const { document, innerHeight, innerWidth } = globalThis;
  const element = document.activeElement;
  if (element === null || element === document.body) {
    return { id: null, name: '', role: null, inModal: false, fault: null };
  }
  // The navigator's screen is the ancestor beside the screens it covers, which it marks hidden.
  const modal = [...document.querySelectorAll(`[data-testid="${within}"]`)].at(-1);
  let screen = modal;
  while (
    screen?.parentElement &&
    ![...screen.parentElement.children].some(
      (other) => other !== screen && other.getAttribute('aria-hidden') === 'true',
    )
  ) {
    screen = screen.parentElement;
  }
  // Its name as a reader reads it: the label, or the text it holds outside hidden parts.
  const textOf = (node) =>
    [...node.childNodes]
      .map((child) =>
        child.nodeType === 3
          ? child.textContent
          : child.nodeType === 1 && child.getAttribute('aria-hidden') !== 'true'
            ? child.getAttribute('aria-label') || textOf(child)
            : '',
      )
      .join(' ');
  const name = (
    element.getAttribute('aria-label') ||
    element.getAttribute('placeholder') ||
    textOf(element)
  )
    .replace(/\s+/g, ' ')
    .trim();
  const box = element.getBoundingClientRect();
  // Hidden by another element only when no part of it shows: its centre and its corners.
  const inset = 2;
  const points = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  const onTop = points.map(([x, y]) => document.elementFromPoint(x, y));
  const shows = onTop.some(
    (top) => top !== null && (element.contains(top) || top.contains(element)),
  );
  const cover = onTop.find((top) => top !== null);
  const fault = element.closest('[aria-hidden="true"]')
    ? 'inside content hidden from assistive technology'
    : element.closest('[inert]')
      ? 'inside inert content'
      : !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ? 'not shown'
        : box.width < 1 || box.height < 1
          ? 'of no size'
          : box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth
            ? 'off the screen'
            : !shows && cover
              ? `covered by ${cover.getAttribute('data-testid') ?? cover.tagName} "${(cover.textContent ?? '').trim().slice(0, 40)}"`
              : null;
  return {
    id: element.getAttribute('data-testid'),
    name,
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    checked: element.getAttribute('aria-checked') === 'true',
    inModal: screen?.contains(element) ?? false,
    fault,
  };
};

const describe = (state) => `${state.id ?? state.role} "${state.name.slice(0, 60)}"`;

/** Reads the focus and fails on a fault, or on a stop outside the open modal `within`. */
const focusChecked = async (page, what, within) => {
  const state = await page.evaluate(focusState, within ?? null);
  check(state.fault === null, `${what}: the focus is ${state.fault}: ${describe(state)}`);
  if (within && state.id !== null) {
    check(state.inModal, `${what}: the focus left the open ${within} for ${describe(state)}`);
  }
  return state;
};

/** Tab (Shift+Tab with `back`) pressed, then the stop it reached checked. */
const tab = async (page, what, { back = false, within } = {}) => {
  const key = back ? 'Shift+Tab' : 'Tab';
  await page.keyboard.press(key);
  return focusChecked(page, `${what} (${key})`, within);
};

const matches = (state, wanted, radio) =>
  (!radio || state.role === 'radio') &&
  (typeof wanted === 'string' ? state.id === wanted : wanted.test(state.name));

/**
 * Tabs (Shift+Tab with `back`) until the focus is on `wanted` (a test id, or a pattern of the
 * stop's name), checking every stop on the way; `within` names the open modal the focus must stay
 * in. Gives the stops passed, the last one the wanted.
 */
const tabTo = async (page, wanted, { back = false, within, radio, what = String(wanted) } = {}) => {
  const passed = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    const state = await tab(page, `to ${what}`, { back, within });
    passed.push(state);
    if (matches(state, wanted, radio)) return passed;
  }
  throw new Error(`${what} is never reached by ${back ? 'Shift+Tab' : 'Tab'}`);
};

/** Waits for the modal `id` to open and move the focus into its screen. */
const waitForFocusIn = async (page, id, what) => {
  await topmost(page, id).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(`(${focusState})(${JSON.stringify(id)}).inModal`, null, {
    timeout: 30_000,
  });
  await focusChecked(page, `${what} opened`, id);
};

/**
 * The modal `id` holds the focus: from its first stop Tab goes round its stops and comes back
 * without leaving it, and so does Shift+Tab. (Opening it may focus its heading, no stop.)
 */
const holdsFocus = async (page, id, what) => {
  const start = await tab(page, what, { within: id });
  const home = (state) => state.id === start.id && state.name === start.name;
  for (const back of [false, true]) {
    let came = false;
    for (let stop = 0; stop < MOST_STOPS && !came; stop += 1) {
      came = home(await tab(page, `${what} held`, { back, within: id }));
    }
    check(came, `${what}: ${back ? 'Shift+Tab' : 'Tab'} never came round to ${describe(start)}`);
  }
};

/**
 * Checks that the shown `text` is spoken from a live region (a status, an alert or aria-live),
 * and, unless it `stays` on its screen, waits for it to go.
 */
const spokenNotice = async (page, text, what, { stays = false } = {}) => {
  const notice = page.getByText(text).last();
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  const spoken = await notice.evaluate(
    (element) =>
      element.closest(
        '[role="status"], [role="alert"], [aria-live="polite"], [aria-live="assertive"]',
      ) !== null && element.closest('[aria-hidden="true"], [inert]') === null,
  );
  check(spoken, `${what}: "${text}" shows outside any live region`);
  if (stays) return;
  // The notice lies over the screen's foot, where the next control may be: the shopper reads it
  // out first.
  await notice.waitFor({ state: 'hidden', timeout: 30_000 });
};

/**
 * Chooses the radio named by `wanted` from the keyboard: Tab to its group, which is one stop, then
 * the arrows round the group until it is the chosen one.
 */
const chooseRadio = async (page, wanted, what) => {
  const [reached] = (await tabTo(page, /./, { what: `the group of ${what}`, radio: true })).slice(
    -1,
  );
  let state = reached;
  for (let move = 0; move < MOST_STOPS && !wanted.test(state.name); move += 1) {
    await page.keyboard.press('ArrowDown');
    state = await focusChecked(page, `${what} (ArrowDown)`);
    check(state.role === 'radio', `${what}: the arrows left the group for ${describe(state)}`);
  }
  check(wanted.test(state.name), `${what} is not in the group ${describe(reached)} is in`);
  await page.keyboard.press('Space');
  await waitUntil(
    page,
    async () =>
      (await page.evaluate(() =>
        globalThis.document.activeElement?.getAttribute('aria-checked'),
      )) === 'true',
    `${what} is not chosen`,
  );
};

/** Types into the focused field, as keys. */
const type = async (page, text, what) => {
  await page.keyboard.type(text);
  await focusChecked(page, what);
};

/** 1. From home, the search bar: "milk", Enter, and the results. */
const searchMilk = async (page) => {
  await tabTo(page, 'WL_SEARCH_BAR_OPEN', { what: 'the search bar' });
  await page.keyboard.press('Enter');
  const searchModal = 'PRODUCT_SEARCH_MODAL_MAIN_CONTAINER';
  await waitForFocusIn(page, searchModal, 'the search');
  await holdsFocus(page, searchModal, 'the search');
  await tabTo(page, 'WL_SEARCH_INPUT_TEXT_INPUT', {
    within: searchModal,
    what: 'the search field',
  });
  await type(page, 'milk', 'the search field');
  await page.keyboard.press('Enter');
  await topmost(page, 'PRODUCT_SEARCH_SCREEN')
    .getByText('Whole Milk', { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
};

/** Waits for the modal `id` to close and the focus to be back on `opener`. */
const closedBackTo = async (page, id, opener, what) => {
  await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForFunction(
    (wanted) => globalThis.document.activeElement?.getAttribute('data-testid') === wanted,
    opener,
    { timeout: 30_000 },
  );
  await focusChecked(page, `${what} closed`);
};

/** 1b. The results' refine page holds the focus, and Escape closes it back to Filters. */
const refineAndEscape = async (page) => {
  const filters = 'HEADER_REFINE_BUTTON';
  await tabTo(page, filters, { what: 'Filters' });
  await page.keyboard.press('Enter');
  const refine = 'WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON';
  await waitForFocusIn(page, refine, 'the refine page');
  await holdsFocus(page, refine, 'the refine page');
  await page.keyboard.press('Escape');
  await closedBackTo(page, refine, filters, 'the refine page');
};

/** 2. The milk's page, its Add to Cart, the fulfilment sheet held and answered, the notice. */
const addMilk = async (page) => {
  await tabTo(page, /^Whole Milk/, { what: 'the Whole Milk result' });
  await page.keyboard.press('Enter');
  await topmost(page, 'ITEM_DETAILS_TITLE').getByText('Whole Milk').waitFor({ timeout: 30_000 });
  await tabTo(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART', { what: 'Add to Cart' });
  await page.keyboard.press('Enter');
  const sheet = 'ORDER_FULFILLMENT_MODAL';
  await waitForFocusIn(page, sheet, 'the fulfilment sheet');
  await holdsFocus(page, sheet, 'the fulfilment sheet');
  // Escape closes it without the add, and the focus is back on Add to Cart to open it again.
  await page.keyboard.press('Escape');
  await closedBackTo(
    page,
    sheet,
    'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART',
    'the fulfilment sheet',
  );
  await page.keyboard.press('Enter');
  await waitForFocusIn(page, sheet, 'the fulfilment sheet again');
  const submit = topmost(page, 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON');
  await waitUntil(page, () => isEnabled(submit), 'Start Shopping stays disabled');
  await tabTo(page, 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON', {
    within: sheet,
    what: 'Start Shopping',
  });
  const added = page.waitForResponse((r) => r.url().includes('order/addorderitemconsolidate'));
  await page.keyboard.press('Enter');
  check((await added).ok(), 'the add was refused');
  await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  await spokenNotice(page, ADDED, 'the add');
  await focusChecked(page, 'after the add');
};

/** 3. The cart, its checkout, the sign-in sheet held, and Enter in the password field. */
const signInFromCheckout = async (page, shopper) => {
  await tabTo(page, 'HEADER_CART_ICON', { back: true, what: 'the cart' });
  await page.keyboard.press('Enter');
  const checkout = 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON';
  await topmost(page, checkout).waitFor({ state: 'visible', timeout: 30_000 });
  await tabTo(page, checkout, { what: 'Checkout' });
  await page.keyboard.press('Enter');
  const sheet = 'AUTH_SIGN_IN_SCREEN';
  await waitForFocusIn(page, sheet, 'the sign-in sheet');
  await holdsFocus(page, sheet, 'the sign-in sheet');
  await tabTo(page, 'FIELD-INPUT-email', { within: sheet, what: 'the e-mail field' });
  await type(page, shopper.email, 'the e-mail field');
  await tabTo(page, 'FIELD-INPUT-password', { within: sheet, what: 'the password field' });
  await type(page, SHOPPER_PASSWORD, 'the password field');
  await page.keyboard.press('Enter');
  await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  await focusChecked(page, 'after the sign-in');
  await topmost(page, checkout).waitFor({ state: 'visible', timeout: 30_000 });
  await tabTo(page, checkout, { what: 'Checkout, signed in' });
  await page.keyboard.press('Enter');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Pickup Store').last().waitFor({ state: 'visible', timeout: 30_000 });
};

/** A checkout form's Save from the keyboard, its call to `endpoint` answered, back on checkout. */
const saveForm = async (page, endpoint, what) => {
  const save = 'CHECKOUT_STICKY_FOOTER_SAVE';
  await waitUntil(page, () => isEnabled(topmost(page, save)), `${what}: Save stays disabled`);
  await tabTo(page, save, { what: `${what}: Save` });
  const saved = page.waitForResponse((r) => r.url().includes(endpoint));
  await page.keyboard.press('Enter');
  check((await saved).ok(), `${what} was refused`);
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

/** 4. The first time of the first day, saved. */
const chooseTimeslot = async (page) => {
  await tabTo(page, 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION', { what: 'the time slot' });
  await page.keyboard.press('Enter');
  const screen = topmost(page, 'CHECKOUT_TIMESLOT_SELECTION');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  // The group is one stop, on the chosen time if there is one: Space chooses the first, or the
  // arrow the next.
  const [time] = (
    await tabTo(page, 'CHECKOUT_TIMESLOT_SELECTION_TIME', { what: 'the times' })
  ).slice(-1);
  await page.keyboard.press(time.checked ? 'ArrowDown' : 'Space');
  await saveForm(page, 'order/updatepickup', 'the time slot');
};

/** 5. The phone and the text updates on the contact form, saved. */
const giveContact = async (page) => {
  await tabTo(page, 'CHECKOUT_SCREEN_CONTACT_SUMMARY_SECTION', { what: 'the contact' });
  await page.keyboard.press('Enter');
  const form = topmost(page, 'CHECKOUT_SCREEN_CONTACT_DETAILS_CONTAINER');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  await tabTo(page, /phone/i, { what: 'the phone field' });
  // The profile's number is there already: the new one replaces it.
  await page.keyboard.press('ControlOrMeta+A');
  await type(page, '5551234567', 'the phone field');
  await chooseRadio(page, /^Yes, message me about my order/, 'the text updates');
  await saveForm(page, 'order/setcontactinfo', 'the contact');
  await spokenNotice(page, 'Contact information was updated', 'the contact');
};

/** 6. Credit Card as the way to pay, and the saved card ending in 4242. */
const chooseCard = async (page) => {
  await chooseRadio(page, /^Credit Card$/, 'Credit Card');
  const card = 'CHECKOUT_PAYMENT_CARD_9101';
  await topmost(page, card).waitFor({ state: 'visible', timeout: 30_000 });
  await tabTo(page, card, { what: 'the saved card' });
  const attached = page.waitForResponse((r) => r.url().includes('order/setpaymentprofile'));
  await page.keyboard.press('Space');
  check((await attached).ok(), 'the card was refused');
};

/** 7. SAVE5 typed and applied: its notice is spoken, and 5% comes off. */
const applySave5 = async (page) => {
  const field = 'CHECKOUT_SCREEN_PROMO_CODE_INPUT';
  await tabTo(page, field, { what: 'the promo code field' });
  await type(page, 'SAVE5', 'the promo code field');
  await tabTo(page, 'CHECKOUT_SCREEN_APPLY_PROMO_CODE', { what: 'Apply' });
  const answered = page.waitForResponse((r) => r.url().includes('order/applypromocode'));
  await page.keyboard.press('Enter');
  check((await answered).ok(), 'the code was refused');
  await spokenNotice(page, APPLIED, 'the code');
  await focusChecked(page, 'after the code');
};

/** 8. Place Order, and the thank-you page. */
const placeOrder = async (page) => {
  const button = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(button), 'Place Order stays disabled');
  await tabTo(page, PLACE_ORDER, { what: 'Place Order' });
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await page.keyboard.press('Enter');
  check((await submitted).ok(), 'the order was refused');
  // The change of screen focuses the page's header title, so the thanks is read from its region.
  await spokenNotice(page, 'Thank you for your order!', 'the thank-you page', { stays: true });
  await focusChecked(page, 'the thank-you page');
};

export default async function keyboardRoadWalk(ctx) {
  for (const viewport of VIEWPORTS) {
    const { page, finish } = await newShopperPage(ctx);
    await page.setViewportSize(viewport);
    const size = `${viewport.width}x${viewport.height}`;
    // Onboarding is not the road: the road starts on home.
    await startShopping(page, ctx.app.url);
    await searchMilk(page);
    await refineAndEscape(page);
    await addMilk(page);
    await shot(page, `${size}-a-added`);
    await signInFromCheckout(page, SHOPPERS.fay);
    await chooseTimeslot(page);
    await giveContact(page);
    await chooseCard(page);
    const before = await estimatedTotal(page);
    await applySave5(page);
    await waitUntil(
      page,
      async () => (await estimatedTotal(page)) !== before,
      `SAVE5 left the total at ${before}`,
    );
    await shot(page, `${size}-b-code-applied`);
    await placeOrder(page);
    await shot(page, `${size}-c-thanks`);
    await finish();
  }
}
