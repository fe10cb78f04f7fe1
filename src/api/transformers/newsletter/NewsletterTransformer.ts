import { successOf } from '../order/requestParams';
import { isRecord } from '../readings';
import type { RequestParams } from '../types';
import { ssoTypeSupportUserSubscriptionsFrom } from '../user/ssoType';

const subscriptionIdOnly = (params: RequestParams): RequestParams => ({
  id: params.subscriptionId,
});

export const getNewsletterSubscriptions = {
  // A missing list is no failure: the shopper simply has no subscriptions to show.
  response: (data: unknown) =>
    isRecord(data) && data.newsletters !== undefined && data.newsletters !== null
      ? ssoTypeSupportUserSubscriptionsFrom(data.newsletters)
      : [],
};

export const getNewsletterSubscribe = { request: subscriptionIdOnly, response: successOf };

export const getNewsletterUnsubscribe = { request: subscriptionIdOnly, response: successOf };

export const NewsletterTransformer = {
  'GET newsletter/subscriptions': getNewsletterSubscriptions,
  'GET newsletter/subscribe': getNewsletterSubscribe,
  'GET newsletter/unsubscribe': getNewsletterUnsubscribe,
};
