import * as WebBrowser from 'expo-web-browser';

export type AuthSessionAnswer =
  { type: 'success'; url: string } | { type: string; url?: undefined };

/** The in-app browser's authentication page: it closes itself on the redirect to the app. */
export interface AuthSession {
  open(
    url: string,
    redirectUrl: string,
    options: WebBrowser.AuthSessionOpenOptions,
  ): Promise<AuthSessionAnswer>;
  dismiss(): void;
}

const nativeAuthSession: AuthSession = {
  open: (url, redirectUrl, options) => WebBrowser.openAuthSessionAsync(url, redirectUrl, options),
  dismiss: () => WebBrowser.dismissAuthSession(),
};

let current: AuthSession = nativeAuthSession;

export const getAuthSession = (): AuthSession => current;

/** Lets a test script the page's answers; pass nothing to go back to the platform's own. */
export const setAuthSessionForTests = (session?: AuthSession): void => {
  current = session ?? nativeAuthSession;
};
