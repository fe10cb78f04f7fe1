// Customising a product: the options wizard from the cake's page (required size, toppings,
// message, estimate), the line it adds with its options, editing that line's size, and the
// instruction editor on a plain product, with a failed save that keeps the typed text.
import {
  backendAnswered,
  byTestId,
  check,
  escapedBackTo,
  newShopperPage,
  openByKeyboard,
  scanA11y,
  shot,
  startShopping,
  tabNamed,
  topmost,
  waitForFocusIn,
  waitForValue,
} from '../harness.mjs';
import { PRODUCT, standInCart, startShoppingIfAsked } from '../shopper.mjs';

const MODAL = byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER');
const MODAL_INPUT = `${MODAL} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
const RESULTS = byTestId('PRODUCT_SEARCH_SCREEN');
const WIZARD = 'PRODUCT_OPTIONS_WIZARD';
const ADD = 'ADD_TO_CART';
const INSTRUCTION_INPUT = 'PRODUCT_INSTRUCTIONS_INPUT';
const INSTRUCTION_SAVE = 'ITEM_INSTRUCTION_SAVE_BUTTON';
const LINK = 'ITEM_DETAILS_INSTRUCTIONS_LINK';

const textOf = async (page, id) => (await topmost(page, id).innerText()).replace(/\s+/g, ' ');

const openFromSearch = async (page, query, title) => {
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(MODAL_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(MODAL_INPUT).fill(query);
  await page.locator(MODAL_INPUT).press('Enter');
  const cell = page.locator(RESULTS).getByText(title, { exact: true }).first();
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  await cell.click();
  await topmost(page, PRODUCT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForValue(
    async () => (await textOf(page, PRODUCT)).includes(title),
    true,
    `${title} on the product page`,
  );
};

const wizardGone = (page) =>
  page.locator(byTestId(WIZARD)).waitFor({ state: 'detached', timeout: 30_000 });

/** The "Already in My Cart" rows as their texts. */
const cartRows = async (page) => {
  const box = topmost(page, PRODUCT).getByText('Already in My Cart').locator('..');
  return (await box.innerText()).replace(/\s+/g, ' ');
};

export default async function optionsWalk(ctx) {
  const { results } = ctx;

  // 1. New item: the required size holds Add back; Large and a topping add one line.
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await openFromSearch(page, 'cake', 'Rosette Celebration Cake');
  // Opened from the keyboard, Escape closes the wizard as its Cancel does, back on Customize.
  const customize = await openByKeyboard(topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_CUSTOMIZE'));
  await waitForFocusIn(page, WIZARD, 'the options wizard');
  await escapedBackTo(page, WIZARD, customize, 'the options wizard');
  await customize.dispose();
  await topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_CUSTOMIZE').click();
  await topmost(page, WIZARD).waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'PRODUCT_OPTIONS_RADIO_BUTTON_9012').waitFor({ timeout: 30_000 });
  const opened = await textOf(page, WIZARD);
  for (const text of [
    'Rosette Celebration Cake',
    'Size',
    'Choose 1',
    '* Required',
    'Small',
    'Large',
    '$6.00',
    'Toppings',
    'Choose up to 2',
    'Sprinkles',
    'Message',
    'Special Instructions',
    'Estimated Total',
    '$24.99',
  ]) {
    check(opened.includes(text), `the wizard lacks "${text}": ${opened.slice(0, 600)}`);
  }
  check(await topmost(page, ADD).isDisabled(), 'Add to Cart is enabled without a size');
  // The Cancel it shows is the name it is heard by.
  const cancel = await topmost(page, 'PRODUCT_OPTIONS_WIZARD_SCREEN_CANCEL_BUTTON').getAttribute(
    'aria-label',
  );
  check(cancel === null || cancel === 'Cancel', `the wizard's Cancel is named "${cancel}"`);
  await tabNamed(page, 'Rosette Celebration Cake', 'the options wizard');
  await shot(page, 'a-wizard');
  await scanA11y(page, 'options wizard', results);

  // From the keyboard: the sizes are one Tab stop, on Small while none is chosen; Space chooses
  // it and the down arrow moves the choice to Large. Space ticks sprinkles.
  const small = topmost(page, 'PRODUCT_OPTIONS_RADIO_BUTTON_9011');
  const large = topmost(page, 'PRODUCT_OPTIONS_RADIO_BUTTON_9012');
  const isFocused = (locator) =>
    locator.evaluate((control) => control === globalThis.document.activeElement);
  check(
    JSON.stringify([await small.getAttribute('tabindex'), await large.getAttribute('tabindex')]) ===
      '["0","-1"]',
    'the sizes are not one Tab stop on Small',
  );
  await small.focus();
  await page.keyboard.press('Space');
  await waitForValue(() => small.getAttribute('aria-checked'), 'true', 'Small chosen by Space');
  await page.keyboard.press('ArrowDown');
  await waitForValue(() => large.getAttribute('aria-checked'), 'true', 'Large chosen by the arrow');
  check(await isFocused(large), 'the focus did not follow the choice to Large');
  check((await small.getAttribute('aria-checked')) === 'false', 'Small stays chosen beside Large');
  const sprinkles = topmost(page, 'PRODUCT_OPTIONS_CHECK_BOX_ITEM_9031');
  await sprinkles.focus();
  await page.keyboard.press('Space');
  await waitForValue(() => sprinkles.getAttribute('aria-checked'), 'true', 'sprinkles ticked');
  await topmost(page, 'PRODUCT_OPTIONS_CHECK_BOX_ITEM_9033').click();
  check(
    await topmost(page, 'PRODUCT_OPTIONS_CHECK_BOX_ITEM_9032').isDisabled(),
    'a third topping can be ticked past the maximum of 2',
  );
  await topmost(page, 'PRODUCT_OPTIONS_WIZARD_SCREEN_FREE_TEXT_INPUT_902').fill('Happy birthday');
  await waitForValue(
    async () => (await textOf(page, 'PRODUCT_OPTIONS_WIZARD_SCREEN_ESTIMATED_TOTAL')).trim(),
    'Estimated Total $32.99',
    'estimate with Large, sprinkles and candles',
  );
  await waitForValue(async () => topmost(page, ADD).isEnabled(), true, 'Add enabled after a size');
  await shot(page, 'b-chosen');
  await topmost(page, ADD).click();
  await startShoppingIfAsked(page);
  await wizardGone(page);
  await waitForValue(
    async () => {
      const rows = await cartRows(page).catch(() => '');
      return rows.includes('1 x') && rows.includes('Large');
    },
    true,
    'the added line with its size',
  );
  const added = await cartRows(page);
  for (const text of ['Sprinkles', 'Candles', 'Happy birthday']) {
    check(added.includes(text), `the added line lacks "${text}": ${added}`);
  }
  await shot(page, 'c-already-in-cart');

  // Edit mode: the line's choices fill the form; Small and Save Changes rewrite the row.
  await topmost(page, PRODUCT).getByText('Large').first().click();
  await topmost(page, WIZARD).waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'PRODUCT_OPTIONS_RADIO_BUTTON_9011').waitFor({ timeout: 30_000 });
  await waitForValue(
    async () => topmost(page, 'PRODUCT_OPTIONS_RADIO_BUTTON_9012').getAttribute('aria-checked'),
    'true',
    'the edited line starts on Large',
  );
  check((await textOf(page, WIZARD)).includes('Save Changes'), 'edit mode lacks Save Changes');
  await topmost(page, 'PRODUCT_OPTIONS_RADIO_BUTTON_9011').click();
  await shot(page, 'd-editing');
  await scanA11y(page, 'options wizard editing', results);
  await topmost(page, 'PRODUCT_OPTIONS_WIZARD_SCREEN_SAVE_BUTTON').click();
  await wizardGone(page);
  await waitForValue(
    async () => {
      const rows = await cartRows(page).catch(() => '');
      return rows.includes('Small') && !rows.includes('Large');
    },
    true,
    'the row after the size change',
  );
  await shot(page, 'e-edited');
  await finish();

  // 2. The instruction editor on a plain product in the cart.
  const plain = await newShopperPage(ctx);
  await startShopping(plain.page, ctx.app.url);
  await openFromSearch(plain.page, 'oats', 'Old Mill Rolled Oats');
  await topmost(plain.page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click();
  await startShoppingIfAsked(plain.page);
  await topmost(plain.page, LINK).waitFor({ timeout: 30_000 });
  check(
    (await textOf(plain.page, LINK)).includes('Add item instructions'),
    'the link does not offer instructions',
  );
  await topmost(plain.page, LINK).click();
  const input = topmost(plain.page, INSTRUCTION_INPUT);
  await input.waitFor({ timeout: 30_000 });
  check(await topmost(plain.page, INSTRUCTION_SAVE).isDisabled(), 'Save enabled before a change');
  check(
    (await textOf(plain.page, PRODUCT)).includes('* Max 250 characters'),
    'the editor lacks its length note',
  );
  await input.fill('Quick oats if out of rolled 🥣');
  await plain.page.getByText('Emojis are not allowed').first().waitFor({ timeout: 10_000 });
  check(await topmost(plain.page, INSTRUCTION_SAVE).isDisabled(), 'Save enabled with an emoji');
  await input.fill('Quick oats if out of rolled');
  await waitForValue(
    async () => topmost(plain.page, INSTRUCTION_SAVE).isEnabled(),
    true,
    'Save enabled',
  );
  await shot(plain.page, 'f-instruction');
  await scanA11y(plain.page, 'instruction editor', results);
  await topmost(plain.page, INSTRUCTION_SAVE).click();
  await input.waitFor({ state: 'detached', timeout: 30_000 });
  await waitForValue(
    async () => (await textOf(plain.page, LINK)).trim(),
    'Quick oats if out of rolled',
    'the link after the save',
  );
  await shot(plain.page, 'g-instruction-saved');
  await plain.finish();

  // 3. A failed save: the notice, the editor stays open with the text, Save works again.
  const failed = await newShopperPage(ctx);
  await failed.page.route('**/order/additemnote**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"500"}' }),
  );
  await startShopping(failed.page, ctx.app.url);
  await openFromSearch(failed.page, 'oats', 'Old Mill Rolled Oats');
  await topmost(failed.page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click();
  await startShoppingIfAsked(failed.page);
  await topmost(failed.page, LINK).waitFor({ timeout: 30_000 });
  await topmost(failed.page, LINK).click();
  const typed = topmost(failed.page, INSTRUCTION_INPUT);
  await typed.waitFor({ timeout: 30_000 });
  await typed.fill('Leave at the desk');
  await waitForValue(async () => topmost(failed.page, INSTRUCTION_SAVE).isEnabled(), true, 'Save');
  const refused = failed.page.waitForResponse((r) => r.url().includes('order/additemnote'));
  await topmost(failed.page, INSTRUCTION_SAVE).click();
  check((await refused).status() === 500, 'the save was not the one refused');
  await failed.page
    .getByText('Failed to add product instruction')
    .first()
    .waitFor({ timeout: 30_000 });
  // The refusal and whatever followed it have been answered and shown.
  await backendAnswered(failed.page);
  check(await typed.isVisible(), 'the editor closed after a failed save');
  check((await typed.inputValue()) === 'Leave at the desk', 'the typed text was lost');
  await waitForValue(
    async () => topmost(failed.page, INSTRUCTION_SAVE).isEnabled(),
    true,
    'Save usable again',
  );
  const [oats] = await standInCart(failed.page);
  check(oats?.instruction === '', `the stand-in holds the note "${oats?.instruction}"`);
  await shot(failed.page, 'h-instruction-failed');
  await failed.finish();
}
