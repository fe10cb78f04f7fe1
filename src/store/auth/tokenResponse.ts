import { type ApiFailure, toApiFailure } from '@/api/apiFailure';
import { requireText } from '@/api/transformers/readings';

import type { AuthTokenPayload } from './authSlice';

const recordOf = (response: unknown): Record<string, unknown> =>
  response !== null && typeof response === 'object' ? (response as Record<string, unknown>) : {};

const expiryOf = ({ expires }: Record<string, unknown>): AuthTokenPayload['expiryDate'] =>
  typeof expires === 'string' || typeof expires === 'number' ? expires : undefined;

/**
 * The token of a sign-in's or a guest login's answer. An answer without one is a broken answer,
 * not a session: taken as one, every later call would go out unsigned, be refused, and end the
 * session the shopper had, the guest's cart with it.
 */
export const sessionTokenFrom = (response: unknown): AuthTokenPayload => {
  const record = recordOf(response);
  return {
    authToken: requireText(record.authentication, 'authentication'),
    expiryDate: expiryOf(record),
  };
};

/** A caught failure as the notice queue reads it. */
export const failureOf = (error: unknown): ApiFailure => toApiFailure(error);
