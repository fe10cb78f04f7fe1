// Each imported bitmap is as the bundler hands it over (see bundledBitmap.ts).
import type { BundledBitmap } from './bundledBitmap';
import authenticationBgPng from './skin-images/authentication-bg.png';
import flyersThumbPng from './skin-images/flyers-thumb.png';
import homeCouponPng from './skin-images/home/coupon.png';
import homeHeroPng from './skin-images/home/hero.png';
import homeHeroCouponsPng from './skin-images/home/hero-coupons.png';
import homeHeroFlyersPng from './skin-images/home/hero-flyers.png';
import homeShoppinglistPng from './skin-images/home/shoppinglist.png';
import imageNotFoundPng from './skin-images/image-not-found.png';
import locationsOnboardingFavouritePng from './skin-images/locations/onboarding-favourite.png';
import locationsOnboardingMobileStorePng from './skin-images/locations/onboarding-mobile-store.png';
import locationsPromotedFeaturePng from './skin-images/locations/promoted-feature.png';
import logoPng from './skin-images/logo.png';
import loyaltyGasCardPng from './skin-images/loyalty/gas-card.png';
import loyaltyLoyaltyCardPng from './skin-images/loyalty/loyalty-card.png';
import loyaltyPointsCardPng from './skin-images/loyalty/points-card.png';
import loyaltyStarPng from './skin-images/loyalty/star.png';
import mapPinPreferredPng from './skin-images/map-pin-preferred.png';
import mapsThumbPng from './skin-images/maps-thumb.png';
import productCategoriesCategoryBabycarePng from './skin-images/product-categories/category_babycare.png';
import productCategoriesCategoryBakeryPng from './skin-images/product-categories/category_bakery.png';
import productCategoriesCategoryBeerAndWinePng from './skin-images/product-categories/category_beer_and_wine.png';
import productCategoriesCategoryDairyAndEggsPng from './skin-images/product-categories/category_dairy_and_eggs.png';
import productCategoriesCategoryDeliPng from './skin-images/product-categories/category_deli.png';
import productCategoriesCategoryDietaryWellnessPng from './skin-images/product-categories/category_dietary_wellness.png';
import productCategoriesCategoryDrinksPng from './skin-images/product-categories/category_drinks.png';
import productCategoriesCategoryFruitPng from './skin-images/product-categories/category_fruit.png';
import productCategoriesCategoryHealthAndBeautyPng from './skin-images/product-categories/category_health_and_beauty.png';
import productCategoriesCategoryHealthAndBeauty2Png from './skin-images/product-categories/category_health_and_beauty_2.png';
import productCategoriesCategoryHouseholdPng from './skin-images/product-categories/category_household.png';
import productCategoriesCategoryMeatAndSeafoodPng from './skin-images/product-categories/category_meat_and_seafood.png';
import productCategoriesCategoryPantryPng from './skin-images/product-categories/category_pantry.png';
import productCategoriesCategoryPetSuppliesPng from './skin-images/product-categories/category_pet_supplies.png';
import productCategoriesCategoryPreparedMealsPng from './skin-images/product-categories/category_prepared_meals.png';
import productCategoriesCategorySnacksPng from './skin-images/product-categories/category_snacks.png';
import productCategoriesCategoryVegetablesPng from './skin-images/product-categories/category_vegetables.png';
import securityCodePng from './skin-images/security-code.png';
import tabletEmptyStatePng from './skin-images/tablet-empty-state.png';
import tilesShopAllProductsPng from './skin-images/tiles/shop_all_products.png';
import tilesShopBrandPng from './skin-images/tiles/shop-brand.png';
import tilesShopShoppingListPng from './skin-images/tiles/shop-shopping-list.png';

/** Every bundled bitmap by its key: "images/" + its path under skin-images. */
export const BITMAPS: Readonly<Record<string, BundledBitmap>> = Object.freeze({
  'images/authentication-bg.png': authenticationBgPng,
  'images/flyers-thumb.png': flyersThumbPng,
  'images/home/coupon.png': homeCouponPng,
  'images/home/hero-coupons.png': homeHeroCouponsPng,
  'images/home/hero-flyers.png': homeHeroFlyersPng,
  'images/home/hero.png': homeHeroPng,
  'images/home/shoppinglist.png': homeShoppinglistPng,
  'images/image-not-found.png': imageNotFoundPng,
  'images/locations/onboarding-favourite.png': locationsOnboardingFavouritePng,
  'images/locations/onboarding-mobile-store.png': locationsOnboardingMobileStorePng,
  'images/locations/promoted-feature.png': locationsPromotedFeaturePng,
  'images/logo.png': logoPng,
  'images/loyalty/gas-card.png': loyaltyGasCardPng,
  'images/loyalty/loyalty-card.png': loyaltyLoyaltyCardPng,
  'images/loyalty/points-card.png': loyaltyPointsCardPng,
  'images/loyalty/star.png': loyaltyStarPng,
  'images/map-pin-preferred.png': mapPinPreferredPng,
  'images/maps-thumb.png': mapsThumbPng,
  'images/product-categories/category_babycare.png': productCategoriesCategoryBabycarePng,
  'images/product-categories/category_bakery.png': productCategoriesCategoryBakeryPng,
  'images/product-categories/category_beer_and_wine.png': productCategoriesCategoryBeerAndWinePng,
  'images/product-categories/category_dairy_and_eggs.png': productCategoriesCategoryDairyAndEggsPng,
  'images/product-categories/category_deli.png': productCategoriesCategoryDeliPng,
  'images/product-categories/category_dietary_wellness.png':
    productCategoriesCategoryDietaryWellnessPng,
  'images/product-categories/category_drinks.png': productCategoriesCategoryDrinksPng,
  'images/product-categories/category_fruit.png': productCategoriesCategoryFruitPng,
  'images/product-categories/category_health_and_beauty.png':
    productCategoriesCategoryHealthAndBeautyPng,
  'images/product-categories/category_health_and_beauty_2.png':
    productCategoriesCategoryHealthAndBeauty2Png,
  'images/product-categories/category_household.png': productCategoriesCategoryHouseholdPng,
  'images/product-categories/category_meat_and_seafood.png':
    productCategoriesCategoryMeatAndSeafoodPng,
  'images/product-categories/category_pantry.png': productCategoriesCategoryPantryPng,
  'images/product-categories/category_pet_supplies.png': productCategoriesCategoryPetSuppliesPng,
  'images/product-categories/category_prepared_meals.png':
    productCategoriesCategoryPreparedMealsPng,
  'images/product-categories/category_snacks.png': productCategoriesCategorySnacksPng,
  'images/product-categories/category_vegetables.png': productCategoriesCategoryVegetablesPng,
  'images/security-code.png': securityCodePng,
  'images/tablet-empty-state.png': tabletEmptyStatePng,
  'images/tiles/shop-brand.png': tilesShopBrandPng,
  'images/tiles/shop-shopping-list.png': tilesShopShoppingListPng,
  'images/tiles/shop_all_products.png': tilesShopAllProductsPng,
});
