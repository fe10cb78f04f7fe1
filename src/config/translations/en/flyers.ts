import type { TranslationTable } from '../types';

export const flyers = {
  FLYERS_ADD_TO_CART_FAILED: 'Failed to add the deal to your cart',
  FLYERS_LOCATION_BANNER_LOCATION_ACCESSIBILITY_LABEL:
    'Viewing flyer for store {{ address }}. Tap to view store details.',
  FLYERS_LOCATION_SWITCHER_LOCATION_SELECTED: 'Viewing',
  FLYERS_LOCATION_SWITCHER_SELECT_LOCATION: 'View Flyer',
  FLYERS_VIEW_ACCESSIBILITY_LABEL_VIEW_FLYER: 'View flyer {{flyerTitle}}.',
  FLYERS_VIEW_ACCESSIBILITY_VALUE_VIEW_FLYER: 'Valid {{ dateRange }}.',
  FLYERS_VIEW_FUTURE_FLYER_TITLE: 'Upcoming Flyers',
  FLYERS_VIEW_NEW_DEALS: 'New Deals',
  FLYERS_VIEW_NO_RESULTS_CONTENT:
    'There are no flyers currently available. Please check back later.',
  FLYERS_VIEW_NO_RESULTS_TITLE: 'No Flyers Found',
  FLYERS_VIEW_RECOMMENDED_DEALS_TITLE: 'Recommended Deals',
  FLYER_BOTTOMSHEET_HANDLEBAR_HINT: 'Swipe up or down to resize the list of deals.',
  FLYER_DEAL_ADD_TO_LIST: '$t(COMMON_ADD_TO_LIST)',
  FLYER_DEAL_GROUP_MULTIPLE_BRANDS: 'Multiple Brands',
  FLYER_DEAL_GROUP_NO_ITEMS_CONTENT: 'No items were found in this deal group',
  FLYER_DEAL_GROUP_NO_ITEMS_TITLE: 'No Deals Found',
  FLYER_DEAL_HEADER_MENU_TITLE: 'Deal options',
  FLYER_DEAL_SHARE_DEAL: 'Share Deal',
  FLYER_DEAL_SHARE_MESSAGE: '{{ name }} is sharing a Flyer deal with you',
  FLYER_DEAL_SHARE_MESSAGE_NO_NAME: 'I am sharing a Flyer deal with you',
  FLYER_NOT_FOUND: 'The flyer is not available for the selected store',
  FLYER_PAGE_VIEW_MISSING_PAGE_CONTENT:
    'It may have been removed or it could be a connection issue',
  FLYER_PAGE_VIEW_MISSING_PAGE_SUBTITLE: "We can't seem to find this Flyer page",
  FLYER_PAGE_VIEW_MISSING_PAGE_TITLE: 'Hmm…',
  FLYER_PAGE_VIEW_NO_PAGES_CONTENT: 'Please try again later',
  FLYER_PAGE_VIEW_NO_PAGES_SUBTITLE: 'No page images were found for this flyer',
  FLYER_PAGE_VIEW_NO_PAGES_TITLE: 'Hmm…',
  FLYER_SEARCH_LIST_EMPTY_CONTENT:
    'No deals were found for this search. Please try another search.',
  FLYER_SEARCH_LIST_EMPTY_TITLE: 'No Deals Found',
  FLYER_SEARCH_LIST_SEARCH_PLACEHOLDER: 'Refine flyer items',
} as const satisfies TranslationTable;
