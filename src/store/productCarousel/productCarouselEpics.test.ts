/*
 * Checks three epics against a scripted client: the carousel load, the subcategory search and the
 * search autocomplete. Each test sends its triggers through `runApplied`, which rebuilds the state
 * from the actions emitted so far, gives it to the epic and then sends the trigger. The assertions
 * read the requests the client recorded and the state those emitted actions lead to. The clock is
 * frozen at `NOW`, so how old a carousel record looks depends on the timestamp a test puts in its
 * load action.
 */
import type { Action } from '@reduxjs/toolkit';

import { wireProduct } from '@/api/transformers/product/fixtures';
import { TLoadingStatus, TOrderTypeId } from '@/model';

import { reduceAll, runOverClient, settle } from '../location/__fixtures__/epicSetup';
import { NotificationAction } from '../notification/notificationSlice';
import { productRoot } from '../product/__fixtures__/productRoot';
import { loadSubcategoriesSearchByLocationEpic } from '../productCategories/productCategoriesEpics';
import { ProductCategoriesAction } from '../productCategories/productCategoriesSlice';
import { loadlocationSearchAutoCompleteEpic } from '../productSearchAutocomplete/productSearchAutocompleteEpics';
import { ProductSearchAutocompleteAction } from '../productSearchAutocomplete/productSearchAutocompleteSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { loadConfiguredProductSearchByLocationEpic } from './productCarouselEpics';
import { ProductCarouselAction } from './productCarouselSlice';

/**
 * Serves both as the frozen system time, which the epic stamps on a completed load, and as the
 * base for the timestamps the tests send.
 */
const NOW = 1_800_000_000_000;
/**
 * Equals `PRODUCT_CAROUSEL_CACHE_DURATION`, so `NOW + HOUR + 1` lies one millisecond past the life
 * of a record stamped at `NOW`.
 */
const HOUR = 3_600_000;

// These three functions stay real, so work queued through them still runs although nobody advances
// the frozen clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * One page holding a single product; only the category facets vary, because the subcategory test
 * reads them.
 */
const searchPage = (categories: unknown[] = []) => ({
  results: [wireProduct()],
  pageNumber: 1,
  totalPages: 1,
  totalResults: 1,
  appliedSpellCheck: false,
  spellCheckQuery: '',
  facets: { brand: [], category: categories, deal_group: [], department: [], tag: [], on_sale: 0 },
});

/** Runs an epic whose emitted actions reach the state before the next trigger. */
const runApplied = (epic: WLEpic, initial: RootState) => {
  const run = runOverClient(epic, initial);
  const sendApplied = async (action: Action) => {
    // Emitted actions come first and the trigger last, as in a store, where the reducers have
    // handled an action before an epic sees it.
    const state = reduceAll(reduceAll(initial, run.output), [action]);
    // The state has to be in place before the send, since the epics read `state$.value` as soon as
    // the trigger arrives.
    run.setState(state);
    run.send(action);
    await settle(20);
  };
  // `state()` folds in the emitted actions only; what a trigger's own reducer does, such as
  // `fetchList` setting Loading, does not show here.
  return { ...run, sendApplied, state: () => reduceAll(initial, run.output) };
};

/**
 * The key stays the same across calls, so successive loads meet the same record and differ only in
 * time and store.
 */
const load = (timestamp: number, preferredLocationId = 200) =>
  ProductCarouselAction.load({
    key: 'q=milk',
    params: { searchQuery: 'milk' },
    pageSize: 10,
    timestamp,
    preferredLocationId,
    groceryOrderTypeId: TOrderTypeId.Pickup,
  });

