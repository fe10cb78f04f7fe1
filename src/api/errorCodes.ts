import { getPlatformOS } from '@/services/platform';
import { deepFreeze } from '@/utils/deepFreeze';

// Every code is text: backend and native failures carry text codes, and a number never matches.

export const API_ERROR_CODES = {
  INVALID_API_KEY: '110',
  INVALID_USER_AUTHENTICATION_TOKEN: '125',
  INVALID_USERNAME_OR_PASSWORD: '118',
  INACTIVE_ACCOUNT_INMAR: '3268',
} as const;

export const INTERNAL_ERROR_CODES = {
  REQUEST_EMPTY_BODY: '-10000',
} as const;

export const CART_API_ERROR_CODES = {
  INVALID_PROMO_ERROR: '912',
  OUTCOME_PROMO_ERROR: '925',
  ACTIVATED_PROMO_CODE: '913',
  UPDATE_QUANTITY_ERROR: '100',
  PARAMETER_MISSING: '105',
  BLACKLISTED_EMAIL: '285',
  PRODUCT_NOT_AVAILABLE: '356',
  MAXIMUM_ORDER_SIZE: '405',
  MAXIMUM_ORDER_SIZE_PRODUCT: '406',
  GUEST_USER_ADDRESS_AND_NAME_EMPTY_ERROR: '822',
  INSUFFICIENT_FUNDS: '2120',
  INVALID_ORDER_ITEM_ID: '287',
  INCORRECT_OWNER: '261',
} as const;

/** The gateway's answers that it holds no such record for the caller. */
export const NOT_FOUND_ERROR_CODES = {
  /** An order or receipt that is not among the shopper's. */
  ORDER_NOT_FOUND: '280',
  /** A product, store, flyer or other catalogue record it does not know. */
  RECORD_NOT_FOUND: '404',
} as const;

/** Codes the order service gives when the order's status no longer allows the call. */
export const CART_API_ERROR_UNEXPECTED_ORDER_STATUS: readonly string[] = Object.freeze([
  '281',
  '283',
]);

export const EBT_CARD_BALANCE_ERROR_CODES = {
  INVALID_CARD_ERROR: '2104',
  EBT_INITIALIZATION_ERROR: '2106',
  INCORRECT_PIN_ERROR: '2107',
  UNRELATED_ORDER_ERROR: '261',
  CARD_VERIFICATION_ERROR: '2114',
  PAYMENT_PROFILE_NOT_FOUND_ERROR: '2110',
  GET_BALANCE_FAIL_ERROR: '2116',
  REFERENCE_KEY_TRANSACTION_NOT_FOUND_ERROR: '2111',
  MISSING_PROVIDER_ERROR: '538',
  PIN_EXCEEDED_ERROR: '2115',
  ORDER_TRANSACTION_NOT_FOUND: '633',
} as const;

export const LOYALTY_INFO_API_ERROR_CODES = {
  CARD_INACTIVE_ERROR: '202',
  SERVER_ERROR: '192',
  INVALID_AUTH_ERROR: '125',
  NO_CARD_IN_ACCOUNT_ERROR: '194',
  REPLACEMENT_REQUEST_ALREADY_SENT_ERROR: '201',
} as const;

export const PAYMENT_API_ERROR_CODES = {
  ATTRIBUTE_DOES_NOT_EXIST_FOR_ORG: '400',
  INVALID_PAYMENT_INFORMATION: '626',
  COULD_NOT_VERIFY_PAYMENT_PROFILE: '627',
  PAYMENT_PROVIDER_RETURNED_ERROR: '745',
  PAYMENT_PROVIDER_FAILED: '911',
  PAYMENT_CANNOT_BE_VALIDATED: '990',
  PAYMENT_FAILED_TO_MAKE_AUTH_CALL: '991',
} as const;

export const USER_API_ERROR_CODES = {
  USERNAME_ALREADY_IN_USE: '119',
  INVALID_CURRENT_PASSWORD: '216',
} as const;

export enum TErrorCodeEnum {
  /** Code of the offline notice. */
  networkConnectionFailed = '-100',
  /** The API failure that turns into the update-required alert. */
  invalidApiKey = '110',
}

/** Messages (not codes) of the sponsored-product ad network. */
export const CITRUS_ADS_ERRORS = {
  ADS_MISSING_PARAMETERS: 'Citrus Ads: missing parameters(s).',
  ADS_NOT_AVAILABLE: 'Citrus Ads: no ADs available.',
  ADS_LOGGING_ERROR: 'Citrus Ads: failed to log event.',
} as const;

/** The native client reports a failed certificate check under a different code per platform. */
const invalidShieldCertificate = (): string => (getPlatformOS() === 'android' ? '-22' : '-28');

export interface UpdateRequiredErrorCodes {
  readonly INVALID_SHIELD_CERTIFICATE: string;
  readonly INVALID_API_KEY: '110';
  readonly API_KEY_INVALID: '101';
  readonly API_KEY_MISSING: '102';
  readonly API_ACCOUNT_CLOSED: '113';
  readonly API_ACCOUNT_SUSPENDED: '114';
  readonly API_ACCOUNT_CLOSED2: '115';
  readonly API_ACCOUNT_SUSPENDED2: '116';
}

/** Start-up failures with these codes mean the build can no longer talk to the backend. */
export const UPDATE_REQUIRED_ERROR_CODES: UpdateRequiredErrorCodes = Object.freeze(
  Object.defineProperties(
    {
      INVALID_API_KEY: '110',
      API_KEY_INVALID: '101',
      API_KEY_MISSING: '102',
      API_ACCOUNT_CLOSED: '113',
      API_ACCOUNT_SUSPENDED: '114',
      API_ACCOUNT_CLOSED2: '115',
      API_ACCOUNT_SUSPENDED2: '116',
    },
    {
      // Read per access so the platform name (settable in tests) is the one in use.
      INVALID_SHIELD_CERTIFICATE: { get: invalidShieldCertificate, enumerable: true },
    },
  ) as UpdateRequiredErrorCodes,
);

/** The native client's own negative codes followed by the invalid API key. */
export const UNRESOLVABLE_API_ERROR_CODES: readonly string[] = Object.freeze([
  '-21',
  '-22',
  '-24',
  '-25',
  '-26',
  '-28',
  '-31',
  '110',
]);

/** Translation key of the message shown when adding to the cart fails with a given code. */
export const APICODE_MESSAGE: Readonly<Record<string, string>> = deepFreeze({
  [CART_API_ERROR_CODES.PRODUCT_NOT_AVAILABLE]: 'FAILED_TO_ADD_UNAVAILABLE_PRODUCT_TO_CART',
  [CART_API_ERROR_CODES.UPDATE_QUANTITY_ERROR]: 'FAILED_TO_UPDATE_QUANTITY',
  [CART_API_ERROR_CODES.MAXIMUM_ORDER_SIZE]: 'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE',
  [CART_API_ERROR_CODES.MAXIMUM_ORDER_SIZE_PRODUCT]: 'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE_PRODUCT',
});
