/*
 * Checks the ad event mapper through its registration, one kind that carries a network payload,
 * and a record it does not handle.
 */
import { TAdEventType } from '@/model';

import { mapperEntryOf } from '../mappersByPathHead';
import { adEventParams, AdEventsTransformer } from './AdEventsTransformer';

describe('"event" mapper', () => {
  it('is registered as "GET event" and answers unchanged', () => {
    expect(mapperEntryOf('GET event')).toBe(AdEventsTransformer.adEvents);
    expect(AdEventsTransformer.adEvents.response({ status: 201 })).toEqual({ status: 201 });
  });

  it('applies the network rule to the add-to-cart kind, order id first', () => {
    // `adId` is given but must not appear in the result, because the payload is not empty.
    expect(
      adEventParams({
        type: TAdEventType.addProductToCart,
        orderId: 5,
        productId: 7,
        adId: 'x',
        userId: 12,
        adNetworkPayload: 'p',
        adProvider: 'citrus',
      }),
    ).toEqual({
      type: 'add_product_to_cart',
      order_id: 5,
      product_id: 7,
      user_id: 12,
      ad_network_payload: 'p',
      ad_provider: 'citrus',
    });
  });

  it('passes a customer-data record through unchanged', () => {
    const record = { type: 'agilone_search', user_id: 12, search_term: 'milk' };
    // The text `type` matches no case, so the default branch returns the same object.
    expect(adEventParams(record)).toBe(record);
  });
});
