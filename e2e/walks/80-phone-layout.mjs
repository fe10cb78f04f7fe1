// The screens whose layout once broke on a phone-sized page: the sign-in and sign-up sheets, the
// search's refine page, the profile and a preference form, and the checkout's order summary. Each
// is measured by its element boxes (nothing pressable against an edge, blocks aligned with their
// neighbours) and photographed, which scans it too.
import {
  byTestId,
  check,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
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

const authSheets = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  await topmost(page, 'MENU_SIGN_IN').click();
  await topmost(page, 'AUTH_SIGN_IN_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await checkOffEdges(topmost(page, CLOSE), 'the sign-in close button');
  await shot(page, 'sign-in-sheet');

  await topmost(page, 'AUTH_SCREEN_SIGN_UP_LINK').click();
  await topmost(page, 'AUTH_SIGN_UP_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await checkOffEdges(topmost(page, CLOSE), 'the sign-up close button');
  // At the end of the sheet's scroll the button stands whole, clear of the footer.
  const scroller = topmost(page, 'AUTH_SCREEN_SCROLL_CONTAINER');
  const frame = await boxOf(scroller, 'the sign-up scroll view');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  const button = await boxOf(topmost(page, 'AUTH_SCREEN_SIGNUP'), 'the Sign Up button');
  check(
    button.y + button.height <= frame.y + frame.height - EDGE,
    `the Sign Up button ends at ${Math.round(button.y + button.height)}, its view at ${Math.round(frame.y + frame.height)}`,
  );
  await shot(page, 'a-sign-up-sheet-end');
  await topmost(page, CLOSE).click();
  await topmost(page, 'AUTH_SIGN_UP_SCREEN').waitFor({ state: 'detached', timeout: 30_000 });
};

const refinePage = async (page) => {
  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  await page.locator(SEARCH_INPUT).fill('milk');
  await page.locator(SEARCH_INPUT).press('Enter');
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

export default async function phoneLayoutWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  await authSheets(page);
  // An account of its own, whatever other walks did to theirs.
  await signIn(page, { email: await newAccount(ctx.app.backendUrl, 'layout') });
  await profileForm(page);
  await refinePage(page);
  await orderSummary(page);
  await finish();
}
