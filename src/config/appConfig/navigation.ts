/*
 * Describes the tabs, the action menu and the drawer. Drawer rows stand in their final order,
 * built by `route` and `externalLink` or written in place, and each carries its kind and its
 * audience. Screen names are plain strings throughout, so the compiler does not catch a misspelled
 * one.
 */
import { TAccessLevel } from '@/model/enums/loading';

export interface ActionMenuEntryConfig {
  title: string;
  icon: string;
  name: string;
  isRoute: boolean;
  route: string;
  accessLevel: TAccessLevel;
  useLogo?: boolean;
  /** Translation key of the sign-in alert's text. */
  message?: string;
}

export type DrawerItemType =
  'navigation' | 'divider' | 'signIn' | 'signOut' | 'externalLink' | 'externalApp' | 'miniShop';

/**
 * The fields that go with a type are a convention the compiler does not check: 'navigation' rows
 * set `routeName`, 'externalLink' rows set `externalURL`, and dividers set neither.
 */
export interface DrawerMenuItemConfig {
  type: DrawerItemType;
  visibility: string;
  i18nKey?: string;
  routeName?: string;
  /** A path on the retailer's web site, or one per locale. */
  externalURL?: string | Record<string, string>;
  textStyleName?: string;
}

export interface NavigationConfig {
  /**
   * Keyed by language, with only `en` filled in; looking up another language gives undefined.
   */
  actionImage: Record<string, string>;
  tabs: string[];
  /**
   * Keyed by tab name. Only `Flyers` has an entry, so the other four tabs find nothing here.
   */
  tabsIcons: Record<string, string>;
  availableActions: ActionMenuEntryConfig[];
  drawerMenuItems: DrawerMenuItemConfig[];
  /** Unset in this build: readers apply their defaults. */
  tabsPermissions?: Record<string, TAccessLevel>;
  tabsLinks?: string[];
}

/**
 * Leaving out `visibility` shows the row to everyone. `route('NAVIGATION_TITLE_ORDERS', 'Orders',
 * 'authenticated')` limits it to signed-in users.
 */
const route = (
  i18nKey: string,
  routeName: string,
  visibility = 'always',
): DrawerMenuItemConfig => ({
  type: 'navigation',
  visibility,
  i18nKey,
  routeName,
});

/**
 * These rows are shown to guests and signed-in users alike, and they alone carry a text style.
 */
const externalLink = (i18nKey: string, externalURL: string): DrawerMenuItemConfig => ({
  type: 'externalLink',
  visibility: 'always',
  i18nKey,
  externalURL,
  textStyleName: 'NORMAL',
});

/**
 * Spread into a new object at both places of use, so the two divider rows are separate and
 * changing one leaves the other as it was.
 */
const divider: DrawerMenuItemConfig = { type: 'divider', visibility: 'always' };

export const navigation: NavigationConfig = {
  actionImage: { en: 'images/navigation/svgs/action_logo.en.svg' },
  tabs: ['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons'],
  tabsIcons: { Flyers: 'STORE_FLYERS' },
  availableActions: [
    {
      title: 'NAVIGATION_TITLE_LOYALTY_CARD',
      icon: 'LOYALTY_POINTS_CARD',
      name: 'LoyaltyCard',
      isRoute: true,
      route: 'LoyaltyCard',
      accessLevel: TAccessLevel.authenticated,
      useLogo: true,
    },
  ],
  drawerMenuItems: [
    route('NAVIGATION_TITLE_HOME', 'Home'),
    route('NAVIGATION_TITLE_SHOPPING_LISTS', 'ShoppingLists'),
    route('NAVIGATION_TITLE_LOCATIONS', 'Locations'),
    { ...divider },
    { type: 'signIn', visibility: 'guest', i18nKey: 'NAVIGATION_TITLE_LOGIN' },
    route('NAVIGATION_TITLE_ACCOUNT', 'Account', 'authenticated'),
    route('NAVIGATION_TITLE_LOYALTY', 'Loyalty', 'authenticated'),
    route('NAVIGATION_TITLE_ORDERS', 'Orders', 'authenticated'),
    { type: 'signOut', visibility: 'authenticated', i18nKey: 'NAVIGATION_TITLE_SIGN_OUT' },
    { ...divider },
    externalLink('NAVIGATION_TITLE_FUEL_LOCATIONS', '/fuel-locations'),
    externalLink('NAVIGATION_TITLE_TERMS_AND_CONDITIONS', '/terms-and-conditions'),
    externalLink('NAVIGATION_TITLE_PRIVACY_POLICY', '/privacy-policy'),
    externalLink('NAVIGATION_TITLE_CONTACT_US', '/contact'),
  ],
};
