import { i18nextInit } from '@/config/i18n';

import { screenOptions as tabScreenOptions } from '../navigators/BottomTabNavigator';
import { rootScreenOptions } from '../navigators/StackNavigator';
import { defaultTitleOf } from './defaultTitleOf';
import { routes } from './routes';
import type { RouteScreenProps } from './routeTypes';

beforeAll(() => i18nextInit());

// Every route with its default title as shoppers read it; null where the table has no title
// (the screen hides its header or sets the title itself).
const TITLES: readonly (readonly [string, string | null])[] = [
  ['Home', 'Home'],
  ['Action', null],
  ['Locations', 'Stores'],
  ['Location', 'Store'],
  ['ContactUs', 'Contact Us'],
  ['Search', 'Search'],
  ['Product', 'Product'],
  ['ProductLanding', 'Shop'],
  ['ProductCategories', 'Shop'],
  ['ProductSubcategories', 'Shop'],
  ['Flyer', 'Flyer'],
  ['FlyerDeal', 'Flyer'],
  ['FlyerDealProduct', 'Flyer'],
  ['Flyers', 'Flyers'],
  ['FeaturedFlyer', 'Flyer'],
  ['Orders', 'Order History'],
  ['Order', 'Order Details'],
  ['OrderThanks', null],
  ['Receipt', null],
  ['OrderClaim', 'Start your Pickup'],
  ['OrderClaimForm', 'Start your Pickup'],
  ['OrderClaimTracking', 'Pickup Order #{{orderNumber}}'],
  ['Cart', 'My Cart'],
  ['Carts', 'My Cart'],
  ['Checkout', 'Checkout'],
  ['AddCreditCard', 'Add Credit Card'],
  ['AddEbtCard', 'Add EBT Card'],
  ['PayWithEbt', 'Pay with EBT'],
  ['TimeslotSelection', 'Time Slots'],
  ['CheckoutContactDetailsForm', null],
  ['Coupons', 'Coupons'],
  ['Coupon', 'Coupon'],
  ['ShoppingLists', 'Shopping Lists'],
  ['ShoppingList', null],
  ['ShoppingListEntry', null],
  ['Loyalty', 'Rewards Program'],
  ['LoyaltyCard', 'Rewards Card'],
  ['Account', 'My Account'],
  ['Profile', 'Profile'],
  ['Password', 'Password'],
  ['DeleteAccount', 'Delete Account'],
  ['Interests', 'Interests'],
  ['Interest', 'Interest'],
  ['Clubs', 'Clubs'],
  ['ShippingAddresses', 'Saved Addresses'],
  ['PaymentProfiles', 'Payment Methods'],
  ['Subscriptions', 'Subscription'],
  ['Notifications', 'SMS/Text Messaging'],
  ['ReceiptPreferences', 'Receipt Preferences'],
  ['AccountGateway', 'Account Update Required'],
  ['NotFound', 'Page Not Found'],
  ['AgeRestricted', null],
  ['OrderFulfillment', 'Order Fulfillment'],
  ['UnavailableItem', null],
  ['ProductSearch', null],
  ['ProductInstructions', null],
  ['ProductBarcodeScanner', 'Product Scanner'],
  ['ProductOptionsWizard', null],
  ['ShoppingListSearch', null],
  ['PreferredLocationSwitcher', 'Change Your Store'],
  ['FlyerLocationSwitcher', 'Change Flyer Store'],
  ['AddToList', 'Add to List'],
  ['Auth', 'Sign In'],
  ['CouponsRefineSearch', 'Refine'],
  ['FlyerRefineSearch', 'Refine'],
  ['ProductsRefineSearch', 'Refine'],
  ['LocationsRefineSearch', 'Refine'],
  ['ReorderUnavailableItems', null],
  ['LoyaltyStatusRequired', null],
  ['EBTOrMinOrderValueRequired', null],
];

describe('default route titles', () => {
  it('covers every route of the table, in its order', () => {
    expect(TITLES.map(([route]) => route)).toEqual(Object.keys(routes));
  });

  it.each(TITLES.filter((row): row is readonly [string, string] => row[1] !== null))(
    '"%s" is titled "%s"',
    (route, title) => {
      // The placeholder given as its own value keeps the text as the table writes it.
      expect(defaultTitleOf(route, { orderNumber: '{{orderNumber}}' })).toBe(title);
    },
  );

  it.each(TITLES.filter(([, title]) => title === null).map(([route]) => route))(
    '"%s" has no title text: its name stands in',
    (route) => {
      expect(defaultTitleOf(route)).toBe(route);
    },
  );

  // A screen that sets its own title does so after its first frame (and after its lazy part has
  // loaded): until then the header and the browser tab show the navigator's title.
  it('gives no route a translation key as its first title, in the stack or as a tab', () => {
    const shown = Object.entries(routes).flatMap(([name, route]) => {
      const props = {
        navigation: { goBack: jest.fn() },
        route: { key: name, name, params: 'initialParams' in route ? route.initialParams : {} },
      } as unknown as RouteScreenProps;
      const tab = tabScreenOptions(props as never);
      return [
        [name, rootScreenOptions(props).title],
        [name, tab.tabBarLabel],
      ];
    });
    expect(
      shown.filter(([, title]) => /NAVIGATION_TITLE_|^[A-Z0-9]+(_[A-Z0-9]+)+$/.test(String(title))),
    ).toEqual([]);
  });

  it.each(['Home', 'ProductLanding', 'Flyers', 'Coupons'])(
    'titles the tab "%s" as its header does, which the browser tab reads',
    (name) => {
      const props = { navigation: {}, route: { key: name, name } };
      expect(tabScreenOptions(props as never).title).toBe(defaultTitleOf(name));
    },
  );

  it('fills the order number that the navigation passed into the pickup tracking header', () => {
    const props = {
      navigation: { goBack: jest.fn() },
      route: { key: 'k', name: 'OrderClaimTracking', params: { orderNumber: 'A-1042' } },
    } as unknown as RouteScreenProps;
    expect(rootScreenOptions(props).title).toBe('Pickup Order #A-1042');
  });
});