describe('loadConfiguredProductSearchByLocationEpic', () => {
  it('asks once within the hour and again when expired or at another store', async () => {
    const run = runApplied(loadConfiguredProductSearchByLocationEpic, productRoot());
    run.client.script('GET product/locationsearch', { resolve: searchPage() });
    await run.sendApplied(load(NOW));
    // One second after the first answer, with the same store and the same modes, nothing is due
    // and no second request goes out.
    await run.sendApplied(load(NOW + 1000));
    expect(run.client.calls).toHaveLength(1);
    expect(run.client.calls[0].params).toMatchObject({
      q: 'milk',
      location_id: '200',
      pagesize: '10',
      include_display_only: 'true',
    });
    // The status ends at Idle rather than Succeeded, because the epic emits an Idle status right
    // after `loadCompleted`.
    expect(run.state().productCarousel.carousels['q=milk']).toMatchObject({
      loadingStatus: TLoadingStatus.Idle,
      lastUpdateTimestamp: NOW,
      locationId: 200,
    });
    await run.sendApplied(load(NOW + HOUR + 1));
    await run.sendApplied(load(NOW + HOUR + 2, 300));
    expect(run.client.calls).toHaveLength(3);
  });

  it('does nothing while unreachable and keeps products after a failure', async () => {
    const offline = runApplied(
      loadConfiguredProductSearchByLocationEpic,
      productRoot({ isNetworkReachable: false }),
    );
    await offline.sendApplied(load(NOW));
    // Not even a Loading status is emitted, so a record keeps what it had while the network is
    // away.
    expect([offline.client.calls.length, offline.output.length]).toEqual([0, 0]);

    const run = runApplied(loadConfiguredProductSearchByLocationEpic, productRoot());
    // The answers are used in order: the first load succeeds and the second, sent after the hour
    // is over, is rejected.
    run.client.script(
      'GET product/locationsearch',
      { resolve: searchPage() },
      { reject: { code: '500', message: 'down' } },
    );
    await run.sendApplied(load(NOW));
    await run.sendApplied(load(NOW + HOUR + 1));
    const record = run.state().productCarousel.carousels['q=milk'];
    expect(record.loadingStatus).toBe(TLoadingStatus.Failed);
    // The failure changes only the status, so the product from the first load is still there to
    // show.
    expect(record.products).toHaveLength(1);
    expect(
      run.output
        .filter(NotificationAction.appendApiFailure.match)
        .map((a) => a.payload.i18nMessageKey),
    ).toEqual(['FAILED_TO_LOAD_PRODUCT_CAROUSEL']);
  });
});

describe('loadSubcategoriesSearchByLocationEpic', () => {
  it('takes the category facets, and empties the list on failure with one notice', async () => {
    const run = runApplied(loadSubcategoriesSearchByLocationEpic, productRoot());
    run.client.script(
      'GET product/locationsearch',
      {
        resolve: searchPage([{ category_id_string: '4', category_name: 'Cheese', count: 2 }]),
      },
      { reject: { code: '500', message: 'down' } },
    );
    await run.sendApplied(ProductCategoriesAction.fetchList({ params: { categoryIds: ['3'] } }));
    expect(run.client.calls[0].params).toMatchObject({
      category_id: '3',
      include_display_only: 'true',
    });
    // The list is built from the facets of the answer, not from its products: the facet with id 4
    // becomes the only category.
    expect(run.state().productCategories.ids).toEqual(['4']);
    await run.sendApplied(ProductCategoriesAction.fetchList({ params: {} }));
    expect(run.state().productCategories).toMatchObject({
      ids: [],
      loadingStatus: TLoadingStatus.Failed,
    });
    expect(run.output.filter(NotificationAction.appendApiFailure.match)).toHaveLength(1);
  });
});

describe('loadlocationSearchAutoCompleteEpic', () => {
  it('completes an emoji-only query at once and keeps the history through a failure', async () => {
    const withHistory = reduceAll(productRoot(), [
      ProductSearchAutocompleteAction.saveHistoryItem({ suggestion: 'milk' }),
    ]);
    const run = runApplied(loadlocationSearchAutoCompleteEpic, withHistory);
    run.client.script(
      'GET product/locationsearchautocomplete',
      { resolve: { suggestions: ['milk', ''], brands: [{ brand: 'Acme' }], categories: [] } },
      { reject: { code: '500', message: 'down' } },
    );
    // Nothing is left of this query once the emojis are removed, so the load ends as Succeeded
    // without a request.
    await run.sendApplied(ProductSearchAutocompleteAction.load({ searchQuery: '🥛🥛' }));
    expect(run.client.calls).toEqual([]);
    expect(run.state().productSearchAutocomplete.loadingStatus).toBe(TLoadingStatus.Succeeded);
    await run.sendApplied(ProductSearchAutocompleteAction.load({ searchQuery: 'mil' }));
    expect(run.client.calls[0].params).toMatchObject({
      q: 'mil',
      location_id: '200',
      strategy: 'recursive',
    });
    // The blank suggestion is dropped and each brand object is reduced to its name.
    expect(run.state().productSearchAutocomplete).toMatchObject({
      suggestions: ['milk'],
      brands: ['Acme'],
    });
    await run.sendApplied(ProductSearchAutocompleteAction.load({ searchQuery: 'mi' }));
    // A failure empties the current suggestions, while the options from the last useful answer and
    // the saved history remain.
    expect(run.state().productSearchAutocomplete).toMatchObject({
      loadingStatus: TLoadingStatus.Failed,
      suggestions: [],
      suggestionsOptions: ['milk'],
      history: [{ suggestion: 'milk' }],
    });
  });
});
