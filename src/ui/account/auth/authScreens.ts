/** The sub-screens of the sign-in modal, by the lower-cased name the route parameter gives. */
export const AUTH_SCREENS = Object.freeze({
  SIGN_UP: 'sign up',
  SIGN_IN: 'sign in',
  FORGOT_PASSWORD: 'forgot password',
  SSO: 'sso',
} as const);

/** What the browser tab is named while `screen` shows. */
export const authPageTitleKey = (screen: string): string =>
  screen === AUTH_SCREENS.SIGN_UP
    ? 'NAVIGATION_TITLE_SIGN_UP'
    : screen === AUTH_SCREENS.FORGOT_PASSWORD
      ? 'AUTH_SCREEN_RECOVER_PASSWORD'
      : 'NAVIGATION_TITLE_LOGIN';

export type SetAuthScreen = (screen: string) => void;

/** The route's `screen` lower-cased; none given is the sign-in form. */
export const initialAuthScreen = (screen: unknown): string =>
  typeof screen === 'string' && screen !== '' ? screen.toLowerCase() : AUTH_SCREENS.SIGN_IN;

export const SIGN_IN_DEBOUNCE_MS = 300;
