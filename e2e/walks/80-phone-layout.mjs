// The screens whose layout once broke on a phone-sized page: the sign-in and sign-up sheets, the
// search's refine page, the profile and a preference form, the checkout's order summary, the shop
// tab's pictures and carousel tiles, the home store card and the store details, list and flyer
// rows, and prices on a first screen that is not home. Each is measured by its element boxes
// (nothing pressable against an edge or under another, blocks aligned with their neighbours),
// its pictures' pixels and its faces, and photographed, which scans it too.
import {
  byTestId,
  check,
  checkDrawnPictures,
  checkPictures,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  TABS,
  topmost,
  waitForValue,
} from '../harness.mjs';
import { wheelAndSettle } from '../rowMeasures.mjs';
import {
  addAndConfirm,
  newAccount,
  openCheckout,
  resultCell,
  waitForProduct,
} from '../shopper.mjs';

const WIDTH = 390;
// The least room between a control and the screen's edge.
const EDGE = 8;
const CLOSE = 'HEADER_CLOSE_ICON';
const MILK = 'Whole Milk';
const SEARCH_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;

const boxOf = async (locator, name) => {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await locator.boundingBox();
  check(box !== null, `${name} has no box`);
  return box;
};

const checkOffEdges = async (locator, name) => {
  const { x, width } = await boxOf(locator, name);
  check(
    x >= EDGE && x + width <= WIDTH - EDGE,
    `${name} spans ${Math.round(x)}–${Math.round(x + width)} of ${WIDTH}`,
  );
};

/** The left edge of the first line of text in an element, or of a text, wherever it sits. */
const textLeft = (page, text) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : text)
    .last()
    .evaluate((element) => {
      const { document, NodeFilter } = globalThis;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().left;
      }
      return element.getBoundingClientRect().left;
    });

const checkAligned = async (page, text, other, name = text) => {
  const [left, otherLeft] = [await textLeft(page, text), await textLeft(page, other)];
  check(
    Math.abs(left - otherLeft) <= 1,
    `"${name}" starts at ${Math.round(left)}, its neighbour at ${Math.round(otherLeft)}`,
  );
};

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The page rows, inside `box`, where the sign-in header picture draws anything but the sheet's
 * white: the picture is drawn to cover its frame, so each page row maps to one picture row.
 */
const headerPictureRows = (page, box) =>
  page
    .locator('img[src*="authentication-bg"]')
    .last()
    .evaluate((img, box) => {
      const frame = img.getBoundingClientRect();
      const [width, height] = [img.naturalWidth, img.naturalHeight];
      const scale = Math.max(frame.width / width, frame.height / height);
      const top = frame.top + (frame.height - height * scale) / 2;
      const canvas = globalThis.document.createElement('canvas');
      Object.assign(canvas, { width, height });
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      const rows = [];
      const [from, to] = [Math.max(box.y, frame.top), Math.min(box.y + box.height, frame.bottom)];
      for (let y = Math.ceil(from); y < to; y += 1) {
        const row = Math.floor((y - top) / scale);
        if (row < 0 || row >= height) continue;
        for (let x = 0; x < width; x += 1) {
          const at = (row * width + x) * 4;
          if (Math.min(data[at], data[at + 1], data[at + 2]) < 250) {
            rows.push(y);
            break;
          }
        }
      }
      return rows;
    }, box);

const authSheets = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  await topmost(page, 'MENU_SIGN_IN').click();
  await topmost(page, 'AUTH_SIGN_IN_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await checkOffEdges(topmost(page, CLOSE), 'the sign-in close button');
  // The header picture has faded into the sheet's white where the first field stands.
  await page.locator('img[src*="authentication-bg"]').last().waitFor({ state: 'attached' });
  const email = await boxOf(
    topmost(page, 'AUTH_SIGN_IN_SCREEN').locator(byTestId('FIELD-INPUT-email')),
    'the Email field',
  );
  const crossed = await headerPictureRows(page, email);
  check(crossed.length === 0, `the header picture draws across the Email field at ${crossed[0]}`);
  await shot(page, 'sign-in-sheet');

  await topmost(page, 'AUTH_SCREEN_SIGN_UP_LINK').click();
  await topmost(page, 'AUTH_SIGN_UP_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await checkOffEdges(topmost(page, CLOSE), 'the sign-up close button');
  // At the end of the sheet's scroll the button stands whole, clear of the footer.
  const scroller = topmost(page, 'AUTH_SCREEN_SCROLL_CONTAINER');
  const frame = await boxOf(scroller, 'the sign-up scroll view');
  await wheelAndSettle(page, 2000, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 });
  const button = await boxOf(topmost(page, 'AUTH_SCREEN_SIGNUP'), 'the Sign Up button');
  check(
    button.y + button.height <= frame.y + frame.height - EDGE,
    `the Sign Up button ends at ${Math.round(button.y + button.height)}, its view at ${Math.round(frame.y + frame.height)}`,
  );
  await shot(page, 'a-sign-up-sheet-end');
  await topmost(page, CLOSE).click();
  await topmost(page, 'AUTH_SIGN_UP_SCREEN').waitFor({ state: 'detached', timeout: 30_000 });
};

