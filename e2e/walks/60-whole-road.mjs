// One shopper's whole road through the shop: a new guest adds eggs from a search, a product of
// a Shop-tab carousel, a flyer deal, an item of a list, a customised cake and bananas by weight;
// checkout asks the guest to sign in and the account's one cart holds every line; a slot
// tomorrow, a new card, the order placed; Order History lists it first and its details reorder.
// The products' pictures show in the results, on the product page and in the cart.
import {
  backUntil,
  byTestId,
  cartCount,
  check,
  checkPictures,
  fillSignIn,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  topmost,
  waitForValue,
} from '../harness.mjs';
import {
  addAndConfirm,
  addCreditCard,
  addFromSearch,
  CHECKOUT,
  completeOrder,
  estimatedTotal,
  flatText,
  giveContact,
  newAccount,
  newestOrderRow,
  openProductFromSearch,
  pickTimeslot,
  placeOrder,
  PRODUCT,
  RESULTS,
  search,
  thankedOrderNumber,
  waitForProduct,
} from '../shopper.mjs';

const ADD = 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART';
const HISTORY_ROW = 'ORDER_HISTORY_SCREEN_ONLINE_ORDERS_LIST_BUTTON';
const CART = 'CART_SCREEN_LIST';
const WIZARD = 'PRODUCT_OPTIONS_WIZARD';

/** The store's tomorrow (its clock is Chicago's), as its day button names it and as it is shown. */
const storeTomorrow = () => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
    new Date(),
  );
  const [year, month, day] = today.split('-').map(Number);
  const tomorrow = new Date(Date.UTC(year, month - 1, day + 1, 12));
  const format = (options) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...options }).format(tomorrow);
  return {
    named: format({ weekday: 'long', month: 'long', day: 'numeric' }),
    shown: format({ month: 'short', day: 'numeric' }),
  };
};

const money = (amount) => `$${amount.toFixed(2)}`;

/** A new account made as the app makes one; the road signs in to it with the guest's cart. */
const roadAccount = async (backendUrl) => ({
  email: await newAccount(backendUrl, 'road', {
    firstName: 'Rosa',
    lastName: 'Diaz',
    phone: '9205550133',
    cardNo: '41009900123',
  }),
  firstName: 'Rosa',
});

/** Back to a tab of the main navigation and onto it. */
const toTab = async (page, index) => {
  const tab = `BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_${index}`;
  await backUntil(page, tab);
  await topmost(page, tab).click();
};

const addFromPage = (page) => addAndConfirm(page, () => topmost(page, ADD).click());

/** 1. Eggs from a search: their picture there and on their page, and their sale price. */
const eggsFromSearch = async (page, pictures) => {
  const title = 'Hilltop Farms Large Brown Eggs';
  const cell = await search(page, 'eggs', title);
  const results = `${byTestId(RESULTS)} [data-testid^="ITEM_GRID_ITEM_CONTENT_"]`;
  await checkPictures(page, pictures, results, 1, 'the egg results');
  await cell.click();
  await waitForProduct(page, title);
  await checkPictures(page, pictures, byTestId('ITEM_DETAILS_IMAGE'), 1, "the eggs' page");
  const shown = await flatText(topmost(page, PRODUCT));
  check(shown.includes('$3.99'), `the eggs' page lacks their sale price: ${shown.slice(0, 300)}`);
  await addFromPage(page);
  return { title, price: 3.99 };
};

/** 2. The first product of the Shop tab's "Meat" carousel, at the price its tile shows. */
const carouselProduct = async (page) => {
  await toTab(page, 1);
  const meat = `${byTestId('PRODUCT_SEARCH_LANDING')} ${byTestId('CATALOG_ITEM_4')}`;
  const title = page.locator(`${meat} ${byTestId('PRODUCT_CAROUSEL_TILE_0_TITLE')}`);
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  const name = await flatText(title);
  const price = await flatText(
    page.locator(`${meat} ${byTestId('PRODUCT_CAROUSEL_TILE_0_PRICE')}`),
  );
  check(
    name === 'Fernvale Angus Ribeye Steak' && price.includes('$12.99'),
    `tile: ${name} ${price}`,
  );
  await title.click();
  await topmost(page, PRODUCT).getByText(name).first().waitFor();
  await addFromPage(page);
  return { title: name, price: 12.99 };
};

