/**
 * Longer than any token the gateway gives (tens of characters; a signed token runs to a few
 * hundred) and short of the request header sizes gateways refuse (8 to 16 KB). A token past it
 * is not the gateway's, and sending it would only be refused.
 */
export const MAX_AUTH_TOKEN_LENGTH = 4096;
