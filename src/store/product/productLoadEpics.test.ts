import { CLIENT_ERROR_CODES } from '@/api/client';
import { wireProduct } from '@/api/transformers/product/fixtures';
import { TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';

import { reduceAll, runOverClient, settle, wireCalls } from '../location/__fixtures__/epicSetup';
import { NotificationAction } from '../notification/notificationSlice';
import { MAIL, orderWith, PICKUP, productRoot } from './__fixtures__/productRoot';
import { loadDealProductEpic, loadProductEpic, loadSelectedProductEpic } from './productLoadEpics';
import { ProductAction } from './productSlice';

jest.mock('@/services/newRelicSupport', () => ({
  newRelicSupport: { isEnabled: true, recordError: jest.fn() },
}));
const recordError = newRelicSupport.recordError as jest.Mock;

const selected = (productId: number, productAttributes: { attributeId: number }[] = []) => [
  ProductAction.setSelectedProductInfo({ productId, productTitle: 'Oats', productAttributes }),
];

describe('loadSelectedProductEpic', () => {
  it('loads a product in an order at that order’s store, which the store finder reads', async () => {
    // Product 5 is the first line of order 1 at store 300; the preferred store is 200.
    const order = orderWith(1, [PICKUP], { storeId: 300 });
    const line = Object.values(order.items.entities)[0];
    const productId = line?.productInfo.productId ?? -1;
    const state = productRoot({ orders: [order], extra: selected(productId) });
    const run = runOverClient(loadSelectedProductEpic, state);
    run.client.script('GET product/getbylocation', {
      resolve: { product: wireProduct({ product_id: productId }) },
    });
    run.send(ProductAction.loadSelectedProduct());
    await settle();
    expect(wireCalls(run.client)).toEqual([
      [
        'GET product/getbylocation',
        {
          product_id: String(productId),
          location_id: '300',
          include_store_attributes: 'true',
          lang: 'en_US',
        },
      ],
    ]);
    expect(run.output).toHaveLength(1);
    const [completed] = run.output;
    expect(ProductAction.loadSelectedProductCompleted.match(completed)).toBe(true);
    expect(completed).toMatchObject({ payload: { locationId: 300, productId } });
    expect(reduceAll(state, run.output).product.selectedProducTLoadingStatus).toBe(
      TLoadingStatus.Succeeded,
    );
  });

  it.each([
    ['no product id', productRoot(), TLoadingStatus.Idle],
    [
      'a product without any store',
      productRoot({ preferredLocationId: 0, extra: selected(5) }),
      TLoadingStatus.Idle,
    ],
  ])('ends Idle without a request for %s', async (_name, state, status) => {
    const run = runOverClient(loadSelectedProductEpic, state);
    run.send(ProductAction.loadSelectedProduct());
    await settle();
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([
      ProductAction.setSelectedProductLoadingStatus({ loadingStatus: status }),
    ]);
  });

  it.each([
    ['a server failure', { reject: { code: '500', message: 'down' } }, false],
    ['a list for an answer', { resolve: [] }, false],
    ['an empty answer', { resolve: {} }, false],
    [
      'an answer that is no JSON',
      { reject: { code: CLIENT_ERROR_CODES.NOT_JSON, message: 'The answer is not JSON' } },
      false,
    ],
    [
      'the backend not knowing the product',
      { reject: { code: '404', message: 'Product not found' } },
      true,
    ],
  ])(
    'fails on %s with one notice, telling an unknown product apart',
    async (_name, answer, unknown) => {
      const state = productRoot({ extra: selected(5) });
      const run = runOverClient(loadSelectedProductEpic, state);
      run.client.script('GET product/getbylocation', answer);
      run.send(ProductAction.loadSelectedProduct());
      await settle();
      const notices = run.output.filter(NotificationAction.appendApiFailure.match);
      expect(notices.map((n) => n.payload.i18nMessageKey)).toEqual([
        'FAILED_TO_LOAD_PRODUCT_BY_LOCATION',
      ]);
      const after = reduceAll(state, [ProductAction.loadSelectedProduct(), ...run.output]).product;
      expect([after.selectedProducTLoadingStatus, after.isSelectedProductUnknown]).toEqual([
        TLoadingStatus.Failed,
        unknown,
      ]);
      // Asked again, the load starts afresh.
      expect(
        reduceAll(state, [...run.output, ProductAction.loadSelectedProduct()]).product,
      ).toMatchObject({
        selectedProducTLoadingStatus: TLoadingStatus.Loading,
        isSelectedProductUnknown: false,
      });
    },
  );

  const mailSearch = (results: unknown[]) => ({
    results,
    pageNumber: 1,
    totalPages: 1,
    totalResults: results.length,
    facets: { brand: [], category: [], tag: [] },
  });

  it('finds a mail product through the mail shop’s search, even without a store, as a parity member', async () => {
    const holder = wireProduct({
      product_id: 40,
      parity_groups: [
        {
          parity_group_id: 3,
          parity_products: [
            {
              product_id: 41,
              title: 'Tin',
              description: '',
              plu: '',
              size: '',
              status: 1,
              gtin: '',
              sequence: 1,
              brand: '',
              status_name: 'active',
              location_status: 1,
            },
          ],
        },
      ],
    });
    const state = productRoot({
      preferredLocationId: 0,
      extra: selected(41, [{ attributeId: MAIL }]),
    });
    const run = runOverClient(loadSelectedProductEpic, state);
    run.client.script('GET product/search', { resolve: mailSearch([holder]) });
    run.send(ProductAction.loadSelectedProduct());
    await settle();
    expect(run.client.calls[0].params).toMatchObject({
      attribute_id: String(MAIL),
      attribute_id_operator: 'AND',
      include_fulfillment_only: 'true',
      q: 'Oats',
    });
    expect(run.output[0]).toMatchObject({ payload: { productId: 41, product: { id: 40 } } });
    expect(run.output[0]).not.toHaveProperty('payload.locationId');
  });

  it('reports a mail product missing from the answer and fails', async () => {
    const run = runOverClient(
      loadSelectedProductEpic,
      productRoot({ extra: selected(41, [{ attributeId: MAIL }]) }),
    );
    run.client.script('GET product/search', { resolve: mailSearch([wireProduct()]) });
    run.send(ProductAction.loadSelectedProduct());
    await settle();
    const [error, label] = recordError.mock.calls[0] as [Error, string];
    expect([error.message, label]).toEqual([
      'Unable to retrieve mail product',
      'loadSelectedProductEpic',
    ]);
    expect(String(error.cause)).toContain('41');
    // The mail shop does not sell it: as good as unknown, not a load to try again.
    expect(run.output.map((a) => a.type)).toEqual([
      NotificationAction.appendApiFailure.type,
      ProductAction.selectedProductUnknown.type,
    ]);
  });
});

describe('loadProductEpic and loadDealProductEpic', () => {
  it('caches a deal product at its store and completes', async () => {
    const run = runOverClient(loadDealProductEpic, productRoot());
    run.client.script('GET product/getbylocation', { resolve: { product: wireProduct() } });
    run.send(ProductAction.loadDealProduct({ productId: 101, locationId: 300 }));
    await settle();
    expect(run.output.map((a) => a.type)).toEqual([
      ProductAction.loadProductsCompleted.type,
      ProductAction.loadDealProductCompleted.type,
    ]);
    expect(run.output[0]).toMatchObject({ payload: { locationId: 300, productIds: [101] } });
  });

  it.each([
    [
      'without a store',
      { productId: 101, locationId: -1 },
      undefined,
      [ProductAction.loadDealProductFailed.type],
    ],
    [
      'on a failed request',
      { productId: 101, locationId: 300 },
      { code: '500', message: 'down' },
      [NotificationAction.appendApiFailure.type, ProductAction.loadDealProductFailed.type],
    ],
  ])('fails a deal product %s', async (_name, payload, reject, types) => {
    const run = runOverClient(loadDealProductEpic, productRoot());
    if (reject) run.client.script('GET product/getbylocation', { reject });
    run.send(ProductAction.loadDealProduct(payload));
    await settle();
    expect(run.output.map((a) => a.type)).toEqual(types);
  });

  it('reports only failures of a plain product load', async () => {
    const run = runOverClient(loadProductEpic, productRoot());
    run.client.script('GET product/getbylocation', { reject: { code: '500', message: 'down' } });
    run.send(ProductAction.loadProduct({ productId: 101, locationId: 300 }));
    await settle();
    expect(run.output).toEqual([
      NotificationAction.appendApiFailure({
        error: { code: '500', message: 'down' },
        i18nMessageKey: 'FAILED_TO_LOAD_PRODUCT_BY_LOCATION',
      }),
    ]);
  });
});
