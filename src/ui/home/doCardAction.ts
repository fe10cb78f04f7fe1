import type { NavigationAction } from '@react-navigation/native';

import { TAccessLevel, THomeCard } from '@/model';
import { openUrl } from '@/ui/navigation/browser/openUrl';
import { showSignInAlert } from '@/ui/navigation/guards/middlewares';
import { routes, type RouteTable } from '@/ui/navigation/routes/routes';
import { validURL } from '@/utils/strings';

/** What a card needs of the navigation handle of its screen. */
export interface CardNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

// The route table is read at the call: it imports the screens, this screen among them.
const isForSignedInOnly = (routeName: string): boolean => {
  const table: RouteTable = routes;
  return (
    Object.hasOwn(table, routeName) && table[routeName]?.accessMode === TAccessLevel.authenticated
  );
};

/**
 * A card's link: a web address opens the in-app browser, anything else names a route. A guest
 * asking for a signed-in route gets the guard's sign-in alert instead.
 */
export const doCardAction = (
  navigation: CardNavigation,
  isGuest: boolean,
  buttonLink: string | undefined,
  searchParams: object = {},
): void => {
  if (!buttonLink) return;
  if (validURL(buttonLink)) {
    void openUrl(buttonLink);
    return;
  }
  const params = buttonLink === THomeCard.SEARCH ? { searchParams } : searchParams;
  if (isGuest && isForSignedInOnly(buttonLink)) {
    showSignInAlert({ name: buttonLink, params }, navigation);
    return;
  }
  navigation.navigate(buttonLink, params);
};
