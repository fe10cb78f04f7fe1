import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';

/**
 * The "NotFound" route: an address no screen of the app has, or one whose ids do not read. It
 * says so as a missing record does; going back leads to the tabs under it, home first.
 */
export const NotFoundScreen = () => (
  <WLUnavailablePage reason="notFound" descriptionKey="NAVIGATION_PAGE_NOT_FOUND" />
);
