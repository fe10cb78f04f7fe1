import type { TranslationTable } from '../types';

export const coupons = {
  COUPON_CLIPPED: 'Clipped',
  COUPON_CLIPPED_ACCESSIBILITY_NOTICE: 'Clipped {{ title }}',
  COUPON_INACTIVE_ACCOUNT:
    'Your account is currently unavailable, please contact retailer support for further assistance with your access.',
  COUPON_LOYALTY_CARD_REQUIRED: 'Loyalty Card Required',
  COUPON_NOT_AVAILABLE: 'Coupon not available',
  COUPON_TABLET_LOADING_SCREEN: 'Tap on coupon to view details',
  COUPON_TERMS: 'Terms',
  COUPONS_ACTIVE_COUPONS_SECTION_LABEL: 'Active Coupons',
  COUPONS_ARIA_ACTIONS_CLIP_COUPON: 'Clip Coupon',
  COUPONS_ARIA_ACTIONS_VIEW_DETAILS: 'View Details',
  COUPONS_CLIPPED: 'Clipped',
  COUPONS_EXPIRED_COUPONS_SECTION_LABEL: 'Expired Coupons',
  COUPONS_REDEEMED_COUPONS_SECTION_LABEL: 'Redeemed Coupons',
  COUPONS_REFINE_CATEGORIES: 'Categories',
  COUPONS_REFINE_KEYWORDS: 'Keywords',
  COUPONS_TABS_AVAILABLE_LABEL: 'Available',
  COUPONS_TABS_CLIPPED_LABEL: 'Clipped',
  COUPONS_AUTOSUGGEST_KEYWORD_LOADING_FAILED_BUTTON: 'Reload Keywords',
  COUPONS_AUTOSUGGEST_KEYWORD_LOADING_FAILED_CONTENT:
    "Coupon keywords failed to load so we won't be able to provide any matches to your search. You can try loading keywords again.",
  COUPONS_AUTOSUGGEST_KEYWORD_LOADING_FAILED_TITLE: 'Oops! An error occurred.',
  COUPONS_AUTOSUGGEST_NO_KEYWORDS_MATCHES_SUBTITLE:
    'No coupon keywords were found that match your search. Please try another search.',
  COUPONS_AUTOSUGGEST_NO_KEYWORDS_MATCHES_TITLE: 'No Matches Found',
  COUPONS_AVAILABLE_COUPONS_NO_RESULTS_CONTENT:
    'No coupons available at this time. Check back later.',
  COUPONS_AVAILABLE_COUPONS_NO_RESULTS_TITLE: 'No Coupons Found',
  COUPONS_AVAILABLE_COUPONS_REFINE_NO_RESULTS_CONTENT: 'No coupons found for your search',
  COUPONS_SCREEN_EXPIRED: 'Expired',
  COUPONS_SCREEN_VALID:
    'Valid: {{ validFrom, date(format:mediumDate) }} - {{ validTo, date(format:mediumDateFullYear) }}',
  COUPONS_SCREEN_VALID_PERIOD:
    'Valid: {{ validFrom, date(format:mediumDateFullYear)}} - {{ validTo, date(format:mediumDateFullYear) }}',
  COUPONS_STATUS_BAR_LIFETIME_SAVINGS: 'LIFETIME SAVINGS',
  COUPONS_STATUS_BAR_LIFETIME_SAVINGS_ARIA: 'Lifetime savings of {{ amount, currency }}',
  COUPONS_STATUS_BAR_SAVINGS_THIS_YEAR: 'SAVINGS THIS YEAR',
  COUPONS_STATUS_BAR_SAVINGS_THIS_YEAR_ARIA: '{{ amount, currency }} in savings this year',
  COUPONS_STATUS_BAR_TOTAL_REDEEMED: 'TOTAL CLIPPED',
  COUPONS_STATUS_BAR_TOTAL_REDEEMED_ARIA: '{{ amount }} coupon clipped in total',
  COUPONS_STATUS_BAR_TOTAL_REDEEMED_ARIA_PLURAL: '{{ amount }} coupons clipped in total',
  COUPON_CLIP: 'Clip Coupon',
  COUPON_CLIP_ACCESS: 'In order to clip coupons you must login.',
  COUPON_CLIP_REQUIRE_LOYALTY_CARD:
    'In order to clip coupons you must have a loyalty card associated with your account. Please contact support for further assistance.',
  COUPON_FAILED_TO_CLIP_COUPON: 'Failed to clip coupon',
  COUPON_FAILED_TO_CLIP_COUPON_EXTRA:
    "User doesn't have a card associated to account, please contact support to fix it.",
  COUPON_FAILED_TO_LOAD_ACCOUNT_INFO: 'Failed to load coupon user account info',
  COUPON_FAILED_TO_LOAD_ASSOCIATED_COUPONS: 'Failed to load associated product coupons',
  COUPON_FAILED_TO_LOAD_AVAILABLE_COUPONS: 'Failed to load available coupons',
  COUPON_FAILED_TO_LOAD_CLIPPED_COUPONS: 'Failed to load clipped coupons',
  COUPON_FAILED_TO_LOAD_COUPON_CATEGORIES: 'Failed to load coupon categories',
  COUPON_FAILED_TO_LOAD_COUPON_KEYWORDS: 'Failed to load coupon keywords',
  COUPON_INFO_BANNER_CLOSE_A11Y: 'close information banner',
  COUPON_INFO_BANNER_DESC: 'Clip coupons to your membership card and redeem at checkout.',
  COUPON_INFO_BANNER_TITLE: 'Swipe to Save!',
  COUPON_VALID_DATE_RANGE:
    'Valid: {{ startDate, date(format:mediumDateFullYear) }} - {{ endDate, date(format:mediumDateFullYear) }}',
  COUPON_VALID_FROM: 'Valid: {{ startDate, date(format:mediumDateFullYear) }}',
  COUPON_VALID_NO_DATE: 'Valid date not available',
  COUPON_VALID_TO: 'Valid until: {{ endDate, date(format:mediumDateFullYear) }}',
} as const satisfies TranslationTable;