/** 3. A deal of the store's running flyer, at its flyer price. */
const flyerDeal = async (page) => {
  await toTab(page, 3);
  await topmost(page, 'FLYERS_SCREEN_FLYER_101').click();
  await topmost(page, 'FLYER_FLYER_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  const list = topmost(page, 'FLYER_COMPONENTS_FLYER_SEARCH_LIST');
  await list.getByText('Meadowbrook Chocolate Milk', { exact: true }).click();
  const deal = topmost(page, 'FLYER_FLYER_DEAL_SCREEN');
  await deal.waitFor({ state: 'attached', timeout: 30_000 });
  await waitForValue(
    async () => (await page.locator('body').innerText()).includes('2.49'),
    true,
    'the deal shows its flyer price',
  );
  await addFromPage(page);
  return { title: 'Meadowbrook Chocolate Milk', price: 2.49 };
};

/** 4. A product put on the guest's list through the list search, then sent to the cart. */
const fromTheList = async (page) => {
  await backUntil(page, 'HEADER_MENU_ICON');
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('Shopping Lists', { exact: true }).last().click();
  const lists = topmost(page, 'SHOPPING_LISTS_SCREEN_LISTS');
  await lists.getByText('Weekly Groceries').first().click();
  const body = topmost(page, 'SHOPPING_LIST_COMPONENTS_LIST');
  await body.waitFor({ state: 'visible', timeout: 30_000 });
  await body.locator(byTestId('WL_SEARCH_BAR_OPEN')).click();
  const search = topmost(page, 'SHOPPING_LIST_PRODUCT_SEARCH_MAIN_VIEW');
  await search.locator(byTestId('WL_SEARCH_INPUT_TEXT_INPUT')).fill('oats');
  await search
    .locator(byTestId('SHOPPING_LIST_PRODUCT_SEARCH_LIST'))
    .getByRole('button')
    .filter({ hasText: 'Old Mill Rolled Oats' })
    .first()
    .click();
  await search.waitFor({ state: 'detached', timeout: 30_000 });
  const row = body.locator(byTestId('SHOPPING_LIST_COMPONENTS_LIST_ROW_0'));
  await row.getByText('Old Mill Rolled Oats').waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await flatText(row)).includes('$4.79'),
    `the list entry lacks its price: ${await flatText(row)}`,
  );
  await shot(page, '3-list-entry');
  await addAndConfirm(page, async () => {
    await row.locator(byTestId('ITEM_LIST_ITEM_ACTION')).last().click();
    await row
      .getByRole('button', { name: 'Add to Cart Old Mill Rolled Oats', exact: true })
      .click();
  });
  return { title: 'Old Mill Rolled Oats', price: 4.79 };
};

const CAKE_CHOICES = ['PRODUCT_OPTIONS_RADIO_BUTTON_9012', 'PRODUCT_OPTIONS_CHECK_BOX_ITEM_9031'];

/** 5. The cake in Large with sprinkles and a message: the line costs the wizard's estimate. */
const customisedCake = async (page) => {
  await toTab(page, 0);
  await openProductFromSearch(page, 'cake', 'Rosette Celebration Cake');
  await topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_CUSTOMIZE').click();
  await topmost(page, WIZARD).waitFor({ state: 'visible', timeout: 30_000 });
  for (const id of CAKE_CHOICES) await topmost(page, id).click();
  await topmost(page, 'PRODUCT_OPTIONS_WIZARD_SCREEN_FREE_TEXT_INPUT_902').fill('Happy birthday');
  const estimate = topmost(page, 'PRODUCT_OPTIONS_WIZARD_SCREEN_ESTIMATED_TOTAL');
  await waitForValue(async () => flatText(estimate), 'Estimated Total $32.49', 'the estimate');
  await shot(page, '4-cake-wizard');
  await addAndConfirm(page, () => topmost(page, 'ADD_TO_CART').click());
  await page.locator(byTestId(WIZARD)).waitFor({ state: 'detached', timeout: 30_000 });
  return { title: 'Rosette Celebration Cake', price: 32.49, shows: ['1 x $32.49 ea'] };
};

