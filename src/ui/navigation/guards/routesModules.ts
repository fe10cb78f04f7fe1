import { isModuleEnabled, type ModuleName, MODULES } from '@/config/modules';

import { CHECKOUT_ROUTES } from '../routes/checkoutRoutes';

const { ACCOUNT, COUPONS, FLYERS, LISTS, LOCATIONS, ORDERS, PRODUCTS, SHOPS } = MODULES;

const each = (names: readonly string[], modules: readonly ModuleName[]) =>
  Object.fromEntries(names.map((name) => [name, modules]));

const account = (module: ModuleName): readonly ModuleName[] => [ACCOUNT, module];

/** The feature switches that must all be on for a route to open; routes without an entry always open. */
export const routesModules: Readonly<Record<string, readonly ModuleName[]>> = Object.freeze({
  PreferredLocationSwitcher: [LOCATIONS],
  ...each(
    [
      'Search',
      'Product',
      'ProductLanding',
      'ProductCategories',
      'ProductSubcategories',
      'ProductSearch',
      'ProductInstructions',
      'ProductBarcodeScanner',
      'ProductOptionsWizard',
      'ProductsRefineSearch',
    ],
    [PRODUCTS],
  ),
  ...each(['Flyer', 'FlyerDeal', 'Flyers', 'FeaturedFlyer', 'FlyerRefineSearch'], [FLYERS]),
  FlyerDealProduct: [FLYERS, PRODUCTS],
  FlyerLocationSwitcher: [FLYERS, LOCATIONS],
  ...each(['Orders', 'Order', 'OrderThanks', 'Receipt'], [ORDERS]),
  ...each(['Cart', ...CHECKOUT_ROUTES, 'OrderFulfillment'], [SHOPS]),
  ...each(['Coupons', 'Coupon', 'CouponsRefineSearch'], [COUPONS]),
  ...each(
    ['ShoppingLists', 'ShoppingList', 'ShoppingListEntry', 'AddToList', 'ShoppingListSearch'],
    [LISTS],
  ),
  Account: [ACCOUNT],
  Profile: account(MODULES.PROFILE),
  Password: account(MODULES.PASSWORD),
  DeleteAccount: account(MODULES.DELETE_ACCOUNT),
  Interests: account(MODULES.INTERESTES),
  Interest: account(MODULES.INTERESTES),
  Clubs: account(MODULES.CLUBS),
  ShippingAddresses: account(MODULES.SHIPPING_ADDRESSES),
  PaymentProfiles: account(MODULES.PAYMENT_PROFILES),
  Subscriptions: account(MODULES.SUBSCRIPTIONS),
  Notifications: account(MODULES.NOTIFICATIONS),
  ReceiptPreferences: account(MODULES.RECEIPT_PREFERENCES),
  AccountGateway: account(MODULES.ACCOUNT_GATEWAY),
  Loyalty: account(MODULES.LOYALTY),
  LoyaltyCard: account(MODULES.LOYALTY_CARD),
});

/** Asks the switches on every call, so it follows the configuration in force. */
export const isRouteEnabled = (routeName: string): boolean => {
  const modules = Object.hasOwn(routesModules, routeName) ? routesModules[routeName] : undefined;
  return modules === undefined || modules.every((module) => isModuleEnabled(module) === true);
};
