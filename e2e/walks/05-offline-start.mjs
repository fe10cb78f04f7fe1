// A start with every backend call failing shows the connection problem; once the calls go
// through and the network is reported back, start-up runs again at once and reaches onboarding.
import { byTestId, check, newShopperPage, NEXT, scanA11y, shot } from '../harness.mjs';

// A start against a dead backend and back, timed by start-up's own retries: nothing runs beside it.
export const alone = true;

export default async function offlineStartWalk(ctx) {
  const { app, results } = ctx;
  const { context, page, finish } = await newShopperPage(ctx);
  let isBackendDown = true;
  await page.route(`${app.backendUrl}/**`, (route) =>
    isBackendDown ? route.abort('internetdisconnected') : route.continue(),
  );

  await page.goto(app.url);
  const notice = page.getByText('Failed to connect to the server');
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  check(!(await page.locator(NEXT).isVisible()), 'onboarding shown after a failed start');
  check(
    !(await page.getByText('An Update is Required').isVisible()),
    'a failed start asks for an update',
  );
  await shot(page, 'a-connection-problem');
  await scanA11y(page, 'start-failed', results);

  // The calls go through again and the browser reports the network lost, then back.
  isBackendDown = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  check(await page.getByText('Set your store').isVisible(), 'onboarding text missing');
  check(!(await notice.isVisible()), 'connection problem still shown');
  check((await page.locator(byTestId('BOTTOM_TAB_NAVIGATION_TABS')).count()) === 0, 'tabs shown');
  await shot(page, 'b-back-online');
  await finish();
}
