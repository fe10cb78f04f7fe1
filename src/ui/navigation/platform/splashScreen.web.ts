import names from '../firstScreen/firstScreenNames.json';
import type { SplashScreenControl } from './splashScreen';

// The browser's splash is the page's own first screen (scripts/firstScreenPage.mjs): onboarding's
// first page for a new visitor, the phones' splash colour for one who has chosen a store. It lies
// over the app's root, which it keeps hidden, until the start-up gate lets it go.

const firstScreen = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(names.overlayId);

const isShown = (): boolean =>
  firstScreen() !== null &&
  document.documentElement.getAttribute(names.screenAttribute) !== names.gone;

/** The test id of what holds the keyboard's focus on the page's screen, if anything there does. */
const focusedTestId = (screen: HTMLElement): string | null => {
  const focused = document.activeElement;
  if (!focused || !screen.contains(focused)) return null;
  return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
};

const pageSplashScreen: SplashScreenControl = {
  isVisible: () => Promise.resolve(isShown()),
  hide: () => {
    const screen = firstScreen();
    if (screen === null || !isShown()) return;
    const root = document.documentElement;
    const focused = focusedTestId(screen);
    // A press of the page's Next stays held: onboarding may mount after this and takes it then,
    // and the gate drops it when it shows another screen.
    root.setAttribute(names.screenAttribute, names.gone);
    // The same control of the app, where the page's screen stood, keeps the keyboard's focus.
    if (focused !== null) {
      [...document.querySelectorAll<HTMLElement>('#root [data-testid]')]
        .find((element) => element.dataset.testid === focused)
        ?.focus();
    }
    // Gone at once: onboarding lies under it as it stood, and home has only the splash colour
    // to take over from.
    screen.remove();
  },
};

let current: SplashScreenControl = pageSplashScreen;

export const getSplashScreen = (): SplashScreenControl => current;

/** Lets a test put a fake in place; pass nothing to go back to the page's own. */
export const setSplashScreenForTests = (control?: SplashScreenControl): void => {
  current = control ?? pageSplashScreen;
};
