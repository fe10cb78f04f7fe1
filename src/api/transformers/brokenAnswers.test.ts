// Answers that are broken in ways the backend has been seen to send: each maps to a record a
// shopper can use, or fails the call with a clear {code, message}; none maps to NaN or to a
// text made of "undefined".
import {
  CouponApi,
  FlyerApi,
  LocationApi,
  OrderApi,
  ProductApi,
  ReceiptApi,
  UserApi,
} from '@/api/endpoints';
import type { RequestFn } from '@/api/endpoints/types';

import { wireStore } from './location/fixtures';
import { wireItem, wireOrder } from './order/fixtures';
import { sendThrough } from './order/sendThrough';

/** Every path in the value that holds NaN or a text with "undefined" or "NaN". */
const brokenPaths = (value: unknown, path = '$'): string[] => {
  // NaN has to be looked for by type, since it is a number; undefined values fall through to the
  // empty result and are accepted.
  if (typeof value === 'number') return Number.isNaN(value) ? [path] : [];
  if (typeof value === 'string') return /undefined|NaN/.test(value) ? [path] : [];
  // The null check matters because `typeof null` is 'object' and `Object.entries(null)` would
  // throw.
  if (value === null || typeof value !== 'object') return [];
  // Arrays are walked by index, so `{ fees: [NaN] }` gives `$.fees.0`. Keys themselves are not
  // tested.
  return Object.entries(value).flatMap(([key, entry]) => brokenPaths(entry, `${path}.${key}`));
};

/**
 * Turns a rejection into a plain value that can be compared. A request that succeeds gives
 * 'resolved', which cannot equal the expected failure, so an unexpected success fails the test.
 */
const failureOf = (request: RequestFn, answer: unknown): Promise<unknown> =>
  sendThrough(request, answer).then(
    () => 'resolved',
    (failure: unknown) => failure,
  );

describe('answers that once mapped to broken records', () => {
  // Each row leaves out figures or puts a word where one belongs, and must still resolve.
  it.each<[string, RequestFn, unknown]>([
    ['user info without members', UserApi.info(), { info: {} }],
    ['user info with a word for the store', UserApi.info(), { info: { preferred_store: 'x' } }],
    ['receipt details without figures', ReceiptApi.details('R'), { items: [], fees: [] }],
    [
      'an order without its minimum figures',
      OrderApi.getInfoAsync({ orderId: 7 }),
      wireOrder({ requirements: { minimum_subtotal_status: 0 }, total: 'x' }),
    ],
    [
      'bulk add with bare failed items',
      OrderApi.bulkAddOrderItems({
        orderId: 7,
        productIds: [1],
        quantities: [1],
        allowSubstitutions: 1,
        ageVerified: 0,
      }),
      { order_id: 7, order_items: [], products_not_added: [{ product_id: 1 }] },
    ],
  ])('maps %s without NaN or "undefined" texts', async (_label, request, answer) => {
    const { result } = await sendThrough(request, answer);
    // Comparing with an empty list makes a failing run print the paths of the broken values.
    expect(brokenPaths(result)).toEqual([]);
  });

  it('reads an unreadable store number as none and keeps the store', async () => {
    const { result } = await sendThrough(LocationApi.getAll(), {
      stores: [wireStore({ store_number: '$3.99' })],
    });
    // The outer array must match in length, so dropping the store would fail too; -1 is the value
    // for no number.
    expect(result).toEqual([expect.objectContaining({ locationNumber: -1 })]);
  });

  // The last column is the name the message must end with: the absent field, or the kind of record
  // when a list entry is null.
  it.each<[string, RequestFn, unknown, string]>([
    ['a sign-up answer without a token', UserApi.createUser({}), {}, 'authentication'],
    [
      'a sign-up answer with a number for a token',
      UserApi.createUser({}),
      { authentication: 5 },
      'authentication',
    ],
    ['a flyer without an id', FlyerApi.getInfo(77, 12), { info: {}, pages: [] }, 'flyer_id'],
    ['a store list with a null entry', LocationApi.getAll(), { stores: [null] }, 'store'],
    [
      'a coupon list with a null entry',
      CouponApi.getOffers({} as never),
      { coupons: [null] },
      'coupon',
    ],
    [
      'search results with a null entry',
      ProductApi.search({} as never),
      { results: [null] },
      'product',
    ],
    [
      'an order line without an id',
      OrderApi.getInfoAsync({ orderId: 7 }),
      wireOrder({
        items: [wireItem({ order_item_id: undefined }), wireItem({ order_item_id: undefined })],
      }),
      'order_item_id',
    ],
  ])('fails %s with a clear message', async (_label, request, answer, member) => {
    // The pattern is anchored at both ends and `\w+` allows exactly one word before the name, so a
    // flyer without an id must be reported with `flyer_id` as the final word.
    expect(await failureOf(request, answer)).toEqual({
      code: '-1',
      message: expect.stringMatching(new RegExp(`^Response is missing the \\w+ ${member}$`)),
    });
  });
});
