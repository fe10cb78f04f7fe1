import type { Id, RequestFn } from './types';

// Both changes of a subscription go by GET: the backend contract says so.
export const NewsletterApi = {
  getUserSubscriptions: (): RequestFn => (api) => api.get('newsletter/subscriptions'),
  unsubscribeNewsletter:
    (subscriptionId: Id): RequestFn =>
    (api) =>
      api.get('newsletter/unsubscribe', { subscriptionId }),
  subscribeNewsletter:
    (subscriptionId: Id): RequestFn =>
    (api) =>
      api.get('newsletter/subscribe', { subscriptionId }),
} as const;