/** 6. Bananas raised to 2.5 lb on their page: the estimate follows the weight. */
const bananasByWeight = async (page) => {
  await addFromSearch(page, 'bananas', 'Organic Bananas');
  const product = topmost(page, PRODUCT);
  const display = product.locator(byTestId('DISPLAY'));
  await waitForValue(async () => flatText(display), '0.5 lb', 'the first weight step');
  // The steps go to the cart once the presses pause, as one change.
  const saved = page.waitForResponse((r) => r.url().includes('order/setitemoptions'));
  for (const weight of ['1 lb', '1.5 lb', '2 lb', '2.5 lb']) {
    await product.locator(byTestId('INCREMENT')).click();
    await waitForValue(async () => flatText(display), weight, 'the next weight step');
  }
  check((await saved).ok(), 'the weight was refused');
  await page.waitForResponse((r) => r.url().includes('order/getinfo'));
  await waitForValue(
    async () => flatText(product.locator(byTestId('ESTIMATED_PRICE'))),
    'Est. $2.00',
    'the estimate at 2.5 lb',
  );
  return { title: 'Organic Bananas', price: 2, shows: ['2.5 lb x $0.80 / lb'] };
};

/**
 * The cart as the shopper sees it: each line with its texts, price and picture (from the image
 * host `pictures`), the count and total.
 */