const refinePage = async (page, backendUrl) => {
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(SEARCH_INPUT).fill('milk');
  await page.locator(SEARCH_INPUT).press('Enter');
  // The results in two columns, the first row's pictures shown: what the refine page opens over.
  const cells = `${byTestId('PRODUCT_SEARCH_SCREEN')} [data-testid^="ITEM_GRID_ITEM_CONTENT_"]`;
  await checkPictures(page, backendUrl, cells, 2, 'the first results');
  await shot(page, 'b-results');
  const filters = `${byTestId('PRODUCT_SEARCH_SCREEN')} ${byTestId('HEADER_REFINE_BUTTON_LABEL')}`;
  await page.locator(filters).last().click();
  await topmost(page, 'WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON').waitFor({ state: 'visible' });
  await checkOffEdges(topmost(page, CLOSE), 'the refine close button');
  await shot(page, 'b-refine');
  await topmost(page, CLOSE).click();
  await topmost(page, 'WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON').waitFor({ state: 'detached' });
};

const profileForm = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('My Account', { exact: true }).last().click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_Profile').click();
  const profile = topmost(page, 'ACCOUNT_SCREEN_PROFILE');
  await profile.waitFor({ state: 'visible', timeout: 30_000 });
  await checkOffEdges(topmost(page, 'HEADER_BACK_ICON'), 'the profile back button');
  for (const field of ['firstName', 'email', 'address1', 'zip']) {
    const { x } = await boxOf(profile.locator(byTestId(`FIELD-INPUT-${field}`)), field);
    check(x >= EDGE, `the profile field ${field} starts at ${Math.round(x)}`);
  }
  await checkAligned(page, 'First Name (Required)', 'PERSONAL INFORMATION');
  const stateLabel = profile.locator(byTestId('FIELD-SELECT-state_FLOATING_LABEL-TEXT'));
  await checkAligned(page, stateLabel, 'ADDRESS', 'the state label');
  await shot(page, 'c-profile');
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN').waitFor({ state: 'visible' });

  // A preference form: its switch rows keep the same room as the profile's fields.
  await topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_Notifications').click();
  const preferences = topmost(page, 'ACCOUNT_SCREEN_NOTIFICATION');
  await preferences.waitFor({ state: 'visible', timeout: 30_000 });
  const toggle = preferences.locator('[data-testid^="FIELD-SWITCH-"]').first();
  await checkOffEdges(toggle, 'the messaging switch');
  // The section title is drawn in capitals from its own text.
  const title = page.getByText(/^messaging preferences$/i);
  await checkAligned(page, 'Allow SMS/Text messaging via mobile', title);
  await shot(page, 'e-notifications');
  // Back to the home tab, through the account menu.
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN').waitFor({ state: 'visible' });
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN').waitFor({ state: 'detached' });
};

const orderSummary = async (page) => {
  // The new account's cart: the milk from the results the refine page was opened on.
  await (await resultCell(page, MILK)).click();
  await waitForProduct(page, MILK);
  await addAndConfirm(page, () => topmost(page, 'ITEM_DETAILS_PRIMARY_BUTTON_ADD_TO_CART').click());
  await openCheckout(page, MILK);
  const summary = page.getByText('Order Summary', { exact: true }).last();
  await summary.scrollIntoViewIfNeeded();
  await checkAligned(page, 'Order Summary', 'Pickup Store');
  await checkAligned(page, 'Estimated Total', 'Pickup Store');
  await shot(page, 'd-checkout-order-summary');
};

const LANDING = byTestId('PRODUCT_SEARCH_LANDING');

