/*
 * Wires the selector factories of the features to their places in the root state and returns the
 * results as one object. Each factory gets a small picker function that finds its slice in
 * RootState, so the place where a slice is mounted is written down here. Some factories also take
 * selector objects built earlier in the same call, or the services object with the configuration,
 * which is why the order of the constants matters. No state is passed in while building; the
 * pickers receive it later, when a selector runs.
 */
import { createAdsSelector } from './ads/adsSlice';
import { createAuthSelector } from './auth/authSelector';
import { createCartSelector } from './cart/cartSelector';
import { createCouponSelector } from './coupon/couponSlice';
import { createFlybuySelector } from './flybuy/flybuySelector';
import { createFlyerLocationSelector } from './flyer/flyerLocationSelector';
import { createFlyerSelector } from './flyer/flyerSlice';
import { createGlobalSelector } from './global/globalSelector';
import { createHomepageSelector } from './homepage/homepageSelector';
import { createInitSelector } from './init/initSelector';
import { createLocationSelector } from './location/locationSlice';
import { createLoyaltySelector } from './loyalty/loyaltySelector';
import { createNotificationSelector } from './notification/notificationSelector';
import { createOnboardingSelector } from './onboarding/onboardingSlice';
import { createOrderSelector } from './order/orderSlice';
import { createOrgSelector } from './org/orgSelector';
import { createProductSelector } from './product/productSelector';
import { createProductCarouselSelector } from './productCarousel/productCarouselSelector';
import { createProductCategoriesSelector } from './productCategories/productCategoriesSelector';
import { createProductSearchSelector } from './productSearch/productSearchSelector';
import { createProductSearchAutocompleteSelector } from './productSearchAutocomplete/productSearchAutocompleteSelector';
import { createProductSearchFiltersSelector } from './productSearchFilters/productSearchFiltersSelector';
import type { RootState } from './rootReducer';
import { createShoppingListSelector } from './shoppingList/shoppingListSlice';
import type { ConfigService } from './types';
import { createUserSelector } from './user/userSelector';

/** Builds the 24 selector objects over the root state, in dependency order. */
export const createSelectors = (services: { configService: ConfigService }) => {
  const GlobalSelector = createGlobalSelector((s: RootState) => s.global);
  const InitSelector = createInitSelector((s: RootState) => s.init);
  const OrgSelector = createOrgSelector((s: RootState) => s.org);
  // The services object is handed on whole, here and to the location, homepage, flyer location,
  // order and cart factories, so a new field in it reaches all six without a change to these
  // calls.
  const NotificationSelector = createNotificationSelector(
    (s: RootState) => s.notification,
    services,
  );
  // Takes the finished OrgSelector object, so it has to stay below that constant: reading a const
  // before its own line has run throws.
  const LocationSelector = createLocationSelector(
    (s: RootState) => s.location,
    OrgSelector,
    services,
  );
  const AuthSelector = createAuthSelector((s: RootState) => s.auth);
  const AdsSelector = createAdsSelector((s: RootState) => s.ads);
  const UserSelector = createUserSelector((s: RootState) => s.user);
  const HomepageSelector = createHomepageSelector((s: RootState) => s.homepage, services);
  const FlyerSelector = createFlyerSelector((s: RootState) => s.flyer);
  // Works across two slices and therefore gets two pickers, flyer first and location second. The
  // flyer slice thus feeds two selector objects, which is why there is one selector object more
  // than there are slices.
  const FlyerLocationSelector = createFlyerLocationSelector(
    (s: RootState) => s.flyer,
    (s: RootState) => s.location,
    services,
  );
  const LoyaltySelector = createLoyaltySelector((s: RootState) => s.loyalty);
  const CouponSelector = createCouponSelector((s: RootState) => s.coupon);
  const ProductSelector = createProductSelector((s: RootState) => s.product, OrgSelector);
  const ProductCategoriesSelector = createProductCategoriesSelector(
    (s: RootState) => s.productCategories,
  );
  const ProductSearchSelector = createProductSearchSelector((s: RootState) => s.productSearch);
  // The second picker reaches straight into the org slice for its department ids instead of going
  // through OrgSelector. Renaming or moving orgDepartmentIds there has to be followed here.
  const ProductSearchFiltersSelector = createProductSearchFiltersSelector(
    (s: RootState) => s.productSearchFilters,
    (s: RootState) => s.org.orgDepartmentIds,
  );
  const ProductSearchAutocompleteSelector = createProductSearchAutocompleteSelector(
    (s: RootState) => s.productSearchAutocomplete,
  );
  const ProductCarouselSelector = createProductCarouselSelector(
    (s: RootState) => s.productCarousel,
  );
  const ShoppingListSelector = createShoppingListSelector((s: RootState) => s.shoppingList);
  const OrderSelector = createOrderSelector((s: RootState) => s.order, services);
  // Has the most dependencies: org, location, product and user selectors must all exist by now.
  // They are matched by position, so keep their order in step with the parameters of the factory.
  const CartSelector = createCartSelector(
    (s: RootState) => s.cart,
    OrgSelector,
    LocationSelector,
    ProductSelector,
    UserSelector,
    services,
  );
  const FlybuySelector = createFlybuySelector((s: RootState) => s.flybuy);
  const OnboardingSelector = createOnboardingSelector((s: RootState) => s.onboarding);

  // The shorthand makes each constant's name the public key, so renaming a constant above also
  // renames it for whoever destructures the result.
  return {
    GlobalSelector,
    InitSelector,
    OrgSelector,
    NotificationSelector,
    LocationSelector,
    AuthSelector,
    AdsSelector,
    UserSelector,
    HomepageSelector,
    FlyerSelector,
    FlyerLocationSelector,
    LoyaltySelector,
    CouponSelector,
    ProductSelector,
    ProductCategoriesSelector,
    ProductSearchSelector,
    ProductSearchFiltersSelector,
    ProductSearchAutocompleteSelector,
    ProductCarouselSelector,
    ShoppingListSelector,
    OrderSelector,
    CartSelector,
    FlybuySelector,
    OnboardingSelector,
  };
};

/**
 * Derived from the return value, so a selector object added above shows up in the type by itself.
 */
export type Selectors = ReturnType<typeof createSelectors>;
