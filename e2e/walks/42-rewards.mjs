// The rewards figures, the rewards card barcode and a pending registration, as signed-in shoppers.
import {
  byTestId,
  check,
  checkDrawnPictures,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';

export const shoppers = ['ann', 'cleo'];

const openFromDrawer = async (page, title) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const entry = page.getByText(title, { exact: true }).last();
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await entry.click();
};

const openRewardsCard = async (page) => {
  const button = topmost(page, 'BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON');
  check((await button.getAttribute('aria-label')) === 'Rewards Card', 'central button label');
  await button.click();
};

const waitForText = (locator, text) =>
  locator.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 30_000 });

/** Ann's figures and her card; then a membership failure shows its notice. */
const cardHolder = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.ann);

  // Hold the figures back a moment: the pictures show at once, the figures only once they are in.
  let release;
  const held = new Promise((done) => (release = done));
  await page.route('**/membership/info**', async (route) => {
    await held;
    await route.continue();
  });
  await openFromDrawer(page, 'Rewards Program');
  const screen = topmost(page, 'LOYALTY_LOYALTY_SCREEN');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  await screen.getByRole('img', { name: 'Loyalty card' }).waitFor({ timeout: 30_000 });
  check(!(await screen.innerText()).includes('pts'), 'figures shown before they loaded');
  await shot(page, '1-loyalty-loading');
  release();
  await waitForText(screen, 'Current Dorrow Points');
  const text = await screen.innerText();
  check(/1,250\s+pts/.test(text), `points line missing: ${text}`);
  check(/\$3\.00\s+cents off \/ gallon/.test(text), `amount line missing: ${text}`);
  // Each configured card draws its bundled picture, not only its labelled box.
  const cards = `${byTestId('LOYALTY_LOYALTY_SCREEN')} [role="img"]`;
  check((await page.locator(cards).count()) === 2, 'both configured cards should have a picture');
  await checkDrawnPictures(page, cards, 2, 'the rewards cards');
  await shot(page, '2-loyalty-figures');
  await scanA11y(page, 'loyalty', results);
  await page.unroute('**/membership/info**');

  // The central tab button opens the rewards card.
  await topmost(page, 'HEADER_BACK_ICON').click();
  await openRewardsCard(page);
  const card = topmost(page, 'LOYALTY_LOYALTY_CARD_SCREEN');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  const bars = card.locator(`${byTestId('WL_BARCODE_VIEW')} svg rect`);
  await bars.first().waitFor({ state: 'attached', timeout: 30_000 });
  // A UPC-A symbol has 30 bars, drawn as one rectangle each, over the background.
  check((await bars.count()) === 31, `barcode bars: ${await bars.count()}`);
  check(
    (await card.locator(byTestId('WL_BARCODE_TEXT')).innerText()) === '012345678905',
    'card number missing under the barcode',
  );
  check(
    (await card.getByLabel('Barcode: 0 1 2 3 4 5 6 7 8 9 0 5').count()) === 1,
    'barcode label does not spell the number',
  );
  check((await card.innerText()).includes('Ann Lee'), 'name missing on the card');
  await shot(page, '3-loyalty-card');
  await scanA11y(page, 'loyalty card', results);

  // A refused membership request: the notice names the missing card.
  await page.route('**/membership/info**', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ code: '194', message: 'No card on the account' }),
    }),
  );
  await topmost(page, 'HEADER_BACK_ICON').click();
  await openFromDrawer(page, 'Rewards Program');
  const notice = page.getByText("You don't have a membership card associated to your account yet");
  await notice.first().waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '4-loyalty-failure');
  await finish();
};

/** Cleo's registration is pending: her card screen says so and offers the contact link. */
const pendingShopper = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.cleo);
  await openRewardsCard(page);
  await page
    .getByText('Rewards Program Card Pending')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .getByText('Contact Customer Support')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  check((await page.locator(byTestId('WL_BARCODE_VIEW')).count()) === 0, 'barcode shown');
  await shot(page, '5-loyalty-pending');
  await scanA11y(page, 'loyalty pending', results);
  await finish();
};

export default async function loyaltyWalk(ctx) {
  // Each ends by closing its page, its requests answered or dropped.
  await cardHolder(ctx);
  await pendingShopper(ctx);
}
