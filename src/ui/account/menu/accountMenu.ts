import { isRouteEnabled } from '@/ui/navigation/guards/routesModules';

export interface AccountMenuItem {
  routeName: string;
}

export interface AccountMenuSection {
  titleKey: string;
  /** "name": the title greets the shopper by first name. */
  titleType?: 'name';
  items: AccountMenuItem[];
}

const items = (...routeNames: string[]): AccountMenuItem[] =>
  routeNames.map((routeName) => ({ routeName }));

/** The account screen's sections in display order, before the feature switches apply. */
export const getAccountMenuStructure = (): AccountMenuSection[] => [
  {
    titleKey: 'ACCOUNT_PROFILE_MAIN_TITLE_NAMED',
    titleType: 'name',
    items: items('Profile', 'Password', 'Interests', 'Clubs'),
  },
  {
    titleKey: 'ACCOUNT_PROFILE_MAIN_TITLE_ORDERS',
    items: items('Orders', 'ShippingAddresses', 'PaymentProfiles'),
  },
  {
    titleKey: 'ACCOUNT_PROFILE_MAIN_TITLE_NOTIFICATIONS',
    items: items('Subscriptions', 'Notifications', 'ReceiptPreferences'),
  },
  { titleKey: 'ACCOUNT_PROFILE_MAIN_OTHER', items: items('DeleteAccount') },
];

/**
 * Copies of the sections holding only the routes that are switched on and not excluded; a
 * section left without rows goes with its title.
 */
export const filterMenuConfigByEnabledModules = (
  excludedRoutes: readonly string[] = [],
): AccountMenuSection[] =>
  getAccountMenuStructure()
    .map((section) => ({
      ...section,
      items: section.items
        .filter(({ routeName }) => !excludedRoutes.includes(routeName) && isRouteEnabled(routeName))
        .map((item) => ({ ...item })),
    }))
    .filter((section) => section.items.length > 0);
