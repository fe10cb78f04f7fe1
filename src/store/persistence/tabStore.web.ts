import { type BrowserStorage, createBrowserSecureStore } from './browserSecureStore';
import type { TabStore } from './tabStore';

// The tab's own session storage: its reload finds it, and no other tab sees it or writes it. A
// browser that refuses it keeps the business for the page's life instead.
export const createTabStore = (): TabStore =>
  createBrowserSecureStore(
    () => (globalThis as { sessionStorage?: BrowserStorage }).sessionStorage,
  );
