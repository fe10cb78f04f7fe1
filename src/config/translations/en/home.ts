import type { TranslationTable } from '../types';

export const home = {
  HOME_CARD_COUPONS_DESCRIPTION: 'Start clipping.',
  HOME_CARD_COUPONS_TITLE: 'Coupons',
  HOME_CARD_FLYERS_DESCRIPTION: 'Browse flyers and save.',
  HOME_CARD_FLYERS_TITLE: 'Weekly Flyers',
  HOME_CARD_ORDER_HERO_DESCRIPTION:
    'Browse through our complete Product Catalog, easily place an order.',
  HOME_CARD_ORDER_HERO_TITLE: 'Show now',
  HOME_CARD_SHOPPINGLIST_DESCRIPTION: 'Create a new list of groceries',
  HOME_CARD_SHOPPINGLIST_TITLE: 'Shopping Lists',
  HOME_CARD_COUPON_DESCRIPTION: 'Start Clipping Now!',
  HOME_CARD_COUPON_DESCRIPTION_WITH_DEALS:
    'You Got {{ deals }} Available Deals. \n$t(HOME_CARD_COUPON_DESCRIPTION)',
  HOME_CARD_COUPON_TITLE: 'Coupon Deals',
  HOME_SCREEN_CURRENCY_TEST: '{{ amount, currency }}',
  HOME_SCREEN_FIND_LOCATION: 'Find Your Store',
  HOME_SCREEN_GO_TO_FLYERS: 'View Flyers',
  HOME_SCREEN_GO_TO_FLYER_ITEM: 'View Deal',
  HOME_SCREEN_GO_TO_PROFILE: 'My Account',
  HOME_SCREEN_GUEST_LOGIN: 'Continue as Guest',
  HOME_SCREEN_ACCESSIBILITY_LABEL_FEATURE_FLYER: 'view flyer {{title}}',
  HOME_SCREEN_ACCESSIBILITY_LABEL_GO_TO_FLYERS: 'Go to flyers',
  HOME_SCREEN_ACCESSIBILITY_LABEL_GO_TO_FLYER_ITEM: 'Go to the deal',
  HOME_SCREEN_ACCESSIBILITY_LABEL_GO_TO_PROFILE: 'Go to your account',
  HOME_SCREEN_ACCESSIBILITY_LABEL_GUEST_LOGIN: 'Continue as a guest',
  HOME_SCREEN_ACCESSIBILITY_LABEL_LOGIN: 'Sign in',
  HOME_SCREEN_HERO: 'Fresh groceries, your way',
  HOME_SCREEN_HERO_BUTTON: 'Start Shopping',
  HOME_SCREEN_HERO_SECONDARY_CONTENT:
    'Order online and pick up at your store, or have it delivered.',
  HOME_SCREEN_HERO_SECONDARY_TITLE: 'Shop online',
} as const satisfies TranslationTable;