/** The home store card and the store details it opens; the shop tab's pictures and tiles. */
const storeAndShop = async (page) => {
  const card = byTestId('HOME_SCREEN_LOCATIONS_BUTTON');
  await checkDrawnPictures(page, card, 1, 'the home store card');
  await page.locator(card).last().click();
  const choose = topmost(page, 'LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
  await choose.waitFor({ state: 'visible', timeout: 30_000 });
  const role = await choose.getAttribute('role');
  check(role === 'button', `the store's choose button has the role ${role}`);
  await topmost(page, 'HEADER_BACK_ICON').click();

  await page.locator(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_1')).click();
  await page.locator(LANDING).waitFor({ state: 'visible', timeout: 30_000 });
  // Three banners and the first category tiles in view.
  await checkDrawnPictures(page, LANDING, 6, 'the shop tab');
  await shot(page, 'f-shop-tab');
  // Down to the carousels: a sale tile's ribbon sits on its picture, clear of its price.
  const ribbon = page.locator(
    `${LANDING} [data-testid^="PRODUCT_CAROUSEL_TILE_"][data-testid$="_TAG"]`,
  );
  await ribbon.first().waitFor({ state: 'attached', timeout: 30_000 });
  await ribbon.first().scrollIntoViewIfNeeded();
  const tags = await ribbon.count();
  for (let index = 0; index < tags; index += 1) {
    const tag = ribbon.nth(index);
    const id = (await tag.getAttribute('data-testid')).replace(/_TAG$/, '');
    const [tagBox, priceBox] = [
      await tag.boundingBox(),
      await page
        .locator(`${LANDING} ${byTestId(`${id}_PRICE`)}`)
        .first()
        .boundingBox(),
    ];
    if (tagBox === null || priceBox === null) continue;
    check(!overlaps(tagBox, priceBox), `${id}: its savings ribbon covers its price`);
  }
  await shot(page, 'g-shop-carousel-sale');
  await page.locator(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_0')).click();
  await topmost(page, 'HOME_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
};

/** A row's action button stands at the row's top right, beside its content. */
const checkActionBeside = async (row, name) => {
  const rowBox = await boxOf(row, name);
  const action = await boxOf(
    row.locator(byTestId('ITEM_LIST_ITEM_ACTION')).first(),
    `${name}'s action button`,
  );
  check(
    action.x > rowBox.x + rowBox.width / 2 && action.y < rowBox.y + rowBox.height / 2,
    `${name}'s action button sits at ${Math.round(action.x)},${Math.round(action.y)} of its row ${Math.round(rowBox.x)},${Math.round(rowBox.y)} ${Math.round(rowBox.width)}×${Math.round(rowBox.height)}`,
  );
};

const flyerRow = async (page) => {
  await topmost(page, 'BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_3').click();
  await topmost(page, 'FLYERS_SCREEN_FLYER_101').waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'FLYERS_SCREEN_FLYER_101').click();
  const row = topmost(page, 'FLYER_FLYER_SCREEN').locator(
    byTestId('ITEM_LIST_ITEM_CONTENT_LIST_SWIPEABLE_ROW_0'),
  );
  await checkActionBeside(row, 'the first flyer deal row');
  await shot(page, 'h-flyer-row');
};

const listRow = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('Shopping Lists', { exact: true }).last().click();
  const lists = topmost(page, 'SHOPPING_LISTS_SCREEN_LISTS');
  await lists.getByText('Weekly Groceries').first().click();
  const body = topmost(page, 'SHOPPING_LIST_COMPONENTS_LIST');
  await body.locator(byTestId('WL_SEARCH_BAR_OPEN')).click();
  const modal = topmost(page, 'SHOPPING_LIST_PRODUCT_SEARCH_MAIN_VIEW');
  await modal.locator(byTestId('WL_SEARCH_INPUT_TEXT_INPUT')).fill('paper towels');
  await modal.locator(byTestId('WL_SEARCH_INPUT_TEXT_INPUT')).press('Enter');
  await modal.waitFor({ state: 'detached', timeout: 30_000 });
  const row = body
    .locator('[data-testid^="SHOPPING_LIST_COMPONENTS_LIST_ROW_"]')
    .filter({ hasText: 'paper towels' })
    .first();
  await checkActionBeside(row, 'the list entry row');
  await shot(page, 'i-list-row');
};

/** Whether the price face has arrived in the page, as the browser lists its faces. */
const priceFaceLoaded = (page) =>
  page.evaluate(() =>
    [...globalThis.document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'Roboto Condensed' && face.status === 'loaded',
    ),
  );

/** A typed address opens first: its prices draw in the price face, not a fallback. */
const pricesOnFirstScreen = async (page, url) => {
  for (const [address, priced] of [
    ['/search?q=eggs', byTestId('PRODUCT_SEARCH_SCREEN')],
    ['/product/5109', byTestId('PRODUCT_PRODUCT_SCREEN')],
  ]) {
    await page.goto(`${url}${address}`);
    await page.locator(priced).last().getByText(/\$\d/).first().waitFor({ timeout: 30_000 });
    await waitForValue(() => priceFaceLoaded(page), true, `the price face on ${address}`);
  }
};

const reopenHome = async (page, url) => {
  await page.goto(url);
  await page.locator(TABS).waitFor({ state: 'visible', timeout: 30_000 });
};

export default async function phoneLayoutWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await storeAndShop(page);
  await flyerRow(page);
  await reopenHome(page, ctx.app.url);
  await listRow(page);
  await reopenHome(page, ctx.app.url);
  await authSheets(page);
  // An account of its own, whatever other walks did to theirs.
  await signIn(page, { email: await newAccount(ctx.app.backendUrl, 'layout') });
  await profileForm(page);
  await refinePage(page, ctx.app.backendUrl);
  await orderSummary(page);
  await pricesOnFirstScreen(page, ctx.app.url);
  await finish();
}
