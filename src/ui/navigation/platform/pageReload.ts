import { getPlatformOS } from '@/services/platform';

/**
 * Loads the page again on the web, where a fresh load is how the app is updated; gives whether it
 * did. Phones have no page: their update goes through the app store.
 */
export const reloadPage = (): boolean => {
  if (getPlatformOS() !== 'web') return false;
  const page = (globalThis as { location?: { reload?: () => void } }).location;
  if (typeof page?.reload !== 'function') return false;
  page.reload();
  return true;
};
