// The product page: opened from the search results, its name, price, description and nutrition
// texts, an add that turns the button into the stepper, a switch to a parity member, failed
// loads asked again, and the add-to-cart sheets for the age-restricted and the unavailable product.
import {
  backendAnswered,
  backUntil,
  byTestId,
  check,
  checkFocusRing,
  checkPictures,
  focusRing,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  topmost,
  waitForValue,
} from '../harness.mjs';
import { PRODUCT, standInCart, startShoppingIfAsked } from '../shopper.mjs';

const MODAL = byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER');
const MODAL_INPUT = `${MODAL} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
const RESULTS = byTestId('PRODUCT_SEARCH_SCREEN');
const ADD = 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART';
const BADGE = 'HEADER_CART_ICON_BADGE-TEXT';

const productText = async (page) => (await topmost(page, PRODUCT).innerText()).replace(/\s+/g, ' ');

/** Searches from the home screen and opens the result with this title. */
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
    async () => (await productText(page)).includes(title),
    true,
    `${title} on the product page`,
  );
};

const cartCount = async (page) => {
  const badge = page.locator(byTestId(BADGE)).first();
  return (await badge.count()) > 0 ? Number((await badge.innerText()).trim()) : 0;
};

export default async function productWalk(ctx) {
  const { results } = ctx;

  // 1. From the results grid: title, price, description; add, then a parity member.
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await openFromSearch(page, 'sparkling', 'Brookfall Sparkling Water 12 Pack');
  const shown = await productText(page);
  for (const text of ['$5.99', 'Product Description', 'Lightly carbonated spring water']) {
    check(shown.includes(text), `product page lacks "${text}": ${shown.slice(0, 400)}`);
  }
  await checkPictures(
    page,
    ctx.app.backendUrl,
    byTestId('ITEM_DETAILS_IMAGE'),
    1,
    'the product picture',
  );
  await shot(page, 'a-product');
  await scanA11y(page, 'product page', results);
  await topmost(page, ADD).click();
  await startShoppingIfAsked(page);
  await topmost(page, 'ITEM_DETAILS_IN_CART_OVERLAY_5201').waitFor({ timeout: 30_000 });
  await waitForValue(
    async () => (await topmost(page, 'DISPLAY').innerText()).trim(),
    '1',
    'stepper after the add',
  );
  const plus = topmost(page, 'INCREMENT');
  const plusFocused = () =>
    plus.evaluate((control) => control === globalThis.document.activeElement);
  await plus.focus();
  // The keyboard's focus on the stepper's + shows the theme's ring, whole; a pointer's press
  // shows none.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  check(await plusFocused(), "Tab back from the stepper's - does not reach its +");
  await checkFocusRing(page, "the product page's +");
  await shot(page, 'b-in-cart');
  await page.keyboard.press('Enter');
  await waitForValue(
    async () => (await topmost(page, 'DISPLAY').innerText()).trim(),
    '2',
    'stepper after Enter on its +',
  );
  await topmost(page, 'DECREMENT').click();
  await waitForValue(
    async () => (await topmost(page, 'DISPLAY').innerText()).trim(),
    '1',
    'stepper after a press of its -',
  );
  const pressed = await focusRing(page);
  check(
    pressed === null || pressed.width === 0,
    `a pressed - shows a ring: ${JSON.stringify(pressed)}`,
  );
  await topmost(page, 'ITEM_PARITY_LIST_1').click();
  await waitForValue(
    async () => (await topmost(page, 'ITEM_DETAILS_TITLE').innerText()).trim(),
    'Brookfall Sparkling Water 24 Pack',
    'parity member title',
  );
  check((await productText(page)).includes('$10.49'), 'the member shows its own price');
  await shot(page, 'c-parity-member');
  // The member added from the keyboard: the focus stays where the button was, on the stepper's +.
  await topmost(page, ADD).focus();
  await page.keyboard.press('Enter');
  await waitForValue(
    () =>
      page.evaluate(() => globalThis.document.activeElement?.getAttribute('data-testid') ?? null),
    'INCREMENT',
    "the focus on the stepper's + after the add",
  );
  await waitForValue(
    async () => (await topmost(page, 'DISPLAY').innerText()).trim(),
    '1',
    "the member's stepper after the add",
  );
  // Back in the results grid, from the keyboard: the 12 pack's last - turns its stepper into Add
  // to Cart, which takes the focus, and Add to Cart turns back into the stepper, whose + takes it.
  await backUntil(page, 'PRODUCT_SEARCH_SCREEN');
  const gridCell = page
    .locator(`${RESULTS} [data-testid^="ITEM_GRID_ITEM_CONTENT_"]`)
    .filter({ hasText: 'Brookfall Sparkling Water 12 Pack' })
    .first();
  // Whether the focus is on the cell's control of this test id.
  const focusedIn = (id) =>
    gridCell.evaluate(
      (cell, wanted) =>
        cell.contains(globalThis.document.activeElement) &&
        globalThis.document.activeElement.getAttribute('data-testid') === wanted,
      id,
    );
  await gridCell.locator(byTestId('REMOVE')).focus();
  await page.keyboard.press('Enter');
  await waitForValue(() => focusedIn('ADD_TO_CART'), true, "the focus on the grid's Add to Cart");
  await page.keyboard.press('Enter');
  await waitForValue(
    async () => (await gridCell.locator(byTestId('DISPLAY')).innerText()).trim(),
    '1',
    "the 12 pack's stepper in the grid after the add",
  );
  await waitForValue(() => focusedIn('INCREMENT'), true, "the focus on the grid stepper's +");
  await finish();

  // The nutrition and detail texts of a product with a serving and a shelf place.
  const oats = await newShopperPage(ctx);
  await startShopping(oats.page, ctx.app.url);
  await openFromSearch(oats.page, 'oats', 'Old Mill Rolled Oats');
  const oatsText = await productText(oats.page);
  for (const text of [
    '$4.79',
    'Nutrition Facts & Ingredients',
    'Whole grain rolled oats.',
    'in Grocery, A12',
    'Whole Grain',
  ]) {
    check(oatsText.includes(text), `oats page lacks "${text}": ${oatsText.slice(0, 600)}`);
  }
  await shot(oats.page, 'd-nutrition');
  await scanA11y(oats.page, 'product nutrition', results);

  // A sale open to every shopper: its sale price, but neither the card ribbon nor the loyalty
  // price label, which only a card holder's promotion shows.
  await oats.finish();
  const sale = await newShopperPage(ctx);
  await startShopping(sale.page, ctx.app.url);
  await openFromSearch(sale.page, 'milk', 'Meadowbrook Chocolate Milk');
  await backendAnswered(sale.page);
  const saleText = await productText(sale.page);
  check(saleText.includes('$2.49'), `the sale product lacks its price: ${saleText.slice(0, 400)}`);
  for (const text of ['Rewards Program Price', 'Save 50¢'])
    check(!saleText.includes(text), `a sale for all reads "${text}": ${saleText.slice(0, 400)}`);
  await sale.finish();

  // 2. A failed load says it failed, never that the product is unavailable, however it fails:
  // a server error, a list, an answer cut off, an empty record, an empty body. Each Try Again asks
  // again; once the network is back the product shows.
  const failed = await newShopperPage(ctx);
  const failures = [
    [500, '{"code":"500","message":"down"}'],
    [200, '[]'],
    [200, '{"product":{"product_id":52'],
    [200, '{}'],
    [200, ''],
  ];
  let asked = 0;
  await failed.page.route('**/product/getbylocation**', (route) => {
    if (new URL(route.request().url()).searchParams.get('product_id') !== '5201')
      return route.fallback();
    asked += 1;
    const failure = failures.shift();
    if (!failure) return route.fallback();
    const [status, body] = failure;
    return route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });
  await startShopping(failed.page, ctx.app.url);
  await failed.page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await failed.page.locator(MODAL_INPUT).fill('sparkling');
  await failed.page.locator(MODAL_INPUT).press('Enter');
  const cell = failed.page.locator(RESULTS).getByText('Brookfall Sparkling Water 12 Pack').first();
  await cell.waitFor({ state: 'visible', timeout: 30_000 });
  await cell.click();
  const face = `${byTestId(PRODUCT)} ${byTestId('WL_DEFAULT_FULLPAGE_CONTENT_TITLE')}`;
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await failed.page.locator(face).last().waitFor({ timeout: 30_000 });
    const text = await productText(failed.page);
    check(
      text.includes('Failed to load Product') && text.includes('Try Again'),
      `failure ${attempt} reads "${text}"`,
    );
    check(
      !/unavailable|not available/i.test(text),
      `failure ${attempt} reads as an unavailable product: "${text}"`,
    );
    check(
      (await failed.page.locator(byTestId('ITEM_DETAILS_BOTTOM_BUTTONS')).count()) === 0,
      `a footer shows after failure ${attempt}`,
    );
    if (attempt === 1) await shot(failed.page, 'e-failed');
    await topmost(failed.page, 'WL_DEFAULT_FULLPAGE_CONTENT_BUTTON').click();
    await waitForValue(() => asked, attempt + 1, `the ask after failure ${attempt}`);
  }
  await waitForValue(
    async () => (await productText(failed.page)).includes('Brookfall Sparkling Water 12 Pack'),
    true,
    'the product once the network is back',
  );
  check((await productText(failed.page)).includes('$5.99'), 'the product shows no price');
  await topmost(failed.page, ADD).waitFor({ state: 'visible', timeout: 30_000 });
  await shot(failed.page, 'e2-asked-again');
  await failed.finish();

  // 3. The age check: "No" adds nothing, "Yes" adds one with the toast.
  const wine = await newShopperPage(ctx);
  await startShopping(wine.page, ctx.app.url);
  await openFromSearch(wine.page, 'wine', 'Red Table Wine');
  const before = await cartCount(wine.page);
  const adds = [];
  wine.page.on('request', (request) => {
    if (request.url().includes('order/addorderitemconsolidate')) adds.push(request);
  });
  // By keyboard alone: a first add asks where to shop before it asks the age, and the focus
  // comes back to Add to Cart after both sheets.
  await topmost(wine.page, ADD).focus();
  await wine.page.keyboard.press('Enter');
  check(
    await startShoppingIfAsked(wine.page, 30_000, { byKeyboard: true }),
    'a first add asks how to shop',
  );
  await wine.page.getByText('Are you at least 21 years of age?').waitFor({ timeout: 30_000 });
  check(await wine.page.getByText('Age Restriction').first().isVisible(), 'age sheet title');
  await shot(wine.page, 'f-age-check');
  await topmost(wine.page, 'AGE_RESTRICTED_VERIFICATION_MODAL_DISAGREE').focus();
  await wine.page.keyboard.press('Enter');
  await wine.page.getByText('Are you at least 21 years of age?').waitFor({ state: 'detached' });
  await waitForValue(
    () =>
      wine.page.evaluate(
        () => globalThis.document.activeElement?.getAttribute('data-testid') ?? null,
      ),
    ADD,
    'the focus after both sheets',
  );
  // Every answer the page waited for has come and shown: "No" asked for no add.
  await backendAnswered(wine.page);
  check(adds.length === 0, `"No" sent ${adds.length} add(s)`);
  check(
    (await wine.page.getByText('Your item has been added to your cart.').count()) === 0,
    'a toast after "No"',
  );
  check((await cartCount(wine.page)) === before, '"No" changed the cart count');
  const wineLines = async () =>
    (await standInCart(wine.page)).filter((line) => line.title === 'Red Table Wine');
  check((await wineLines()).length === 0, 'the stand-in holds the wine after "No"');
  await waitForValue(
    async () => topmost(wine.page, ADD).isEnabled(),
    true,
    'add button usable again',
  );
  // Escape declines as "No" does: the sheet goes and nothing is added.
  await topmost(wine.page, ADD).click();
  await startShoppingIfAsked(wine.page);
  await wine.page.getByText('Are you at least 21 years of age?').waitFor({ timeout: 30_000 });
  await wine.page.keyboard.press('Escape');
  await wine.page.getByText('Are you at least 21 years of age?').waitFor({ state: 'detached' });
  await backendAnswered(wine.page);
  check(adds.length === 0, `Escape sent ${adds.length} add(s)`);
  check((await cartCount(wine.page)) === before, 'Escape changed the cart count');
  await waitForValue(
    async () => topmost(wine.page, ADD).isEnabled(),
    true,
    'add button usable after Escape',
  );
  await topmost(wine.page, ADD).click();
  await startShoppingIfAsked(wine.page);
  await wine.page.getByText('Are you at least 21 years of age?').waitFor({ timeout: 30_000 });
  await wine.page.getByText('Yes', { exact: true }).last().click();
  await wine.page
    .getByText('Your item has been added to your cart.')
    .first()
    .waitFor({ timeout: 30_000 });
  await waitForValue(() => cartCount(wine.page), before + 1, 'cart count after "Yes"');
  check(adds.length === 1, `"Yes" sent ${adds.length} add(s) in all`);
  await waitForValue(
    async () => (await wineLines()).map((line) => line.quantity),
    [1],
    'the wine the stand-in holds after "Yes"',
  );
  await shot(wine.page, 'g-age-added');
  await wine.finish();

  // The store refuses the cider: the unavailable sheet names it; removing keeps the count.
  const cider = await newShopperPage(ctx);
  await startShopping(cider.page, ctx.app.url);
  await openFromSearch(cider.page, 'cider', 'Seasonal Cider');
  const count = await cartCount(cider.page);
  await topmost(cider.page, ADD).click();
  await startShoppingIfAsked(cider.page);
  await cider.page
    .getByText('Some of your items are not available at this store')
    .first()
    .waitFor({ timeout: 30_000 });
  check(
    (await cider.page.getByText('Seasonal Cider').count()) > 1,
    'the sheet does not name the product',
  );
  await shot(cider.page, 'h-unavailable');
  await cider.page.getByText('Remove Item(s) and Continue').first().click();
  await cider.page
    .getByText('Some of your items are not available at this store')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });
  await waitForValue(() => cartCount(cider.page), count, 'cart count after removing the cider');
  await cider.finish();
}