const checkCart = async (page, lines, what, pictures) => {
  await backUntil(page, 'HEADER_CART_ICON');
  await topmost(page, 'HEADER_CART_ICON').click();
  const cart = topmost(page, CART);
  await cart.waitFor({ state: 'visible', timeout: 30_000 });
  for (const line of lines) {
    const row = cart
      .locator('[data-testid^="CART_SCREEN_LIST_ITEM_"]')
      .filter({ hasText: line.title })
      .first();
    await row.waitFor({ state: 'visible', timeout: 30_000 });
    const text = await flatText(row);
    for (const part of [money(line.price), ...(line.shows ?? [])]) {
      check(text.includes(part), `${what}: the line of ${line.title} lacks "${part}": ${text}`);
    }
  }
  const rows = `${byTestId(CART)} [data-testid^="CART_SCREEN_LIST_ITEM_"]`;
  await checkPictures(page, pictures, rows, lines.length, `${what}: the lines`);
  const total = lines.reduce((sum, line) => sum + line.price, 0);
  await cart.getByText(`Picking up ${lines.length} items`, { exact: true }).waitFor();
  const footer = await flatText(topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CONTAINER'));
  check(footer.includes(money(total)), `${what}: the estimated total reads "${footer}"`);
  return total;
};

export default async function wholeRoadWalk(ctx) {
  const { results } = ctx;
  const account = await roadAccount(ctx.app.backendUrl);
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);

  const pictures = ctx.app.backendUrl;
  const lines = [await eggsFromSearch(page, pictures)];
  lines.push(await carouselProduct(page));
  lines.push(await flyerDeal(page));
  lines.push(await fromTheList(page));
  lines.push(await customisedCake(page));
  lines.push(await bananasByWeight(page));
  check((await cartCount(page)) === lines.length, `the badge counts ${await cartCount(page)}`);
  await shot(page, '5-bananas-by-weight');

  const total = await checkCart(page, lines, 'the guest cart', pictures);
  await shot(page, '6-guest-cart');
  await scanA11y(page, 'road cart', results);

  // From the cart, the cake's page lists the line's options, and the bananas' page its weight.
  await topmost(page, CART).getByText('Rosette Celebration Cake', { exact: true }).first().click();
  const inCart = topmost(page, PRODUCT).getByText('Already in My Cart').locator('..');
  await inCart.waitFor({ state: 'visible', timeout: 30_000 });
  for (const choice of ['Large', 'Sprinkles', 'Happy birthday']) {
    check((await flatText(inCart)).includes(choice), `the cake's line lacks ${choice}`);
  }
  await backUntil(page, CART);
  await topmost(page, CART).getByText('Organic Bananas', { exact: true }).first().click();
  const product = topmost(page, PRODUCT);
  await waitForValue(
    async () => flatText(product.locator(byTestId('DISPLAY'))),
    '2.5 lb',
    'weight',
  );
  await backUntil(page, CART);

  // 7. Checkout asks the guest to sign in; the account's one cart then holds the guest's lines.
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await fillSignIn(page, account);
  await page
    .locator(byTestId('AUTH_SIGN_IN_SCREEN'))
    .waitFor({ state: 'detached', timeout: 30_000 });
  check(
    (await checkCart(page, lines, 'the signed-in cart', pictures)) === total,
    'the total changed',
  );
  check(
    !(await page.getByText(/Order not found|Something went wrong/).count()),
    'a failure notice after signing in',
  );
  await shot(page, '7-signed-in-cart');

  // 8. A slot tomorrow, the contact, a new card; the order is placed.
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await estimatedTotal(page)) === money(total),
    `checkout's total: ${await estimatedTotal(page)}`,
  );
  // Tomorrow is found by its date: the days shown need not start on the store's today.
  const tomorrow = storeTomorrow();
  const range = await pickTimeslot(page, {
    day: tomorrow.named,
    onChoice: () => shot(page, '8-slots-tomorrow'),
  });
  const slot = { day: tomorrow.shown, range: range.replace(/\s+/g, ' ') };
  await giveContact(page, { firstName: account.firstName });
  await addCreditCard(page, '4111111111111111');
  await shot(page, '9-ready-to-place');
  await placeOrder(page);
  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  const thanksText = await flatText(thanks);
  for (const text of [
    'Thank you for your order!',
    `Pickup on ${slot.day} at ${slot.range}`,
    'Visa ending in 1111',
    'Subtotal (6 items)',
    `Estimated Total ${money(total)}`,
  ]) {
    check(
      thanksText.includes(text),
      `the thank-you page lacks "${text}": ${thanksText.slice(0, 500)}`,
    );
  }
  const orderNumber = await thankedOrderNumber(page);
  await shot(page, '10-thank-you');
  await scanA11y(page, 'road thank-you', results);

  // 9. Order History lists the order first with its total; its details show the slot and lines.
  const first = await newestOrderRow(page);
  const row = await flatText(first);
  check(row.includes(money(total)) && row.includes('Confirmed'), `the first history row: ${row}`);
  await shot(page, '11-order-history');
  await first.click();
  const details = topmost(page, 'ORDER_ORDER_SCREEN');
  await details.waitFor({ state: 'visible', timeout: 30_000 });
  await waitForValue(
    async () => (await flatText(details)).includes('Picking up 6 items'),
    true,
    'the order details',
  );
  const detailText = await flatText(details);
  check(detailText.includes(`Pickup on ${slot.day} at ${slot.range}`), 'the details lack the slot');
  for (const line of lines) {
    const shown = page.getByText(line.title, { exact: true }).filter({ visible: true });
    check((await shown.count()) > 0, `the order details lack ${line.title}`);
  }

  // 10. Once the store has completed it (the stand-in's control stands in for the pickup), its
  //     reorder puts the lines back into the (now empty) cart.
  check((await cartCount(page)) === 0, 'the cart is not empty after placing the order');
  await completeOrder(ctx.app.backendUrl, account.email, orderNumber);
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, `${HISTORY_ROW}_0`).click();
  await topmost(page, 'ORDER_BUTTONS_REORDER').click();
  await page
    .getByText('Your order was updated successfully', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await waitForValue(() => cartCount(page), lines.length, 'the cart after the reorder');
  await shot(page, '12-reordered');
  await finish();
}
