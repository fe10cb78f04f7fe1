// To add a screen: export it from the feature's own `src/ui/<feature>/screens.ts` (that
// module becomes the feature's chunk) and add one line:
//   export const { CartScreen } = featureScreens(() => import('@/ui/cart/screens'));
// A second argument draws the feature's skeleton while the chunk loads, instead of the spinner.
// Keep one route per line.
import { featureScreens } from './lazy/featureScreens';

// Every screen the route table shows; each feature's screens load the first time one is drawn.
export const { HomeScreen } = featureScreens(() => import('@/ui/home/screens'));
export const { LocationsScreen } = featureScreens(() => import('@/ui/location/screens'));
export const { LocationScreen } = featureScreens(() => import('@/ui/location/screens'));
export const { ContactUsScreen } = featureScreens(() => import('./drawer/screens'));
export const { ProductsScreen } = featureScreens(() => import('@/ui/product/screens'));
export const { ProductScreen } = featureScreens(() => import('@/ui/product/screens'));
export const { ProductLandingScreen } = featureScreens(
  () => import('@/ui/product/screens/catalogueScreens'),
);
export const { ProductCategoriesScreen } = featureScreens(
  () => import('@/ui/product/screens/catalogueScreens'),
);
export const { ProductsubcategoriesScreen } = featureScreens(() => import('@/ui/product/screens'));
export const { MFlyerScreen } = featureScreens(() => import('@/ui/flyer/screens'));
export const { FlyerDealScreen } = featureScreens(() => import('@/ui/flyer/screens'));
export const { FlyerDealProductScreen } = featureScreens(() => import('@/ui/flyer/screens'));
export const { MFlyersScreen } = featureScreens(() => import('@/ui/flyer/screens'));
export const { MFeaturedFlyerScreen } = featureScreens(() => import('@/ui/flyer/screens'));
export const { OrdersScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { OrderScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { ReceiptScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { OrderClaimScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { OrderClaimFormScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { OrderClaimTrackingScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { CartScreen } = featureScreens(() => import('@/ui/cart/screens'));
export const { CartsScreen } = featureScreens(() => import('@/ui/cart/screens'));
export const { CheckoutScreen } = featureScreens(() => import('@/ui/checkout/screens'));
export const { AddCreditCardScreen } = featureScreens(() => import('@/ui/checkout/screens'));
export const { AddEbtCardScreen } = featureScreens(() => import('@/ui/checkout/screens'));
export const { PayWithEbtScreen } = featureScreens(() => import('@/ui/checkout/screens'));
export const { TimeslotSelectionScreen } = featureScreens(() => import('@/ui/checkout/screens'));
export const { CheckoutContactDetailsFormScreen } = featureScreens(
  () => import('@/ui/checkout/screens'),
);
export const { CouponsTabletScreen } = featureScreens(() => import('@/ui/coupon/screens'));
export const { CouponsMobileScreen } = featureScreens(() => import('@/ui/coupon/screens'));
export const { CouponScreen } = featureScreens(() => import('@/ui/coupon/screens'));
export const { ListsScreen } = featureScreens(() => import('@/ui/shopping-list/screens'));
export const { ListMultiScreen } = featureScreens(() => import('@/ui/shopping-list/screens'));
export const { ListEntryScreen } = featureScreens(() => import('@/ui/shopping-list/screens'));
export const { LoyaltyScreen } = featureScreens(() => import('@/ui/loyalty/screens'));
export const { LoyaltyCardScreen } = featureScreens(() => import('@/ui/loyalty/screens'));
export const { AccountScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { ProfileScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { PasswordScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { DeleteAccountScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { InterestsScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { InterestScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { ClubsScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { ShippingAddressesScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { PaymentProfilesScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { SubscriptionsScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { NotificationsScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { ReceiptPreferencesScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { AccountGatewayScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { NotFoundScreen } = featureScreens(() => import('./notFound/screens'));
export const { AgeRestrictedScreen } = featureScreens(() => import('@/ui/cart/screens'));
export const { OrderFulfillmentScreen } = featureScreens(() => import('@/ui/cart/screens'));
export const { UnavailableItemScreen } = featureScreens(() => import('@/ui/cart/screens'));
export const { ProductSearchScreen } = featureScreens(() => import('@/ui/product/screens'));
export const { ProductInstructionsScreen } = featureScreens(
  () => import('@/ui/item-details/screens'),
);
export const { BarcodeScannerScreen } = featureScreens(() => import('@/ui/product/screens'));
export const { ProductOptionsWizardScreen } = featureScreens(
  () => import('@/ui/item-details/screens'),
);
export const { ShoppingListSearchScreen } = featureScreens(
  () => import('@/ui/shopping-list/screens'),
);
export const { PreferredLocationSwitcher } = featureScreens(() => import('@/ui/location/screens'));
export const { FlyerLocationSwitcher } = featureScreens(() => import('@/ui/flyer/screens'));
export const { AddToListScreen } = featureScreens(() => import('@/ui/shopping-list/screens'));
export const { AuthScreen } = featureScreens(() => import('@/ui/account/screens'));
export const { CouponsRefineSearchScreen } = featureScreens(() => import('@/ui/coupon/screens'));
export const { FlyerRefineSearchScreen } = featureScreens(() => import('@/ui/flyer/screens'));
export const { ProductsRefineSearchScreen } = featureScreens(() => import('@/ui/product/screens'));
export const { LocationsRefineSearchScreen } = featureScreens(
  () => import('@/ui/location/screens'),
);
export const { ReorderUnavailableItemsScreen } = featureScreens(() => import('@/ui/order/screens'));
export const { LoyaltyStatusRequiredScreen } = featureScreens(() => import('@/ui/loyalty/screens'));
export const { EBTOrMinOrderValueRequiredScreen } = featureScreens(
  () => import('@/ui/cart/screens'),
);
