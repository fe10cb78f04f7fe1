// A guest's order from the keyboard alone, on a phone-sized page and on a desktop one: a search,
// a results cell's add through the fulfilment sheet, a sign-in from checkout, a time slot, the
// contact, a saved card, the SAVE5 code and the order placed, with Tab, Shift+Tab, Enter, Space,
// Escape and the arrows only. Every stop the focus makes is shown, on the screen, not wholly
// covered and outside hidden content; every modal keeps it until it closes, Escape closing the
// refine page and the fulfilment sheet back to the very control that opened them, and Start
// Shopping back to that same product's stepper; the add's, the contact's and the code's notices
// are spoken.
import {
  atKeyboardSizes,
  check,
  chooseRadio,
  closedBackTo,
  focusChecked,
  focusedElement,
  holdsFocus,
  searchByKeyboard,
  SHOPPER_PASSWORD,
  SHOPPERS,
  shot,
  spokenNotice,
  tabTo,
  tabToResultsAdd,
  topmost,
  typeKeys,
  waitForFocusIn,
} from '../harness.mjs';
import { CHECKOUT, estimatedTotal, isEnabled, PLACE_ORDER, waitUntil } from '../shopper.mjs';

export const shoppers = ['fay'];

const ADDED = 'Your item has been added to your cart.';
const APPLIED = 'Successfully applied promotion code';

/** 1b. The results' refine page holds the focus, and Escape closes it back to Filters. */
const refineAndEscape = async (page) => {
  await tabTo(page, 'HEADER_REFINE_BUTTON', { what: 'Filters' });
  const filters = await focusedElement(page);
  await page.keyboard.press('Enter');
  const refine = 'WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON';
  await waitForFocusIn(page, refine, 'the refine page');
  await holdsFocus(page, refine, 'the refine page');
  await page.keyboard.press('Escape');
  await closedBackTo(page, refine, filters, 'the refine page');
};

/**
 * 2. Whole Milk's Add to Cart in the results grid, whose every cell's button shares its test id and
 * name: the fulfilment sheet held, Escape back to that very button, then Start Shopping, the
 * add's notice, and the focus on that same product's stepper.
 */
const addMilk = async (page) => {
  const add = await tabToResultsAdd(page, 'Whole Milk');
  await page.keyboard.press('Enter');
  const sheet = 'ORDER_FULFILLMENT_MODAL';
  await waitForFocusIn(page, sheet, 'the fulfilment sheet');
  await holdsFocus(page, sheet, 'the fulfilment sheet');
  // Escape closes it without the add, and the focus is back on that Add to Cart to open it again.
  await page.keyboard.press('Escape');
  await closedBackTo(page, sheet, add, 'the fulfilment sheet');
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
  // The button has turned into the product's stepper: the focus is on its +, in Whole Milk's
  // cell however the results were drawn again, not in another product's.
  await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  try {
    await page.waitForFunction(
      () => {
        const focused = globalThis.document.activeElement;
        const cell = focused?.closest('[data-testid^="ITEM_GRID_ITEM_CONTENT_"]');
        const title = cell?.querySelector('[data-testid^="PRODUCT_DISPLAY_ITEM_TITLE_"]');
        return (
          focused?.getAttribute('data-testid') === 'INCREMENT' &&
          title?.textContent === 'Whole Milk'
        );
      },
      null,
      { timeout: 30_000 },
    );
  } catch (error) {
    const state = await focusChecked(page, 'after the add');
    throw new Error(`after the add the focus is on ${state.id ?? 'the page'}, not Whole Milk's +`, {
      cause: error,
    });
  }
  await focusChecked(page, 'after the add');
  await spokenNotice(page, ADDED, 'the add');
  await focusChecked(page, 'after the notice');
};

/**
 * 3. The cart, its checkout, the sign-in sheet held, a mistyped password refused with the focus
 * kept on its field, and Enter there with the right one.
 */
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
  await typeKeys(page, shopper.email, 'the e-mail field');
  const password = 'FIELD-INPUT-password';
  await tabTo(page, password, { within: sheet, what: 'the password field' });
  // A mistyped password first: refused, with the focus kept on the field to type it again.
  await typeKeys(page, `${SHOPPER_PASSWORD}x`, 'the password field');
  const refused = page.waitForResponse((r) => r.url().includes('auth/token'));
  await page.keyboard.press('Enter');
  check(!(await refused).ok(), 'a mistyped password was taken');
  // Its notice (the line after its icon) is spoken, whatever it says, and goes.
  const refusal = topmost(page, 'WL_NOTIFICATION_TOAST_TEXT');
  await refusal.waitFor({ state: 'visible', timeout: 30_000 });
  const said = (await refusal.innerText()).split('\n').at(-1).trim();
  await spokenNotice(page, said, 'the refused sign-in');
  const signInButton = topmost(page, 'AUTH_SCREEN_LOGIN');
  await waitUntil(page, () => isEnabled(signInButton), 'Sign In stays busy after the refusal');
  const afterRefusal = await focusChecked(page, 'after the refusal', sheet);
  check(
    afterRefusal.id === password,
    `after the refusal the focus is on ${afterRefusal.id ?? 'the page'}, not the password field`,
  );
  await page.keyboard.press('ControlOrMeta+A');
  await typeKeys(page, SHOPPER_PASSWORD, 'the password field');
  await page.keyboard.press('Enter');
  await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  await focusChecked(page, 'after the sign-in');
  await topmost(page, checkout).waitFor({ state: 'visible', timeout: 30_000 });
  await tabTo(page, checkout, { what: 'Checkout, signed in' });
  await page.keyboard.press('Enter');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Pickup Store').last().waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * The order's reload that an answered change asks for, and checkout's sections shown again: they
 * are hidden under its skeleton meanwhile, and keys typed there would be lost with the focus.
 * Called right after the change's answer, before the reload can have been answered.
 */
const orderReloaded = async (page) => {
  await page.waitForResponse((r) => r.url().includes('order/getinfo'));
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

/** A checkout form's Save from the keyboard, its call to `endpoint` answered, back on checkout. */
const saveForm = async (page, endpoint, what) => {
  const save = 'CHECKOUT_STICKY_FOOTER_SAVE';
  await waitUntil(page, () => isEnabled(topmost(page, save)), `${what}: Save stays disabled`);
  await tabTo(page, save, { what: `${what}: Save` });
  const saved = page.waitForResponse((r) => r.url().includes(endpoint));
  await page.keyboard.press('Enter');
  check((await saved).ok(), `${what} was refused`);
  await orderReloaded(page);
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
  await typeKeys(page, '5551234567', 'the phone field');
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
  await orderReloaded(page);
};

/** 7. SAVE5 typed and applied: its notice is spoken, and 5% comes off. */
const applySave5 = async (page) => {
  const field = 'CHECKOUT_SCREEN_PROMO_CODE_INPUT';
  await tabTo(page, field, { what: 'the promo code field' });
  await typeKeys(page, 'SAVE5', 'the promo code field');
  await tabTo(page, 'CHECKOUT_SCREEN_APPLY_PROMO_CODE', { what: 'Apply' });
  const answered = page.waitForResponse((r) => r.url().includes('order/applypromocode'));
  await page.keyboard.press('Enter');
  const answer = await answered;
  check(answer.ok(), `the code was refused (sent ${answer.request().postData()})`);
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
  await atKeyboardSizes(ctx, async (page, size) => {
    // 1. From home, the search bar: "milk", Enter, and the results.
    await searchByKeyboard(page, 'milk', 'Whole Milk');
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
  });
}
