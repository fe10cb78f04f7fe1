// A guest moves the cart to delivery with an address looked up in the browser: the arrow fills
// the address nearest the browser's position; one typed and picked up the shore is outside the
// delivery area and says so; one typed in Sheboygan the moment the field is tapped (before the
// search has its focus) reaches the search whole, is delivered to, and the cart becomes a
// delivery cart.
import {
  backendAnswered,
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';
import { addFromSearch, flatText, isEnabled, waitUntil } from '../shopper.mjs';

const MILK = 'Whole Milk';
const SWITCHER = 'CART_ORDERTYPE_SWITCHER_BUTTON';
const DASHBOARD = 'ORDER_FULFILLMENT_DASHBOARD';
const SUBMIT = 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON';
const ADDRESS = 'ORDER_FULFILLMENT_DELIVERY_SCREEN_ADDRESS_INPUT_TEXT';
const ARROW = 'ORDER_FULFILLMENT_DELIVERY_SCREEN_ADDRESS_INPUT_ICON';
const MESSAGE = 'ORDER_FULFILLMENT_MESSAGE_MESSAGE';
const SEARCH = byTestId('PLACES_SEARCH_SCREEN');
const SEARCH_INPUT = byTestId('PLACES_SEARCH_INPUT');
const PREDICTION = '[data-testid^="PLACES_SEARCH_PREDICTION_"]';
const DELIVERED = 'Delivery is available to this address';
const NOT_DELIVERED =
  'Delivery is not available to this address. Please refine your input and try again.';

/** The outcome strip once the store lookup for the address has answered. */
const outcome = async (page, expected) => {
  await waitUntil(
    page,
    async () => {
      const strip = page.locator(byTestId(MESSAGE)).last();
      return (await strip.count()) > 0 && (await flatText(strip)) === expected;
    },
    `the delivery outcome never read "${expected}"`,
  );
};

/**
 * Opens the search from the address field, types, and picks the suggestion that is shown. With
 * `atOnce` the typing starts as soon as the field is tapped, not once the search shows.
 */
const lookUp = async (page, typed, suggestion, { onList, atOnce = false } = {}) => {
  await topmost(page, ADDRESS).click();
  if (atOnce) await page.keyboard.type(typed);
  const search = page.locator(SEARCH);
  await search.waitFor({ state: 'visible', timeout: 30_000 });
  const input = page.locator(SEARCH_INPUT);
  check(
    await input.evaluate((el) => el === el.ownerDocument.activeElement),
    'the search field does not take the typing',
  );
  if (atOnce) {
    check(
      (await input.inputValue()) === typed,
      `"${typed}" reached the search as "${await input.inputValue()}"`,
    );
  } else {
    check((await input.inputValue()) === '', 'a new search starts with text');
    await input.pressSequentially(typed, { delay: 40 });
  }
  const rows = search.locator(PREDICTION);
  await rows.first().waitFor({ state: 'visible', timeout: 30_000 });
  const shown = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  check(
    JSON.stringify(shown) === JSON.stringify([suggestion]),
    `"${typed}" suggests ${JSON.stringify(shown)}`,
  );
  if (onList) await onList();
  await rows.first().click();
  await search.waitFor({ state: 'detached', timeout: 30_000 });
  // Closing the search must not bring it back through the field's focus, once the pick's
  // lookups have been answered and shown.
  await backendAnswered(page);
  check((await page.locator(SEARCH).count()) === 0, 'the search opened again after the pick');
};

export default async function deliveryAddressWalk(ctx) {
  const { results } = ctx;
  const shopper = await newShopperPage(ctx);
  const { page } = shopper;
  await startShopping(page, ctx.app.url);
  // The guest's cart: a gallon of milk, for pickup as a first add starts it.
  await addFromSearch(page, 'milk', MILK);
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_SCREEN_LIST')
    .getByText(MILK)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  const switcher = topmost(page, SWITCHER);
  check((await flatText(switcher)).includes('Try Delivery Instead'), 'no way to delivery');
  await switcher.click();
  const sheet = topmost(page, DASHBOARD);
  await sheet.waitFor({ state: 'visible', timeout: 30_000 });
  const submit = topmost(page, SUBMIT);

  // 1. The arrow: the address nearest the browser's position, delivered to.
  await topmost(page, ARROW).click();
  await outcome(page, DELIVERED);
  check(
    (await topmost(page, ADDRESS).inputValue()) === '2231 S 12th St, Sheboygan, Wisconsin 53081',
    `the arrow filled "${await topmost(page, ADDRESS).inputValue()}"`,
  );

  // 2. Typed and picked up the shore: no store delivers there, so nothing can be sent.
  await lookUp(page, '1720 wash', '1720 Washington St Manitowoc, WI 54220, USA', {
    onList: async () => {
      await shot(page, 'a-address-suggestions');
      await scanA11y(page, 'address search', results);
    },
  });
  await outcome(page, NOT_DELIVERED);
  check(
    (await topmost(page, ADDRESS).inputValue()) ===
      '1720 Washington St, Manitowoc, Wisconsin 54220',
    'the picked address outside the area is not shown',
  );
  check(!(await isEnabled(submit)), 'submit enabled for an address no store delivers to');
  await shot(page, 'b-outside-delivery-area');

  // 3. Typed at once and picked in Sheboygan: delivered to, and the cart moves to delivery.
  await lookUp(page, '518 Erie', '518 Erie Ave Sheboygan, WI 53081, USA', { atOnce: true });
  await outcome(page, DELIVERED);
  check(
    (await topmost(page, ADDRESS).inputValue()) === '518 Erie Ave, Sheboygan, Wisconsin 53081',
    'the picked address is not shown',
  );
  await waitUntil(page, () => isEnabled(submit), 'submit disabled at a delivered address');
  check(
    (await flatText(submit)) === 'Continue Shopping',
    `submit reads "${await flatText(submit)}"`,
  );
  await shot(page, 'c-address-delivered');
  await scanA11y(page, 'delivery address picked', results);
  await submit.click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  const cart = topmost(page, 'CART_SCREEN_LIST');
  await cart.getByText('Delivering 1 item', { exact: true }).waitFor({ state: 'visible' });
  await waitUntil(
    page,
    async () => (await flatText(topmost(page, SWITCHER))).includes('Try Pickup Instead'),
    'the cart does not offer pickup after the move to delivery',
  );
  await shot(page, 'd-cart-delivering');
  await shopper.finish();
}
