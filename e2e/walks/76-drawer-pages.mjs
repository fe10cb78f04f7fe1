// The drawer's links to the retailer's own pages: in a local run each opens the stand-in's sample
// page in a new window, reached through the web address (the app's own origin) and its path.
import { check, newShopperPage, shot, startShopping, topmost } from '../harness.mjs';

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
    const popup = context.waitForEvent('page', { timeout: 30_000 });
    await entry.click();
    const window = await popup;
    await window.waitForLoadState('load');
    const heading = (await window.locator('h1').innerText()).trim();
    check(heading === title, `"${title}" opened a page headed "${heading}"`);
    const { pathname } = new URL(window.url());
    check(pathname === `/site${path}`, `"${title}" opened ${window.url()}`);
    opened.push(window.url());
    if (title === LINKS[0][0]) {
      const text = await window.locator('body').innerText();
      check(text.includes('Dorrowdale Partner Grocer'), 'the fuel page lists no fuel station');
      await shot(window, 'fuel-locations');
    }
    await window.close();
  }
  check(new Set(opened).size === LINKS.length, `pages opened: ${opened.join(', ')}`);
  await shopper.finish();
}
