import type { Action } from '@reduxjs/toolkit';

import { createBackendService } from '@/api/backendService';
import { backendFailureFrom, createFakeApiClient } from '@/api/client';
import type { ProductAd } from '@/api/transformers/product';
import { wireProduct } from '@/api/transformers/product/fixtures';
import { NullProduct, type ParityProduct, type Product } from '@/model';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';
import { SEARCH_TEXT_MAX_LENGTH } from '@/utils/constants';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { AuthAction } from '../auth/authSlice';
import { AuthSelector } from '../FeatureSelectors';
import { reduceAll, settle } from '../location/__fixtures__/epicSetup';
import { NotificationAction } from '../notification/notificationSlice';
import { ProductSearchAction } from '../productSearch/productSearchSlice';
import { ProductSearchFiltersAction } from '../productSearchFilters/productSearchFiltersSlice';
import type { RootState } from '../rootReducer';
import { runEpic } from '../test/epicHarness';
import type { ConfigService } from '../types';
import { configWith, EXCLUSIVE, orderWith, PICKUP, productRoot } from './__fixtures__/productRoot';
import { loadProductSearchEpic, mergeSearchAnswers } from './productSearchEpic';
import { ProductAction } from './productSlice';

const page = (results: unknown[], extra: Record<string, unknown> = {}) => ({
  results,
  pageNumber: 1,
  totalPages: 3,
  totalResults: results.length,
  appliedSpellCheck: false,
  spellCheckQuery: '',
  facets: { brand: [], category: [], deal_group: [], department: [], tag: [], on_sale: 0 },
  ...extra,
});
const adsAnswer = (productIds: number[]) => ({
  results: [
    {
      type: 'featured',
      ad_provider: 'net',
      group_ad_network_payload: 'g',
      ads: productIds.map((id) => ({
        ad_id: `ad${id}`,
        ad_label: 'sponsored',
        products: [wireProduct({ product_id: id })],
      })),
    },
  ],
});

const runSearch = (state: RootState, config: ConfigService = configWith(false)) => {
  const client = createFakeApiClient();
  const backendService = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  const analytics = createFakeAnalyticsService();
  const run = runEpic(loadProductSearchEpic, {
    state,
    dependencies: { backendService, configService: config, analyticsService: analytics },
  });
  // The slices run first, as in the store: the epic reads the state the trigger left.
  const send = (...actions: Action[]) => {
    for (const action of actions) {
      state = reduceAll(state, [action]);
      run.setState(state);
      run.send(action);
    }
  };
  const answer = async () => {
    await settle(20);
    state = reduceAll(state, run.output.splice(0));
    run.setState(state);
  };
  return { ...run, client, analytics, send, answer, state: () => state };
};

const paramsOf = (run: ReturnType<typeof runSearch>, key: string) =>
  run.client.callsTo(key).map((call) => call.params);

