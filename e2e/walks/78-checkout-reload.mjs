// A signed-in shopper who reloads checkout after choosing a time slot and giving a contact stays
// on checkout, with the slot and the contact as chosen; a reload of a signed-in address (the
// order history) opens it without the guard's sign-in alert.
import {
  check,
  newShopperPage,
  noNoticeShows,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addFromSearch,
  CHECKOUT,
  CONTACT_SUMMARY,
  giveContact,
  giveRewardsCard,
  newAccount,
  openCheckout,
  pickTimeslot,
  TIMESLOT_SUMMARY,
  waitUntil,
} from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';

export default async function checkoutReloadWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, { email: await newAccount(app.backendUrl, 'reload') });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await openCheckout(page, OATS);
  const range = await pickTimeslot(page);
  await giveContact(page);
  const contact = (await topmost(page, CONTACT_SUMMARY).innerText()).trim();
  const path = new URL(page.url()).pathname;
  check(/^\/checkout\/\d+$/.test(path), `checkout is at ${page.url()}`);

  await page.reload();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await topmost(page, TIMESLOT_SUMMARY).innerText()).includes(range),
    `the reloaded checkout does not show the time slot "${range}"`,
  );
  await waitUntil(
    page,
    async () => (await topmost(page, CONTACT_SUMMARY).innerText()).trim() === contact,
    'the reloaded checkout lost the contact',
  );
  check(new URL(page.url()).pathname === path, `the reload moved to ${page.url()}`);
  await shot(page, '1-checkout-reloaded');

  await page.goto(`${app.url}/orders`);
  await topmost(page, 'ORDER_ORDERS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  // The reloaded page runs on the page's clock, which the last check runs past the alert's delay.
  await page.clock.install();
  await page.reload();
  await topmost(page, 'ORDER_ORDERS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  // The guard's alert would come once the reloaded page's session is read and its loads are in.
  await noNoticeShows(page, 'the reloaded order history', [
    [page.getByText('Authentication Required'), 'it asks a signed-in shopper to sign in'],
  ]);
  await finish();
}
