import type { TranslationTable } from '../types';

export const app = {
  APP_LOGO_ACCESSIBILITY_LABEL: 'Dorrowdale',
  APP_NAME: 'Talverin',
  APP_OUTDATED: 'App Outdated',
  APP_OUTDATED_MESSAGE_CODE: 'Please update your app. (code: {{ code }})',
  BROWSER_STORAGE_CLEARED_ELSEWHERE:
    'This site’s data in this browser were cleared in another tab. After a reload you may need to choose your store and sign in again.',
  BROWSER_STORAGE_SESSION_NOT_KEPT:
    'This browser cannot keep your session: it will be lost when the page reloads.',
  BROWSER_STORAGE_UNREADABLE: 'This browser will not keep your session or cart between visits.',
  ERROR_BARCODE_NOT_SUPPORTED: 'Barcode not supported',
  ERROR_INVALID_BARCODE: 'Invalid barcode number',
  ERROR_NOTIFICATION_OK: 'OK',
  ERROR_NOTIFICATION_TITLE: 'ERROR',
  ERROR_SCREEN_BUTTON: 'Try Again',
  ERROR_SCREEN_MESSAGE:
    'We have reported the problem. Tap the button below to refresh the app, and if it keeps happening please contact us through our website.',
  ERROR_SCREEN_SUBTITLE: 'Something went wrong.',
  ERROR_SCREEN_TITLE: 'Ooops!',
  GENERIC_ERROR_400: 'Bad request found',
  GENERIC_ERROR_404: 'Request not found',
  GENERIC_ERROR_500: 'Internal error found',
  GENERIC_ERROR_NETWORK_FAILURE: 'You appear to be offline. Please check your connection.',
  GENERIC_ERROR_NO_MESSAGE: 'No Message',
  GENERIC_ERROR_UNKNOWN: 'Unkown Status',
  GENERIC_ERROR_UPDATE_REQUIRED: 'A new update is now available.',
  INIT_ERROR_SCREEN_BODY: 'Problem initializing the app. Please try again later.',
  INIT_FAILED: 'Failed to connect to the server',
  INVALID_TOKEN_ALERT_SUBTITLE: 'Please try signing in again',
  INVALID_TOKEN_ALERT_TITLE: 'Something went wrong',
  INVALID_TOKEN_SIGN_BACK_IN: 'Sign back in',
  INVALID_TOKEN_STAY_LOGGED_OUT: 'Stay logged out',
  UPDATE_REQUIRED_SCREEN_BUTTON: 'Update now',
  UPDATE_REQUIRED_SCREEN_DESCRIPTION:
    'It looks like your app version is outdated.\nPlease update it to the latest version.\nYou may also need to review your network settings.',
  UPDATE_REQUIRED_SCREEN_OPEN_STORE_ERROR: 'Cannot open the store',
  UPDATE_REQUIRED_SCREEN_TITLE: 'An Update is Required',
  CONTACT_US_SCREEN: 'Contact us',
  FORBIDDEN_SCREEN_ACCESS_DESCRIPTION: 'To access {{screen}} you must be logged in',
  INTERNAL_ERROR_10000: 'Request body empty',
  REQUEST_CAMERA_PERMISSION: 'Request Camera Permission',
} as const satisfies TranslationTable;