describe('loadProductSearchEpic requests', () => {
  it('narrows an ordinary search to the grocery cart’s fulfilment and leaves exclusive shops out', async () => {
    const run = runSearch(productRoot({ orders: [orderWith(1, [PICKUP])] }));
    run.send(ProductSearchAction.reload());
    await run.answer();
    expect(paramsOf(run, 'GET product/locationsearch')).toEqual([
      {
        location_id: '200',
        attribute_id: '7',
        attribute_id_operator: 'OR',
        excluded_attribute_id: '12,15',
        include_display_only: 'true',
        on_sale: 'false',
        page: '1',
        pagesize: '20',
        status: '1',
        location_status: '1',
        lang: 'en_US',
      },
    ]);
    const empty = runSearch(productRoot({ orders: [orderWith(1, [PICKUP], { items: 0 })] }));
    empty.send(ProductSearchAction.reload());
    await empty.answer();
    expect(paramsOf(empty, 'GET product/locationsearch')[0]).toMatchObject({
      attribute_id: '7,8',
      attribute_id_operator: 'OR',
    });
  });

  it('searches an exclusive shop at its order’s store, without sponsored products', async () => {
    const run = runSearch(
      productRoot({ orders: [orderWith(2, [EXCLUSIVE, PICKUP], { storeId: 300 })] }),
      configWith(true),
    );
    run.send(ProductSearchFiltersAction.setSearchParams({ attributeId: EXCLUSIVE }));
    run.send(ProductSearchAction.reload());
    await run.answer();
    const [sent] = paramsOf(run, 'GET product/locationsearch');
    expect(sent).toMatchObject({
      location_id: '300',
      attribute_id: '12,7',
      attribute_id_operator: 'AND',
      include_fulfillment_only: 'true',
      include_display_only: 'false',
    });
    expect(sent).not.toHaveProperty('excluded_attribute_id');
    expect(run.client.calls.map((c) => c.endpoint)).toEqual(['product/locationsearch']);
  });

  it('asks home-page ads for an unfiltered browse, search ads once filtered, and shrugs off an ad failure', async () => {
    const run = runSearch(productRoot());
    run.client.script('GET product/locationsearch', { resolve: page([wireProduct()]) });
    run.client.script('GET product/homepageads', { reject: { code: '500', message: 'down' } });
    run.send(
      ProductSearchFiltersAction.setSearchParams({ isOnSale: true, isHideDisplayOnly: false }),
    );
    run.send(ProductSearchAction.reload());
    await settle(20);
    expect(paramsOf(run, 'GET product/homepageads')[0]).toMatchObject({
      ad_types: 'featured',
      ad_slot_maximum: '4',
      on_sale: 'true',
      location_id: '200',
    });
    expect(run.types()).toEqual([
      ProductSearchAction.productsReceived.type,
      ProductSearchFiltersAction.setFacets.type,
      ProductAction.loadProductAdsCompleted.type,
      'ads/setAdCommonProperties',
    ]);
    expect(run.output[2]).toEqual(ProductAction.loadProductAdsCompleted({ productAds: [] }));
    expect(run.types()).not.toContain(NotificationAction.appendApiFailure.type);

    const filtered = runSearch(productRoot());
    filtered.send(
      ProductSearchFiltersAction.setSearchParams({
        isOnSale: true,
        brand: 'Acme',
        isHideDisplayOnly: false,
      }),
    );
    filtered.send(ProductSearchAction.reload());
    await settle(20);
    expect(paramsOf(filtered, 'GET product/ads')[0]).toMatchObject({
      brand: 'Acme',
      attribute_id: '8,7',
    });
    expect(filtered.client.callsTo('GET product/homepageads')).toEqual([]);
  });

  it('pages on with the corrected query and the held ads, and types the query again on reload', async () => {
    const run = runSearch(productRoot());
    run.client.script(
      'GET product/locationsearch',
      { resolve: page([wireProduct()], { appliedSpellCheck: true, spellCheckQuery: 'milk' }) },
      { resolve: page([wireProduct({ product_id: 102 })]) },
    );
    run.client.script('GET product/ads', { resolve: adsAnswer([900]) });
    run.send(ProductSearchFiltersAction.setSearchParams({ searchQuery: 'mlik' }));
    run.send(ProductSearchAction.reload());
    await run.answer();
    run.send(ProductSearchAction.fetchNextPage());
    await run.answer();
    run.send(ProductSearchAction.reload());
    await run.answer();
    expect(paramsOf(run, 'GET product/locationsearch').map((p) => [p.q, p.page])).toEqual([
      ['mlik', '1'],
      ['milk', '2'],
      ['mlik', '1'],
    ]);
    // Page 2 asked no ads: the sponsored product of page 1 was carried over.
    expect(run.client.callsTo('GET product/ads')).toHaveLength(2);
  });

  it('fails a later page with one notice, keeping the rows and the sponsored products, and keeps answering', async () => {
    const run = runSearch(productRoot());
    run.client.script(
      'GET product/locationsearch',
      { resolve: page([wireProduct()]) },
      { resolve: page([wireProduct({ product_id: 102 })]) },
      { reject: { code: '500', message: 'down' } },
      { resolve: page([wireProduct({ product_id: 103 })]) },
      { resolve: { results: 'nope' } },
    );
    run.client.script('GET product/ads', { resolve: adsAnswer([900]) });
    run.send(ProductSearchFiltersAction.setSearchParams({ searchQuery: 'milk' }));
    run.send(ProductSearchAction.reload());
    await run.answer();
    run.send(ProductSearchAction.fetchNextPage());
    await run.answer();
    run.send(ProductSearchAction.fetchNextPage());
    await settle(20);
    const notices = run.output.filter(NotificationAction.appendApiFailure.match);
    expect(notices.map((n) => n.payload.i18nMessageKey)).toEqual(['FAILED_TO_LOAD_PRODUCTS']);
    await run.answer();
    expect(run.state().productSearch).toMatchObject({
      page: 2,
      ids: [101, 102],
      totalPages: 3,
      isNextPageFailed: true,
    });
    expect(run.state().product.productAds.map((ad) => ad.id)).toEqual([900]);
    expect(run.state().ads.adProvider).toBe('net');

    // Asked again, page 3 comes behind the rows.
    run.send(ProductSearchAction.fetchNextPage());
    await run.answer();
    expect(paramsOf(run, 'GET product/locationsearch').map((p) => p.page)).toEqual([
      '1',
      '2',
      '3',
      '3',
    ]);
    expect(run.state().productSearch.ids).toEqual([101, 102, 103]);

    // A malformed answer to a new search takes the road of a failed page 1.
    run.send(ProductSearchAction.reload());
    await run.answer();
    expect(run.state().productSearch).toMatchObject({ ids: [], isFailed: true });
    expect(run.state().product.productAds).toEqual([]);
  });

  it('sends a signed-in search of 20,000 characters cut to a length the gateway takes, and a refusal for its size leaves the session', async () => {
    const signedIn = AuthAction.loginCompleted({ authToken: 'ann', expiryDate: Date.now() + 1e7 });
    const run = runSearch(productRoot({ extra: [signedIn] }));
    run.client.script('GET product/locationsearch', {
      reject: backendFailureFrom(431, undefined),
    });
    const endedSessions = jest.fn();
    WLEventEmitter.addListener('invalid-token', endedSessions);
    try {
      run.send(ProductSearchFiltersAction.setSearchQuery({ searchQuery: 'oats '.repeat(4000) }));
      run.send(ProductSearchAction.reload());
      await run.answer();
    } finally {
      WLEventEmitter.removeListener('invalid-token', endedSessions);
    }
    const [sent] = paramsOf(run, 'GET product/locationsearch');
    // Cut, not refused: the words typed first are the ones searched.
    expect(sent.q).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    expect(sent.q.startsWith('oats oats')).toBe(true);
    expect(endedSessions).not.toHaveBeenCalled();
    expect(AuthSelector.getAuthToken(run.state())).toBe('ann');
    expect(run.state().productSearch).toMatchObject({ isFailed: true });
  });

  it('ends quietly without a store', async () => {
    const run = runSearch(productRoot({ preferredLocationId: 0 }));
    run.send(ProductSearchAction.reload());
    await settle(20);
    expect(run.client.callsTo('GET product/locationsearch')).toEqual([]);
    expect(run.types()).toEqual([
      ProductSearchAction.fetchFailed.type,
      ProductAction.loadProductAdsCompleted.type,
      'ads/unsetAdCommonProperties',
    ]);
  });
});

