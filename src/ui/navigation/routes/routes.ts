import { TAccessLevel } from '@/model/enums/loading';
import { isTabletDevice } from '@/ui/device/platform';

import { EmptyComponent } from '../EmptyComponent';
import * as Screens from '../screens';
import {
  fadeOverlayOptions,
  fullScreenModalOptions,
  hideHeaderOptions,
  noBackButtonOptions,
  screenOptionModalTitleClose,
  screenOptions,
  screenOptionsClose,
  screenOptionTitleClose,
  transparentModalOptions,
} from './routeOptions';
import type { RouteConfig } from './routeTypes';

const signedIn = TAccessLevel.authenticated;

// The coupons screen is chosen once, from the device's tablet flag.
const CouponsScreen = isTabletDevice ? Screens.CouponsTabletScreen : Screens.CouponsMobileScreen;

/**
 * Every screen the main navigation reaches by name. The order is the order in which the stack
 * mounts the screens of each group.
 */
export const routes = Object.freeze({
  Home: { component: Screens.HomeScreen },
  Action: { component: EmptyComponent },
  Locations: { component: Screens.LocationsScreen, options: screenOptions },
  // One details screen: the selected store is one value for the whole app.
  Location: { component: Screens.LocationScreen, getId: () => 'Location' },
  ContactUs: { component: Screens.ContactUsScreen },
  Search: { component: Screens.ProductsScreen, options: screenOptions },
  // One product screen: opening another product returns to it with the new parameters.
  Product: { component: Screens.ProductScreen, options: screenOptions, getId: () => 'Product' },
  ProductLanding: { component: Screens.ProductLandingScreen, options: screenOptions },
  ProductCategories: { component: Screens.ProductCategoriesScreen, options: screenOptions },
  ProductSubcategories: { component: Screens.ProductsubcategoriesScreen, options: screenOptions },
  Flyer: { component: Screens.MFlyerScreen, options: screenOptions },
  FlyerDeal: { component: Screens.FlyerDealScreen, options: screenOptions },
  FlyerDealProduct: { component: Screens.FlyerDealProductScreen, options: screenOptions },
  Flyers: { component: Screens.MFlyersScreen },
  FeaturedFlyer: { component: Screens.MFeaturedFlyerScreen },
  Orders: { component: Screens.OrdersScreen, accessMode: signedIn, options: screenOptions },
  Order: { component: Screens.OrderScreen, accessMode: signedIn },
  OrderThanks: {
    component: Screens.OrderScreen,
    initialParams: { isThankYouPage: true },
    options: noBackButtonOptions,
  },
  Receipt: { component: Screens.ReceiptScreen },
  OrderClaim: { component: Screens.OrderClaimScreen, accessMode: signedIn },
  OrderClaimForm: { component: Screens.OrderClaimFormScreen, accessMode: signedIn },
  OrderClaimTracking: { component: Screens.OrderClaimTrackingScreen, accessMode: signedIn },
  Cart: { component: Screens.CartScreen },
  Carts: { component: Screens.CartsScreen },
  Checkout: { component: Screens.CheckoutScreen },
  AddCreditCard: { component: Screens.AddCreditCardScreen },
  AddEbtCard: { component: Screens.AddEbtCardScreen },
  PayWithEbt: { component: Screens.PayWithEbtScreen },
  TimeslotSelection: { component: Screens.TimeslotSelectionScreen },
  CheckoutContactDetailsForm: { component: Screens.CheckoutContactDetailsFormScreen },
  Coupons: { component: CouponsScreen, options: screenOptions },
  Coupon: { component: Screens.CouponScreen, options: screenOptions },
  ShoppingLists: { component: Screens.ListsScreen, options: screenOptions },
  ShoppingList: { component: Screens.ListMultiScreen, options: screenOptions },
  ShoppingListEntry: { component: Screens.ListEntryScreen, options: screenOptions },
  Loyalty: { component: Screens.LoyaltyScreen, accessMode: signedIn },
  LoyaltyCard: { component: Screens.LoyaltyCardScreen, accessMode: signedIn },
  Account: { component: Screens.AccountScreen, accessMode: signedIn, options: screenOptions },
  Profile: { component: Screens.ProfileScreen, accessMode: signedIn, options: screenOptions },
  Password: { component: Screens.PasswordScreen, accessMode: signedIn, options: screenOptions },
  DeleteAccount: {
    component: Screens.DeleteAccountScreen,
    accessMode: signedIn,
    options: screenOptions,
  },
  Interests: { component: Screens.InterestsScreen, accessMode: signedIn, options: screenOptions },
  Interest: { component: Screens.InterestScreen, accessMode: signedIn, options: screenOptions },
  Clubs: { component: Screens.ClubsScreen, accessMode: signedIn, options: screenOptions },
  ShippingAddresses: {
    component: Screens.ShippingAddressesScreen,
    accessMode: signedIn,
    options: screenOptions,
  },
  PaymentProfiles: {
    component: Screens.PaymentProfilesScreen,
    accessMode: signedIn,
    options: screenOptions,
  },
  Subscriptions: {
    component: Screens.SubscriptionsScreen,
    accessMode: signedIn,
    options: screenOptions,
  },
  Notifications: {
    component: Screens.NotificationsScreen,
    accessMode: signedIn,
    options: screenOptions,
  },
  ReceiptPreferences: { component: Screens.ReceiptPreferencesScreen, accessMode: signedIn },
  AccountGateway: {
    component: Screens.AccountGatewayScreen,
    accessMode: signedIn,
    options: noBackButtonOptions,
  },
  // The page of an address no screen has; only an opened address shows it.
  NotFound: { component: Screens.NotFoundScreen },
  AgeRestricted: { component: Screens.AgeRestrictedScreen, options: fadeOverlayOptions },
  OrderFulfillment: {
    component: Screens.OrderFulfillmentScreen,
    isPresentationModal: true,
    options: hideHeaderOptions,
  },
  UnavailableItem: {
    component: Screens.UnavailableItemScreen,
    isPresentationModal: true,
    options: hideHeaderOptions,
  },
  ProductSearch: {
    component: Screens.ProductSearchScreen,
    isPresentationModal: true,
    options: hideHeaderOptions,
  },
  ProductInstructions: {
    component: Screens.ProductInstructionsScreen,
    isPresentationModal: true,
    options: fullScreenModalOptions,
  },
  ProductBarcodeScanner: {
    component: Screens.BarcodeScannerScreen,
    isPresentationModal: true,
    options: fullScreenModalOptions,
  },
  ProductOptionsWizard: {
    component: Screens.ProductOptionsWizardScreen,
    isPresentationModal: true,
    options: hideHeaderOptions,
  },
  ShoppingListSearch: {
    component: Screens.ShoppingListSearchScreen,
    isPresentationModal: true,
    options: hideHeaderOptions,
  },
  PreferredLocationSwitcher: {
    component: Screens.PreferredLocationSwitcher,
    isPresentationModal: true,
    options: fullScreenModalOptions,
  },
  FlyerLocationSwitcher: {
    component: Screens.FlyerLocationSwitcher,
    isPresentationModal: true,
    options: fullScreenModalOptions,
  },
  AddToList: {
    component: Screens.AddToListScreen,
    isPresentationModal: true,
    options: transparentModalOptions,
  },
  Auth: {
    component: Screens.AuthScreen,
    isPresentationModal: true,
    initialParams: { screen: 'Sign In' },
    options: screenOptionsClose,
  },
  CouponsRefineSearch: {
    component: Screens.CouponsRefineSearchScreen,
    isPresentationModal: true,
    options: screenOptionTitleClose,
  },
  FlyerRefineSearch: {
    component: Screens.FlyerRefineSearchScreen,
    isPresentationModal: true,
    options: screenOptionModalTitleClose,
  },
  ProductsRefineSearch: {
    component: Screens.ProductsRefineSearchScreen,
    isPresentationModal: true,
    options: screenOptionTitleClose,
  },
  LocationsRefineSearch: {
    component: Screens.LocationsRefineSearchScreen,
    isPresentationModal: true,
    options: screenOptionTitleClose,
  },
  ReorderUnavailableItems: {
    component: Screens.ReorderUnavailableItemsScreen,
    isPresentationModal: true,
    options: hideHeaderOptions,
  },
  LoyaltyStatusRequired: {
    component: Screens.LoyaltyStatusRequiredScreen,
    options: fadeOverlayOptions,
  },
  EBTOrMinOrderValueRequired: {
    component: Screens.EBTOrMinOrderValueRequiredScreen,
    options: fadeOverlayOptions,
  },
} satisfies Record<string, RouteConfig>);

export type RouteName = keyof typeof routes;

export type RouteTable = Readonly<Record<string, RouteConfig>>;

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.hasOwn(routes, name);
