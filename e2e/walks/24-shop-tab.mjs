// The shop landing: the info bar, "Shop by Categories", the product carousels with their
// products and prices, a category's results, the categories screen and a carousel's "View All",
// and a failed carousel search that hides only that carousel.

import {
  byTestId,
  check,
  checkPictures,
  newShopperPage,
  scanA11y,
  shot,
  startShopping,
  waitForValue,
} from '../harness.mjs';

const SHOP_TAB = byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_1');
const LANDING = byTestId('PRODUCT_SEARCH_LANDING');
const CATEGORIES = byTestId('PRODUCT_CATEGORIES');
const RESULTS = byTestId('PRODUCT_SEARCH_SCREEN');
const COUNT_LABEL = `${RESULTS} ${byTestId('SECTION_HEADER_LEFT_LABEL')}`;
const resultTitle = (index) => `${RESULTS} ${byTestId(`PRODUCT_DISPLAY_ITEM_TITLE_${index}`)}`;
// The built-in catalogue's fifth entry is the "Meat" carousel, the sixth "Dairy".
const MEAT = `${LANDING} ${byTestId('CATALOG_ITEM_4')}`;
const DAIRY = `${LANDING} ${byTestId('CATALOG_ITEM_5')}`;
const tileTitle = (within, index) =>
  `${within} ${byTestId(`PRODUCT_CAROUSEL_TILE_${index}_TITLE`)}`;
const tilePrice = (within, index) =>
  `${within} ${byTestId(`PRODUCT_CAROUSEL_TILE_${index}_PRICE`)}`;

// The first of the meat department's twelve products and of the bakery's fifteen.
const MEATS = [
  ['Fernvale Angus Ribeye Steak', '$12.99'],
  ['Fernvale Boneless Chicken Thighs', '$6.49'],
  ['Copperfield Thick Cut Pork Chops', '$8.99'],
];
const BREADS = [
  'Rosewood Sourdough Bread',
  'Rosewood Whole Wheat Bread',
  'Harvest Loaf Sandwich Bread',
];

const textsOf = async (page, selectorOf, count) => {
  const texts = [];
  for (let index = 0; index < count; index += 1) {
    const locator = page.locator(selectorOf(index));
    texts.push((await locator.count()) > 0 ? (await locator.first().innerText()).trim() : null);
  }
  return texts;
};

const openShop = async (page, url) => {
  await startShopping(page, url);
  await page.click(SHOP_TAB);
  await page.locator(LANDING).waitFor({ state: 'visible', timeout: 30_000 });
};

/** The result count, and the first results' titles in order. */
const waitForResults = async (page, titles, count, message) => {
  await waitForValue(
    async () =>
      (await page.locator(COUNT_LABEL).count()) > 0 &&
      (await page.locator(COUNT_LABEL).last().innerText()).trim(),
    count,
    `${message} count`,
  );
  await waitForValue(() => textsOf(page, resultTitle, titles.length), titles, message);
};

const goBack = (page) =>
  page.locator('[aria-label="Go back"]:visible, [aria-label="Back"]:visible').last().click();

