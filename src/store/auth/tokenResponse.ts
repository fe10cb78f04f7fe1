import { type ApiFailure, toApiFailure } from '@/api/apiFailure';

import type { AuthTokenPayload } from './authSlice';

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
