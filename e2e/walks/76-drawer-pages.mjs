// The drawer's links to the retailer's own pages, and the sign-up form's rewards card link: in a
// local run each opens the stand-in's sample page in a new window, reached through the web
// address (the app's own origin) and its path. While the drawer is closed, its hidden debug
// trigger takes neither a tap nor the keyboard's focus.
import { byTestId, check, newShopperPage, shot, startShopping, topmost } from '../harness.mjs';

/** Opens the page `open` asks for in a new window and checks its heading and path. */
const opensSitePage = async (context, open, title, path) => {
  const popup = context.waitForEvent('page', { timeout: 30_000 });
  await open();
  const window = await popup;
  await window.waitForLoadState('load');
  const heading = (await window.locator('h1').innerText()).trim();
  check(heading === title, `"${title}" opened a page headed "${heading}"`);
  const { pathname } = new URL(window.url());
  check(pathname === `/site${path}`, `"${title}" opened ${window.url()}`);
  return window;
};

const DEBUG_TRIGGER = byTestId('MENU_DEBUG_INFO_BUTTON');

/** What the keyboard reaches in this many presses of Tab: the test ids of the focused elements. */
const tabStops = async (page, presses) => {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => globalThis.document.activeElement?.dataset.testid ?? ''));
  }
  return stops;
};

const LINKS = [
  ['Fuel Locations', '/fuel-locations'],
  ['Terms and Conditions', '/terms-and-conditions'],
  ['Privacy Policy', '/privacy-policy'],
  ['Contact Us', '/contact'],
];

export default async function drawerPagesWalk(ctx) {
  const shopper = await newShopperPage(ctx);
  const { page, context } = shopper;
  await startShopping(page, ctx.app.url);
  // The drawer stays open while its pages open in windows of their own.
  await topmost(page, 'HEADER_MENU_ICON').click();
  const opened = [];
  for (const [title, path] of LINKS) {
    const entry = page.getByRole('menuitem', { name: title, exact: true });
    await entry.waitFor({ state: 'visible', timeout: 30_000 });
    const window = await opensSitePage(context, () => entry.click(), title, path);
    opened.push(window.url());
    if (title === LINKS[0][0]) {
      const text = await window.locator('body').innerText();
      check(text.includes('Dorrowdale Partner Grocer'), 'the fuel page lists no fuel station');
      await shot(window, 'fuel-locations');
    }
    await window.close();
  }
  check(new Set(opened).size === LINKS.length, `pages opened: ${opened.join(', ')}`);

  // The drawer closed, its hidden trigger is gone: no tap, no keyboard stop.
  await page.keyboard.press('Escape');
  await page.locator(DEBUG_TRIGGER).waitFor({ state: 'detached', timeout: 30_000 });
  const stops = await tabStops(page, 40);
  check(!stops.includes('MENU_DEBUG_INFO_BUTTON'), "the closed drawer's trigger took the focus");

  // The sign-up form's "I don't have a Rewards Card" opens the retailer's page, not the app.
  await topmost(page, 'HEADER_MENU_ICON').click();
  await topmost(page, 'MENU_SIGN_IN').click();
  await topmost(page, 'AUTH_SCREEN_SIGN_UP_LINK').click();
  const form = topmost(page, 'AUTH_SIGN_UP_SCREEN');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  const link = form.locator(byTestId('FIELD-CUSTOM-ACTION-clubCard'));
  const rewards = await opensSitePage(context, () => link.click(), 'Rewards Card', '/rewards-card');
  await shot(rewards, 'rewards-card');
  await rewards.close();
  await shopper.finish();
}
