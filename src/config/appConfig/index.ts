/*
 * Joins the sections into one `appConfig` object and re-exports their types, so callers can take
 * values and types from one place. Every section is a plain value made while its module loads, so
 * deployment settings are read at that moment and later changes to them do not reach this object.
 * Loading it also runs the image key check, which warns when no well-formed key is set. The
 * section names are the first step of the paths given to `getConfig`, such as
 * `product.ads.maxSlots`; the compiler does not see those texts, so a renamed section has to be
 * followed up there by hand.
 */
import { forms } from '@/config/forms';

import { account } from './account';
import { app } from './app';
import { coupons } from './coupons';
import { environment } from './environment';
import { flyer } from './flyer';
import { home } from './home';
import { image } from './image';
import { location } from './location';
import { loyalty } from './loyalty';
import { modules } from './modules';
import { navigation } from './navigation';
import { orderHistory } from './orderHistory';
import { product } from './product';
import { productCategories } from './productCategories';
import { productLanding } from './productLanding';
import { shopping } from './shopping';
import { shoppingList } from './shoppingList';
import { socialSharing } from './socialSharing';

/** The built-in configuration of this build; the sections keep this order. */
export const appConfig = {
  app,
  coupons,
  environment,
  image,
  modules,
  navigation,
  home,
  location,
  loyalty,
  flyer,
  forms,
  account,
  shoppingList,
  socialSharing,
  product,
  productLanding,
  productCategories,
  shopping,
  orderHistory,
};

/**
 * Taken from the object itself, so a new section joins the type without further work. Sections
 * declared with an interface keep it, which is why unset optional fields such as
 * `environment.ssoType` can still be read.
 */
export type AppConfig = typeof appConfig;

export type { AccountConfig } from './account';
export type { AppSectionConfig } from './app';
export type { TileConfig } from './categoryTiles';
export type { CouponsConfig } from './coupons';
export type { EnvironmentConfig } from './environment';
export type { FlyerConfig } from './flyer';
export type { HomeCardConfig, HomeConfig } from './home';
export type { ImageConfig } from './image';
export type { LocationConfig, MapRegionConfig, PromotedAttributeConfig } from './location';
export type { LinkConfig, LoyaltyConfig, LoyaltySectionConfig } from './loyalty';
export type { ModulesConfig } from './modules';
export type {
  ActionMenuEntryConfig,
  DrawerItemType,
  DrawerMenuItemConfig,
  NavigationConfig,
} from './navigation';
export type { OrderHistoryConfig } from './orderHistory';
export type { ProductAdsConfig, ProductConfig } from './product';
export type { CategoryGroupConfig, ProductCategoriesConfig } from './productCategories';
export type { CatalogRowConfig, CatalogRowType, ProductLandingConfig } from './productLanding';
export type { ShopConfig, ShoppingConfig } from './shopping';
export type { ShoppingListConfig } from './shoppingList';
export type { SocialSharingConfig } from './socialSharing';
export type { SwipeActionConfig } from './swipeActions';
