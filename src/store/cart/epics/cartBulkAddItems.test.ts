/*
 * Runs the bulk add flow as a plain stream, without a store: each case scripts the backend's
 * answers, collects what the stream emits until it completes and compares the actions. They are
 * therefore checked as output, not for their effect on the state. The cases go from a partly
 * filled reorder, through products that are all refused and unit options set by a second request,
 * to a failure of the bulk request itself.
 */
import type { Action } from '@reduxjs/toolkit';
import { lastValueFrom, toArray } from 'rxjs';

import { _t, i18nextInit } from '@/config/i18n';

import { initialRootState } from '../../test/epicHarness';
import { failure } from './__fixtures__/cartChangeHarness';
import { cartTestBackend, createCartTestClient } from './__fixtures__/cartEpicHarness';
import { type BulkAddRequest, cartBulkAddItems } from './cartBulkAddItems';

// Native storage is not available under Jest, so the package's own mock stands in. Babel's Jest
// plugin lifts this call above the imports, which is why it works from here.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The refusal cases compare translated text, so the translations have to be loaded before any test
// runs.
beforeAll(() => i18nextInit());

/**
 * Builds a line as the backend sends it, in snake case; the expected action payloads use camel
 * case, so the conversion is tested too.
 */
const added = (productId: number, orderItemId: number) => ({
  product_id: productId,
  order_item_id: orderItemId,
  quantity: 1,
});
const notAdded = (productId: number, error: string) => ({
  product_id: productId,
  error,
  message: `not added ${productId}`,
  quantity: 1,
});

/**
 * The lists line up by position: product 12 has quantity 2 and substitution flag 0.
 */
const request: BulkAddRequest = {
  quantities: [1, 2, 1],
  productIds: [11, 12, 13],
  orderId: 4,
  isAllowedSubstitutions: [1, 0, 1],
  verifiedAge: 21,
};

/**
 * Resolves only when the stream completes, so a flow that stayed open would fail by running into
 * the test timeout.
 */
const run = async (test: ReturnType<typeof createCartTestClient>, call = request) => {
  const api = cartTestBackend(test.client).createApiService(initialRootState());
  return lastValueFrom(cartBulkAddItems(api, call).pipe(toArray()));
};

const answer = (orderItems: unknown[], failed: unknown[]) => () => ({
  resolve: { order_id: 4, order_items: orderItems, products_not_added: failed },
});

/**
 * Compared as a list, so the order counts as well: the order refresh comes first and the success
 * message last.
 */
const SUCCESS_TYPES = [
  'cart/refreshOrderAndTriggerReorderEvent',
  'order/reorderHideUnavailable',
  'order/reorderCompleted',
  'notification/appendSuccessMessage',
];

const types = (actions: Action[]) => actions.map((action) => action.type);

describe('cartBulkAddItems', () => {
  it('sends every product in one request and counts a partial reorder as success', async () => {
    const test = createCartTestClient().on(
      'POST order/bulkaddorderitems',
      answer([added(11, 901), added(13, 903)], [notAdded(12, '406')]),
    );
    const actions = await run(test);
    // Lists travel as comma-joined text and the order id as a string.
    expect(test.calls[0].params).toMatchObject({
      product_ids: '11,12,13',
      quantities: '1,2,1',
      order_id: '4',
    });
    expect(types(actions)).toEqual(SUCCESS_TYPES);
    expect(actions[0]).toMatchObject({
      payload: {
        orderId: 4,
        orderItems: [
          { productId: 11, orderItemId: 901, quantity: 1 },
          { productId: 13, orderItemId: 903, quantity: 1 },
        ],
      },
    });
    expect(actions[3]).toMatchObject({
      payload: { message: 'Your order was updated successfully' },
    });
  });

  // Product 12 is refused with 405 in every row, so the 999 row shows that the first error alone
  // picks the text, even when a later one has a more specific message.
  it.each([
    [
      '406',
      'You have exceeded the maximum number of items that can be added to shopping cart for this product.',
    ],
    ['405', 'You have exceeded the maximum number of items that can be added to shopping cart.'],
    ['999', 'Failed to add products to order'],
  ])('names the first product error %s when nothing was added', async (code, text) => {
    const test = createCartTestClient().on(
      'POST order/bulkaddorderitems',
      answer([], [notAdded(11, code), notAdded(12, '405')]),
    );
    const actions = await run(test);
    // The whole list is compared: one notice and one failed action, and nothing for the second
    // refused product.
    expect(actions).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: {
          error: { code, message: 'not added 11' },
          i18nMessageKey: expect.any(String) as string,
          originatingActionType: 'order/reorder',
        },
      },
      { type: 'order/reorderFailed', payload: 4 },
    ]);
    const { i18nMessageKey } = (actions[0] as unknown as { payload: { i18nMessageKey: string } })
      .payload;
    expect(_t(i18nMessageKey)).toBe(text);
  });

  it('sets the unit option of a weighed line before the success set', async () => {
    const test = createCartTestClient().on(
      'POST order/bulkaddorderitems',
      answer([added(11, 901), added(12, 902)], []),
    );
    const optionItems = [
      {
        id: 1,
        productId: 12,
        quantity: 1,
        isAllowedSubstitutions: 1,
        productOptionId: 5,
        optionValueId: 51,
      },
      {
        id: 2,
        productId: 99,
        quantity: 1,
        isAllowedSubstitutions: 1,
        productOptionId: 6,
        optionValueId: 61,
      },
    ];
    const actions = await run(test, { ...request, optionItems });
    // No answer is scripted for this path, so the test client replies with an empty object, which
    // the flow takes as success.
    expect(test.callsTo('POST order/setitemoptions').map((call) => call.params)).toEqual([
      expect.objectContaining({ order_item_id: '902', option_id: '5', value_id: '51' }),
    ]);
    expect(types(actions)).toEqual(SUCCESS_TYPES);
  });

  it('fails the reorder with an exempt notice when a unit option cannot be set', async () => {
    const test = createCartTestClient()
      .on('POST order/bulkaddorderitems', answer([added(12, 902)], []))
      .on('POST order/setitemoptions', () => failure('500'));
    const optionItems = [
      {
        id: 1,
        productId: 12,
        quantity: 1,
        isAllowedSubstitutions: 1,
        productOptionId: 5,
        optionValueId: 51,
      },
    ];
    const actions = await run(test, { ...request, optionItems });
    // The product itself was added, yet the failed option ends the reorder as failed and none of
    // the success actions go out.
    expect(types(actions)).toEqual(['notification/appendApiFailure', 'order/reorderFailed']);
    expect(actions[0]).toMatchObject({
      payload: { i18nMessageKey: 'FAILED_TO_SET_PRODUCT_OPTION', isExempt: true },
    });
  });

  // Code 283 leads to a reload of the active orders, with neither a notice nor a failed reorder;
  // 500 stands for an ordinary failure, which gives both.
  it.each([
    ['283', ['cart/refreshActiveOrders', 'cart/resetActiveOrdersErrors']],
    ['500', ['notification/appendApiFailure', 'order/reorderFailed']],
  ])('answers a %s failure of the bulk request with %j', async (code, expected) => {
    const test = createCartTestClient().on('POST order/bulkaddorderitems', () => failure(code));
    expect(types(await run(test))).toEqual(expected);
  });
});
