// Product search: typing in the search modal from the home screen, the suggestions, the results
// with their sponsored product, count, names and prices, refining by a brand (kept over a product
// and Back, dropped when the same words are searched again), a search without
// products and "View All Products", and failed searches that say so and recover.

import {
  backendAnswered,
  byTestId,
  check,
  checkPictures,
  escapedBackTo,
  newShopperPage,
  openByKeyboard,
  scanA11y,
  shot,
  startShopping,
  tabNamed,
  waitForValue,
} from '../harness.mjs';

const MODAL = byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER');
const MODAL_INPUT = `${MODAL} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
const RESULTS = byTestId('PRODUCT_SEARCH_SCREEN');
const COUNT_LABEL = `${RESULTS} ${byTestId('SECTION_HEADER_LEFT_LABEL')}`;
const FILTERS = `${RESULTS} ${byTestId('HEADER_REFINE_BUTTON_LABEL')}`;
const REFINE = byTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON');
const cell = (index) => `${RESULTS} ${byTestId(`ITEM_GRID_ITEM_CONTENT_${index}`)}`;
const title = (index) => `${RESULTS} ${byTestId(`PRODUCT_DISPLAY_ITEM_TITLE_${index}`)}`;

// The stand-in's "milk" search: its sponsored product first, then the nine results in rank
// order, the chocolate milk at its sale price.
const MILK_TITLES = [
  'Meadowbrook Lactose Free Milk',
  'Meadowbrook 2% Reduced Fat Milk',
  'Meadowbrook Chocolate Milk',
  'Hilltop Farms Organic Whole Milk',
  'Hilltop Farms Skim Milk',
  'Oakridge Oat Milk',
  'Whole Milk',
  'Dorrow Farms Whole Milk',
  'Cocoa Bay Milk Chocolate Bar',
  'Meadowbrook 1% Low Fat Milk',
];
const MILK_PRICES = ['$4.59', '$3.49', '$2.49', '$5.79', '$3.19', '$4.29', '$3.29', '$3.59'];

const openSearchModal = async (page) => {
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(MODAL_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
};

const shownTitles = async (page, count) => {
  const titles = [];
  for (let index = 0; index < count; index += 1) {
    const locator = page.locator(title(index));
    titles.push((await locator.count()) > 0 ? (await locator.innerText()).trim() : null);
  }
  return titles;
};

const waitForResults = (page, titles, message) =>
  waitForValue(() => shownTitles(page, titles.length + 1), [...titles, null], message);

/** The milk results refined by the Hilltop Farms brand, with the one filter counted. */
const brandResultsShown = async (page, when) => {
  await waitForResults(
    page,
    ['Hilltop Farms Organic Whole Milk', 'Hilltop Farms Skim Milk'],
    `brand results ${when}`,
  );
  check((await page.locator(FILTERS).innerText()).trim() === 'Filters (1)', `filters ${when}`);
};

export default async function searchWalk(ctx) {
  const { results } = ctx;

  // 1. Type "mil" over Home, choose the suggestion "milk": sponsored product first, the count.
  const { page, finish } = await newShopperPage(ctx);
  page.on(
    'console',
    (m) => m.type() === 'error' && console.log('CONSOLE', m.text().slice(0, 1500)),
  );
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 1500)));
  await startShopping(page, ctx.app.url);
  await openSearchModal(page);
  await tabNamed(page, 'Search', 'the search');
  await shot(page, 'modal-empty');
  await page.locator(MODAL_INPUT).pressSequentially('mil', { delay: 50 });
  const suggestion = page.locator(
    `${MODAL} ${byTestId('PRODUCT_SEARCH_MODAL_SUGGESTION_ITEM_milk')}`,
  );
  await suggestion.first().waitFor({ state: 'visible', timeout: 30_000 });
  const pills = await page
    .locator(`${MODAL} [data-testid^="PRODUCT_SEARCH_MODAL_CATEGORY_BRAND_ITEM_"]`)
    .allInnerTexts();
  // The categories holding most of what "mil" finds come first, then two brands.
  const read = pills.map((text) => text.replace(/\s+/g, ' ').trim());
  check(
    read[0] === 'in Dairy' && JSON.stringify(read.slice(-2)) === '["Meadowbrook","Hilltop Farms"]',
    `pills read ${JSON.stringify(pills)}`,
  );
  // The suggestion's fill arrow is a target of 24 by 24 at least, clear of the row's own.
  const fill = await page
    .locator(MODAL)
    .getByRole('button', { name: 'Fill input with milk', exact: true })
    .boundingBox();
  const row = await suggestion.first().boundingBox();
  check(
    fill !== null && fill.width >= 24 && fill.height >= 24,
    `the fill arrow measures ${JSON.stringify(fill)}`,
  );
  check(
    row !== null &&
      (fill.x >= row.x + row.width ||
        fill.x + fill.width <= row.x ||
        fill.y >= row.y + row.height ||
        fill.y + fill.height <= row.y),
    `the fill arrow ${JSON.stringify(fill)} overlaps its row ${JSON.stringify(row)}`,
  );
  await shot(page, 'a-suggestions');
  await scanA11y(page, 'search modal', results);
  await suggestion.first().click();
  await page.locator(MODAL).waitFor({ state: 'detached', timeout: 30_000 });
  await waitForResults(page, MILK_TITLES, 'milk results');
  await waitForValue(
    async () => (await page.locator(COUNT_LABEL).innerText()).trim(),
    '9 results',
    'count label',
  );
  const first = await page.locator(cell(0)).innerText();
  check(first.includes('Sponsored'), `first cell reads "${first}"`);
  for (const [index, price] of MILK_PRICES.entries()) {
    const text = await page.locator(cell(index)).innerText();
    check(text.includes(price), `cell ${index} reads "${text}", expected ${price}`);
  }
  check(
    (await page.locator(cell(1)).innerText()).includes('Sponsored') === false,
    'only ads say Sponsored',
  );
  // Each cell in the window shows its product's generated picture, not the not-found one.
  for (let index = 0; index < 4; index += 1)
    await checkPictures(page, ctx.app.backendUrl, cell(index), 1, `result ${index}'s picture`);
  await shot(page, 'b-results');
  await scanA11y(page, 'search results', results);

  // Refine by one brand: the button counts it and only that brand's products stay.
  check((await page.locator(FILTERS).innerText()).trim() === 'Filters', 'filters before refining');
  await page.locator(FILTERS).click();
  await page.locator(REFINE).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(byTestId('OPTION_HILLTOP_FARMS')).last().click();
  await shot(page, 'c-refine');
  await scanA11y(page, 'refine', results);
  await page.locator(REFINE).click();
  await page.locator(REFINE).waitFor({ state: 'detached', timeout: 30_000 });
  await waitForResults(
    page,
    ['Hilltop Farms Organic Whole Milk', 'Hilltop Farms Skim Milk'],
    'brand results',
  );
  await waitForValue(
    async () => (await page.locator(FILTERS).innerText()).trim(),
    'Filters (1)',
    'filters after refining',
  );
  check(
    (await page.locator(COUNT_LABEL).innerText()).trim() === '2 results',
    'count after refining',
  );
  await shot(page, 'd-refined');

  // A product and the browser's Back keep the refinement; the same words searched again start
  // from the unrefined results, as a new search does.
  await page.locator(title(0)).click();
  await page.locator(byTestId('ITEM_DETAILS_IMAGE')).first().waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.locator(title(0)).waitFor({ state: 'visible', timeout: 30_000 });
  await backendAnswered(page);
  await brandResultsShown(page, 'after Back from a product');
  // Escape leaves the search as Cancel does: the words typed go, the brand's results stay, and
  // the focus is back on the results' search bar.
  const resultsBar = page.locator(`${byTestId('WL_SEARCH_BAR_OPEN')} >> visible=true`).last();
  const opener = await openByKeyboard(resultsBar);
  await page.locator(MODAL_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.keyboard.type('zzzz');
  await escapedBackTo(page, 'PRODUCT_SEARCH_MODAL_MAIN_CONTAINER', opener, 'the search');
  await opener.dispose();
  await brandResultsShown(page, 'after the search is left by Escape');
  await resultsBar.click();
  await page.locator(MODAL_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(MODAL_INPUT).fill('milk');
  await page.locator(MODAL_INPUT).press('Enter');
  await page.locator(MODAL).waitFor({ state: 'detached', timeout: 30_000 });
  await waitForResults(page, MILK_TITLES, 'milk searched again');
  await waitForValue(
    async () => [
      (await page.locator(COUNT_LABEL).innerText()).trim(),
      (await page.locator(FILTERS).innerText()).trim(),
    ],
    ['9 results', 'Filters'],
    'count and filters after searching milk again',
  );
  await finish();

  // 2. A word without products: "No Products Found", then "View All Products" lists the store.
  const empty = await newShopperPage(ctx);
  await startShopping(empty.page, ctx.app.url);
  await openSearchModal(empty.page);
  await empty.page.locator(MODAL_INPUT).fill('zzzz');
  await empty.page.locator(MODAL_INPUT).press('Enter');
  await empty.page.getByText('No Products Found', { exact: true }).waitFor({ timeout: 30_000 });
  check(
    (await empty.page
      .locator(`${RESULTS} ${byTestId('PRODUCT_SEARCH_SECTION_HEADER')}`)
      .count()) === 0,
    'the header row shows without results or filters',
  );
  await shot(empty.page, 'e-no-products');
  await scanA11y(empty.page, 'no products', results);
  await empty.page.getByText('View All Products', { exact: true }).click();
  await waitForValue(
    async () =>
      (await empty.page.locator(COUNT_LABEL).count()) > 0 &&
      (await empty.page.locator(COUNT_LABEL).innerText()).trim(),
    // The whole store: every product of the world it sells, less the sponsored one and the sample.
    '165 results',
    'all products count',
  );
  const everything = await shownTitles(empty.page, 3);
  check(
    JSON.stringify(everything) ===
      JSON.stringify([
        'Meadowbrook Lactose Free Milk',
        'Meadowbrook 2% Reduced Fat Milk',
        'Meadowbrook Chocolate Milk',
      ]),
    `all products begin ${JSON.stringify(everything)}`,
  );
  check(
    (await empty.page
      .locator(`${RESULTS} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`)
      .inputValue()) === '',
    'the query stayed after View All Products',
  );
  await shot(empty.page, 'f-all-products');
  await empty.finish();

  // 3. A failed search is no empty result: whichever way the answer fails, the results say the
  // load failed and offer to try again; the same term searched again asks again, and once the
  // network is back it shows the products.
  const failing = await newShopperPage(ctx);
  const FAILURES = [
    ['no network', (route) => route.abort('internetdisconnected')],
    [
      'a 500',
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ code: '500', message: 'Search is down' }),
        }),
    ],
    [
      'a 502 page',
      (route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' }),
    ],
    [
      'a cut-off answer',
      (route) => route.fulfill({ contentType: 'application/json', body: '{"code":"0","res' }),
    ],
    ['an empty answer', (route) => route.fulfill({ contentType: 'application/json', body: '' })],
    [
      'an answer of the wrong shape',
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: '0', results: 'nope' }),
        }),
    ],
  ];
  let failure = FAILURES[0][1];
  let asked = 0;
  await failing.page.route('**/product/locationsearch?**', (route) => {
    asked += 1;
    return failure(route);
  });
  await startShopping(failing.page, ctx.app.url);
  const searchMilk = async () => {
    await failing.page
      .locator(`${byTestId('WL_SEARCH_BAR_OPEN')} >> visible=true`)
      .last()
      .click();
    await failing.page.locator(MODAL_INPUT).waitFor({ state: 'visible', timeout: 30_000 });
    await failing.page.locator(MODAL_INPUT).fill('milk');
    await failing.page.locator(MODAL_INPUT).press('Enter');
  };
  const tryAgain = failing.page
    .locator(RESULTS)
    .getByRole('button', { name: 'Try Again', exact: true });
  for (const [label, fail] of FAILURES) {
    failure = fail;
    const before = asked;
    await searchMilk();
    await waitForValue(async () => asked > before, true, `the search with ${label} asked nothing`);
    await tryAgain.waitFor({ state: 'visible', timeout: 30_000 });
    check(asked === before + 1, `the search with ${label} asked ${asked - before} times, not once`);
    check(
      (await failing.page.locator(RESULTS).getByText('Failed to load Products').count()) > 0,
      `the results do not say that the search with ${label} failed`,
    );
    check(
      (await failing.page.getByText('No Products Found', { exact: true }).count()) === 0,
      `the search with ${label} reads as no products`,
    );
    check((await failing.page.locator(cell(0)).count()) === 0, `${label}: the results show cells`);
  }
  await shot(failing.page, 'g-search-failed');

  // Try Again asks again; with the network back the same term shows its products.
  failure = FAILURES[1][1];
  const beforeRetry = asked;
  await tryAgain.click();
  await waitForValue(async () => asked, beforeRetry + 1, 'Try Again asked nothing');
  await tryAgain.waitFor({ state: 'visible', timeout: 30_000 });
  await failing.page.unroute('**/product/locationsearch?**');
  const answered = failing.page.waitForResponse(
    (response) => response.url().includes('/product/locationsearch?') && response.ok(),
  );
  await searchMilk();
  await answered;
  await waitForResults(failing.page, MILK_TITLES, 'the milk results after the network came back');
  check((await tryAgain.count()) === 0, 'the failure stays over the results');
  await shot(failing.page, 'h-search-after-failure');
  await failing.finish();
}
