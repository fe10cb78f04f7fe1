import type { RequestFn } from './types';

export const LoyaltyApi = {
  /** The shopper's reward figures; the request carries nothing but the language. */
  getLoyaltyInfo: (): RequestFn => (api) => api.post('membership/info', {}),
} as const;