export default async function shopWalk(ctx) {
  const { results } = ctx;

  // 1. The shop tab: info bar, categories, the "Meat" carousel's products and prices; "Bakery".
  const { page, finish } = await newShopperPage(ctx);
  await openShop(page, ctx.app.url);
  const bar = page.locator(`${LANDING} ${byTestId('INFOBAR_BUTTON')}`);
  await waitForValue(async () => bar.getAttribute('role'), 'link', 'info bar role');
  check(
    (await bar.innerText()).includes('How does Click & Collect work?'),
    `info bar reads "${await bar.innerText()}"`,
  );
  check(
    (await page.locator(`${LANDING} ${byTestId('CATEGORY_CAROUSEL_HEADER')}`).innerText()).includes(
      'Shop by Categories',
    ),
    'categories carousel header missing',
  );
  const categoryTiles = await page
    .locator(`${LANDING} ${byTestId('CATEGORY_TILE')}`)
    .allInnerTexts();
  check(categoryTiles.length === 9, `landing shows ${categoryTiles.length} category tiles`);
  await waitForValue(
    () => textsOf(page, (i) => tileTitle(MEAT, i), MEATS.length),
    MEATS.map(([title]) => title),
    'meat carousel titles',
  );
  check(
    (await page.locator(`${MEAT} ${byTestId('PRODUCT_CAROUSEL_HEADER')}`).innerText()).includes(
      'Meat',
    ),
    'meat carousel header missing',
  );
  for (const [index, [, price]] of MEATS.entries()) {
    const text = await page.locator(tilePrice(MEAT, index)).innerText();
    check(text.includes(price), `meat tile ${index} price reads "${text}", expected ${price}`);
  }
  // The carousel's products show the stand-in's pictures; the category tiles their bundled ones.
  await checkPictures(page, ctx.app.backendUrl, MEAT, MEATS.length, 'the meat carousel');
  await checkPictures(
    page,
    ctx.app.url,
    `${LANDING} ${byTestId('CATEGORY_TILE')}`,
    3,
    'the category tiles',
  );
  await shot(page, 'a-shop-landing');
  await waitForValue(() => page.title(), 'Shop', 'the browser tab names the Shop tab');
  await scanA11y(page, 'shop landing', results);
  await page.locator(`${LANDING} [aria-label="Bakery"]`).first().click();
  await waitForResults(page, BREADS, '15 results', 'bakery results');
  await shot(page, 'b-bakery-results');
  await finish();

  // 2. "View All" of the categories: nine tiles; back; "View All" of "Meat": its results.
  const second = await newShopperPage(ctx);
  await openShop(second.page, ctx.app.url);
  await second.page.locator(`${LANDING} ${byTestId('CATEGORY_CAROUSEL_HEADER')}`).click();
  await second.page.locator(CATEGORIES).waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (
      await second.page.locator(`${CATEGORIES} ${byTestId('CATEGORY_GRID_HEADER')}`).innerText()
    ).trim() === 'Categories',
    'categories screen header missing',
  );
  await waitForValue(
    async () => second.page.locator(`${CATEGORIES} ${byTestId('CATEGORY_TILE')}`).count(),
    9,
    'categories screen tiles',
  );
  await shot(second.page, 'c-categories');
  await scanA11y(second.page, 'categories', results);
  await goBack(second.page);
  await second.page.locator(`${MEAT} ${byTestId('PRODUCT_CAROUSEL_HEADER')}`).waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  await second.page.locator(`${MEAT} ${byTestId('PRODUCT_CAROUSEL_HEADER')}`).click();
  await waitForResults(
    second.page,
    MEATS.map(([title]) => title),
    '12 results',
    'meat results',
  );
  await shot(second.page, 'd-meat-view-all');
  await second.finish();

  // 3. The "Meat" search fails: its notice shows and only that carousel and its band go.
  const failing = await newShopperPage(ctx);
  await failing.page.route('**/product/locationsearch?**', (route) =>
    new URL(route.request().url()).searchParams.get('department_id') === '284'
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ code: '500', message: 'Meat is down' }),
        })
      : route.continue(),
  );
  await openShop(failing.page, ctx.app.url);
  await failing.page
    .getByText('Failed to load Product Carousel')
    .first()
    .waitFor({ timeout: 30_000 });
  await waitForValue(
    async () => (await failing.page.locator(tileTitle(DAIRY, 0)).count()) > 0,
    true,
    'dairy carousel products',
  );
  check(
    (await failing.page.locator(`${MEAT} ${byTestId('PRODUCT_CAROUSEL_HEADER')}`).count()) === 0,
    'the failed meat carousel still shows',
  );
  check(
    (await failing.page.locator(MEAT).innerText()).trim() === '',
    'the failed meat carousel left content behind',
  );
  const bands = await failing.page.evaluate((sel) => {
    const frame = globalThis.document.querySelector(sel);
    const band = frame?.previousElementSibling;
    return band ? globalThis.getComputedStyle(band).height : 'none';
  }, MEAT);
  check(bands !== '12px', 'the failed meat carousel kept its separator');
  await shot(failing.page, 'e-meat-failed');
  await failing.finish();
}
