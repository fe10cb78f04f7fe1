/** Code of failures that carry none of their own. */
export const FALLBACK_API_ERROR_CODE = '-1';

export const MINUTE_IN_MILLISECONDS = 60_000;
export const HOUR_IN_MILLISECONDS = 3_600_000;
export const DAY_IN_MILLISECONDS = 86_400_000;

/** Most characters of the instruction for one order item. */
export const PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH = 250;
/** Most characters of the delivery instructions of an order. */
export const DELIVERY_INSTRUCTION_INPUT_MAX_LENGTH = 500;
/**
 * Most characters of a search's text. Its words travel in the request's address, which gateways
 * refuse past a few kilobytes; encoded, a character takes up to nine bytes. Longer than any
 * search a shopper means.
 */
export const SEARCH_TEXT_MAX_LENGTH = 256;
