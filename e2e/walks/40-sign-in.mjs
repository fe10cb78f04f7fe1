// Signing in from the drawer, the account menu and profile, and the account gateway.
import {
  byTestId,
  check,
  closedBackTo,
  newShopperPage,
  openSignIn,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  tabNamed,
  topmost,
} from '../harness.mjs';

export const shoppers = ['ann', 'ben'];
// It measures the account gateway's delay: nothing runs beside it.
export const alone = true;

const openAccount = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const entry = page.getByText('My Account', { exact: true }).last();
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await entry.click();
  const account = topmost(page, 'ACCOUNT_SCREEN_MAIN');
  await account.waitFor({ state: 'visible', timeout: 30_000 });
  return account;
};

const openProfile = async (page) => {
  await topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_Profile').click();
  const profile = topmost(page, 'ACCOUNT_SCREEN_PROFILE');
  await profile.waitFor({ state: 'visible', timeout: 30_000 });
  const city = profile.locator(byTestId('FIELD-INPUT-city'));
  return { profile, city };
};

const waitForValue = async (page, locator, value) => {
  for (let tries = 0; tries < 100 && (await locator.inputValue()) !== value; tries += 1) {
    await page.waitForTimeout(100);
  }
  check(
    (await locator.inputValue()) === value,
    `expected "${value}", saw "${await locator.inputValue()}"`,
  );
};

const isEnabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

const alertButton = (page, text) =>
  page.locator('[role="alert"]').last().getByRole('button', { name: text, exact: true });

/** Ann signs in, finds her account sections, and changes her city on the profile. */
const completeShopper = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);

  // Escape closes the sheet as its close button does, also from a field the shopper typed in, and
  // the focus goes back to the menu button, whose drawer opened it.
  const menu = await topmost(page, 'HEADER_MENU_ICON').elementHandle();
  await openSignIn(page);
  // The drawer slides away under the sheet: gone, it no longer covers the menu button.
  await page.waitForFunction(
    (entry) =>
      [...globalThis.document.querySelectorAll(entry)].every(
        (element) => element.getBoundingClientRect().right <= 0,
      ),
    byTestId('MENU_SIGN_IN'),
  );
  const email = topmost(page, 'AUTH_SIGN_IN_SCREEN').locator(byTestId('FIELD-INPUT-email'));
  await email.fill(SHOPPERS.ann.email);
  await email.press('Escape');
  await closedBackTo(page, 'AUTH_SIGN_IN_SCREEN', menu, 'the sign-in sheet left by Escape');
  await menu.dispose();

  await signIn(page, SHOPPERS.ann, {
    onModal: async () => {
      check(await page.getByText('Welcome').last().isVisible(), 'sign-in header missing');
      check(
        await topmost(page, 'AUTH_SCREEN_SIGN_UP_LINK').isVisible(),
        'create-account link missing',
      );
      check(
        !(await isEnabled(topmost(page, 'AUTH_SCREEN_LOGIN'))),
        'sign-in enabled on an empty form',
      );
      await tabNamed(page, 'Sign In', 'the sign-in sheet');
      await shot(page, '1-sign-in-modal');
      await scanA11y(page, 'sign-in modal', results);
    },
  });

  const account = await openAccount(page);
  const text = await account.innerText();
  // Section titles are drawn in capitals.
  const titles = [`Hi, ${SHOPPERS.ann.firstName}`, 'Orders', 'Notifications', 'Others'];
  for (const title of titles) {
    check(text.includes(title.toUpperCase()), `account section "${title}" missing: ${text}`);
  }
  const greeting = topmost(page, 'ACCOUNT_SCREEN_MAIN_LIST_TITLE_Hi, ');
  check((await greeting.getAttribute('aria-label')) === 'Hi, Ann', 'greeting label missing');
  check(text.includes('Profile') && text.includes('Delete Account'), 'account rows missing');
  check(!text.includes('Receipt Preferences'), 'receipt row shown without a receipt type');
  await shot(page, '2-account');
  await scanA11y(page, 'account', results);

  const { profile, city } = await openProfile(page);
  await waitForValue(page, city, SHOPPERS.ann.city);
  const firstName = profile.locator(byTestId('FIELD-INPUT-firstName'));
  check((await firstName.getAttribute('readonly')) !== null, 'first name can be edited');
  const save = topmost(page, 'ACCOUNT_SCREEN_PROFILE_SUBMIT');
  check(!(await isEnabled(save)), 'save enabled before any change');
  await scanA11y(page, 'profile', results);
  await city.fill('Plymouth');
  await page.waitForFunction(
    (el) => el.getAttribute('aria-disabled') !== 'true',
    await save.elementHandle(),
  );
  await save.click();
  await page
    .getByText('Your profile has been updated.')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '3-profile-saved');
  await waitForValue(page, city, 'Plymouth');

  // Opening the profile again loads it from the backend: the new city is kept there.
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN').waitFor({ state: 'visible' });
  const again = await openProfile(page);
  await waitForValue(page, again.city, 'Plymouth');
  await shot(page, '4-profile-reloaded');
  await finish();
};

/** Ben has no rewards card number: the gateway asks for it and holds him until it is given. */
const shopperWithoutCard = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.ben);
  const signedInAt = Date.now();
  const gateway = topmost(page, 'ACCOUNT_SCREEN_GATEWAY');
  await gateway.waitFor({ state: 'visible', timeout: 30_000 });
  const delay = Date.now() - signedInAt;
  check(delay >= 1000, `gateway opened after ${delay} ms, before its delay`);
  results.accountGatewayDelayMs = delay;
  const inputs = gateway.locator('input');
  check((await inputs.count()) === 1, `gateway shows ${await inputs.count()} fields`);
  check(
    (await gateway.locator(byTestId('FIELD-INPUT-cardNo')).count()) === 1,
    'card field missing',
  );
  await shot(page, '5-gateway');
  await scanA11y(page, 'gateway', results);

  // Leaving while the number is missing asks first; Cancel stays.
  await topmost(page, 'ACCOUNT_GATEWAY_FORM_CANCEL').click();
  await page.getByText('Leave this page?').last().waitFor({ state: 'visible' });
  await shot(page, '6-gateway-leave-alert');
  await alertButton(page, 'Cancel').click();
  await page.getByText('Leave this page?').waitFor({ state: 'detached' });
  check(await gateway.isVisible(), 'gateway left on Cancel');

  await gateway.locator(byTestId('FIELD-INPUT-cardNo')).fill('41009900123');
  const save = topmost(page, 'ACCOUNT_GATEWAY_FORM_SAVE');
  await page.waitForFunction(
    (el) => el.getAttribute('aria-disabled') !== 'true',
    await save.elementHandle(),
  );
  await save.click();
  await page
    .locator(byTestId('ACCOUNT_SCREEN_GATEWAY'))
    .waitFor({ state: 'detached', timeout: 30_000 });
  await topmost(page, 'HOME_SCREEN_LOCATIONS_BUTTON').waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  await shot(page, '7-gateway-done-home');
  await finish();
};

export default async function accountWalk(ctx) {
  await completeShopper(ctx);
  await shopperWithoutCard(ctx);
}
