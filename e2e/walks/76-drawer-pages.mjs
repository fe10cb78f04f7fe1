// The drawer's links to the retailer's own pages, and the sign-up form's rewards card link: in a
// local run each opens the stand-in's sample page in a new window, reached through the web
// address (the app's own origin) and its path. While the drawer is closed, nothing in it takes
// a tap or the keyboard's focus; open, it holds the keyboard, and an entry chosen from the
// keyboard leaves the focus on the heading of the screen it opened.
import {
  byTestId,
  check,
  goBack,
  newShopperPage,
  shot,
  startShopping,
  topmost,
} from '../harness.mjs';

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

/**
 * Where the keyboard's focus is: its test id, role and name, whether it is in the drawer and
 * whether any of it is off the screen or hidden from screen readers. Given `wanted`, whether
 * the focus has each of its values instead.
 */
const focusedStop = (wanted) => {
  const { document, innerWidth, innerHeight } = globalThis;
  const element = document.activeElement;
  const matches = (stop) =>
    wanted ? Object.entries(wanted).every(([key, value]) => stop[key] === value) : stop;
  if (!element || element === document.body) return matches({ id: '', name: '(page)' });
  // The drawer: the nearest element holding both its first and its last entry.
  const last = document.querySelector('[data-testid="drawer-item-11"]');
  const first = document.querySelector('[data-testid="drawer-item-0"]');
  let drawer = first;
  while (drawer && !drawer.contains(last)) drawer = drawer.parentElement;
  const box = element.getBoundingClientRect();
  const offScreen =
    box.width === 0 ||
    box.height === 0 ||
    box.right <= 0 ||
    box.bottom <= 0 ||
    box.left >= innerWidth ||
    box.top >= innerHeight;
  return matches({
    id: element.dataset.testid ?? '',
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    // A heading drawn as a picture (home's logo) is named by the picture's label.
    name: (
      element.getAttribute('aria-label') ||
      element.textContent ||
      element.querySelector('[aria-label]')?.getAttribute('aria-label') ||
      ''
    )
      .trim()
      .slice(0, 40),
    inDrawer: Boolean(drawer?.contains(element)),
    // The drawer has slid all the way in: its entries start at the screen's edge.
    drawerInView: first !== null && first.getBoundingClientRect().left >= 0,
    outOfSight: offScreen || element.closest('[aria-hidden="true"], [inert]') !== null,
  });
};

/** What the keyboard reaches in this many presses of Tab (Shift+Tab with `back`). */
const tabStops = async (page, presses, back = false) => {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(await page.evaluate(focusedStop));
  }
  return stops;
};

const nameOf = (stop) => stop.id || stop.name;
const named = (stops) => stops.map(nameOf).join(', ');

/** Waits for the focus to stand where it has each of `wanted`'s values. */
const focusSettles = async (page, wanted, what) => {
  await page.waitForFunction(focusedStop, wanted, { timeout: 30_000 }).catch(async () => {
    const stop = await page.evaluate(focusedStop);
    check(false, `${what}: the focus is on ${JSON.stringify(stop)}`);
  });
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

  // Escape closes the drawer and gives the focus back to the menu button that opened it; then
  // nothing in the closed drawer, its hidden trigger among it, is a Tab stop.
  await topmost(page, 'HEADER_MENU_ICON').focus();
  await page.keyboard.press('Escape');
  await page.locator(DEBUG_TRIGGER).waitFor({ state: 'detached', timeout: 30_000 });
  await focusSettles(page, { id: 'HEADER_MENU_ICON' }, 'Escape');
  const stops = await tabStops(page, 40);
  const astray = stops.filter((stop) => stop.inDrawer || stop.outOfSight);
  check(astray.length === 0, `Tab reached the closed drawer or off the screen: ${named(astray)}`);
  check(!stops.some((stop) => stop.id === 'MENU_DEBUG_INFO_BUTTON'), 'the trigger took the focus');

  // Opened from the keyboard, the drawer takes the focus and keeps it both ways round.
  await topmost(page, 'HEADER_MENU_ICON').focus();
  await page.keyboard.press('Enter');
  await focusSettles(page, { inDrawer: true, drawerInView: true }, 'the drawer opened');
  for (const back of [false, true]) {
    const inside = await tabStops(page, 16, back);
    const out = inside.filter((stop) => !stop.inDrawer || stop.outOfSight);
    check(out.length === 0, `the open drawer let the focus out: ${named(out)}`);
    check(new Set(inside.map(nameOf)).size < inside.length, 'Tab did not go round the drawer');
  }

  // An entry chosen from the keyboard opens its screen with the focus on its heading, and the
  // next Tab goes on in that screen; going back, the focus lands on home's heading.
  const stores = page.getByRole('menuitem', { name: 'Stores', exact: true });
  await stores.focus();
  await page.keyboard.press('Enter');
  await focusSettles(page, { role: 'heading', name: 'Stores', outOfSight: false }, 'Stores opened');
  const [next] = await tabStops(page, 1);
  check(!next.inDrawer && !next.outOfSight, `Tab after Stores went to ${named([next])}`);
  await goBack(page);
  await focusSettles(page, { role: 'heading', name: 'Home', outOfSight: false }, 'back on home');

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
