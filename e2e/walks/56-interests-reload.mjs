// An interest ticked from the account menu is saved; the group's page reloaded from its address
// shows it still ticked, with the other choices as they were.
import { check, newShopperPage, shot, signIn, startShopping, topmost } from '../harness.mjs';
import { newAccount, waitUntil } from '../shopper.mjs';

const GROUP = 'ACCOUNT_SCREEN_INTEREST';
const row = (page, index) => topmost(page, `ACCOUNT_SCREEN_INTEREST_LIST_SELECTOR_${index}`);
const isTicked = async (page, index) =>
  (await row(page, index).getAttribute('aria-checked')) === 'true';

/** The ticks of Diet's three rows (Gluten Free, Vegan, Low Sodium), once the rows show. */
const ticksOf = async (page) => {
  await row(page, 2).waitFor({ state: 'visible', timeout: 30_000 });
  return [await isTicked(page, 0), await isTicked(page, 1), await isTicked(page, 2)];
};

export default async function interestsReloadWalk(ctx) {
  const { app } = ctx;
  const email = await newAccount(app.backendUrl, 'interests');
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, { email });

  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('My Account', { exact: true }).last().click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_Interests').click();
  await topmost(page, 'ACCOUNT_SCREEN_INTERESTS').getByText('Diet', { exact: true }).click();
  await topmost(page, GROUP).waitFor({ state: 'visible', timeout: 30_000 });
  check(
    new URL(page.url()).pathname === '/account/interests/31',
    `the Diet page is at ${page.url()}`,
  );
  check(
    JSON.stringify(await ticksOf(page)) === '[false,false,false]',
    'a new account has interests ticked',
  );

  // Vegan is saved 400 ms after the tap; the page then reads the shopper's choices again.
  const saved = page.waitForResponse((answer) => answer.url().includes('/user/set'));
  const reread = page.waitForResponse((answer) => answer.url().includes('/user/details'));
  await row(page, 1).click();
  check((await saved).ok(), 'saving Vegan failed');
  await reread;
  await waitUntil(page, () => isTicked(page, 1), 'Vegan is not ticked after saving it');

  await page.reload();
  await topmost(page, GROUP).waitFor({ state: 'visible', timeout: 60_000 });
  await waitUntil(
    page,
    async () => JSON.stringify(await ticksOf(page)) === '[false,true,false]',
    'the reloaded Diet page does not show Vegan alone ticked',
  );
  await shot(page, '1-interests-reloaded');
  await finish();
}
