// How walks find what the page shows.
export const byTestId = (id) => `[data-testid="${id}"]`;
// The app's own Next: the page's first screen, drawn before the app starts, holds one too.
export const NEXT = `#root ${byTestId('ONBOARDING_NEXT_BUTTON')}`;
export const TABS = byTestId('BOTTOM_TAB_NAVIGATION_TABS');
export const SPINNER = byTestId('ROOT_SCREEN_SPINNER');

// A tab drawn ahead, or left behind, stays in the page hidden (display: none).
const IN_HIDDEN_TAB = '[style*="display: none"] *';

/**
 * The top-most copy of a test id (stacked screens keep the ones below in the page), leaving out
 * copies in hidden tabs.
 */
export const topmost = (page, id) => page.locator(`${byTestId(id)}:not(${IN_HIDDEN_TAB})`).last();
