import { openUrl } from '@/ui/navigation/browser/openUrl';

/** Opens a link of a form (a web address or a site path) in the in-app browser; "" opens nothing. */
export const openFormLink = (url: string | undefined): void => {
  if (!url) return;
  // The browser reports its own failures; the form has nothing to wait for.
  void openUrl(url);
};
