import { type ApiFailure, toApiFailure } from '@/api/apiFailure';

import type { AuthTokenPayload } from './authSlice';

/**
 * Longer than any token the gateway gives (tens of characters; a signed token runs to a few
 * hundred) and short of the request header sizes gateways refuse (8 to 16 KB). A stored token
 * past it is not the gateway's, and sending it would only be refused.
 */
export const MAX_AUTH_TOKEN_LENGTH = 4096;

/** Reads `authentication` and `expires` of a token answer, which passes unmapped. */
export const tokenFrom = (response: unknown): AuthTokenPayload => {
  const record =
    response !== null && typeof response === 'object' ? (response as Record<string, unknown>) : {};
  const { authentication, expires } = record;
  return {
    authToken: typeof authentication === 'string' ? authentication : '',
    expiryDate: typeof expires === 'string' || typeof expires === 'number' ? expires : undefined,
  };
};

/** A caught failure as the notice queue reads it. */
export const failureOf = (error: unknown): ApiFailure => toApiFailure(error);
