import { configService } from '@/config';

import { createSelectors } from './createSelectors';

// Built once, with the app-wide configuration service, and kept for the life of the app.
const selectors = createSelectors({ configService });

export const {
  AdsSelector,
  AuthSelector,
  CartSelector,
  CouponSelector,
  FlybuySelector,
  FlyerLocationSelector,
  FlyerSelector,
  GlobalSelector,
  HomepageSelector,
  InitSelector,
  LocationSelector,
  LoyaltySelector,
  NotificationSelector,
  OnboardingSelector,
  OrderSelector,
  OrgSelector,
  ProductCategoriesSelector,
  ProductSearchAutocompleteSelector,
  ProductSearchFiltersSelector,
  ProductSearchSelector,
  ProductSelector,
  ShoppingListSelector,
  UserSelector,
} = selectors;

export const ProductCarouselStateSelector = selectors.ProductCarouselSelector;
