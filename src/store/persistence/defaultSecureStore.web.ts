import { type BrowserStorage, createBrowserSecureStore } from './browserSecureStore';
import type { SecureStore } from './secureStore';

// The web has no keychain: the token and card number go to local storage beside the rest.
export const createDefaultSecureStore = (): SecureStore =>
  createBrowserSecureStore(() => (globalThis as { localStorage?: BrowserStorage }).localStorage);
