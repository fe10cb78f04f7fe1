/*
 * Turns an ad event record into the snake_case parameters of `GET event`. `adEventParams` picks a
 * builder by the record's `type`: `single` and the cart case pass through the rule that chooses
 * between ad id and network payload, while `network` sends a payload without that choice. Answers
 * come back unmapped.
 */
import { ITlvAdEventType, TAdEventType } from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import type { RequestParams } from '../types';

/** An ad event as the ad epics build it; each fills the fields its kind needs. */
export interface AdEventRecord {
  type: TAdEventType;
  userId?: number;
  productId?: number;
  adId?: unknown;
  orderId?: number;
  listLabel?: string;
  adNetworkPayload?: unknown;
  /**
   * Read for the two group kinds, in place of `adNetworkPayload`.
   */
  groupAdNetworkPayload?: unknown;
  adProvider?: string | null;
}

// With a network payload the network identifies the ad: the payload and provider replace ad_id.
const withNetworkRule = (base: RequestParams, record: RequestParams, head: RequestParams) => {
  // With adId 'x', productId 7, userId 12 and an empty payload, an impression gives `product_id`
  // 7, `ad_id` 'x' and `user_id` 12.
  if (isEmpty(record.adNetworkPayload)) return { ...head, ad_id: record.adId, ...base };
  return {
    ...head,
    ...base,
    ad_network_payload: record.adNetworkPayload,
    ad_provider: record.adProvider,
  };
};

const single = (wireType: ITlvAdEventType, record: RequestParams, extra: RequestParams = {}) =>
  withNetworkRule({ user_id: record.userId, ...extra }, record, {
    type: wireType,
    product_id: record.productId,
  });

/**
 * The payload is an argument because the group kinds take it from another field; it is sent even
 * when empty.
 */
const network = (wireType: ITlvAdEventType, payload: unknown, record: RequestParams) => ({
  type: wireType,
  ad_network_payload: payload,
  ad_provider: record.adProvider,
  user_id: record.userId,
});

/** Maps a numeric ad event kind to the endpoint's parameters; any other record passes unchanged. */
export const adEventParams = (record: RequestParams): RequestParams => {
  switch (record.type) {
    case TAdEventType.impression:
      return single(ITlvAdEventType.impression, record);
    case TAdEventType.productViewed:
      return single(ITlvAdEventType.productViewed, record);
    case TAdEventType.addProductToList:
      return single(ITlvAdEventType.addProductToList, record, { list_label: record.listLabel });
    case TAdEventType.addProductToCart:
      // Builds its own head, since `single` has no place for `order_id`.
      return withNetworkRule({ user_id: record.userId }, record, {
        type: ITlvAdEventType.addProductToCart,
        order_id: record.orderId,
        product_id: record.productId,
      });
    case TAdEventType.adNetworkLoad:
      return network(ITlvAdEventType.adNetworkLoad, record.adNetworkPayload, record);
    case TAdEventType.adNetworkClick:
      return single(ITlvAdEventType.adNetworkClick, record);
    case TAdEventType.groupImpression:
      // Shares its wire type with the single impression, but carries no `product_id`.
      return network(ITlvAdEventType.impression, record.groupAdNetworkPayload, record);
    case TAdEventType.groupAdNetworkLoad:
      return network(ITlvAdEventType.adNetworkLoad, record.groupAdNetworkPayload, record);
    default:
      return record;
  }
};

export const AdEventsTransformer = {
  adEvents: { request: adEventParams, response: (data: unknown): unknown => data },
};

export const AdsTransformer = { 'GET event': AdEventsTransformer.adEvents };
