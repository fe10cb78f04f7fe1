// Cold start, onboarding, main navigation, a reload that keeps the store, and the home cards.
import { setTimeout } from 'node:timers';

import {
  byTestId,
  check,
  checkDrawnPictures,
  checkPictures,
  newShopperPage,
  NEXT,
  scanA11y,
  shot,
  SPINNER,
  TABS,
  topmost,
} from '../harness.mjs';

// It measures the first interactive screen: nothing runs beside it.
export const alone = true;

export default async function shellWalk(ctx) {
  const { browser, app, results } = ctx;

  // 1. Cold start with a slow guest login: the start-up spinner is drawn, but under the page's
  // own first screen, onboarding's first page, until start-up settles.
  const slow = await browser.newContext();
  const slowPage = await slow.newPage();
  await slowPage.route('**/guest/login**', async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await slowPage.goto(app.url);
  await slowPage.waitForSelector(SPINNER, { state: 'attached', timeout: 30_000 });
  check(!(await slowPage.locator(SPINNER).isVisible()), 'the start-up spinner shows');
  check(
    await slowPage.locator('#first-screen').getByText('Set your store').isVisible(),
    "the page's onboarding does not show while the app starts",
  );
  await shot(slowPage, '1-cold-start');
  await slowPage.waitForSelector(NEXT, { timeout: 30_000 });
  await slow.close();

  // 2. A fresh cold start: onboarding with no preferred store; time to its Next button.
  const { page, finish } = await newShopperPage(ctx);
  await page.goto(app.url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  results.firstInteractiveMs = Math.round(await page.evaluate(() => globalThis.performance.now()));
  check(await page.getByText('Set your store').isVisible(), 'onboarding page missing');
  check(!(await page.locator(TABS).isVisible()), 'tab bar shown before a store is set');
  await checkDrawnPictures(page, byTestId('ONBOARDING_PAGE_VIEW'), 1, "the store page's picture");
  await shot(page, '2-onboarding');
  await scanA11y(page, 'onboarding', results);

  // 3. Next finds the nearest store and the main navigation replaces onboarding.
  await page.click(NEXT);
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check(
    await page.locator(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON')).isVisible(),
    'central button missing',
  );
  check(!(await page.getByText('Set your store').isVisible()), 'onboarding still shown');
  await shot(page, '3-main-navigation');

  // The tabs switch screens, and the header's menu button opens the drawer.
  await page.click(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_3'));
  await page.waitForSelector(
    `${byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_3')}[aria-selected="true"]`,
  );
  await topmost(page, 'HEADER_MENU_ICON').click();
  const fuel = page.getByText('Fuel Locations');
  await fuel.waitFor({ state: 'visible' });
  // Wait for the slide-in to end: the entry stops moving once it sits inside the window.
  for (let tries = 0; tries < 50 && ((await fuel.boundingBox())?.x ?? -1) < 20; tries += 1) {
    await page.waitForTimeout(100);
  }
  check(await page.getByText('My Store').isVisible(), 'drawer header missing');
  await shot(page, '3b-drawer');
  await scanA11y(page, 'drawer', results);

  // 4. A reload keeps the store: straight to the main navigation, on the tab it showed.
  await page.reload();
  await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
  check((await page.locator(NEXT).count()) === 0, 'onboarding shown again after a reload');
  await page.waitForSelector(
    `${byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_3')}[aria-selected="true"]`,
  );
  await shot(page, '4-after-reload');
  await page.click(byTestId('BOTTOM_TAB_NAVIGATION_BOTTOM_TAB_BUTTON_0'));

  // 5. The home tab shows the stand-in's cards and the chosen store; a card opens its route.
  const hero = page.locator(byTestId('HOME_SCREEN_GENERIC_CARD_0_HERO')).first();
  await hero.waitFor({ state: 'visible', timeout: 30_000 });
  // The hero is its banner picture from the stand-in's image host, named by its own title.
  const heroLabel = await hero.getAttribute('aria-label');
  check(heroLabel === 'Fresh this week', `hero card is named "${heroLabel}"`);
  await checkPictures(
    page,
    app.backendUrl,
    byTestId('HOME_SCREEN_GENERIC_CARD_0_HERO'),
    1,
    'the hero banner',
  );
  check(!(await page.getByText('Show now').isVisible()), 'fallback cards shown');
  const contactCard = page.locator(byTestId('HOME_SCREEN_GENERIC_CARD_1_SECONDARY_HERO')).first();
  check((await contactCard.innerText()).includes('Questions?'), 'contact card missing');
  const storeCard = page.locator(byTestId('HOME_SCREEN_LOCATIONS_BUTTON')).first();
  check(
    (await storeCard.innerText()).includes('Dorrowdale Lakeshore'),
    'store card lacks the store',
  );
  await shot(page, '5-home-cards');
  await scanA11y(page, 'home', results);
  await contactCard.click();
  const contactUs = page.locator(byTestId('CONTACT_US_SCREEN')).last();
  await contactUs.waitFor({ state: 'visible', timeout: 30_000 });
  check((await contactUs.innerText()).includes('Contact us'), 'contact screen text missing');
  await shot(page, '6-contact-us');
  await scanA11y(page, 'contact', results);
  await finish();
}