describe('mergeSearchAnswers', () => {
  const member = (groupId: number, productId: number): ParityProduct =>
    ({ groupId, productId }) as ParityProduct;
  const product = (id: number, extra: Partial<Product> = {}): Product => ({
    ...NullProduct,
    id,
    locationId: 200,
    ...extra,
  });
  const ad = {
    ...product(900, { parityGroups: [member(77, 900)] }),
    adId: 'a',
    adType: 'featured',
    adLabel: 'Sponsored',
    adNetworkPayload: 'p',
  } as ProductAd;
  const result = {
    productIds: [1, 2, 3],
    products: [
      product(1, { parityGroups: [member(77, 1)] }),
      product(2, { isActive: false }),
      product(3),
    ],
    pricing: [],
    isActive: [],
    pageNumber: 1,
    totalPages: 1,
    totalResults: 3,
    searchFacets: {
      brands: [],
      categories: [],
      dealGroups: [],
      departments: [],
      tags: [],
      tagGroups: [],
    },
  };

  it('drops inactive results and those sharing a parity group with a kept ad, keeping the count', () => {
    const analytics = createFakeAnalyticsService();
    const logged: unknown[] = [];
    analytics.logViewItemList = (args) => logged.push(args);
    const actions = mergeSearchAnswers(
      result,
      { productAds: [ad], adProvider: 'net', groupAdNetworkPayload: 'g' },
      { state: productRoot(), analyticsService: analytics, isViewingSearchScreen: true },
    );
    expect(actions[0]).toEqual(
      ProductSearchAction.productsReceived({
        products: [result.products[2]],
        totalPages: 1,
        totalResults: 3,
        isAppliedSpellCheck: undefined,
        spellCheckQuery: undefined,
      }),
    );
    expect(actions.map((a) => a.type).slice(2)).toEqual([
      ProductAction.loadProductAdsCompleted.type,
      'ads/setAdsChanged',
      'ads/setAdCommonProperties',
      'ads/logAdPlacementNetworkLoadEvent',
      'ads/logAdNetworkLoadEvent',
    ]);
    expect(logged).toEqual([
      { items: [ad, result.products[2]], listName: 'Product Search', locationId: 200 },
    ]);
  });

  it('keeps no ads beside an empty result and logs nothing off the results screen', () => {
    const analytics = createFakeAnalyticsService();
    analytics.logViewItemList = jest.fn();
    const actions = mergeSearchAnswers(
      { ...result, products: [] },
      { productAds: [ad] },
      { state: productRoot(), analyticsService: analytics, isViewingSearchScreen: false },
    );
    expect(actions[2]).toEqual(ProductAction.loadProductAdsCompleted({ productAds: [] }));
    expect(analytics.logViewItemList).not.toHaveBeenCalled();
  });
});
