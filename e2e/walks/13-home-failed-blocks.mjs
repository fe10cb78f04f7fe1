// Home when its blocks fail to load: the cards that did load stay, one notice says what failed,
// and its Try Again brings the rest once the backend answers again.
import { byTestId, check, newShopperPage, scanA11y, shot, startShopping } from '../harness.mjs';

const failWith500 = (route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ message: 'Internal' }),
  });

export default async function homeFailedBlocksWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await page.route('**/homepage/get**', failWith500);
  await page.route('**/flyer/getfeatured**', failWith500);
  await startShopping(page, app.url);

  // The home blocks failed: the configured cards show, and the screen says it failed.
  const home = page.locator(byTestId('HOME_SCREEN')).first();
  const notice = home.locator(byTestId('WL_LOAD_FAILED'));
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await notice.innerText()).includes('Failed to load the home page'),
    `home's notice reads: ${await notice.innerText()}`,
  );
  await home.getByLabel('Show now').first().waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '1-home-blocks-failed');
  await scanA11y(page, 'home blocks failed', results);

  // Try Again brings the stand-in's blocks; their flyer card's featured flyer fails in turn, and
  // the notice says so while the blocks that did load stay.
  await page.unroute('**/homepage/get**');
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await home.getByLabel('Fresh this week').first().waitFor({ state: 'visible', timeout: 30_000 });
  await notice
    .getByText('Failed to load Featured Flyer')
    .waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await home.locator(byTestId('WL_LOAD_FAILED')).count()) === 1,
    'more than one notice on home',
  );
  await shot(page, '2-home-flyer-failed');

  await page.unroute('**/flyer/getfeatured**');
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await home
    .locator(byTestId('HOME_SCREEN_FLYER_CARD'))
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await notice.waitFor({ state: 'detached', timeout: 30_000 });
  check(
    (await home.getByLabel('Fresh this week').count()) > 0,
    'the loaded blocks went when the flyer came',
  );
  await shot(page, '3-home-recovered');
  await finish();
}
