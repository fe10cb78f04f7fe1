/**
 * @jest-environment jsdom
 */
// The browser's splash is the page's own first screen, laid over the app's root until the
// start-up gate lets it go.
import names from '../firstScreen/firstScreenNames.json';
import { getSplashScreen } from './splashScreen.web';

const NEXT = 'ONBOARDING_NEXT_BUTTON';
const root = document.documentElement;

const pageWithFirstScreen = () => {
  document.body.innerHTML = [
    `<div id="${names.overlayId}"><button data-testid="${NEXT}">Next</button></div>`,
    `<div id="root"><div><button data-testid="${NEXT}">Next</button></div></div>`,
  ].join('');
};

afterEach(() => {
  document.body.innerHTML = '';
  root.removeAttribute(names.screenAttribute);
  root.removeAttribute(names.pressAttribute);
});

describe("the browser's splash", () => {
  // Onboarding may mount after the page's screen has gone, and takes the press then.
  it("shows the root in its place, and keeps a press of the page's Next for onboarding", async () => {
    pageWithFirstScreen();
    root.setAttribute(names.pressAttribute, '');
    const splash = getSplashScreen();
    await expect(splash.isVisible()).resolves.toBe(true);

    splash.hide();
    expect(root.getAttribute(names.screenAttribute)).toBe(names.gone);
    expect(root.hasAttribute(names.pressAttribute)).toBe(true);
    expect(document.getElementById(names.overlayId)).toBeNull();
    await expect(splash.isVisible()).resolves.toBe(false);
  });

  it("gives the keyboard's focus to the app's own control where the page's stood", () => {
    pageWithFirstScreen();
    document.querySelector<HTMLElement>(`#${names.overlayId} button`)?.focus();
    getSplashScreen().hide();
    expect(document.activeElement).toBe(document.querySelector(`#root [data-testid="${NEXT}"]`));
  });

  it("leaves the focus where the app put it, outside the page's screen", () => {
    pageWithFirstScreen();
    const appNext = document.querySelector<HTMLElement>(`#root button`);
    appNext?.focus();
    getSplashScreen().hide();
    expect(document.activeElement).toBe(appNext);
  });

  it('is not shown on a page without a first screen, and hiding it changes nothing', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const splash = getSplashScreen();
    await expect(splash.isVisible()).resolves.toBe(false);
    splash.hide();
    expect(root.hasAttribute(names.screenAttribute)).toBe(false);
  });
});
