import { TAccessLevel } from '@/model/enums/loading';

/** The kinds of drawer item. */
export enum DrawerMenuItemType {
  navigation = 'navigation',
  miniShop = 'miniShop',
  divider = 'divider',
  externalLink = 'externalLink',
  externalApp = 'externalApp',
  signIn = 'signIn',
  signOut = 'signOut',
}

/** An entry behind the central action button. */
export interface ActionEntry {
  /** Translation key of the label. */
  title: string;
  icon: string;
  name: string;
  /** True: `route` is a route name; false: a web address or site path for the in-app browser. */
  isRoute: boolean;
  route: string;
  routeParams: Record<string, unknown>;
  accessLevel: TAccessLevel;
  /** Translation key of the sign-in alert's message. */
  message?: string;
  /** Read on the first entry: the button shows the action image while the menu is closed. */
  useLogo?: boolean;
}

export interface DrawerMenuItem {
  type: DrawerMenuItemType | (string & Record<never, never>);
  /** "guest" or "authenticated" narrow who sees it; any other value shows it to everyone. */
  visibility: string;
  i18nKey?: string;
  i18nVariables?: Record<string, unknown>;
  routeName?: string;
  initialParams?: Record<string, unknown>;
  /** A web address or site path, or one per locale. */
  externalURL?: string | Record<string, string>;
  externalApp?: string;
  textStyleName?: string;
}

export const DEFAULT_TABS: readonly string[] = Object.freeze([
  'Home',
  'ProductLanding',
  'Action',
  'Flyers',
  'Locations',
]);

export const DEFAULT_TABS_LINKS: readonly string[] = Object.freeze(['Locations']);

const { all, authenticated } = TAccessLevel;

export const DEFAULT_TABS_PERMISSIONS: Readonly<Record<string, TAccessLevel>> = Object.freeze({
  Home: all,
  Coupons: all,
  Flyers: all,
  Locations: all,
  ProductLanding: all,
  Search: all,
  ShoppingLists: all,
  Orders: authenticated,
  Loyalty: authenticated,
});

export const DEFAULT_TABS_ICONS: Readonly<Record<string, string>> = Object.freeze({
  Home: 'HOME',
  ProductLanding: 'SHOP',
  Search: 'SHOP',
  Action: 'CHEVRON_THIN_UP',
  Flyers: 'PIG_BANK',
  Locations: 'LOCATION',
  Coupons: 'COUPON_CLIP',
  ShoppingLists: 'ADD_SHOPPING_CART',
});

export const defaultAvailableActions: readonly ActionEntry[] = Object.freeze([
  {
    title: 'NAVIGATION_TITLE_LOYALTY_CARD',
    icon: 'REWARDS',
    name: 'LoyaltyCard',
    isRoute: true,
    route: 'LoyaltyCard',
    routeParams: {},
    accessLevel: authenticated,
    message: 'LOYALTY_CARD_ACCESS',
  },
]);

const navigationItem = (
  i18nKey: string,
  routeName: string,
  visibility = 'all',
): DrawerMenuItem => ({ type: DrawerMenuItemType.navigation, visibility, i18nKey, routeName });

const divider = (): DrawerMenuItem => ({ type: DrawerMenuItemType.divider, visibility: 'all' });

const externalLink = (i18nKey: string, externalURL: DrawerMenuItem['externalURL']) => ({
  type: DrawerMenuItemType.externalLink,
  visibility: 'all',
  i18nKey,
  externalURL,
  textStyleName: 'NORMAL',
});

export const defaultDrawerMenuItems: readonly DrawerMenuItem[] = Object.freeze([
  navigationItem('NAVIGATION_TITLE_HOME', 'Home'),
  navigationItem('NAVIGATION_TITLE_SHOPPING_LISTS', 'ShoppingLists'),
  navigationItem('NAVIGATION_TITLE_SEARCH', 'Search'),
  navigationItem('NAVIGATION_TITLE_COUPONS', 'Coupons'),
  { type: DrawerMenuItemType.miniShop, visibility: 'all' },
  divider(),
  { type: DrawerMenuItemType.signIn, visibility: 'guest', i18nKey: 'NAVIGATION_TITLE_LOGIN' },
  navigationItem('NAVIGATION_TITLE_ACCOUNT', 'Account', 'authenticated'),
  navigationItem('NAVIGATION_TITLE_ORDERS', 'Orders', 'authenticated'),
  navigationItem('NAVIGATION_TITLE_LOYALTY', 'Loyalty', 'authenticated'),
  {
    type: DrawerMenuItemType.signOut,
    visibility: 'authenticated',
    i18nKey: 'NAVIGATION_TITLE_SIGN_OUT',
  },
  divider(),
  { ...navigationItem('NAVIGATION_TITLE_CONTACT_US', 'ContactUs'), textStyleName: 'NORMAL' },
  externalLink('NAVIGATION_TITLE_RETURN_POLICY', '/return'),
  // The drawer matches the shopper's locale to these keys.
  externalLink('NAVIGATION_TITLE_TERMS_AND_CONDITIONS', {
    en: '/en_us/terms-of-service',
    'en-CA': '/en_ca/terms-of-service',
    fr: '/fr_ca/terms-of-service',
  }),
]);
