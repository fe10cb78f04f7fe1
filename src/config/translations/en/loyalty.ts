import type { TranslationTable } from '../types';

export const loyalty = {
  LOYALTY_POINTS_STRING: '{{type}} +{{value}} pts',
  LOYALTY_CARD_ACCESS: 'To access loyalty card you must be logged in',
  LOYALTY_CARD_BARCODE_READING_ARIA: 'Barcode: {{ value }}',
  LOYALTY_CARD_LOADING: '$t(COMMON_ACCESSIBILITY_HINT_LOADING)',
  LOYALTY_CARD_SCREEN_NO_CARD: "User doesn't have a valid card number",
  LOYALTY_CARD_USER_NAME: '{{ firstName }} {{ lastName }}',
  LOYALTY_SCREEN_LOYALTY_CARD_IMAGE_DESCRIPTION: 'Loyalty card',
  LOYALTY_SCREEN_POINTS_SUBTITLE: 'Current Dorrow Points',
  LOYALTY_SCREEN_POINTS_TITLE_ACCESSIBILITY_LABEL: '{{points}} points',
  LOYALTY_SCREEN_POINTS_TITLE_SUFFIX: 'pts',
  LOYALTY_SCREEN_REWARDS_CARD_IMAGE_DESCRIPTION: 'Rewards card',
  LOYALTY_SCREEN_SCAN_CLUB_CARD: 'Scan Rewards Card',
  LOYALTY_SCREEN_AMOUNT_SUBTITLE: 'Current Gas Rewards',
  LOYALTY_SCREEN_AMOUNT_TITLE_ACCESSIBILITY_LABEL: '{{amount, currency}} cents off per gallon',
  LOYALTY_SCREEN_AMOUNT_TITLE_SUFFIX: 'cents off / gallon',
  LOYALTY_SCREEN_AMOUNT_UNLOCKED_SUBTITLE: 'Current Gas Rewards',
  LOYALTY_STATUS_ERROR_ACTION: 'Contact Customer Support',
  LOYALTY_STATUS_ERROR_MSG_FAILED:
    'Your $t(COMMON_LOYALTY_PROGRAM_LABEL) card number is currently unavailable. For more information, please contact Customer Support.',
  LOYALTY_STATUS_ERROR_MSG_PENDING:
    "We'll update your profile with your $t(COMMON_LOYALTY_PROGRAM_LABEL) card number as soon as it's available. For more information, please contact Customer Support.",
  LOYALTY_STATUS_ERROR_TITLE_FAILED: '$t(COMMON_LOYALTY_PROGRAM_LABEL) Card Error',
  LOYALTY_STATUS_ERROR_TITLE_PENDING: '$t(COMMON_LOYALTY_PROGRAM_LABEL) Card Pending',
  LOYALTY_STATUS_REQUIRED_BACK_TO_CART: 'Back to My Cart',
  LOYALTY_STATUS_REQUIRED_CHECK_MEMBERSHIP: 'Check Membership Status',
  LOYALTY_STATUS_REQUIRED_CONTENT:
    'You need a $t(COMMON_LOYALTY_PROGRAM_LABEL) card number to place an order.',
  LOYALTY_STATUS_REQUIRED_ERROR_TITLE: 'Status Error',
  LOYALTY_STATUS_REQUIRED_PENDING_TITLE: 'Status Pending',
} as const satisfies TranslationTable;
