// A guest's first add taken to delivery from the keyboard alone, on a phone-sized page and on a
// desktop one: Whole Milk's Add to Cart in the results opens the fulfilment sheet, Delivery is
// chosen, Tab passes the address field without opening the address search and Shift+Tab comes
// back to it, Enter opens the search, an address in Sheboygan is typed and its suggestion chosen
// with the keyboard, the focus is back on that very address field, and Start Shopping adds the
// milk to a delivery cart.
import {
  atKeyboardSizes,
  backendAnswered,
  byTestId,
  check,
  closedBackTo,
  focusChecked,
  focusedElement,
  hasFocus,
  holdsFocus,
  searchByKeyboard,
  shot,
  tab,
  tabTo,
  tabToResultsAdd,
  topmost,
  typeKeys,
  waitForFocusIn,
} from '../harness.mjs';
import { flatText, isEnabled, waitUntil } from '../shopper.mjs';

const MILK = 'Whole Milk';
const SHEET = 'ORDER_FULFILLMENT_MODAL';
const ADDRESS = 'ORDER_FULFILLMENT_DELIVERY_SCREEN_ADDRESS_INPUT_TEXT';
const SUBMIT = 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON';
const SEARCH = 'PLACES_SEARCH_SCREEN';
const PREDICTION = '[data-testid^="PLACES_SEARCH_PREDICTION_"]';
const DELIVERED = 'Delivery is available to this address';

/** Whether the address search is open. */
const searchOpen = async (page) => (await page.locator(byTestId(SEARCH)).count()) > 0;

/** The Delivery tab of the open sheet, chosen from the keyboard. */
const chooseDelivery = async (page) => {
  await tabTo(page, 'ORDER_FULFILLMENT_MODAL_DELIVERY_TAB', { within: SHEET, what: 'Delivery' });
  await page.keyboard.press('Enter');
  await topmost(page, ADDRESS).waitFor({ state: 'visible', timeout: 30_000 });
};

/** Tab onto the address field and past it, and Shift+Tab back: its focus opens nothing. */
const passTheAddressField = async (page) => {
  await tabTo(page, ADDRESS, { within: SHEET, what: 'the address field' });
  const field = await focusedElement(page);
  const next = await tab(page, 'past the address field', { within: SHEET });
  check(next.id !== ADDRESS, 'Tab stayed on the address field');
  await backendAnswered(page);
  check(!(await searchOpen(page)), 'the address field opened the search on its focus');
  await tab(page, 'back to the address field', { back: true, within: SHEET });
  check(await hasFocus(field), 'Shift+Tab did not come back to the address field');
  check(!(await searchOpen(page)), 'Shift+Tab onto the address field opened the search');
  return field;
};

/**
 * Enter on the field opens the search with the focus in it; the typed address's suggestion is
 * chosen with Tab and Enter, and the search closes back to the very field that opened it.
 */
const lookUpByKeyboard = async (page, field, typed, suggestion) => {
  await page.keyboard.press('Enter');
  // The search slides up from below the page: the focus is in its field once it is in view.
  await page.waitForFunction(
    (id) => {
      const { activeElement, documentElement } = globalThis.document;
      const box = activeElement?.getBoundingClientRect();
      return (
        activeElement?.getAttribute('data-testid') === id &&
        box.top >= 0 &&
        box.bottom <= documentElement.clientHeight
      );
    },
    'PLACES_SEARCH_INPUT',
    { timeout: 30_000 },
  );
  await focusChecked(page, 'the address search opened');
  await typeKeys(page, typed, 'the address search field');
  const rows = page.locator(`${byTestId(SEARCH)} ${PREDICTION}`);
  await rows.first().waitFor({ state: 'visible', timeout: 30_000 });
  const shown = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  const index = shown.indexOf(suggestion);
  check(index >= 0, `"${typed}" suggests ${JSON.stringify(shown)}`);
  await holdsFocus(page, SEARCH, 'the address search');
  await tabTo(page, `PLACES_SEARCH_PREDICTION_${index}`, { within: SEARCH, what: suggestion });
  await page.keyboard.press('Enter');
  await closedBackTo(page, SEARCH, field, 'the address search');
};

export default async function keyboardDeliveryWalk(ctx) {
  await atKeyboardSizes(ctx, async (page, size) => {
    await searchByKeyboard(page, 'milk', MILK);
    await tabToResultsAdd(page, MILK);
    await page.keyboard.press('Enter');
    await waitForFocusIn(page, SHEET, 'the fulfilment sheet');

    await chooseDelivery(page);
    const field = await passTheAddressField(page);
    await lookUpByKeyboard(page, field, '518 Erie', '518 Erie Ave Sheboygan, WI 53081, USA');
    await waitUntil(
      page,
      async () =>
        (await flatText(topmost(page, 'ORDER_FULFILLMENT_MESSAGE_MESSAGE'))) === DELIVERED,
      `the delivery outcome never read "${DELIVERED}"`,
    );
    check(
      (await topmost(page, ADDRESS).inputValue()) === '518 Erie Ave, Sheboygan, Wisconsin 53081',
      `the chosen address reads "${await topmost(page, ADDRESS).inputValue()}"`,
    );
    await shot(page, `${size}-a-address-chosen`);

    const submit = topmost(page, SUBMIT);
    await waitUntil(page, () => isEnabled(submit), 'Start Shopping stays disabled');
    await tabTo(page, SUBMIT, { within: SHEET, what: 'Start Shopping' });
    const added = page.waitForResponse((r) => r.url().includes('order/addorderitemconsolidate'));
    await page.keyboard.press('Enter');
    check((await added).ok(), 'the add was refused');
    await page.locator(byTestId(SHEET)).waitFor({ state: 'detached', timeout: 30_000 });
    await focusChecked(page, 'after the add');
    await shot(page, `${size}-b-added-for-delivery`);
  });
}
