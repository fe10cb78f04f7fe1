// Saved addresses, a newsletter switch and deleting an account, as the shopper sees them.
import {
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import { newAccount } from '../shopper.mjs';

export const shoppers = ['ann'];

const openAccount = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  const entry = page.getByText('My Account', { exact: true }).last();
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  await entry.click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN').waitFor({ state: 'visible', timeout: 30_000 });
};

const openRow = async (page, route, screenId) => {
  await topmost(page, `ACCOUNT_SCREEN_MAIN_LIST_BUTTON_${route}`).click();
  const screen = topmost(page, screenId);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
};

const back = async (page) => {
  await topmost(page, 'HEADER_BACK_ICON').click();
  await topmost(page, 'ACCOUNT_SCREEN_MAIN').waitFor({ state: 'visible', timeout: 30_000 });
};

const alertButton = (page, text) =>
  page.locator('[role="alert"]').last().getByRole('button', { name: text, exact: true });

const waitFor = async (page, test, message) => {
  for (let tries = 0; tries < 100 && !(await test()); tries += 1) await page.waitForTimeout(100);
  check(await test(), message);
};

const deleteIcons = (screen) =>
  screen.locator('[data-testid^="ACCOUNT_SCREEN_ADDRESS_DELETE_ICON"]');

const streetRows = async (screen) => {
  const text = await screen.innerText();
  return ['14 Elm St', '220 Lake Shore Dr, Apt 5B', '9 Harbor Rd'].filter((street) =>
    text.includes(street),
  );
};

const isOn = (locator) =>
  locator.evaluate((el) => {
    const input = el.matches('input') ? el : el.querySelector('input');
    return Boolean(input?.checked) || el.getAttribute('aria-checked') === 'true';
  });

/** Ann deletes a saved address and subscribes to a newsletter that stays on. */
const addressesAndNewsletters = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.ann);
  await openAccount(page);

  const addresses = await openRow(page, 'ShippingAddresses', 'ACCOUNT_SCREEN_ADDRESS');
  await waitFor(page, async () => (await streetRows(addresses)).length === 3, 'three addresses');
  check((await deleteIcons(addresses).count()) === 2, 'the home address can be deleted');
  await shot(page, '1-addresses');
  await scanA11y(page, 'saved addresses', results);
  await topmost(page, 'ACCOUNT_SCREEN_ADDRESS_DELETE_ICON1').click();
  await page.getByText('Are you sure you want to delete this address?').last().waitFor();
  await shot(page, '2-address-delete-alert');
  await alertButton(page, 'Delete').click();
  await waitFor(
    page,
    async () => (await streetRows(addresses)).length === 2,
    'two addresses after deleting one',
  );
  const left = await streetRows(addresses);
  check(!left.some((street) => street.startsWith('220 Lake Shore Dr')), `street kept: ${left}`);
  await shot(page, '3-address-deleted');
  await back(page);

  const newsletters = await openRow(page, 'Subscriptions', 'ACCOUNT_SCREEN_SUBSCRIPTION');
  const recipes = newsletters.locator(byTestId('FIELD-SWITCH-5'));
  await recipes.waitFor({ state: 'visible', timeout: 30_000 });
  const order = await newsletters
    .locator('[data-testid^="FIELD-SWITCH-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  check(
    JSON.stringify([...new Set(order)]) ===
      JSON.stringify(['FIELD-SWITCH-5', 'FIELD-SWITCH-9', 'FIELD-SWITCH-12']),
    `newsletters in order ${order}`,
  );
  check(!(await isOn(recipes)), 'recipes newsletter on before the switch');
  await scanA11y(page, 'newsletters', results);
  await recipes.click();
  await page
    .getByText('Your newsletter choices have been saved.')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '4-newsletter-saved');
  await back(page);
  const again = await openRow(page, 'Subscriptions', 'ACCOUNT_SCREEN_SUBSCRIPTION');
  const reopened = again.locator(byTestId('FIELD-SWITCH-5'));
  await reopened.waitFor({ state: 'visible', timeout: 30_000 });
  await waitFor(page, () => isOn(reopened), 'newsletter off after reopening');
  await back(page);

  // The other settings pages open and pass the scan too.
  for (const [route, id, name] of [
    ['PaymentProfiles', 'ACCOUNT_SCREEN_PAYMENT_PROFILE', 'saved cards'],
    ['Notifications', 'ACCOUNT_SCREEN_NOTIFICATION', 'notifications'],
    ['Password', 'ACCOUNT_SCREEN_PASSWORD', 'password'],
    ['Interests', 'ACCOUNT_SCREEN_INTERESTS', 'interests'],
  ]) {
    const screen = await openRow(page, route, id);
    if (route === 'PaymentProfiles') {
      await waitFor(
        page,
        async () => (await screen.getByText('EBT Card', { exact: true }).count()) === 1,
        'one EBT card row',
      );
      const rows = await screen.locator(byTestId('WL_PAYMENT_PROFILE_CARD_TYPE')).count();
      check(rows === 6, `${rows} card rows, not five credit cards and one EBT card`);
    }
    if (route === 'Interests') {
      await screen.getByText('Diet').waitFor({ state: 'visible', timeout: 30_000 });
    }
    await shot(page, `5-${route}`);
    await scanA11y(page, name, results);
    await back(page);
  }
  await finish();
};

/** A new shopper confirms with the account's e-mail and continues as a guest. */
const deleteAccount = async (ctx) => {
  const { app, results } = ctx;
  const email = await newAccount(app.backendUrl, 'delete.me', {
    firstName: 'Dana',
    lastName: 'Reyes',
    phone: '9205550177',
    cardNo: '41007700991',
  });

  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, { email });
  await openAccount(page);
  const screen = await openRow(page, 'DeleteAccount', 'DELETE_ACCOUNT_SCREEN');
  const submit = topmost(page, 'DELETE_ACCOUNT_SUBMIT_BUTTON');
  const input = screen.locator(byTestId('DELETE_ACCOUNT_EMAIL_INPUT'));
  await input.fill(email.toUpperCase());
  check((await submit.getAttribute('aria-disabled')) === 'true', 'deletable with another case');
  await input.fill(email);
  await page.waitForFunction(
    (el) => el.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  await shot(page, '6-delete-account');
  await scanA11y(page, 'delete account', results);
  await submit.click();
  await page
    .getByText('Your account has been deleted.')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await topmost(page, 'HOME_SCREEN_LOCATIONS_BUTTON').waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  await shot(page, '7-deleted-home');
  await topmost(page, 'HEADER_MENU_ICON').click();
  await topmost(page, 'MENU_SIGN_IN').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '8-drawer-sign-in');
  await finish();
};

export default async function accountSettingsWalk(ctx) {
  await addressesAndNewsletters(ctx);
  await deleteAccount(ctx);
}
